// My Offers: the offers catalogue, an offer's details and its purchase.
import { lazyScreen, withTexts, type ScreenMap } from 'rn-qlg-foundation';

export const catalogueScreens: ScreenMap = {
  Catalogue: lazyScreen(() =>
    import('./Screens/Catalogue/CatalogueContainer').then(
      withTexts(m => m.installCatalogueStrings()),
    ),
  ),
  CatalogueDetails: lazyScreen(() =>
    import('./Screens/CatalogueDetails/CatalogueDetailsContainer').then(
      withTexts(m => m.installCatalogueStrings()),
    ),
  ),
};

export { catalogueReducers } from './Redux/catalogueReducers';
export { catalogueResponseMapper } from './Redux/catalogueMappers';
export { CatalogueScreen, CatalogueDetailsScreen } from './Screens';
export { GetCatalogue, ActivateOffer, configureServices } from './Services';
export type {
  CatalogueCategory,
  CatalogueSubcategory,
  CatalogueOffer,
  CataloguePrice,
  AllowanceRow,
} from './Redux/catalogueTypes';

/** The package's string tables by language, as its installer sets them. */
export { catalogueStrings } from './I18n';
