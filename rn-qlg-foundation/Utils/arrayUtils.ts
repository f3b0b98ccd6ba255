/**
 * Type guards and a null filter for values of unknown shape; a non-array such as null or 'abc'
 * counts as empty, so isEmptyArray is the exact opposite of isNonEmptyArray.
 */
export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isNonEmptyArray(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

export function isEmptyArray(value: unknown): boolean {
  return !Array.isArray(value) || value.length === 0;
}

/** A new object without the top-level entries whose value is null or missing. */
export function removeNullValues<T extends Record<string, unknown>>(
  value: T | null | undefined,
): Partial<T> {
  const result: Partial<T> = {};
  if (!value || typeof value !== 'object') {
    return result;
  }
  // Falsy entries survive: { a: 0, b: '', c: null } gives { a: 0, b: '' }.
  for (const key of Object.keys(value) as (keyof T)[]) {
    const entry = value[key];
    if (entry !== null && entry !== undefined) {
      result[key] = entry;
    }
  }
  return result;
}

export const arrayUtils = {
  isArray,
  isNonEmptyArray,
  isEmptyArray,
  removeNullValues,
};
