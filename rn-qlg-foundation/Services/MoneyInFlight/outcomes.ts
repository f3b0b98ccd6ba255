// What an answer to a money-moving request says about the money: one table for every flow.
import { isOfflineError } from '../ServiceClient/OfflineError';
import {
  BadRequest,
  InvalidParameterException,
} from '../ServiceClient/exceptions';
import { PaymentServiceError } from '../Payments/paymentAnswers';
import { isRecord } from '../../Utils/records';

/**
 * - `success`: done.
 * - `inProgress`: the gateway took it and has not finished; never ordered again.
 * - `failure`: the gateway said it was not taken (or nothing was sent); a retry may send again.
 * - `unknown`: no answer came back (or one that cannot be read): it may have been taken.
 */
export type IntentOutcome = 'success' | 'inProgress' | 'failure' | 'unknown';

const FAILED_STATES = ['failed', 'rejected', 'cancelled', 'canceled'];
const DONE_STATES = [
  'completed',
  'complete',
  'success',
  'successful',
  'succeeded',
  'done',
  'paid',
];

// Answered, but the answer cannot tell what happened: a proxy's time-out.
const UNKNOWN_STATUSES = [408, 502, 504];

export interface AnswerMeaning {
  /** The outcome of a 2xx answer that names no state (a payment's plain "OK" is a success). */
  withoutState?: IntentOutcome;
  /** States a flow gives its own meaning (matched in any letter case); they win over the table. */
  states?: Readonly<Record<string, IntentOutcome>>;
}

const lower = (value: unknown) =>
  typeof value === 'string' ? value.trim().toLowerCase() : undefined;

/** The outcome of an order or payment state a 2xx answer carried. */
export function outcomeOfState(
  state: unknown,
  meaning: AnswerMeaning = {},
): IntentOutcome {
  const name = lower(state);
  if (name === undefined || name === '') {
    return meaning.withoutState ?? 'inProgress';
  }
  for (const [own, outcome] of Object.entries(meaning.states ?? {})) {
    if (own.toLowerCase() === name) {
      return outcome;
    }
  }
  if (FAILED_STATES.includes(name)) {
    return 'failure';
  }
  return DONE_STATES.includes(name) ? 'success' : 'inProgress';
}

/** The outcome of a 2xx answer's body, read at `state` (or the body's own `state`). */
export function outcomeOfAnswer(
  body: unknown,
  meaning: AnswerMeaning = {},
): IntentOutcome {
  if (body === undefined || body === null || body === '') {
    return meaning.withoutState ?? 'inProgress';
  }
  return outcomeOfState(isRecord(body) ? body.state : undefined, meaning);
}

const statusOf = (failure: unknown): number | undefined => {
  if (!isRecord(failure)) {
    return undefined;
  }
  if (typeof failure.status === 'number' && !('isAxiosError' in failure)) {
    // A mapped error: the answer itself ({ status, data }).
    return failure.status;
  }
  const response = failure.response;
  return isRecord(response) && typeof response.status === 'number'
    ? response.status
    : undefined;
};

/**
 * The outcome of a failed request: an answered failure status is a failure (a time-out status
 * is not an answer); an offline device or a refused input sent nothing; anything else (the connection broke, the
 * time limit passed, an answer that could not be read) may have been taken.
 */
export function outcomeOfFailure(failure: unknown): IntentOutcome {
  if (
    isOfflineError(failure) ||
    failure instanceof BadRequest ||
    failure instanceof InvalidParameterException ||
    // The service's own check: of its inputs before sending, or of a state the gateway answered.
    failure instanceof PaymentServiceError
  ) {
    return 'failure';
  }
  const status = statusOf(failure);
  if (status === undefined) {
    return 'unknown';
  }
  if (status >= 200 && status < 300) {
    return 'unknown';
  }
  return UNKNOWN_STATUSES.includes(status) ? 'unknown' : 'failure';
}
