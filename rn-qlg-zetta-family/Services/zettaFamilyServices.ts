export {
  GetCustomerPlan,
  GetProducts,
  OrderBonus,
  bonusOrderBody,
} from './zettaFamilyApi';
export { configureServices } from './zettaFamilyServicesConfig';
