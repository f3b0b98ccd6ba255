// The customer record under "user". Every accessor reads the whole record and writers write it
// back whole; the three token keys live in the secure store, not in the stored JSON text.
//
// Calls run one at a time in call order (overlapping read-modify-write calls would otherwise
// lose each other's keys), and a write-through copy in memory serves the reads.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSecret, removeSecret, setSecret } from './secureStore';
import { VARidudo } from '../Bridge/VARidudo';
import { logger } from '../Logger/logger';

export const USER_KEY = 'user';
export const TOKEN_KEYS = ['token', 'ZELToken', 'QLToken'] as const;
type TokenKey = (typeof TOKEN_KEYS)[number];

export type TokenKind = 'ZEL' | 'QL' | string;

export interface HostLaunchProps {
  token?: unknown;
  msisdn?: unknown;
  appVersion?: unknown;
  env?: unknown;
  status?: unknown;
  coins?: unknown;
  balance?: unknown;
  language?: unknown;
  screen?: unknown;
  type?: unknown;
  isZEL?: unknown;
  isThirdPartyTopUp?: unknown;
  webViewURL?: unknown;
  webViewPostData?: unknown;
  webViewTitle?: unknown;
  menuData?: unknown;
  userType?: unknown;
  bundleId?: unknown;
  bundleCategory?: unknown;
  [other: string]: unknown;
}

export interface UserRecord {
  token?: string;
  msisdn?: string;
  language?: string;
  appVersion?: string;
  env?: string;
  status?: unknown;
  coins?: unknown;
  screen?: string;
  balance?: unknown;
  type?: unknown;
  isZEL?: unknown;
  isThirdPartyTopUp?: unknown;
  webViewURL?: string;
  webViewPostData?: string;
  webViewTitle?: string;
  menuData?: string;
  userType?: string;
  bundleId?: unknown;
  bundleCategory?: unknown;
  isFromNative?: boolean;
  ZELToken?: string;
  QLToken?: string;
  [key: string]: unknown;
}

const READ_FAILURE = 'Something went wrong when reading local storage';
const WRITE_FAILURE_AT_START = 'Error using storage';

/** undefined: not loaded yet; null: no record stored. */
let cached: UserRecord | null | undefined;
/** The stored text under "user" as last read or written (undefined: unknown). */
let cachedText: string | null | undefined;
/** The token entries as last read or written, so unchanged ones are not rewritten. */
let storedTokens: Partial<Record<TokenKey, string>> | undefined;
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

const settle = <T>(step: Promise<T>): Promise<Settled<T>> =>
  step.then(
    value => ({ ok: true, value }),
    error => ({ ok: false, error }),
  );

/**
 * Runs the secure store's steps together (it has no call for several entries): one round trip
 * instead of one per entry. Every step has ended before this settles; the first failure rejects.
 */
async function together<T>(steps: Promise<T>[]): Promise<T[]> {
  const results = await Promise.all(steps.map(settle));
  const failed = results.find(r => !r.ok);
  if (failed && !failed.ok) {
    throw failed.error;
  }
  return results.map(r => (r as { value: T }).value);
}

function clone<T>(value: T): T {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The record as kept in memory: callers clone what they hand out or change. */
async function load(): Promise<UserRecord | null> {
  if (cached !== undefined) {
    return cached;
  }
  // The token entries are read beside the record; they count only when it is an object.
  const secrets = settle(together(TOKEN_KEYS.map(key => getSecret(key))));
  const text = await AsyncStorage.getItem(USER_KEY);
  cachedText = text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text as string);
  } catch {
    // The parser's own message quotes the stored text (the customer's number): keep it out of logs.
    throw new SyntaxError('the stored record is not JSON');
  }
  if (parsed === null) {
    cached = null;
    return null;
  }
  if (typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new TypeError('the stored record is not an object');
  }
  const record = { ...(parsed as UserRecord) };
  const read = await secrets;
  if (!read.ok) {
    throw read.error;
  }
  const tokens: Partial<Record<TokenKey, string>> = {};
  TOKEN_KEYS.forEach((key, i) => {
    delete record[key];
    const value = read.value[i];
    if (value !== undefined) {
      tokens[key] = value;
      record[key] = value;
    }
  });
  storedTokens = tokens;
  cached = record;
  return record;
}

/** A token entry's value: a non-empty text, or undefined (no entry: an empty token is none). */
function tokenEntry(value: unknown): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  const text = String(value);
  return text === '' ? undefined : text;
}

type StoredState = {
  text: string | null;
  tokens: Partial<Record<TokenKey, string>>;
};

/** What is stored now: the text under "user" and the token entries. */
async function storedState(): Promise<StoredState> {
  const text =
    cachedText !== undefined
      ? cachedText
      : await AsyncStorage.getItem(USER_KEY);
  let tokens = storedTokens;
  if (!tokens) {
    const values = await together(TOKEN_KEYS.map(key => getSecret(key)));
    const read: Partial<Record<TokenKey, string>> = {};
    TOKEN_KEYS.forEach((key, i) => {
      const value = values[i];
      if (value !== undefined) {
        read[key] = value;
      }
    });
    tokens = read;
  }
  return { text, tokens };
}

async function writeToken(key: TokenKey, value: string | undefined) {
  if (value !== undefined) {
    await setSecret(key, value);
  } else {
    await removeSecret(key);
  }
}

/**
 * Writes the whole record, all or nothing: the token entries first, the text last. When a step
 * fails, what the earlier steps changed is put back, so the store and the in-memory copy keep
 * the earlier record. An empty or absent token removes its entry; it is never stored as ''.
 */
async function persist(record: UserRecord): Promise<void> {
  const before = await storedState();
  const { token, ZELToken, QLToken, ...rest } = record;
  const given: Record<TokenKey, unknown> = { token, ZELToken, QLToken };
  const next: Partial<Record<TokenKey, string>> = {};
  for (const key of TOKEN_KEYS) {
    const entry = tokenEntry(given[key]);
    if (entry !== undefined) {
      next[key] = entry;
    }
  }
  const text = JSON.stringify(rest);
  const changed: TokenKey[] = [];
  let textTried = false;
  try {
    // The entries that change are written together (one round trip); every step has ended before
    // the text is written or the earlier state put back.
    const keys = TOKEN_KEYS.filter(key => next[key] !== before.tokens[key]);
    const results = await Promise.all(
      keys.map(key => settle(writeToken(key, next[key]))),
    );
    keys.forEach((key, i) => {
      if (results[i].ok) {
        changed.push(key);
      }
    });
    const failed = results.find(result => !result.ok);
    if (failed && !failed.ok) {
      throw failed.error;
    }
    textTried = true;
    await AsyncStorage.setItem(USER_KEY, text);
  } catch (error) {
    await restore(before, changed, textTried);
    throw error;
  }
  cachedText = text;
  storedTokens = next;
  const written: UserRecord = JSON.parse(text);
  for (const key of TOKEN_KEYS) {
    if (next[key] !== undefined) {
      written[key] = next[key];
    }
  }
  cached = written;
}

/** Puts back what a failed write changed; when that fails too, the in-memory copy is dropped. */
async function restore(
  before: StoredState,
  changed: readonly TokenKey[],
  textTried: boolean,
): Promise<void> {
  try {
    await together(changed.map(key => writeToken(key, before.tokens[key])));
    if (textTried) {
      if (before.text === null) {
        await AsyncStorage.removeItem(USER_KEY);
      } else {
        await AsyncStorage.setItem(USER_KEY, before.text);
      }
    }
  } catch {
    // The store is in a state this copy cannot tell: the next call reads it afresh.
    cached = undefined;
    cachedText = undefined;
    storedTokens = undefined;
  }
}

function logFailure(error: unknown): void {
  logger.log(READ_FAILURE + String(error));
}

function requireRecord(
  record: UserRecord | null,
  action: 'reading' | 'setting',
  key: string,
): UserRecord {
  if (record === null) {
    const verb = action === 'reading' ? 'read' : 'set';
    throw new TypeError(
      `Cannot ${verb} properties of null (${action} '${key}')`,
    );
  }
  return record;
}

/** The launch properties the record keeps, in the record's key order. */
export const LAUNCH_KEYS = [
  'token',
  'msisdn',
  'language',
  'appVersion',
  'env',
  'status',
  'coins',
  'screen',
  'balance',
  'type',
  'isZEL',
  'isThirdPartyTopUp',
  'webViewURL',
  'webViewPostData',
  'webViewTitle',
  'menuData',
  'userType',
  'bundleId',
  'bundleCategory',
] as const;

const START_DEFAULTS: Partial<Record<(typeof LAUNCH_KEYS)[number], string>> = {
  language: 'al',
  env: 'live',
};

/** The record the root writes at every start, keys in their fixed order. */
export function buildStartRecord(
  props: HostLaunchProps | null | undefined,
): UserRecord {
  const p: HostLaunchProps =
    props && typeof props === 'object' ? props : ({} as HostLaunchProps);
  // Values are taken as the host sends them, from the launch object's own properties only: a
  // "__proto__" key (React's element props set it as the prototype) must not supply any.
  const own = (key: string): unknown =>
    Object.prototype.hasOwnProperty.call(p, key) ? p[key] : undefined;
  const record: Record<string, unknown> = {};
  for (const key of LAUNCH_KEYS) {
    const value = own(key);
    const fallback = START_DEFAULTS[key];
    record[key] =
      fallback !== undefined &&
      (value === undefined || value === null || value === '')
        ? fallback
        : value;
  }
  record.isFromNative = own('screen') !== 'Dashboard';
  return record as UserRecord;
}

/**
 * The root's start write: replaces the whole record (the host's token to its entry, the two
 * host tokens' entries removed). Nothing waits for it; a failure is logged and the start goes on.
 */
export function writeStartRecord(
  props: HostLaunchProps | null | undefined,
): Promise<void> {
  return enqueue(async () => {
    try {
      const record = buildStartRecord(props);
      delete record.ZELToken;
      delete record.QLToken;
      await persist(record);
    } catch {
      logger.log(WRITE_FAILURE_AT_START);
    }
  });
}

/**
 * The stored JSON text under "user", read directly once every earlier accessor call is done
 * (the whole-record readers: the initial routing, the server-text gate, the loyalty welcome).
 */
export function readStoredRecordText(): Promise<string | null> {
  return enqueue(async () =>
    cachedText !== undefined ? cachedText : AsyncStorage.getItem(USER_KEY),
  );
}

export function getLocal<T = unknown>(key: string): Promise<T | undefined> {
  return enqueue(async () => {
    try {
      const record = requireRecord(await load(), 'reading', key);
      return clone(record[key]) as T | undefined;
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  });
}

/** What a reader logs when `getLocalKeys` gives it no record. */
export const STORAGE_FAILURE_LOG = 'Something went wrong reading storage!';

export function getLocalKeys(): Promise<UserRecord | null | undefined> {
  return enqueue(async () => {
    try {
      return clone(await load());
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  });
}

/** Changes the record and writes it; answers whether it was written (a failure is logged). */
async function change(
  key: string,
  apply: (record: UserRecord) => void,
): Promise<boolean> {
  try {
    const record = clone(requireRecord(await load(), 'setting', key));
    apply(record);
    await persist(record);
    return true;
  } catch (error) {
    logFailure(error);
    return false;
  }
}

export async function setLocal(key: string, value: unknown): Promise<void> {
  await enqueue(() =>
    change(key, record => {
      record[key] = value;
    }),
  );
}

/** Answers whether the keys were written (true for nothing to write); never rejects. */
export function setLocalKeys(
  changes: Record<string, unknown> | null | undefined,
): Promise<boolean> {
  const keys =
    changes && typeof changes === 'object' ? Object.keys(changes) : [];
  if (keys.length === 0) {
    return Promise.resolve(true);
  }
  return enqueue(() =>
    change(keys[0], record => {
      Object.assign(record, changes);
    }),
  );
}

export async function setLocalToken(
  kind: TokenKind,
  screen?: string,
): Promise<void> {
  await enqueue(() =>
    change('token', record => {
      if (kind === 'ZEL') {
        record.token = record.ZELToken;
        record.isZEL = 1;
      } else {
        record.token = record.QLToken;
        record.isZEL = 0;
      }
      if (typeof screen === 'string' && screen !== '') {
        record.screen = screen;
      }
    }),
  );
}

export async function setLocalTokens(
  zelToken: unknown,
  qlToken: unknown,
): Promise<void> {
  await enqueue(() =>
    change('ZELToken', record => {
      record.ZELToken = zelToken as string;
      record.QLToken = qlToken as string;
    }),
  );
}

export async function setResult(): Promise<void> {
  try {
    await VARidudo.setResult('false');
  } catch (error) {
    logger.log('Error when calling setResult: ' + JSON.stringify(error));
  }
}

/** Resolves once every accessor call made so far has finished. */
export function whenIdle(): Promise<void> {
  return enqueue(async () => undefined);
}

/** Forgets the in-memory copy (tests, or after the store was changed from outside). */
export function resetUserStorageCache(): void {
  cached = undefined;
  cachedText = undefined;
  storedTokens = undefined;
}

export const userStorage = {
  getLocal,
  getLocalKeys,
  setLocal,
  setLocalKeys,
  setLocalToken,
  setLocalTokens,
  setResult,
  writeStartRecord,
  readStoredRecordText,
  whenIdle,
};

export default userStorage;
