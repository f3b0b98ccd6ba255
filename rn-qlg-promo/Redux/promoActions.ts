// The campaign's three requests as store actions: each clears its slice, asks the gateway for the
// stored customer and records the outcome. Callers learn it through their callbacks.
import type { Dispatch } from 'redux';
import { getLocalKeys } from 'rn-qlg-foundation';
import {
  ActivateReward,
  GetDailyCatalogue,
} from '../Services/dailyCatalogueServices';
import { ORDER_HEADERS } from '../Services/dailyCatalogueServicesConfig';
import {
  mapDailyCatalogue,
  mapPrizesCatalogue,
  mapPromoError,
  mapRewardOrder,
  PROMO_GENERAL_ERROR,
} from '../Services/promoMappers';
import {
  dailyCatalogueActionTypes,
  promoPrizesActionTypes,
} from './promoActionTypes';
import type {
  DailyCatalogueData,
  PrizesCatalogue,
  PromoCallbacks,
  PromoError,
  RewardOrderResult,
} from './promoTypes';

interface Customer {
  token: string;
  msisdn: string;
  language: string;
}

interface Types {
  request: string;
  success: string;
  failure: string;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The record's token, number and language; none when the record cannot be read. */
async function customer(): Promise<Customer | undefined> {
  const record = await getLocalKeys();
  if (!record || typeof record !== 'object') {
    return undefined;
  }
  return {
    token: text(record.token),
    msisdn: text(record.msisdn),
    language: text(record.language) || 'al',
  };
}

const catalogueHeaders = ({ token, language }: Customer) => ({
  'Accept-Language': language,
  Authorization: `Bearer ${token}`,
  'ql-operator': 'promo',
  'ql-source': 'selfcare',
});

/**
 * Runs one request: REQUEST, then the call with the caller's callbacks and this feature's mappers.
 * A failure, reported to `onError` or raised, is recorded as ERROR; a success as SUCCESS.
 */
function run<T>(
  dispatch: Dispatch,
  types: Types,
  utilities: PromoCallbacks<T> | undefined,
  call: (who: Customer, steps: Record<string, unknown>) => Promise<unknown>,
  responseMapper: (response: unknown) => T,
): void {
  dispatch({ type: types.request });
  const onError = utilities?.onError;
  const fail = (error: PromoError) => {
    dispatch({ type: types.failure, payload: error });
    if (typeof onError === 'function') {
      onError(error);
    }
  };
  (async () => {
    const who = await customer();
    if (!who) {
      fail({ message: PROMO_GENERAL_ERROR });
      return;
    }
    let failed: PromoError | undefined;
    const steps = {
      ...utilities,
      onError: (error: PromoError) => {
        failed = error;
      },
      responseMapper,
      errorMapper: mapPromoError,
    };
    let result: unknown;
    try {
      result = await call(who, steps);
    } catch (error) {
      // Invalid utilities: nothing was sent.
      failed = mapPromoError(error);
    }
    if (failed) {
      fail(failed);
      return;
    }
    dispatch({ type: types.success, payload: result });
  })();
}

/** Queries the campaign's daily gifts ("2020_daily_catalog") for the stored customer. */
export function getDailyProducts(
  type: string,
  utilities?: PromoCallbacks<DailyCatalogueData>,
) {
  return (dispatch: Dispatch) =>
    run(
      dispatch,
      {
        request: dailyCatalogueActionTypes.REQUEST_DAILY_CATALOGUE,
        success: dailyCatalogueActionTypes.SUCCESS_DAILY_CATALOGUE,
        failure: dailyCatalogueActionTypes.ERROR_DAILY_CATALOGUE,
      },
      utilities,
      (who, steps) =>
        GetDailyCatalogue(type, who.msisdn, catalogueHeaders(who), steps),
      mapDailyCatalogue,
    );
}

/** The gift order: one tile of the campaign, `offeringId` empty for the free gift. */
export function rewardOrderBody(
  itemId: string,
  offeringId: string,
  type: string,
  msisdn: string,
) {
  return {
    channel: [{ id: 'selfcare' }],
    productOrderItem: [
      {
        id: itemId,
        quantity: 1,
        action: 'add',
        productOffering: { id: offeringId },
      },
    ],
    relatedParty: [
      { id: msisdn, role: 'Customer', '@referredType': 'individual' },
    ],
    '@type': type,
  };
}

export function orderProduct(
  itemId: string,
  offeringId: string,
  type: string,
  utilities?: PromoCallbacks<RewardOrderResult>,
) {
  return (dispatch: Dispatch) =>
    run(
      dispatch,
      {
        request: dailyCatalogueActionTypes.REQUEST_ORDER_PRODUCT,
        success: dailyCatalogueActionTypes.SUCCESS_ORDER_PRODUCT,
        failure: dailyCatalogueActionTypes.ERROR_ORDER_PRODUCT,
      },
      utilities,
      (who, steps) =>
        ActivateReward(
          rewardOrderBody(itemId, offeringId, type, who.msisdn),
          {
            ...ORDER_HEADERS,
            'Accept-Language': who.language,
            Authorization: `Bearer ${who.token}`,
          },
          steps,
        ),
      mapRewardOrder,
    );
}

/** Queries the draw's prize list ("2020_prizes_catalog") for the stored customer. */
export function getPrizes(
  type: string,
  utilities?: PromoCallbacks<PrizesCatalogue>,
) {
  return (dispatch: Dispatch) =>
    run(
      dispatch,
      {
        request: promoPrizesActionTypes.REQUEST_PRIZES_CATALOGUE,
        success: promoPrizesActionTypes.SUCCESS_PRIZES_CATALOGUE,
        failure: promoPrizesActionTypes.ERROR_PRIZES_CATALOGUE,
      },
      utilities,
      (who, steps) =>
        GetDailyCatalogue(type, who.msisdn, catalogueHeaders(who), steps),
      mapPrizesCatalogue,
    );
}

export const dailyCatalogueActions = {
  actionTypes: dailyCatalogueActionTypes,
  actions: { getProducts: getDailyProducts, orderProduct },
  getProducts: getDailyProducts,
  orderProduct,
};

export const promoPrizesActions = {
  actionTypes: promoPrizesActionTypes,
  actions: { getProducts: getPrizes },
  getProducts: getPrizes,
};
