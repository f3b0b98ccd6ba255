// The campaign's store shapes: the daily-gift grid, the last gift order and the prize list.
import type { GameCallbacks, RequestSlice } from 'rn-qlg-foundation';

export interface PromoError {
  reason?: string;
  message?: string;
  [key: string]: unknown;
}

export type SliceState<T> = RequestSlice<T, PromoError>;

export type PromoCallbacks<T> = GameCallbacks<T, PromoError>;

/** A campaign action: a button with its target and the ticket multiplier it shows. */
export interface PromoAction {
  id?: string;
  name?: string;
  href?: string;
  version?: string;
  [key: string]: unknown;
}

export type TileStatus =
  | 'active'
  | 'suspended'
  | 'pendingActive'
  | 'terminated'
  | 'empty';

/** One daily gift; its characteristics keyed by id, `onClick` always present. */
export interface GiftTile {
  id?: string;
  name?: string;
  description?: string;
  status?: TileStatus | string;
  productCharacteristic: Record<string, string> & { onClick: string };
  [key: string]: unknown;
}

export interface GiftRow {
  priority?: string;
  product: { product: GiftTile[]; status?: string; [key: string]: unknown };
}

export interface DailyCatalogueData {
  relatedParty?: { href?: string; [key: string]: unknown };
  description?: string;
  category?: PromoAction[];
  place?: { href?: string; [key: string]: unknown };
  /** Pages; page k holds row k of every recommendation item. */
  cards: GiftRow[][];
}

export interface RewardOrderResult {
  productId?: string;
  name?: string;
  desc?: string;
  pricing?: { value?: number | string; unit?: string };
}

export interface PrizeEntry {
  id?: string;
  href?: string;
  name?: string;
  price?: { value?: number | string; unit?: string };
  status?: string;
}

export interface PrizesCatalogue {
  items: PrizeEntry[];
  description?: string;
  totalOfTickets?: string;
}
