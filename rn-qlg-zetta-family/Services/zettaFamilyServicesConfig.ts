// The family plan's endpoints on the mobile gateway and its common headers. The addresses are
// absolute, so the shared client's base address never applies to them.
import { settings, ZEL, type HeaderMap } from 'rn-qlg-foundation';

export const API_URLS = Object.freeze({
  baseUrl: '',
  customerAccount: `${settings.baseUrlQLAL}/enterprise-resources/public/customer/customer-accounts/`,
  getProducts: `${settings.baseUrlQLAL}/auth/productOfferingAPI/v2/productOffering`,
  zettaBonus: `${settings.baseUrlQLAL}/local/tmf-api/productOrderingManagement/v4/productOrder`,
});

export const COMMON_HEADERS = Object.freeze({
  'Content-Type': 'application/json',
});

/** Hands a base address and base headers to the shared service client. */
export function configureServices(
  headers: HeaderMap,
  baseUrl: string = API_URLS.baseUrl,
): void {
  ZEL.configure(baseUrl, { ...headers });
}

export const zettaFamilyServicesConfig = {
  API_URLS,
  COMMON_HEADERS,
  configureServices,
};

export default zettaFamilyServicesConfig;
