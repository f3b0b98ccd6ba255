// Small list helpers of the catalogue views.

/** The low bound when the value lies below half of the span, else the high bound. */
export function round(value: number, low: number, high: number): number {
  return value < (high - low) / 2 ? low : high;
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isNonEmptyArray<T = unknown>(value: unknown): value is T[] {
  return Array.isArray(value) && value.length > 0;
}

/** Not a list, or a list without elements. */
export function isEmptyArray(value: unknown): boolean {
  return !Array.isArray(value) || value.length === 0;
}

export const arrayUtils = { round, isArray, isNonEmptyArray, isEmptyArray };
export default arrayUtils;
