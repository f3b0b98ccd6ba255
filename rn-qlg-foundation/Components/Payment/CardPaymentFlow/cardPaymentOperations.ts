// The card payment flow's pure parts: brands, expiry, the gateway bodies, the card records built
// from gateway answers, the on-device encryption of a card number and the table of kinds.
import { Crypto } from '../../../Services/Crypto';
import type { CardKey } from '../../../Services/Payments/paymentAnswers';
import type { PaymentDetails } from '../../../Services/Payments/paymentTypes';
import { PaymentServiceError } from '../../../Services/Payments/paymentAnswers';
import {
  CARD_TYPES,
  instrumentEntries,
  instrumentOf,
  type CardTypeCode,
} from '../../../Services/Payments/cardBrands';
import { isRecord, recordOf } from '../../../Utils/records';
import { iconOfCardType } from '../cardBrandImages';
import {
  CardTokenType,
  PaymentTypes,
  type PaymentCard,
  type PaymentType,
} from '../paymentTypes';

export type CardBrandCode = CardTypeCode;

export const BRAND_OF_CODE = CARD_TYPES;

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? String(value)
    : '';

/** The brand and gateway code of a card number; none for an unknown brand. */
export function detectCardBrand(
  cardNo: string,
): { brand: string; code: CardBrandCode } | undefined {
  const digits = typeof cardNo === 'string' ? cardNo : '';
  if (digits.startsWith('4')) {
    return { brand: CARD_TYPES['001'], code: '001' };
  }
  if (digits.length === 16) {
    const two = Number(digits.slice(0, 2));
    const four = Number(digits.slice(0, 4));
    if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) {
      return { brand: CARD_TYPES['002'], code: '002' };
    }
  }
  if (digits.startsWith('34') || digits.startsWith('37')) {
    return { brand: CARD_TYPES['003'], code: '003' };
  }
  return undefined;
}

/** "07/27" → month "07", year "2027". */
export function expiryParts(expirationData: unknown): {
  month: string;
  year: string;
} {
  const [month = '', year = ''] = text(expirationData).split('/');
  return { month, year: `20${year}` };
}

/** RSA-OAEP (SHA-1) of the number's UTF-8 bytes under the gateway's key, in Base64. */
export async function encryptWithGatewayKey(
  cardNo: string,
  key: CardKey,
): Promise<string> {
  const bytes = Crypto.utf8Encode(cardNo);
  await Crypto.ready();
  const jwk: CardKey = {
    kty: 'RSA',
    use: 'enc',
    kid: key.kid,
    n: key.n,
    e: key.e,
  };
  const sealed = await Crypto.rsaOaepSha1Encrypt(jwk, bytes);
  bytes.fill(0);
  return Crypto.base64Encode(sealed);
}

export const createCustomerBody = (reference: string) => ({
  buyerInformation: { merchantCustomerID: reference },
  clientReferenceInformation: { code: reference },
});

export function tokenizationBody(
  encrypted: string,
  month: string,
  year: string,
  code: CardBrandCode | undefined,
  keyId: string,
) {
  return {
    cardInfo: {
      cardNumber: encrypted,
      expirationMonth: month,
      expirationYear: year,
      ...(code ? { cardType: code } : {}),
    },
    keyId,
  };
}

/** What a saved instrument is created from: never the number or the security code. */
export interface InstrumentValues {
  expirationMonth: string;
  expirationYear: string;
  type: CardBrandCode | undefined;
  cardName: string;
}

export function createInstrumentBody(
  values: InstrumentValues,
  identifier: string,
) {
  return {
    card: {
      expirationMonth: values.expirationMonth,
      expirationYear: values.expirationYear,
      ...(values.type ? { type: values.type } : {}),
    },
    instrumentIdentifier: { id: identifier },
    billTo: { firstName: values.cardName },
  };
}

/** A saved card of the gateway list as the kit shows it; undefined for an unreadable entry. */
export function cardFromInstrument(entry: unknown): PaymentCard | undefined {
  const read = instrumentOf(entry);
  if (!read) {
    return undefined;
  }
  const result: PaymentCard = {
    id: read.id,
    instrumentIdentifier: read.identifier || undefined,
    token: read.id,
    cardName: read.label || 'credit_card',
    nameOnCard: 'credit_card',
    lastFourDigits: read.masked.slice(-4),
    expiry: read.month && read.year ? `${read.month}/${read.year}` : '',
    tokenType: CardTokenType.CARDID,
  };
  if (read.type) {
    result.brand = CARD_TYPES[read.type];
    result.icon = iconOfCardType(read.type);
  }
  return result;
}

/** The cards of a list answer, with the gateway's default card marked. */
export function cardsOfList(answer: unknown): {
  count: number;
  cards: PaymentCard[];
  defaultCard: PaymentCard | undefined;
} {
  const { count, entries } = instrumentEntries(answer);
  const cards: PaymentCard[] = [];
  let defaultCard: PaymentCard | undefined;
  for (const entry of entries) {
    const card = cardFromInstrument(entry);
    if (card) {
      cards.push(card);
      if (defaultCard === undefined && instrumentOf(entry)?.isDefault) {
        defaultCard = card;
      }
    }
  }
  return { count, cards, defaultCard };
}

/** The last four digits of a tokenization answer's masked number. */
export function lastFourOfMasked(maskedPan: unknown): string {
  const masked = text(maskedPan);
  const at = masked.indexOf('XXXXXX');
  return at >= 0 ? masked.slice(at + 6) : masked.slice(-4);
}

export const iconOfCode = iconOfCardType;

export type CardPaymentKind = 'bill' | 'topUp' | 'offer';

export interface CardPaymentKindTraits {
  type: PaymentType;
  defaultErrorTitle: string;
  /** Bill and offer show the loading step at the lookup and say `DEFAULT` for a known customer. */
  lookupShowsLoading: boolean;
  knownCustomerShowsDefault: boolean;
  /** Bill and offer show the waiting step while listing, and an empty list clears the cards. */
  listShowsWaiting: boolean;
  emptyListClears: boolean;
  /** Reads the title of a failed payment. */
  failureTitle: (failure: unknown) => string | undefined;
  /** Whether a failure, after an outcome that could not be confirmed, says that it was paid. */
  paidByEarlierAttempt: (failure: unknown) => boolean;
  /** The payment's kind and what it buys (the bill, the recipient, the offer). */
  intentOf: (
    number: string,
    details: Partial<PaymentDetails>,
  ) => { kind: string; object: string };
  /** Whether the gateway takes a resend of the same correlator as the same payment. */
  deduplicates: boolean;
  /** The error step's title, text and button when the outcome could not be confirmed. */
  unconfirmed: { title: string; message: string; button: string };
}

const never = () => false;

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const UNCONFIRMED_PAYMENT = {
  title: 'payment_unconfirmed_title',
  message: 'payment_unconfirmed_message',
  button: 'full_error_button_text',
};

// A bill the gateway already holds as paid: 409.
const isAlreadyPaid = (failure: unknown) =>
  isRecord(failure) && failure.status === 409;

const bodyMessage = (failure: unknown): string | undefined => {
  const message = recordOf(recordOf(failure).data).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

// A failure of the order's own making (a "pending" order's description); a transport error's
// text is no customer text.
const ownMessage = (failure: unknown): string | undefined =>
  failure instanceof PaymentServiceError && failure.message !== ''
    ? failure.message
    : undefined;

export const CARD_PAYMENT_KINDS: Record<
  CardPaymentKind,
  CardPaymentKindTraits
> = {
  bill: {
    type: PaymentTypes.BILLING_PAYMENT,
    defaultErrorTitle: 'payment_quick_action_error',
    lookupShowsLoading: true,
    knownCustomerShowsDefault: true,
    listShowsWaiting: true,
    emptyListClears: true,
    failureTitle: bodyMessage,
    paidByEarlierAttempt: isAlreadyPaid,
    intentOf: (_number, details) => ({
      kind: 'bill',
      object: idText(details.billId),
    }),
    deduplicates: true,
    unconfirmed: UNCONFIRMED_PAYMENT,
  },
  topUp: {
    type: PaymentTypes.GIFT_BEFORE_PAY,
    defaultErrorTitle: 'top_up_quick_action_error',
    lookupShowsLoading: false,
    knownCustomerShowsDefault: false,
    listShowsWaiting: false,
    emptyListClears: false,
    failureTitle: bodyMessage,
    paidByEarlierAttempt: never,
    intentOf: (number, details) =>
      details.isThirdParty
        ? { kind: 'topUpOther', object: idText(details.thirdPartyMsisdn) }
        : { kind: 'topUp', object: number },
    deduplicates: true,
    unconfirmed: UNCONFIRMED_PAYMENT,
  },
  offer: {
    type: PaymentTypes.BILLING_PAYMENT,
    defaultErrorTitle: 'payment_quick_action_error',
    lookupShowsLoading: true,
    knownCustomerShowsDefault: true,
    listShowsWaiting: true,
    emptyListClears: true,
    failureTitle: failure => ownMessage(failure) ?? bodyMessage(failure),
    paidByEarlierAttempt: never,
    intentOf: (_number, details) => ({
      kind: 'offerCard',
      object: idText(recordOf(details.paymentObj).id),
    }),
    // The product order carries no identity the gateway deduplicates on.
    deduplicates: false,
    unconfirmed: {
      title: 'offer_order_unconfirmed_title',
      message: 'offer_order_unconfirmed_message',
      button: 'offer_order_again',
    },
  },
};
