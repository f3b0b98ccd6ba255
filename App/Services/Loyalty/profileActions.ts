// The catalogue's profile module: the loyalty account with balances, the host's first values,
// and the component of the server texts.
import type { Dispatch } from 'redux';
import { loyaltyCall, segment } from './loyaltyRequest';
import { catalogueProfile } from './loyaltyProfile';
import { action_types } from './profileTypes';

export { action_types };

/**
 * Loads the loyalty account; with `withQLToken`, this one request carries the stored QL token
 * while the record's `token` stays as it is, so requests started meanwhile keep their kind.
 */
function getUserProfile(withQLToken: boolean = false) {
  return async (dispatch: Dispatch) => {
    dispatch({ type: action_types.REQUEST_PROFILE });
    await loyaltyCall(
      {
        method: 'GET',
        headers: 'getProfileHeaders',
        url: (e, msisdn) => e.profileEndpoint + segment(msisdn),
        ...(withQLToken === true ? { tokenKind: 'QL' as const } : {}),
      },
      {
        onAnswer: data => {
          dispatch({
            type: action_types.SUCCESS_PROFILE,
            payload: catalogueProfile(data),
          });
        },
        onError: message => {
          dispatch({ type: action_types.ERROR_PROFILE, payload: message });
        },
      },
    );
  };
}

/** The host's coins and status until the answer comes. */
const setInitialUser = (record: unknown) => (dispatch: Dispatch) => {
  dispatch({ type: action_types.INITIAL_PROFILE, payload: record });
};

const setActiveComponent = (name: unknown) => (dispatch: Dispatch) => {
  dispatch({ type: action_types.ACTIVE_COMPONENT, payload: name });
};

export const actions = { getUserProfile, setInitialUser, setActiveComponent };
export { getUserProfile, setInitialUser, setActiveComponent };
