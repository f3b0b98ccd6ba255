// The refill offer endpoints and headers. The two addresses are absolute, so the shared client's
// base URL never applies to them; loading this module leaves the client's configuration alone.
import { settings, ZEL, type HeaderMap } from 'rn-qlg-foundation';

export const API_URLS = Object.freeze({
  baseUrl: '',
  getOfferDetails: `${settings.baseUrlQLAL}/auth/customerMarketingProductAPI/v1/customerMarketingProduct`,
  activateOffer: `${settings.baseUrlQLAL}/auth/salesOrderAPI/v4/salesOrder`,
});

export const COMMON_HEADERS = Object.freeze({
  'Content-Type': 'application/json',
});

/** Hands a base URL and base headers to the shared service client. */
export function configureServices(
  headers: HeaderMap,
  baseUrl: string = API_URLS.baseUrl,
): void {
  ZEL.configure(baseUrl, { ...headers });
}

export const offerServicesConfig = {
  API_URLS,
  COMMON_HEADERS,
  configureServices,
};

export default offerServicesConfig;
