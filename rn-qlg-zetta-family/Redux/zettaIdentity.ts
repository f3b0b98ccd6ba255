// What the family creators read of the customer record, and the headers they build from it.
import { getLocalKeys, type ServiceUtilitiesInput } from 'rn-qlg-foundation';
import type { Dispatch } from 'redux';

export interface ZettaIdentity {
  token: string;
  msisdn: string;
  language: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
    ? String(value)
    : undefined;

/** The record's token, number and language; undefined when it cannot be read or has no number. */
export async function readIdentity(): Promise<ZettaIdentity | undefined> {
  const record = (await getLocalKeys()) as unknown;
  if (typeof record !== 'object' || record === null) {
    return undefined;
  }
  const entries = record as Record<string, unknown>;
  const msisdn = textOf(entries.msisdn);
  if (!msisdn) {
    return undefined;
  }
  return {
    token: textOf(entries.token) ?? '',
    msisdn,
    language: textOf(entries.language) ?? 'al',
  };
}

export const accountHeaders = (identity: ZettaIdentity) => ({
  Authorization: `Bearer ${identity.token}`,
});

export const familyHeaders = (identity: ZettaIdentity) => ({
  'ql-source': 'selfcare',
  'ql-operator': 'zettafamily',
  'ql-country-code': 'al',
  'Accept-Language': identity.language,
  Authorization: `Bearer ${identity.token}`,
});

export type Utilities<T, E> = Partial<
  Pick<ServiceUtilitiesInput<T, E>, 'onStart' | 'onSuccess' | 'onError'>
>;

/**
 * Runs a call whose failures stay failures: the caller's `onError` gets the mapped failure and
 * ERROR_x follows with it; a success gives SUCCESS_x with the value. A record that cannot be
 * read fails the same way, with nothing sent.
 */
export async function runCall<T, E>(
  dispatch: Dispatch,
  types: { request: string; success: string; failure: string },
  utilities: Utilities<T, E>,
  unreadable: E,
  call: (
    identity: ZettaIdentity,
    steps: Utilities<T, E>,
  ) => Promise<T | undefined>,
): Promise<void> {
  dispatch({ type: types.request });
  const { onError, ...steps } = utilities ?? {};
  const fail = (mapped: E) => {
    if (typeof onError === 'function') {
      onError(mapped);
    }
    dispatch({ type: types.failure, payload: mapped });
  };
  const identity = await readIdentity();
  if (!identity) {
    fail(unreadable);
    return;
  }
  // Not awaited: the thunk completes once the request has started.
  call(identity, steps).then(
    value => dispatch({ type: types.success, payload: value }),
    (mapped: E) => fail(mapped),
  );
}
