// What the in-app browser may open: web pages only. Addresses come from launch properties and
// menu data, so anything else (javascript:, file:, data:, intent:, …) is refused.

export const REFUSED_PAGE_MESSAGE =
  'Kjo faqe nuk mund të hapet në aplikacion.\nThis page cannot be opened in the app.';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Whitespace or control characters would let a browser read the address differently.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f]/;

export type PageCheck =
  | { ok: true; url: string; secure: boolean }
  | { ok: false; reason: 'missing' | 'scheme' };

export function checkWebPage(value: unknown): PageCheck {
  if (typeof value !== 'string' || value === '') {
    return { ok: false, reason: 'missing' };
  }
  const scheme = SCHEME.exec(value)?.[1]?.toLowerCase();
  if (
    (scheme !== 'http' && scheme !== 'https') ||
    UNSAFE_CHARACTERS.test(value) ||
    !/^[a-z]+:\/\/[^/?#]+/i.test(value)
  ) {
    return { ok: false, reason: 'scheme' };
  }
  return { ok: true, url: value, secure: scheme === 'https' };
}

export const isWebPage = (value: unknown): boolean => checkWebPage(value).ok;

/** The form body that carries the customer's encrypted number, its value URL-encoded. */
export function encryptedNumberPostData(value: unknown): string {
  return `MSISDN=${encodeURIComponent(
    value === undefined || value === null ? '' : String(value),
  )}`;
}

/** Whether a form body holds the `MSISDN` field (the encrypted number). */
export function carriesEncryptedNumber(body: unknown): boolean {
  return typeof body === 'string' && /(^|&)MSISDN=/i.test(body);
}
