import { isRecord as isPlainObject } from '../../Utils/records';
// The shared checks of a service request and of a private-client configuration.

export const REQUEST_METHODS = [
  'GET',
  'POST',
  'PUT',
  'PATCH',
  'DELETE',
  'HEAD',
  'OPTIONS',
];

const isAbsent = (value: unknown) => value === undefined || value === null;

export function isValidRequest(request: unknown): boolean {
  if (!isPlainObject(request)) {
    return false;
  }
  const { type, url, headers, params } = request;
  return (
    typeof type === 'string' &&
    REQUEST_METHODS.includes(type) &&
    typeof url === 'string' &&
    url.trim() !== '' &&
    (isAbsent(headers) || isPlainObject(headers)) &&
    (isAbsent(params) || isPlainObject(params))
  );
}

export function isValidConfiguration(config: unknown): boolean {
  if (!isPlainObject(config)) {
    return false;
  }
  const { baseURL, timeout, headers } = config;
  return (
    typeof baseURL === 'string' &&
    /^https?:\/\/[^/?#]+/i.test(baseURL) &&
    (isAbsent(timeout) ||
      (typeof timeout === 'number' &&
        Number.isFinite(timeout) &&
        timeout >= 0)) &&
    (isAbsent(headers) || isPlainObject(headers))
  );
}

const HIDDEN_HEADERS = ['authorization', 'bypas-token'];

/**
 * A request in text form for messages: method, URL and the names of its headers and
 * parameters. Never the authorization, the bypass marker or a body.
 */
export function describeRequest(request: unknown): string {
  if (!isPlainObject(request)) {
    return JSON.stringify(request === undefined ? null : typeof request);
  }
  const names = (value: unknown) =>
    isPlainObject(value) ? Object.keys(value) : undefined;
  return JSON.stringify({
    type: typeof request.type === 'string' ? request.type : typeof request.type,
    url: typeof request.url === 'string' ? request.url : typeof request.url,
    headers: names(request.headers)?.filter(
      name => !HIDDEN_HEADERS.includes(name.toLowerCase()),
    ),
    params: names(request.params),
  });
}
