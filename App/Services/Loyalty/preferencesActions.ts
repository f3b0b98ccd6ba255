// The customer's reward preferences: the search and the PATCH back.
import type { Dispatch } from 'redux';
import { foldBody, logger } from 'rn-qlg-foundation';
import { answerList, loyaltyCall } from './loyaltyRequest';
import { voucherSearch } from './voucherSearch';
import { action_types } from './preferencesTypes';

/**
 * Reads and writes the loyalty preferences through two redux thunks. Each dispatches a request
 * action first, then waits for loyaltyCall, whose handlers dispatch the success or the error
 * action. On a failure the message goes to the store, while only the status from failureStatus
 * goes to the log.
 */
export { action_types };

/** The status of a failure, never the failure itself (it holds the request's headers). */
export const failureStatus = (error: unknown): unknown => {
  const response =
    typeof error === 'object' && error !== null
      ? (error as { response?: { status?: unknown } }).response
      : undefined;
  // Covers both a failure without a response and a response without a status. A status of 0 is
  // kept, since ?? replaces only null and undefined.
  return response?.status ?? 'no answer';
};

function getPreferences() {
  return async (dispatch: Dispatch) => {
    dispatch({ type: action_types.REQUEST_PREFERENCES });
    await loyaltyCall(
      {
        method: 'POST',
        headers: 'getHeaders',
        url: e => e.preferencesEndpoint,
        body: msisdn =>
          voucherSearch(msisdn, {
            count: 0,
            limit: 10,
            category: 'preferences',
          }),
      },
      {
        // Only the first record of the list is stored. An empty list gives an undefined payload
        // and still counts as a success.
        onAnswer: data =>
          dispatch({
            type: action_types.SUCCESS_PREFERENCES,
            payload: answerList(data)[0],
          }),
        onError: (message, error) => {
          logger.log('error', failureStatus(error));
          dispatch({ type: action_types.ERROR_PREFERENCES, payload: message });
        },
      },
    );
  };
}

/** Sends the preference record back (folded when called). */
function sendPreferences(record: unknown) {
  // Runs before the thunk exists, so if folding throws, the caller gets the error and no request
  // action is dispatched.
  const folded = foldBody(record);
  return async (dispatch: Dispatch) => {
    dispatch({ type: action_types.REQUEST_SUBMIT_PREFERENCES });
    await loyaltyCall(
      {
        method: 'PATCH',
        headers: 'getHeaders',
        url: e => e.sendPreferencesEndpoint,
        body: () => folded,
      },
      {
        // The answer itself is dropped: the stored preferences stay as last read until
        // getPreferences succeeds again.
        onAnswer: () =>
          dispatch({ type: action_types.SUCCESS_SUBMIT_PREFERENCES }),
        onError: (message, error) => {
          logger.log('error submit preferences', failureStatus(error));
          dispatch({
            type: action_types.ERROR_SUBMIT_PREFERENCES,
            payload: message,
          });
        },
      },
    );
  };
}

export const actions = { getPreferences, sendPreferences };
export { getPreferences, sendPreferences };
