// The game's two requests as store actions: each clears its slice, asks the gateway for the
// stored customer and records the outcome. Callers learn it through their callbacks.
import type { Dispatch } from 'redux';
import {
  customerHeaders,
  oneProductOrder,
  orderResult,
  runGameRequest,
  startIntent,
  type GameRequestFeature,
} from 'rn-qlg-foundation';
import { GetProducts, OrderProduct } from '../Services/shakeServices';
import { ORDER_HEADERS } from '../Services/shakeServicesConfig';
import {
  GENERAL_ERROR_KEY,
  mapOrderResult,
  UNCONFIRMED_ORDER,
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

/** The money-in-flight kind of a game order. */
export const SHAKE_ORDER = 'shakeOrder';

export interface OrderOptions {
  /** The customer chose to order again although an earlier order may have been taken. */
  again?: boolean;
}

/**
 * Orders one product; `type` becomes the order's `@type`. An order whose answer never came is
 * not sent again unless the customer chooses to (`again`): its failure is `UNCONFIRMED_ORDER`.
 */
export function orderProduct(
  recommendationId: string,
  productOfferingId: string,
  type: string,
  utilities?: ShakeCallbacks<ShakeOrderResult>,
  { again = false }: OrderOptions = {},
) {
  return (dispatch: Dispatch) =>
    runGameRequest(dispatch, FEATURE, {
      types: {
        request: actionTypes.REQUEST_ORDER_PRODUCT,
        success: actionTypes.SUCCESS_ORDER_PRODUCT,
        failure: actionTypes.ERROR_ORDER_PRODUCT,
      },
      utilities,
      call: async (who, steps) => {
        const parts = {
          payer: who.msisdn,
          kind: SHAKE_ORDER,
          object: JSON.stringify([recommendationId, productOfferingId]),
          amount: type,
        };
        const settled = await startIntent(
          parts,
          () =>
            OrderProduct(
              orderBody(recommendationId, productOfferingId, type, who.msisdn),
              {
                ...ORDER_HEADERS,
                ...customerHeaders(who),
                'ql-trace-transaction-id': newTraceId(),
                ql_ext_bp_id: newTraceId(),
              },
              // The failure as it came: its status tells whether the order was taken.
              { ...steps, onError: undefined, errorMapper: failure => failure },
            ),
          { again },
        );
        return orderResult(
          parts,
          settled,
          steps.onError as (error: ShakeError) => void,
          mapShakeError,
          UNCONFIRMED_ORDER,
        );
      },
      responseMapper: mapOrderResult,
    });
}

export const actions = { getProducts, orderProduct };
