// Whether a request goes to one of the operator's own gateways, the only hosts that may see
// the customer's token. A URL counts when its origin is that of a gateway or file-server
// setting and its path lies under that setting's base path (the sandbox serves several
// gateways on one port, apart by path).
import { settings } from '../Settings/settings';
import { OPERATOR_SETTING_KEYS } from '../Settings/settingsTypes';

export interface ParsedUrl {
  origin: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = {
  'http:': '80',
  'https:': '443',
};
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)\/\/([^/?#\\]*)([^?#]*)/i;

/** Origin and path of an absolute http(s) URL; undefined for anything else. */
export function parseUrl(url: unknown): ParsedUrl | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const match = ABSOLUTE.exec(url.trim());
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) {
    return undefined;
  }
  // Credentials before "@" are not the host: "https://gateway@elsewhere/" goes to elsewhere.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') {
    return undefined;
  }
  const port =
    hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme]
      ? `:${Number(hostPort[2])}`
      : '';
  return {
    origin: `${scheme}//${hostPort[1]}${port}`,
    path: normalisePath(match[3].replace(/\\/g, '/')),
  };
}

/** Resolves "." and ".." segments (also percent-encoded ones) as the server would. */
function normalisePath(path: string): string {
  const out: string[] = [];
  for (const raw of path.split('/').slice(1)) {
    const segment = raw.replace(/%2e/gi, '.');
    if (segment === '..') {
      out.pop();
    } else if (segment !== '.') {
      out.push(raw);
    }
  }
  return '/' + out.join('/');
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
