// What the catalogue views read of the mapped catalogue. Fields come from the server, so
// anything may be missing, and characteristic fields of an offering stay lists.
import type { ImageSource } from 'rn-qlg-foundation';

export interface CataloguePriceFields {
  priceType?: string;
  duration?: string;
  price?: string;
  unit?: string;
  taxRate?: string;
  taxUnit?: string;
}

export interface AllowanceRowFields {
  id?: string;
  icon?: unknown;
  label?: unknown;
  amount?: unknown;
  unit?: unknown;
  [field: string]: unknown;
}

export interface CatalogueOfferFields {
  id?: string;
  name?: string;
  title?: unknown;
  price?: string;
  unit?: string;
  duration?: string;
  label?: unknown;
  icon?: unknown;
  image?: unknown;
  images?: Record<string, ImageSource | undefined>;
  cta?: unknown;
  ctaurl?: unknown;
  description?: unknown;
  detailsImage?: unknown;
  prices?: Record<string, CataloguePriceFields | undefined>;
  paymentMethods?: unknown;
  showMoreData?: unknown;
  [field: string]: unknown;
}

export interface CatalogueSubcategoryFields {
  id?: string;
  name?: string;
  items?: unknown;
}

export interface CatalogueCategoryFields {
  id?: string;
  name?: string;
  subcategories?: unknown;
  recommendations?: unknown;
}

export type OfferPressHandler = (offer: CatalogueOfferFields) => void;
