// The shake game's endpoints on the ZEL gateway and its request headers.
import { settings, ZEL } from 'rn-qlg-foundation';

type HeaderMap = Record<string, unknown>;

export const API_URLS = Object.freeze({
  baseUrl: '',
  productOffering: `${settings.baseUrlZEL}/tmf-api/recommendation/v4/queryProductRecommendation`,
  orderhandling: `${settings.baseUrlZEL}/tmf-api/productOrderingManagement/v4/productOrder`,
});

export const COMMON_HEADERS = Object.freeze({
  'Content-Type': 'application/json',
  Accept: 'application/json',
});

/** The order's fixed source headers. */
export const ORDER_HEADERS = Object.freeze({
  'X-Source-CountryCode': 'al',
  'X-Source-Operator': 'shake',
  'X-Source-System': 'selfcare',
});

/**
 * Hands a base URL and base headers to the shared client. The client keeps one configuration for
 * the whole run, so nothing calls this on load: the payment services' configuration stands.
 */
export function configureServices(
  headers: HeaderMap,
  baseUrl: string = API_URLS.baseUrl,
): void {
  ZEL.configure(baseUrl, { ...headers });
}

export const shakeServicesConfig = {
  API_URLS,
  COMMON_HEADERS,
  ORDER_HEADERS,
  configureServices,
};
