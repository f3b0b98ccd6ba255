// Answer and error mappers of the family plan's three calls.
import { xmlText } from 'rn-qlg-foundation';
import type {
  ZettaBonusFailure,
  ZettaProduct,
  ZettaProductsPage,
} from './zettaTypes';
import { isRecord, recordOf, listOf } from 'rn-qlg-foundation';

const dataOf = (response: unknown): unknown => recordOf(response).data;

/** The plan name: the text of the account's first category; empty when any step is missing. */
export function customerPlanMapper(response: unknown): string {
  const first = listOf(recordOf(dataOf(response)).categories)[0];
  return xmlText(first) ?? '';
}

const characteristicValue = (value: unknown): unknown =>
  value === undefined || value === null || value === '' ? '' : value;

function productOf(offering: unknown): ZettaProduct {
  const entry = recordOf(offering);
  const product: ZettaProduct = {
    name: entry.name,
    desc: entry.shortDescription,
    description: entry.desc,
    tags: [],
  };
  const tags: string[] = [];
  const characteristics = listOf(
    recordOf(recordOf(entry.parts).specification).characteristicsValue,
  );
  for (const item of characteristics) {
    const characteristic = recordOf(item);
    const name = characteristic.characteristicName;
    if (typeof name !== 'string') {
      continue;
    }
    if (name === 'tag') {
      const value = characteristic.value;
      if (value !== undefined && value !== null && value !== '') {
        tags.push(String(value));
      }
    } else {
      product[name] = characteristicValue(characteristic.value);
    }
  }
  product.tags = tags;
  return product;
}

/**
 * The products page. No data counts as an empty list; data of any other shape than a list
 * fails the mapping (the request then counts as failed).
 */
export function productsMapper(response: unknown): ZettaProductsPage {
  const data = dataOf(response);
  if (data !== undefined && data !== null && !Array.isArray(data)) {
    throw new TypeError('The product offerings are not a list');
  }
  const offerings = listOf(data);
  const page: ZettaProductsPage = {
    title: '',
    products: [],
    isZettaFamily: false,
  };
  if (offerings.length > 0) {
    page.title = recordOf(listOf(recordOf(offerings[0]).category)[0]).value;
  }
  page.products = offerings.map(productOf);
  page.isZettaFamily = page.products.some(p => p.zettafamily === 'true');
  return page;
}

/** The server's message of a failed call; absent when any step is missing. */
export function messageErrorMapper(error: unknown): unknown {
  return recordOf(recordOf(recordOf(error).response).data).message;
}

export const bonusResponseMapper = (response: unknown): unknown =>
  dataOf(response);

/** The failed answer's body, or an empty object when there is none. */
export function bonusErrorMapper(error: unknown): ZettaBonusFailure {
  const body = recordOf(recordOf(error).response).data;
  return isRecord(body) ? body : {};
}
