// The daily-gift campaign's package: its slices, their actions and the services behind them.
export { promoReducers } from './Redux/promoReducers';
export type { PromoState } from './Redux/promoReducers';
export {
  dailyCatalogueActions,
  promoPrizesActions,
} from './Redux/promoActions';
export type {
  DailyCatalogueData,
  GiftRow,
  GiftTile,
  PrizesCatalogue,
  RewardOrderResult,
} from './Redux/promoTypes';
