// The catalogue load's action types, apart from its request code so the reducers load without it.
export const actionTypes = Object.freeze({
  REQUEST_GET_CATALOGUE: 'REQUEST_GET_CATALOGUE',
  SUCCESS_GET_CATALOGUE: 'SUCCESS_GET_CATALOGUE',
  ERROR_GET_CATALOGUE: 'ERROR_GET_CATALOGUE',
} as const);
