/**
 * @jest-environment node
 */
import {
  rawRequest,
  startSandbox,
  type RunningSandbox,
} from '../testing/spawnSandbox';

jest.setTimeout(30000);

const ACCOUNT = '/qlal/enterprise-resources/public/customer/customer-accounts/';
const OFFERINGS = '/qlal/auth/productOfferingAPI/v2/productOffering';
const ORDER = '/qlal/local/tmf-api/productOrderingManagement/v4/productOrder';
const KEY = 'sandbox_geocode-key_0123456789abcdefghi';

let sandbox: RunningSandbox;
let headers: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The headers hold a token, so they can only be built once the sandbox runs. Tests copy them and
  // override one entry at a time.
  headers = {
    Authorization: `Bearer ${await sandbox.token('QL')}`,
    'ql-source': 'selfcare',
    'ql-operator': 'zettafamily',
    'ql-country-code': 'al',
    'Content-Type': 'application/json',
  };
});
afterAll(() => sandbox.stop());
// A granted bonus is remembered by the sandbox, so without the reset a number used in one test
// could answer 411 in the next.
beforeEach(() => sandbox.control('/reset', {}));

const bonus = (msisdn: string, point: unknown, extra: object = {}) => ({
  '@type': 'zetta_guarantee',
  productOrderItem: [
    {
      id: '1',
      action: 'add',
      product: {
        isBundle: false,
        place: [{ role: 'location', '@baseType': point, name: 'Tirane' }],
      },
    },
  ],
  relatedParty: [{ role: 'subscriber', name: 'Arta Hoxha', id: msisdn }],
  ...extra,
});

const order = (body: unknown, extra: Record<string, string> = {}) =>
  rawRequest(`${sandbox.operator}${ORDER}`, {
    method: 'POST',
    headers: { ...headers, ...extra },
    body,
  });

test('the account names the plan; the offerings need the family headers', async () => {
  // Only the token is sent here, which shows that the account needs none of the ql headers the
  // offerings ask for.
  const account = await rawRequest(
    `${sandbox.operator}${ACCOUNT}355690000101`,
    {
      headers: { Authorization: headers.Authorization },
    },
  );
  expect(account.json.categories[0].$).toBe('ZettaFamily 2000');
  const list = await rawRequest(
    `${sandbox.operator}${OFFERINGS}?relatedPartyId=355690000110`,
    { headers },
  );
  expect(list.status).toBe(200);
  // The search runs over the whole answer as text, wherever the characteristic sits. It needs the
  // string "false"; a boolean would not match.
  expect(JSON.stringify(list.json)).toContain('"value":"false"');
  // This request has a valid token and a wrong operator and gets 400; the next has the right
  // operator and a forged token and gets 401.
  const refused = await rawRequest(
    `${sandbox.operator}${OFFERINGS}?relatedPartyId=355690000101`,
    { headers: { ...headers, 'ql-operator': 'refill' } },
  );
  expect(refused.status).toBe(400);
  const anonymous = await rawRequest(
    `${sandbox.operator}${OFFERINGS}?relatedPartyId=355690000101`,
    { headers: { ...headers, Authorization: 'Bearer forged' } },
  );
  expect(anonymous.status).toBe(401);
});

test('the bonus: success, then 411; 412 outside the area; 410 outside the plan; 400 off shape', async () => {
  // The order matters: the first request uses up the bonus of 355690000101, so the identical
  // second one gets 411.
  expect((await order(bonus('355690000101', '41.33,19.82'))).status).toBe(201);
  const again = await order(bonus('355690000101', '41.33,19.82'));
  // The status is a number and `error_code` is text. `failureRow` picks its row only for a text
  // code, so a numeric 411 would show the generic error.
  expect([again.status, again.json.error_code]).toEqual([411, '411']);
  const far = await order(bonus('355690000102', '41.36,19.83'));
  expect([far.status, far.json.error_code]).toEqual([412, '412']);
  const other = await order(bonus('355690000110', '41.33,19.82'));
  expect([other.status, other.json.error_code]).toEqual([410, '410']);
  for (const body of [
    bonus('355690000103', '41.33'),
    bonus('355690000103', 'north,east'),
    bonus('355690000103', undefined),
    bonus('355690000103', '41.33,19.82', { '@type': 'other' }),
    bonus('355690000103', '41.33,19.82', { channel: [{ id: 'x' }] }),
  ]) {
    expect((await order(body)).status).toBe(400);
  }
});

test('the geocoder: a wrong key is denied, Authorization is refused, the log masks the key', async () => {
  const at = (query: string, extra: Record<string, string> = {}) =>
    rawRequest(`${sandbox.thirdParty}/geocode?${query}`, { headers: extra });
  const found = await at(`latlng=41.33,19.82&key=${KEY}`);
  expect(found.json.results[0].address_components[1].long_name).toBe('Tiranë');
  const korce = await at(`latlng=40.61,20.78&key=${KEY}`);
  expect(korce.json.results[0].address_components[0].long_name).toBe('Korçë');
  // A point with no known place is not an error; it gives an empty result list.
  expect((await at(`latlng=41.3,19.3&key=${KEY}`)).json.results).toEqual([]);
  const denied = await at('latlng=41.33,19.82&key=wrong');
  expect(denied.json).toEqual({
    error_message: 'The provided API key is invalid.',
    status: 'REQUEST_DENIED',
  });
  expect(
    (await at(`latlng=41.33,19.82&key=${KEY}`, { Authorization: 'Bearer x' }))
      .status,
  ).toBe(400);
  // The log is read last, after requests that carried the key in their query, and is searched as
  // one text so that the key is found in any field.
  const log = JSON.stringify(await sandbox.requests());
  expect(log).not.toContain(KEY);
});
