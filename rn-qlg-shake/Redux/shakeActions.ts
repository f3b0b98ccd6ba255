// The game's two requests as store actions: each clears its slice, asks the gateway for the
// stored customer and records the outcome. Callers learn it through their callbacks.
import type { Dispatch } from 'redux';
import {
  customerHeaders,
  oneProductOrder,
  runGameRequest,
  type GameRequestFeature,
} from 'rn-qlg-foundation';
import { GetProducts, OrderProduct } from '../Services/shakeServices';
import { ORDER_HEADERS } from '../Services/shakeServicesConfig';
import {
  GENERAL_ERROR_KEY,
  mapOrderResult,
  mapRecommendation,
  mapShakeError,
} from '../Services/shakeMappers';
import { newTraceId } from '../Native/traceId';
import { actionTypes } from './shakeActionTypes';
import type {
  ShakeCallbacks,
  ShakeError,
  ShakeOrderResult,
  ShakeProducts,
} from './shakeTypes';

const FEATURE: GameRequestFeature<ShakeError> = {
  errorMapper: mapShakeError,
  noCustomer: { message: GENERAL_ERROR_KEY },
  callerFirst: true,
};

/** Queries the recommendation of `type` ("shake" or "qcoins_product") for the stored customer. */
export function getProducts(
  type: string,
  utilities?: ShakeCallbacks<ShakeProducts>,
) {
  return (dispatch: Dispatch) =>
    runGameRequest(dispatch, FEATURE, {
      types: {
        request: actionTypes.REQUEST_OFFER_DETAILS,
        success: actionTypes.SUCCESS_OFFER_DETAILS,
        failure: actionTypes.ERROR_OFFER_DETAILS,
      },
      utilities,
      call: (who, steps) =>
        GetProducts(type, who.msisdn, customerHeaders(who), steps),
      responseMapper: mapRecommendation,
    });
}

/** The order body: one product of an issued recommendation for the stored customer. */
export function orderBody(
  recommendationId: string,
  productOfferingId: string,
  type: string,
  msisdn: string,
) {
  return oneProductOrder(
    'MQA10',
    recommendationId,
    productOfferingId,
    type,
    msisdn,
  );
}

/** Orders one product; `type` becomes the order's `@type`. */
export function orderProduct(
  recommendationId: string,
  productOfferingId: string,
  type: string,
  utilities?: ShakeCallbacks<ShakeOrderResult>,
) {
  return (dispatch: Dispatch) =>
    runGameRequest(dispatch, FEATURE, {
      types: {
        request: actionTypes.REQUEST_ORDER_PRODUCT,
        success: actionTypes.SUCCESS_ORDER_PRODUCT,
        failure: actionTypes.ERROR_ORDER_PRODUCT,
      },
      utilities,
      call: (who, steps) =>
        OrderProduct(
          orderBody(recommendationId, productOfferingId, type, who.msisdn),
          {
            ...ORDER_HEADERS,
            ...customerHeaders(who),
            'ql-trace-transaction-id': newTraceId(),
            ql_ext_bp_id: newTraceId(),
          },
          steps,
        ),
      responseMapper: mapOrderResult,
    });
}

export const actions = { getProducts, orderProduct };
