// The two refill offer calls: the customer's current offer, and the order of one of its bundles.
import {
  serviceCall,
  ZEL,
  type HeaderMap,
  type ServiceUtilitiesInput,
} from 'rn-qlg-foundation';
import { API_URLS, COMMON_HEADERS } from './offerServicesConfig';

/** The offer's identifier list, as the gateway sends it and takes it back. */
export type IdentifierList = unknown[];

export interface SalesOrderBody {
  id: unknown;
  type: unknown;
  category: unknown;
  relatedParty: { id: unknown }[];
  customerAccount: { id: { value: unknown } };
  channel: { id: { value: string } };
  lineItem: { productOffering: unknown[] }[];
}

/** The refill order: the chosen bundle first, then the entries it replaces (if agreed). */
export function refillOrderBody(
  offerId: unknown,
  msisdn: unknown,
  name: unknown,
  type: unknown,
  category: unknown,
  extraItems: readonly unknown[] = [],
  actionCode: string = 'ADD',
): SalesOrderBody {
  const ids = Array.isArray(offerId) ? offerId : [];
  return {
    id: offerId,
    type,
    category,
    relatedParty: [{ id: msisdn }],
    customerAccount: { id: { value: msisdn } },
    channel: { id: { value: 'vezedizer' } },
    lineItem: [
      {
        productOffering: [
          { id: ids[0], href: actionCode, name, category },
          ...(Array.isArray(extraItems) ? extraItems : []),
        ],
      },
    ],
  };
}

export function GetOfferDetails<T = unknown, E = unknown>(
  type: string,
  status: string,
  channelId: string,
  customerAccountId: unknown,
  headers: HeaderMap = {},
  utilities: ServiceUtilitiesInput<T, E> = {},
): Promise<T | undefined> {
  return serviceCall(utilities, () =>
    ZEL.request(
      'GET',
      API_URLS.getOfferDetails,
      { ...COMMON_HEADERS, ...headers },
      { params: { type, status, channelId, customerAccountId } },
      false,
    ),
  );
}

/** `status` is taken for the shared signature; the refill order carries none. */
export function ActivateOffer<T = unknown, E = unknown>(
  offerId: unknown,
  msisdn: unknown,
  name: unknown,
  type: unknown,
  category: unknown,
  _status: unknown,
  extraItems: readonly unknown[],
  actionCode: string,
  headers: HeaderMap = {},
  utilities: ServiceUtilitiesInput<T, E> = {},
): Promise<T | undefined> {
  return serviceCall(utilities, () =>
    ZEL.request(
      'POST',
      API_URLS.activateOffer,
      { ...COMMON_HEADERS, ...headers },
      {
        data: refillOrderBody(
          offerId,
          msisdn,
          name,
          type,
          category,
          extraItems,
          actionCode,
        ),
      },
      false,
    ),
  );
}

export const offerApi = { GetOfferDetails, ActivateOffer };

export default offerApi;
