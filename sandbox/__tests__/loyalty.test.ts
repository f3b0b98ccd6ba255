/**
 * The loyalty gateways' peer over HTTP: what the real reward gateway refuses, and the customer
 * a bound token speaks for.
 *
 * @jest-environment node
 */
import {
  rawRequest,
  startSandbox,
  type RunningSandbox,
} from '../testing/spawnSandbox';

jest.setTimeout(30000);

const BASE = '/reward-sandbox/auth';
const SEARCH = `${BASE}/paymentVoucherAPI/paymentVoucher/search`;
const REDEEM = `${BASE}/processPaymentVoucherAPI/v2/processPaymentVoucher/redeem`;
const HISTORY = `${BASE}/loyaltyAccountAdjustment/v2/loyaltyAccountAdjustment`;
const TRANSFER = `${BASE}/serviceAccountAdjustmentAPI/v2/serviceAccountAdjustment`;
const OWN = '355690000001';
const OTHER = '355690000002';

let sandbox: RunningSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  token = await sandbox.token('QL');
});
afterAll(() => sandbox?.stop());
beforeEach(() => sandbox.control('/reset', {}));

/** A voucher search of `number` with the given conditions after the redeemer. */
const searchBody = (
  number: string,
  terms: string[],
  pagination = { count: 0, limit: 0 },
  sorting = '',
) => ({
  queryOptions: { filter: '', pagination, sorting },
  queries: [`$.redeemerId=${number}`, ...terms].flatMap((query, index) =>
    index === 0 ? [{ query }] : [{ operator: 'AND' }, { query }],
  ),
});

const call = (
  path: string,
  options: { method?: string; body?: unknown; bearer?: string } = {},
) =>
  rawRequest(sandbox.operator + path, {
    method: options.method ?? (options.body ? 'POST' : 'GET'),
    headers: {
      Authorization: `Bearer ${options.bearer ?? token}`,
      'Content-Type': 'application/json',
    },
    body: options.body,
  });

describe('a token bound to a number', () => {
  const routes: [string, (number: string) => Parameters<typeof call>][] = [
    ['the profile', n => [`${BASE}/loyaltyAccountAPI/v2/loyaltyAccount/${n}`]],
    [
      'the voucher search',
      n => [
        SEARCH,
        { body: searchBody(n, ['$.type=reward', '$.category=filters']) },
      ],
    ],
    [
      'the history',
      n => [`${HISTORY}?loyaltyAccountId=${n}&count=0&limit=20&type=used`],
    ],
    ['the transfer options', n => [`${TRANSFER}?relatedPartyId=${n}`]],
  ];

  test.each(routes)(
    '%s answers its own customer and refuses another',
    async (_name, request) => {
      const bound = (
        await sandbox.control('/tokens', { kind: 'QL', msisdn: OWN })
      ).token;
      const [path, options] = request(OWN);
      expect((await call(path, { ...options, bearer: bound })).status).toBe(
        200,
      );
      const [otherPath, otherOptions] = request(OTHER);
      const refused = await call(otherPath, { ...otherOptions, bearer: bound });
      expect(refused.status).toBe(403);
      expect(refused.json.reason).toBe('FORBIDDEN');
      // An unbound token speaks for anyone.
      expect((await call(otherPath, otherOptions)).status).toBe(200);
    },
  );

  test('a redemption for another redeemer is refused before anything is spent', async () => {
    const bound = (
      await sandbox.control('/tokens', { kind: 'QL', msisdn: OTHER })
    ).token;
    const voucher = {
      roles: { redeemer: { id: [{ value: OWN }] } },
      parts: { productOffering: [{ id: [{ value: 'cpn-01' }] }] },
    };
    expect((await call(REDEEM, { body: voucher, bearer: bound })).status).toBe(
      403,
    );
    const profile = await call(
      `${BASE}/loyaltyAccountAPI/v2/loyaltyAccount/${OWN}`,
    );
    expect(profile.json.details.loyaltyAccountBalance.value).toBe(120);
  });
});
