// One request's slice: REQUEST clears it, SUCCESS holds the value, ERROR the mapped failure
// (`failed` tells a failure apart when the failure has no message).
import type { UnknownAction } from 'redux';
import type { SliceState } from './zettaTypes';

const initial = { loading: false, data: null, error: null, failed: false };

type Payload = UnknownAction & { payload?: unknown };

export function requestSlice<T>(
  request: string,
  success: string,
  failure: string,
) {
  return (state: SliceState<T> = initial, action: Payload): SliceState<T> => {
    switch (action.type) {
      case request:
        return { loading: true, data: null, error: null, failed: false };
      case success:
        return {
          loading: false,
          data: (action.payload ?? null) as T | null,
          error: null,
          failed: false,
        };
      case failure:
        return {
          loading: false,
          data: null,
          error: action.payload ?? null,
          failed: true,
        };
      default:
        return state;
    }
  };
}
