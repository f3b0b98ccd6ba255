// The family plan package: its three routes, its slices, and what the dashboard may reuse.
import { lazyScreen, withTexts } from 'rn-qlg-foundation';

export const zettaFamilyScreens = {
  ZettaFamily: lazyScreen(() =>
    import('./Screens/ZettaFamily/ZettaFamilyContainer').then(
      withTexts(m => m.installZettaStrings()),
    ),
  ),
  ZettaProductInfo: lazyScreen(() =>
    import('./Screens/ZettaProductInfo/ZettaProductInfoScreen').then(
      withTexts(m => m.installZettaStrings()),
    ),
  ),
  ZettaBonus: lazyScreen(() =>
    import('./Screens/ZettaBonus/ZettaBonusContainer').then(
      withTexts(m => m.installZettaStrings()),
    ),
  ),
};

export { zettaFamilyReducers } from './Redux/zettaFamilyReducers';
export {
  actionTypes as zettaFamilyActionTypes,
  actions as zettaFamilyActions,
} from './Redux/zettaFamilyActions';
export {
  actionTypes as zettaBonusActionTypes,
  actions as zettaBonusActions,
} from './Redux/zettaBonusActions';
export type {
  ZettaProduct,
  ZettaProductsPage,
  ZettaBonusFailure,
} from './Redux/zettaTypes';
export { zettaStringsEn } from './I18n/zettaStringsEn';
export { zettaStringsAl } from './I18n/zettaStringsAl';
export { ZettaImages } from './Images/ZettaImages';

/** The package's string tables by language, as its installer sets them. */
export { zettaTables } from './I18n/zettaStrings';
