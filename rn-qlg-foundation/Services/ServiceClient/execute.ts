// Sending one service request: optional cache, connectivity check, validation, HTTP client.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { getCash, setCash } from './cacheStore';
import { BadRequest, createException, ExceptionsTypes } from './exceptions';
import { NetworkClient } from './NetworkClient';
import { NetworkStatus } from './NetworkStatus';
import { OfflineError } from './OfflineError';
import { describeRequest, isValidRequest } from './validators';

export const CACHE_POLICY = Object.freeze({
  NETWORK_ONLY: 'network_only',
  CACHE_EXISTS: 'cache_exists',
} as const);

export type CachePolicy = (typeof CACHE_POLICY)[keyof typeof CACHE_POLICY];

/** The request record that travels from `ZEL` to the HTTP client. */
export interface ServiceRequest {
  /** The method in upper case. */
  type: string;
  url: string;
  headers?: Record<string, unknown>;
  params?: Record<string, unknown> | null;
  data?: unknown;
  [extra: string]: unknown;
}

export interface ExecuteOptions {
  policy?: CachePolicy | string;
  expiration?: number;
}

/** Resolves with the response, or with false when offline (nothing is sent then). */
export type SendResult = AxiosResponse | false;

/** Validates and sends one request on the client its URL calls for. */
export async function requestApi(
  request: ServiceRequest,
): Promise<AxiosResponse> {
  if (!isValidRequest(request)) {
    throw createException(
      ExceptionsTypes.BadRequest,
      `Invalid request passed to execute method type: ${describeRequest(
        request,
      )}.`,
    );
  }
  const client = NetworkClient.getNetworkUrl(request.url);
  if (!client) {
    throw new BadRequest(
      'No HTTP client for a URL that does not begin with "http".',
    );
  }
  return client.request({
    ...request,
    method: request.type.toLowerCase(),
  } as AxiosRequestConfig);
}

async function send(request: ServiceRequest): Promise<SendResult> {
  if ((await NetworkStatus.checkConnection()) !== true) {
    return false;
  }
  return requestApi(request);
}

/**
 * Sends a request under a cache policy. No request: resolves with nothing. Offline under the
 * default policy: resolves with false. Under `CACHE_EXISTS` a cached answer is returned without
 * sending; offline there fails with an `OfflineError`.
 */
export async function execute(
  request: ServiceRequest | null | undefined | false,
  options: ExecuteOptions = { policy: CACHE_POLICY.NETWORK_ONLY },
): Promise<SendResult | undefined> {
  if (!request) {
    return undefined;
  }
  if (options?.policy === CACHE_POLICY.CACHE_EXISTS) {
    const key = JSON.stringify(request);
    const cached = await getCash(key);
    if (cached !== undefined && cached !== null) {
      return cached as AxiosResponse;
    }
    if (typeof options.expiration !== 'number') {
      return undefined;
    }
    const result = await send(request);
    if (!result) {
      throw new OfflineError();
    }
    await setCash(key, result, options.expiration);
    return result;
  }
  return send(request);
}
