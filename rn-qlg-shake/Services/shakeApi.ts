// The shake game's two requests on the shared ZEL client.
import { gameCall, type GameUtilities } from 'rn-qlg-foundation';
import { API_URLS, COMMON_HEADERS } from './shakeServicesConfig';

type HeaderMap = Record<string, unknown>;

/**
 * The callbacks in utilities are handed to gameCall as they come; the party and the kind travel as
 * query parameters.
 */
export function GetProducts(
  type: string,
  relatedPartyId: string,
  headers: HeaderMap = {},
  utilities?: GameUtilities,
) {
  // The caller's headers are spread last, so they win over a common header of the same name.
  return gameCall(
    'GET',
    API_URLS.productOffering,
    { ...COMMON_HEADERS, ...headers },
    { params: { relatedPartyId, type } },
    utilities,
  );
}

export function OrderProduct(
  body: Record<string, unknown>,
  headers: HeaderMap = {},
  utilities?: GameUtilities,
) {
  // Same header precedence as in GetProducts, but the order travels as the request body.
  return gameCall(
    'POST',
    API_URLS.orderhandling,
    { ...COMMON_HEADERS, ...headers },
    { data: body },
    utilities,
  );
}
