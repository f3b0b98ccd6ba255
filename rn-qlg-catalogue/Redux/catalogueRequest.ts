// The steps both catalogue requests share: the customer of the record, and one request from
// REQUEST to SUCCESS or ERROR whatever callbacks the caller gave.
import type { Dispatch } from 'redux';
import {
  GENERIC_ERROR_MESSAGE,
  getLocalKeys,
  type ServiceUtilitiesInput,
} from 'rn-qlg-foundation';

export interface Customer {
  token: string;
  msisdn: string;
  language: string;
}

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

/** The record's token, number and language ("al" when none); none without a number or token. */
export async function readCustomer(): Promise<Customer | undefined> {
  const record = await getLocalKeys();
  if (!record || typeof record !== 'object') {
    return undefined;
  }
  const token = text(record.token);
  const msisdn = text(record.msisdn);
  if (token === '' || msisdn === '') {
    return undefined;
  }
  return { token, msisdn, language: text(record.language) || 'al' };
}

export type Utilities<T> = ServiceUtilitiesInput<T, string>;

interface RequestSteps<T> {
  types: { request: string; success: string; failure: string };
  /** The caller's callbacks; the request's own mappers replace any given ones. */
  utilities: Utilities<T> | undefined;
  responseMapper: (response: unknown) => T;
  errorMapper: (error: unknown) => string;
  send: (customer: Customer, utilities: Utilities<T>) => Promise<unknown>;
  /** False once a newer request of the same kind started: its answer is dropped. */
  isCurrent: () => boolean;
  /** Travels with each of the request's actions. */
  meta?: Record<string, unknown>;
  /** Runs once the request has ended, its answer dropped or not. */
  onSettled?: () => void;
}

const failureText = (error: unknown, errorMapper: (e: unknown) => string) =>
  typeof error === 'string' ? error : errorMapper(error);

/**
 * REQUEST, then the call for the record's customer. A record without a number or a token
 * sends nothing and ends in ERROR. A failure reaches the caller's `onError` (when given) and
 * the slice as ERROR; a success reaches the slice as SUCCESS. The thunk does not wait for it.
 */
export function runRequest<T>(dispatch: Dispatch, steps: RequestSteps<T>) {
  const { types, utilities, isCurrent, meta } = steps;
  const tagged = meta ? { meta } : {};
  dispatch({ type: types.request, ...tagged });
  const onError = utilities?.onError;
  const fail = (message: string) => {
    if (!isCurrent()) {
      return;
    }
    if (typeof onError === 'function') {
      onError(message);
    }
    dispatch({ type: types.failure, payload: message, ...tagged });
  };
  (async () => {
    try {
      await answer();
    } finally {
      steps.onSettled?.();
    }
  })();

  async function answer() {
    const customer = await readCustomer();
    if (!customer) {
      fail(GENERIC_ERROR_MESSAGE);
      return;
    }
    let failed: string | undefined;
    let result: unknown;
    try {
      result = await steps.send(customer, {
        ...utilities,
        onError: (message: string) => {
          failed = message;
        },
        responseMapper: steps.responseMapper,
        errorMapper: steps.errorMapper,
      });
    } catch (error) {
      // Invalid utilities: nothing was sent.
      failed = failureText(error, steps.errorMapper);
    }
    if (failed !== undefined) {
      fail(failed);
    } else if (isCurrent()) {
      dispatch({ type: types.success, payload: result, ...tagged });
    }
  }
}

/** A counter whose tickets tell whether a newer one was handed out since. */
export function generation() {
  let latest = 0;
  return () => {
    latest += 1;
    const ticket = latest;
    return () => ticket === latest;
  };
}
