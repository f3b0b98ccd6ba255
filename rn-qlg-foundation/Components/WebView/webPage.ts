// What the in-app browser may open: web pages only. Addresses come from launch properties and
// menu data, so anything else (javascript:, file:, data:, intent:, …) is refused.

import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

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

/**
 * Whether a navigation the page starts may go ahead: web pages only (a subframe may also show an
 * "about:" page). While the encrypted number is the page's body, the form is never sent again,
 * and until the page it was posted to has loaded only https: addresses are taken (a redirect
 * may carry the body on).
 */
export function allowsNavigation(
  request: Pick<ShouldStartLoadRequest, 'url'> &
    Partial<Pick<ShouldStartLoadRequest, 'isTopFrame' | 'navigationType'>>,
  posted: { loaded: boolean } | null,
): boolean {
  const url = typeof request?.url === 'string' ? request.url : '';
  const topFrame = request?.isTopFrame !== false;
  const check = checkWebPage(url);
  if (!check.ok) {
    return !topFrame && /^about:/i.test(url);
  }
  if (posted && topFrame) {
    if (request.navigationType === 'formresubmit') {
      return false;
    }
    if (!posted.loaded && !check.secure) {
      return false;
    }
  }
  return true;
}
