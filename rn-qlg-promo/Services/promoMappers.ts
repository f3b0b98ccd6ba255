// From the gateway's recommendation and order answers to the campaign's pages, order and prizes.
import type { Recommendation } from 'rn-qlg-shake';
import type {
  DailyCatalogueData,
  GiftRow,
  GiftTile,
  PrizeEntry,
  PrizesCatalogue,
  PromoError,
  RewardOrderResult,
} from '../Redux/promoTypes';
import {
  asSent,
  isRecord,
  listOf as list,
  recordOf as record,
} from 'rn-qlg-foundation';

/** The campaign's own fallback when a failure carries no answer body. */
export const PROMO_GENERAL_ERROR = 'Diçka shkoi gabim';

const ROW = 3;

/** The answer's recommendations (the client hands back the whole response). */
const dataList = (response: unknown): unknown[] => list(record(response).data);

const amount = (priced: unknown) => {
  const value = record(record(priced).price).dutyFreeAmount;
  return isRecord(value) ? (value as PrizeEntry['price']) : undefined;
};

const filler = (): GiftTile => ({
  status: 'empty',
  productCharacteristic: { onClick: '' },
});

function tile(raw: unknown): GiftTile {
  const product = record(raw);
  const characteristics: GiftTile['productCharacteristic'] = { onClick: '' };
  for (const entry of list(product.productCharacteristic)) {
    if (isRecord(entry) && typeof entry.id === 'string') {
      characteristics[entry.id] =
        typeof entry.name === 'string' ? entry.name : String(entry.name ?? '');
    }
  }
  return { ...product, productCharacteristic: characteristics };
}

/** Numeric priority; what does not parse sorts after every number, in answer order. */
const rank = (item: unknown) => {
  const value = Number.parseFloat(String(record(item).priority));
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/**
 * The campaign reads the recommendation its own way: `relatedParty` and `place` as single records
 * whose `href` carries a value, `category` as its actions, priorities as texts.
 */
export function mapDailyCatalogue(response: unknown): DailyCatalogueData {
  const first: Recommendation = record(dataList(response)[0]);
  const items = list(first.recommendationItem)
    .map((item, index) => ({ item: record(item), index, rank: rank(item) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ item }) => item);
  const longest = Math.max(
    0,
    ...items.map(item => list(record(item.product).product).length),
  );
  const width = Math.ceil(longest / ROW) * ROW;
  const cards: GiftRow[][] = [];
  for (const item of items) {
    const { product: gifts, ...bundle } = record(item.product);
    if (width > 0 && !Array.isArray(gifts)) {
      throw new Error('A daily-gift row holds no products');
    }
    for (let start = 0; start < width; start += ROW) {
      const tiles = list(gifts)
        .slice(start, start + ROW)
        .map(tile);
      while (tiles.length < ROW) {
        tiles.push(filler());
      }
      const page = start / ROW;
      cards[page] = cards[page] ?? [];
      cards[page].push({
        priority: asSent(item.priority),
        product: { product: tiles, ...bundle },
      });
    }
  }
  return {
    relatedParty: first.relatedParty,
    description: first.description,
    category: first.category as DailyCatalogueData['category'],
    place: first.place,
    cards,
  };
}

export function mapRewardOrder(response: unknown): RewardOrderResult {
  const data = record(record(response).data);
  const item = record(list(data.productOrderItem)[0]);
  const offering = record(item.productOffering);
  return {
    productId: asSent(offering.id),
    name: asSent(offering.name),
    desc: asSent(data.description),
    pricing: amount(list(item.itemPrice)[0]),
  };
}

export function mapPrizesCatalogue(response: unknown): PrizesCatalogue {
  const first = record(dataList(response)[0]);
  const product = record(record(list(first.recommendationItem)[0]).product);
  if (!Array.isArray(product.product)) {
    // Unreadable: fails like an answer without a body.
    throw new Error('The prize list holds no products');
  }
  const items = product.product.map((raw): PrizeEntry => {
    const prize = record(raw);
    return {
      id: asSent(prize.id),
      href: asSent(prize.href),
      name: asSent(prize.name),
      price: amount(list(prize.productPrice)[0]),
      status: asSent(prize.status),
    };
  });
  return {
    items,
    description: asSent(product.description),
    totalOfTickets: asSent(product.id),
  };
}

/** The failed answer's body, unchanged, or the campaign's general message. */
export function mapPromoError(failure: unknown): PromoError {
  const data = record(record(failure).response).data;
  if (isRecord(data) && Object.keys(data).length > 0) {
    return data;
  }
  return { message: PROMO_GENERAL_ERROR };
}
