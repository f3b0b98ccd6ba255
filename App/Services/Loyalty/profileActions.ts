// The catalogue's profile module: the loyalty account with balances, the host's first values,
// and the component of the server texts.
import type { Dispatch } from 'redux';
import { logger, setLocalToken } from 'rn-qlg-foundation';
import { loyaltyCall, segment } from './loyaltyRequest';
import { catalogueProfile } from './loyaltyProfile';
import { action_types } from './profileTypes';

export { action_types };

const backToZel = () => {
  // Not awaited: the next request may still carry the QL token.
  setLocalToken('ZEL').catch(() => logger.log('Error using storage'));
};

/** Loads the loyalty account; with `switchToken`, under the QL token for this one call. */
function getUserProfile(switchToken: boolean = false) {
  return async (dispatch: Dispatch) => {
    dispatch({ type: action_types.REQUEST_PROFILE });
    let switched = false;
    if (switchToken === true) {
      try {
        await setLocalToken('QL');
        switched = true;
      } catch {
        logger.log('Error using storage');
      }
    }
    const restore = () => {
      if (switched) {
        switched = false;
        backToZel();
      }
    };
    await loyaltyCall(
      {
        method: 'GET',
        headers: 'getProfileHeaders',
        url: (e, msisdn) => e.profileEndpoint + segment(msisdn),
      },
      {
        onAnswer: data => {
          restore();
          dispatch({
            type: action_types.SUCCESS_PROFILE,
            payload: catalogueProfile(data),
          });
        },
        onError: message => {
          restore();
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
