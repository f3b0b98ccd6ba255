// Action types of history.
export const action_types = {
  REQUEST_HISTORY: 'REQUEST_HISTORY',
  SUCCESS_HISTORY: 'SUCCESS_HISTORY',
  ERROR_HISTORY: 'ERROR_HISTORY',
} as const;
