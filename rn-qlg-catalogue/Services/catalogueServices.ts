// The catalogue's two requests on the shared ZEL client: the customer's offers and an order.
import {
  serviceCall,
  ZEL,
  type HeaderMap,
  type ServiceUtilitiesInput,
} from 'rn-qlg-foundation';
import { API_URLS, COMMON_HEADERS } from './catalogueServicesConfig';

/** The offers that the recommendation API proposes for one number. */
export function GetCatalogue<T = unknown, E = unknown>(
  recommendationType: string,
  relatedPartyId: string,
  relatedPartyRole: string,
  headers: HeaderMap = {},
  utilities: ServiceUtilitiesInput<T, E> = {},
): Promise<T | undefined> {
  return serviceCall(utilities, () =>
    ZEL.request(
      'GET',
      API_URLS.getCatalogue,
      { ...COMMON_HEADERS, ...headers },
      {
        params: {
          recommendationType,
          'relatedParty.id': relatedPartyId,
          'relatedParty.role': relatedPartyRole,
        },
      },
      false,
    ),
  );
}

// A header without a value is not sent: the base `ql-source` stays off the product order,
// which names its channel with the `x-source-` pair.
const WITHOUT_SOURCE = Object.freeze({ 'ql-source': undefined });

/** A product order of catalogue offers for one number. */
export function ActivateOffer<T = unknown, E = unknown>(
  channel: unknown,
  productOrderItem: readonly unknown[],
  relatedPartyId: string,
  headers: HeaderMap = {},
  utilities: ServiceUtilitiesInput<T, E> = {},
): Promise<T | undefined> {
  return serviceCall(utilities, () =>
    ZEL.request(
      'POST',
      API_URLS.activateOffer,
      { ...COMMON_HEADERS, ...headers, ...WITHOUT_SOURCE },
      {
        data: {
          category: 'offers',
          channel,
          productOrderItem: [...productOrderItem],
          relatedParty: [
            {
              id: relatedPartyId,
              role: 'Customer',
              '@referredType': 'individual',
            },
          ],
        },
      },
      false,
    ),
  );
}

export const catalogueServices = { GetCatalogue, ActivateOffer };

export default catalogueServices;
