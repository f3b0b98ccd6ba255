// The payment kit's shared vocabulary: kinds of payment, steps, step options and records.
import type { ImageSourcePropType } from 'react-native';

/** The kind of payment; any value other than `BILLING_PAYMENT` counts as a top-up for the texts. */
export const PaymentTypes = {
  GIFT_AFTER_PAY: 'GIFT_AFTER_PAY',
  GIFT_BEFORE_PAY: 'GIFT_BEFORE_PAY',
  BILLING_PAYMENT: 'BILLING_PAYMENT',
} as const;
export type PaymentType = (typeof PaymentTypes)[keyof typeof PaymentTypes];

/** The steps of the payment sheet. */
export const PaymentScreenTypes = {
  DEFAULT: 'default',
  PAYMENTREQUEST: 'paymentRequest',
  SUCCESSOFFERGIFT: 'successOfferGift',
  REJECTOFFERGIFT: 'rejectOfferGift',
  ADDDATAOFFER: 'addDataOffer',
  UPGRADETOOFFER: 'upgradeToOffer',
  PAYMENTSUCCESSFULLY: 'paymentSuccessfully',
  DATAADDED: 'dataAdded',
  OFFERGIFT: 'offerGift',
  ADD_PAYMENT_CARD: 'ADD_PAYMENT_CARD',
  ADD_PAYMENT_CARD_LOADING: 'ADD_PAYMENT_CARD_LOADING',
  ERROR: 'ERROR',
} as const;
export type PaymentScreenType =
  (typeof PaymentScreenTypes)[keyof typeof PaymentScreenTypes];

const screenValues = new Set<string>(Object.values(PaymentScreenTypes));

/** True for one of the twelve step values. */
export function isPaymentScreen(value: unknown): value is PaymentScreenType {
  return typeof value === 'string' && screenValues.has(value);
}

/** The step options a caller and the payment flow use to steer the sheet. */
export interface PaymentOptions {
  screen?: PaymentScreenType | string | null;
  title?: string;
  isBackButton?: boolean;
  QAType?: 'primary' | 'secondary';
  paymentType?: PaymentType | string;
  isCardListOpend?: boolean;
  isAddDataWithGift?: boolean;
}

export type SetPaymentOptions = (
  next: PaymentOptions | ((held: PaymentOptions) => PaymentOptions),
) => void;

/** One amount of the wheel. */
export interface WheelValue {
  value: string;
  gift?: boolean;
}

/** The gift offer of a top-up. */
export interface OfferValues {
  giftUnit?: string;
  giftValue?: number;
  giftNormalPrice?: number;
  giftOfferPrice?: number;
  currency?: string;
  giftType?: string;
}

/** Token types a payment sends for the chosen card. */
export const CardTokenType = {
  DEFAULT: 'Default',
  TOKENID: 'TokenId',
  CARDID: 'CardId',
} as const;
export type CardTokenTypeValue =
  (typeof CardTokenType)[keyof typeof CardTokenType];

/** A card as the card payment flow builds it for the kit; never holds the full number or CVV. */
export interface PaymentCard {
  id?: string;
  instrumentIdentifier?: string;
  token?: string;
  cardName?: string;
  nameOnCard?: string;
  lastFourDigits?: string;
  brand?: string;
  expiry?: string;
  icon?: ImageSourcePropType | string;
  tokenType?: CardTokenTypeValue | string;
}

/** What the card form collects; a field never touched is absent. Other keys pass through. */
export interface CardFormData {
  cardNo?: string;
  nameOnCard?: string;
  expirationData?: string;
  ccvNo?: string;
  cardName?: string;
  saveForLater?: boolean;
  [key: string]: unknown;
}

export type CardFormField =
  | 'cardNo'
  | 'nameOnCard'
  | 'expirationData'
  | 'ccvNo'
  | 'cardName';

/** What the caller's payment resolved with. */
export interface PaymentBalance {
  balance?: string | number;
  [key: string]: unknown;
}

/** What the gift purchase resolved with. */
export interface ExtraOfferResult {
  balance?: string | number;
  remainingExtra?: string | number;
  unit?: string;
  [key: string]: unknown;
}

export interface PaymentSelection {
  selectedValue: WheelValue | undefined;
  paymentCardData?: CardFormData;
}

export interface GiftPurchaseRequest {
  offerValue: OfferValues | undefined;
  paymentCardData?: CardFormData;
}
