// The mapped offers catalogue and the state slices that the screens read.
import type { ImageSourcePropType } from 'react-native';

/** One price of an offer, by lower-cased price type ("final", "loan", …). */
export interface CataloguePrice {
  priceType: string;
  /** The offering price's name; the empty text for recommendations. */
  duration?: string;
  /** The amount as text; absent when the answer gave none. */
  price?: string;
  unit?: string;
  /** Absent when the price has no tax entry. */
  taxRate?: string;
  taxUnit?: string;
}

/** One line of an offer's details list (an allowance, or the validity). */
export interface AllowanceRow {
  id: string;
  /** A key of the details' characteristic icon table ("validity", "internet", …). */
  icon: string;
  /** A text or an i18n key. */
  label: string;
  amount?: string;
  unit: string;
  /** Every characteristic of the allowance, as text, under its own name. */
  [characteristic: string]: string | undefined;
}

/**
 * A characteristic's values as the catalogue keeps them: offerings keep lists, recommendations
 * reduce `description`, `behavior`, `cta`, `ctaurl`, `icon`, `detailsImage` and `image` to their
 * first value. Use `offerText` and `offerImageKey` to read one.
 */
export type CharacteristicValue = unknown;

/** One offer: an offering or a recommendation (the same record for both). */
export interface CatalogueOffer {
  id: string;
  name?: string;
  /** The subtitle. */
  title?: string;
  /** The answer's channel list; it goes back unchanged in the order. */
  channel?: unknown;
  prices: Record<string, CataloguePrice>;
  /** Image field name to a web address; only from recommendation attachments. */
  images: Record<string, { uri: string }>;
  /** Allowance rows, then validity rows. */
  showMoreData: AllowanceRow[];
  // The "final" price's fields, copied onto the offer (absent without a final price).
  priceType?: string;
  duration?: string;
  price?: string;
  unit?: string;
  taxRate?: string;
  taxUnit?: string;
  /** Lower-cased method names: "airtime", "bill", "loan", "creditcard" (others are ignored). */
  paymentMethods?: CharacteristicValue;
  description?: CharacteristicValue;
  /** Recommendations only: lower-cased texts; its presence marks a recommendation. */
  section?: CharacteristicValue;
  cta?: CharacteristicValue;
  /** The call-to-action kind: a text on recommendations, a list on offerings. */
  ctaurl?: CharacteristicValue;
  /** Image keys of the package's image table. */
  icon?: CharacteristicValue;
  image?: CharacteristicValue;
  detailsImage?: CharacteristicValue;
  recommendationissue?: CharacteristicValue;
  recommendationgroup?: CharacteristicValue;
  /** "catalogue_label_recommended" on the recommended copies in the lists (the ribbon). */
  label?: string;
  /** The names of the offer's category entries, by type (the last entry of a type wins). */
  category?: string;
  subcategory?: string;
  filter?: string;
  /** Any other characteristic, under its lower-cased name. */
  [field: string]: unknown;
}

/** One filter chip: "subcategory_all" ("catalogue_label_filters_all") first. */
export interface CatalogueSubcategory {
  id: string;
  /** A text, or the i18n key of "all". */
  name: string;
  items: CatalogueOffer[];
}

/** One tab. */
export interface CatalogueCategory {
  /** "category_" followed by the answer's category id. */
  id: string;
  name: string;
  subcategories: CatalogueSubcategory[];
  /** The carousel. */
  recommendations: CatalogueOffer[];
}

/** The methods that have a payment option. */
export type PaymentMethod = 'creditcard' | 'bill' | 'airtime' | 'loan';

/** One card of the payment method choice. */
export interface PaymentOption {
  id: PaymentMethod;
  icon: ImageSourcePropType;
  /** The label's i18n key. */
  name: string;
}

/** `catalogueDetails`: the catalogue of the last request. */
export interface CatalogueDetailsState {
  loading: boolean;
  data?: CatalogueCategory[];
  error?: string;
}

/** A running product that an order would replace. */
export interface ProductDeleteItem {
  id: unknown;
  name: unknown;
}

/** The order line that replaces a running product. */
export interface DeleteOrderLine {
  id: unknown;
  action: 'delete';
  product: { name: unknown };
}

/** `catalogueOfferActivation`: the last order's answer. */
export interface CatalogueOfferActivationState {
  loading: boolean;
  /** The answer asks to replace running bundles. */
  pending?: boolean;
  completed?: boolean;
  /** The order was accepted but is not final yet: it must not be sent again. */
  inProgress?: boolean;
  /** No answer came back: the order may have been taken, so it is never sent again unasked. */
  unknown?: boolean;
  productDeleteItems?: ProductDeleteItem[];
  productOrderItem?: DeleteOrderLine[];
  /** The mapped error text (only after a failure). */
  error?: string;
  /** The details screen that sent the order; no other screen shows its state. */
  owner?: string;
}

/**
 * A characteristic value shown as text: a text or number as it is, a list's values joined with
 * commas; anything else is the empty text.
 */
export function offerText(value: CharacteristicValue): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return String(value);
  }
  if (Array.isArray(value)) {
    return value
      .filter(v => typeof v === 'string' || typeof v === 'number')
      .join(',');
  }
  return '';
}

/**
 * A characteristic value used as an image key: a text, or the one value of a one-value list; a
 * list of several values (or anything else) names no image.
 */
export function offerImageKey(value: CharacteristicValue): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value) && value.length === 1) {
    return typeof value[0] === 'string' ? value[0] : undefined;
  }
  return undefined;
}
