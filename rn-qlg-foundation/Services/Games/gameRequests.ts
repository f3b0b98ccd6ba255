// The request pieces the two games share: the stored customer, the store actions around one call,
// the one-product order body and the call on the shared ZEL client.
import type { Dispatch } from 'redux';
import { getLocalKeys } from '../Storage/userStorage';
import {
  serviceCall,
  type ServiceUtilitiesInput,
} from '../ServiceClient/ServiceUtilities';
import { ZEL } from '../ServiceClient/ZEL';
import type { HeaderMap } from '../ServiceClient/headers';
import type { RequestTypes } from './requestSlice';

export interface GameCustomer {
  token: string;
  msisdn: string;
  language: string;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The record's token, number and language; none when the record cannot be read. */
export async function gameCustomer(): Promise<GameCustomer | undefined> {
  const record = await getLocalKeys();
  if (!record || typeof record !== 'object') {
    return undefined;
  }
  return {
    token: text(record.token),
    msisdn: text(record.msisdn),
    language: text(record.language) || 'al',
  };
}

/** The customer's language and bearer token as request headers. */
export const customerHeaders = ({ token, language }: GameCustomer) => ({
  'Accept-Language': language,
  Authorization: `Bearer ${token}`,
});

export interface GameCallbacks<T, E> {
  onStart?: () => void;
  onSuccess?: (value: T) => void;
  onError?: (error: E) => void;
}

/** What a game's requests have in common: how its errors read and are reported. */
export interface GameRequestFeature<E> {
  errorMapper: (error: unknown) => E;
  /** What a failure reads when there is no customer to ask for. */
  noCustomer: E;
  /** Whether the caller hears of a failure before the store records it. */
  callerFirst: boolean;
}

export interface GameRequest<T, E> {
  types: RequestTypes;
  utilities: GameCallbacks<T, E> | undefined;
  call: (who: GameCustomer, steps: Record<string, unknown>) => Promise<unknown>;
  responseMapper: (response: unknown) => T;
}

/**
 * Runs one request: REQUEST, then the call with the caller's callbacks and the feature's mappers.
 * A failure, reported to `onError` or raised, is recorded as ERROR; a success as SUCCESS.
 */
export function runGameRequest<T, E>(
  dispatch: Dispatch,
  { errorMapper, noCustomer, callerFirst }: GameRequestFeature<E>,
  { types, utilities, call, responseMapper }: GameRequest<T, E>,
): void {
  dispatch({ type: types.request });
  const onError = utilities?.onError;
  const tell = (error: E) => {
    if (typeof onError === 'function') {
      onError(error);
    }
  };
  const fail = (error: E) => {
    if (callerFirst) {
      tell(error);
    }
    dispatch({ type: types.failure, payload: error });
    if (!callerFirst) {
      tell(error);
    }
  };
  (async () => {
    const who = await gameCustomer();
    if (!who) {
      fail(noCustomer);
      return;
    }
    let failed: E | undefined;
    const steps = {
      ...utilities,
      onError: (error: E) => {
        failed = error;
      },
      responseMapper,
      errorMapper,
    };
    let result: unknown;
    try {
      result = await call(who, steps);
    } catch (error) {
      // Invalid utilities: nothing was sent.
      failed = errorMapper(error);
    }
    if (failed) {
      fail(failed);
      return;
    }
    dispatch({ type: types.success, payload: result });
  })();
}

/** The order of one product of an issued list for the customer `msisdn`. */
export function oneProductOrder(
  channel: string,
  itemId: string,
  offeringId: string,
  type: string,
  msisdn: string,
) {
  return {
    channel: [{ id: channel }],
    productOrderItem: [
      {
        id: itemId,
        quantity: 1,
        action: 'add',
        productOffering: { id: offeringId },
      },
    ],
    relatedParty: [
      { id: msisdn, role: 'Customer', '@referredType': 'individual' },
    ],
    '@type': type,
  };
}

export type GameUtilities =
  | ServiceUtilitiesInput<unknown, unknown>
  | null
  | undefined;

/** One call on the shared client, without the token grant, under the feature's common headers. */
export function gameCall(
  method: 'GET' | 'POST',
  url: string,
  headers: HeaderMap,
  extra: Record<string, unknown>,
  utilities?: GameUtilities,
) {
  return serviceCall(utilities, () =>
    ZEL.request(method, url, headers, extra, false),
  );
}
