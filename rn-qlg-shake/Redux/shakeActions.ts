// The game's two requests as store actions: each clears its slice, asks the gateway for the
// stored customer and records the outcome. Callers learn it through their callbacks.
import type { Dispatch } from 'redux';
import { getLocalKeys } from 'rn-qlg-foundation';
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

interface Customer {
  token: string;
  msisdn: string;
  language: string;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The record's token, number and language; none when the record cannot be read. */
async function customer(): Promise<Customer | undefined> {
  const record = await getLocalKeys();
  if (!record || typeof record !== 'object') {
    return undefined;
  }
  const language = text(record.language);
  return {
    token: text(record.token),
    msisdn: text(record.msisdn),
    language: language || 'al',
  };
}

const baseHeaders = ({ token, language }: Customer) => ({
  'Accept-Language': language,
  Authorization: `Bearer ${token}`,
});

/**
 * Runs one request: REQUEST, then the call with the caller's callbacks and this feature's mappers.
 * A failure, reported to `onError` or raised, is recorded as ERROR; a success as SUCCESS.
 */
function run<T>(
  dispatch: Dispatch,
  types: { request: string; success: string; failure: string },
  utilities: ShakeCallbacks<T> | undefined,
  call: (
    who: Customer,
    steps: Record<string, unknown>,
  ) => Promise<T | undefined>,
  responseMapper: (response: unknown) => T,
): void {
  dispatch({ type: types.request });
  const onError = utilities?.onError;
  const fail = (error: ShakeError) => {
    if (typeof onError === 'function') {
      onError(error);
    }
    dispatch({ type: types.failure, payload: error });
  };
  (async () => {
    const who = await customer();
    if (!who) {
      fail({ message: GENERAL_ERROR_KEY });
      return;
    }
    let failed: ShakeError | undefined;
    const steps = {
      ...utilities,
      onError: (error: ShakeError) => {
        failed = error;
      },
      responseMapper,
      errorMapper: mapShakeError,
    };
    let result: T | undefined;
    try {
      result = await call(who, steps);
    } catch (error) {
      // Invalid utilities: nothing was sent.
      failed = mapShakeError(error);
    }
    if (failed) {
      fail(failed);
      return;
    }
    dispatch({ type: types.success, payload: result });
  })();
}

/** Queries the recommendation of `type` ("shake" or "qcoins_product") for the stored customer. */
export function getProducts(
  type: string,
  utilities?: ShakeCallbacks<ShakeProducts>,
) {
  return (dispatch: Dispatch) =>
    run(
      dispatch,
      {
        request: actionTypes.REQUEST_OFFER_DETAILS,
        success: actionTypes.SUCCESS_OFFER_DETAILS,
        failure: actionTypes.ERROR_OFFER_DETAILS,
      },
      utilities,
      (who, steps) =>
        GetProducts(type, who.msisdn, baseHeaders(who), steps) as Promise<
          ShakeProducts | undefined
        >,
      mapRecommendation,
    );
}

/** The order body: one product of an issued recommendation for the stored customer. */
export function orderBody(
  recommendationId: string,
  productOfferingId: string,
  type: string,
  msisdn: string,
) {
  return {
    channel: [{ id: 'MQA10' }],
    productOrderItem: [
      {
        id: recommendationId,
        quantity: 1,
        action: 'add',
        productOffering: { id: productOfferingId },
      },
    ],
    relatedParty: [
      { id: msisdn, role: 'Customer', '@referredType': 'individual' },
    ],
    '@type': type,
  };
}

/** Orders one product; `type` becomes the order's `@type`. */
export function orderProduct(
  recommendationId: string,
  productOfferingId: string,
  type: string,
  utilities?: ShakeCallbacks<ShakeOrderResult>,
) {
  return (dispatch: Dispatch) =>
    run(
      dispatch,
      {
        request: actionTypes.REQUEST_ORDER_PRODUCT,
        success: actionTypes.SUCCESS_ORDER_PRODUCT,
        failure: actionTypes.ERROR_ORDER_PRODUCT,
      },
      utilities,
      (who, steps) =>
        OrderProduct(
          orderBody(recommendationId, productOfferingId, type, who.msisdn),
          {
            ...ORDER_HEADERS,
            ...baseHeaders(who),
            'ql-trace-transaction-id': newTraceId(),
            ql_ext_bp_id: newTraceId(),
          },
          steps,
        ) as Promise<ShakeOrderResult | undefined>,
      mapOrderResult,
    );
}

export const actions = { getProducts, orderProduct };
