export { GetCatalogue, ActivateOffer } from './catalogueServices';
export {
  API_URLS,
  COMMON_HEADERS,
  configureServices,
} from './catalogueServicesConfig';
