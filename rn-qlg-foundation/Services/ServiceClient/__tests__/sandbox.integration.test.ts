/**
 * The real client (token steps, ZEL, AuthApi) against the real sandbox process over HTTP.
 *
 * @jest-environment node
 */
import axios from 'axios';
import { NativeModules } from 'react-native';
import { AuthApi, NetworkStatus, serviceCall, ZEL } from '..';
import type { HostLaunchProps } from '../../Storage/userStorage';
import { getLocalKeys, whenIdle } from '../../Storage/userStorage';
import {
  launch as launchWith,
  rawRequest,
  resetRecord,
  sandboxSettings,
  startSandbox,
  type RunningSandbox,
} from 'rn-qlg-foundation/testing';

// Filled with the running sandbox's settings before anything reads them.
jest.mock('../../Settings/settings', () => ({ settings: {} }));
/**
 * requireMock hands back the same object that the code under test imports as its settings, so keys
 * added to it later are seen there. It has to be filled in place; a new object would leave the
 * importers with the empty one.
 */
const { settings } = jest.requireMock('../../Settings/settings') as {
  settings: Record<string, string>;
};

jest.setTimeout(30000);

const bridge = NativeModules.VARidudo as Record<string, jest.Mock>;

let sandbox: RunningSandbox;
let hostTokens: string[];

beforeAll(async () => {
  sandbox = await startSandbox();
  // The settings go in before the payment configuration is loaded, because that module configures
  // ZEL as it runs. A normal import at the top would run it while settings is still empty.
  Object.assign(
    settings,
    sandboxSettings(sandbox.operator, sandbox.thirdParty),
  );
  // The configuration that the app loads: ZEL on the ZEL gateway with the base headers.
  jest.requireActual('../../Payments/paymentServicesConfig');
});

// If startSandbox rejects, sandbox stays undefined; the optional call keeps this hook from adding
// a second error to the real one.
afterAll(() => sandbox?.stop());

// The tests count requests and host calls from zero, so the sandbox, the stored record, the
// connectivity state and the mocks are all brought back before each one.
beforeEach(async () => {
  await sandbox.control('/reset', {});
  await resetRecord();
  NetworkStatus.reset();
  jest.clearAllMocks();
  hostTokens = [];
  // The test host answers token callbacks with tokens the sandbox issues, as the real host would.
  for (const [method, kind] of [
    ['getToken', 'QL'],
    ['getZELToken', 'ZEL'],
  ] as const) {
    // The token is recorded before the callback gets it, so hostTokens[0] is the token that the
    // first renewal received. The answer comes asynchronously, after a round trip to the sandbox.
    bridge[method].mockImplementation((callback: (token: string) => void) => {
      sandbox.token(kind).then(token => {
        hostTokens.push(token);
        callback(token);
      });
    });
  }
});

/**
 * props is spread last, so a test can replace the default screen or number as well as add its
 * token.
 */
const launch = (props: HostLaunchProps) =>
  launchWith({ screen: 'Billing', msisdn: '355690000001', ...props });
/**
 * The path as the sandbox sees it: the ZEL base URL ends in /zel, so a test that asks for
 * /sandbox/echo arrives here. Faults and log entries use this full form.
 */
const echoPath = '/zel/sandbox/echo';

test('the ZEL client is configured on the sandbox ZEL gateway', () => {
  expect(ZEL.baseUrl).toBe(`${sandbox.operator}/zel`);
});

test('a request answered 401 once is renewed through the host and then succeeds', async () => {
  await launch({ token: await sandbox.token('QL') });
  // With count 1 only the first attempt is refused, and the replay gets through. The token itself
  // is good, which is why the log below shows 'valid' beside the 401.
  await sandbox.control('/faults', { path: echoPath, fault: 401, count: 1 });
  // The closing false turns off the grant flag, so the request takes the path with the stored host
  // token instead of going to AuthApi.
  const response = await ZEL.request(
    'GET',
    '/sandbox/echo',
    {},
    { params: { n: 1 } },
    false,
  );
  expect(response).toMatchObject({ status: 200 });
  const echo = (
    response as { data: { headers: Record<string, string>; query: unknown } }
  ).data;
  expect(bridge.getToken).toHaveBeenCalledTimes(1);
  expect(echo.headers.authorization).toBe(`Bearer ${hostTokens[0]}`);
  expect(echo.headers).toMatchObject({
    'accept-language': 'al',
    'ql-source': 'selfcare',
    'ql-country-code': 'al',
    'content-length': '0',
  });
  // The number 1 comes back as '1' because query values travel as text in the URL.
  expect(echo.query).toEqual({ n: '1' });
  const log = await sandbox.requests();
  expect(log.map(e => [e.path, e.status, e.token])).toEqual([
    [echoPath, 401, 'valid'],
    [echoPath, 200, 'valid'],
  ]);
  // Storage work has to settle before the read, or the check could still find the token from
  // before the renewal.
  await whenIdle();
  expect((await getLocalKeys())?.token).toBe(hostTokens[0]);
});

test('an unknown stored token is refused by the sandbox and renewed with a ZEL token', async () => {
  // No fault is set here: the sandbox itself refuses the token. isZEL makes the renewal ask
  // getZELToken instead of getToken, and the non-ASCII letter shows that the body survives the
  // replay.
  await launch({ token: 'sbx-zel-not-issued', isZEL: 1 });
  const data = await serviceCall<{ tokenKind: string }>(undefined, () =>
    ZEL.request('POST', '/sandbox/echo', {}, { data: { a: 'ë' } }, false),
  );
  expect(data).toMatchObject({ tokenKind: 'ZEL', body: { a: 'ë' } });
  expect(bridge.getZELToken).toHaveBeenCalledTimes(1);
  expect((await sandbox.requests()).map(e => [e.status, e.token])).toEqual([
    [401, 'invalid'],
    [200, 'valid'],
  ]);
});

test('a 500 is not retried: the service call fails with the HTTP answer', async () => {
  await launch({ token: await sandbox.token('QL') });
  // Three faults are armed though one request is expected, so a retry would show up as a second
  // log entry.
  await sandbox.control('/faults', { path: echoPath, fault: 500, count: 3 });
  // Without utilities serviceCall rejects, and what it rejects with is the HTTP answer itself:
  // status sits at the top level, not under response.
  const failure = await serviceCall(undefined, () =>
    ZEL.request('GET', '/sandbox/echo', {}, {}, false),
  ).catch(e => e);
  expect(failure).toMatchObject({ status: 500, data: { status: 500 } });
  expect(await sandbox.requests()).toHaveLength(1);
  expect(bridge.getToken).not.toHaveBeenCalled();
});

test('a dropped connection reaches the caller as a failure without an answer', async () => {
  await launch({ token: await sandbox.token('QL') });
  await sandbox.control('/faults', { path: echoPath, fault: 'drop' });
  const onError = jest.fn();
  // With an onError handler the failure goes to the handler and the promise resolves, so no catch
  // is needed here.
  await serviceCall({ onError }, () =>
    ZEL.request('GET', '/sandbox/echo', {}, {}, false),
  );
  const [failure] = onError.mock.calls[0];
  expect(axios.isAxiosError(failure)).toBe(true);
  expect(failure.response).toBeUndefined();
  expect(failure.code).toBe('ECONNRESET');
  expect(bridge.getToken).not.toHaveBeenCalled();
  expect((await sandbox.requests()).map(e => e.status)).toEqual(['dropped']);
});

describe('a gateway that holds its answer', () => {
  afterEach(() => {
    // settings is shared by the whole file and beforeEach does not touch this key, so a limit left
    // behind would cut off later tests.
    delete (settings as Record<string, unknown>).requestTimeoutMs;
  });

  test('a service call fails at the time limit through onError, not renewed or replayed', async () => {
    await launch({ token: await sandbox.token('QL') });
    // The limit is set long after ZEL was configured and still takes effect, so it must not be
    // read just once at configuration.
    (settings as Record<string, unknown>).requestTimeoutMs = 300;
    await sandbox.control('/faults', {
      path: echoPath,
      fault: 'slow',
      delayMs: 5000,
    });
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const started = Date.now();
    await serviceCall({ onError, onSuccess }, () =>
      ZEL.request('GET', '/sandbox/echo', {}, {}, false),
    );
    // The limit is 300 ms and the answer is held for 5000 ms. A bound of 3000 leaves room for a
    // slow machine but still fails if the call waits for the answer.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(onSuccess).not.toHaveBeenCalled();
    const [failure] = onError.mock.calls[0];
    expect(axios.isAxiosError(failure)).toBe(true);
    expect(failure.response).toBeUndefined();
    expect(failure.code).toBe('ECONNABORTED');
    expect(bridge.getToken).not.toHaveBeenCalled();
    expect((await sandbox.requests()).map(e => e.path)).toEqual([echoPath]);
  });

  test('a caller may give its own limit', async () => {
    await launch({ token: await sandbox.token('QL') });
    await sandbox.control('/faults', {
      path: echoPath,
      fault: 'slow',
      delayMs: 5000,
    });
    // requestTimeoutMs is not set in this test, so the 200 ms given with the call are what ends
    // it.
    const failure = await axios
      .get(`${settings.baseUrlZEL}/sandbox/echo`, { timeout: 200 })
      .catch(e => e);
    expect(failure.code).toBe('ECONNABORTED');
  });
});

test('the stored token stays off third-party hosts; a marked call keeps its own and loses the marker', async () => {
  await launch({ token: await sandbox.token('QL') });
  const url = `${settings.geocodeUrl}/sandbox/echo`;
  const plain = await axios.get(url, { params: { lat: '41.3' } });
  expect(plain.data.headers).not.toHaveProperty('authorization');
  // The echo returns header names in lower case, so the marker is looked for as 'bypas-token'. The
  // caller's own Authorization must arrive unchanged, not replaced by the stored token.
  const marked = await axios.post(
    url,
    { card: 'x' },
    {
      bypassToken: true,
      headers: { Authorization: 'Bearer minted', 'Bypas-Token': true },
    },
  );
  expect(marked.data.headers.authorization).toBe('Bearer minted');
  expect(marked.data.headers).not.toHaveProperty('bypas-token');
  // The fault is armed on the third-party server. A 401 from there says nothing about the host's
  // token, so it must reach the caller without a renewal.
  await sandbox.control('/faults', {
    path: '/geocode/sandbox/echo',
    fault: 401,
    server: 'thirdParty',
  });
  const failure = await axios.get(url).catch(e => e);
  expect(failure.response.status).toBe(401);
  expect(bridge.getToken).not.toHaveBeenCalled();
});

test('AuthApi: a grant, a request with its token, a refresh after a 401', async () => {
  await launch({ token: await sandbox.token('QL') });
  // AuthApi keeps its grant between calls, as the requests below rely on, so anything held from
  // before is dropped first.
  AuthApi.reset();
  const grantUrl = `${sandbox.thirdParty}/grant/token`;
  const resource = `${sandbox.thirdParty}/grant/resource`;
  await AuthApi.authorize(
    grantUrl,
    { 'Content-Type': 'application/x-www-form-urlencoded' },
    {
      grant_type: 'password',
      username: 'customer',
      password: 'secret',
      client_id: 'app',
    },
  );
  const first = await AuthApi.request({
    type: 'GET',
    url: resource,
    headers: {},
    params: { a: 1 },
  });
  expect(first.data).toEqual({ resource: 'granted', query: { a: '1' } });
  // Expiring the grant on the server leaves the client holding a token it believes in; the next
  // request meets the 401 and has to refresh by itself.
  await rawRequest(`${sandbox.thirdParty}/grant/expire`, { method: 'POST' });
  const second = await AuthApi.request({
    type: 'GET',
    url: resource,
    headers: {},
    params: { a: 2 },
  });
  expect(second.data.query).toEqual({ a: '2' });
  // Exactly two grant calls are expected: the password grant, then a refresh that reuses client_id
  // but sends neither username nor password again.
  const grants = (await sandbox.requests()).filter(
    e => e.path === '/grant/token',
  );
  // The log masks the password and the refresh token (never a whole credential).
  expect(grants.map(e => e.body)).toEqual([
    {
      grant_type: 'password',
      username: 'customer',
      password: '******',
      client_id: 'app',
    },
    {
      client_id: 'app',
      grant_type: 'refresh_token',
      refresh_token: 'grant-…',
    },
  ]);
  expect(bridge.getToken).not.toHaveBeenCalled();
});
