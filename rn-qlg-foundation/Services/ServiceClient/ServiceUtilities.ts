// The callbacks and mappers that every service function takes as its last argument, and the
// one step sequence that every service function runs (`serviceCall`).
import { createException, ExceptionsTypes } from './exceptions';
import { OfflineError } from './OfflineError';

export interface ServiceUtilities<TMapped = unknown, TError = unknown> {
  /** Called once, just before the request is sent. */
  onStart: () => void;
  /** Called with the mapped response. */
  onSuccess: (mapped: TMapped) => void;
  /** When given, receives the mapped error instead of the call failing. */
  onError?: ((mappedError: TError) => void) | null;
  // Methods, so that a mapper may name the answer's shape it reads (their parameters are
  // checked both ways).
  responseMapper(response: unknown): TMapped;
  errorMapper(error: unknown): TError;
}

export type ServiceUtilitiesInput<
  TMapped = unknown,
  TError = unknown,
> = Partial<ServiceUtilities<TMapped, TError>>;

export const UTILITY_MEMBERS = [
  'onStart',
  'onSuccess',
  'onError',
  'responseMapper',
  'errorMapper',
] as const;

export const INVALID_UTILITIES_MESSAGE =
  'Provided utilities parameter contains invalid value';

const noop = () => {};

const holds = (
  value: unknown,
  member: string,
): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && member in value;

/** The response's `data` when it has one, else the response itself. */
export const defaultResponseMapper = (response: unknown): unknown =>
  holds(response, 'data') ? response.data : response;

/** The error's `response` when it has one, else the error itself (also none). */
export const defaultErrorMapper = (error: unknown): unknown =>
  holds(error, 'response') ? error.response : error;

export const DEFAULT_UTILITIES: ServiceUtilities = Object.freeze({
  onStart: noop,
  onSuccess: noop,
  responseMapper: defaultResponseMapper,
  errorMapper: defaultErrorMapper,
});

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : {};

/** Defaults, overlaid by the service's defaults, overlaid by the caller's record. */
export function constructUtilities(
  utilities: unknown = {},
  serviceDefaults: unknown = {},
): ServiceUtilities {
  return {
    ...DEFAULT_UTILITIES,
    ...recordOf(serviceDefaults),
    ...recordOf(utilities),
  } as ServiceUtilities;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === '';

export function validateUtilities(utilities: unknown = {}): true {
  const record = recordOf(utilities);
  const valid =
    typeof record.onStart === 'function' &&
    typeof record.onSuccess === 'function' &&
    typeof record.responseMapper === 'function' &&
    typeof record.errorMapper === 'function' &&
    (isEmpty(record.onError) || typeof record.onError === 'function');
  if (!valid) {
    throw createException(
      ExceptionsTypes.InvalidParameterException,
      INVALID_UTILITIES_MESSAGE,
      {
        parameters: UTILITY_MEMBERS,
        expected: 'undefined or function',
      },
    );
  }
  return true;
}

export function retrieveUtilities<TMapped = unknown, TError = unknown>(
  utilities: unknown = {},
  serviceDefaults: unknown = {},
): ServiceUtilities<TMapped, TError> {
  const record = constructUtilities(utilities, serviceDefaults);
  validateUtilities(record);
  return record as unknown as ServiceUtilities<TMapped, TError>;
}

/**
 * The steps of every service function:
 * 1. take the caller's utilities (invalid ones fail the call at once; nothing is sent);
 * 2. `onStart`;
 * 3. `send()` builds and sends the request (through `ZEL`, or the shared HTTP client);
 * 4. the answer through `responseMapper`, then `onSuccess`, and the mapped value is returned.
 * When step 3 or 4 fails, the failure goes through `errorMapper` to `onError` (the call then
 * resolves with undefined) or fails the call. An offline send (false, nothing was sent) is
 * such a failure: an `OfflineError`, never an empty success.
 */
export async function serviceCall<TMapped = unknown, TError = unknown>(
  utilities: ServiceUtilitiesInput<TMapped, TError> | null | undefined,
  send: () => unknown,
): Promise<TMapped | undefined> {
  const steps = retrieveUtilities<TMapped, TError>(utilities ?? {});
  steps.onStart();
  try {
    const answer = await send();
    if (answer === false) {
      throw new OfflineError();
    }
    const mapped = steps.responseMapper(answer);
    steps.onSuccess(mapped);
    return mapped;
  } catch (failure) {
    const mappedError = steps.errorMapper(failure);
    if (typeof steps.onError === 'function') {
      steps.onError(mappedError);
      return undefined;
    }
    throw mappedError;
  }
}

export const ServiceUtilities = {
  constructUtilities,
  validateUtilities,
  retrieveUtilities,
  serviceCall,
};
