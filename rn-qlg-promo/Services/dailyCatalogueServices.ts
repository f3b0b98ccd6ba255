// The campaign's two requests on the shared ZEL client.
import {
  serviceCall,
  ZEL,
  type ServiceUtilitiesInput,
} from 'rn-qlg-foundation';
import { API_URLS, COMMON_HEADERS } from './dailyCatalogueServicesConfig';

type HeaderMap = Record<string, unknown>;
type Utilities = ServiceUtilitiesInput<unknown, unknown> | null | undefined;

export function GetDailyCatalogue(
  type: string,
  msisdn: string,
  headers: HeaderMap = {},
  utilities?: Utilities,
) {
  return serviceCall(utilities, () =>
    ZEL.request(
      'GET',
      API_URLS.getDailyCatalogue,
      { ...COMMON_HEADERS, ...headers },
      { params: { 'relatedParty.id': msisdn, type } },
      false,
    ),
  );
}

export function ActivateReward(
  body: Record<string, unknown>,
  headers: HeaderMap = {},
  utilities?: Utilities,
) {
  return serviceCall(utilities, () =>
    ZEL.request(
      'POST',
      API_URLS.activateReward,
      { ...COMMON_HEADERS, ...headers },
      { data: body },
      false,
    ),
  );
}

/**
 * Hands a base URL and base headers to the shared client. The client keeps one configuration for
 * the whole run, so nothing calls this on load.
 */
export function configureServices(
  headers: HeaderMap,
  baseUrl: string = API_URLS.baseUrl,
): void {
  ZEL.configure(baseUrl, { ...headers });
}

export const dailyCatalogueServices = { GetDailyCatalogue, ActivateReward };
