// The product order of the operator's product-ordering API, card-paid variant.
import type { NameValue, PaymentOffer } from './paymentTypes';

export interface ProductOrder {
  category: 'offers';
  channel: unknown;
  productOrderItem: Array<{
    id: string;
    quantity: 1;
    action: 'add';
    product: {
      name: string;
      productCharacteristic: NameValue[];
      productPrice: Array<{
        price: { taxIncludedAmount: { value: number | string; unit: string } };
      }>;
    };
  }>;
  relatedParty: Array<{
    id: string;
    role: 'Customer';
    '@referredType': 'individual';
  }>;
}

const CARD_PAIRS = ['paymentToken', 'paymentTokenType'];

/**
 * The offer's characteristics without any card pair, then the current card's pair once. The
 * caller's list is left as it is, so a second attempt or another card never sends a stale token.
 */
export function cardCharacteristics(
  characteristics: unknown,
  token: string,
  tokenType: string,
): NameValue[] {
  const given = Array.isArray(characteristics) ? characteristics : [];
  return [
    ...given
      .filter(
        (pair): pair is NameValue =>
          typeof pair === 'object' &&
          pair !== null &&
          !CARD_PAIRS.includes((pair as NameValue).name),
      )
      .map(pair => ({ ...pair })),
    { name: 'paymentToken', value: token },
    { name: 'paymentTokenType', value: tokenType },
  ];
}

export function cardPaidOfferOrder(
  offer: PaymentOffer,
  number: string,
  token: string,
  tokenType: string,
): ProductOrder {
  return {
    category: 'offers',
    channel: offer.channel,
    productOrderItem: [
      {
        id: offer.id,
        quantity: 1,
        action: 'add',
        product: {
          name: offer.name,
          productCharacteristic: cardCharacteristics(
            offer.characteristics,
            token,
            tokenType,
          ),
          productPrice: [
            {
              price: {
                taxIncludedAmount: {
                  value: offer.price?.value,
                  unit: offer.price?.unit,
                },
              },
            },
          ],
        },
      },
    ],
    relatedParty: [
      { id: number, role: 'Customer', '@referredType': 'individual' },
    ],
  };
}

const FAILED_STATES = ['pending', 'failed', 'rejected', 'cancelled'];

/** An order answer whose state (in any letter case) says the card was not charged. */
export const isFailedOrderState = (state: unknown): boolean =>
  typeof state === 'string' && FAILED_STATES.includes(state.toLowerCase());
