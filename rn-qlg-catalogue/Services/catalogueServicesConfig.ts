// The catalogue's endpoints and headers. Both addresses are absolute, so the shared client's
// base URL never applies to them; loading this module leaves the client's configuration alone.
import { settings, ZEL, type HeaderMap } from 'rn-qlg-foundation';

export const API_URLS = Object.freeze({
  baseUrl: '',
  getCatalogue: `${settings.baseUrlZEL}/digitalProductRecommendation/v1/digitalProductRecommendation`,
  activateOffer: `${settings.baseUrlZEL}/tmf-api/productOrderingManagement/v4/productOrder`,
});

export const COMMON_HEADERS = Object.freeze({
  'Content-Type': 'application/json',
  Accept: 'application/json',
});

/** Hands a base URL and base headers to the shared service client. */
export function configureServices(
  headers: HeaderMap,
  baseUrl: string = API_URLS.baseUrl,
): void {
  ZEL.configure(baseUrl, { ...headers });
}

export const catalogueServicesConfig = {
  API_URLS,
  COMMON_HEADERS,
  configureServices,
};

export default catalogueServicesConfig;
