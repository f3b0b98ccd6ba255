// The refill landing's records: the levelled offering, its refill days and the order's outcome.

export interface ValidityWindow {
  start?: string;
  end?: string;
}

export interface RefillLevel {
  key: string;
  id: string;
  title: string;
  desc: string;
  status: string;
  price: unknown;
  currency: string;
  validityPeriod: Record<string, ValidityWindow>;
  characteristic: Record<string, unknown>;
}

export interface RefillOffering {
  items: RefillLevel[];
  /** Position of the last "active" level; 0 when none is. */
  active: number;
  name: string;
  desc: string;
  productCharacteristics: Record<string, unknown>;
  /** Today's day number, in the count of the windows and refill days. */
  currentDate: number;
}

/** Refill days (day numbers) by level id. */
export type RefillDaysByLevel = Record<string, number[]>;

export interface SliceState<T> {
  loading: boolean;
  data: T | null;
  error: string | null;
}

export interface RefillActivationState {
  loading: boolean;
  isSuccess: boolean;
  isRecharge: boolean;
  data: { validity: unknown } | string | null;
  error: string | null;
}
