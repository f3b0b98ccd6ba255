// Records of the loyalty slices: what the screens read.
import type { ResourceBody } from 'rn-qlg-foundation';

/** A payment voucher as the server sent it. */
export type PaymentVoucher = ResourceBody;

/** The product card of one coupon (or campaign item). */
export interface RewardProduct {
  id: string;
  partner: unknown;
  name: unknown;
  type: unknown;
  desc: unknown;
  favorite: boolean;
  validityPeriod: unknown;
  characteristics: Record<string, unknown>;
  price: unknown;
  currency: unknown;
  oldPrice: unknown;
}

export interface CategoryProducts {
  loading: boolean;
  loadingMore: boolean;
  error: string | null;
  data?: RewardProduct[];
  /** The filter of the list's first page (null: unfiltered); further pages keep to it. */
  filter?: RewardFilter | null;
  /**
   * Set on a list taken from a page of "all" rather than loaded by its category: "all" for an
   * unfiltered page (a part of the category, which still loads its own first page), "filter" for
   * a filtered one.
   */
  seed?: 'all' | 'filter';
  /**
   * Which list this is: it changes whenever the list starts again from its first page, so an
   * answer asked for the list before carries another value and is dropped.
   */
  generation?: number;
}

export interface RewardCategory {
  id: string;
  name: unknown;
  order: unknown;
  characteristics: Record<string, unknown>;
  products?: CategoryProducts;
}

export type CategoryMap = Record<string, RewardCategory>;

export interface RewardFilter {
  partner?: string;
  location?: string;
  sort?: string;
  page?: number;
}

export interface LoyaltyProfile {
  id?: unknown;
  name?: unknown;
  status?: unknown;
  created?: unknown;
  coins?: unknown;
  ticketsBalance?: unknown;
  characteristics?: Record<string, unknown>;
}

export interface RequestSlice<T> {
  loading: boolean;
  data: T | null;
  error?: string | null;
}

/** A map from product id to the raw voucher. */
export type PlainProducts = Record<string, PaymentVoucher>;
