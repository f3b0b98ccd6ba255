// The catalogue order's action types, apart from its request code so the reducers load without it.
// Spelt so: these are not the refill activation's types.
export const actionTypes = Object.freeze({
  REQUEST_ACTIATE_OFFER: 'REQUEST_ACTIATE_OFFER',
  SUCCESS_ACTIATE_OFFER: 'SUCCESS_ACTIATE_OFFER',
  ERROR_ACTIATE_OFFER: 'ERROR_ACTIATE_OFFER',
  RESET_ACTIATE_OFFER: 'RESET_ACTIATE_OFFER',
} as const);
