// The refill offer and the last order answer; neither is persisted.
import type { UnknownAction } from 'redux';
import { actionTypes } from './offerActivationActionTypes';
import type {
  OfferActivationResult,
  RefillOffer,
  SliceState,
} from './offerTypes';

/**
 * Both reducers start from this one object. Neither changes it, since each handled action returns
 * a new object, so sharing it cannot leak state from one slice to the other.
 */
const initial = { loading: false, data: null, error: null };

type Payload = UnknownAction & { payload?: unknown };

/**
 * Builds a reducer for one request from its three action types. A new request drops the previous
 * data and error at once, so an old answer is not shown as the current one.
 */
function requestSlice<T>(request: string, success: string, failure: string) {
  return (state: SliceState<T> = initial, action: Payload): SliceState<T> => {
    switch (action.type) {
      case request:
        return { loading: true, data: null, error: null };
      case success:
        // The payload is stored unchecked and can be undefined: placeRefillOrder dispatches that
        // for an accepted order without a body.
        return { loading: false, data: action.payload as T, error: null };
      case failure:
        return {
          loading: false,
          data: null,
          error: typeof action.payload === 'string' ? action.payload : null,
        };
      // Each slice also receives the other's actions; returning the same object keeps its
      // subscribers from rendering again.
      default:
        return state;
    }
  };
}

export const offerDetails = requestSlice<RefillOffer>(
  actionTypes.REQUEST_GET_OFFER,
  actionTypes.SUCCESS_GET_OFFER,
  actionTypes.ERROR_GET_OFFER,
);

export const offerActivation = requestSlice<OfferActivationResult>(
  actionTypes.REQUEST_ACTIVATE_OFFER,
  actionTypes.SUCCESS_ACTIVATE_OFFER,
  actionTypes.ERROR_ACTIVATE_OFFER,
);

/** The slices by root key. */
export const offerActivationReducers = {
  refillOfferDetails: offerDetails,
  offerActivation,
};

export default offerActivationReducers;
