// The location permission through the foundation's runtime permissions, and the pages that may
// ask for it from inside the in-app browser.
import { platformPermissions, settings } from 'rn-qlg-foundation';
import { LOCATION_PERMISSION } from '../../Services/Device/devicePosition';

export type LocationState =
  | 'unavailable'
  | 'denied'
  | 'granted'
  | 'blocked'
  | 'limited';

export const checkLocation = (): Promise<LocationState> =>
  platformPermissions.check(LOCATION_PERMISSION) as Promise<LocationState>;

export const requestLocation = (): Promise<LocationState> =>
  platformPermissions.request(LOCATION_PERMISSION) as Promise<LocationState>;

/** The scheme, host and port of an http(s) address, lower-cased; undefined for anything else. */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const match = /^(https?):\/\/([^/?#\s@]+)(?=$|[/?#])/i.exec(address.trim());
  if (!match) {
    return undefined;
  }
  let [, scheme, host] = match;
  scheme = scheme.toLowerCase();
  host = host.toLowerCase();
  if (
    (scheme === 'https' && host.endsWith(':443')) ||
    (scheme === 'http' && host.endsWith(':80'))
  ) {
    host = host.replace(/:\d+$/, '');
  }
  return `${scheme}://${host}`;
}

/** The operator's own pages: the web site, the file server and the two portals. */
export function operatorOrigins(): string[] {
  return [
    settings.webSiteUrl,
    settings.baseUrlFiles,
    settings.ebillPortalUrl,
    settings.orvixPortalUrl,
  ]
    .map(originOf)
    .filter((origin): origin is string => origin !== undefined);
}

export const isOperatorPage = (address: unknown): boolean => {
  const origin = originOf(address);
  return origin !== undefined && operatorOrigins().includes(origin);
};

/** The sender of a page message: its reported origin, else the page's address. */
export function messageOrigin(event: {
  origin?: unknown;
  url?: unknown;
}): string | undefined {
  return originOf(event.origin) ?? originOf(event.url);
}
