// The refill package: the quick action (route and sheet), its offer services and slices.
import { lazyScreen, withTexts } from 'rn-qlg-foundation';

export const refillScreens = {
  Refill: lazyScreen(() =>
    import('./Screens/RefillMQA10/RefillMQA10Container').then(
      withTexts(m => m.installRefillStrings()),
    ),
  ),
};

/** The quick action as a parent's sheet (same component as the route, loaded on first show). */
export const RefillQuickAction = refillScreens.Refill;
export type { RefillMQA10ContainerProps } from './Screens/RefillMQA10/RefillMQA10Container';

export { offerActivationReducers } from './Redux/offerActivationReducers';
export {
  actionTypes as offerActionTypes,
  actions as offerActions,
} from './Redux/offerActivationActions';
export type {
  OfferActivationResult,
  RefillOffer,
  RefillOption,
} from './Redux/offerTypes';
export {
  GetOfferDetails,
  ActivateOffer,
  configureServices,
} from './Services/offerActivationServices';

/** The package's string tables by language, as its installer sets them. */
export { refillStrings } from './I18n';
