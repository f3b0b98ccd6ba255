/**
 * The daily-gift campaign's gateway peer over HTTP: its branches of the recommendation query and
 * of the product order decide today's tile, the upgrade and the refusals.
 *
 * @jest-environment node
 */
import {
  rawRequest,
  startSandbox,
  type RunningSandbox,
} from '../testing/spawnSandbox';

// Also bounds the `beforeAll` hook, in which the server is started.
jest.setTimeout(30000);

const RECOMMENDATION =
  '/zel/tmf-api/recommendation/v4/queryProductRecommendation';
const ORDER = '/zel/tmf-api/productOrderingManagement/v4/productOrder';
const RICH = '355690000031';
const BROKE = '355690000032';
let sandbox: RunningSandbox;
let token: string;

/**
 * The type picks the catalogue: the daily one by default, the prizes or an unknown one when a test
 * says so.
 */
const catalogue = (number: string, type = '2020_daily_catalog') =>
  rawRequest(
    `${sandbox.operator}${RECOMMENDATION}?relatedParty.id=${number}&type=${type}`,
    {
      headers: {
        Authorization: `Bearer ${token}`,
        'Accept-Language': 'en',
        'ql-operator': 'promo',
        'ql-source': 'selfcare',
      },
    },
  );

/**
 * `offering` decides what is ordered for the tile: an empty text asks for the free gift, an
 * offering id for the upgrade.
 */
const order = (number: string, tile: string, offering: string) =>
  rawRequest(`${sandbox.operator}${ORDER}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'X-Source-CountryCode': 'al',
      'X-Source-Operator': 'promo2020',
      'X-Source-System': 'selfcare',
      'Accept-Language': 'en',
    },
    body: {
      channel: [{ id: 'selfcare' }],
      productOrderItem: [
        {
          id: tile,
          quantity: 1,
          action: 'add',
          productOffering: { id: offering },
        },
      ],
      relatedParty: [
        { id: number, role: 'Customer', '@referredType': 'individual' },
      ],
      '@type': 'free',
    },
  });

/** Today's tile of the day row. */
async function today(number: string) {
  // The status is checked first, so a refused query shows up as such and not as a failed property
  // access. The day row is found by its priority '1', and today's tile by a characteristic whose
  // value is the text 'true', not a boolean. If no day is marked, the result is undefined.
  const answer = await catalogue(number);
  expect(answer.status).toBe(200);
  const rows = answer.json[0].recommendationItem;
  const days = rows.find((row: any) => row.priority === '1').product.product;
  return days.find((day: any) =>
    day.productCharacteristic.some(
      (c: any) => c.id === 'isToday' && c.name === 'true',
    ),
  );
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.stop());
// The reset comes first because gifts taken and credit spent are kept by the server. After it a
// ZEL token is issued for the coming test.
beforeEach(async () => {
  await sandbox.control('/reset', {});
  token = await sandbox.token('ZEL');
});

describe('the campaign catalogue', () => {
  test('holds the years, the actions, the draw ahead and three rows 10, 9, 1', async () => {
    const [answer] = (await catalogue(RICH)).json;
    expect(answer.relatedParty.href).toBe('2');
    expect(answer.recommendationItem.map((r: any) => r.priority)).toEqual([
      '10',
      '9',
      '1',
    ]);
    // Goes with the priorities just checked: the row of priority 10 holds three products, the one
    // of 9 two, and the day row of 1 five.
    expect(
      answer.recommendationItem.map((r: any) => r.product.product.length),
    ).toEqual([3, 2, 5]);
    // The draw's date travels in `href` of the place. It has to lie in the future at the time of
    // the run, so the test compares it with the clock.
    expect(Date.parse(answer.place.href)).toBeGreaterThan(Date.now());
    expect(answer.category.find((a: any) => a.version === '3').href).toMatch(
      /^https:/,
    );
    // At least one action comes without a link, so a reader of the catalogue cannot count on
    // `href` being there.
    expect(answer.category.some((a: any) => a.href === undefined)).toBe(true);
    expect((await today(RICH)).status).toBe('active');
  });

  test('the prizes carry their counts', async () => {
    const [answer] = (await catalogue(RICH, '2020_prizes_catalog')).json;
    expect(answer.recommendationItem[0].product.product.length).toBe(3);
  });

  // The two refusals differ: a type that does not exist is a bad request, a customer that does not
  // exist is 404.
  test.each([
    ['an unknown type', RICH, 'other', 400],
    ['an unknown customer', '355690009999', '2020_daily_catalog', 404],
  ])('%s is refused', async (_, number, type, status) => {
    expect((await catalogue(number, type)).status).toBe(status);
  });
});

describe('the gift order', () => {
  test('today’s free gift answers the upgrade, which then activates', async () => {
    const tile = await today(RICH);
    // The answer to the free gift names the upgrade and its price, here 100 ALL. The test takes
    // the offering id from it, so the second order depends on the first.
    const free = await order(RICH, tile.id, '');
    expect(free.status).toBe(201);
    const offering = free.json.productOrderItem[0].productOffering;
    expect(
      free.json.productOrderItem[0].itemPrice[0].price.dutyFreeAmount,
    ).toEqual({ value: 100, unit: 'ALL' });
    // Index 2 is the day row, the last of the three rows. The tile is looked up by id, since its
    // state has changed from 'active'.
    expect(
      (
        await catalogue(RICH)
      ).json[0].recommendationItem[2].product.product.find(
        (d: any) => d.id === tile.id,
      ).status,
    ).toBe('terminated');
    // The tile is already 'terminated' here, yet the upgrade for it is still accepted.
    expect((await order(RICH, tile.id, offering.id)).status).toBe(201);
    // The tickets are kept by the loyalty gateway, which is asked with a QL token instead of the
    // ZEL one. 21 is a total and not a difference, so it counts on the reset before the test.
    const profile = await rawRequest(
      `${sandbox.operator}/reward-sandbox/auth/loyaltyAccountAPI/v2/loyaltyAccount/${RICH}`,
      { headers: { Authorization: `Bearer ${await sandbox.token('QL')}` } },
    );
    expect(
      profile.json.details.balance.find((b: any) => b.type === 'tickets').amount
        .value,
    ).toBe(21);
  });

  // Tiles and offering are written out here and not read from the catalogue, so these rows depend
  // on the ids the sandbox serves.
  test.each([
    ['another day’s tile', RICH, 'day-5', '', '400'],
    [
      'an upgrade before the free gift',
      RICH,
      'day-3',
      'promo-upgrade-2gb',
      '400',
    ],
  ])('%s is refused', async (_, number, tile, offering, reason) => {
    // The reason in the body is text while the status is a number, so 400 and '400' are compared
    // side by side.
    const answer = await order(number, tile, offering);
    expect([answer.status, answer.json.reason]).toEqual([400, reason]);
  });

  test('the free gift taken twice is refused; no credit refuses the upgrade with 403', async () => {
    const tile = await today(BROKE);
    // The free gift needs no credit, so this customer gets it too. It must come first, since an
    // upgrade without it would be refused with 400 and never reach the credit check.
    const free = await order(BROKE, tile.id, '');
    expect(free.status).toBe(201);
    expect((await order(BROKE, tile.id, '')).status).toBe(400);
    // Lack of credit has its own answer, 403 with the reason '403', which sets it apart from the
    // 400 of an order out of turn.
    const upgrade = await order(
      BROKE,
      tile.id,
      free.json.productOrderItem[0].productOffering.id,
    );
    expect([upgrade.status, upgrade.json.reason]).toEqual([403, '403']);
  });
});
