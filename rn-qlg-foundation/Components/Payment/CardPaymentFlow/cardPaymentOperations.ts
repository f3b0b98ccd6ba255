// The card payment flow's pure parts: brands, expiry, the gateway bodies, the card records built
// from gateway answers, the on-device encryption of a card number and the table of kinds.
import { Crypto } from '../../../Services/Crypto';
import type { CardKey } from '../../../Services/Payments/paymentAnswers';
import { PaymentServiceError } from '../../../Services/Payments/paymentAnswers';
import { CardBrandImages } from '../cardBrandImages';
import {
  CardTokenType,
  PaymentTypes,
  type PaymentCard,
  type PaymentType,
} from '../paymentTypes';

export type CardBrandCode = '001' | '002' | '003';

export const BRAND_OF_CODE: Record<CardBrandCode, string> = {
  '001': 'Visa',
  '002': 'Mastercard',
  '003': 'American Express',
};

const ICON_OF_CODE: Record<CardBrandCode, unknown> = {
  '001': CardBrandImages.visa_icon,
  '002': CardBrandImages.mastercard_icon,
  '003': CardBrandImages.americanExpress_icon,
};

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
    return { brand: 'Visa', code: '001' };
  }
  if (digits.length === 16) {
    const two = Number(digits.slice(0, 2));
    const four = Number(digits.slice(0, 4));
    if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) {
      return { brand: 'Mastercard', code: '002' };
    }
  }
  if (digits.startsWith('34') || digits.startsWith('37')) {
    return { brand: 'American Express', code: '003' };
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
  const sealed = await Crypto.rsaOaepSha1Encrypt(
    { kty: 'RSA', use: 'enc', kid: key.kid, n: key.n, e: key.e } as CardKey,
    bytes,
  );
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

const brandOf = (code: unknown) =>
  typeof code === 'string' && code in BRAND_OF_CODE
    ? (code as CardBrandCode)
    : undefined;

/** A saved card of the gateway list as the kit shows it; undefined for an unreadable entry. */
export function cardFromInstrument(entry: unknown): PaymentCard | undefined {
  if (!isRecord(entry) || text(entry.id) === '') {
    return undefined;
  }
  const card = isRecord(entry.card) ? entry.card : {};
  const code = brandOf(card.type);
  const masked = text(entry._embedded?.instrumentIdentifier?.card?.number);
  const month = text(card.expirationMonth);
  const year = text(card.expirationYear);
  const result: PaymentCard = {
    id: text(entry.id),
    instrumentIdentifier: text(entry.instrumentIdentifier?.id) || undefined,
    token: text(entry.id),
    cardName: text(entry.billTo?.firstName) || 'credit_card',
    nameOnCard: 'credit_card',
    lastFourDigits: masked.slice(-4),
    expiry: month && year ? `${month}/${year}` : '',
    tokenType: CardTokenType.CARDID,
  };
  if (code) {
    result.brand = BRAND_OF_CODE[code];
    result.icon = ICON_OF_CODE[code] as PaymentCard['icon'];
  }
  return result;
}

/** The cards of a list answer, with the gateway's default card marked. */
export function cardsOfList(answer: unknown): {
  count: number;
  cards: PaymentCard[];
  defaultCard: PaymentCard | undefined;
} {
  const record: Record<string, any> = isRecord(answer) ? answer : {};
  const count = typeof record.count === 'number' ? record.count : 0;
  const entries =
    count > 0 && Array.isArray(record._embedded?.paymentInstruments)
      ? (record._embedded.paymentInstruments as unknown[])
      : [];
  const cards: PaymentCard[] = [];
  let defaultCard: PaymentCard | undefined;
  for (const entry of entries) {
    const card = cardFromInstrument(entry);
    if (card) {
      cards.push(card);
      if (defaultCard === undefined && (entry as any).default === true) {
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

export function iconOfCode(code: CardBrandCode | undefined) {
  return code ? (ICON_OF_CODE[code] as PaymentCard['icon']) : undefined;
}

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
  /** Whether a retry's failure says that an earlier attempt of the same intent was paid. */
  paidByEarlierAttempt: (failure: unknown) => boolean;
}

const never = () => false;

// A bill the gateway already holds as paid: 409.
const isAlreadyPaid = (failure: unknown) =>
  isRecord(failure) && failure.status === 409;

const bodyMessage = (failure: unknown): string | undefined => {
  const message = isRecord(failure) ? failure.data?.message : undefined;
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
  },
};
