// Checks of the payment services' inputs and answers. A failed check throws inside the
// service call, so it reaches the caller through `errorMapper` like any other failure.
import type { RsaPublicJwk } from '../Crypto';
import type { SecurityTokenAnswer } from './paymentTypes';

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

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
      ? answer.id[0]?.value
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
  const pairs = (answer as SecurityTokenAnswer | null)?.parts?.specification
    ?.characteristicsValue;
  const values = new Map<string, unknown>();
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
  const id = isRecord(answer) ? answer.details?.externalId?.value : undefined;
  return isText(id) ? id : fail(PAYMENT_MESSAGES.answerNoCustomerId);
}

export function checkIdAnswer(answer: unknown): void {
  if (!isRecord(answer) || !isText(answer.id)) {
    fail(PAYMENT_MESSAGES.answerNoId);
  }
}

/** `count` a whole number; above 0, `_embedded.paymentInstruments` a list. */
export function checkListAnswer(answer: unknown): void {
  const count = isRecord(answer) ? answer.count : undefined;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
    fail(PAYMENT_MESSAGES.answerBadList);
  }
  if (
    (count as number) > 0 &&
    !Array.isArray(
      (answer as Record<string, any>)._embedded?.paymentInstruments,
    )
  ) {
    fail(PAYMENT_MESSAGES.answerBadList);
  }
}

export function checkTokenizationAnswer(answer: unknown): void {
  const id = isRecord(answer)
    ? answer._embedded?.icsReply?.instrumentIdentifier?.id
    : undefined;
  if (!isText(id) || !isText((answer as Record<string, unknown>).maskedPan)) {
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
    check((response as { data?: unknown } | undefined)?.data);
  }
  return response;
}

export { fail as failPayment };

/**
 * Whether a failed `getCustomerId` says that the number has no gateway customer yet: its
 * body's `reasonCode` is 400, as a number or as text. Any other failure is a real error.
 */
export function isNoCustomerFailure(failure: unknown): boolean {
  const reasonCode = isRecord(failure)
    ? (failure.data as { reasonCode?: unknown } | undefined)?.reasonCode
    : undefined;
  return reasonCode === 400 || reasonCode === '400';
}
