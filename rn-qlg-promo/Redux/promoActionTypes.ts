// The campaign's action types; prefixed, so no other feature's slice answers them.
export const dailyCatalogueActionTypes = Object.freeze({
  REQUEST_DAILY_CATALOGUE: 'promo/REQUEST_DAILY_CATALOGUE',
  SUCCESS_DAILY_CATALOGUE: 'promo/SUCCESS_DAILY_CATALOGUE',
  ERROR_DAILY_CATALOGUE: 'promo/ERROR_DAILY_CATALOGUE',
  REQUEST_ORDER_PRODUCT: 'promo/REQUEST_ORDER_PRODUCT',
  SUCCESS_ORDER_PRODUCT: 'promo/SUCCESS_ORDER_PRODUCT',
  ERROR_ORDER_PRODUCT: 'promo/ERROR_ORDER_PRODUCT',
} as const);

/**
 * The prizes come through the same service call as the daily gifts, so separate types are what
 * keeps the two catalogues apart: loading the prizes does not clear or replace the gift grid.
 */
export const promoPrizesActionTypes = Object.freeze({
  REQUEST_PRIZES_CATALOGUE: 'promo/REQUEST_PRIZES_CATALOGUE',
  SUCCESS_PRIZES_CATALOGUE: 'promo/SUCCESS_PRIZES_CATALOGUE',
  ERROR_PRIZES_CATALOGUE: 'promo/ERROR_PRIZES_CATALOGUE',
} as const);
