// A refill order as money in flight: it belongs to the customer and the bundle, not to the
// sheet, so a sheet opened again shows the order under way or how it ended.
import {
  GENERIC_ERROR_MESSAGE,
  intentsOf,
  outcomeOfFailure,
  outcomeOfState,
  type IntentEntry,
  type IntentOutcome,
  type IntentParts,
} from 'rn-qlg-foundation';
import { RefusedOrder } from '../../Redux/offerActivationActions';
import {
  CONFLICT_STATUS,
  type OfferActivationResult,
  type RefillOption,
} from '../../Redux/offerTypes';
import { isInProgress } from './refillSteps';

export const REFILL_ORDER = 'refillOrder';

export type OrderFrom = 'confirmPayment' | 'confirm' | 'overwrite';

/** What the customer confirmed. */
export interface RefillRequest {
  option: RefillOption;
  actionCode: string;
  from: OrderFrom;
  /** The running bundles of a conflict answer (only with the yes of "overwrite"). */
  extraItems: readonly unknown[];
  /** The customer chose to order again although an earlier order may have been taken. */
  again?: boolean;
}

export interface RefillAnswer {
  request: RefillRequest;
  /** Nothing for an accepted answer without a body. */
  result?: OfferActivationResult;
}

/** A failed order, with what was ordered and the text the error screen shows. */
export class RefillFailure extends Error {
  constructor(
    readonly request: RefillRequest,
    readonly failure: unknown,
    message: string,
  ) {
    super(message);
  }
}

export type OrderScreen =
  | 'success'
  | 'inProgress'
  | 'overwrite'
  | 'error'
  | 'unknown';

/** The order as the sheet shows it. */
export interface RefillOrderState {
  parts: IntentParts;
  sending: boolean;
  /** The screen its outcome leads to; none while it is under way. */
  screen?: OrderScreen;
  error?: string;
  request?: RefillRequest;
  /** The bundle's title (also of an order an earlier run of the app sent). */
  title?: unknown;
  overwriteItems: readonly unknown[];
}

const text = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

const isConflict = (answer: RefillAnswer) =>
  answer.request.from !== 'overwrite' &&
  answer.result?.status === CONFLICT_STATUS;

const isRefused = (answer: RefillAnswer) => {
  const status = answer.result?.status;
  return typeof status === 'string' && outcomeOfState(status) === 'failure';
};

/**
 * A status saying the order was not taken (failed, rejected, cancelled, in any letter case) is a
 * failure; an order accepted and not final, or accepted without a body, is in progress; a
 * conflict waits for the customer's yes; any other status is done.
 */
export function outcomeOfRefill(answer: RefillAnswer): IntentOutcome {
  if (!answer.result || isInProgress(answer.result.status)) {
    return 'inProgress';
  }
  return isRefused(answer) || isConflict(answer) ? 'failure' : 'success';
}

export const outcomeOfRefillFailure = (failure: unknown): IntentOutcome =>
  failure instanceof RefillFailure && failure.failure instanceof RefusedOrder
    ? 'failure'
    : outcomeOfFailure(
        failure instanceof RefillFailure ? failure.failure : failure,
      );

export const refillIntent = (
  payer: string,
  offerId: unknown,
  option: RefillOption,
): IntentParts => ({
  payer,
  kind: REFILL_ORDER,
  object: JSON.stringify([offerId ?? null, option.title ?? null]),
  amount: String(option.value ?? ''),
});

function titleOf(parts: IntentParts): unknown {
  try {
    const object: unknown = JSON.parse(parts.object);
    return Array.isArray(object) ? object[1] : undefined;
  } catch {
    return undefined;
  }
}

function screenOf(entry: IntentEntry<RefillAnswer>): OrderScreen | undefined {
  if (entry.phase === 'sending') {
    return undefined;
  }
  if (entry.outcome === 'unknown') {
    return 'unknown';
  }
  const answer = entry.result;
  if (!answer) {
    return 'error';
  }
  if (isConflict(answer)) {
    return 'overwrite';
  }
  if (isRefused(answer)) {
    return 'error';
  }
  return entry.outcome === 'inProgress' ? 'inProgress' : 'success';
}

/** The customer's refill order: one under way first, else the latest. */
export function latestRefillOrder(
  payer: string,
): IntentEntry<RefillAnswer> | undefined {
  if (!payer) {
    return undefined;
  }
  const own = intentsOf(payer, REFILL_ORDER) as IntentEntry<RefillAnswer>[];
  return (
    own.find(item => item.phase === 'sending') ??
    [...own].sort((a, b) => b.since - a.since)[0]
  );
}

export function orderStateOf(
  entry: IntentEntry<RefillAnswer>,
): RefillOrderState {
  const failure =
    entry.failure instanceof RefillFailure ? entry.failure : undefined;
  const screen = screenOf(entry);
  const request = entry.result?.request ?? failure?.request;
  return {
    parts: entry.parts,
    sending: entry.phase === 'sending',
    screen,
    error:
      screen !== 'error'
        ? undefined
        : failure?.message ??
          text(entry.result?.result?.message) ??
          GENERIC_ERROR_MESSAGE,
    request,
    title: request ? request.option.title : titleOf(entry.parts),
    overwriteItems: entry.result?.result?.overwriteItems ?? [],
  };
}
