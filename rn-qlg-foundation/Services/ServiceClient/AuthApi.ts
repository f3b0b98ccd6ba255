// A client for gateways that issue their own access tokens: a token grant, requests with the
// kept token, and a refresh grant when a request is answered 401. Grants, grant answers and
// non-GET requests are never cached; the cache is in memory only.
import type { AxiosResponse } from 'axios';
import {
  CACHE_POLICY,
  execute,
  type SendResult,
  type ServiceRequest,
} from './execute';
import { decodeForm, encodeForm } from './formEncoding';
import { headerMapOf, type HeaderMap } from './headers';
import { keychainStore } from './keychainStore';
import { OfflineError } from './OfflineError';
import { logger } from '../Logger/logger';

export const AUTH_REQUIRED_MESSAGE =
  'you must be authorize with access token to use request from AuthApi';

const FORM_TYPE = 'application/x-www-form-urlencoded';
/** Grant fields that a refresh grant carries over; the user's name and password are not. */
const REFRESH_FIELDS = ['client_id', 'client_secret', 'scope'] as const;

export interface GrantRequest extends ServiceRequest {
  type: 'POST';
  url: string;
  headers: HeaderMap;
  data: unknown;
}

export interface StoredCredentials {
  accessToken?: string;
  tokenType?: string;
  refreshToken?: string;
  scope?: string;
  expiresAt?: unknown;
  refreshTokenExpires?: unknown;
  expiresIn?: unknown;
  issuedAt?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Encodes the data as a form when the headers name the form content type. */
export function checkContentType(headers: unknown, data: unknown): unknown {
  const map = headerMapOf(headers);
  const contentType = Object.keys(map).find(
    name => name.toLowerCase() === 'content-type',
  );
  const value = contentType === undefined ? undefined : map[contentType];
  if (
    typeof value === 'string' &&
    value.toLowerCase() === FORM_TYPE &&
    typeof data !== 'string'
  ) {
    return encodeForm(data);
  }
  return data;
}

/** The scheme and host of a URL that begins with "http", else its first piece. */
export function serverOf(url: unknown): string {
  const pieces = String(url ?? '').split('/');
  return String(url ?? '').startsWith('http')
    ? pieces.slice(0, 3).join('/')
    : pieces[0];
}

const isEmptyData = (data: unknown) =>
  data === undefined ||
  data === null ||
  data === '' ||
  (typeof data === 'object' &&
    !Array.isArray(data) &&
    Object.keys(data).length === 0);

const statusOf = (failure: unknown): number | undefined =>
  (failure as { response?: { status?: unknown } } | null)?.response?.status as
    | number
    | undefined;

function answered(result: SendResult | undefined): AxiosResponse {
  if (result === false) {
    throw new OfflineError();
  }
  if (!result) {
    throw new Error('No answer to the request.');
  }
  return result;
}

class AuthApiClient {
  accessToken = '';
  tokenType = '';
  refreshToken = '';
  scope = '';
  /** The last grant request; empty until a grant runs in this run. */
  config: GrantRequest | Record<string, never> = {};

  checkContentType = checkContentType;

  async authorize(
    url: string,
    headers: HeaderMap = {},
    data: unknown = {},
  ): Promise<AxiosResponse> {
    const grant: GrantRequest = {
      type: 'POST',
      url,
      headers: headerMapOf(headers),
      data: checkContentType(headers, data),
    };
    this.config = grant;
    const response = answered(
      await execute(grant, { policy: CACHE_POLICY.NETWORK_ONLY }),
    );
    if (response.status !== 200) {
      throw response;
    }
    const body = (response.data ?? {}) as Record<string, unknown>;
    this.accessToken = text(body.access_token);
    this.tokenType = text(body.token_type);
    this.refreshToken = text(body.refresh_token);
    this.scope = text(body.scope);
    const server = serverOf(url);
    const credentials: StoredCredentials = {
      accessToken: this.accessToken,
      tokenType: this.tokenType,
      refreshToken: this.refreshToken,
      scope: this.scope,
      expiresAt: body.expires_at,
      refreshTokenExpires: body.refresh_token_expires,
      expiresIn: body.expires_in,
      issuedAt: body.issued_at,
    };
    try {
      await keychainStore.setServerPassword(
        server,
        `${server}-userCredentials`,
        credentials,
      );
    } catch (error) {
      logger.log(
        'Failed to save token',
        (error as Error)?.message ?? String(error),
      );
    }
    return response;
  }

  async request(
    request: ServiceRequest,
    refreshed: boolean = false,
  ): Promise<AxiosResponse> {
    if (!this.accessToken) {
      await this.restoreCredentials(request?.url);
    }
    const { headers, data, ...rest } = request ?? ({} as ServiceRequest);
    const encoded = checkContentType(headers, data ?? {});
    const outgoing: ServiceRequest = {
      ...rest,
      headers: {
        Authorization: `${this.tokenType} ${this.accessToken}`,
        ...headerMapOf(headers),
      },
      ...(isEmptyData(encoded) ? {} : { data: encoded }),
    } as ServiceRequest;
    const policy =
      String(outgoing.type).toUpperCase() === 'GET'
        ? { policy: CACHE_POLICY.CACHE_EXISTS, expiration: 0 }
        : { policy: CACHE_POLICY.NETWORK_ONLY };
    let response: AxiosResponse;
    try {
      response = answered(await execute(outgoing, policy));
    } catch (failure) {
      if (statusOf(failure) === 401 && !refreshed) {
        await this.refresh();
        return this.request(request, true);
      }
      throw failure;
    }
    if (response.status === 401 && !refreshed) {
      await this.refresh();
      return this.request(request, true);
    }
    if (response.status !== 200) {
      throw response;
    }
    return response;
  }

  private async restoreCredentials(url: unknown): Promise<void> {
    let entry;
    try {
      entry = await keychainStore.getServerPassword(serverOf(url));
    } catch {
      entry = undefined;
    }
    const stored = entry?.password as StoredCredentials | undefined;
    if (!stored || typeof stored !== 'object' || !text(stored.accessToken)) {
      throw new Error(AUTH_REQUIRED_MESSAGE);
    }
    this.accessToken = text(stored.accessToken);
    this.refreshToken = text(stored.refreshToken);
    this.tokenType = text(stored.tokenType);
    this.scope = text(stored.scope);
  }

  private async refresh(): Promise<void> {
    const grant = this.config as Partial<GrantRequest>;
    if (!grant.url) {
      throw new Error(
        'No grant request was made in this run, so the token cannot be refreshed.',
      );
    }
    const kept: Record<string, unknown> =
      typeof grant.data === 'string'
        ? decodeForm(grant.data)
        : headerMapOf(grant.data);
    const body: Record<string, unknown> = {};
    for (const field of REFRESH_FIELDS) {
      if (
        kept[field] !== undefined &&
        kept[field] !== null &&
        kept[field] !== ''
      ) {
        body[field] = kept[field];
      }
    }
    body.grant_type = 'refresh_token';
    body.refresh_token = this.refreshToken;
    await this.authorize(grant.url, grant.headers ?? {}, body);
  }

  /** Forgets the tokens and the kept grant (tests). */
  reset(): void {
    this.accessToken = '';
    this.tokenType = '';
    this.refreshToken = '';
    this.scope = '';
    this.config = {};
  }
}

export const AuthApi = new AuthApiClient();

export default AuthApi;
