import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import * as Keychain from 'react-native-keychain';
import { NativeModules } from 'react-native';
import {
  createResponseErrorStep,
  installAuthInterceptors,
  requestStep,
  TOKEN_WAIT_MS,
} from '../authInterceptors';
import {
  getLocalKeys,
  setLocalTokens,
  whenIdle,
  writeStartRecord,
} from '../../Storage/userStorage';
import {
  launch,
  recordingAdapter,
  resetRecord,
} from 'rn-qlg-foundation/testing';

const bridge = NativeModules.VARidudo as Record<string, jest.Mock>;
const wire = recordingAdapter();
axios.defaults.adapter = wire.adapter;

const ZEL_URL = 'https://zel.gateway.invalid/billAnalysis/v1/bill';
const QLAL_URL =
  'https://gateway.invalid/auth/loyaltyAccountAPI/v2/loyaltyAccount/355690000001';
const CARD_URL = 'https://cardgateway.invalid/cybersource/tms/v2/customers';
const GEOCODE_URL = 'https://geocode.invalid/reverse?lat=41.3&lon=19.8';

let log: jest.SpyInstance;
let hostTokens: number;

/** The host answers every token request with a new token, as its callback. */
function hostAnswers(
  method: 'getToken' | 'getZELToken',
  token?: (n: number) => unknown,
) {
  bridge[method].mockImplementation((callback: (value: unknown) => void) => {
    hostTokens += 1;
    const value = token ? token(hostTokens) : `fresh-${hostTokens}`;
    setTimeout(() => callback(value), 0);
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  bridge.getToken.mockReset();
  bridge.getZELToken.mockReset();
  wire.reset();
  hostTokens = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await launch({
    screen: 'Billing',
    token: 'stored-token',
    msisdn: '355690000001',
  });
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

const sentHeaders = (index = 0) => wire.sent[index].headers;
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    error => error,
  );

describe('request step', () => {
  test('adds the stored token to a request to an operator gateway, replacing a caller value', async () => {
    await axios.post(
      ZEL_URL,
      { a: 1 },
      { headers: { Authorization: 'Bearer mine' } },
    );
    expect(wire.sent[0]).toMatchObject({ method: 'POST', url: ZEL_URL });
    expect(sentHeaders().Authorization).toBe('Bearer stored-token');
    expect(sentHeaders()).not.toHaveProperty('Content-Length');
  });

  test.each([
    ['no record token', {}, undefined, undefined],
    [
      'no record token, the caller sets its own',
      {},
      'Bearer mine',
      'Bearer mine',
    ],
    ['an empty record token', { token: '' }, 'Bearer mine', 'Bearer mine'],
  ])('%s', async (_case, props, own, expected) => {
    await writeStartRecord({ screen: 'Billing', ...props });
    await axios.get(QLAL_URL, { headers: own ? { Authorization: own } : {} });
    expect(sentHeaders().Authorization).toBe(expected);
  });

  test.each([
    ['a request that sets none', ZEL_URL, {}, 30000],
    ['a bypassing request', CARD_URL, { bypassToken: true }, 30000],
    ['a request with its own limit', GEOCODE_URL, { timeout: 5000 }, 5000],
  ])('%s leaves with a time limit', async (_case, url, extra, limit) => {
    await axios.get(url, extra);
    expect(wire.sent[0].config.timeout).toBe(limit);
  });

  test('with no record at all the request goes out without a token', async () => {
    await resetRecord();
    await axios.get(ZEL_URL);
    expect(sentHeaders()).not.toHaveProperty('Authorization');
  });

  test.each([
    ['the card gateway', CARD_URL],
    ['the geocoder', GEOCODE_URL],
    ['another scheme of a gateway host', 'http://zel.gateway.invalid/x'],
    ['another port of a gateway host', 'https://zel.gateway.invalid:8443/x'],
    ['a look-alike host', 'https://zel.gateway.invalid.example.com/x'],
    [
      'a gateway name as user info',
      'https://zel.gateway.invalid@elsewhere.example/x',
    ],
    ['a protocol-relative URL', '//zel.gateway.invalid/x'],
    ['a relative URL', '/billAnalysis/v1/bill'],
    ...[
      ['U+FEFF', '\ufeff'],
      ['U+00A0', '\u00a0'],
      ['a tab', '\t'],
      ['a newline', '\n'],
      ['a space', ' '],
    ].flatMap(([name, pad]) => [
      [`a gateway URL after ${name}`, `${pad}${ZEL_URL}`],
      [`a gateway URL before ${name}`, `${ZEL_URL}${pad}`],
    ]),
    ['a gateway URL with a control character inside', `${ZEL_URL}\u0000x`],
  ])('no stored token goes to %s', async (_case, url) => {
    await axios.get(url, { headers: { Authorization: 'Bearer own' } });
    expect(sentHeaders().Authorization).toBe('Bearer own');
  });

  test.each([
    [
      'an upper-case host and the default port',
      'https://ZEL.Gateway.Invalid:443/x',
    ],
    [
      'a base URL with a relative path',
      { baseURL: 'https://gateway.invalid/auth', url: 'x/y' },
    ],
    [
      'the file server',
      'https://files.gateway.invalid/file/mqa/mqa_content_al.json',
    ],
  ])('the stored token goes to %s', async (_case, target) => {
    await axios.request(typeof target === 'string' ? { url: target } : target);
    expect(sentHeaders().Authorization).toBe('Bearer stored-token');
  });

  test('a marked request keeps its own authorization and leaves without the marker', async () => {
    await axios.post(
      CARD_URL,
      { buyerInformation: {} },
      {
        bypassToken: true,
        headers: {
          Authorization: 'Bearer minted',
          'Bypas-Token': true,
          Host: 'cg.invalid',
        },
      },
    );
    expect(sentHeaders()).toMatchObject({
      Authorization: 'Bearer minted',
      Host: 'cg.invalid',
    });
    expect(sentHeaders()).not.toHaveProperty('Bypas-Token');
  });

  test('a marked request to an operator gateway gets no stored token either', async () => {
    await axios.post(
      ZEL_URL,
      {},
      { bypassToken: true, headers: { 'Bypas-Token': true } },
    );
    expect(sentHeaders()).not.toHaveProperty('Authorization');
    expect(sentHeaders()).not.toHaveProperty('Bypas-Token');
  });

  test.each([true, 'true'])(
    'the header %p alone does not mark a request: the stored token is added, the header goes out',
    async marker => {
      await axios.post(
        ZEL_URL,
        {},
        { headers: { Authorization: 'Bearer own', 'Bypas-Token': marker } },
      );
      expect(sentHeaders()).toMatchObject({
        Authorization: 'Bearer stored-token',
        'Bypas-Token': 'true',
      });
    },
  );

  test.each([
    ['GET', ZEL_URL, {}, '0'],
    ['GET', CARD_URL, { bypassToken: true }, '0'],
    ['POST', ZEL_URL, {}, undefined],
    ['DELETE', CARD_URL, { bypassToken: true }, undefined],
  ])(
    '%s %s carries Content-Length %p',
    async (method, url, extra, expected) => {
      await axios.request({ method, url, ...extra });
      expect(sentHeaders()['Content-Length']).toBe(expected);
    },
  );

  test('headers given as plain values or none are handled', async () => {
    const config = { url: ZEL_URL, method: 'get', headers: undefined };
    const out = await requestStep(
      config as unknown as InternalAxiosRequestConfig,
    );
    expect(out.headers).toBeInstanceOf(AxiosHeaders);
    expect(out.headers.toJSON()).toEqual({
      Authorization: 'Bearer stored-token',
      'Content-Length': '0',
    });
    await axios.get(ZEL_URL, {
      headers: { 'X-Count': 3 as unknown as string },
    });
    expect(sentHeaders()['X-Count']).toBe('3');
  });

  test('installing twice hooks the steps once', async () => {
    installAuthInterceptors(axios);
    installAuthInterceptors();
    wire.answer(401, 200);
    hostAnswers('getToken');
    await axios.get(ZEL_URL);
    expect(wire.sent).toHaveLength(2);
    expect(bridge.getToken).toHaveBeenCalledTimes(1);
  });
});

describe('renewal on 401', () => {
  test('asks the host once, stores the token, replays with it; the host tokens stay', async () => {
    await setLocalTokens('zel-host', 'ql-host');
    hostAnswers('getToken');
    wire.answer(401, { status: 200, data: { bill: 1 } });
    const response = await axios.post(ZEL_URL, { amount: 5 });
    expect(response.data).toEqual({ bill: 1 });
    expect(wire.sent.map(s => s.headers.Authorization)).toEqual([
      'Bearer stored-token',
      'Bearer fresh-1',
    ]);
    expect(wire.sent[1].data).toBe(wire.sent[0].data);
    expect(bridge.getToken).toHaveBeenCalledTimes(1);
    await whenIdle();
    expect(await getLocalKeys()).toMatchObject({
      token: 'fresh-1',
      ZELToken: 'zel-host',
      QLToken: 'ql-host',
    });
  });

  test.each([
    [1, 'getZELToken'],
    ['1', 'getZELToken'],
    [true, 'getZELToken'],
    [0, 'getToken'],
    [false, 'getToken'],
    ['', 'getToken'],
    [undefined, 'getToken'],
  ])('isZEL %p asks the host through %s', async (isZEL, method) => {
    await writeStartRecord({ screen: 'Billing', token: 'stored-token', isZEL });
    hostAnswers(method as 'getToken');
    hostAnswers(
      (method === 'getToken' ? 'getZELToken' : 'getToken') as 'getToken',
      () => 'wrong',
    );
    wire.answer(401, 200);
    await axios.get(ZEL_URL);
    expect(bridge[method]).toHaveBeenCalledTimes(1);
    expect(sentHeaders(1).Authorization).toBe('Bearer fresh-1');
  });

  test('a request answered 401 every time is sent seven times and fails with the seventh answer', async () => {
    hostAnswers('getToken');
    wire.answer(
      ...Array.from({ length: 7 }, (_, i) => ({
        status: 401,
        data: { send: i + 1 },
      })),
    );
    const error = await failureOf(axios.get(ZEL_URL));
    expect(error.response).toMatchObject({ status: 401, data: { send: 7 } });
    expect(wire.sent).toHaveLength(7);
    expect(bridge.getToken).toHaveBeenCalledTimes(6);
    expect(wire.sent[6].headers.Authorization).toBe('Bearer fresh-6');
    expect(error.config._retry).toBe(6);
  });

  test.each([
    ['403', 403],
    ['500', 500],
    ['a network failure', 'network' as const],
  ])('%s is passed on without a renewal', async (_case, answer) => {
    hostAnswers('getToken');
    wire.answer(answer);
    const error = await failureOf(axios.get(ZEL_URL));
    expect(wire.sent).toHaveLength(1);
    expect(bridge.getToken).not.toHaveBeenCalled();
    expect(error.isAxiosError).toBe(true);
  });

  test.each([
    ['the card gateway, marked', CARD_URL, { bypassToken: true }],
    ['an operator gateway, marked', ZEL_URL, { bypassToken: true }],
    ['the geocoder', GEOCODE_URL, {}],
  ])(
    'a 401 of %s goes to the caller unchanged, never replayed',
    async (_case, url, extra) => {
      hostAnswers('getToken');
      wire.answer({ status: 401, data: { from: 'peer' } });
      const error = await failureOf(
        axios.get(url, {
          ...extra,
          headers: { Authorization: 'Bearer minted' },
        }),
      );
      expect(error.response).toMatchObject({
        status: 401,
        data: { from: 'peer' },
      });
      expect(wire.sent).toHaveLength(1);
      expect(bridge.getToken).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['another host, after a redirect', 'https://elsewhere.example/login', 1],
    ['a relative text', '/login', 1],
    ['the gateway itself', `${ZEL_URL}?after=redirect`, 2],
  ])(
    'a 401 answered by %s is judged by that address',
    async (_case, responseURL, sends) => {
      hostAnswers('getToken');
      wire.answer({ status: 401, data: {}, responseURL }, 200);
      const outcome = await axios.get(ZEL_URL).then(
        r => r.status,
        (e: { response: { status: number } }) => e.response.status,
      );
      expect(outcome).toBe(sends === 2 ? 200 : 401);
      expect(wire.sent).toHaveLength(sends);
      expect(bridge.getToken).toHaveBeenCalledTimes(sends - 1);
    },
  );

  test.each([[''], [undefined], [null], [42], [{ token: 'x' }]])(
    'a host token %p fails the request with the 401 that asked; the record is kept',
    async value => {
      hostAnswers('getToken', () => value);
      wire.answer({ status: 401, data: { first: true } }, 200);
      const error = await failureOf(axios.get(ZEL_URL));
      expect(error.response.data).toEqual({ first: true });
      expect(wire.sent).toHaveLength(1);
      await whenIdle();
      expect((await getLocalKeys())?.token).toBe('stored-token');
    },
  );

  test('a later renewal with an empty token fails with the 401 of that replay', async () => {
    hostAnswers('getToken', n => (n === 1 ? 'fresh-1' : ''));
    wire.answer(
      { status: 401, data: { send: 1 } },
      { status: 401, data: { send: 2 } },
    );
    const error = await failureOf(axios.get(ZEL_URL));
    expect(error.response.data).toEqual({ send: 2 });
    expect(bridge.getToken).toHaveBeenCalledTimes(2);
  });

  test('a failure without a configuration, or none at all, is passed on', async () => {
    const step = createResponseErrorStep(axios);
    const bare = { response: { status: 401 } };
    await expect(step(bare as never)).rejects.toBe(bare);
    await expect(step(undefined as never)).rejects.toBeUndefined();
    expect(bridge.getToken).not.toHaveBeenCalled();
  });

  test('the replay keeps the fresh token even when the record write fails', async () => {
    hostAnswers('getToken');
    // Only a request carrying the token the host just gave succeeds.
    wire.answer(401, sent =>
      sent.headers.Authorization === 'Bearer fresh-1'
        ? 200
        : { status: 401, data: {} },
    );
    (Keychain.setGenericPassword as jest.Mock).mockRejectedValueOnce(
      new Error('locked'),
    );
    await axios.get(ZEL_URL);
    expect(bridge.getToken).toHaveBeenCalledTimes(1);
    expect(wire.sent).toHaveLength(2);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining(
        'Something went wrong when reading local storage',
      ),
    );
  });

  test('requests answered 401 at the same time each ask for, and replay with, their own token', async () => {
    hostAnswers('getToken');
    const issued = new Set<string>();
    bridge.getToken.mockImplementation((callback: (value: unknown) => void) => {
      hostTokens += 1;
      const token = `fresh-${hostTokens}`;
      issued.add(token);
      setTimeout(() => callback(token), 0);
    });
    wire.answer(401, 401, 401);
    const results = await Promise.all([
      axios.get(ZEL_URL),
      axios.get(ZEL_URL),
      axios.get(ZEL_URL),
    ]);
    expect(results.map(r => r.status)).toEqual([200, 200, 200]);
    expect(bridge.getToken).toHaveBeenCalledTimes(3);
    const replayed = wire.sent
      .slice(3)
      .map(s => String(s.headers.Authorization).slice(7));
    expect(new Set(replayed)).toEqual(issued);
  });

  test('the wait for the host is bounded: without a callback the 401 reaches the caller', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    });
    bridge.getToken.mockImplementation(() => undefined);
    wire.answer({ status: 401, data: { waited: true } });
    let settled = false;
    const outcome = failureOf(axios.get(ZEL_URL)).finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(TOKEN_WAIT_MS - 1);
    expect(settled).toBe(false);
    expect(bridge.getToken).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error.response.data).toEqual({ waited: true });
    expect(wire.sent).toHaveLength(1);
  });

  test('a bridge call that throws, or a callback called twice, is handled', async () => {
    bridge.getToken.mockImplementationOnce(() => {
      throw new Error('no host');
    });
    wire.answer(401);
    expect((await failureOf(axios.get(ZEL_URL))).response.status).toBe(401);
    bridge.getToken.mockImplementationOnce((callback: (v: unknown) => void) => {
      callback('fresh-a');
      callback('fresh-b');
    });
    wire.reset();
    wire.answer(401, 200);
    await axios.get(ZEL_URL);
    expect(sentHeaders(1).Authorization).toBe('Bearer fresh-a');
  });
});

describe('a request of its own token kind', () => {
  beforeEach(async () => {
    await writeStartRecord({
      screen: 'Promo',
      token: 'zel-host',
      isZEL: 1,
    });
    await setLocalTokens('zel-host', 'ql-host');
  });

  test.each([
    ['QL', 'Bearer ql-host'],
    ['ZEL', 'Bearer zel-host'],
    [undefined, 'Bearer zel-host'],
  ] as const)('kind %p sends %s', async (tokenKind, expected) => {
    await axios.get(QLAL_URL, { tokenKind });
    expect(sentHeaders().Authorization).toBe(expected);
  });

  test('a QL 401 asks getToken and stores the new QLToken; the record token and isZEL stay', async () => {
    hostAnswers('getToken');
    hostAnswers('getZELToken', () => 'wrong');
    wire.answer(401, 200);
    await axios.get(QLAL_URL, { tokenKind: 'QL' });
    expect(bridge.getToken).toHaveBeenCalledTimes(1);
    expect(bridge.getZELToken).not.toHaveBeenCalled();
    expect(sentHeaders(1).Authorization).toBe('Bearer fresh-1');
    await whenIdle();
    expect(await getLocalKeys()).toMatchObject({
      token: 'zel-host',
      isZEL: 1,
      ZELToken: 'zel-host',
      QLToken: 'fresh-1',
    });
  });
});

describe('a request of its own token kind before the host sent that token', () => {
  test.each([
    ['QL on a QL launch', 'QL', 0, 'Bearer launch', []],
    ['ZEL on a ZEL launch', 'ZEL', 1, 'Bearer launch', []],
    ['QL on a ZEL launch', 'QL', 1, 'Bearer fresh-1', ['getToken']],
    ['ZEL on a QL launch', 'ZEL', 0, 'Bearer fresh-1', ['getZELToken']],
  ] as const)(
    '%s is sent once, with a token',
    async (_case, tokenKind, isZEL, expected, asked) => {
      await writeStartRecord({ screen: 'Promo', token: 'launch', isZEL });
      hostAnswers('getToken');
      hostAnswers('getZELToken');
      await axios.get(QLAL_URL, { tokenKind });
      expect(wire.sent).toHaveLength(1);
      expect(sentHeaders().Authorization).toBe(expected);
      expect(
        (['getToken', 'getZELToken'] as const).filter(
          method => bridge[method].mock.calls.length > 0,
        ),
      ).toEqual(asked);
      await whenIdle();
      const record = await getLocalKeys();
      expect(record).toMatchObject({ token: 'launch', isZEL });
      if (asked.length > 0) {
        expect(record?.[`${tokenKind}Token`]).toBe('fresh-1');
      }
    },
  );

  test('a host that gives no token leaves the request bare, and its 401 goes to the caller', async () => {
    await writeStartRecord({ screen: 'Promo', token: 'launch', isZEL: 1 });
    bridge.getToken.mockImplementation((callback: (v: unknown) => void) =>
      callback(''),
    );
    wire.answer(401);
    const error = await failureOf(axios.get(QLAL_URL, { tokenKind: 'QL' }));
    expect(error.response.status).toBe(401);
    expect(sentHeaders()).not.toHaveProperty('Authorization');
  });
});
