// The catalogue package's theme: its images, its two spinners and its measures.
import QLSpinerRed from './Animations/QLSpinerRed.json';
import QLSpinerWhite from './Animations/QLSpinerWhite.json';
import { CatalogueImages } from './CatalogueImages';

export const CatalogueMetrics = {
  paymentOptionWidth: 112,
  paymentOptionSpacing: 4,
} as const;

export const CatalogueAnimations = { QLSpinerRed, QLSpinerWhite };

export const CatalogueTheme = {
  Images: CatalogueImages,
  Animations: CatalogueAnimations,
  Metrics: CatalogueMetrics,
};

export default CatalogueTheme;
