// A slice of one action's outcome: loading, then success with the answer or an error, until reset.
import type { AnyAction } from 'redux';

export interface OutcomeState {
  loading: boolean;
  isSuccess: boolean;
  isError: boolean;
  data: unknown;
  error: string | null;
}

export const OUTCOME_START: OutcomeState = {
  loading: false,
  isSuccess: false,
  isError: false,
  data: null,
  error: null,
};

export interface OutcomeTypes {
  request: string;
  success: string;
  error: string;
  reset: string;
}

/** The reducer of an outcome slice; a request keeps the earlier data and error until its answer. */
export function outcomeSlice(types: OutcomeTypes) {
  return (
    state: OutcomeState = OUTCOME_START,
    action: AnyAction,
  ): OutcomeState => {
    switch (action.type) {
      case types.request:
        return { ...state, loading: true, isSuccess: false, isError: false };
      case types.success:
        return { ...OUTCOME_START, isSuccess: true, data: action.payload };
      case types.error:
        return { ...OUTCOME_START, isError: true, error: action.payload };
      case types.reset:
        return { ...OUTCOME_START };
      default:
        return state;
    }
  };
}
