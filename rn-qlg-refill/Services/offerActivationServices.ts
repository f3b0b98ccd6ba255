export { GetOfferDetails, ActivateOffer, refillOrderBody } from './offerApi';
export type { SalesOrderBody } from './offerApi';
export { configureServices } from './offerServicesConfig';
