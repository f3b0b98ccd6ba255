// Shape checks of the answers, shared by the mappers and the reducers.
import { isRecord } from 'rn-qlg-foundation';

export { isRecord };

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
