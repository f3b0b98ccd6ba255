// The shake game's two requests on the shared ZEL client.
import {
  serviceCall,
  ZEL,
  type ServiceUtilitiesInput,
} from 'rn-qlg-foundation';
import { API_URLS, COMMON_HEADERS } from './shakeServicesConfig';

type HeaderMap = Record<string, unknown>;
type Utilities = ServiceUtilitiesInput<unknown, unknown> | null | undefined;

export function GetProducts(
  type: string,
  relatedPartyId: string,
  headers: HeaderMap = {},
  utilities?: Utilities,
) {
  return serviceCall(utilities, () =>
    ZEL.request(
      'GET',
      API_URLS.productOffering,
      { ...COMMON_HEADERS, ...headers },
      { params: { relatedPartyId, type } },
      false,
    ),
  );
}

export function OrderProduct(
  body: Record<string, unknown>,
  headers: HeaderMap = {},
  utilities?: Utilities,
) {
  return serviceCall(utilities, () =>
    ZEL.request(
      'POST',
      API_URLS.orderhandling,
      { ...COMMON_HEADERS, ...headers },
      { data: body },
      false,
    ),
  );
}
