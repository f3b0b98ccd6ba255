// Guards for answer members as they came, before code relies on their shape.

/** A plain object: not null and not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a plain object, else an empty one. */
export const recordOf = (value: unknown): Record<string, unknown> =>
  isRecord(value) ? value : {};

/** The value when it is a list, else an empty one. */
export const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

/**
 * A member handed on as it came, at the type its record declares: a mapper that passes members
 * through unchanged keeps one of another type instead of dropping it.
 */
export const asSent = <T>(value: unknown): T => value as T;
