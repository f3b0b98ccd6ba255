// From the gateway's recommendation and order answers to the game's gift cards and options.
import type {
  RecommendedProduct,
  ShakeError,
  ShakeOption,
  ShakeOrderResult,
  ShakeProducts,
} from '../Redux/shakeTypes';
import { isRecord, listOf, recordOf } from 'rn-qlg-foundation';

export const GENERAL_ERROR_KEY = 'shake_button_error_general';

/** The failure of an order whose answer never came: it may have been taken. */
export const UNCONFIRMED_ORDER: Readonly<ShakeError> = Object.freeze({
  message: 'shake_order_unknown_desc',
  unknown: true,
});

const KIND_LABELS: Record<string, string> = {
  quote: 'shake_label_quote',
  coupon: 'shake_label_coupon',
  qcoins: 'shake_label_qcoins',
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const characteristic = (product: RecommendedProduct, name: string) => {
  const entry = listOf(product.productCharacteristic).find(
    item => isRecord(item) && item.name === name,
  );
  return isRecord(entry) ? entry['@type'] : undefined;
};

/** One product of a recommendation, with its chain of upgrades to the depth the data has. */
export function mapProduct(raw: unknown): ShakeOption {
  const product: RecommendedProduct = isRecord(raw) ? raw : {};
  const amount = recordOf(
    recordOf(listOf(product.productPrice)[0]).price,
  ).dutyFreeAmount;
  const price = isRecord(amount) ? amount.value : undefined;
  const unit = isRecord(amount) ? amount.unit : undefined;
  const declared = text(product['@type'])?.toLowerCase();
  const type = declared === 'free' ? characteristic(product, 'type') : declared;
  const upgrade = recordOf(listOf(product.productRelationship)[0]).product;
  const recomendedProduct =
    isRecord(upgrade) && upgrade.id !== undefined && upgrade.id !== null
      ? mapProduct(upgrade)
      : undefined;
  const name = text(product.name);
  return {
    id: product.id === undefined ? undefined : String(product.id),
    type: typeof type === 'string' ? type : undefined,
    name,
    title: (typeof type === 'string' && KIND_LABELS[type]) || name,
    desc: text(product.description),
    price:
      typeof price === 'number' || typeof price === 'string'
        ? price
        : undefined,
    unit: text(unit),
    productValidity: text(characteristic(product, 'productValidity')),
    recomendedProduct,
  };
}

/** The first recommendation of the answer; further ones are not read. */
export function mapRecommendation(response: unknown): ShakeProducts {
  const body = isRecord(response) ? response.data : undefined;
  const first = listOf(body)[0];
  const recommendation = isRecord(first) ? first : {};
  const options = listOf(recommendation.recommendationItem).map(item =>
    mapProduct(isRecord(item) ? item.product : undefined),
  );
  return {
    id:
      recommendation.id === undefined || recommendation.id === null
        ? undefined
        : String(recommendation.id),
    cards: options.map(({ type, name, desc }) => ({ type, name, desc })),
    options,
  };
}

export function mapOrderResult(response: unknown): ShakeOrderResult {
  const body =
    isRecord(response) && isRecord(response.data) ? response.data : {};
  const item = listOf(body.productOrderItem)[0];
  const offering = isRecord(item) ? item.productOffering : undefined;
  return {
    name: isRecord(offering) ? text(offering.name) : undefined,
    desc: text(body.description),
  };
}

/** The gateway's failure body, or the fallback message key when there is none. */
export function mapShakeError(failure: unknown): ShakeError {
  const data = recordOf(recordOf(failure).response).data;
  if (isRecord(data) && Object.keys(data).length > 0) {
    return data;
  }
  return { message: GENERAL_ERROR_KEY };
}
