// What the dashboard keeps for the whole run of the script: the record keys waiting for the
// flush, the language of the month names and the host's user type. It outlives the screen.
import { setLocalKeys } from 'rn-qlg-foundation';

export type PendingKey =
  | 'msisdn'
  | 'QLToken'
  | 'ZELToken'
  | 'language'
  | 'type'
  | 'balance';

export const FLUSH_INTERVAL_MS = 500;

export const dashboardSession = {
  pendingKeys: {} as Partial<Record<PendingKey, unknown>>,
  currentLanguage: 'al',
  hostUserType: '',
};

let inFlight: Promise<void> | null = null;

export function queueKey(key: PendingKey, value: unknown): void {
  dashboardSession.pendingKeys[key] = value;
}

async function writeBatch(): Promise<void> {
  const pending = dashboardSession.pendingKeys;
  const keys = Object.keys(pending) as PendingKey[];
  const batch = { ...pending };
  const wrote = await setLocalKeys(batch);
  if (wrote) {
    for (const key of keys) {
      if (
        Object.prototype.hasOwnProperty.call(pending, key) &&
        pending[key] === batch[key]
      ) {
        delete pending[key];
      }
    }
  }
}

/**
 * Writes the waiting keys with one record write. Only keys that were written and did not change
 * meanwhile leave the queue: a failed write keeps them all, a value that arrived during the
 * write goes with the next flush. A tick while a write runs does nothing.
 */
export function flushPendingKeys(): Promise<void> {
  if (inFlight) {
    return inFlight;
  }
  if (Object.keys(dashboardSession.pendingKeys).length === 0) {
    return Promise.resolve();
  }
  const run = writeBatch().finally(() => {
    inFlight = null;
  });
  inFlight = run;
  return run;
}

/**
 * Writes what is waiting now, after a write in flight, so that a token switch copies the
 * tokens the host has sent (the host may send them just before the customer's first press).
 */
export async function writePendingKeysNow(): Promise<void> {
  if (inFlight) {
    await inFlight;
  }
  await flushPendingKeys();
}

/** Back to the start of a run (tests). */
export function resetDashboardSession(): void {
  dashboardSession.pendingKeys = {};
  dashboardSession.currentLanguage = 'al';
  dashboardSession.hostUserType = '';
  inFlight = null;
}
