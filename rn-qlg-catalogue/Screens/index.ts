// The catalogue's screens, drawn from props by the My Offers containers.
export { CatalogueScreen } from './Catalogue/CatalogueScreen';
export type { CatalogueScreenProps } from './Catalogue/CatalogueScreen';
export { CatalogueTab } from './Catalogue/CatalogueTab';
export { CatalogueDetailsScreen } from './CatalogueDetails/CatalogueDetailsScreen';
export type {
  CatalogueDetailsScreenProps,
  OfferActivationFields,
} from './CatalogueDetails/CatalogueDetailsScreen';
