/**
 * @jest-environment node
 */
import {
  rawRequest,
  startSandbox,
  type RunningSandbox,
} from '../testing/spawnSandbox';

jest.setTimeout(30000);

const OFFERS =
  '/qlal/auth/customerMarketingProductAPI/v1/customerMarketingProduct';
const ORDERS = '/qlal/auth/salesOrderAPI/v4/salesOrder';
/**
 * Used both as the bundle the server must report and as the entry the order sends back to agree to
 * its replacement, so the two sides cannot drift apart.
 */
const RUNNING = {
  id: [{ value: 'RUN-5GB-30D' }],
  href: 'ACTIVE',
  name: 'Internet 5 GB',
  category: 'data',
};

let sandbox: RunningSandbox;
let headers: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
  // Built once, after the server is up, because the token comes from it. The token stays valid
  // through the resets between tests.
  headers = {
    Authorization: `Bearer ${await sandbox.token('QL')}`,
    'ql-source': 'selfcare',
    'ql-operator': 'refill',
    'ql-country-code': 'al',
    'Content-Type': 'application/json',
  };
});
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.control('/reset', {}));

/**
 * `extra` goes over the shared headers, which lets a test swap the operator or blank the
 * authorization.
 */
const offers = (query: string, extra: Record<string, string> = {}) =>
  rawRequest(`${sandbox.operator}${OFFERS}?${query}`, {
    headers: { ...headers, ...extra },
  });

/**
 * An order for one offer. `href` carries the way of paying, ADD or ADD_WITH_BILL, and `extra`
 * appends the running bundles the customer agrees to replace, behind the offer itself.
 */
const body = (msisdn: string, href = 'ADD', extra: unknown[] = []) => ({
  id: [{ value: 'DM-EXTRA-2027' }, { value: 'DM' }],
  type: 'DM',
  category: 'refill',
  relatedParty: [{ id: msisdn }],
  customerAccount: { id: { value: msisdn } },
  channel: { id: { value: 'vezedizer' } },
  lineItem: [
    {
      productOffering: [
        {
          id: { value: 'DM-EXTRA-2027' },
          href,
          name: 'Extra Internet',
          category: 'refill',
        },
        ...extra,
      ],
    },
  ],
});

const order = (payload: unknown) =>
  rawRequest(`${sandbox.operator}${ORDERS}`, {
    method: 'POST',
    headers,
    body: payload,
  });

describe('the offer list', () => {
  test('DM gives the customer offer; other types none', async () => {
    const dm = await offers(
      'type=DM&status=active&channelId=selfcare&customerAccountId=355690000001',
    );
    expect(dm.status).toBe(200);
    expect(dm.json).toHaveLength(1);
    const [offer] = dm.json;
    // Dates have slashes here, as in 31/01/2030, unlike the compact stamps the same path gives to
    // the migration operator.
    expect(offer.validityPeriod.fromDate.date).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(offer.parts.specification.characteristics).toContainEqual(
      expect.objectContaining({
        type: 'more_info_link',
        value: expect.stringContaining('/files/file/mqa/pages/'),
      }),
    );
    // A type with no offers is not an error for this operator: the answer is an empty list.
    const other = await offers(
      'type=P2H&status=&channelId=selfcare&customerAccountId=355690000001',
    );
    expect(other.json).toEqual([]);
  });

  // The first column names the one required parameter its query leaves out, and the other two are
  // present.
  test.each([
    ['type', 'status=active&channelId=selfcare&customerAccountId=1'],
    ['channelId', 'type=DM&customerAccountId=1'],
    ['customerAccountId', 'type=DM&channelId=selfcare'],
  ])('refuses a query without %s', async (_name, query) => {
    expect((await offers(query)).status).toBe(400);
  });

  // With the query valid in both calls, an unknown operator gives 400 and an empty Authorization
  // header counts as no token, 401.
  test('refuses an operator it does not know and a missing token', async () => {
    const query = 'type=DM&channelId=selfcare&customerAccountId=355690000001';
    expect((await offers(query, { 'ql-operator': 'x' })).status).toBe(400);
    expect((await offers(query, { Authorization: '' })).status).toBe(401);
  });
});

describe('the order', () => {
  test('a running bundle conflicts until the order names exactly it', async () => {
    // Names no running bundle, so the answer reports the one in the way. That answer is what the
    // later order has to repeat.
    const first = await order(body('355690000002'));
    expect(first.json).toMatchObject({
      status: 'bundle_conflict',
      lineItem: [{ productOffering: [RUNNING] }],
    });
    // The id is right and only the name differs, and the conflict remains: the whole entry has to
    // match, not just its id.
    const wrong = await order(
      body('355690000002', 'ADD', [{ ...RUNNING, name: 'Other' }]),
    );
    expect(wrong.json.status).toBe('bundle_conflict');
    const agreed = await order(body('355690000002', 'ADD', [RUNNING]));
    expect(agreed.json.status).toBe('completed');
  });

  test('airtime above the balance is refused; the bill is not charged', async () => {
    // Same customer and same offer in both orders. With ADD the price is set against the airtime
    // and refused, with ADD_WITH_BILL the balance plays no part.
    expect((await order(body('355690000003'))).status).toBe(400);
    expect((await order(body('355690000003', 'ADD_WITH_BILL'))).status).toBe(
      200,
    );
  });

  test('the acknowledged customer: accepted, not final, once per order', async () => {
    // 201 with 'acknowledged' means taken on but not finished, in contrast to the 'completed' of
    // the running-bundle test.
    const first = await order(body('355690003612'));
    expect(first.status).toBe(201);
    expect(first.json).toMatchObject({
      id: 'SO-355690003612-1',
      status: 'acknowledged',
    });
    // The same body sent again makes a new order, and the number at the end of its id goes from 1
    // to 2. The count starts over with the reset.
    expect((await order(body('355690003612'))).json.id).toBe(
      'SO-355690003612-2',
    );
  });

  // A member set to undefined is not written to JSON, so those rows send a body without it. The
  // bundle row fails because this customer has nothing running to replace, though the same entry
  // is accepted for 355690000002.
  test.each([
    ['no id list', { ...body('355690000001'), id: undefined }],
    ['no relatedParty', { ...body('355690000001'), relatedParty: undefined }],
    ['an unknown href', body('355690000001', 'FREE')],
    [
      'entries to replace when nothing runs',
      body('355690000001', 'ADD', [RUNNING]),
    ],
    ['an unknown customer', body('355690009999')],
  ])('refuses %s', async (_name, payload) => {
    expect((await order(payload)).status).toBe(400);
  });
});
