// Test helper: an axios adapter that records what would go on the wire and answers from a
// script, so request-level tests see the exact URL, headers and body.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface SentRequest {
  method: string;
  url: string;
  params: unknown;
  headers: Record<string, unknown>;
  data: unknown;
  config: InternalAxiosRequestConfig;
}

/**
 * An answer: a status (and body; `responseURL` is the address that answered, after redirects, as
 * a browser's request reports it), a network failure ('network'), or a function of the request.
 */
export type ScriptedAnswer =
  | number
  | { status: number; data?: unknown; responseURL?: string }
  | 'network'
  | ((sent: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>);

export function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (!config.baseURL || /^[a-z]+:\/\//i.test(url)) {
    return url;
  }
  return config.baseURL.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
}

export function recordingAdapter(fallback: ScriptedAnswer = 200) {
  const sent: SentRequest[] = [];
  const script: ScriptedAnswer[] = [];

  const respond = async (
    answer: ScriptedAnswer,
    request: SentRequest,
  ): Promise<AxiosResponse> => {
    if (typeof answer === 'function') {
      return respond(await answer(request), request);
    }
    if (answer === 'network') {
      throw new AxiosError(
        'Network Error',
        AxiosError.ERR_NETWORK,
        request.config,
      );
    }
    const { status, data, responseURL } =
      typeof answer === 'number'
        ? { status: answer, data: {}, responseURL: undefined }
        : answer;
    const platformRequest = responseURL === undefined ? {} : { responseURL };
    const response: AxiosResponse = {
      status,
      statusText: String(status),
      data: data ?? { ok: status < 400 },
      headers: {},
      config: request.config,
      request: platformRequest,
    };
    if (status >= 200 && status < 300) {
      return response;
    }
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      request.config,
      platformRequest,
      response,
    );
  };

  const adapter: AxiosAdapter = async config => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<
      string,
      unknown
    >;
    const request: SentRequest = {
      method: String(config.method).toUpperCase(),
      url: fullUrl(config),
      params: config.params,
      headers,
      data: config.data,
      config,
    };
    sent.push(request);
    return respond(
      script.length > 0 ? (script.shift() as ScriptedAnswer) : fallback,
      request,
    );
  };

  return {
    adapter,
    sent,
    /** Queues the answers of the next requests, in order. */
    answer: (...answers: ScriptedAnswer[]) => {
      script.push(...answers);
    },
    reset: () => {
      sent.length = 0;
      script.length = 0;
    },
  };
}
