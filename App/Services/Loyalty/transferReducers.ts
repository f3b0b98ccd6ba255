// `transferQCoinsList` (the options and the pick) and `transferQCoinsState` (a transfer's outcome).
import type { AnyAction } from 'redux';
import { actionTypes } from './transferTypes';
import type { TransferOption } from './transferActions';

export interface TransferListState {
  loading: boolean;
  data: { items: TransferOption[] } | null;
  selected: unknown;
  error: string | null;
}

export interface TransferState {
  loading: boolean;
  isSuccess: boolean;
  isError: boolean;
  data: unknown;
  error: string | null;
}

const listStart: TransferListState = {
  loading: false,
  data: null,
  selected: {},
  error: null,
};

const transferStart: TransferState = {
  loading: false,
  isSuccess: false,
  isError: false,
  data: null,
  error: null,
};

export function transferQCoinsList(
  state: TransferListState = listStart,
  action: AnyAction,
): TransferListState {
  switch (action.type) {
    case actionTypes.REQUEST_GET_LIST:
      return { ...state, loading: true, data: null, error: null };
    case actionTypes.SUCCESS_GET_LIST:
      return { ...state, loading: false, data: action.payload, error: null };
    case actionTypes.ERROR_GET_LIST:
      return { ...state, loading: false, data: null, error: action.payload };
    case actionTypes.RESET_GET_LIST:
      return { ...listStart };
    case actionTypes.SET_SELECTED_AMOUNT:
      return { ...state, selected: action.payload };
    default:
      return state;
  }
}

export function transferQCoinsState(
  state: TransferState = transferStart,
  action: AnyAction,
): TransferState {
  switch (action.type) {
    case actionTypes.REQUEST_TRANSFER_QCOINS:
      return { ...state, loading: true, isSuccess: false, isError: false };
    case actionTypes.SUCCESS_TRANSFER_QCOINS:
      return {
        loading: false,
        isSuccess: true,
        isError: false,
        data: action.payload,
        error: null,
      };
    case actionTypes.ERROR_TRANSFER_QCOINS:
      return {
        loading: false,
        isSuccess: false,
        isError: true,
        data: null,
        error: action.payload,
      };
    case actionTypes.RESET_TRANSFER_QCOINS:
      return { ...transferStart };
    default:
      return state;
  }
}

export const transferReducers = { transferQCoinsList, transferQCoinsState };
