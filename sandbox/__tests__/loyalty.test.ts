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

// This token is bound to no number, so it may ask about any customer. Tests that need a bound one
// create it through '/tokens'.
beforeAll(async () => {
  sandbox = await startSandbox();
  token = await sandbox.token('QL');
});
// `afterAll` runs even when `startSandbox` has failed. The `?.` then keeps a second error about an
// undefined sandbox from joining the real one.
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

/**
 * A call with a body becomes a POST and one without becomes a GET, unless `method` says otherwise.
 * `bearer` falls back to the unbound token.
 */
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
  // Each route is a function of the number, so one row builds the same request for the token's own
  // customer and for another.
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
      // The token is made inside the test, after the `beforeEach` reset, and speaks only for OWN.
      const bound = (
        await sandbox.control('/tokens', { kind: 'QL', msisdn: OWN })
      ).token;
      const [path, options] = request(OWN);
      expect((await call(path, { ...options, bearer: bound })).status).toBe(
        200,
      );
      // The same request is sent twice for OTHER, with the bound token and then with the unbound
      // one. The 200 at the end proves that the binding caused the 403, not the number or the
      // request.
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
    // The voucher names OWN as redeemer while the token belongs to OTHER.
    const voucher = {
      roles: { redeemer: { id: [{ value: OWN }] } },
      parts: { productOffering: [{ id: [{ value: 'cpn-01' }] }] },
    };
    expect((await call(REDEEM, { body: voucher, bearer: bound })).status).toBe(
      403,
    );
    // The balance is read with the unbound token, since the one bound to OTHER may not see this
    // profile. The 120 coins a reset leaves must be untouched.
    const profile = await call(
      `${BASE}/loyaltyAccountAPI/v2/loyaltyAccount/${OWN}`,
    );
    expect(profile.json.details.loyaltyAccountBalance.value).toBe(120);
  });
});

/**
 * Reads the coin balance with the unbound token, so it works for any known number.
 */
const profileOf = async (number: string) =>
  (await call(`${BASE}/loyaltyAccountAPI/v2/loyaltyAccount/${number}`)).json
    .details.loyaltyAccountBalance.value;
const offering = (voucher: any) => voucher.parts.productOffering[0];

describe('the voucher search', () => {
  // The first body has text where the list of queries belongs; the second has a proper list that
  // does not open with the redeemer.
  test.each([
    ['no SearchQuery', { queries: 'x' }],
    [
      'no redeemerId first',
      {
        queryOptions: { filter: '', pagination: { count: 0, limit: 0 } },
        queries: [{ query: '$.category=filters' }],
      },
    ],
  ])('%s is a 400', async (_name, body) => {
    expect((await call(SEARCH, { body })).status).toBe(400);
  });

  test('the filter groups: 8 partners, 7 locations and the sort keys', async () => {
    const answer = await call(SEARCH, {
      body: searchBody(OWN, ['$.type=reward', '$.category=filters']),
    });
    // Turns the list of groups into an object from group name to its characteristic names, so the
    // checks do not depend on the order of the groups.
    const groups = Object.fromEntries(
      answer.json.map((group: any) => [
        group.name,
        group.parts.specification.characteristicsValue.map(
          (entry: any) => entry.characteristicName,
        ),
      ]),
    );
    expect(groups.Partner).toHaveLength(8);
    expect(groups.Location).toHaveLength(7);
    expect(groups.Sort).toEqual(['price_asc', 'price_desc']);
  });

  // The four fixed terms select the filtered product search and `terms` narrow it. The sorting
  // travels in `queryOptions`, not as a term.
  const filtered = (terms: string[], sorting = '') =>
    call(SEARCH, {
      body: searchBody(
        OWN,
        [
          '$.type=reward',
          '$.category=filter_products',
          '$.id=filter_products',
          '$.version=2',
          ...terms,
        ],
        { count: 0, limit: 20 },
        sorting,
      ),
    });

  test('a filtered search honours the location, the partner and the sorting', async () => {
    const answer = await filtered(
      ['$.Location=Durrës', '$.Partner=Çajtorja'],
      'price_desc',
    );
    // Each voucher lists its characteristics as name and value pairs; this folds them into one
    // object, such as { Location: 'Durrës', Partner: 'Çajtorja' }.
    const specs = answer.json.map((voucher: any) =>
      Object.fromEntries(
        voucher.parts.specification.characteristicsValue.map((c: any) => [
          c.characteristicName,
          c.value,
        ]),
      ),
    );
    // `every` is true for an empty list, so the two checks below would pass on no results without
    // this line.
    expect(specs.length).toBeGreaterThan(0);
    expect(specs.every((c: any) => c.Location === 'Durrës')).toBe(true);
    expect(specs.every((c: any) => c.Partner === 'Çajtorja')).toBe(true);
    // A price that is not a number counts as 0; a NaN would make the comparison in the sort
    // meaningless.
    const prices = answer.json.map(
      (voucher: any) => Number(offering(voucher).priceFinalPrice.value) || 0,
    );
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    // An unknown sort key is refused, not ignored.
    expect((await filtered([], 'cheapest')).status).toBe(400);
  });

  test('"qr" answers the code; the promotion redeemed before says "redeem"', async () => {
    const qr = async (id: string) =>
      (
        await call(SEARCH, {
          body: searchBody(OWN, [
            `$.id=${id}`,
            '$.type=reward',
            '$.channelId=selfcare',
            '$.category=qr',
            '$.version=2',
          ]),
        })
      ).json[0];
    // The code is made of the coupon and the customer, here "qr:cpn-05:355690000001". The
    // redemption tests send codes of the same form in place of the coupon id.
    expect(offering(await qr('cpn-05')).id[0].value).toBe(`qr:cpn-05:${OWN}`);
    expect(offering(await qr('cpn-06')).status).toBe('redeem');
    expect(offering(await qr('cpn-10')).status).toBe('active');
  });
});

describe('favourites set through the control endpoint', () => {
  // `count` is the page number, starting at 0, and not an amount; `limit` is the page size. Seven
  // favourites therefore give pages of five and two.
  const favouritesPage = async (count: number) =>
    (
      await call(SEARCH, {
        body: searchBody(
          OWN,
          ['$.type=reward', '$.category=favourites', '$.version=2'],
          { count, limit: 5 },
        ),
      })
    ).json.map((voucher: any) => offering(voucher).id[0].value);

  test('they page as the favourites search, until a reset', async () => {
    // The list starts with 'cpn-08', yet the search answers it last, so the order in which
    // favourites are set does not decide the order of the pages.
    const set = await rawRequest(
      `${sandbox.operator}/__sandbox/loyalty/favourites`,
      {
        method: 'POST',
        body: {
          msisdn: OWN,
          coupons: [
            'cpn-08',
            'cpn-01',
            'cpn-02',
            'cpn-03',
            'cpn-05',
            'cpn-06',
            'cpn-07',
          ],
        },
      },
    );
    expect(set.status).toBe(200);
    expect(await favouritesPage(0)).toEqual([
      'cpn-01',
      'cpn-02',
      'cpn-03',
      'cpn-05',
      'cpn-06',
    ]);
    expect(await favouritesPage(1)).toEqual(['cpn-07', 'cpn-08']);
    // The reset replaces the list set above with the starting one, which holds only 'cpn-02'.
    await sandbox.control('/reset', {});
    expect(await favouritesPage(0)).toEqual(['cpn-02']);
  });

  // The first row sends a valid empty list, so only the unknown number can be the cause of its
  // 400.
  test.each([
    ['an unknown customer', { msisdn: '355690009999', coupons: [] }],
    ['an unknown coupon', { msisdn: OWN, coupons: ['cpn-99'] }],
    ['no list', { msisdn: OWN }],
  ])('%s is a 400', async (_n, body) => {
    const answer = await rawRequest(
      `${sandbox.operator}/__sandbox/loyalty/favourites`,
      { method: 'POST', body },
    );
    expect(answer.status).toBe(400);
  });
});

describe('the redemption', () => {
  /** A coupon's voucher as the app sends it: folded text, both prices 0. */
  const sent = (id: string, redeemer = OWN) => ({
    name: 'Cajtorja',
    roles: { redeemer: { id: [{ value: redeemer }] } },
    parts: {
      productOffering: [
        {
          id: [{ value: id }],
          name: 'Kupon per ju',
          priceFinalPrice: { value: 0, currencyID: 'QCoins' },
          priceOriginalPrice: { value: 0 },
        },
      ],
    },
  });

  // The vouchers are sent with a price of 0, so the coins left show that the catalogue's price is
  // charged: cpn-05 takes 50 and leaves 70, cpn-10 takes 100 and leaves 20. Each row starts from
  // 120 again because of the reset, and a refused one must leave all 120.
  test.each([
    // name, offering id, status, message part, coins left of 120
    ['priced by the catalogue', 'cpn-05', 200, undefined, 70],
    ['by its QR code', `qr:cpn-10:${OWN}`, 200, undefined, 20],
    [
      'a QR code of another customer',
      `qr:cpn-10:${OTHER}`,
      400,
      'nuk u gjet',
      120,
    ],
    ['more than the coins', 'cpn-20', 400, 'monedha', 120],
    ['a voucher it never listed', 'cpn-99', 400, 'nuk u gjet', 120],
    ['a promotion redeemed before', 'cpn-06', 400, 'përdorur', 120],
  ])('%s', async (_name, id, status, message, left) => {
    const answer = await call(REDEEM, { body: sent(id) });
    expect(answer.status).toBe(status);
    // A row without a message is a success, which is checked by the end of the voucher's validity.
    if (message) {
      expect(answer.json.message).toContain(message);
    } else {
      expect(answer.json.validityPeriod.toDate.date).toBe('2027-03-31');
    }
    expect(await profileOf(OWN)).toBe(left);
  });
});

describe('the history', () => {
  // `page` counts from 0 with 20 rows to a page. `order` is added to the address as it is, so it
  // must bring its own leading '&'.
  const rows = async (type: string, page: number, order = '') =>
    (
      await call(
        `${HISTORY}?loyaltyAccountId=${OWN}&count=${page}&limit=20&type=${type}${order}`,
      )
    ).json;

  test('45 earned rows over three pages, 12 used rows', async () => {
    // The pages are fetched at the same time, but `Promise.all` keeps their order, so 45 rows must
    // come as 20, 20 and 5.
    expect(
      await Promise.all(
        [0, 1, 2].map(async p => (await rows('earned', p)).length),
      ),
    ).toEqual([20, 20, 5]);
    expect((await rows('used', 0)).length).toBe(12);
    // A page past the end answers an empty list, not an error.
    expect((await rows('used', 1)).length).toBe(0);
  });

  // Each key is chosen so that a correct answer always rises. For DESC the amount is negated: 30,
  // 20, 10 becomes -30, -20, -10. The expiry key is a date as text, two lists deep in
  // `characteristic`.
  test.each([
    ['profit', 'ASC', (r: any) => r.loyaltyAccountAmount.value],
    ['profit', 'DESC', (r: any) => -r.loyaltyAccountAmount.value],
    [
      'expiry',
      'ASC',
      (r: any) => r.characteristic[0][0].validityPeriod.toDate.date,
    ],
  ])('ordered by %s %s', async (fields, sort, key) => {
    const list = await rows('earned', 0, `&fields=${fields}&sort=${sort}`);
    const keys = list.map(key);
    // The comparison with < serves both amounts and date texts. The default sort would compare
    // numbers as text and put 100 before 20.
    expect(keys).toEqual(
      [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    );
  });
});
