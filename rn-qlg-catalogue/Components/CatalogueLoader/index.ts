export { CatalogueLoader, catalogueLoaderStyles } from './CatalogueLoader';
export type { CatalogueLoaderProps } from './CatalogueLoader';
