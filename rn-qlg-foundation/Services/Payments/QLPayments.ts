// The operator's security-token and payments API: minted tokens for the card gateway, the
// gateway customer id per number, top-up and bill payments, card-paid product orders.
import { ZEL } from '../ServiceClient/ZEL';
import { mergeHeaders, type HeaderMap } from '../ServiceClient/headers';
import {
  serviceCall,
  type ServiceUtilitiesInput,
} from '../ServiceClient/ServiceUtilities';
import { recordOf } from '../../Utils/records';
import { API_URLS } from './paymentServicesConfig';
import { jsonData, type SignableBody } from './signedBody';
import {
  customerIdRecord,
  securityTokenRequest,
  SECURITY_TOKEN_OPERATIONS,
  type SignedMethod,
} from './SecurityTokenRequest';
import { billPaymentRequest, topUpPaymentRequest } from './PaymentRequest';
import { cardPaidOfferOrder, isFailedOrderState } from './ProductOrder';
import {
  cardKeyOf,
  checkedResponse,
  customerIdOf,
  failPayment,
  PAYMENT_MESSAGES,
  requireRecord,
  requireText,
  tokenOf,
} from './paymentAnswers';
import type { PaymentDetails } from './paymentTypes';

// Each call's answer and error are of the caller's mappers.
type Utilities<T, E> = ServiceUtilitiesInput<T, E> | null | undefined;

/**
 * The default header sets are frozen because every call shares the same objects; a change made for
 * one request would otherwise leak into the next.
 */
const PAYMENTS_HEADERS = Object.freeze({ 'ql-operator': 'payments' });
const PAYMENT_REQUEST_HEADERS = Object.freeze({
  'ql-operator': 'payments',
  'ql-source': 'vezedizer',
});
const OFFER_HEADERS = Object.freeze({
  'x-source-system': 'selfcare',
  'x-source-operator': 'myoffers',
  'ql-country-code': 'al',
});
// A header without a value is not sent: the base `ql-source` stays off the product order.
const WITHOUT_SOURCE = Object.freeze({ 'ql-source': undefined });

/**
 * Header names are matched in any letter case, so "QL-Operator" is found too. The first match
 * wins, and a missing header gives undefined instead of throwing.
 */
const headerValue = (headers: HeaderMap, name: string): unknown =>
  Object.entries(headers).find(
    ([key]) => key.toLowerCase() === name.toLowerCase(),
  )?.[1];

const post = (url: string, headers: HeaderMap, body: Record<string, unknown>) =>
  ZEL.request('POST', url, headers, jsonData(body), false);

const pathSegment = (value: string) => encodeURIComponent(value);

/**
 * Serves two kinds of answer through one endpoint: the caller's `ql-operator` header decides
 * whether the answer is read as a card key or as a token. That header must therefore be passed in
 * `headers`; no default is merged here.
 */
function generateToken<T = unknown, E = unknown>(
  number: string,
  body: SignableBody,
  method: SignedMethod,
  headers: HeaderMap = {},
  utilities?: Utilities<T, E>,
) {
  return serviceCall(utilities, async () => {
    requireText(number, PAYMENT_MESSAGES.noNumber);
    // The type already limits the method, but types are gone at run time, so an untyped value is
    // stopped here before a request is built for it.
    if (method !== 'POST' && method !== 'GET') {
      failPayment(PAYMENT_MESSAGES.badMethod);
    }
    const request = securityTokenRequest(number, body, method);
    // The header's name is matched in any letter case but its value exactly, so a differently
    // written operation value would have the answer read as a token.
    const isKey =
      headerValue(headers, 'ql-operator') ===
      SECURITY_TOKEN_OPERATIONS.generateKey;
    return checkedResponse(
      await post(API_URLS.generateSecurityToken, headers, { ...request }),
      answer => (isKey ? cardKeyOf(answer) : tokenOf(answer)),
    );
  });
}

/**
 * Reads from the token endpoint's URL with the encoded number added as a path segment, and takes
 * the customer id out of the answer with `customerIdOf`.
 */
function getCustomerId<T = unknown, E = unknown>(
  number: string,
  headers: HeaderMap = {},
  utilities?: Utilities<T, E>,
) {
  return serviceCall(utilities, async () => {
    requireText(number, PAYMENT_MESSAGES.noNumber);
    return checkedResponse(
      await ZEL.request(
        'GET',
        `${API_URLS.generateSecurityToken}/${pathSegment(number)}`,
        mergeHeaders(PAYMENTS_HEADERS, headers),
        // No body: null, kept from the client's JSON serialisation (which would send "null").
        { data: null, transformRequest: [(data: unknown) => data] },
        false,
      ),
      customerIdOf,
    );
  });
}

/**
 * The number is appended to `API_URLS.securityToken` without a slash, unlike in `getCustomerId`,
 * so that configured URL has to end with its own separator. The response is passed on without an
 * answer check.
 */
function saveCustomerIdToQL<T = unknown, E = unknown>(
  number: string,
  customerId: string,
  headers: HeaderMap = {},
  utilities?: Utilities<T, E>,
) {
  return serviceCall(utilities, async () => {
    requireText(number, PAYMENT_MESSAGES.noNumber);
    requireText(customerId, PAYMENT_MESSAGES.noCustomerId);
    return post(
      `${API_URLS.securityToken}${pathSegment(number)}`,
      mergeHeaders(PAYMENTS_HEADERS, headers),
      { ...customerIdRecord(number, customerId) },
    );
  });
}

function createTopUpPayment<T = unknown, E = unknown>(
  number: string,
  details: PaymentDetails,
  headers: HeaderMap = {},
  utilities?: Utilities<T, E>,
) {
  return serviceCall(utilities, async () => {
    requireText(number, PAYMENT_MESSAGES.noNumber);
    requireRecord(details, PAYMENT_MESSAGES.noDetails);
    // `topUpPaymentRequest` turns a missing beneficiary into an empty id, so it is required here,
    // and only when the top-up is for someone else.
    if (details.isThirdParty) {
      requireText(details.thirdPartyMsisdn, PAYMENT_MESSAGES.noBeneficiary);
    }
    return post(
      API_URLS.payment,
      mergeHeaders(PAYMENT_REQUEST_HEADERS, headers),
      { ...topUpPaymentRequest(number, details) },
    );
  });
}

/**
 * `number` pays and `accountId` is the account being billed; both are strings, so swapping them
 * would still compile. All the checks run before the request is built, and a bad card expiry then
 * throws while it is built, so in either case nothing is posted.
 */
function createBillingPayment<T = unknown, E = unknown>(
  number: string,
  accountId: string,
  details: PaymentDetails,
  headers: HeaderMap = {},
  utilities?: Utilities<T, E>,
) {
  return serviceCall(utilities, async () => {
    requireText(number, PAYMENT_MESSAGES.noNumber);
    requireText(accountId, PAYMENT_MESSAGES.noAccountId);
    requireRecord(details, PAYMENT_MESSAGES.noDetails);
    // Without this, `billPaymentRequest` would put an empty id in the payment item and the request
    // would not say which bill is paid.
    requireText(details.billId, PAYMENT_MESSAGES.noBillId);
    return post(
      API_URLS.payment,
      mergeHeaders(PAYMENT_REQUEST_HEADERS, headers),
      { ...billPaymentRequest(number, accountId, details) },
    );
  });
}

/**
 * Orders the offer paid with the details' card. An answer whose state says the order did not
 * go through ("pending", "failed", "rejected", "cancelled", any letter case) fails with its
 * `description`.
 */
function createOfferPayment<T = unknown, E = unknown>(
  number: string,
  details: PaymentDetails,
  headers: HeaderMap = {},
  utilities?: Utilities<T, E>,
) {
  return serviceCall(utilities, async () => {
    requireText(number, PAYMENT_MESSAGES.noNumber);
    requireRecord(details, PAYMENT_MESSAGES.noDetails);
    // The offer travels in `paymentObj` of the same details that hold the card, so both have to be
    // filled in before this call.
    const offer = requireRecord(details.paymentObj, PAYMENT_MESSAGES.noOffer);
    const order = cardPaidOfferOrder(
      offer,
      number,
      details.token,
      details.tokenType,
    );
    // `WITHOUT_SOURCE` is merged last, after the caller's headers, so that it applies to a
    // `ql-source` the caller passes as well as to the base one.
    const response = await post(
      API_URLS.offerPayment,
      mergeHeaders(mergeHeaders(OFFER_HEADERS, headers), WITHOUT_SOURCE),
      { ...order },
    );
    // An order can be refused inside an answer that arrived normally, so the state has to be read
    // from the body. For example, { state: 'Rejected', description: 'No funds' } fails with "No
    // funds", and with an empty description it fails with the `orderNotCompleted` message. An
    // answer with no state, or with one outside the failed list, passes this check.
    return checkedResponse(response, answer => {
      const { state, description } = recordOf(answer);
      if (isFailedOrderState(state)) {
        failPayment(
          typeof description === 'string' && description !== ''
            ? description
            : PAYMENT_MESSAGES.orderNotCompleted,
        );
      }
    });
  });
}

/**
 * These are plain module functions that do not use `this`, so they can be taken off the object and
 * called on their own.
 */
export const QLPayments = {
  generateToken,
  getCustomerId,
  saveCustomerIdToQL,
  createTopUpPayment,
  createBillingPayment,
  createOfferPayment,
};

export default QLPayments;
