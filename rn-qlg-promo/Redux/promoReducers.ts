// The campaign's three slices: the daily-gift grid, the last gift order and the prize list.
import type { Reducer } from 'redux';
import {
  dailyCatalogueActionTypes as daily,
  promoPrizesActionTypes as prizes,
} from './promoActionTypes';
import type {
  DailyCatalogueData,
  PrizesCatalogue,
  RewardOrderResult,
  SliceState,
} from './promoTypes';

interface PromoAction {
  type: string;
  payload?: unknown;
}

const initial = { loading: false, data: null, error: null };

function slice<T>(request: string, success: string, failure: string) {
  const reducer = (
    state: SliceState<T> = initial,
    action: PromoAction,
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

export const dailyCatalogue = slice<DailyCatalogueData>(
  daily.REQUEST_DAILY_CATALOGUE,
  daily.SUCCESS_DAILY_CATALOGUE,
  daily.ERROR_DAILY_CATALOGUE,
);

export const rewardDetails = slice<RewardOrderResult>(
  daily.REQUEST_ORDER_PRODUCT,
  daily.SUCCESS_ORDER_PRODUCT,
  daily.ERROR_ORDER_PRODUCT,
);

export const promoPrizes = slice<PrizesCatalogue>(
  prizes.REQUEST_PRIZES_CATALOGUE,
  prizes.SUCCESS_PRIZES_CATALOGUE,
  prizes.ERROR_PRIZES_CATALOGUE,
);

export const promoReducers = { dailyCatalogue, rewardDetails, promoPrizes };

export interface PromoState {
  dailyCatalogue: SliceState<DailyCatalogueData>;
  rewardDetails: SliceState<RewardOrderResult>;
  promoPrizes: SliceState<PrizesCatalogue>;
}
