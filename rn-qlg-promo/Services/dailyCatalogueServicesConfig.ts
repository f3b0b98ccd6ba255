// The campaign's endpoints on the ZEL gateway and its request headers.
import { settings } from 'rn-qlg-foundation';

export const API_URLS = Object.freeze({
  baseUrl: '',
  getDailyCatalogue: `${settings.baseUrlZEL}/tmf-api/recommendation/v4/queryProductRecommendation`,
  activateReward: `${settings.baseUrlZEL}/tmf-api/productOrderingManagement/v4/productOrder`,
});

export const COMMON_HEADERS = Object.freeze({
  'Content-Type': 'application/json',
});

/** The gift order's fixed source headers. */
export const ORDER_HEADERS = Object.freeze({
  'X-Source-CountryCode': 'al',
  'X-Source-Operator': 'promo2020',
  'X-Source-System': 'selfcare',
});

export const dailyCatalogueServicesConfig = { API_URLS, COMMON_HEADERS };
