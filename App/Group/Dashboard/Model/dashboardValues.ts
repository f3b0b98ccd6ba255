// The host's values as the dashboard reads them: payloads, elements holding text, numbers and
// the month names dates are shown with.
import { isRecord } from 'rn-qlg-foundation';

export const monthNames: Record<'al' | 'en', Record<string, string>> = {
  al: {
    Jan: 'Jan',
    Feb: 'Shku',
    Mar: 'Mar',
    Apr: 'Pri',
    May: 'Maj',
    Jun: 'Qer',
    Jul: 'Korr',
    Aug: 'Gush',
    Sep: 'Shta',
    Oct: 'Tet',
    Nov: 'Nën',
    Dec: 'Dhje',
  },
  en: {
    Jan: 'Jan',
    Feb: 'Feb',
    Mar: 'Mar',
    Apr: 'Apr',
    May: 'May',
    Jun: 'Jun',
    Jul: 'Jul',
    Aug: 'Aug',
    Sep: 'Sep',
    Oct: 'Oct',
    Nov: 'Nov',
    Dec: 'Dec',
  },
};

export const SHORT_MONTHS = Object.keys(monthNames.en);

export type Json = Record<string, unknown>;

export const field = (value: unknown, key: string): unknown =>
  isRecord(value) ? value[key] : undefined;

/** "$" of an element, or the element itself when it holds only text. */
export const textOf = (value: unknown): string | undefined => {
  const inner = isRecord(value) ? value.$ : value;
  return typeof inner === 'string'
    ? inner
    : typeof inner === 'number' && Number.isFinite(inner)
    ? String(inner)
    : undefined;
};

export const plainText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

export const leadingInteger = (value: unknown): number => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : NaN;
};

/** Parses a host payload; anything that is not JSON text gives undefined. */
export function parsePayload(payload: unknown): unknown {
  if (typeof payload !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(payload);
  } catch {
    return undefined;
  }
}

export const isNonEmpty = (value: unknown): boolean => {
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  if (isRecord(value)) {
    return Object.keys(value).length > 0;
  }
  return value !== undefined && value !== null && value !== '' && !!value;
};

/** A failed payload: a `status` whose leading integer is 400 or more, or non-empty `failures`. */
export function isFailedList(payload: unknown): boolean {
  if (typeof payload !== 'object' || payload === null) {
    return false;
  }
  const p = payload as Json;
  return leadingInteger(p.status) >= 400 || isNonEmpty(p.failures);
}

/** "list", "failed", or "ignored" for what is neither a list nor a failure. */
export function payloadKind(payload: unknown): 'list' | 'failed' | 'ignored' {
  if (isFailedList(payload)) {
    return 'failed';
  }
  return Array.isArray(payload) ? 'list' : 'ignored';
}
