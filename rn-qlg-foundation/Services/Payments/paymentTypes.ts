// Records that the card payment flows hand to the payment services.

/** One {name, value} pair of a product order's characteristics. */
export interface NameValue {
  name: string;
  value: string;
}

/** The offer of a card-paid product order, as the offers catalogue builds it. */
export interface PaymentOffer {
  id: string;
  name: string;
  /** Passed on as the catalogue delivered it. */
  channel: unknown;
  /** The kind of offer, "payment_methods" and "Category" pairs. */
  characteristics: NameValue[];
  price: { value: number | string; unit: string };
  validity?: { amount?: string; unit?: string };
}

export type PaymentTokenType = 'Default' | 'TokenId' | 'CardId';

/** What a card payment flow hands to a payment operation. */
export interface PaymentDetails {
  instrumentIdentifier?: string;
  /** The chosen card's token, or the empty text. */
  token: string;
  authorizedAmount: number | string;
  currency: string;
  customer?: string;
  tokenType: PaymentTokenType | string;
  isThirdParty?: boolean;
  /** Top-up of another number only. */
  thirdPartyMsisdn?: string;
  /** Bill payment only. */
  billId?: string;
  /** Offer payment only. */
  paymentObj?: PaymentOffer;
  /** The card's expiry, MM/YYYY. */
  expiry: string;
  /** The payment intent's identity, the same for each of its retries. */
  correlatorId?: string;
}

/** One {characteristicName, value} pair of the security-token API. */
export interface CharacteristicValue {
  characteristicName: string;
  value: string;
}

export interface SecurityTokenAnswer {
  id?: Array<{ value?: string }>;
  parts?: { specification?: { characteristicsValue?: CharacteristicValue[] } };
  [member: string]: unknown;
}

export interface CustomerIdRecord {
  id: Array<{ value: string }>;
  name: string;
  type: string;
  details: { externalId: { value: string; schemeID: string } };
  roles: { requestor: { id: Array<{ value: string }> } };
}
