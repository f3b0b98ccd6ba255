export {
  BillingImages,
  BillingImages as Images,
  ServiceToImageMapper,
} from './BillingImages';
export type { BillingImage } from './BillingImages';
