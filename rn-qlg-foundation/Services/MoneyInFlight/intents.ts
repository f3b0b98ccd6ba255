// Money in flight: every payment, order or transfer a customer confirmed, until the customer
// has seen how it ended. An entry belongs to its payer and what it buys (kind, object, amount),
// not to the sheet or screen that sent it: a sheet opened again finds it, a press while it is
// under way joins it, and one whose answer never came is kept (also across a restart) so that
// nothing sends it again without saying so.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '../Logger/logger';
import { isRecord } from '../../Utils/records';
import { outcomeOfFailure, type IntentOutcome } from './outcomes';

/** Who pays, for what: `kind` names the flow, `object` what it buys (a bill id, a recipient, an offer). */
export interface IntentParts {
  payer: string;
  kind: string;
  object: string;
  amount: string;
}

export type IntentPhase = 'sending' | 'answered' | 'unknown';

export interface IntentEntry<R = unknown> {
  key: string;
  parts: IntentParts;
  phase: IntentPhase;
  /** Set once answered (`unknown` for an answer that never came). */
  outcome?: IntentOutcome;
  /** What the send resolved with, or the failure it rejected with (kept in memory only). */
  result?: R;
  failure?: unknown;
  /** The identity the gateway deduplicates on, where it has one: every resend carries it. */
  correlator?: string;
  /** When it was sent (or last re-sent). */
  since: number;
  /** Whether it was restored from storage (sent by an earlier run of the app). */
  restored?: boolean;
  /** What the flow needs to send it again (kept in memory only, never stored). */
  held?: unknown;
}

export interface IntentSettled<R = unknown> {
  outcome: IntentOutcome;
  result?: R;
  failure?: unknown;
  /** False when nothing was sent: an unknown outcome without an identity is never re-sent blindly. */
  sent: boolean;
}

export interface StartOptions<R> {
  /** A new identity for a first send; an entry that already has one keeps its own. */
  correlator?: string;
  /** The outcome of what `send` resolved with (default: success). */
  outcomeOf?: (result: R) => IntentOutcome;
  /** The outcome of what `send` rejected with (default: the shared table). */
  failureOutcomeOf?: (failure: unknown) => IntentOutcome;
  /**
   * The customer chose, in so many words, to send again although an earlier send of the same
   * intent may have been taken (only asked where the gateway has no identity to deduplicate on).
   */
  again?: boolean;
  /** What the flow needs to send it again, kept on the entry in memory only. */
  held?: unknown;
}

/** How long an unanswered intent is remembered: a day covers any gateway's settling. */
export const INTENT_MAX_AGE_MS = 24 * 60 * 60 * 1000;
export const INTENTS_STORAGE_KEY = 'moneyInFlight';
export const INTENTS_RESTORE_WARNING =
  'Dropped a stored payment intent that cannot be read';

const entries = new Map<string, IntentEntry>();
const runs = new Map<string, Promise<IntentSettled>>();
const listeners = new Set<() => void>();
let version = 0;
let now = () => Date.now();

export const intentKey = (parts: IntentParts): string =>
  JSON.stringify([parts.kind, parts.payer, parts.object, String(parts.amount)]);

const notify = () => {
  version += 1;
  listeners.forEach(listener => listener());
};

const expired = (entry: IntentEntry) =>
  entry.phase !== 'sending' && now() - entry.since > INTENT_MAX_AGE_MS;

// Kept across a restart: what may have been taken (sent, and not answered).
const keeps = (entry: IntentEntry) =>
  entry.phase === 'sending' || entry.phase === 'unknown';

let saving: Promise<void> = Promise.resolve();
let saveQueued = false;
// One write at a time, of the entries as they are when it runs.
function save() {
  if (saveQueued) {
    return saving;
  }
  saveQueued = true;
  saving = saving
    .then(() => {
      saveQueued = false;
      const kept = [...entries.values()]
        .filter(entry => keeps(entry) && !expired(entry))
        .map(entry => ({
          parts: entry.parts,
          correlator: entry.correlator,
          since: entry.since,
        }));
      return kept.length
        ? AsyncStorage.setItem(INTENTS_STORAGE_KEY, JSON.stringify(kept))
        : AsyncStorage.removeItem(INTENTS_STORAGE_KEY);
    })
    .catch(error =>
      logger.warn('Could not keep the payments in flight', error),
    );
  return saving;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function readStored(value: unknown): IntentEntry | undefined {
  if (!isRecord(value) || !isRecord(value.parts)) {
    return undefined;
  }
  const { payer, kind, object, amount } = value.parts;
  if (
    ![payer, kind, object, amount].every(isText) ||
    typeof value.since !== 'number' ||
    !Number.isFinite(value.since) ||
    (value.correlator !== undefined && !isText(value.correlator))
  ) {
    return undefined;
  }
  const parts = { payer, kind, object, amount } as IntentParts;
  return {
    key: intentKey(parts),
    parts,
    phase: 'unknown',
    outcome: 'unknown',
    correlator: value.correlator as string | undefined,
    since: value.since,
    restored: true,
  };
}

let restoring: Promise<void> | undefined;

/** Reads back what an earlier run left unanswered; an entry that cannot be read is dropped. */
export function restoreIntents(): Promise<void> {
  restoring ??= (async () => {
    let stored: unknown;
    try {
      const text = await AsyncStorage.getItem(INTENTS_STORAGE_KEY);
      stored = text ? JSON.parse(text) : [];
    } catch (error) {
      logger.warn(INTENTS_RESTORE_WARNING, error);
      stored = [];
    }
    const list = Array.isArray(stored) ? stored : [];
    if (!Array.isArray(stored)) {
      logger.warn(INTENTS_RESTORE_WARNING);
    }
    let dropped = false;
    for (const item of list) {
      const entry = readStored(item);
      if (!entry) {
        logger.warn(INTENTS_RESTORE_WARNING);
        dropped = true;
      } else if (expired(entry)) {
        dropped = true;
      } else if (!entries.has(entry.key)) {
        entries.set(entry.key, entry);
      }
    }
    if (dropped || !Array.isArray(stored)) {
      await save();
    }
    notify();
  })();
  return restoring;
}

/** The entry of an intent, if one is remembered. */
export function findIntent<R = unknown>(
  parts: IntentParts | undefined,
): IntentEntry<R> | undefined {
  if (!parts) {
    return undefined;
  }
  const entry = entries.get(intentKey(parts));
  return entry && !expired(entry) ? (entry as IntentEntry<R>) : undefined;
}

/** Entries of a payer and kind (any object): "another payment is being processed". */
export function intentsOf(payer: string, kind: string): IntentEntry[] {
  return [...entries.values()].filter(
    entry =>
      entry.parts.payer === payer &&
      entry.parts.kind === kind &&
      !expired(entry),
  );
}

/** The run of an intent under way in this process, to follow its outcome. */
export function followIntent<R = unknown>(
  parts: IntentParts,
): Promise<IntentSettled<R>> | undefined {
  return runs.get(intentKey(parts)) as Promise<IntentSettled<R>> | undefined;
}

function put(entry: IntentEntry) {
  for (const [key, old] of entries) {
    if (expired(old)) {
      entries.delete(key);
    }
  }
  const before = entries.get(entry.key);
  entries.set(entry.key, entry);
  if (keeps(entry) || (before && keeps(before))) {
    save();
  }
  notify();
}

/**
 * Sends an intent once. Guarded synchronously: a second start while one is under way joins it.
 * An entry whose outcome is unknown is re-sent with its own identity; without one it is sent
 * again only when `again` says the customer chose to.
 */
export function startIntent<R>(
  parts: IntentParts,
  send: (correlator: string | undefined) => Promise<R>,
  options: StartOptions<R> = {},
): Promise<IntentSettled<R>> {
  const key = intentKey(parts);
  const running = runs.get(key);
  if (running) {
    return running as Promise<IntentSettled<R>>;
  }
  const run = (async (): Promise<IntentSettled<R>> => {
    try {
      // What an earlier run of the app left unanswered counts as much as this run's.
      await restoreIntents();
      const earlier = findIntent(parts);
      if (
        earlier?.phase === 'unknown' &&
        earlier.correlator === undefined &&
        !options.again
      ) {
        return { outcome: 'unknown', sent: false };
      }
      const entry: IntentEntry = {
        key,
        parts: { ...parts, amount: String(parts.amount) },
        phase: 'sending',
        correlator: earlier?.correlator ?? options.correlator,
        since: now(),
        restored: earlier?.restored,
        held: options.held ?? earlier?.held,
      };
      put(entry);
      let settled: IntentSettled<R>;
      try {
        const result = await send(entry.correlator);
        const outcome = options.outcomeOf?.(result) ?? 'success';
        settled = { outcome, result, sent: true };
      } catch (failure) {
        const outcome = (options.failureOutcomeOf ?? outcomeOfFailure)(failure);
        settled = { outcome, failure, sent: true };
      }
      runs.delete(key);
      put({
        ...entry,
        phase: settled.outcome === 'unknown' ? 'unknown' : 'answered',
        outcome: settled.outcome,
        result: settled.result,
        failure: settled.failure,
      });
      return settled;
    } finally {
      runs.delete(key);
    }
  })();
  runs.set(key, run as Promise<IntentSettled>);
  return run;
}

/** Forgets an intent once the customer has seen how it ended (never one under way). */
export function clearIntent(parts: IntentParts | undefined) {
  if (!parts) {
    return;
  }
  const key = intentKey(parts);
  const entry = entries.get(key);
  if (!entry || entry.phase === 'sending') {
    return;
  }
  entries.delete(key);
  if (keeps(entry)) {
    save();
  }
  notify();
}

/**
 * How an order ends where the gateway has no identity to deduplicate on: a known outcome is
 * forgotten (an unknown one stays, to be said again on the next opening); answers the result of a
 * success, else hands `fail` the failure as `failureOf` maps it, or `unconfirmed` when the outcome
 * is unknown.
 */
export function orderResult<R, E>(
  parts: IntentParts,
  settled: IntentSettled<R>,
  fail: (error: E) => void,
  failureOf: (failure: unknown) => E,
  unconfirmed: E,
): R | undefined {
  if (settled.outcome !== 'unknown') {
    clearIntent(parts);
  }
  if (settled.outcome === 'success') {
    return settled.result;
  }
  fail(
    settled.outcome === 'unknown' ? unconfirmed : failureOf(settled.failure),
  );
  return undefined;
}

/** Records that an unknown outcome was settled another way (a bill the gateway holds as paid). */
export function settleIntent(parts: IntentParts, outcome: IntentOutcome) {
  const entry = findIntent(parts);
  if (!entry || entry.phase === 'sending') {
    return;
  }
  put({
    ...entry,
    phase: outcome === 'unknown' ? 'unknown' : 'answered',
    outcome,
  });
}

export function subscribeIntents(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const intentsVersion = () => version;

/** Test seam: the clock, and a clean slate (the stored copy stays as it is). */
export const intentsForTests = {
  setClock(clock: () => number) {
    now = clock;
  },
  reset() {
    entries.clear();
    runs.clear();
    restoring = undefined;
    now = () => Date.now();
    notify();
  },
  saved: () => saving,
};
