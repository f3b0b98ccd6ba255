// The campaign's three slices: the daily-gift grid, the last gift order and the prize list.
import { requestSlice } from 'rn-qlg-foundation';
import {
  dailyCatalogueActionTypes as daily,
  promoPrizesActionTypes as prizes,
} from './promoActionTypes';
import type {
  DailyCatalogueData,
  PrizesCatalogue,
  PromoError,
  RewardOrderResult,
  SliceState,
} from './promoTypes';

export const dailyCatalogue = requestSlice<DailyCatalogueData, PromoError>({
  request: daily.REQUEST_DAILY_CATALOGUE,
  success: daily.SUCCESS_DAILY_CATALOGUE,
  failure: daily.ERROR_DAILY_CATALOGUE,
});

/**
 * Holds the latest order, whether free gift or upgrade, since both use the same three action
 * types.
 */
export const rewardDetails = requestSlice<RewardOrderResult, PromoError>({
  request: daily.REQUEST_ORDER_PRODUCT,
  success: daily.SUCCESS_ORDER_PRODUCT,
  failure: daily.ERROR_ORDER_PRODUCT,
});

export const promoPrizes = requestSlice<PrizesCatalogue, PromoError>({
  request: prizes.REQUEST_PRIZES_CATALOGUE,
  success: prizes.SUCCESS_PRIZES_CATALOGUE,
  failure: prizes.ERROR_PRIZES_CATALOGUE,
});

/**
 * These keys become the slice names once the reducers are combined, so they must match the fields
 * of PromoState, which selectors read.
 */
export const promoReducers = { dailyCatalogue, rewardDetails, promoPrizes };

/**
 * Written by hand and not derived from the reducers, so a new slice needs a field here as well as
 * an entry in promoReducers.
 */
export interface PromoState {
  dailyCatalogue: SliceState<DailyCatalogueData>;
  rewardDetails: SliceState<RewardOrderResult>;
  promoPrizes: SliceState<PrizesCatalogue>;
}
