/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import path from 'node:path';
import {
  rawRequest,
  sandboxSettings,
  startSandbox,
  type RunningSandbox,
} from '../testing/spawnSandbox';

// Applies to the hooks too, and they start a server in both describe blocks below.
jest.setTimeout(30000);

describe('the sandbox with its own routes', () => {
  // Shared by all tests of this block. The fixture routes of the next block need a server of their
  // own.
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.stop());
  // Empties the log and drops faults left over, so tests can count log entries and read them by
  // index.
  beforeEach(() => sandbox.control('/reset', {}));

  test('prints one ready line with both origins on 127.0.0.1, and reports health', async () => {
    // The pattern is anchored at both ends without the multiline flag, so it covers the whole
    // output so far. A second line printed by the server would fail it, just as a missing one
    // would.
    expect(sandbox.output()).toMatch(
      /^sandbox ready http:\/\/127\.0\.0\.1:\d+ http:\/\/127\.0\.0\.1:\d+\n$/,
    );
    expect(sandbox.operator).not.toBe(sandbox.thirdParty);
    expect(await sandbox.control('/health')).toEqual({
      ok: true,
      operator: sandbox.operator,
      thirdParty: sandbox.thirdParty,
    });
  });

  // Undefined sends no header at all. Another scheme is treated like a missing token, while a
  // bearer the server does not know gets a message of its own.
  test.each([
    ['no Authorization', undefined, 'Missing bearer token'],
    ['an unknown token', 'Bearer sbx-ql-made-up', 'Unknown or expired token'],
    ['a non-bearer scheme', 'Basic abc', 'Missing bearer token'],
  ])('%s answers 401 JSON', async (_case, authorization, message) => {
    const answer = await rawRequest(`${sandbox.operator}/zel/sandbox/echo`, {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(answer.status).toBe(401);
    expect(answer.headers['content-type']).toMatch(/application\/json/);
    expect(answer.json).toEqual({ status: 401, message });
  });

  test('an issued token is accepted until it expires', async () => {
    // The token lives for 0.3 seconds. The first call has to finish within that time, and the wait
    // of 400 ms then goes past the end by a good margin.
    const token = await sandbox.token('ZEL', 0.3);
    const call = () =>
      rawRequest(`${sandbox.operator}/zel/sandbox/echo`, {
        headers: { Authorization: `Bearer ${token}` },
      });
    const first = await call();
    expect(first.status).toBe(200);
    expect(first.json.tokenKind).toBe('ZEL');
    await new Promise(resolve => setTimeout(resolve, 400));
    expect((await call()).status).toBe(401);
  });

  // A refusal by the control endpoint comes back as a value with the status inside it, so the test
  // compares the result and does not expect a rejection.
  test.each([
    [{ kind: 'OTHER' }, 'kind must be "QL" or "ZEL"'],
    [{ kind: 'QL', ttlSeconds: 'long' }, 'ttlSeconds must be a number'],
  ])('a token request %p is refused', async (body, message) => {
    expect(await sandbox.control('/tokens', body)).toEqual({
      status: 400,
      message,
    });
  });

  test('faults answer the next N matching requests, by exact path or prefix, then stop', async () => {
    const token = await sandbox.token();
    const get = (p: string, method = 'GET') =>
      rawRequest(`${sandbox.operator}${p}`, {
        method,
        headers: { Authorization: `Bearer ${token}` },
      });
    // Without a method the fault fits any, so the GET and the first POST use up its two answers.
    await sandbox.control('/faults', {
      path: '/zel/sandbox/echo',
      count: 2,
      fault: 500,
    });
    // The star makes this a prefix, the method may be written in small letters, and without a
    // count the fault serves one request.
    await sandbox.control('/faults', {
      path: '/zel/sandbox/*',
      method: 'post',
      fault: 401,
    });
    // The first POST fits both faults and gets 500, so the one registered earlier goes first. The
    // next POST finds that one used up and gets 401. After that both are spent and the route
    // itself answers 200.
    expect((await get('/zel/sandbox/echo')).status).toBe(500);
    expect((await get('/zel/sandbox/echo', 'POST')).status).toBe(500);
    expect((await get('/zel/sandbox/echo', 'POST')).status).toBe(401);
    expect((await get('/zel/sandbox/echo', 'POST')).status).toBe(200);
    expect((await get('/zel/sandbox/echo')).status).toBe(200);
  });

  test('a dropped request gets no answer; a slow one answers after its delay', async () => {
    const token = await sandbox.token();
    const url = `${sandbox.operator}/zel/sandbox/echo`;
    const headers = { Authorization: `Bearer ${token}` };
    // With no count the drop serves one request only, so it is gone when the slow fault is tried
    // on the same path.
    await sandbox.control('/faults', {
      path: '/zel/sandbox/echo',
      fault: 'drop',
    });
    // The connection is closed without a response, so the client sees a socket error and no
    // status. Which of the two texts appears depends on how the close reaches it.
    await expect(rawRequest(url, { headers })).rejects.toThrow(
      /socket hang up|ECONNRESET/,
    );
    await sandbox.control('/faults', {
      path: '/zel/sandbox/echo',
      fault: 'slow',
      delayMs: 300,
    });
    // The clock starts before the request. The bound is 280 and not 300 to leave 20 ms for timers
    // that fire slightly early.
    const started = Date.now();
    expect((await rawRequest(url, { headers })).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  // Each body has one bad member and is otherwise complete, so the message names exactly that
  // member. Zero is refused as a count, and so is an empty `match`.
  test.each([
    [{ path: 'zel', fault: 500 }, 'path must be a path beginning with "/"'],
    [
      { path: '/zel', fault: 404 },
      'fault must be 401, 500, "slow", "drop" or "lost"',
    ],
    [{ path: '/zel', fault: 500, match: '' }, 'match must be a non-empty text'],
    [
      { path: '/zel', fault: 500, count: 0 },
      'count must be a positive whole number',
    ],
  ])('a fault %p is refused', async (body, message) => {
    expect(await sandbox.control('/faults', body)).toEqual({
      status: 400,
      message,
    });
  });

  test('the request log masks authorization and issued tokens, and reset empties it', async () => {
    const token = await sandbox.token();
    // The token is placed in three spots: the authorization header, a header of no special name,
    // and a member of the body. The name of a field alone would not be enough to catch it.
    await rawRequest(
      `${sandbox.operator}/zel/sandbox/echo?msisdn=355690000001`,
      {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'X-Copy': token },
        body: { note: 'hello', copy: token },
      },
    );
    const log = await sandbox.requests();
    // Exactly one entry, although the token was fetched through the control endpoint just before:
    // control calls are not logged.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      method: 'POST',
      server: 'operator',
      path: '/zel/sandbox/echo',
      query: { msisdn: '355690000001' },
      body: { note: 'hello' },
      status: 200,
      token: 'valid',
      tokenKind: 'QL',
    });
    // Masking keeps the first six characters and adds an ellipsis. For this header those six are
    // the word Bearer, so nothing of the token itself is left.
    expect(log[0].headers.authorization).toBe('Bearer…');
    expect(log[0].headers['x-copy']).toBe('sbx-ql…');
    // Searches the log as one text, so a copy in a place the checks above do not name would be
    // found too.
    expect(JSON.stringify(log)).not.toContain(token);
    expect(new Date(log[0].time).getTime()).not.toBeNaN();
    await sandbox.control('/reset', {});
    expect(await sandbox.requests()).toEqual([]);
  });

  test('the log never holds a whole credential: secret members, forms, query and path', async () => {
    // Both tokens are issued before the reset that also covers tokens. The masking asserted
    // further down must therefore work without the server still holding them.
    const token = await sandbox.token();
    const forgotten = await sandbox.token();
    await sandbox.control('/reset', { tokens: true });
    const secrets = [
      'at-0123456789',
      'rt-0123456789',
      'hunter22',
      'cs-0123456',
    ];
    // Puts secrets in the query, in a header, in a nested object and inside a list. Beside them
    // stand harmless fields with similar names, 'Bypas-Token' and `tokenKind`, which have to stay
    // readable.
    await rawRequest(
      `${sandbox.thirdParty}/geocode/sandbox/echo?access_token=${secrets[0]}&lat=41.3`,
      {
        method: 'POST',
        headers: { 'X-Auth-Token': secrets[0], 'Bypas-Token': 'true' },
        body: {
          grant: { refresh_token: secrets[1], password: secrets[2] },
          list: [{ transientToken: secrets[0] }],
          note: `old ${forgotten}`,
          tokenKind: 'QL',
        },
      },
    );
    // A form body has to be taken apart before its members can be masked, and the log then shows
    // it as an object.
    await rawRequest(`${sandbox.thirdParty}/geocode/sandbox/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `client_secret=${secrets[3]}&client_id=app`,
    });
    // Here the token is part of the path, and the request has no authorization header. The log
    // must still have an entry for it.
    await rawRequest(`${sandbox.operator}/zel/sandbox/${token}`);
    const log = await sandbox.requests();
    const text = JSON.stringify(log);
    // Looks for the complete values only, since their first six characters may remain.
    for (const whole of [...secrets, token, forgotten]) {
      expect(text).not.toContain(whole);
    }
    // Shows where the line is drawn: 'at-0123456789' becomes 'at-012…' and 'hunter22' becomes
    // 'hunter…', while 'true', 'QL' and '41.3' come through whole.
    expect(log[0]).toMatchObject({
      query: { access_token: 'at-012…', lat: '41.3' },
      headers: { 'x-auth-token': 'at-012…', 'bypas-token': 'true' },
      body: {
        grant: { refresh_token: 'rt-012…', password: 'hunter…' },
        list: [{ transientToken: 'at-012…' }],
        note: 'old sbx-ql…',
        tokenKind: 'QL',
      },
    });
    expect(log[1].body).toEqual({ client_secret: 'cs-012…', client_id: 'app' });
    expect(log[2].path).toBe('/zel/sandbox/sbx-ql…');
  });

  // A card number is a digit run that passes the Luhn check, with or without blanks or hyphens.
  // 4111111111111111 sums to 30, a multiple of ten. With a final 2 the sum is 31 and the body is
  // accepted. Runs of 12 or 20 digits, and digits attached to letters, do not count as cards
  // either.
  test.each([
    ['a card number as text', { note: 'paid with 4111111111111111' }, 400],
    ['one grouped by blanks', { pan: '4111 1111 1111 1111' }, 400],
    ['one grouped by hyphens', { pan: '5555-5555-5555-4444' }, 400],
    ['one as a JSON number', { pan: 4111111111111111 }, 400],
    ['a run that fails Luhn', { pan: '4111111111111112' }, 200],
    ['a 12-digit number', { msisdn: '355690000001' }, 200],
    ['digits inside a longer word', { id: 'ab4111111111111111' }, 200],
    ['a run of 20 digits', { id: '41111111111111111111' }, 200],
  ])(
    '%s in a body: status %p, and no log entry holds it',
    async (_case, body, status) => {
      const token = await sandbox.token();
      const answer = await rawRequest(`${sandbox.operator}/zel/sandbox/echo`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body,
      });
      // The token is valid in all rows, so a 400 is caused by the body.
      expect(answer.status).toBe(status);
      const log = await sandbox.requests();
      if (status === 200) {
        // Not a card number: logged as it came.
        expect(log[0].body).toEqual(body);
        return;
      }
      // A refused request is still logged, and the number must not be in it in any spelling used
      // by the rows. The JSON number row is covered by the first spelling, because it would be
      // written with the same digits.
      const text = JSON.stringify(log);
      for (const card of [
        '4111111111111111',
        '4111 1111 1111 1111',
        '5555-5555-5555-4444',
      ]) {
        expect(text).not.toContain(card);
      }
      // What remains is at least eight X and the last four digits, as in 'paid with
      // XXXXXXXXXXXX1111'. Blanks and hyphens are gone, and the number sent as a JSON number has
      // become text.
      expect(Object.values(log[0].body)[0]).toMatch(
        /^(paid with )?X{8,}\d{4}$/,
      );
    },
  );

  test('reset empties the payment ledger that both ports share', async () => {
    const number = '355690000001';
    const operator = { Authorization: `Bearer ${await sandbox.token()}` };
    const zel = `${sandbox.operator}/zel/csm-api/securityTokenAPI/v2`;
    // The first 50 of the 64 hex characters of the number's SHA-256 hash, so the customer
    // reference is the same on every run and does not show the number.
    const reference = createHash('sha256')
      .update(number)
      .digest('hex')
      .slice(0, 50);
    // Kept as finished text because it is used twice, inside the request for the token and as the
    // body posted with it. Serialising it twice could make the two differ.
    const body = JSON.stringify({
      buyerInformation: { merchantCustomerID: reference },
      clientReferenceInformation: { code: reference },
    });
    // The payment token is minted on the operator port for a given method and body. It is then
    // used on the third-party port, which is the first sign that both share one ledger.
    const minted = await rawRequest(`${zel}/generateSecurityToken`, {
      method: 'POST',
      headers: { ...operator, 'ql-operator': 'Customer.create' },
      body: {
        details: { requestType: 'generate' },
        type: 'payments',
        roles: { requestor: { id: [{ value: number }] } },
        parts: {
          specification: {
            characteristicsValue: [
              {
                characteristicName: 'body',
                value: Buffer.from(body).toString('base64'),
              },
              { characteristicName: 'method', value: 'POST' },
            ],
          },
        },
      },
    });
    const customer = await rawRequest(
      `${sandbox.thirdParty}/cybersource/tms/v2/customers`,
      {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${minted.json.id[0].value}`,
          'Content-Type': 'application/json',
        },
        body,
      },
    );
    expect(customer.status).toBe(201);
    // Ties the customer id from the third-party port to the phone number, so that the operator
    // port can give it back.
    const record = {
      id: [{ value: number }],
      name: 'PSP Customer Id',
      type: 'payments',
      details: { externalId: { value: customer.json.id, schemeID: 'PSPId' } },
      roles: { requestor: { id: [{ value: number }] } },
    };
    // The same gateway serves several features, told apart by `ql-operator`: 'Customer.create' for
    // minting above, 'payments' for saving and looking up.
    const headers = { ...operator, 'ql-operator': 'payments' };
    const save = await rawRequest(`${zel}/securityToken/${number}`, {
      method: 'POST',
      headers,
      body: record,
    });
    expect(save.status).toBe(200);
    // A function and not a stored answer, because the same question is put before and after each
    // of the two resets.
    const lookup = () =>
      rawRequest(`${zel}/generateSecurityToken/${number}`, { headers });
    expect((await lookup()).json.details.externalId.value).toBe(
      customer.json.id,
    );
    // A reset of the faults alone keeps the ledger (and the log) that other tests stand on.
    await sandbox.control('/faults', { path: '/zel/x', fault: 500, count: 1 });
    await sandbox.control('/reset', { only: 'faults' });
    expect((await lookup()).json.details.externalId.value).toBe(
      customer.json.id,
    );
    // The fault was set for one request and has not been used, so a 500 here would mean it
    // survived. The path has no token and no expected answer, which is why only 500 is ruled out.
    expect((await rawRequest(`${sandbox.operator}/zel/x`)).status).not.toBe(
      500,
    );
    expect((await sandbox.requests()).length).toBeGreaterThan(0);
    await sandbox.control('/reset', {});
    // After the full reset the saved record is gone. The lookup then answers 400, with the code
    // repeated in the body.
    expect(await lookup()).toMatchObject({
      status: 400,
      json: { reasonCode: 400 },
    });
  });

  test('CORS: preflights are answered with any requested header, answers expose theirs', async () => {
    // A preflight comes without a token, as browsers send it. The origin and the list of wanted
    // headers are expected back as they were asked, so new custom headers need no change to a
    // fixed list.
    const preflight = await rawRequest(
      `${sandbox.thirdParty}/geocode/sandbox/echo`,
      {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:5173',
          'Access-Control-Request-Method': 'PATCH',
          'Access-Control-Request-Headers':
            'authorization,x-source-system,ql-operator',
        },
      },
    );
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(
      'http://127.0.0.1:5173',
    );
    expect(preflight.headers['access-control-allow-headers']).toBe(
      'authorization,x-source-system,ql-operator',
    );
    expect(preflight.headers['access-control-allow-methods']).toContain(
      'PATCH',
    );
    // The second half concerns a real request: a browser lets a script read only a few headers
    // unless the answer exposes the others.
    const answer = await rawRequest(
      `${sandbox.thirdParty}/geocode/sandbox/echo`,
      {
        headers: { Origin: 'http://127.0.0.1:5173' },
      },
    );
    expect(answer.headers['access-control-expose-headers']).toContain(
      'Content-Type',
    );
    // Two requests were sent and one entry is expected, so the preflight stays out of the log.
    expect(await sandbox.requests()).toHaveLength(1);
  });

  test('the third-party port does not serve the operator gateways or the control endpoints', async () => {
    // The token is good for the operator port, so the 404 says that the path does not exist on the
    // other port and not that access was denied.
    const token = await sandbox.token();
    const headers = { Authorization: `Bearer ${token}` };
    expect(
      (await rawRequest(`${sandbox.thirdParty}/zel/sandbox/echo`, { headers }))
        .status,
    ).toBe(404);
    expect(
      (await rawRequest(`${sandbox.thirdParty}/__sandbox/health`)).status,
    ).toBe(404);
  });
});

// Runs on a server started with a fixture directory as its routes. There is no reset between the
// tests, so log entries and state carry over from one to the next.
describe('the route contract', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox([
      '--routes',
      path.join(__dirname, 'fixtureRoutes'),
    ]);
  });
  afterAll(() => sandbox.stop());

  test('path parameters, query, token kind and per-server state reach the handler', async () => {
    const token = await sandbox.token('ZEL');
    // The id is sent as 'a%20b' and has to reach the handler decoded, as 'a b'. Parameters and
    // query values arrive as text, so the part is '7' and not 7.
    const get = () =>
      rawRequest(`${sandbox.operator}/qlal/items/a%20b/parts/7?x=1&y=two`, {
        headers: { Authorization: `Bearer ${token}` },
      });
    expect((await get()).json).toEqual({
      params: { id: 'a b', part: '7' },
      query: { x: '1', y: 'two' },
      tokenKind: 'ZEL',
      seen: 1,
    });
    // The fixture's count goes from 1 to 2 across requests, which shows that the state is kept on
    // the server. The reset then brings it back to 1, while the token stays valid.
    expect((await get()).json.seen).toBe(2);
    await sandbox.control('/reset', {});
    expect((await get()).json.seen).toBe(1);
  });

  // 'special' would also fit the parameter route of the test before. The answer shows that the
  // literal segment is preferred.
  test('the more literal route wins over one with a parameter in its place', async () => {
    const token = await sandbox.token();
    const answer = await rawRequest(
      `${sandbox.operator}/qlal/items/special/parts/1`,
      {
        headers: { Authorization: `Bearer ${token}` },
      },
    );
    expect(answer.json).toEqual({ special: true });
  });

  // The handler gets the body twice: parsed, with '%C3%AB' decoded to ë, and raw, exactly as it
  // was sent. The request carries no token, so this fixture route does not ask for one.
  test('a form body arrives as URLSearchParams; status and headers of the answer are kept', async () => {
    const answer = await rawRequest(`${sandbox.operator}/qlal/forms`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'name=J%C3%ABta&x=1',
    });
    expect(answer.status).toBe(201);
    expect(answer.headers['x-fixture']).toBe('yes');
    expect(answer.json).toEqual({
      isForm: true,
      name: 'Jëta',
      rawBody: 'name=J%C3%ABta&x=1',
    });
  });

  test('a token is accepted only by the server it was issued for', async () => {
    const hostToken = await sandbox.token('QL');
    // Issued by a handler on the third-party port, not by the control endpoint, and so tied to
    // that port.
    const minted = (
      await rawRequest(`${sandbox.thirdParty}/cybersource/mint`, {
        method: 'POST',
      })
    ).json.token;
    const call = (origin: string, p: string, token: string) =>
      rawRequest(`${origin}${p}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
    // The server knows this token but issued it for the other port. Its message therefore differs
    // from the one for an unknown or expired token.
    const refused = await call(
      sandbox.thirdParty,
      '/cybersource/secure',
      hostToken,
    );
    expect(refused.status).toBe(401);
    expect(refused.json.message).toBe('Token not issued for this host');
    expect(
      (await call(sandbox.thirdParty, '/cybersource/secure', minted)).json,
    ).toEqual({ tokenKind: 'card' });
    expect(
      (await call(sandbox.operator, '/qlal/items/1/parts/2', minted)).status,
    ).toBe(401);
    // Only the last three entries are read, because the log also holds the mint request and those
    // of earlier tests. They stand in the order of the calls, and 'foreign' marks a real token
    // shown to the wrong port.
    const log = await sandbox.requests();
    expect(log.slice(-3).map(e => [e.server, e.status, e.token])).toEqual([
      ['thirdParty', 401, 'foreign'],
      ['thirdParty', 200, 'valid'],
      ['operator', 401, 'foreign'],
    ]);
    expect(JSON.stringify(log)).not.toContain(minted);
  });

  // A valid token goes with every row, so none of them can end in 401. A path that exists under
  // another method gives 405 and not 404, and an exception in a handler becomes a 500 answer.
  test.each([
    [
      'a third-party route on its own port',
      'thirdParty',
      '/cybersource/ping',
      'GET',
      200,
    ],
    [
      'a third-party route asked on the operator port',
      'operator',
      '/cybersource/ping',
      'GET',
      404,
    ],
    ['a known path with another method', 'operator', '/qlal/forms', 'GET', 405],
    ['a handler that throws', 'operator', '/qlal/broken', 'GET', 500],
  ])('%s', async (_case, server, p, method, status) => {
    const token = await sandbox.token();
    const origin =
      server === 'operator' ? sandbox.operator : sandbox.thirdParty;
    const answer = await rawRequest(`${origin}${p}`, {
      method,
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(status);
  });
});

// The first origin ends in a slash and the second does not, yet no address may contain a double
// slash. Card, flex and geocode addresses go to the second origin, the other sandbox addresses to
// the first. The object is compared as a whole, so a setting added to `sandboxSettings` needs its
// line here.
test('settingsFor puts every gateway of the settings on its sandbox base', () => {
  expect(
    sandboxSettings('http://127.0.0.1:1000/', 'http://127.0.0.1:2000'),
  ).toEqual({
    baseUrlZEL: 'http://127.0.0.1:1000/zel',
    baseUrlQLAL: 'http://127.0.0.1:1000/qlal',
    baseUrlSandbox: 'http://127.0.0.1:1000/reward-sandbox',
    baseUrlRewardTest: 'http://127.0.0.1:1000/reward-test',
    baseUrlFiles: 'http://127.0.0.1:1000/files',
    webSiteUrl: 'http://127.0.0.1:1000/website',
    baseCyberSourceUrl: 'http://127.0.0.1:2000/cybersource',
    flex: 'http://127.0.0.1:2000/flex',
    geocodeUrl: 'http://127.0.0.1:2000/geocode',
    geocodeApiKey: 'sandbox_geocode-key_0123456789abcdefghi',
    ebillPortalUrl: 'http://127.0.0.1:1000/website/ebill/',
    orvixPortalUrl: 'http://127.0.0.1:1000/website/orvix/',
    orderSchemaLocation: 'http://example.org/aeiou',
    cyberSourceHost: 'test.cardgateway.invalid',
    hash: '10000000001',
    joyCrateCampaignId: '5f3c9a0e7b2d4c81a6e09d17f4b3c2a8',
    paymentAuthorizationCode: '12321',
    paymentCorrelatorId: '12321',
    appStoreHost: 'apps.appstore.invalid',
    offersPageUrl: 'http://127.0.0.1:1000/website/al',
  });
});

test('a port already in use makes the server exit with a message', async () => {
  const first = await startSandbox();
  // The first server has picked a port that is certainly taken, so the test does not depend on a
  // fixed number being free or in use.
  const port = new URL(first.operator).port;
  try {
    // `[\s\S]*` is used because a dot would not cross line breaks, and the exit code and the error
    // text may stand on different lines.
    await expect(startSandbox(['--port', port])).rejects.toThrow(
      /exited with 1[\s\S]*EADDRINUSE/,
    );
  } finally {
    // Stops the first server even when the expectation fails, since no `afterAll` hook covers this
    // test and the process would be left running.
    await first.stop();
  }
});
