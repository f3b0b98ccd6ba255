// `preferences`, `history` and `filters` (the last one persisted).
import type { AnyAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { action_types as prefs } from './preferencesTypes';
import { action_types as hist } from './historyTypes';
import type { HistoryEntry } from './historyActions';
import { action_types as filt } from './filtersTypes';
import type { FilterGroup } from './filtersActions';
import { isRecord } from './records';

/**
 * Turns the actions of the preferences, history and filters requests into three separate slices.
 * In each, a request action raises a loading flag without clearing the old data or error, a
 * success clears the error, and a failure keeps the data read before. The history slice also keeps
 * a list and a flag for each kind of entry, and the filters slice can start from what
 * redux-persist stored.
 */
export interface PreferencesState {
  loading: boolean;
  data: unknown;
  error: unknown;
  submiting: boolean;
  submited: boolean;
  submit_error: unknown;
}

const preferencesStart: PreferencesState = {
  loading: false,
  data: null,
  error: false,
  submiting: false,
  submited: false,
  submit_error: false,
};

export function preferences(
  state: PreferencesState = preferencesStart,
  action: AnyAction,
): PreferencesState {
  switch (action.type) {
    case prefs.REQUEST_PREFERENCES:
      return { ...state, loading: true };
    case prefs.SUCCESS_PREFERENCES:
      return { ...state, loading: false, error: null, data: action.payload };
    case prefs.ERROR_PREFERENCES:
      return { ...state, loading: false, error: action.payload };
    case prefs.REQUEST_SUBMIT_PREFERENCES:
      // submited is not touched here: after one success it stays true during the next submission,
      // and only an error sets it back to false.
      return { ...state, submiting: true };
    case prefs.SUCCESS_SUBMIT_PREFERENCES:
      return { ...state, submiting: false, submit_error: null, submited: true };
    case prefs.ERROR_SUBMIT_PREFERENCES:
      return {
        ...state,
        submiting: false,
        submited: false,
        submit_error: action.payload,
      };
    default:
      return state;
  }
}

export interface HistoryList {
  data: HistoryEntry[] | null;
  loading: boolean;
}

export interface HistoryState {
  loading: boolean;
  data: { earned: HistoryList; used: HistoryList };
  error: string | null;
}

const historyStart: HistoryState = {
  loading: false,
  data: {
    earned: { data: null, loading: false },
    used: { data: null, loading: false },
  },
  error: null,
};

/**
 * Any other value becomes null, which withKind takes as "change neither list".
 */
const kindOf = (value: unknown): 'earned' | 'used' | null =>
  value === 'earned' || value === 'used' ? value : null;

/**
 * Replaces the list of the given kind and keeps the other list's reference, so readers of the
 * other kind see no change. With a null kind the same data object comes back, though the callers
 * still update the slice's own loading and error.
 */
function withKind(
  state: HistoryState,
  kind: 'earned' | 'used' | null,
  change: (list: HistoryList) => HistoryList,
): HistoryState['data'] {
  return kind
    ? { ...state.data, [kind]: change(state.data[kind]) }
    : state.data;
}

export function history(
  state: HistoryState = historyStart,
  action: AnyAction,
): HistoryState {
  switch (action.type) {
    case hist.REQUEST_HISTORY:
      return {
        ...state,
        loading: true,
        data: withKind(state, kindOf(action.payload), list => ({
          ...list,
          loading: true,
        })),
      };
    case hist.SUCCESS_HISTORY: {
      // The fallback to {} keeps an action without a payload from throwing in the destructuring.
      // Products that are not an array count as an empty page.
      const { type, products, page } = action.payload ?? {};
      const entries: HistoryEntry[] = Array.isArray(products) ? products : [];
      // Page 0 replaces the list and any other page is appended: with 10 entries held, page 1 with
      // 5 more gives 15, while page 0 with 5 gives 5. Entries are joined without being compared,
      // so the pages have to be requested in order.
      return {
        ...state,
        loading: false,
        error: null,
        data: withKind(state, kindOf(type), list => ({
          data: page === 0 ? entries : [...(list.data ?? []), ...entries],
          loading: false,
        })),
      };
    }
    case hist.ERROR_HISTORY: {
      const { type, error } = action.payload ?? {};
      return {
        ...state,
        loading: false,
        error,
        data: withKind(state, kindOf(type), list => ({
          ...list,
          loading: false,
        })),
      };
    }
    default:
      return state;
  }
}

export interface FiltersState {
  loading: boolean;
  data: Record<string, FilterGroup> | null;
  error: string | null;
}

const filtersStart: FiltersState = { loading: false, data: null, error: null };

export function filters(
  state: FiltersState = filtersStart,
  action: AnyAction,
): FiltersState {
  switch (action.type) {
    case REHYDRATE: {
      // Rehydrate actions carry the key of the persisted store they belong to. One with another
      // key leaves stored undefined and ends in the plain copy below.
      const stored =
        action.key === 'root' ? action.payload?.filters : undefined;
      // A slice saved with an error is not restored, so the current state stays. Both null and
      // undefined count as no error, since filtersStart and a success leave null there.
      if (
        !isRecord(stored) ||
        (stored.error !== undefined && stored.error !== null)
      ) {
        // A new object: the persistence layer would otherwise lay the stored slice over it.
        return { ...state };
      }
      // loading is false whatever was stored, because a request that was running when the state
      // was saved does not go on after a restart. Data that is not a record is restored as null.
      return {
        loading: false,
        error: null,
        data: isRecord(stored.data)
          ? (stored.data as Record<string, FilterGroup>)
          : null,
      };
    }
    case filt.REQUEST_FILTERS:
      return { ...state, loading: true };
    case filt.SUCCESS_FILTERS:
      return { ...state, loading: false, error: null, data: action.payload };
    case filt.ERROR_FILTERS:
      return { ...state, loading: false, error: action.payload };
    default:
      return state;
  }
}

export const preferencesReducers = { preferences, history, filters };
