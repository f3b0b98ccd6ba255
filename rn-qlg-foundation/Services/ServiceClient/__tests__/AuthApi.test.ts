/*
 * Runs the grant, request and keychain paths end to end, with a recording adapter in place of
 * axios's transport, so the assertions see each request as it would go out. Answers are queued
 * with `wire.answer` and used in order, while `wire.sent` keeps the requests in the order they
 * were sent. Most request tests first authorize against `grantGateway`, which leaves a numbered
 * token in `AuthApi` and in the keychain mock, and then send a resource request that depends on
 * it. The token, the response cache and the connectivity flag outlive a single test, so
 * `beforeEach` has to clear them before each one.
 */
import NetInfo from '@react-native-community/netinfo';
import axios from 'axios';
import * as Keychain from 'react-native-keychain';
import {
  AUTH_REQUIRED_MESSAGE,
  AuthApi,
  checkContentType,
  keychainStore,
  NetworkStatus,
  ZEL,
} from '..';
import { clearCash } from '../cacheStore';
import {
  launch,
  recordingAdapter,
  type SentRequest,
} from 'rn-qlg-foundation/testing';

/**
 * The mock adds `__entries`, a map that the real module's typings do not have, hence the cast
 * through unknown.
 */
const keychain = Keychain as unknown as {
  __entries: Map<string, { username: string; password: string }>;
  setInternetCredentials: jest.Mock;
  getInternetCredentials: jest.Mock;
};
const wire = recordingAdapter();
// The shared client is axios's default instance, so changing the adapter on its defaults reroutes
// the requests of that client without touching the code under test.
axios.defaults.adapter = wire.adapter;

// A gateway of its own (not the operator's): the token steps leave its authorization alone.
const SERVER = 'https://grant.partner.invalid';
const GRANT_URL = `${SERVER}/oauth/token`;
const RESOURCE_URL = `${SERVER}/api/resource`;
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * The space and the ampersand in the password are there to show the encoding: sent raw, the
 * ampersand would end the field after "pa ss".
 */
const GRANT_BODY = {
  grant_type: 'password',
  username: 'customer',
  password: 'pa ss&word',
  client_id: 'app',
  client_secret: 'shh',
  scope: 'read write',
};

/**
 * Shared by the gateway and the tests: raising it by hand makes the token handed out before stale.
 */
let grants = 0;
/** The grant endpoint hands out numbered tokens; the resource accepts only the latest one. */
function grantGateway(sent: SentRequest) {
  if (sent.url === GRANT_URL) {
    grants += 1;
    return {
      status: 200,
      data: {
        access_token: `at-${grants}`,
        token_type: 'Bearer',
        refresh_token: `rt-${grants}`,
        scope: 'read write',
        expires_at: 2000,
        refresh_token_expires: 3000,
        expires_in: 300,
        issued_at: 1700,
      },
    };
  }
  // After two grants the counter is 2, so "Bearer at-1" gets a 401 and "Bearer at-2" gets the
  // resource.
  return sent.headers.Authorization === `Bearer at-${grants}`
    ? { status: 200, data: { resource: true } }
    : { status: 401, data: {} };
}

let log: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  wire.reset();
  clearCash();
  AuthApi.reset();
  // Without this the flag fetched in an earlier test would stay in force, because connectivity is
  // queried only while the flag is unset.
  NetworkStatus.reset();
  // `clearAllMocks` forgets calls but keeps implementations, so the offline answer set by one test
  // would otherwise last into the next.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  ZEL.configure('https://zel.gateway.invalid', {});
  grants = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await launch({ screen: 'Billing', token: 'customer-token' });
});
afterEach(() => log.mockRestore());

describe('checkContentType', () => {
  // Only object data under the form content type is encoded, and the header's name and value match
  // in any case. Text passes through, so a body that is already encoded is not encoded twice. The
  // letter ë becomes %C3%AB, its two UTF-8 bytes.
  test.each([
    [FORM, { a: 'x y', b: 'ë&=' }, 'a=x+y&b=%C3%AB%26%3D'],
    [{ 'content-type': 'Application/X-WWW-Form-Urlencoded' }, { a: 1 }, 'a=1'],
    [FORM, 'already=encoded', 'already=encoded'],
    [{ 'Content-Type': 'application/json' }, { a: 1 }, { a: 1 }],
    [undefined, { a: 1 }, { a: 1 }],
  ])('headers %p, data %p -> %p', (headers, data, expected) => {
    expect(checkContentType(headers, data)).toEqual(expected);
  });
});

describe('grant', () => {
  test('a form grant sends its body encoded and keeps the credentials under scheme and host', async () => {
    wire.answer(grantGateway);
    const response = await AuthApi.authorize(GRANT_URL, FORM, GRANT_BODY);
    expect(response.status).toBe(200);
    expect(wire.sent[0]).toMatchObject({ method: 'POST', url: GRANT_URL });
    // The fields keep the order of `GRANT_BODY`; a space becomes a plus sign and the ampersand
    // %26.
    expect(wire.sent[0].data).toBe(
      'grant_type=password&username=customer&password=pa+ss%26word&client_id=app&client_secret=shh&scope=read+write',
    );
    // The launch was given a customer token, and a grant to this separate server must not carry
    // it.
    expect(wire.sent[0].headers.Authorization).toBeUndefined();
    expect(AuthApi).toMatchObject({
      accessToken: 'at-1',
      tokenType: 'Bearer',
      refreshToken: 'rt-1',
    });
    // The entry is looked up by scheme and host alone, although the grant went to a longer URL
    // with the path /oauth/token.
    const stored = await keychainStore.getServerPassword(SERVER);
    expect(stored).toEqual({
      server: SERVER,
      username: `${SERVER}-userCredentials`,
      password: {
        accessToken: 'at-1',
        tokenType: 'Bearer',
        refreshToken: 'rt-1',
        scope: 'read write',
        expiresAt: 2000,
        refreshTokenExpires: 3000,
        expiresIn: 300,
        issuedAt: 1700,
      },
    });
  });

  test('a JSON grant sends the data as it is', async () => {
    wire.answer(grantGateway);
    await AuthApi.authorize(
      GRANT_URL,
      { 'Content-Type': 'application/json' },
      { a: 1 },
    );
    // Axios turns the object into JSON text before the adapter sees it, so the comparison is with
    // a string.
    expect(wire.sent[0].data).toBe('{"a":1}');
  });

  test('grants are never answered from the cache', async () => {
    wire.answer(grantGateway, grantGateway);
    await AuthApi.authorize(GRANT_URL, FORM, GRANT_BODY);
    await AuthApi.authorize(GRANT_URL, FORM, GRANT_BODY);
    // A cached second grant would leave one sent request and the token at-1.
    expect(wire.sent).toHaveLength(2);
    expect(AuthApi.accessToken).toBe('at-2');
  });

  test('a failed credential save is logged without the token; the grant succeeds', async () => {
    // Only the next save is rejected; later saves use the mock's usual behaviour again.
    keychain.setInternetCredentials.mockRejectedValueOnce(
      new Error('keychain locked'),
    );
    wire.answer(grantGateway);
    await expect(
      AuthApi.authorize(GRANT_URL, FORM, GRANT_BODY),
    ).resolves.toMatchObject({
      status: 200,
    });
    expect(log).toHaveBeenCalledWith('Failed to save token', 'keychain locked');
    expect(JSON.stringify(log.mock.calls)).not.toContain('at-1');
  });

  // Axios's default status check rejects a 400 but accepts any 2xx, so the two rows reach the
  // grant code by different ways: one as a raised error, the other as an ordinary answer.
  test.each([
    ['a refused grant', { status: 400, data: { error: 'invalid_grant' } }],
    ['an answer other than 200', { status: 202, data: {} }],
  ])('%s fails the grant', async (_case, answer) => {
    wire.answer(answer);
    const failure = await AuthApi.authorize(GRANT_URL, FORM, GRANT_BODY).catch(
      e => e,
    );
    // The status may sit on the failure itself or on its attached response, so either place is
    // read.
    expect(failure.status ?? failure.response?.status).toBe(answer.status);
  });

  test('offline, the grant fails with an OfflineError', async () => {
    // This takes effect because it is set before the grant triggers the first connectivity query
    // of the test.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    await expect(
      AuthApi.authorize(GRANT_URL, FORM, GRANT_BODY),
    ).rejects.toMatchObject({
      isOffline: true,
    });
  });
});

describe('request', () => {
  const get = {
    type: 'GET',
    url: RESOURCE_URL,
    headers: { 'X-A': '1' },
    params: { q: 'x' },
  };

  test('sends the kept token; an identical GET is then answered from the cache', async () => {
    // Two answers are enough for three calls: the grant takes one, the first GET the other, and
    // the repeated GET sends nothing.
    wire.answer(grantGateway, grantGateway);
    await AuthApi.authorize(GRANT_URL, FORM, GRANT_BODY);
    const first = await AuthApi.request(get);
    // The spread makes a new object with equal values, so the match cannot rest on object
    // identity.
    const second = await AuthApi.request({ ...get });
    expect(second).toBe(first);
    expect(wire.sent).toHaveLength(2);
    expect(wire.sent[1]).toMatchObject({
      method: 'GET',
      url: RESOURCE_URL,
      params: { q: 'x' },
    });
    expect(wire.sent[1].headers).toMatchObject({
      Authorization: 'Bearer at-1',
      'X-A': '1',
    });
    expect(wire.sent[1].data).toBeUndefined();
  });

  test('other methods are never cached; a caller Authorization wins', async () => {
    wire.answer(grantGateway, 200, 200);
    await AuthApi.authorize(GRANT_URL, FORM, GRANT_BODY);
    const post = {
      type: 'POST',
      url: RESOURCE_URL,
      headers: { Authorization: 'Own x' },
      data: { a: 1 },
    };
    await AuthApi.request(post);
    await AuthApi.request(post);
    // One grant and two POSTs: the identical second POST goes out again.
    expect(wire.sent).toHaveLength(3);
    expect(wire.sent[2].headers.Authorization).toBe('Own x');
    expect(wire.sent[2].data).toBe('{"a":1}');
  });

  test('after a 401 one refresh grant runs, with the client fields but not the user credentials', async () => {
    wire.answer(grantGateway);
    await AuthApi.authorize(GRANT_URL, FORM, GRANT_BODY);
    // The counter goes from 1 to 2 here, so the refresh grant hands out at-3, and the repeated
    // request must carry at-3 to be accepted.
    grants += 1; // the gateway moved on: at-1 is no longer accepted
    wire.answer({ status: 401, data: {} }, grantGateway, grantGateway);
    const response = await AuthApi.request(get);
    expect(response.data).toEqual({ resource: true });
    // The order on the wire is the first grant (0), the refused GET (1), the refresh (2) and the
    // repeated GET (3).
    const refresh = wire.sent[2];
    expect(refresh.url).toBe(GRANT_URL);
    // The user name and password of the first grant are dropped, the client fields and scope are
    // kept, and the refresh fields follow them.
    expect(refresh.data).toBe(
      'client_id=app&client_secret=shh&scope=read+write&grant_type=refresh_token&refresh_token=rt-1',
    );
    expect(wire.sent[3].headers.Authorization).toBe('Bearer at-3');
  });

  test('a request still answered 401 after its refresh fails with that answer', async () => {
    wire.answer(grantGateway);
    await AuthApi.authorize(GRANT_URL, FORM, GRANT_BODY);
    // The second 401 has a body of its own, so the check below can tell that the last answer, not
    // the first, reaches the caller.
    wire.answer({ status: 401, data: {} }, grantGateway, {
      status: 401,
      data: { again: true },
    });
    const failure = await AuthApi.request(get).catch(e => e);
    expect(failure.response).toMatchObject({
      status: 401,
      data: { again: true },
    });
    // The first grant plus a single refresh: a second 401 starts no further refresh, which would
    // otherwise risk a loop.
    expect(wire.sent.filter(s => s.url === GRANT_URL)).toHaveLength(2);
  });

  test('without a token and without stored credentials the call fails', async () => {
    await expect(AuthApi.request(get)).rejects.toThrow(AUTH_REQUIRED_MESSAGE);
    // A keychain that cannot be read counts as one without credentials, so the caller sees the
    // same message in both cases.
    keychain.getInternetCredentials.mockRejectedValueOnce(new Error('locked'));
    await expect(AuthApi.request(get)).rejects.toThrow(AUTH_REQUIRED_MESSAGE);
    expect(wire.sent).toHaveLength(0);
  });

  test('after a restart the token comes back from the store, but a refresh has no grant URL', async () => {
    wire.answer(grantGateway);
    await AuthApi.authorize(GRANT_URL, FORM, GRANT_BODY);
    // Drops the state in memory while the keychain entry stays, which is how the app finds things
    // after a restart.
    AuthApi.reset();
    wire.answer(200);
    await AuthApi.request(get);
    expect(wire.sent[1].headers.Authorization).toBe('Bearer at-1');
    wire.answer(401);
    // The changed parameter keeps this call from being answered by the cached GET above, so the
    // 401 is really met. The stored record holds tokens and expiry values but no grant URL to
    // refresh against.
    await expect(
      AuthApi.request({ ...get, params: { q: 'other' } }),
    ).rejects.toThrow(/cannot be refreshed/);
  });

  test('through ZEL with the grant flag the base headers are merged', async () => {
    ZEL.configure(SERVER, { 'ql-source': 'selfcare' });
    wire.answer(grantGateway, grantGateway);
    await ZEL.authorize('/oauth/token', FORM, GRANT_BODY);
    // The relative path is joined to the configured base, giving the same address as
    // `RESOURCE_URL`, and the grant flag defaults to true, so the call goes through `AuthApi`.
    await ZEL.request('GET', '/api/resource', {}, { params: {} });
    expect(wire.sent[1].headers).toMatchObject({
      'ql-source': 'selfcare',
      Authorization: 'Bearer at-1',
    });
  });
});

describe('keychain store', () => {
  test('generic entry: the user name and the value as JSON, read back parsed, removed', async () => {
    await keychainStore.setPassword('user', { a: [1, 2] }, { service: 'svc' });
    expect(keychain.__entries.get('svc')?.password).toBe('{"a":[1,2]}');
    expect(await keychainStore.getPassword({ service: 'svc' })).toEqual({
      service: 'svc',
      username: 'user',
      password: { a: [1, 2] },
    });
    await keychainStore.resetPassword({ service: 'svc' });
    expect(await keychainStore.getPassword({ service: 'svc' })).toBeUndefined();
  });

  test('server entries; a stored text that is not JSON comes back as stored', async () => {
    expect(await keychainStore.hasServerPassword(SERVER)).toBe(false);
    await keychainStore.setServerPassword(SERVER, 'u', 'plain');
    // Written straight into the mock's map, under its "server:" key, to plant a text that JSON
    // parsing rejects.
    keychain.__entries.set(`server:${SERVER}`, {
      username: 'u',
      password: 'not json {',
    });
    expect(await keychainStore.hasServerPassword(SERVER)).toBe(true);
    expect(await keychainStore.getServerPassword(SERVER)).toEqual({
      server: SERVER,
      username: 'u',
      password: 'not json {',
    });
    await keychainStore.resetServerPassword(SERVER);
    expect(await keychainStore.getServerPassword(SERVER)).toBeUndefined();
  });

  test('options reach the credential store unchanged', async () => {
    const options = { accessControl: 'BiometryAny', authenticationPrompt: 'x' };
    // The assertions below read calls by index, so calls recorded during set-up must be forgotten
    // first.
    jest.clearAllMocks();
    await keychainStore.setPassword('user', 1, { service: 'svc', ...options });
    await keychainStore.getPassword({ service: 'svc', ...options });
    await keychainStore.setServerPassword(SERVER, 'u', 'v', options);
    await keychainStore.hasServerPassword(SERVER, options);
    await keychainStore.getServerPassword(SERVER, options);
    // The options sit at a different position in each function: third when setting a generic
    // entry, first when reading one, fourth when setting a server entry and second when reading
    // one.
    const calls = [
      (Keychain.setGenericPassword as jest.Mock).mock.calls[0][2],
      (Keychain.getGenericPassword as jest.Mock).mock.calls[0][0],
      keychain.setInternetCredentials.mock.calls[0][3],
      ...keychain.getInternetCredentials.mock.calls.map(c => c[1]),
    ];
    // Three single calls plus two reads of the server entry, because the existence check also
    // reads the credentials.
    expect(calls).toHaveLength(5);
    calls.forEach(given => expect(given).toMatchObject(options));
  });

  test('other failures of the credential store reach the caller', async () => {
    // Called directly, the store passes the failure on, whereas a request that meets a locked
    // keychain reports that authorization is required.
    keychain.getInternetCredentials.mockRejectedValueOnce(new Error('broken'));
    await expect(keychainStore.getServerPassword(SERVER)).rejects.toThrow(
      'broken',
    );
  });
});
