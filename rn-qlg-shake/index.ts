// The shake game's package: its route, its slices and the recommendation format it reads.
import { lazyScreen, withTexts } from 'rn-qlg-foundation';

export const shakeScreens = {
  Shake: lazyScreen(() =>
    import('./Screens/Shake/ShakeContainer').then(
      withTexts(m => m.installShakeStrings()),
    ),
  ),
};

export { shakeReducers } from './Redux/shakeReducers';
export type { ShakeState } from './Redux/shakeReducers';
export type {
  ProductRecommendation,
  Recommendation,
  RecommendedProduct,
} from './Redux/shakeTypes';

/** The package's string tables by language, as its installer sets them. */
export { shakeStrings } from './I18n/shakeStrings';
