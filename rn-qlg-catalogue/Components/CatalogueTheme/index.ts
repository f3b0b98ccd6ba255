export { CatalogueImages, catalogueImage } from './CatalogueImages';
export type { CatalogueImageKey } from './CatalogueImages';
export {
  CatalogueTheme,
  CatalogueMetrics,
  CatalogueAnimations,
} from './CatalogueTheme';
