// The card gateway's REST API. Every call but the tokenization carries a token the operator
// minted for exactly that call; none gets the customer's stored token or a renewal.
import type { AxiosRequestConfig } from 'axios';
import { NetworkClient } from '../ServiceClient/NetworkClient';
import {
  serviceCall,
  type ServiceUtilitiesInput,
} from '../ServiceClient/ServiceUtilities';
import { BYPASS_HEADER } from '../Http/requestConfig';
import { API_URLS, CYBERSOURCE_COMMON_HEADERS } from './paymentServicesConfig';
import { jsonData } from './signedBody';
import {
  checkedResponse,
  checkIdAnswer,
  checkListAnswer,
  checkTokenizationAnswer,
  PAYMENT_MESSAGES,
  requireText,
} from './paymentAnswers';

// Each call's answer and error are of the caller's mappers.
type Utilities<T, E> = ServiceUtilitiesInput<T, E> | null | undefined;
type Body = Record<string, unknown>;

export { CARD_TYPES, type CardTypeCode } from './cardBrands';

/**
 * A function rather than a constant, so the base URL is read when a request is built and not when
 * the module loads. It also fits the `url` callback that `gatewayCall` takes, which is why
 * `createCustomer` can pass it directly.
 */
const customers = () => `${API_URLS.baseCyberSourceUrl}/tms/v2/customers`;
/**
 * Checks an id and encodes it as one path segment, so a slash or question mark inside it cannot
 * change which resource the URL addresses: "a/b" becomes "a%2Fb".
 */
const segment = (value: unknown, message: string) =>
  encodeURIComponent(requireText(value, message));
const customer = (customerId: unknown) =>
  `${customers()}/${segment(customerId, PAYMENT_MESSAGES.noCustomerId)}`;
const instruments = (customerId: unknown) =>
  `${customer(customerId)}/payment-instruments`;

/** One request on the shared HTTP client, marked so that the token steps leave it alone. */
async function send(
  config: AxiosRequestConfig,
  check: (answer: unknown) => void = () => {},
) {
  // `bypassToken` is spread in after the config, so no caller of `send` can switch it off. `check`
  // looks at the answer; the default one accepts anything.
  return checkedResponse(
    await NetworkClient.client.request({ ...config, bypassToken: true }),
    check,
  );
}

/**
 * Shared path of the calls that carry a bearer token. `url` is a callback because building it may
 * check ids: run inside the `serviceCall` callback, a missing id comes up in the same place as a
 * missing token, not while the caller is still passing its arguments.
 */
function gatewayCall<T, E>(
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  url: () => string,
  token: string,
  body: Body | undefined,
  utilities: Utilities<T, E>,
  check?: (answer: unknown) => void,
) {
  return serviceCall(utilities, () => {
    // Checked before `url()` runs, so when both the token and an id are missing, the token's
    // message is the one reported.
    const bearer = requireText(token, PAYMENT_MESSAGES.noToken);
    // With an undefined body no data fields are added to the config at all, which is how GET and
    // DELETE go out. An undefined `check` falls back to the default in `send`.
    return send(
      {
        method,
        url: url(),
        headers: {
          ...CYBERSOURCE_COMMON_HEADERS,
          Authorization: `Bearer ${bearer}`,
        },
        ...(body === undefined ? {} : jsonData(body)),
      },
      check,
    );
  });
}

/**
 * Parameters that start with an underscore are accepted and ignored. They hold their place in the
 * argument list, so dropping one would shift `utilities` for existing callers.
 */
export const CyberSource = {
  createCustomer: <T = unknown, E = unknown>(
    token: string,
    body: Body,
    _flag?: unknown,
    utilities?: Utilities<T, E>,
  ) => gatewayCall('POST', customers, token, body, utilities, checkIdAnswer),

  createCustomerPaymentInstrument: <T = unknown, E = unknown>(
    token: string,
    customerId: string,
    body: Body,
    _flag?: unknown,
    utilities?: Utilities<T, E>,
  ) =>
    gatewayCall(
      'POST',
      () => instruments(customerId),
      token,
      body,
      utilities,
      checkIdAnswer,
    ),

  // The PATCH goes to the customer itself, not to one of its instruments, so the card to make
  // default has to be named in `body`.
  setDefaultCustomerCard: <T = unknown, E = unknown>(
    token: string,
    customerId: string,
    body: Body,
    _flag?: unknown,
    utilities?: Utilities<T, E>,
  ) => gatewayCall('PATCH', () => customer(customerId), token, body, utilities),

  /** Sends no body, whatever the fourth value. */
  deleteCustomerCard: <T = unknown, E = unknown>(
    token: string,
    customerId: string,
    instrumentId: string,
    _unused?: unknown,
    _flag?: unknown,
    utilities?: Utilities<T, E>,
  ) =>
    gatewayCall(
      'DELETE',
      () =>
        `${instruments(customerId)}/${segment(
          instrumentId,
          PAYMENT_MESSAGES.noInstrumentId,
        )}`,
      token,
      undefined,
      utilities,
    ),

  getPaymentInstruments: <T = unknown, E = unknown>(
    token: string,
    customerId: string,
    _flag?: unknown,
    utilities?: Utilities<T, E>,
  ) =>
    gatewayCall(
      'GET',
      () => instruments(customerId),
      token,
      undefined,
      utilities,
      checkListAnswer,
    ),

  /** The encrypted card number becomes an instrument identifier; no bearer token at all. */
  createTokenizesCard: <T = unknown, E = unknown>(
    body: Body,
    _flag?: unknown,
    utilities?: Utilities<T, E>,
  ) =>
    serviceCall(utilities, () =>
      send(
        {
          method: 'POST',
          url: API_URLS.flex,
          headers: {
            'Content-Type': 'application/json',
            [BYPASS_HEADER]: true,
          },
          ...jsonData(body),
        },
        checkTokenizationAnswer,
      ),
    ),

  // Belongs to no customer: the URL holds no id, so the token is the only text checked before
  // sending.
  createCard: <T = unknown, E = unknown>(
    token: string,
    body: Body,
    _flag?: unknown,
    utilities?: Utilities<T, E>,
  ) =>
    gatewayCall(
      'POST',
      () => `${API_URLS.baseCyberSourceUrl}/tms/v1/instrumentidentifiers`,
      token,
      body,
      utilities,
    ),

  // No answer check is passed here, so reading what the answer says about the payment is left to
  // the caller and its mappers.
  processPayment: <T = unknown, E = unknown>(
    token: string,
    body: Body,
    _flag?: unknown,
    utilities?: Utilities<T, E>,
  ) =>
    gatewayCall(
      'POST',
      () => `${API_URLS.baseCyberSourceUrl}/pts/v2/payments`,
      token,
      body,
      utilities,
    ),
};

export default CyberSource;
