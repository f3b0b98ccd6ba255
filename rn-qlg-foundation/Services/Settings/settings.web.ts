// The web build's settings, from the object the harness sets before the app loads (pointing at
// the sandbox), so one build serves any port. They are taken once, at the first read, so every
// module of the run sees the same values. A missing or malformed value falls back to its
// placeholder, never to a real host.
import {
  PLACEHOLDER_SETTINGS,
  SETTING_KEYS,
  type AppSettings,
} from './settingsTypes';

const GLOBAL_KEY = '__QUILLON_SETTINGS__';

function fromHarness(): AppSettings {
  const given = (globalThis as Record<string, unknown>)[GLOBAL_KEY];
  const provided =
    given && typeof given === 'object'
      ? (given as Record<string, unknown>)
      : {};
  const taken = { ...PLACEHOLDER_SETTINGS };
  for (const key of SETTING_KEYS) {
    const value = provided[key];
    if (typeof value === 'string' && value !== '') {
      taken[key] = value;
    }
  }
  const limit = provided.requestTimeoutMs;
  if (typeof limit === 'number' && Number.isFinite(limit) && limit > 0) {
    taken.requestTimeoutMs = limit;
  }
  return Object.freeze(taken);
}

let taken: AppSettings | undefined;
const webSettings = {} as AppSettings;
for (const key of [...SETTING_KEYS, 'requestTimeoutMs' as const]) {
  Object.defineProperty(webSettings, key, {
    enumerable: true,
    get: () => (taken ??= fromHarness())[key],
  });
}

export const settings: Readonly<AppSettings> = Object.freeze(webSettings);

export default settings;

import type { Offers } from '../../Utils/platformTwin';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./settings'), typeof import('./settings.web')>,
  Offers<typeof import('./settings.web'), typeof import('./settings')>,
];
