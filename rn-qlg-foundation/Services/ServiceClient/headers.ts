import { isRecord } from '../../Utils/records';

export type HeaderMap = Record<string, unknown>;

/** A header map from a value that may be none or not a map at all (then: empty). */
export const headerMapOf = (value: unknown): HeaderMap =>
  isRecord(value) ? { ...value } : {};

/**
 * `over` laid on `base` header by header: a name in `over` replaces the base header of the
 * same name in any letter case, so one header goes out.
 */
export function mergeHeaders(base: unknown, over: unknown): HeaderMap {
  const top = headerMapOf(over);
  const names = new Set(Object.keys(top).map(name => name.toLowerCase()));
  const merged: HeaderMap = {};
  for (const [name, value] of Object.entries(headerMapOf(base))) {
    if (!names.has(name.toLowerCase())) {
      merged[name] = value;
    }
  }
  return Object.assign(merged, top);
}
