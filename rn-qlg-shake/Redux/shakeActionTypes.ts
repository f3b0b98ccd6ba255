// The shake slices' action types; prefixed, so no other feature's slice answers them.
export const actionTypes = Object.freeze({
  REQUEST_OFFER_DETAILS: 'shake/REQUEST_OFFER_DETAILS',
  SUCCESS_OFFER_DETAILS: 'shake/SUCCESS_OFFER_DETAILS',
  ERROR_OFFER_DETAILS: 'shake/ERROR_OFFER_DETAILS',
  REQUEST_ORDER_PRODUCT: 'shake/REQUEST_ORDER_PRODUCT',
  SUCCESS_ORDER_PRODUCT: 'shake/SUCCESS_ORDER_PRODUCT',
  ERROR_ORDER_PRODUCT: 'shake/ERROR_ORDER_PRODUCT',
} as const);

export type ShakeActionType = (typeof actionTypes)[keyof typeof actionTypes];
