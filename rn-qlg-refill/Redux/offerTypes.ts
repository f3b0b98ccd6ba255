// The store forms of the refill offer and of an order answer.

export interface RefillOption {
  title?: unknown;
  type?: unknown;
  /** The price as received; no value when missing. */
  value?: unknown;
  /** Price and currency; only set when the price is present. */
  desc?: string;
  /** Set when the bundle has no price: it cannot be chosen. */
  disabled?: true;
}

export interface RefillOffer {
  id?: unknown;
  title?: unknown;
  type?: unknown;
  category?: unknown;
  fromDate?: string;
  toDate?: string;
  detailsLink?: string;
  lineItem: RefillOption[];
}

export interface OfferActivationResult {
  message?: unknown;
  status?: unknown;
  /** The running bundles the order would replace, exactly as received. */
  overwriteItems: unknown[];
}

export interface SliceState<T> {
  loading: boolean;
  data: T | null | undefined;
  error: string | null;
}

export const CONFLICT_STATUS = 'bundle_conflict';
