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

let writing = false;

export function queueKey(key: PendingKey, value: unknown): void {
  dashboardSession.pendingKeys[key] = value;
}

/**
 * Writes the waiting keys with one record write. Only keys that were written and did not change
 * meanwhile leave the queue: a failed write keeps them all, a value that arrived during the
 * write goes with the next flush. A tick while a write runs does nothing.
 */
export async function flushPendingKeys(): Promise<void> {
  const pending = dashboardSession.pendingKeys;
  const keys = Object.keys(pending) as PendingKey[];
  if (keys.length === 0 || writing) {
    return;
  }
  const batch = { ...pending };
  writing = true;
  try {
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
  } finally {
    writing = false;
  }
}

/** Back to the start of a run (tests). */
export function resetDashboardSession(): void {
  dashboardSession.pendingKeys = {};
  dashboardSession.currentLanguage = 'al';
  dashboardSession.hostUserType = '';
  writing = false;
}
