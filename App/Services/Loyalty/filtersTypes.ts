// Action types of filters.
export const action_types = {
  REQUEST_FILTERS: 'REQUEST_FILTERS',
  SUCCESS_FILTERS: 'SUCCESS_FILTERS',
  ERROR_FILTERS: 'ERROR_FILTERS',
} as const;
