// A payment voucher as the screens' product card.
import { characteristicsToMap, firstOf, firstValue } from 'rn-qlg-foundation';
import { isRecord, required } from './loyaltyRequest';
import type {
  PaymentVoucher,
  PlainProducts,
  RewardProduct,
} from './loyaltyTypes';

/** The voucher's first product offering; a voucher without one is refused. */
export function offeringOf(voucher: unknown): Record<string, unknown> {
  const parts = required(required(voucher, 'a voucher').parts, 'parts');
  const offerings = parts.productOffering;
  return required(
    Array.isArray(offerings) ? offerings[0] : undefined,
    'parts.productOffering',
  );
}

/** The product id of a voucher. */
export function productIdOf(voucher: unknown): string {
  const id = firstValue(offeringOf(voucher).id);
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') {
    throw new TypeError('The voucher has no product id');
  }
  return String(id);
}

const member = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;

/**
 * The card of one voucher. With `promotionRule`, a partner coupon whose
 * `parts.specification.desc` is "promotion" becomes of type "promotion" (a "telco" coupon stays
 * "telco").
 */
export function toRewardProduct(
  voucher: unknown,
  promotionRule = true,
): RewardProduct {
  const offering = offeringOf(voucher);
  const record = voucher as PaymentVoucher;
  const specification = record.parts?.specification;
  let type = offering.type;
  if (
    promotionRule &&
    type !== 'telco' &&
    member(specification, 'desc') === 'promotion'
  ) {
    type = 'promotion';
  }
  return {
    id: productIdOf(voucher),
    partner: record.name,
    name: offering.name,
    type,
    desc: offering.desc,
    favorite: record.status === 'favourite',
    validityPeriod: member(offering.toDate, 'date'),
    characteristics: characteristicsToMap(
      member(specification, 'characteristicsValue'),
    ),
    price: member(offering.priceFinalPrice, 'value'),
    currency: member(offering.priceFinalPrice, 'currencyID'),
    oldPrice: member(offering.priceOriginalPrice, 'value'),
  };
}

/** Cards and raw vouchers of a search answer; one voucher of the wrong shape fails them all. */
export function mapVouchers(
  vouchers: unknown[],
  promotionRule = true,
): { products: RewardProduct[]; plain: PlainProducts } {
  const products: RewardProduct[] = [];
  const plain: PlainProducts = {};
  for (const voucher of vouchers) {
    const product = toRewardProduct(voucher, promotionRule);
    products.push(product);
    plain[product.id] = voucher as PaymentVoucher;
  }
  return { products, plain };
}

/** The id of the category a voucher belongs to. */
export function categoryOf(voucher: unknown): unknown {
  return firstValue(member(voucher, 'category'));
}

export { firstOf };
