// Whether a request goes to one of the operator's own gateways, the only hosts that may see
// the customer's token. A URL counts when its origin is that of a gateway or file-server
// setting and its path lies under that setting's base path (the sandbox serves several
// gateways on one port, apart by path).
import { settings } from '../Settings/settings';
import { OPERATOR_SETTING_KEYS } from '../Settings/settingsTypes';
import { parseStandardUrl } from './platformUrl';

export interface ParsedUrl {
  origin: string;
  path: string;
}

// White space or control characters at either end: parsers disagree on them (one trims U+FEFF
// and U+00A0, another reads the text as a path of the page's own origin). Control characters
// inside are dropped by one parser and refused by another. Such a text is no operator URL.
const UNSAFE_TEXT =
  // eslint-disable-next-line no-control-regex
  /^[\s\u0000-\u001f\u007f-\u009f]|[\s\u0000-\u001f\u007f-\u009f]$|[\u0000-\u001f\u007f]/;

/**
 * Origin and path of an absolute http(s) URL, as the platform's URL parser reads it (the WHATWG
 * rules: credentials, default ports, dot segments and backslashes as a browser takes them);
 * undefined for anything else.
 */
export function parseUrl(url: unknown): ParsedUrl | undefined {
  if (typeof url !== 'string' || url === '' || UNSAFE_TEXT.test(url)) {
    return undefined;
  }
  const parsed = parseStandardUrl(url);
  if (
    !parsed ||
    (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') ||
    parsed.hostname === ''
  ) {
    return undefined;
  }
  return {
    origin: `${parsed.protocol}//${parsed.host}`,
    path: parsed.pathname || '/',
  };
}

function isUnder(path: string, base: string): boolean {
  const prefix = base.replace(/\/+$/, '');
  return prefix === '' || path === prefix || path.startsWith(prefix + '/');
}

export function isOperatorUrl(url: unknown): boolean {
  const target = parseUrl(url);
  if (!target) {
    return false;
  }
  return OPERATOR_SETTING_KEYS.some(key => {
    const base = parseUrl(settings[key]);
    return (
      base !== undefined &&
      base.origin === target.origin &&
      isUnder(target.path, base.path)
    );
  });
}

/** The URL a request configuration goes to: `url`, behind `baseURL` unless it is absolute. */
export function requestUrl(config: {
  url?: unknown;
  baseURL?: unknown;
}): string | undefined {
  const url = typeof config.url === 'string' ? config.url : '';
  if (
    /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url) ||
    typeof config.baseURL !== 'string'
  ) {
    return url || undefined;
  }
  return url
    ? config.baseURL.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '')
    : config.baseURL;
}
