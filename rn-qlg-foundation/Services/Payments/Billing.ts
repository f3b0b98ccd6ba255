// The bill-analysis calls of the ZEL gateway: one bill of a number, and its bill history.
import { API_URLS } from './paymentServicesConfig';
import { ZEL } from '../ServiceClient/ZEL';
import {
  serviceCall,
  type ServiceUtilitiesInput,
} from '../ServiceClient/ServiceUtilities';
import type { HeaderMap } from '../ServiceClient/headers';

/** The query that names the customer; the gateway takes an empty role. */
const partyQuery = (msisdn: string) => ({
  'relatedParty.id': msisdn,
  'relatedParty.role': '',
});

/** GET one bill of the number (the landing asks for "current_bill"). */
export function Bill<TMapped = unknown, TError = unknown>(
  msisdn: string,
  billId: string,
  headers: HeaderMap = {},
  utilities: ServiceUtilitiesInput<TMapped, TError> = {},
): Promise<TMapped | undefined> {
  return serviceCall(utilities, () =>
    ZEL.request(
      'GET',
      API_URLS.bill,
      headers,
      { params: { ...partyQuery(msisdn), 'bill.id': billId }, data: null },
      false,
    ),
  );
}

/** GET the bill history of the number, newest bill first. */
export function History<TMapped = unknown, TError = unknown>(
  msisdn: string,
  headers: HeaderMap = {},
  utilities: ServiceUtilitiesInput<TMapped, TError> = {},
): Promise<TMapped | undefined> {
  return serviceCall(utilities, () =>
    ZEL.request(
      'GET',
      API_URLS.billHistory,
      headers,
      { params: partyQuery(msisdn), data: null },
      false,
    ),
  );
}
