// The family plan's three calls: the customer account, the product offerings, the bonus order.
import {
  serviceCall,
  settings,
  ZEL,
  type HeaderMap,
  type ServiceUtilitiesInput,
} from 'rn-qlg-foundation';
import { API_URLS, COMMON_HEADERS } from './zettaFamilyServicesConfig';

/**
 * The caller's headers are spread last, so they win over a common header of the same name. `extra`
 * carries what differs by call, such as `params` or `data`.
 */
const send = (
  method: string,
  url: string,
  headers: HeaderMap,
  extra: Record<string, unknown> = {},
) => ZEL.request(method, url, { ...COMMON_HEADERS, ...headers }, extra, false);

/** The bonus order; an absent name, point or place leaves its member out. */
export function bonusOrderBody(
  msisdn: unknown,
  name?: string,
  coordinates?: string,
  city?: string,
) {
  const schema = settings.orderSchemaLocation;
  return {
    '@type': 'zetta_guarantee',
    productOrderItem: [
      {
        id: '1',
        action: 'add',
        product: {
          isBundle: false,
          place: [
            {
              '@referredType': '@referredType',
              role: 'location',
              '@baseType': coordinates,
              '@type': 'location',
              name: city,
              id: 'id',
              href: 'href',
              '@schemaLocation': schema,
            },
          ],
        },
      },
    ],
    relatedParty: [
      {
        '@referredType': '@referredType',
        role: 'subscriber',
        '@baseType': '@baseType',
        '@type': '@type',
        name,
        id: msisdn,
        href: 'href',
        '@schemaLocation': schema,
      },
    ],
  };
}

/**
 * The number is part of the path here, so it is encoded: a leading `+` becomes `%2B`.
 */
export function GetCustomerPlan<T = unknown, E = unknown>(
  msisdn: string,
  headers: HeaderMap = {},
  utilities: ServiceUtilitiesInput<T, E> = {},
): Promise<T | undefined> {
  // The request is handed over as a function, so `serviceCall` is what starts it and ties it to
  // `utilities`.
  return serviceCall(utilities, () =>
    send('GET', API_URLS.customerAccount + encodeURIComponent(msisdn), headers),
  );
}

/**
 * Unlike the account call, the number goes as the `relatedPartyId` query parameter, and axios does
 * the encoding.
 */
export function GetProducts<T = unknown, E = unknown>(
  msisdn: string,
  headers: HeaderMap = {},
  utilities: ServiceUtilitiesInput<T, E> = {},
): Promise<T | undefined> {
  return serviceCall(utilities, () =>
    send('GET', API_URLS.getProducts, headers, {
      params: { relatedPartyId: msisdn },
    }),
  );
}

/**
 * Name, point and city are positional, so a caller without one has to pass undefined in its place
 * to keep the headers and utilities in position.
 */
export function OrderBonus<T = unknown, E = unknown>(
  msisdn: string,
  name: string | undefined,
  coordinates: string | undefined,
  city: string | undefined,
  headers: HeaderMap = {},
  utilities: ServiceUtilitiesInput<T, E> = {},
): Promise<T | undefined> {
  return serviceCall(utilities, () =>
    send('POST', API_URLS.zettaBonus, headers, {
      data: bonusOrderBody(msisdn, name, coordinates, city),
    }),
  );
}

export const zettaFamilyApi = { GetCustomerPlan, GetProducts, OrderBonus };

export default zettaFamilyApi;
