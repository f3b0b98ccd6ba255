// The refill offer's action types, apart from its request code so the reducers load without it.
export const actionTypes = {
  REQUEST_GET_OFFER: 'REQUEST_GET_OFFER',
  SUCCESS_GET_OFFER: 'SUCCESS_GET_OFFER',
  ERROR_GET_OFFER: 'ERROR_GET_OFFER',
  REQUEST_ACTIVATE_OFFER: 'REQUEST_ACTIVATE_OFFER',
  SUCCESS_ACTIVATE_OFFER: 'SUCCESS_ACTIVATE_OFFER',
  ERROR_ACTIVATE_OFFER: 'ERROR_ACTIVATE_OFFER',
} as const;
