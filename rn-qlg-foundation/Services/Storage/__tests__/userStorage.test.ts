/*
 * Exercises the user record, which is kept as JSON text under "user" in AsyncStorage while its
 * tokens go to the Keychain mock and a copy stays in memory. Each test starts with both stores and
 * the memory copy empty, writes through the start record or the accessors, then compares what the
 * accessors return with the stored text, the mock's entries and the logged messages. Resetting the
 * cache in the middle of a test forces the next read back to the stores, which shows whether
 * memory and stores agree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { NativeModules } from 'react-native';
import {
  buildStartRecord,
  getLocal,
  getLocalKeys,
  readStoredRecordText,
  resetUserStorageCache,
  setLocal,
  setLocalKeys,
  setLocalToken,
  setLocalTokens,
  setResult,
  writeStartRecord,
} from '../userStorage';

/**
 * The mock's own map from service name to entry, such as "token" to its secret. Reading it
 * directly shows what is stored without making a Keychain call, so call counts and held calls are
 * not disturbed.
 */
const entries = (
  Keychain as unknown as { __entries: Map<string, { password: string }> }
).__entries;
const READ_FAILURE = 'Something went wrong when reading local storage';

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  entries.clear();
  // The memory copy has to go together with the stores, or a read would still return the previous
  // test's record.
  resetUserStorageCache();
  // This clears recorded calls but keeps implementations, so the store mocks go on working. It
  // also means that a replaced implementation has to be put back by the test that replaced it.
  jest.clearAllMocks();
  // Keeps the expected failure messages out of the test output and records them, since many tests
  // assert on the first logged text.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

/**
 * Holds every secure store call until `release`, to see which steps are in flight at once.
 * `restore` puts the store's own behaviour back.
 */
function holdSecureStore() {
  const names = [
    'getGenericPassword',
    'setGenericPassword',
    'resetGenericPassword',
  ] as const;
  const held: (() => void)[] = [];
  const own = names.map(name => {
    const fn = Keychain[name] as unknown as jest.Mock;
    // Taken before the override below, because a held call must later run the original behaviour;
    // calling the mock itself would only queue it again.
    const impl = fn.getMockImplementation() as (...a: unknown[]) => unknown;
    // The original operation runs at release and not at the call, so nothing is read or changed in
    // the store while calls are held.
    fn.mockImplementation(
      (...args: unknown[]) =>
        new Promise(resolve => held.push(() => resolve(impl(...args)))),
    );
    return () => fn.mockImplementation(impl);
  });
  return {
    inFlight: () => held.length,
    // The list is emptied before the calls run, so a call that arrives afterwards is queued for
    // the next release.
    release: () => held.splice(0).forEach(go => go()),
    restore: () => own.forEach(put => put()),
  };
}

/**
 * Reads the text straight from AsyncStorage, so a value that exists only in the memory copy cannot
 * satisfy a check.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('user')) as string);

describe('start record', () => {
  test.each([
    ['Dashboard', false],
    ['Billing', true],
    [undefined, true],
    ['dashboard', true],
  ])('screen %p gives isFromNative %p', (screen, expected) => {
    expect(buildStartRecord({ screen }).isFromNative).toBe(expected);
  });

  // Empty texts count as missing: both {} and { language: '', env: '' } give "al" and "live".
  test.each([
    [{}, 'al', 'live'],
    [{ language: '', env: '' }, 'al', 'live'],
    [{ language: 'en', env: 'test' }, 'en', 'test'],
  ])('defaults for %p', (props, language, env) => {
    expect(buildStartRecord(props)).toMatchObject({ language, env });
  });

  test('every launch property lands under its own key, in the fixed order', () => {
    const keys = [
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
    ];
    // The properties go in reversed, so the order checked below can only come from the builder.
    // The exact key list also proves that unknownKey is dropped.
    const props = Object.fromEntries(
      [...keys].reverse().map(k => [k, `v-${k}`]),
    );
    const record = buildStartRecord({ ...props, unknownKey: 'x' });
    expect(Object.keys(record)).toEqual([...keys, 'isFromNative']);
    keys.forEach(k => expect(record[k]).toBe(`v-${k}`));
  });

  test('a launch isFromNative is ignored; keys keep their order; unsent keys are absent', async () => {
    await writeStartRecord({
      isFromNative: false,
      screen: 'Billing',
      msisdn: '355690000001',
      token: 't1',
    });
    const text = (await AsyncStorage.getItem('user')) as string;
    // "language" and "env" were not sent but appear through their defaults. "token" is not among
    // the keys because it goes to the secure store.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'msisdn',
      'language',
      'env',
      'screen',
      'isFromNative',
    ]);
    expect(JSON.parse(text).isFromNative).toBe(true);
    expect(text).not.toContain('t1');
    expect(entries.get('token')?.password).toBe('t1');
    expect(await getLocal('token')).toBe('t1');
  });

  test('a second launch drops the host tokens an earlier launch stored', async () => {
    await writeStartRecord({ screen: 'Dashboard', token: 't1' });
    await setLocalTokens('zel-1', 'ql-1');
    expect(await getLocal('ZELToken')).toBe('zel-1');
    // This launch carries no token at all, so the launch token and both host tokens must be gone
    // from the record.
    await writeStartRecord({ screen: 'Dashboard' });
    const record = await getLocalKeys();
    expect(record).not.toHaveProperty('ZELToken');
    expect(record).not.toHaveProperty('QLToken');
    expect(record).not.toHaveProperty('token');
    expect(entries.has('ZELToken')).toBe(false);
  });

  test('the routing read right after the start write sees its record, from memory', async () => {
    const get = jest.spyOn(AsyncStorage, 'getItem');
    // As the root does: nothing waits for the start write.
    writeStartRecord({ screen: 'Billing', token: 't1' });
    const text = await readStoredRecordText();
    expect(JSON.parse(text as string)).toMatchObject({ screen: 'Billing' });
    // Only the write reads what it replaces (to put it back should it fail); the read does not.
    expect(get).toHaveBeenCalledTimes(1);
    get.mockRestore();
  });

  test.each([
    [
      'a start write puts and removes the token entries',
      async () => {
        await writeStartRecord({ screen: 'Billing', token: 't1' });
        await setLocalTokens('zel-1', 'ql-1');
      },
      () => writeStartRecord({ screen: 'Billing', token: 't2' }),
    ],
    [
      'a first read reads the token entries',
      async () => {
        await writeStartRecord({ screen: 'Billing', token: 't2' });
        await setLocalTokens('zel-1', 'ql-1');
        resetUserStorageCache();
      },
      () => getLocal('msisdn'),
    ],
  ])(
    '%s in one secure store round trip; the next call waits for all of them',
    async (_, arrange, act) => {
      await arrange();
      // Installed only after the arrangement has finished, since its own store calls would
      // otherwise wait for a release that never comes.
      const store = holdSecureStore();
      try {
        const first = act();
        let nextDone = false;
        const next = getLocal('token').then(token => {
          nextDone = true;
          return token;
        });
        // One turn of the event loop lets pending promise callbacks run, so the work has reached
        // its store calls before they are counted.
        await new Promise<void>(resolve => setImmediate(resolve));
        // The arrangement stored three token entries, and a call for each must have started before
        // any has finished. Steps run one after another would show 1 here.
        expect(store.inFlight()).toBe(3);
        expect(nextDone).toBe(false);
        store.release();
        await first;
        expect(await next).toBe('t2');
      } finally {
        // The original behaviour returns first, so calls made from now on go straight through. The
        // release then frees whatever a failed assertion left waiting.
        store.restore();
        store.release();
      }
    },
  );

  test('bad launch properties do not crash the start', async () => {
    await writeStartRecord(null);
    expect(await stored()).toMatchObject({
      language: 'al',
      env: 'live',
      isFromNative: true,
    });
  });

  test('a failed write logs "Error using storage" and the start goes on', async () => {
    // Only the next write is rejected; later writes use the normal implementation again.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(
      writeStartRecord({ screen: 'Billing' }),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error using storage');
  });
});

describe('accessors without a record', () => {
  test('getLocal logs and gives no value; getLocalKeys gives null silently', async () => {
    expect(await getLocal('msisdn')).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    // The fixed message and the error's text are joined without a separator. Only the start is
    // matched, because the wording of a TypeError depends on the JavaScript engine.
    expect(log.mock.calls[0][0]).toMatch(
      new RegExp(`^${READ_FAILURE}TypeError`),
    );
    log.mockClear();
    expect(await getLocalKeys()).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['setLocal', () => setLocal('msisdn', '1')],
    ['setLocalKeys', () => setLocalKeys({ msisdn: '1' })],
    ['setLocalToken', () => setLocalToken('ZEL')],
  ])('%s logs and never creates the record', async (_name, write) => {
    await write();
    // A missing record stays missing: these writers change an existing record, and only the start
    // write creates one here.
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(log.mock.calls[0][0]).toMatch(new RegExp(`^${READ_FAILURE}`));
  });

  test('setLocalKeys answers false when it could not write, and never rejects', async () => {
    expect(await setLocalKeys({ msisdn: '1' })).toBe(false);
  });

  test('an unreadable record is logged and gives no value', async () => {
    // The closing brace is left out so that parsing fails. The text is put in the store directly,
    // while the memory copy is still empty.
    await AsyncStorage.setItem('user', '{"msisdn":"355690000009"');
    // An unreadable record gives undefined, whereas a missing one gives null.
    expect(await getLocalKeys()).toBeUndefined();
    // the parser's message would quote the number
    expect(log.mock.calls[0][0]).toBe(
      `${READ_FAILURE}SyntaxError: the stored record is not JSON`,
    );
  });
});

describe('accessors on a record', () => {
  // Runs after the outer setup, so each test here begins with this record stored, in memory, and
  // with "launch" as its only token entry.
  beforeEach(async () => {
    await writeStartRecord({
      screen: 'Dashboard',
      msisdn: '355690000001',
      token: 'launch',
    });
  });

  test('setLocalKeys with no keys neither reads nor writes', async () => {
    const get = jest.spyOn(AsyncStorage, 'getItem');
    const set = jest.spyOn(AsyncStorage, 'setItem');
    get.mockClear();
    set.mockClear();
    // With the memory copy gone, any read would have to reach AsyncStorage and be counted.
    // Otherwise a read served from memory would go unnoticed.
    resetUserStorageCache();
    await setLocalKeys({});
    expect(get).not.toHaveBeenCalled();
    expect(set).not.toHaveBeenCalled();
  });

  test('setLocalKeys copies every key and writes once, answering that it wrote', async () => {
    const set = jest.spyOn(AsyncStorage, 'setItem');
    set.mockClear();
    expect(await setLocalKeys({ msisdn: '355690000002', language: 'en' })).toBe(
      true,
    );
    expect(set).toHaveBeenCalledTimes(1);
    expect(await stored()).toMatchObject({
      msisdn: '355690000002',
      language: 'en',
    });
  });

  test('setLocalToken ZEL with a screen', async () => {
    await setLocalTokens('zel-1', 'ql-1');
    // "ZEL" makes the stored ZEL token the current one: token changes from "launch" to "zel-1" and
    // isZEL becomes 1.
    await setLocalToken('ZEL', 'Billing');
    expect(await getLocalKeys()).toMatchObject({
      token: 'zel-1',
      isZEL: 1,
      screen: 'Billing',
    });
    expect(entries.get('token')?.password).toBe('zel-1');
  });

  test.each(['QL', 'Normal'])(
    'setLocalToken %s without a QL token drops token and keeps screen',
    async kind => {
      // No host tokens were stored, so there is nothing to replace "launch" with, and it is
      // removed instead of being kept. Without a screen argument, "Dashboard" stays.
      await setLocalToken(kind);
      const record = await getLocalKeys();
      expect(record).not.toHaveProperty('token');
      expect(record).toMatchObject({ isZEL: 0, screen: 'Dashboard' });
      expect(entries.has('token')).toBe(false);
    },
  );

  test("overlapping writers keep each other's keys", async () => {
    // The four writers start without waiting for each other and change different keys. If each
    // worked from the record as it was at the start, the last write would undo the others.
    await Promise.all([
      setLocalKeys({ msisdn: '355690000003', language: 'en' }),
      setLocalToken('QL', 'Catalogue'),
      setLocal('balance', 120),
      setLocalTokens('zel-2', 'ql-2'),
    ]);
    // Makes the check read the stores, so it covers what was really written and not just the
    // memory copy.
    resetUserStorageCache();
    expect(await getLocalKeys()).toMatchObject({
      msisdn: '355690000003',
      language: 'en',
      screen: 'Catalogue',
      balance: 120,
      isZEL: 0,
      ZELToken: 'zel-2',
      QLToken: 'ql-2',
    });
  });

  test('a direct read waits for earlier writes', async () => {
    // Deliberately not awaited: the read that follows must queue behind this write by itself.
    setLocal('screen', 'Shake');
    const text = await readStoredRecordText();
    expect(JSON.parse(text as string).screen).toBe('Shake');
  });

  test('reads come from memory after the first and match the store', async () => {
    const get = jest.spyOn(AsyncStorage, 'getItem');
    get.mockClear();
    await getLocal('msisdn');
    await getLocal('language');
    expect(get).not.toHaveBeenCalled();
    // The same number must come back once the memory copy is gone, which shows that memory and
    // store held the same value.
    resetUserStorageCache();
    expect(await getLocal('msisdn')).toBe('355690000001');
  });

  test('a caller changing a returned record does not change the stored one', async () => {
    const record = (await getLocalKeys()) as Record<string, unknown>;
    record.msisdn = 'changed';
    expect(await getLocal('msisdn')).toBe('355690000001');
  });

  test('a secure store failure is treated as a storage failure', async () => {
    (Keychain.setGenericPassword as jest.Mock).mockRejectedValueOnce(
      new Error('locked'),
    );
    // The rejected entry does not make this call reject; the failure shows up only in the log.
    await setLocalTokens('zel-3', 'ql-3');
    expect(log.mock.calls[0][0]).toBe(`${READ_FAILURE}Error: locked`);
  });
});

describe('token entries (the mock refuses empty secrets, as Android does)', () => {
  // Leaves all three token entries filled with recognizable old values, so anything a later write
  // fails to remove is visible.
  const fullLaunch = async () => {
    await writeStartRecord({ screen: 'Dashboard', token: 'old-token' });
    await setLocalTokens('old-zel', 'old-ql');
  };

  test.each([
    ['an empty token', { token: '' }],
    ['no token', {}],
    ['a null token', { token: null }],
  ])(
    'a launch with %s after a full one leaves no old entry',
    async (_case, props) => {
      await fullLaunch();
      await writeStartRecord({ screen: 'Billing', ...props });
      expect([...entries.keys()]).toEqual([]);
      // An empty secret sent to the mock would be refused and logged, so a silent log shows that
      // the entry was removed and not written as empty.
      expect(log).not.toHaveBeenCalled();
      expect(await getLocal('token')).toBeUndefined();
      // The token is checked once from memory and once from the stores, where a leftover entry
      // would bring "old-token" back.
      resetUserStorageCache();
      expect(await getLocal('token')).toBeUndefined();
      expect(await getLocal('screen')).toBe('Billing');
    },
  );

  test.each([
    ['setLocalKeys', () => setLocalKeys({ QLToken: '' })],
    ['setLocalTokens', () => setLocalTokens('new-zel', '')],
  ])(
    'an empty QL token through %s, then setLocalToken("QL"), brings no old token back',
    async (_name, write) => {
      await fullLaunch();
      await write();
      // Switching to QL takes the token from QLToken, so a surviving "old-ql" entry would become
      // the current token here.
      await setLocalToken('QL');
      expect(await getLocal('token')).toBeUndefined();
      expect(entries.has('QLToken')).toBe(false);
      expect(entries.has('token')).toBe(false);
      expect(log).not.toHaveBeenCalled();
    },
  );

  /** Makes the `nth` call of a store operation fail; the others go through. */
  const failCall = (fn: unknown, nth = 1) => {
    const mock = fn as jest.Mock;
    const real = mock.getMockImplementation() as (...a: unknown[]) => unknown;
    let calls = 0;
    // Counting starts at 1, so nth = 3 lets two calls through and rejects the third. Calls after
    // that succeed again, which leaves the code able to put back what it had already changed.
    mock.mockImplementation((...args: unknown[]) =>
      ++calls === nth ? Promise.reject(new Error('locked')) : real(...args),
    );
    return () => mock.mockImplementation(real);
  };
  // Starts as a no-op so the hook below can run after tests that break nothing. Running an old
  // undo again only sets the same implementation once more.
  let undo: () => void = () => undefined;
  afterEach(() => undo());

  test.each([
    [
      'the first secure entry refused',
      () => failCall(Keychain.setGenericPassword),
    ],
    [
      'a later secure entry refused',
      () => failCall(Keychain.setGenericPassword, 3),
    ],
    ['the text refused', () => failCall(AsyncStorage.setItem)],
  ])(
    'a failed write (%s) changes nothing stored and the memory copy stays',
    async (_case, arrange) => {
      await fullLaunch();
      const text = await AsyncStorage.getItem('user');
      const before = await getLocalKeys();
      // A copy is needed because entries is the live map; comparing it with itself would pass
      // whatever the write did.
      const secrets = new Map(entries);
      undo = arrange();
      // All three tokens change, so there are three secure writes and the case that fails the
      // third one has a call to hit.
      await setLocalKeys({
        msisdn: '355690000009',
        token: 'new-token',
        ZELToken: 'new-zel',
        QLToken: 'new-ql',
      });
      expect(log.mock.calls[0][0]).toBe(`${READ_FAILURE}Error: locked`);
      expect(await AsyncStorage.getItem('user')).toBe(text);
      expect(new Map(entries)).toEqual(secrets);
      expect(await getLocalKeys()).toEqual(before);
      // The first comparison covers the memory copy; after the reset the same record must also
      // come back from the text and the secure entries together.
      resetUserStorageCache();
      expect(await getLocalKeys()).toEqual(before);
    },
  );
});

describe('setResult', () => {
  test('calls the host with "false"; a failure is logged as JSON', async () => {
    await setResult();
    // The host receives the text "false", not a boolean.
    expect(NativeModules.VARidudo.setResult).toHaveBeenCalledWith('false');
    // The rejection is a plain object, which would print as [object Object] if joined to a text,
    // hence the JSON form expected in the log.
    NativeModules.VARidudo.setResult.mockRejectedValueOnce({ code: 'E1' });
    await setResult();
    expect(log).toHaveBeenCalledWith(
      'Error when calling setResult: {"code":"E1"}',
    );
  });
});
