// The shared service layer: the service client, its utilities, exceptions and stores.
import '../Http/authInterceptors';
import * as zelServiceClient from './zelServiceClient';

/**
 * Exported as a namespace, so callers write zelServiceClient.config(...) or
 * zelServiceClient.removeCash(...), while the names below can be imported singly. The bare import
 * above runs the authInterceptors module before the service client is loaded; code that imports
 * one file such as ./execute directly does not get that from here. clearCash is not passed on, so
 * tests take it from ./cacheStore.
 */
export { zelServiceClient };
export { ZEL, ZELClient } from './ZEL';
export { execute, requestApi, CACHE_POLICY } from './execute';
export type {
  CachePolicy,
  ExecuteOptions,
  SendResult,
  ServiceRequest,
} from './execute';
export { AuthApi, AUTH_REQUIRED_MESSAGE, checkContentType } from './AuthApi';
export { NetworkClient, configureDAF } from './NetworkClient';
export type { PrivateClientConfig } from './NetworkClient';
export { NetworkStatus } from './NetworkStatus';
export { getCash, setCash, removeCash } from './cacheStore';
export {
  BadRequest,
  createException,
  ExceptionsTypes,
  InvalidParameterException,
} from './exceptions';
export type { ExceptionType, InvalidParameterDetails } from './exceptions';
export { OfflineError, isOfflineError } from './OfflineError';
export {
  ServiceUtilities,
  constructUtilities,
  validateUtilities,
  retrieveUtilities,
  serviceCall,
  defaultResponseMapper,
  defaultErrorMapper,
  INVALID_UTILITIES_MESSAGE,
} from './ServiceUtilities';
export type { ServiceUtilitiesInput } from './ServiceUtilities';
export { keychainStore } from './keychainStore';
export type { KeychainEntry, KeychainOptions } from './keychainStore';
export type { HeaderMap } from './headers';
export { authInterceptors, isOperatorUrl, BYPASS_HEADER } from '../Http';
