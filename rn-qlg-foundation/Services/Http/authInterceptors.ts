// The token steps of the shared HTTP client (axios's default instance), installed when this
// module loads: the stored bearer token on the way out, renewal through the host on a 401.
import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { BYPASS_HEADER, MAX_RENEWALS } from './requestConfig';
import { isOperatorUrl, requestUrl } from './operatorHosts';
import { PLATFORM_OWNED_HEADERS, SETS_GET_CONTENT_LENGTH } from './wireHeaders';
import { VARidudo } from '../Bridge/VARidudo';
import { getLocal, setLocal } from '../Storage/userStorage';
import { settings } from '../Settings/settings';
import { PLACEHOLDER_SETTINGS } from '../Settings/settingsTypes';

/** How long a renewal waits for the host's token callback. */
export const TOKEN_WAIT_MS = 30000;

/** The time limit of a request that sets none (the setting, or 30 s when it is unusable). */
export function requestTimeoutMs(): number {
  const limit = (settings as Partial<typeof settings>).requestTimeoutMs;
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0
    ? limit
    : PLACEHOLDER_SETTINGS.requestTimeoutMs;
}

const headersOf = (config: InternalAxiosRequestConfig): AxiosHeaders => {
  if (!(config.headers instanceof AxiosHeaders)) {
    config.headers = AxiosHeaders.from(
      (config.headers ?? {}) as Parameters<typeof AxiosHeaders.from>[0],
    );
  }
  return config.headers;
};

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** `isZEL` counts as set for any value but 0, false, the empty text or none. */
const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== 0 &&
  value !== false &&
  value !== '';

/** The record field a request's token comes from: its own kind's token, else `token`. */
const tokenField = (config: { tokenKind?: unknown }) =>
  config.tokenKind === 'QL'
    ? 'QLToken'
    : config.tokenKind === 'ZEL'
    ? 'ZELToken'
    : 'token';

const kindOf = (config: { tokenKind?: unknown }) =>
  config.tokenKind === 'QL' || config.tokenKind === 'ZEL'
    ? config.tokenKind
    : undefined;

/**
 * The token a request goes out with. A request of its own kind whose token the host has not
 * sent yet (a launch outside the dashboard) takes the record's `token` when that is of the
 * same kind, else asks the host for one first, so it is sent once, with a token, rather than
 * sent bare and replayed after its 401.
 */
async function storedToken(config: { tokenKind?: unknown }): Promise<unknown> {
  const token = await getLocal(tokenField(config));
  const kind = kindOf(config);
  if (isNonEmptyText(token) || kind === undefined) {
    return token;
  }
  if (isSet(await getLocal('isZEL')) === (kind === 'ZEL')) {
    const own = await getLocal('token');
    if (isNonEmptyText(own)) {
      return own;
    }
  }
  const fresh = await askHostForToken(TOKEN_WAIT_MS, kind);
  if (fresh !== undefined) {
    await setLocal(tokenField(config), fresh);
  }
  return fresh;
}

export async function requestStep(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const headers = headersOf(config);
  // Every request is bounded, so no loader waits for ever on a gateway that holds its answer;
  // a caller's own limit stays. A timed-out request fails without an answer: never renewed.
  if (!(typeof config.timeout === 'number' && config.timeout > 0)) {
    config.timeout = requestTimeoutMs();
  }
  if (config.bypassToken === true) {
    headers.delete(BYPASS_HEADER);
  } else if (!config._renewed && isOperatorUrl(requestUrl(config))) {
    const token = await storedToken(config);
    if (isNonEmptyText(token)) {
      headers.set('Authorization', `Bearer ${token}`);
    }
  }
  if (
    SETS_GET_CONTENT_LENGTH &&
    String(config.method).toLowerCase() === 'get'
  ) {
    headers.set('Content-Length', 0);
  }
  for (const name of PLATFORM_OWNED_HEADERS) {
    headers.delete(name);
  }
  return config;
}

/**
 * Asks the host for a fresh token of the record's kind. Resolves with the token, or with
 * undefined when the host gives none, fails, or does not call back in time.
 */
export function askHostForToken(
  waitMs: number = TOKEN_WAIT_MS,
  kind?: 'QL' | 'ZEL',
): Promise<string | undefined> {
  const zel: Promise<unknown> =
    kind === undefined ? getLocal('isZEL') : Promise.resolve(kind === 'ZEL');
  return zel.then(
    isZEL =>
      new Promise<string | undefined>(resolve => {
        let settled = false;
        const settle = (value: unknown) => {
          if (!settled) {
            settled = true;
            clearTimeout(timer);
            resolve(isNonEmptyText(value) ? value : undefined);
          }
        };
        const timer = setTimeout(() => settle(undefined), waitMs);
        try {
          if (isSet(isZEL)) {
            VARidudo.getZELToken(settle);
          } else {
            VARidudo.getToken(settle);
          }
        } catch {
          settle(undefined);
        }
      }),
  );
}

/**
 * The address that answered a failed request, after redirects, where the platform tells it (an
 * XMLHttpRequest's `responseURL` in a browser and on the phone; node's adapter in tests).
 */
function answeredUrl(error: AxiosError): string | undefined {
  const request = (error.request ?? error.response?.request) as
    | { responseURL?: unknown; res?: { responseUrl?: unknown } }
    | null
    | undefined;
  for (const value of [request?.responseURL, request?.res?.responseUrl]) {
    if (typeof value === 'string' && value !== '') {
      return value;
    }
  }
  return undefined;
}

export function createResponseErrorStep(client: AxiosInstance) {
  return async function responseErrorStep(error: AxiosError): Promise<unknown> {
    const config = (
      error as { config?: InternalAxiosRequestConfig } | null | undefined
    )?.config;
    if (!config || typeof config !== 'object') {
      throw error;
    }
    const status = error.response?.status;
    if (config._retry === undefined) {
      config._retry = 0;
    }
    const count =
      typeof config._retry === 'number' ? config._retry : MAX_RENEWALS;
    // A marked request, or one to a host that is not the operator's, never gets the customer's
    // token: its 401 goes to its caller as it came. So does a 401 that a redirect brought from
    // elsewhere.
    const answered = status === 401 ? answeredUrl(error) : undefined;
    if (
      status !== 401 ||
      count >= MAX_RENEWALS ||
      config.bypassToken === true ||
      !isOperatorUrl(requestUrl(config)) ||
      (answered !== undefined && !isOperatorUrl(answered))
    ) {
      throw error;
    }
    config._retry = count + 1;
    const token = await askHostForToken(TOKEN_WAIT_MS, kindOf(config));
    if (token === undefined) {
      throw error;
    }
    await setLocal(tokenField(config), token);
    headersOf(config).set('Authorization', `Bearer ${token}`);
    config._renewed = true;
    return client.request(config);
  };
}

const installed = new WeakSet<object>();

/** Hooks both steps into a client once; later calls for the same client do nothing. */
export function installAuthInterceptors(client: AxiosInstance = axios): void {
  if (!client?.interceptors || installed.has(client)) {
    return;
  }
  installed.add(client);
  client.interceptors.request.use(requestStep);
  client.interceptors.response.use(
    response => response,
    createResponseErrorStep(client),
  );
}

installAuthInterceptors(axios);

export const authInterceptors = {
  requestStep,
  requestTimeoutMs,
  installAuthInterceptors,
  askHostForToken,
  TOKEN_WAIT_MS,
};
