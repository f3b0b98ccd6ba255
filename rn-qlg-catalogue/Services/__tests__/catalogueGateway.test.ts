/**
 * My Offers' gateway peer over HTTP: the recommendation query and the product order's
 * catalogue branch, spoken with the app's own mapping and order lines.
 *
 * @jest-environment node
 */
import {
  rawRequest,
  startSandbox,
  type RunningSandbox,
} from 'rn-qlg-foundation/testing';
import {
  activationResponseMapper,
  catalogueResponseMapper,
} from '../../Redux/catalogueMappers';
import type { CatalogueOffer } from '../../Redux/catalogueTypes';
import {
  addOrderLine,
  orderPrice,
} from '../../Screens/CatalogueDetails/orderLines';

// Jest's limit of five seconds holds for hooks too, and beforeAll has a whole sandbox to start, so
// this file allows thirty.
jest.setTimeout(30000);

const RECOMMENDATION =
  '/zel/digitalProductRecommendation/v1/digitalProductRecommendation';
const ORDER = '/zel/tmf-api/productOrderingManagement/v4/productOrder';
/**
 * The number used by default in query, orderBody and catalogue. Tests that need another kind of
 * customer pass their own, such as 355690000042 for one without offers.
 */
const FULL = '355690000041';
let sandbox: RunningSandbox;
/**
 * Read when a request is built, not at load: beforeAll fills it in, and one test swaps it for a
 * while. Headers must therefore come from a function, not a constant.
 */
let token: string;

/**
 * Overrides are spread last, so they win. An empty string replaces a header's value but leaves its
 * key in the object.
 */
const catalogueHeaders = (over: Record<string, string> = {}) => ({
  Authorization: `Bearer ${token}`,
  'Accept-Language': 'en',
  'ql-source': 'selfcare',
  'ql-operator': 'myoffers',
  'ql-country-code': 'al',
  ...over,
});

/**
 * The default headers are built afresh on each call, so they carry whichever token is set at that
 * moment.
 */
function query(params: Record<string, string>, headers = catalogueHeaders()) {
  const search = new URLSearchParams(params).toString();
  return rawRequest(`${sandbox.operator}${RECOMMENDATION}?${search}`, {
    headers,
  });
}

const QUERY = {
  recommendationType: 'myoffers',
  'relatedParty.id': FULL,
  'relatedParty.role': 'subscriber',
};

/**
 * An order names its channel with the x-source- pair, where the query uses ql-source and
 * ql-operator.
 */
const order = (body: unknown, headers: Record<string, string> = {}) =>
  rawRequest(`${sandbox.operator}${ORDER}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'Accept-Language': 'en',
      'x-source-system': 'selfcare',
      'x-source-operator': 'myoffers',
      'ql-country-code': 'al',
      ...headers,
    },
    body,
  });

/**
 * Reads nothing but the channel from the offer; prices and methods come in with the lines. The
 * number must match the customer whose catalogue the offer came from.
 */
const orderBody = (offer: CatalogueOffer, lines: unknown[], number = FULL) => ({
  category: 'offers',
  channel: offer.channel,
  productOrderItem: lines,
  relatedParty: [
    { id: number, role: 'Customer', '@referredType': 'individual' },
  ],
});

/** The customer's catalogue as the app maps it, and one of its offers by id. */
async function catalogue(number = FULL) {
  const answer = await query({ ...QUERY, 'relatedParty.id': number });
  expect(answer.status).toBe(200);
  const categories = catalogueResponseMapper({ data: answer.json });
  // Returns the first match in category and subcategory order, so an offer listed under several
  // subcategories comes from the earliest. The cast hides the undefined that an unknown id gives.
  const find = (id: string) =>
    categories
      .flatMap(c => c.subcategories.flatMap(s => s.items))
      .find(item => item.id === id) as CatalogueOffer;
  return { categories, find };
}

/**
 * The assertion expects a price for this method. Check the offer before adding a case, since an
 * offer without one would pass undefined on to addOrderLine.
 */
const line = (offer: CatalogueOffer, method: 'airtime' | 'bill' | 'loan') =>
  addOrderLine(offer, method, orderPrice(offer, method)!);

beforeAll(async () => {
  sandbox = await startSandbox();
  token = await sandbox.token('ZEL');
});
afterAll(() => sandbox.stop());

describe('the recommendation query', () => {
  test('the whole catalogue maps to three tabs, carousels in id order', async () => {
    const { categories, find } = await catalogue();
    expect(categories.map(c => [c.id, c.name])).toEqual([
      ['category_2', 'Voice'],
      ['category_5', 'Internet'],
      ['category_7', 'Roaming'],
    ]);
    const internet = categories[1];
    // Numeric ids are ordered by value and come before the others: a plain string sort would put
    // '20' ahead of '3'.
    expect(internet.recommendations.map(r => r.id)).toEqual(['3', '20', 'a7']);
    expect(internet.subcategories.map(s => s.name)).toEqual([
      'catalogue_label_filters_all',
      'Daily',
      'Weekly',
      'Social',
    ]);
    // The recommended copy leads "all" and Weekly; the 5 GB offering is under two subcategories.
    expect(internet.subcategories[0].items[0]).toMatchObject({
      id: '20',
      label: 'catalogue_label_recommended',
    });
    const inList = (name: string) =>
      internet.subcategories
        .find(s => s.name === name)!
        .items.map(item => item.id);
    expect(inList('Daily')).toContain('cat-data-5gb');
    expect(inList('Weekly')).toEqual(['20', 'cat-data-5gb', 'offer-data-10gb']);
    expect(find('cat-data-night').price).toBeUndefined();
    expect(find('cat-social').description).toBe('Chat and social networks.');
  });

  // Each row lays its params and headers over a valid query, so the status answers for that row's
  // change alone. Empty strings stand for the absent type, number and token.
  test.each([
    ['no type', { recommendationType: '' }, {}, 400],
    ['no number', { 'relatedParty.id': '' }, {}, 400],
    ['another role', { 'relatedParty.role': 'payer' }, {}, 400],
    [
      'the other header family',
      {},
      { 'ql-operator': '', 'x-source-operator': 'myoffers' },
      400,
    ],
    ['another language', {}, { 'Accept-Language': 'fr' }, 400],
    ['no token', {}, { Authorization: '' }, 401],
  ])('%s is refused', async (_case, params, headers, status) => {
    const answer = await query(
      { ...QUERY, ...params },
      catalogueHeaders(headers),
    );
    expect(answer.status).toBe(status);
  });

  test('a token minted for another number opens no catalogue and no order', async () => {
    // The token is shared by the whole file, so the finally block puts it back even if an
    // expectation fails; otherwise the later tests would run as the other number.
    const own = token;
    token = (
      await sandbox.control('/tokens', { kind: 'ZEL', msisdn: '355690000044' })
    ).token;
    try {
      expect((await query(QUERY)).status).toBe(403);
      // A channel is enough here because orderBody reads nothing else. The order has no lines
      // either, yet the expected answer is 403 rather than 400.
      const offer = {
        channel: [{ id: 'MQA10', name: 'selfcare' }],
      } as CatalogueOffer;
      expect((await order(orderBody(offer, []))).status).toBe(403);
    } finally {
      token = own;
    }
  });

  test('the customer with no offers gets an empty answer, mapped to no tab', async () => {
    const { categories } = await catalogue('355690000042');
    expect(categories).toEqual([]);
  });
});

describe('the catalogue order', () => {
  test('a bundle of a category the customer runs is pending, then completed with its deletes', async () => {
    const { find } = await catalogue();
    const offer = find('cat-data-5gb');
    // The first order carries just the add line. The answer is pending and lists the two running
    // bundles to delete, which the mapper also returns as order lines.
    const first = await order(orderBody(offer, [line(offer, 'bill')]));
    expect(first.status).toBe(201);
    const pending = activationResponseMapper({ data: first.json });
    expect(pending.pending).toBe(true);
    expect(pending.productDeleteItems).toHaveLength(2);
    // Confirming means sending the same add line again with those delete lines behind it; only
    // then is the order completed.
    const second = await order(
      orderBody(offer, [line(offer, 'bill'), ...pending.productOrderItem!]),
    );
    expect(activationResponseMapper({ data: second.json })).toMatchObject({
      completed: true,
    });
  });

  test.each([
    ['a plain offer with airtime', 'cat-min-100', 'airtime'],
    ['a recommendation on the bill', '20', 'bill'],
    ['a recommendation as a loan', '20', 'loan'],
    ['a plain offer as a loan', 'cat-roam-eu', 'loan'],
  ] as const)('%s completes', async (_case, id, method) => {
    const { find } = await catalogue();
    const offer = find(id);
    // An Internet offer would stay pending with its add line alone, so its deletes are fetched
    // first. The Voice and Roaming offers go through with one line.
    const lines =
      offer.category === 'Internet'
        ? [line(offer, method), ...(await runningDeletes(offer, method))]
        : [line(offer, method)];
    const answer = await order(orderBody(offer, lines));
    // Compared as a pair, so a failure shows the status and the state together.
    expect([answer.status, answer.json.state]).toEqual([201, 'completed']);
  });

  async function runningDeletes(
    offer: CatalogueOffer,
    method: 'airtime' | 'bill' | 'loan',
  ) {
    // Places a real order without deletes to learn which ones are asked for; an answer that lists
    // none gives an empty array.
    const first = await order(orderBody(offer, [line(offer, method)]));
    return (
      activationResponseMapper({ data: first.json }).productOrderItem ?? []
    );
  }

  test('the customer whose orders stay acknowledged', async () => {
    // The same number goes into the catalogue and into the order, as the default would name a
    // different customer.
    const { find } = await catalogue('355690000043');
    const offer = find('cat-min-100');
    const answer = await order(
      orderBody(offer, [line(offer, 'airtime')], '355690000043'),
    );
    expect(answer.json.state).toBe('acknowledged');
    expect(activationResponseMapper({ data: answer.json })).toMatchObject({
      inProgress: true,
      pending: false,
      completed: false,
    });
  });

  // Each function spoils one detail of an order that is otherwise the accepted airtime purchase of
  // cat-min-100, so the 400 can be put down to that detail.
  test.each([
    [
      'a method the offer does not take',
      (o: any) =>
        (o.productOrderItem[0].product.productCharacteristic[0].value = 'loan'),
    ],
    [
      'another price',
      (o: any) =>
        (o.productOrderItem[0].product.productPrice[0].price.taxIncludedAmount.value =
          '1'),
    ],
    ['no channel', (o: any) => delete o.channel],
    ['no number', (o: any) => (o.relatedParty[0].id = '')],
    [
      'two add lines',
      (o: any) => o.productOrderItem.push(o.productOrderItem[0]),
    ],
    [
      'characteristics out of order',
      (o: any) => o.productOrderItem[0].product.productCharacteristic.reverse(),
    ],
    ['an unknown offer', (o: any) => (o.productOrderItem[0].id = 'nope')],
    [
      'deletes that are not the running bundles',
      (o: any) =>
        o.productOrderItem.push({
          id: 'x',
          action: 'delete',
          product: { name: 'x' },
        }),
    ],
  ])('%s is refused', async (_case, spoil) => {
    const { find } = await catalogue();
    const offer = find('cat-min-100');
    // The copy through JSON keeps the changes made by spoil away from the objects that the body
    // shares with the mapped offer, such as its channel.
    const body = JSON.parse(
      JSON.stringify(orderBody(offer, [line(offer, 'airtime')])),
    );
    spoil(body);
    const answer = await order(body);
    expect(answer.status).toBe(400);
  });

  // The query sends this header, but the order must not. ActivateOffer spreads an undefined
  // ql-source last for the same reason.
  test('a ql-source on the order is refused', async () => {
    const { find } = await catalogue();
    const offer = find('cat-min-100');
    const answer = await order(orderBody(offer, [line(offer, 'airtime')]), {
      'ql-source': 'selfcare',
    });
    expect(answer.status).toBe(400);
  });
});

test('the offers page is served under /website/', async () => {
  // Fetched without a token or any other header.
  const page = await rawRequest(`${sandbox.operator}/website/al`);
  expect(page.status).toBe(200);
  expect(page.text).toContain('<h1>Ofertat</h1>');
});
