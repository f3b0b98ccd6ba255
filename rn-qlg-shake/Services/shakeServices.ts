export { GetProducts, OrderProduct } from './shakeApi';
export { configureServices } from './shakeServicesConfig';
