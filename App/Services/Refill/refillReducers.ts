// The refill landing's slices; none is persisted.
import type { UnknownAction } from 'redux';
import { actionTypes } from './refillActionTypes';
import type {
  RefillActivationState,
  RefillDaysByLevel,
  RefillOffering,
  SliceState,
} from './refillTypes';

type Payload = UnknownAction & { payload?: unknown };
/**
 * A payload that is not text becomes null, so `error` holds a string or nothing.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * Builds one reducer per set of three action types, so the offering and the history share the same
 * rules without sharing state. `T` exists only for the compiler: the payload is cast, not checked,
 * and must already be mapped by the thunk.
 */
function requestSlice<T>(request: string, success: string, failure: string) {
  const initial: SliceState<T> = { loading: false, data: null, error: null };
  return (state: SliceState<T> = initial, action: Payload): SliceState<T> => {
    switch (action.type) {
      case request:
        // Earlier data and any earlier error stay while the load runs; success or failure then
        // replaces the whole state.
        return { ...state, loading: true };
      case success:
        return { loading: false, data: action.payload as T, error: null };
      case failure:
        return { loading: false, data: null, error: text(action.payload) };
      default:
        return state;
    }
  };
}

export const refillProducts = requestSlice<RefillOffering>(
  actionTypes.REQUEST_GET_REFILL,
  actionTypes.SUCCESS_GET_REFILL,
  actionTypes.ERROR_GET_REFILL,
);

export const refillHistory = requestSlice<RefillDaysByLevel>(
  actionTypes.REQUEST_REFILL_HISTORY,
  actionTypes.SUCCESS_REFILL_HISTORY,
  actionTypes.ERROR_REFILL_HISTORY,
);

const activationStart: RefillActivationState = {
  loading: false,
  isSuccess: false,
  isRecharge: false,
  data: null,
  error: null,
};

export function refillActivation(
  state: RefillActivationState = activationStart,
  action: Payload,
): RefillActivationState {
  switch (action.type) {
    case actionTypes.REQUEST_REFILL:
      // Both flags drop so that the previous order's outcome is not taken for this one's, while
      // its `data` and `error` remain until the new outcome.
      return { ...state, loading: true, isSuccess: false, isRecharge: false };
    case actionTypes.SUCCESS_REFILL:
      return {
        loading: false,
        isSuccess: true,
        isRecharge: false,
        data: action.payload as { validity: unknown },
        error: null,
      };
    // The top-up message goes to `data` and `error` stays null, so readers must check `isRecharge`
    // before treating `data` as an object with `validity`.
    case actionTypes.RECHARGE_REFILL:
      return {
        loading: false,
        isSuccess: false,
        isRecharge: true,
        data: text(action.payload),
        error: null,
      };
    case actionTypes.ERROR_REFILL:
      // The spread carries the two flags over; REQUEST_REFILL has already set them to false in a
      // normal run.
      return {
        ...state,
        loading: false,
        data: null,
        error: text(action.payload),
      };
    case actionTypes.RESET_REFILL:
      return activationStart;
    default:
      return state;
  }
}

/**
 * These keys become the state's names under `combineReducers`, as in `getState().refillProducts`,
 * so renaming one breaks its readers.
 */
export const refillReducers = {
  refillProducts,
  refillHistory,
  refillActivation,
};

export default refillReducers;
