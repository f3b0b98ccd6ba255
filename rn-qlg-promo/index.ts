// The daily-gift campaign's package: its routes, its slices, their actions and the services behind them.
import { lazyScreen, withTexts } from 'rn-qlg-foundation';

export const promoScreens = {
  Promo: lazyScreen(() =>
    import('./Screens/Promo/PromoContainer').then(
      withTexts(m => m.installPromoStrings()),
    ),
  ),
  PromoPrizes: lazyScreen(() =>
    import('./Screens/PromoPrizes/PromoPrizesContainer').then(
      withTexts(m => m.installPromoStrings()),
    ),
  ),
};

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

/** The package's string tables by language, as its installer sets them. */
export { promoStrings } from './I18n/promoStrings';
