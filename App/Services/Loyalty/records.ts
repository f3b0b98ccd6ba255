// Shape checks of the answers, shared by the mappers and the reducers.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object member that must be there. */
export function required(
  value: unknown,
  what: string,
): Record<string, unknown> {
  if (!isRecord(value)) {
    throw new TypeError(`The answer lacks ${what}`);
  }
  return value;
}
