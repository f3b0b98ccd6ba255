// `user` and `userState`: the loyalty profile, filled alike by both profile loaders.
import type { AnyAction } from 'redux';
import { action_types } from './profileTypes';
import { isRecord } from './records';
import type { LoyaltyProfile, RequestSlice } from './loyaltyTypes';

/**
 * Keeps the loyalty profile with one reducer exported under two names, so both slices react alike
 * to the same actions while each holds its own state. Success and initial values are merged over
 * the data already there, and a failure leaves that data in place.
 */
export type ProfileState = RequestSlice<LoyaltyProfile>;

const start: ProfileState = { loading: false, data: null };

function profile(state: ProfileState = start, action: AnyAction): ProfileState {
  switch (action.type) {
    case action_types.REQUEST_PROFILE:
      return { ...state, loading: true };
    case action_types.SUCCESS_PROFILE:
      // Fields the payload lacks survive: { coins: 5, status: 'a' } merged with { coins: 7 } gives
      // { coins: 7, status: 'a' }. Spreading the initial null adds nothing.
      return {
        ...state,
        loading: false,
        error: null,
        data: { ...state.data, ...action.payload },
      };
    case action_types.ERROR_PROFILE:
      return { ...state, loading: false, error: action.payload };
    case action_types.INITIAL_PROFILE: {
      // A payload that is not a record counts as empty, so coins and status become undefined
      // instead of the reducer throwing.
      const record = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        loading: false,
        data: {
          ...state.data,
          coins: record.coins,
          status: record.status,
          created: '',
        },
      };
    }
    default:
      return state;
  }
}

export const user = profile;
export const userState = profile;

export const profileReducers = { user, userState };
