// The bonus order's action types, apart from its request code so the reducers load without it.
export const actionTypes = {
  REQUEST_ORDER_BONUS: 'REQUEST_ORDER_BONUS',
  SUCCESS_ORDER_BONUS: 'SUCCESS_ORDER_BONUS',
  ERROR_ORDER_BONUS: 'ERROR_ORDER_BONUS',
} as const;
