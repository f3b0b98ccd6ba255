/**
 * The shake game's gateway peer over HTTP: the recommendation query and the product order's
 * "shake" branch refuse what the real gateway refuses and decide every outcome by customer.
 *
 * @jest-environment node
 */
import {
  rawRequest,
  startSandbox,
  type RunningSandbox,
} from '../testing/spawnSandbox';

// Applies to the hooks as well as the tests, so starting the sandbox in beforeAll also gets thirty
// seconds instead of Jest's default five.
jest.setTimeout(30000);

const RECOMMENDATION =
  '/zel/tmf-api/recommendation/v4/queryProductRecommendation';
const ORDER = '/zel/tmf-api/productOrderingManagement/v4/productOrder';
let sandbox: RunningSandbox;
let token: string;
/**
 * Not reset between tests, so trace ids stay distinct for the whole run.
 */
let uuidCount = 0;

/** A distinct version-1 UUID each call. */
const uuid = () => {
  // The count fills the first group in decimal: the twelfth call gives
  // 00000012-0000-1000-8000-00000000000a. The 1 opening the third group marks version 1, and the 8
  // opening the fourth marks the standard variant.
  uuidCount += 1;
  return `${String(uuidCount).padStart(8, '0')}-0000-1000-8000-00000000000a`;
};

/**
 * The extra headers are spread last so that a case can replace Accept-Language. An empty number
 * still sends relatedPartyId, with no value.
 */
const query = (
  number: string,
  type: string,
  headers: Record<string, string> = {},
) =>
  rawRequest(
    `${sandbox.operator}${RECOMMENDATION}?relatedPartyId=${number}&type=${type}`,
    {
      headers: {
        Authorization: `Bearer ${token}`,
        'Accept-Language': 'en',
        ...headers,
      },
    },
  );

/**
 * A function rather than a constant, because the token changes before each test and the two trace
 * ids must be new and different from each other.
 */
const orderHeaders = () => ({
  Authorization: `Bearer ${token}`,
  'Content-Type': 'application/json',
  'Accept-Language': 'en',
  'X-Source-CountryCode': 'al',
  'X-Source-Operator': 'shake',
  'X-Source-System': 'selfcare',
  'ql-trace-transaction-id': uuid(),
  ql_ext_bp_id: uuid(),
});

/**
 * Key order matters here: the same fields with channel moved to the end are refused with 400. The
 * id is the one a recommendation query returned, and the type names the gift's kind or the way to
 * pay, such as loan or bill.
 */
const body = (id: string, offering: string, type: string, number: string) => ({
  channel: [{ id: 'MQA10' }],
  productOrderItem: [
    { id, quantity: 1, action: 'add', productOffering: { id: offering } },
  ],
  relatedParty: [
    { id: number, role: 'Customer', '@referredType': 'individual' },
  ],
  '@type': type,
});

/**
 * The default headers are built on each call, so two orders in one test carry different trace ids.
 */
const order = (
  payload: unknown,
  headers: Record<string, string> = orderHeaders(),
) =>
  rawRequest(`${sandbox.operator}${ORDER}`, {
    method: 'POST',
    headers,
    body: payload,
  });

/** The day's gifts for `number`: the recommendation id. */
async function gifts(number: string, type = 'shake'): Promise<string> {
  // An order must quote an id obtained this way for the same customer, so tests that order call
  // this first.
  const answer = await query(number, type);
  expect(answer.status).toBe(200);
  return answer.json[0].id;
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.stop());
beforeEach(async () => {
  // One sandbox serves the whole file, so what a test ordered is cleared before the next. The
  // token is fetched again too, because one test below replaces it.
  await sandbox.control('/reset', {});
  token = await sandbox.token('ZEL');
});

describe('the recommendation query', () => {
  test('answers the day’s gifts, the free gift with its upgrade', async () => {
    const answer = await query('355690000001', 'shake');
    const items = answer.json[0].recommendationItem.map((i: any) => i.product);
    expect(items.map((p: any) => p['@type'])).toEqual([
      'data',
      'quote',
      'coupon',
      'qcoins',
      'promo',
      'FREE',
    ]);
    // Index 5 is the FREE product, the last of the six kinds checked just above.
    expect(items[5].productRelationship[0].product.id).toBe('shk-upgrade-5gb');
  });

  test.each([
    ['no number', '', 'shake', {}, 400],
    ['an unknown type', '355690000001', 'other', {}, 400],
    [
      'another language',
      '355690000001',
      'shake',
      { 'Accept-Language': 'fr' },
      400,
    ],
    ['the day’s shakes used', '355690000014', 'shake', {}, 402],
  ])('%s: refused', async (_, number, type, headers, status) => {
    const answer = await query(number, type, headers);
    expect(answer.status).toBe(status);
    // The body repeats the HTTP status as a string, for example 402 and '402'.
    expect(answer.json.reason).toBe(String(status));
  });

  test('the re-shake offer: one option, or none for a customer without', async () => {
    // This customer's ordinary shakes are used up, which gives 402 above, yet the re-shake offer
    // is still answered.
    const offered = await query('355690000014', 'qcoins_product');
    expect(offered.json[0].recommendationItem).toHaveLength(1);
    const none = await query('355690000015', 'qcoins_product');
    expect(none.json[0].recommendationItem).toEqual([]);
  });

  test('a token bound to another number is refused with no game code', async () => {
    const answer = await sandbox.control('/tokens', {
      kind: 'ZEL',
      msisdn: '355690000011',
    });
    // Replaces the shared token, so both queries below run as the bound number.
    token = answer.token;
    const refused = await query('355690000001', 'shake');
    expect(refused.status).toBe(403);
    // An order without credit also answers 403, with reason '403'. The reason must therefore
    // differ from the game's codes for a token refusal to be told apart.
    expect(['402', '403', '405', '406', '407']).not.toContain(
      refused.json.reason,
    );
    // The same token works for its own number, so the refusal came from the mismatch and not from
    // a bad token.
    expect((await query('355690000011', 'shake')).status).toBe(200);
  });
});

describe('the order', () => {
  test('a plain gift is ordered; the answer names the offering', async () => {
    const id = await gifts('355690000001');
    const answer = await order(
      body(id, 'shk-data-2gb', 'data', '355690000001'),
    );
    expect(answer.status).toBe(201);
    expect(answer.json.productOrderItem[0].productOffering).toEqual({
      id: 'shk-data-2gb',
      name: '2 GB Internet',
    });
    expect(answer.json.description).toBe('2 GB Internet is now active');
  });

  // Each row holds a function because the table is built when the file loads, before any
  // recommendation id exists.
  test.each([
    [
      'an unissued recommendation',
      (_id: string) => body('rec-none', 'shk-data-2gb', 'data', '355690000001'),
    ],
    [
      'an offering of no recommendation',
      (id: string) => body(id, 'shk-other', 'data', '355690000001'),
    ],
    [
      'a kind that does not match',
      (id: string) => body(id, 'shk-data-2gb', 'promo', '355690000001'),
    ],
    [
      'a body in another order',
      (id: string) => {
        // Only the position of channel changes; every value stays valid.
        const { channel, ...rest } = body(
          id,
          'shk-data-2gb',
          'data',
          '355690000001',
        );
        return { ...rest, channel };
      },
    ],
    [
      'another customer’s recommendation',
      (id: string) => body(id, 'shk-data-2gb', 'data', '355690000011'),
    ],
  ])('%s is refused with 400', async (_, make) => {
    const id = await gifts('355690000001');
    const answer = await order(make(id));
    expect([answer.status, answer.json.reason]).toEqual([400, '400']);
  });

  test.each([
    [
      'one id twice',
      (h: Record<string, string>) => ({
        ...h,
        ql_ext_bp_id: h['ql-trace-transaction-id'],
      }),
    ],
    [
      'a random (version 4) id',
      (h: Record<string, string>) => ({
        ...h,
        ql_ext_bp_id: '9b2f3c1e-4d5a-4b6c-8d7e-0f1a2b3c4d5e',
      }),
    ],
    [
      'no trace id',
      (h: Record<string, string>) => {
        // Works on a copy and drops one of the two trace ids; ql-trace-transaction-id is still
        // sent.
        const rest = { ...h };
        delete rest.ql_ext_bp_id;
        return rest;
      },
    ],
  ])('%s in the trace headers is refused', async (_, change) => {
    const id = await gifts('355690000001');
    const answer = await order(
      body(id, 'shk-data-2gb', 'data', '355690000001'),
      change(orderHeaders()),
    );
    expect(answer.status).toBe(400);
  });

  // Columns after the title: customer, offering, first kind, expected reason, fallback kind and
  // the status of the second order.
  test.each([
    [
      'no credit: 403, then the loan',
      '355690000011',
      'shk-data-2gb',
      'data',
      '403',
      'loan',
      201,
    ],
    [
      'the bill customer: reason 407 on an ordinary status, then the bill',
      '355690000012',
      'shk-upgrade-5gb',
      'data',
      '407',
      'bill',
      201,
    ],
    [
      'the loan limit: 403, then 406',
      '355690000013',
      'shk-data-2gb',
      'data',
      '403',
      'loan',
      406,
    ],
  ])('%s', async (_, number, offering, kind, reason, fallback, second) => {
    const id = await gifts(number);
    const refused = await order(body(id, offering, kind, number));
    // The status is 403 in all three rows; only the reason tells missing credit from the bill
    // customer's 407.
    expect([refused.status, refused.json.reason]).toEqual([403, reason]);
    // The retry quotes the same recommendation id and changes only the kind, so a refused order
    // must leave the recommendation usable.
    expect((await order(body(id, offering, fallback, number))).status).toBe(
      second,
    );
  });

  test('the free gift needs no credit', async () => {
    // This is the customer refused for lack of credit above, so a 201 shows that the free gift
    // skips that check.
    const id = await gifts('355690000011');
    expect(
      (await order(body(id, 'shk-free-1gb', 'data', '355690000011'))).status,
    ).toBe(201);
  });

  test('a re-shake without enough QCoins is 405; with them it gives one more shake', async () => {
    const poor = await gifts('355690000014', 'qcoins_product');
    const refused = await order(
      body(poor, 'shk-reshake', 'qcoins_product', '355690000014'),
    );
    expect([refused.status, refused.json.reason]).toEqual([405, '405']);

    const rich = await gifts('355690000001', 'qcoins_product');
    expect(
      (await order(body(rich, 'shk-reshake', 'qcoins_product', '355690000001')))
        .status,
    ).toBe(201);
  });
});
