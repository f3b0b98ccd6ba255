// The service client's response cache: in memory only, gone with the run.

interface Entry {
  value: unknown;
  /** Time after which the entry is gone; Infinity keeps it for the run. */
  expiresAt: number;
}

const entries = new Map<string, Entry>();

/** Resolves with the value stored under the key, or undefined when there is none (any more). */
export async function getCash(key: string): Promise<unknown> {
  const entry = entries.get(key);
  if (!entry) {
    return undefined;
  }
  if (Date.now() >= entry.expiresAt) {
    entries.delete(key);
    return undefined;
  }
  return entry.value;
}

/** Stores a value; `expiration` is in seconds, 0 (or less) keeps it for the whole run. */
export async function setCash(
  key: string,
  value: unknown,
  expiration: number = 0,
): Promise<void> {
  const seconds = Number(expiration);
  entries.set(key, {
    value,
    expiresAt:
      Number.isFinite(seconds) && seconds > 0
        ? Date.now() + seconds * 1000
        : Infinity,
  });
}

export async function removeCash(key: string): Promise<void> {
  entries.delete(key);
}

/** Empties the cache (tests). */
export function clearCash(): void {
  entries.clear();
}
