// The service client's entry module.
export { ZEL, ZELClient } from './ZEL';
export { execute, requestApi, CACHE_POLICY } from './execute';
export type {
  CachePolicy,
  ExecuteOptions,
  SendResult,
  ServiceRequest,
} from './execute';
export { AuthApi } from './AuthApi';
export { configureDAF as config } from './NetworkClient';
export { getCash, setCash, removeCash } from './cacheStore';
