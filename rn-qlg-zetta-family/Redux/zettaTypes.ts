// The family plan's records as the slices hold them.

export interface SliceState<T> {
  loading: boolean;
  data: T | null;
  error: unknown;
  /** The last request failed (its `error` may be absent). */
  failed: boolean;
}

/** One product offering, flattened: its characteristics become fields of their own names. */
export interface ZettaProduct {
  name?: unknown;
  desc?: unknown;
  description?: unknown;
  tags: string[];
  card_type?: string;
  image_url?: string;
  redirect_view?: string;
  zettafamily?: string;
  [characteristic: string]: unknown;
}

export interface ZettaProductsPage {
  title: unknown;
  products: ZettaProduct[];
  isZettaFamily: boolean;
}

/** A failed bonus order's body (or an empty object). */
export interface ZettaBonusFailure {
  error_code?: unknown;
  message?: unknown;
  [member: string]: unknown;
}
