/**
 * @jest-environment node
 */
import {
  rawRequest,
  startSandbox,
  type RunningSandbox,
} from '../testing/spawnSandbox';

// The limit covers hooks as well as tests, so `beforeAll` has thirty seconds to start the sandbox
// instead of Jest's default five.
jest.setTimeout(30000);

const BILL_HEADERS = { operator: 'selfcare', source: 'customerAgent' };
const query = (fields: Record<string, string>) =>
  new URLSearchParams(fields).toString();

describe('the bill-analysis peer', () => {
  let sandbox: RunningSandbox;
  let token: string;
  // One sandbox and one token serve the whole block. The token is taken once and reused after each
  // '/reset', so these tests rely on a reset leaving it valid.
  beforeAll(async () => {
    sandbox = await startSandbox();
    token = await sandbox.token('ZEL');
  });
  afterAll(() => sandbox.stop());
  beforeEach(() => sandbox.control('/reset', {}));

  // Leaving out `bearer` uses the shared token, while an explicit null sends no Authorization
  // header. Custom `headers` replace BILL_HEADERS as a whole, which is how a row can drop the
  // operator.
  const get = (
    resource: 'bill' | 'history',
    fields: Record<string, string>,
    headers: Record<string, string> = BILL_HEADERS,
    bearer: string | null = token,
  ) =>
    rawRequest(
      `${sandbox.operator}/zel/billAnalysis/v1/${resource}?${query(fields)}`,
      {
        headers: {
          ...headers,
          ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
        },
      },
    );

  const number = { 'relatedParty.id': '355690000001', 'relatedParty.role': '' };

  test.each([
    ['no bearer token', number, BILL_HEADERS, null, 401],
    ['no operator header', number, { source: 'customerAgent' }, 'token', 400],
    [
      'another source',
      number,
      { ...BILL_HEADERS, source: 'web' },
      'token',
      400,
    ],
    [
      'a short number',
      { 'relatedParty.id': '35569' },
      BILL_HEADERS,
      'token',
      400,
    ],
    ['no number', {}, BILL_HEADERS, 'token', 400],
  ])(
    'the history refuses %s',
    async (_name, fields, headers, bearer, status) => {
      // The table is built before `beforeAll` has fetched a token, so its rows hold only the
      // marker 'token'. `bearer && token` swaps that marker for the real token and leaves null as
      // null.
      const answer = await get('history', fields, headers, bearer && token);
      expect(answer.status).toBe(status);
    },
  );

  test('the history of the postpaid number: 14 months newest first, a period across the year end, paid bills', async () => {
    const answer = await get('history', number);
    expect(answer.status).toBe(200);
    const bills = answer.json as Array<Record<string, any>>;
    expect(bills).toHaveLength(14);
    const starts = bills.map(b => b.billingPeriod.startDateTime);
    // `sort` works in place, so a copy is sorted. The start times are compared as text, and
    // reversing the ascending order must give back the list as it was answered.
    expect([...starts].sort().reverse()).toEqual(starts);
    // The first four characters are the year, so this needs at least one bill whose start and end
    // years differ.
    expect(
      bills.some(
        b =>
          b.billingPeriod.startDateTime.slice(0, 4) !==
          b.billingPeriod.endDateTime.slice(0, 4),
      ),
    ).toBe(true);
    // The newest bill is still unpaid, so the payment is looked for on the one before it.
    expect(bills[0].state).toBe('sent');
    expect(bills[1]).toMatchObject({
      state: 'settled',
      appliedPayment: { payment: { id: expect.any(String) } },
    });
  });

  test('one bill by id, the current one, an unknown id (404) and a missing id (400)', async () => {
    const current = await get('bill', { ...number, 'bill.id': 'current_bill' });
    expect(current.status).toBe(200);
    expect(current.json.subscription[0].productCharacteristic[0]).toEqual(
      expect.arrayContaining([{ name: 'Description', value: 'Monthly plan' }]),
    );
    // The id comes from the 'current_bill' answer, so the alias and the real id must lead to the
    // same bill.
    const byId = await get('bill', { ...number, 'bill.id': current.json.id });
    expect(byId.json).toEqual(current.json);
    expect((await get('bill', { ...number, 'bill.id': 'nope' })).status).toBe(
      404,
    );
    expect((await get('bill', number)).status).toBe(400);
  });

  // The two counts are independent: 355690000003 has two bills in its history and still gets a 404
  // for the current one.
  test.each([
    ['355690000002', 0, 200],
    ['355690000003', 2, 404],
    ['355690000024', 24, 200],
  ])(
    'number %s: %d bills in the history, current bill %d',
    async (msisdn, count, currentStatus) => {
      const fields = { 'relatedParty.id': msisdn, 'relatedParty.role': '' };
      expect((await get('history', fields)).json).toHaveLength(count);
      expect(
        (await get('bill', { ...fields, 'bill.id': 'current_bill' })).status,
      ).toBe(currentStatus);
    },
  );
});
