// The slice one game request fills. Apart from the requests themselves: the store, with every
// feature's slices, loads first and the requests with their screens.
import type { Reducer } from 'redux';

export interface RequestTypes {
  request: string;
  success: string;
  failure: string;
}

export interface RequestSlice<T, E> {
  loading: boolean;
  data: T | null;
  error: E | null;
}

interface SliceAction {
  type: string;
  payload?: unknown;
}

const initialSlice = { loading: false, data: null, error: null };

/** The slice of one request: loading from REQUEST, its answer on SUCCESS, its error on ERROR. */
export function requestSlice<T, E>({
  request,
  success,
  failure,
}: RequestTypes) {
  const reducer = (
    state: RequestSlice<T, E> = initialSlice,
    action: SliceAction,
  ): RequestSlice<T, E> => {
    switch (action?.type) {
      case request:
        return { loading: true, data: null, error: null };
      case success:
        return {
          loading: false,
          // The payload is what this request's own action put there.
          data: (action.payload ?? null) as T | null,
          error: null,
        };
      case failure:
        return {
          loading: false,
          data: null,
          error: (action.payload ?? null) as E | null,
        };
      default:
        return state;
    }
  };
  // The store hands every action to every slice; this one reads only its own three.
  return reducer as Reducer<RequestSlice<T, E>>;
}
