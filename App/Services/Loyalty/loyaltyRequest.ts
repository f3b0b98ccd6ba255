// The request steps every loyalty action creator shares: the stored number, the endpoint table
// and header set of the stored env, the shared HTTP client, and the failure's message.
import axios from 'axios';
import {
  GENERIC_ERROR_MESSAGE,
  getErrorMessage,
  getLocal,
} from 'rn-qlg-foundation';
import { isRecord, required } from './records';
import {
  rewardApiConfig,
  type RewardEndpoints,
  type RewardHeaders,
} from '../Reward';

export type HeaderSetName =
  | 'getHeaders'
  | 'getRedeemHeaders'
  | 'getProfileHeaders'
  | 'getTransferQCoinsHeaders'
  | 'getServiceBalanceHeaders'
  | 'getJoyCrateRedeemHeaders'
  | 'getUserProfileHeaders'
  | 'getAllItemsHeaders'
  | 'getJcRedeemHeaders';

export interface LoyaltyRequest {
  method: 'GET' | 'POST' | 'PATCH';
  headers: HeaderSetName;
  url: (endpoints: RewardEndpoints, msisdn: string) => string;
  body?: (msisdn: string) => unknown;
  /** Query parameters (the client encodes them). */
  params?: (msisdn: string) => Record<string, unknown>;
  /** False for a request the bearer token alone identifies (no number is sent). */
  needsNumber?: boolean;
  /** Sends this kind's stored token for this request alone (the record's `token` stays). */
  tokenKind?: 'QL' | 'ZEL';
}

export interface LoyaltyOutcome {
  /** Maps the answer and dispatches; a throw counts as a failed request. */
  onAnswer: (data: unknown, msisdn: string) => void;
  onError: (message: string, error: unknown) => void;
}

class MissingNumberError extends Error {}

/** The stored number as text; a request without one is never sent. */
export async function storedMsisdn(): Promise<string> {
  const msisdn = await getLocal('msisdn');
  if (
    (typeof msisdn === 'string' && msisdn.trim() !== '') ||
    (typeof msisdn === 'number' && Number.isFinite(msisdn))
  ) {
    return String(msisdn);
  }
  throw new MissingNumberError('No number in the customer record');
}

/** A value for a URL path segment. */
export const segment = (value: unknown): string =>
  encodeURIComponent(
    value === undefined || value === null ? '' : String(value),
  );

/**
 * Runs one request: number, body, endpoints, headers, send, then `onAnswer` with the answer's
 * body, or `onError` with the server's message ("Dicka shkoi gabim!" when it gave none, when
 * nothing could be sent and when the answer could not be read). Never rejects.
 */
export async function loyaltyCall(
  request: LoyaltyRequest,
  { onAnswer, onError }: LoyaltyOutcome,
): Promise<void> {
  let msisdn: string;
  let data: unknown;
  try {
    msisdn =
      request.needsNumber === false
        ? await storedMsisdn().catch(() => '')
        : await storedMsisdn();
    const body = request.body?.(msisdn);
    const endpoints = await rewardApiConfig.getUrl();
    const headers: RewardHeaders = await rewardApiConfig[request.headers]();
    const response = await axios.request({
      method: request.method,
      url: request.url(endpoints, msisdn),
      headers,
      params: request.params?.(msisdn),
      data: body,
      ...(request.tokenKind ? { tokenKind: request.tokenKind } : {}),
    });
    data = response?.data;
  } catch (error) {
    onError(
      error instanceof MissingNumberError
        ? GENERIC_ERROR_MESSAGE
        : getErrorMessage(error),
      error,
    );
    return;
  }
  try {
    onAnswer(data, msisdn);
  } catch (error) {
    onError(GENERIC_ERROR_MESSAGE, error);
  }
}

/** The records of a list answer; anything but a list is an answer of the wrong shape. */
export function answerList(data: unknown): unknown[] {
  if (!Array.isArray(data)) {
    throw new TypeError('The answer is not a list');
  }
  return data;
}

export { isRecord, required };
