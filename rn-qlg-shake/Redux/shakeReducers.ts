// The two shake slices: the day's gifts (or the re-shake offer) and the last order's answer.
import { requestSlice } from 'rn-qlg-foundation';
import { actionTypes } from './shakeActionTypes';
import type {
  ShakeError,
  ShakeOrderResult,
  ShakeProducts,
  SliceState,
} from './shakeTypes';

/**
 * Both recommendation types that getProducts asks for land in this slice, so a later query takes
 * the place of an earlier one.
 */
export const productDetails = requestSlice<ShakeProducts, ShakeError>({
  request: actionTypes.REQUEST_OFFER_DETAILS,
  success: actionTypes.SUCCESS_OFFER_DETAILS,
  failure: actionTypes.ERROR_OFFER_DETAILS,
});

export const orderDetails = requestSlice<ShakeOrderResult, ShakeError>({
  request: actionTypes.REQUEST_ORDER_PRODUCT,
  success: actionTypes.SUCCESS_ORDER_PRODUCT,
  failure: actionTypes.ERROR_ORDER_PRODUCT,
});

/**
 * The keys are the names under which the state is read, and must match those of ShakeState below.
 */
export const shakeReducers = { productDetails, orderDetails };

/**
 * Written by hand beside shakeReducers, so a slice added there needs its member here too.
 */
export interface ShakeState {
  productDetails: SliceState<ShakeProducts>;
  orderDetails: SliceState<ShakeOrderResult>;
}
