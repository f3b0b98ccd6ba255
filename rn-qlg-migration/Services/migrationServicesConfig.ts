// The migration services' endpoints on the mobile gateway and their default headers.
import { settings, ZEL, type HeaderMap } from 'rn-qlg-foundation';

export const API_URLS = Object.freeze({
  baseUrl: '',
  baseUrlQLAL: settings.baseUrlQLAL,
  getOfferDetails:
    '/auth/customerMarketingProductAPI/v1/customerMarketingProduct',
  getPreferences: '/auth/customerPrivacyProfileAPI/v2/customerPrivacyProfile',
  updatePreferences:
    '/auth/customerPrivacyProfileAPI/v2/customerPrivacyProfile/',
  searchAccount:
    '/auth/customerSystemUserAccountAPI/v2/customerSystemUserAccount/search',
  notify:
    '/auth/customerMarketingProductAPI/v1/customerMarketingProduct/notification',
  createOrder: '/auth/salesOrderAPI/v4/salesOrder',
});

export const COMMON_HEADERS = Object.freeze({
  'Content-Type': 'application/json',
});

/**
 * Gives the shared client a base URL and base headers. Not run when the package loads: the
 * client is configured once for the run, and the migration requests use full URLs.
 */
export function configureServices(
  headers: HeaderMap = COMMON_HEADERS,
  baseUrl: string = API_URLS.baseUrl,
): void {
  ZEL.configure(baseUrl, { ...headers });
}

/** The full URL of a path on the mobile gateway. */
export const qlalUrl = (path: string) => `${API_URLS.baseUrlQLAL}${path}`;

export const migrationServicesConfig = {
  API_URLS,
  COMMON_HEADERS,
  configureServices,
};
