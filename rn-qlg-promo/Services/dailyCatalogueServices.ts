// The campaign's two requests on the shared ZEL client.
import { gameCall, ZEL, type GameUtilities } from 'rn-qlg-foundation';
import { API_URLS, COMMON_HEADERS } from './dailyCatalogueServicesConfig';

type HeaderMap = Record<string, unknown>;

export function GetDailyCatalogue(
  type: string,
  msisdn: string,
  headers: HeaderMap = {},
  utilities?: GameUtilities,
) {
  return gameCall(
    'GET',
    API_URLS.getDailyCatalogue,
    { ...COMMON_HEADERS, ...headers },
    { params: { 'relatedParty.id': msisdn, type } },
    utilities,
  );
}

export function ActivateReward(
  body: Record<string, unknown>,
  headers: HeaderMap = {},
  utilities?: GameUtilities,
) {
  return gameCall(
    'POST',
    API_URLS.activateReward,
    { ...COMMON_HEADERS, ...headers },
    { data: body },
    utilities,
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
