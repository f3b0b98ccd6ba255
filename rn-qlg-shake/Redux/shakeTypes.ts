// The shake game's records: the recommendation answer as the gateway sends it, and the plain
// values the mappings make of it.
import type { GameCallbacks, RequestSlice } from 'rn-qlg-foundation';

/** One product of a recommendation item, as the gateway sends it. */
export interface RecommendedProduct {
  id?: string;
  name?: string;
  description?: string;
  '@type'?: string;
  productPrice?: Array<{
    price?: { dutyFreeAmount?: { value?: number | string; unit?: string } };
  }>;
  productCharacteristic?: Array<{ name?: string; '@type'?: string }>;
  productRelationship?: Array<{ product?: RecommendedProduct }>;
  [member: string]: unknown;
}

/** One recommendation of the TMF product recommendation query's answer. */
export interface Recommendation {
  id?: string;
  description?: string;
  category?: unknown[];
  place?: { href?: string; [member: string]: unknown };
  relatedParty?: { href?: string; [member: string]: unknown };
  recommendationItem?: Array<{
    priority?: number;
    product?: RecommendedProduct;
  }>;
  [member: string]: unknown;
}

/** The body of a successful recommendation query: a list of recommendations. */
export type ProductRecommendation = Recommendation[];

export interface ShakeOption {
  id?: string;
  type?: string;
  name?: string;
  title?: string;
  desc?: string;
  price?: number | string;
  unit?: string;
  productValidity?: string;
  recomendedProduct?: ShakeOption;
}

export interface ShakeCard {
  type?: string;
  name?: string;
  desc?: string;
}

export interface ShakeProducts {
  id?: string;
  cards: ShakeCard[];
  options: ShakeOption[];
}

export interface ShakeOrderResult {
  name?: string;
  desc?: string;
}

/** What an error callback receives: the gateway's failure body, or the fallback message key. */
export interface ShakeError {
  reason?: string;
  message?: string;
  [member: string]: unknown;
}

export type SliceState<T> = RequestSlice<T, ShakeError>;

export type ShakeCallbacks<T> = GameCallbacks<T, ShakeError>;

/** The order types the game sends. */
export type ShakeOrderType = string;
