// The campaign's three requests as store actions: each clears its slice, asks the gateway for the
// stored customer and records the outcome. Callers learn it through their callbacks.
import type { Dispatch } from 'redux';
import {
  customerHeaders,
  oneProductOrder,
  runGameRequest,
  type GameCustomer,
  type GameRequestFeature,
} from 'rn-qlg-foundation';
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

/**
 * Spread first, so the campaign's two headers win should the customer's ever carry the same names.
 * Both catalogue queries use it; the order has its own set.
 */
const catalogueHeaders = (who: GameCustomer) => ({
  ...customerHeaders(who),
  'ql-operator': 'promo',
  'ql-source': 'selfcare',
});

/**
 * Shared by the three requests, so a failure has the same shape in each slice. Without a stored
 * customer the error has a message but no reason, which dailyGiftActions shows on the general
 * error sheet.
 */
const FEATURE: GameRequestFeature<PromoError> = {
  errorMapper: mapPromoError,
  noCustomer: { message: PROMO_GENERAL_ERROR },
  callerFirst: false,
};

/** Queries the campaign's daily gifts ("2020_daily_catalog") for the stored customer. */
export function getDailyProducts(
  type: string,
  utilities?: PromoCallbacks<DailyCatalogueData>,
) {
  // Calling the creator sends nothing; the request starts when the store runs the returned
  // function, so the store must accept functions as actions.
  return (dispatch: Dispatch) =>
    runGameRequest(dispatch, FEATURE, {
      types: {
        request: dailyCatalogueActionTypes.REQUEST_DAILY_CATALOGUE,
        success: dailyCatalogueActionTypes.SUCCESS_DAILY_CATALOGUE,
        failure: dailyCatalogueActionTypes.ERROR_DAILY_CATALOGUE,
      },
      utilities,
      call: (who, steps) =>
        GetDailyCatalogue(type, who.msisdn, catalogueHeaders(who), steps),
      responseMapper: mapDailyCatalogue,
    });
}

/** The gift order: one tile of the campaign, `offeringId` empty for the free gift. */
export function rewardOrderBody(
  itemId: string,
  offeringId: string,
  type: string,
  msisdn: string,
) {
  return oneProductOrder('selfcare', itemId, offeringId, type, msisdn);
}

/**
 * Serves both the free gift and its paid upgrade, told apart by the offering id. Both write to the
 * same slice, so the upgrade's request clears the free order's result from the store; whoever
 * still needs it must have kept it from onSuccess.
 */
export function orderProduct(
  itemId: string,
  offeringId: string,
  type: string,
  utilities?: PromoCallbacks<RewardOrderResult>,
) {
  return (dispatch: Dispatch) =>
    runGameRequest(dispatch, FEATURE, {
      types: {
        request: dailyCatalogueActionTypes.REQUEST_ORDER_PRODUCT,
        success: dailyCatalogueActionTypes.SUCCESS_ORDER_PRODUCT,
        failure: dailyCatalogueActionTypes.ERROR_ORDER_PRODUCT,
      },
      utilities,
      // The customer's headers are spread last, so the stored language and token win over a fixed
      // order header of the same name.
      call: (who, steps) =>
        ActivateReward(
          rewardOrderBody(itemId, offeringId, type, who.msisdn),
          {
            ...ORDER_HEADERS,
            ...customerHeaders(who),
          },
          steps,
        ),
      responseMapper: mapRewardOrder,
    });
}

/** Queries the draw's prize list ("2020_prizes_catalog") for the stored customer. */
export function getPrizes(
  type: string,
  utilities?: PromoCallbacks<PrizesCatalogue>,
) {
  return (dispatch: Dispatch) =>
    runGameRequest(dispatch, FEATURE, {
      types: {
        request: promoPrizesActionTypes.REQUEST_PRIZES_CATALOGUE,
        success: promoPrizesActionTypes.SUCCESS_PRIZES_CATALOGUE,
        failure: promoPrizesActionTypes.ERROR_PRIZES_CATALOGUE,
      },
      utilities,
      // The same query as for the daily gifts; the catalogue type passed in and the mapper make
      // the difference. Passing the daily type here would hand the prize mapper the wrong kind of
      // answer.
      call: (who, steps) =>
        GetDailyCatalogue(type, who.msisdn, catalogueHeaders(who), steps),
      responseMapper: mapPrizesCatalogue,
    });
}

/**
 * The creators can be reached directly or under actions, and both ways lead to the same functions.
 * A new creator has to be added in both places.
 */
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
