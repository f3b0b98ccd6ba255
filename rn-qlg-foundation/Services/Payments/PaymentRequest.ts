// The payments API's message for top-ups and bill payments.
import { settings } from '../Settings/settings';
import type { PaymentDetails } from './paymentTypes';

export const INVALID_EXPIRY_MESSAGE = 'The card expiry is not MM/YYYY';

interface Party {
  id: string;
  role: 'subscriber' | 'beneficiary';
  '@referredType': '';
}

/**
 * `account` is what gets credited or settled and `payer` is the number that pays. They are equal
 * for a top-up and differ for a bill, where `account` holds the account id.
 */
export interface PaymentRequest {
  name: string;
  description: string;
  authorizationCode: string;
  correlatorId: string;
  account: Party;
  channel: { id: 'vezedizer'; href: 'My Quillon App' };
  payer: Party;
  totalAmount: { unit: string; value: number | string };
  paymentItem: Array<{
    amount: { unit: string; value: number | string };
    item: { id: string; '@referredType': 'BalanceTopup' | 'CustomerBill' };
  }>;
  paymentMethod: {
    token: string;
    tokenType: string;
    relatedParty: Party;
    validFor: { endDateTime: string };
  };
}

const subscriber = (id: string): Party => ({
  id,
  role: 'subscriber',
  '@referredType': '',
});

/** "03/2029" gives "2029-03-01", the first day of the expiry month. */
export function expiryEndDate(expiry: unknown): string {
  // Surrounding spaces are tolerated, but the month needs two digits and the year four: "3/2029"
  // and "03/29" both give null, as does a value that is not a string.
  const match =
    typeof expiry === 'string'
      ? /^(\d{2})\/(\d{4})$/.exec(expiry.trim())
      : null;
  // The pattern alone would let "00/2029" and "13/2029" through, so the month is also held to 1 to
  // 12.
  if (!match || Number(match[1]) < 1 || Number(match[1]) > 12) {
    throw new TypeError(INVALID_EXPIRY_MESSAGE);
  }
  // Joined from the matched text without a Date object, so no time zone can move the day.
  return `${match[2]}-${match[1]}-01`;
}

/**
 * Builds the body for both kinds of payment. It throws when the expiry is malformed, so no partly
 * filled request is ever returned.
 */
function paymentRequest(
  kind: 'TopUp Payment' | 'Bill Payment',
  account: string,
  payer: string,
  item: PaymentRequest['paymentItem'][number]['item'],
  relatedParty: Party,
  details: PaymentDetails,
): PaymentRequest {
  // Spread into a new object at each use, so the total and the single item carry equal amounts
  // without sharing one object that a later change would alter in both places.
  const amount = { unit: details.currency, value: details.authorizedAmount };
  return {
    name: kind,
    description: kind,
    authorizationCode: settings.paymentAuthorizationCode,
    // Without an intent (a call from outside a payment flow) the gateway still needs a value.
    correlatorId:
      typeof details.correlatorId === 'string' && details.correlatorId !== ''
        ? details.correlatorId
        : settings.paymentCorrelatorId,
    account: subscriber(account),
    channel: { id: 'vezedizer', href: 'My Quillon App' },
    payer: subscriber(payer),
    totalAmount: { ...amount },
    paymentItem: [{ amount: { ...amount }, item }],
    paymentMethod: {
      token: details.token,
      tokenType: details.tokenType,
      relatedParty,
      validFor: { endDateTime: expiryEndDate(details.expiry) },
    },
  };
}

/** A top-up of the own number or, with `isThirdParty`, of `thirdPartyMsisdn` (the beneficiary). */
export function topUpPaymentRequest(
  number: string,
  details: PaymentDetails,
): PaymentRequest {
  // Only the party on the payment method changes for a third-party top-up; `account` and `payer`
  // stay the own number. A missing `thirdPartyMsisdn` would become an empty id here, so callers
  // need to check it first, as `createTopUpPayment` does.
  const relatedParty: Party = details.isThirdParty
    ? {
        id: String(details.thirdPartyMsisdn ?? ''),
        role: 'beneficiary',
        '@referredType': '',
      }
    : subscriber(number);
  return paymentRequest(
    'TopUp Payment',
    number,
    number,
    { id: '', '@referredType': 'BalanceTopup' },
    relatedParty,
    details,
  );
}

/**
 * For number N and account A, the request has `account` A, while `payer` and the card's related
 * party are both N. A missing bill id becomes an empty one, so it has to be checked beforehand.
 */
export function billPaymentRequest(
  number: string,
  accountId: string,
  details: PaymentDetails,
): PaymentRequest {
  return paymentRequest(
    'Bill Payment',
    accountId,
    number,
    { id: String(details.billId ?? ''), '@referredType': 'CustomerBill' },
    subscriber(number),
    details,
  );
}
