/*
 * Checks how service requests are built, gated by connectivity, cached, validated and given to an
 * HTTP client, all without a network. A recording adapter on the default axios instance stands in
 * for the wire: what would be sent lands in wire.sent, and wire.answer chooses the reply. The ZEL
 * configuration, response cache, connectivity state and private client live in modules and outlast
 * a test, so beforeEach resets them and stores a known token. Tests that need another state change
 * it after that, before their first request.
 */
import NetInfo from '@react-native-community/netinfo';
import axios from 'axios';
import {
  AuthApi,
  BadRequest,
  CACHE_POLICY,
  configureDAF,
  execute,
  ExceptionsTypes,
  NetworkClient,
  NetworkStatus,
  OfflineError,
  requestApi,
  ZEL,
  zelServiceClient,
} from '..';
import { clearCash } from '../cacheStore';
import { launch, recordingAdapter } from 'rn-qlg-foundation/testing';

/**
 * NetInfo is a mock in this environment; the cast only gives its three functions their mock types.
 */
const netInfo = NetInfo as unknown as {
  fetch: jest.Mock;
  addEventListener: jest.Mock;
  configure: jest.Mock;
};
const wire = recordingAdapter();
// The adapter is the last stage of an axios request, so interceptors and body transforms have
// already run on what it records.
axios.defaults.adapter = wire.adapter;

const BASE = 'https://zel.gateway.invalid';
const BASE_HEADERS = {
  'Content-Type': 'application/json',
  'Accept-Language': 'al',
  'ql-source': 'selfcare',
  'ql-country-code': 'al',
};

/**
 * null is the monitor's answer while the state is not known. The mocked value stays until it is
 * set again, since clearAllMocks keeps implementations; beforeEach therefore returns it to true.
 */
const connectivity = (isConnected: boolean | null) =>
  netInfo.fetch.mockResolvedValue({ type: 'wifi', isConnected });

beforeEach(async () => {
  jest.clearAllMocks();
  wire.reset();
  clearCash();
  NetworkStatus.reset();
  // Without a private client a relative URL has nothing to go out on, which the BadRequest test
  // further down relies on.
  NetworkClient.privateClient = undefined;
  connectivity(true);
  ZEL.configure(BASE, BASE_HEADERS);
  await launch({ screen: 'Billing', token: 'stored-token' });
});

describe('ZEL request', () => {
  test.each([
    ['/billAnalysis/v1/bill', `${BASE}/billAnalysis/v1/bill`],
    ['https://gateway.invalid/auth/x', 'https://gateway.invalid/auth/x'],
    ['billAnalysis', `${BASE}billAnalysis`],
    ['HTTPS://gateway.invalid/x', `${BASE}HTTPS://gateway.invalid/x`],
  ])('%s goes to %s', async (url, expected) => {
    await ZEL.request(
      'GET',
      url,
      {},
      { params: { msisdn: '1' }, data: null },
      false,
    );
    expect(wire.sent[0]).toMatchObject({
      method: 'GET',
      url: expected,
      params: { msisdn: '1' },
    });
  });

  test('sends base headers under the caller headers, through the token steps', async () => {
    await ZEL.request(
      'POST',
      '/payments/v1/payment',
      { 'accept-language': 'en', operator: 'selfcare' },
      { data: { amount: 5 } },
      false,
    );
    // toEqual compares the whole set, so a second language header would fail it: the caller's
    // 'accept-language' has to push out the base 'Accept-Language' despite the different case.
    // Accept is added by axios and Authorization by the token steps.
    expect(wire.sent[0].headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
      'ql-source': 'selfcare',
      'ql-country-code': 'al',
      'accept-language': 'en',
      operator: 'selfcare',
      Authorization: 'Bearer stored-token',
    });
    expect(wire.sent[0].data).toBe('{"amount":5}');
  });

  test('an extra record wins over what the client built, headers included (whole)', async () => {
    // Unlike the headers argument, which is merged name by name, headers inside the extra record
    // replace the finished map. Both the base headers and A disappear.
    await ZEL.request(
      'GET',
      '/x',
      { A: '1' },
      { headers: { Only: 'this' }, url: `${BASE}/y` },
      false,
    );
    expect(wire.sent[0].url).toBe(`${BASE}/y`);
    expect(wire.sent[0].headers).toMatchObject({ Only: 'this' });
    expect(wire.sent[0].headers).not.toHaveProperty('ql-source');
    expect(wire.sent[0].headers).not.toHaveProperty('A');
  });

  // Each row is an argument list, so the last one passes the array ['a']. None of the three is a
  // header map, so the base headers go out alone.
  test.each([[null], ['text'], [['a']]])(
    'headers given as %p count as none',
    async headers => {
      await ZEL.request('GET', '/x', headers as never, {}, false);
      expect(wire.sent[0].headers).toMatchObject(BASE_HEADERS);
    },
  );

  test('a new configuration replaces the old pair whole', async () => {
    // Headers from the earlier configuration must not linger: only X remains, and the ql-source
    // set in beforeEach is gone.
    ZEL.configure('https://gateway.invalid', { X: '1' });
    await ZEL.request('GET', '/y', {}, {}, false);
    expect(wire.sent[0].url).toBe('https://gateway.invalid/y');
    expect(wire.sent[0].headers).not.toHaveProperty('ql-source');
    expect(wire.sent[0].headers.X).toBe('1');
  });

  test('with the grant flag (the default) the request goes to AuthApi', async () => {
    const spy = jest
      .spyOn(AuthApi, 'request')
      .mockResolvedValue({ status: 200 } as never);
    // The fifth argument is left out here, which is what selects AuthApi.
    await ZEL.request('GET', '/x', { H: '1' }, { params: { a: 1 } });
    // AuthApi receives finished values, with the full URL and merged headers, and the method is
    // named type as in the service request record.
    expect(spy).toHaveBeenCalledWith({
      type: 'GET',
      url: `${BASE}/x`,
      headers: { ...BASE_HEADERS, H: '1' },
      params: { a: 1 },
    });
    // clearAllMocks would only clear the calls; without the restore, AuthApi.request would stay
    // stubbed for later tests.
    spy.mockRestore();
  });

  test('authorize resolves the URL and merges the headers before AuthApi', async () => {
    const spy = jest
      .spyOn(AuthApi, 'authorize')
      .mockResolvedValue({ status: 200 } as never);
    await ZEL.authorize('/oauth/token', { 'Content-Type': 'x' }, { a: 1 });
    expect(spy).toHaveBeenCalledWith(
      `${BASE}/oauth/token`,
      { ...BASE_HEADERS, 'Content-Type': 'x' },
      { a: 1 },
    );
    spy.mockRestore();
  });
});

describe('connectivity', () => {
  // Only a connection state of exactly true lets a request out, so null is treated like offline.
  test.each([
    ['offline', false],
    ['an unknown state', null],
  ])(
    '%s: no request, the result is false, no failure',
    async (_case, state) => {
      connectivity(state);
      await expect(ZEL.request('GET', '/x', {}, {}, false)).resolves.toBe(
        false,
      );
      expect(wire.sent).toHaveLength(0);
    },
  );

  test('the monitor is set up without a probe and asked once; change events keep the flag', async () => {
    await ZEL.request('GET', '/a', {}, {}, false);
    await ZEL.request('GET', '/b', {}, {}, false);
    expect(netInfo.fetch).toHaveBeenCalledTimes(1);
    expect(netInfo.configure).toHaveBeenCalledTimes(1);
    const [options] = netInfo.configure.mock.calls[0];
    // Returning false here keeps NetInfo from running its own reachability requests.
    expect(options.reachabilityShouldRun()).toBe(false);
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
    // The captured listener plays the platform's change events. After the first fetch the flag
    // follows these events alone: /c is held back, /d goes out, and fetch is still at one call.
    const listener = netInfo.addEventListener.mock.calls[0][0];
    listener({ isConnected: false });
    expect(await ZEL.request('GET', '/c', {}, {}, false)).toBe(false);
    listener({ isConnected: true });
    await ZEL.request('GET', '/d', {}, {}, false);
    expect(wire.sent.map(s => s.url)).toEqual([
      `${BASE}/a`,
      `${BASE}/b`,
      `${BASE}/d`,
    ]);
    expect(netInfo.fetch).toHaveBeenCalledTimes(1);
  });

  test('checks that start together share one fetch and one subscription', async () => {
    // Both checks begin before the first fetch has answered, so the second must join the pending
    // one instead of starting its own.
    await Promise.all([
      NetworkStatus.checkConnection(),
      NetworkStatus.checkConnection(),
    ]);
    expect(netInfo.fetch).toHaveBeenCalledTimes(1);
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch answers offline and is asked again next time', async () => {
    // Only the first fetch rejects; the next falls back to the connected answer from beforeEach.
    // The failure gives null instead of throwing and is not remembered, hence two fetches.
    netInfo.fetch.mockRejectedValueOnce(new Error('no monitor'));
    expect(await NetworkStatus.checkConnection()).toBeNull();
    expect(await NetworkStatus.checkConnection()).toBe(true);
    expect(netInfo.fetch).toHaveBeenCalledTimes(2);
  });
});

describe('execute', () => {
  const request = {
    type: 'GET',
    url: `${BASE}/cached`,
    headers: {},
    params: { a: 1 },
  };

  test.each([[undefined], [null], [false]])(
    'no request (%p) resolves with nothing',
    async r => {
      await expect(execute(r as never)).resolves.toBeUndefined();
      expect(wire.sent).toHaveLength(0);
    },
  );

  // Without a numeric expiration the policy means cache only: execute returns undefined before it
  // even checks the connection.
  test('CACHE_EXISTS without an expiration and with nothing cached sends nothing', async () => {
    await expect(
      execute(request, { policy: CACHE_POLICY.CACHE_EXISTS }),
    ).resolves.toBeUndefined();
    expect(wire.sent).toHaveLength(0);
  });

  test('CACHE_EXISTS with an expiration sends once, then answers from the cache', async () => {
    wire.answer({ status: 200, data: { n: 1 } });
    // Zero is still a number, so sending is allowed, and the cache keeps such an entry for the
    // whole run.
    const options = { policy: CACHE_POLICY.CACHE_EXISTS, expiration: 0 };
    const first = await execute(request, options);
    const second = await execute({ ...request }, options);
    // The key is the JSON text of the request, so a copy with the same fields in the same order
    // finds the entry. toBe shows that the very same response object comes back.
    expect(second).toBe(first);
    expect(wire.sent).toHaveLength(1);
    await zelServiceClient.removeCash(JSON.stringify(request));
    await execute(request, options);
    expect(wire.sent).toHaveLength(2);
  });

  // Under this policy undefined already means that nothing was cached, so being offline has to be
  // told apart by an error.
  test('CACHE_EXISTS offline fails with an OfflineError, never an empty value', async () => {
    connectivity(false);
    const error = await execute(request, {
      policy: CACHE_POLICY.CACHE_EXISTS,
      expiration: 0,
    }).catch(e => e);
    expect(error).toBeInstanceOf(OfflineError);
    expect(error).toMatchObject({
      isOffline: true,
      message: 'Dicka shkoi gabim!',
    });
  });

  test('a cached entry expires after its seconds', async () => {
    // The clock is faked so that expiry can be stepped through, while these three stay real so
    // that awaited promises and queued callbacks still make progress.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    });
    try {
      const options = { policy: CACHE_POLICY.CACHE_EXISTS, expiration: 60 };
      await execute(request, options);
      // At 59 s the entry stored for 60 s still answers. One more second reaches expiresAt
      // exactly, and the cache treats that moment as expired, so a second request goes out.
      jest.advanceTimersByTime(59000);
      await execute(request, options);
      expect(wire.sent).toHaveLength(1);
      jest.advanceTimersByTime(1000);
      await execute(request, options);
      expect(wire.sent).toHaveLength(2);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a frozen clock.
      jest.useRealTimers();
    }
  });

  // execute compares the policy with CACHE_EXISTS alone, so any other value takes the ordinary
  // sending path.
  test('a value outside the policy table sends', async () => {
    await execute(request, { policy: 'whatever' });
    expect(wire.sent).toHaveLength(1);
  });

  test('failures of the HTTP client pass on unchanged', async () => {
    wire.answer(500);
    const error = await execute(request).catch(e => e);
    expect(error.response.status).toBe(500);
  });
});

describe('requestApi and the HTTP client chooser', () => {
  // The type must already be in upper case, even though requestApi lowers it for axios afterwards.
  test.each([
    ['no type', { url: `${BASE}/x` }],
    ['a lower-case type', { type: 'get', url: `${BASE}/x` }],
    ['an empty URL', { type: 'GET', url: '' }],
    [
      'headers that are not a map',
      { type: 'GET', url: `${BASE}/x`, headers: 'a' },
    ],
    [
      'params that are not a map',
      { type: 'GET', url: `${BASE}/x`, params: [1] },
    ],
  ])('%s is a BadRequest; nothing is sent', async (_case, request) => {
    const error = await requestApi(request as never).catch(e => e);
    expect(error).toBeInstanceOf(BadRequest);
    expect(error.type).toBe(ExceptionsTypes.BadRequest);
    expect(error.message).toMatch(
      /^Invalid request passed to execute method type: .*\.$/,
    );
    expect(wire.sent).toHaveLength(0);
  });

  test('the message names the request but never its authorization, marker or body', async () => {
    // SEND is in upper case but still not accepted, which brings up the message. Headers are
    // listed by name only, with Authorization and the marker left out, so X-A is all that remains.
    const error = await requestApi({
      type: 'SEND',
      url: `${BASE}/x`,
      headers: {
        Authorization: 'Bearer secret-token',
        'Bypas-Token': true,
        'X-A': '1',
      },
      data: { cardNumber: '4111111111111111' },
    }).catch(e => e);
    expect(error.message).toBe(
      `Invalid request passed to execute method type: {"type":"SEND","url":"${BASE}/x","headers":["X-A"]}.`,
    );
  });

  test('the shared client is the default instance; URLs choose it in any letter case', () => {
    // Identity matters here: steps attached to the default axios instance apply to service
    // requests only if both are the same object.
    expect(NetworkClient.client).toBe(axios);
    expect(NetworkClient.getNetworkUrl('HTTPS://x')).toBe(axios);
    expect(NetworkClient.getNetworkUrl('/x')).toBeUndefined();
    expect(NetworkClient.getNetworkUrl()).toBeUndefined();
  });

  test('a relative URL without a private client fails without a request', async () => {
    // With an empty base the URL stays '/x'. It passes validation but does not begin with http, so
    // the BadRequest comes from finding no client.
    ZEL.configure('', {});
    await expect(
      ZEL.request('GET', '/x', {}, {}, false),
    ).rejects.toBeInstanceOf(BadRequest);
    expect(wire.sent).toHaveLength(0);
  });

  test('configureDAF makes the private client (no token steps); bad settings are refused', async () => {
    // A second recorder keeps private traffic apart: the relative request must appear here and
    // leave the shared wire empty.
    const privateWire = recordingAdapter();
    const client = zelServiceClient.config({
      baseURL: 'https://private.invalid',
      timeout: 1000,
      headers: { P: '1' },
    });
    client.defaults.adapter = privateWire.adapter;
    await requestApi({ type: 'GET', url: '/relative', headers: {} });
    expect(privateWire.sent[0]).toMatchObject({
      url: 'https://private.invalid/relative',
    });
    expect(privateWire.sent[0].headers).toMatchObject({ P: '1' });
    expect(privateWire.sent[0].headers).not.toHaveProperty('Authorization');
    expect(wire.sent).toHaveLength(0);
    for (const bad of [
      {},
      { baseURL: 'nope' },
      { baseURL: 'https://a', timeout: -1 },
      null,
    ]) {
      // Given an error object, toThrow compares the message, not the class.
      expect(() => configureDAF(bad as never)).toThrow(
        new BadRequest('invalid parametars'),
      );
    }
  });
});
