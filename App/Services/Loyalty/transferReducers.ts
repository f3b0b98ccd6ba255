// `transferQCoinsList` (the options and the pick) and `transferQCoinsState` (a transfer's outcome).
import type { AnyAction } from 'redux';
import { actionTypes } from './transferTypes';
import { outcomeSlice, type OutcomeState } from './outcomeSlice';
import type { TransferOption } from './transferActions';

export interface TransferListState {
  loading: boolean;
  data: { items: TransferOption[] } | null;
  selected: unknown;
  error: string | null;
}

export type TransferState = OutcomeState & {
  /** The last transfer's answer never came: it may have been taken. */
  isUnknown?: boolean;
};

const listStart: TransferListState = {
  loading: false,
  data: null,
  selected: {},
  error: null,
};

export function transferQCoinsList(
  state: TransferListState = listStart,
  action: AnyAction,
): TransferListState {
  switch (action.type) {
    case actionTypes.REQUEST_GET_LIST:
      // The options are cleared at once, but the spread keeps `selected`: neither a new load nor
      // its outcome touches the pick. It changes only through SET_SELECTED_AMOUNT and
      // RESET_GET_LIST.
      return { ...state, loading: true, data: null, error: null };
    case actionTypes.SUCCESS_GET_LIST:
      return { ...state, loading: false, data: action.payload, error: null };
    case actionTypes.ERROR_GET_LIST:
      return { ...state, loading: false, data: null, error: action.payload };
    case actionTypes.RESET_GET_LIST:
      // A new outer object on each reset, so a reference check sees a change even when the list
      // was already at its start.
      return { ...listStart };
    case actionTypes.SET_SELECTED_AMOUNT:
      return { ...state, selected: action.payload };
    default:
      return state;
  }
}

const transferOutcome = outcomeSlice({
  request: actionTypes.REQUEST_TRANSFER_QCOINS,
  success: actionTypes.SUCCESS_TRANSFER_QCOINS,
  error: actionTypes.ERROR_TRANSFER_QCOINS,
  reset: actionTypes.RESET_TRANSFER_QCOINS,
});

// Not persisted: the outcome of one transfer.
export function transferQCoinsState(
  state: TransferState | undefined,
  action: AnyAction,
): TransferState {
  // The shared outcome reducer runs first for every action, and the flag is laid over its result.
  // Only a strict `true` in `meta.unknown` counts: an error without `meta` returns `next` as it
  // is. Nothing here removes the flag, so it lasts until `transferOutcome` returns a state without
  // it.
  const next = transferOutcome(state, action);
  return action.type === actionTypes.ERROR_TRANSFER_QCOINS &&
    action.meta?.unknown === true
    ? { ...next, isUnknown: true }
    : next;
}

export const transferReducers = { transferQCoinsList, transferQCoinsState };
