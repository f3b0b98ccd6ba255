// The payment services' configuration: endpoints, the ZEL gateway's base headers and the card
// gateway's headers. Loading it configures the shared ZEL client once for the run.
import { settings } from '../Settings/settings';
import { ZEL } from '../ServiceClient/ZEL';
import type { HeaderMap } from '../ServiceClient/headers';

export const API_URLS = Object.freeze({
  baseUrl: settings.baseUrlZEL,
  baseCyberSourceUrl: settings.baseCyberSourceUrl,
  generateSecurityToken: '/csm-api/securityTokenAPI/v2/generateSecurityToken',
  securityToken: '/csm-api/securityTokenAPI/v2/securityToken/',
  flex: `${settings.flex}/cybersource/flex/v1/tokens`,
  payment: `${settings.baseUrlZEL}/payments/v1/payment`,
  bill: '/billAnalysis/v1/bill',
  billHistory: '/billAnalysis/v1/history',
  translations_al: `${settings.baseUrlFiles}/file/mqa/mqa_content_al.json`,
  translations_en: `${settings.baseUrlFiles}/file/mqa/mqa_content_en.json`,
  offerPayment: '/tmf-api/productOrderingManagement/v4/productOrder',
});

export const COMMON_HEADERS = Object.freeze({
  'Content-Type': 'application/json',
  'Accept-Language': 'al',
  'ql-source': 'selfcare',
  'ql-country-code': 'al',
});

/**
 * Headers of every card gateway call that carries a minted token. The header marker alone is
 * not honoured (axios turns header values into text); a card gateway call also sets the
 * request-configuration flag `bypassToken: true`, which keeps its own `Authorization`.
 */
export const CYBERSOURCE_COMMON_HEADERS = Object.freeze({
  'Content-Type': 'application/json',
  Host: settings.cyberSourceHost,
  'Bypas-Token': true,
});

/** Gives the shared ZEL client its base URL and base headers, replacing the earlier pair whole. */
export function configureServices(
  headers: HeaderMap,
  baseUrl: string = API_URLS.baseUrl,
): void {
  ZEL.configure(baseUrl, { ...headers });
}

configureServices(COMMON_HEADERS, API_URLS.baseUrl);

export const paymentServicesConfig = {
  API_URLS,
  COMMON_HEADERS,
  CYBERSOURCE_COMMON_HEADERS,
  configureServices,
};
