// The order line of an offer and the payment object of the card sheet.
import type { NameValue, PaymentOffer } from 'rn-qlg-foundation';
import type {
  CatalogueOffer,
  CatalogueOfferActivationState,
  PaymentMethod,
} from '../../Redux/catalogueTypes';
import { offerText } from '../../Redux/catalogueTypes';

/** The methods ordered through the catalogue's own product order (a card has its sheet). */
export const ORDER_METHODS: readonly PaymentMethod[] = [
  'airtime',
  'bill',
  'loan',
];

export const isOrderMethod = (method: unknown): method is PaymentMethod =>
  typeof method === 'string' &&
  (ORDER_METHODS as readonly string[]).includes(method);

const hasValue = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

export interface OrderPrice {
  value: string;
  unit: string | undefined;
}

/** What the method charges: the final price, or the "loan" price for a loan; none without one. */
export function orderPrice(
  offer: CatalogueOffer,
  method: PaymentMethod,
): OrderPrice | undefined {
  const source = method === 'loan' ? offer.prices?.loan : offer;
  const value = source?.price;
  return hasValue(value)
    ? { value: String(value), unit: source?.unit }
    : undefined;
}

export const isRecommendation = (offer: CatalogueOffer) =>
  offer.section !== undefined;

/** The characteristics that type the offer: a recommendation names its issue and group. */
function typeCharacteristics(offer: CatalogueOffer) {
  return isRecommendation(offer)
    ? [
        { name: 'type', value: 'recommendation' },
        { name: 'RecommendationIssue', value: offer.recommendationissue },
        { name: 'RecommendationGroup', value: offer.recommendationgroup },
      ]
    : [{ name: 'type', value: 'standard' }];
}

export interface AddOrderLine {
  id: string;
  quantity: 1;
  action: 'add';
  product: {
    name: unknown;
    productCharacteristic: { name: string; value: unknown }[];
    productPrice: [
      { price: { taxIncludedAmount: { value: string; unit: unknown } } },
    ];
  };
}

export function addOrderLine(
  offer: CatalogueOffer,
  method: PaymentMethod,
  price: OrderPrice,
): AddOrderLine {
  return {
    id: offer.id,
    quantity: 1,
    action: 'add',
    product: {
      name: offer.name,
      productCharacteristic: [
        { name: 'payment_methods', value: method },
        { name: 'Category', value: offer.category },
        ...typeCharacteristics(offer),
      ],
      productPrice: [
        {
          price: {
            taxIncludedAmount: { value: price.value, unit: price.unit },
          },
        },
      ],
    },
  };
}

/** The offer's line, then, after an answer asking to replace bundles, their delete lines. */
export function orderLines(
  offer: CatalogueOffer,
  method: PaymentMethod,
  price: OrderPrice,
  activation: CatalogueOfferActivationState | undefined,
): unknown[] {
  const lines: unknown[] = [addOrderLine(offer, method, price)];
  if (activation?.pending && Array.isArray(activation.productOrderItem)) {
    lines.push(...activation.productOrderItem);
  }
  return lines;
}

/** The card sheet's offer; its pairs are texts (a list value is joined with commas). */
export function paymentObject(offer: CatalogueOffer): PaymentOffer {
  const pairs: NameValue[] = [
    ...typeCharacteristics(offer),
    { name: 'payment_methods', value: 'creditcard' },
    { name: 'Category', value: offer.category },
  ].map(pair => ({ name: pair.name, value: offerText(pair.value) }));
  const rows = Array.isArray(offer.showMoreData) ? offer.showMoreData : [];
  const validity = [...rows].reverse().find(row => row?.icon === 'validity');
  return {
    channel: offer.channel,
    characteristics: pairs,
    price: { value: offer.price ?? '', unit: offer.unit ?? '' },
    id: offer.id,
    name: offer.name ?? '',
    validity: validity ? { amount: validity.amount, unit: validity.unit } : {},
  };
}

/**
 * The offer as the details show it: "loan" is offered only with a loan price, since a loan
 * order needs that amount.
 */
export function offerForDetails(offer: CatalogueOffer): CatalogueOffer {
  if (!Array.isArray(offer.paymentMethods)) {
    return offer;
  }
  const loanPrice = orderPrice(offer, 'loan');
  return loanPrice
    ? offer
    : {
        ...offer,
        paymentMethods: offer.paymentMethods.filter(
          method => method !== 'loan',
        ),
      };
}
