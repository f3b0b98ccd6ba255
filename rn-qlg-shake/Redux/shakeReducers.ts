// The two shake slices: the day's gifts (or the re-shake offer) and the last order's answer.
import type { Reducer } from 'redux';
import { actionTypes } from './shakeActionTypes';
import type { ShakeOrderResult, ShakeProducts, SliceState } from './shakeTypes';

interface ShakeAction {
  type: string;
  payload?: unknown;
}

const initial = { loading: false, data: null, error: null };

function slice<T>(request: string, success: string, failure: string) {
  const reducer = (
    state: SliceState<T> = initial,
    action: ShakeAction,
  ): SliceState<T> => {
    switch (action?.type) {
      case request:
        return { loading: true, data: null, error: null };
      case success:
        return {
          loading: false,
          data: (action.payload ?? null) as T | null,
          error: null,
        };
      case failure:
        return {
          loading: false,
          data: null,
          error: (action.payload ?? null) as SliceState<T>['error'],
        };
      default:
        return state;
    }
  };
  return reducer as Reducer<SliceState<T>>;
}

export const productDetails = slice<ShakeProducts>(
  actionTypes.REQUEST_OFFER_DETAILS,
  actionTypes.SUCCESS_OFFER_DETAILS,
  actionTypes.ERROR_OFFER_DETAILS,
);

export const orderDetails = slice<ShakeOrderResult>(
  actionTypes.REQUEST_ORDER_PRODUCT,
  actionTypes.SUCCESS_ORDER_PRODUCT,
  actionTypes.ERROR_ORDER_PRODUCT,
);

export const shakeReducers = { productDetails, orderDetails };

export interface ShakeState {
  productDetails: SliceState<ShakeProducts>;
  orderDetails: SliceState<ShakeOrderResult>;
}
