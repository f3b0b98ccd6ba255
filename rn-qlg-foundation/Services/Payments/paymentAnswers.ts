// Checks of the payment services' inputs and answers. A failed check throws inside the
// service call, so it reaches the caller through `errorMapper` like any other failure.
import type { RsaPublicJwk } from '../Crypto';
import { isRecord, recordOf } from '../../Utils/records';

export class PaymentServiceError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, PaymentServiceError.prototype);
    this.name = 'PaymentServiceError';
  }
}

export const PAYMENT_MESSAGES = Object.freeze({
  noNumber: 'No customer number',
  noToken: 'No minted token for the card gateway call',
  noCustomerId: 'No card gateway customer id',
  noInstrumentId: 'No payment instrument id',
  noAccountId: 'No bill account id',
  noBillId: 'No bill id',
  noBeneficiary: 'No number to top up',
  noDetails: 'No payment details',
  noOffer: 'No offer to pay',
  badMethod: 'The signed method is neither "POST" nor "GET"',
  answerNoToken: 'The security-token answer holds no token',
  answerNoKey: 'The security-token answer holds no card key',
  answerNoCustomerId:
    'The customer-id answer holds no card gateway customer id',
  answerNoId: 'The card gateway answer holds no id',
  answerBadList: 'The card list answer is malformed',
  answerNoIdentifier: 'The tokenization answer holds no instrument identifier',
  orderNotCompleted: 'The order was not completed',
});

const fail = (message: string): never => {
  throw new PaymentServiceError(message);
};

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A non-empty text, else a failure with `message`. */
export function requireText(value: unknown, message: string): string {
  return isText(value) ? value : fail(message);
}

export function requireRecord<T>(
  value: T | null | undefined,
  message: string,
): T {
  return isRecord(value) ? value : fail(message);
}

/** The bearer token of a security-token answer (the first `id` entry's `value`). */
export function tokenOf(answer: unknown): string {
  const token =
    isRecord(answer) && Array.isArray(answer.id)
      ? recordOf(answer.id[0]).value
      : undefined;
  return isText(token) ? token : fail(PAYMENT_MESSAGES.answerNoToken);
}

export interface CardKey extends RsaPublicJwk {
  kid: string;
  use: 'enc';
  kty: 'RSA';
}

/** The card encryption key of a "Flex.GenerateKey" answer ("jwkKeyId", "jwkMod", "jwkExp"). */
export function cardKeyOf(answer: unknown): CardKey {
  const pairs = recordOf(
    recordOf(recordOf(answer).parts).specification,
  ).characteristicsValue;
  const values = new Map<unknown, unknown>();
  if (Array.isArray(pairs)) {
    for (const pair of pairs) {
      if (isRecord(pair)) {
        values.set(pair.characteristicName, pair.value);
      }
    }
  }
  const [kid, n, e] = ['jwkKeyId', 'jwkMod', 'jwkExp'].map(name =>
    values.get(name),
  );
  if (!isText(kid) || !isText(n) || !isText(e)) {
    return fail(PAYMENT_MESSAGES.answerNoKey);
  }
  return { kid, n, e, use: 'enc', kty: 'RSA' };
}

/** The gateway customer id of a customer-id record (`details.externalId.value`). */
export function customerIdOf(answer: unknown): string {
  const id = recordOf(recordOf(recordOf(answer).details).externalId).value;
  return isText(id) ? id : fail(PAYMENT_MESSAGES.answerNoCustomerId);
}

export function checkIdAnswer(answer: unknown): void {
  if (!isRecord(answer) || !isText(answer.id)) {
    fail(PAYMENT_MESSAGES.answerNoId);
  }
}

/** `count` a whole number; above 0, `_embedded.paymentInstruments` a list. */
export function checkListAnswer(answer: unknown): void {
  const count = recordOf(answer).count;
  if (
    typeof count !== 'number' ||
    !Number.isInteger(count) ||
    count < 0 ||
    (count > 0 &&
      !Array.isArray(recordOf(recordOf(answer)._embedded).paymentInstruments))
  ) {
    fail(PAYMENT_MESSAGES.answerBadList);
  }
}

export function checkTokenizationAnswer(answer: unknown): void {
  const reply = recordOf(recordOf(recordOf(answer)._embedded).icsReply);
  const id = recordOf(reply.instrumentIdentifier).id;
  if (!isText(id) || !isText(recordOf(answer).maskedPan)) {
    fail(PAYMENT_MESSAGES.answerNoIdentifier);
  }
}

/**
 * Runs `check` on the body of a response; an offline send (false) passes through, so the
 * service call turns it into its offline failure.
 */
export function checkedResponse<T>(
  response: T,
  check: (body: unknown) => void,
): T {
  if (response !== false) {
    check(recordOf(response).data);
  }
  return response;
}

export { fail as failPayment };

/**
 * Whether a failed `getCustomerId` says that the number has no gateway customer yet: its
 * body's `reasonCode` is 400, as a number or as text. Any other failure is a real error.
 */
export function isNoCustomerFailure(failure: unknown): boolean {
  const reasonCode = recordOf(recordOf(failure).data).reasonCode;
  return reasonCode === 400 || reasonCode === '400';
}
