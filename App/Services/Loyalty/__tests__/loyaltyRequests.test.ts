/*
 * Runs the loyalty action creators against a real store while a recording adapter stands in for
 * the network, then checks both the requests that went out and the state they left. A test queues
 * answers with wire.answer, runs a creator through loyalty.run and reads wire.sent; answers are
 * taken in the order queued, so the order of steps inside a test matters. The recorder is shared
 * by the whole module, while the store, the launch settings and the console spy are set up afresh
 * before each test. Requests are compared closely, in places down to key order, because the
 * gateway's expected format is what these tests pin down.
 */
import axios from 'axios';
import {
  getLocal,
  GENERIC_ERROR_MESSAGE,
  NavigationService,
  setLocalTokens,
} from 'rn-qlg-foundation';
import {
  resetMoneyInFlight,
  launch,
  nextTick,
  recordingAdapter,
} from 'rn-qlg-foundation/testing';
import categoriesActions from '../categoriesActions';
import { actions as giftActions } from '../giftActions';
import { actions as qrActions } from '../qrActions';
import { actions as profileActions } from '../profileActions';
import { actions as preferencesActions } from '../preferencesActions';
import { actions as historyActions } from '../historyActions';
import { actions as filtersActions } from '../filtersActions';
import { actions as transferActions } from '../transferActions';
import {
  actions as balanceActions,
  resetOpenedBoxes,
} from '../serviceBalanceActions';
import { actions as joyCrateActions } from '../joyCrateActions';
import { loyaltyStore } from '../testing/loyaltyStore';

/**
 * With nothing queued a request is answered with status 200 and an empty list, which is why many
 * tests below queue no answer at all, or queue one for the first request and leave later reloads
 * to this default.
 */
const wire = recordingAdapter({ status: 200, data: [] });
// Set on the axios defaults once, at module load, so the actions need no injected client. From
// here on nothing in these tests reaches a network.
axios.defaults.adapter = wire.adapter;

const MSISDN = '355690000001';
/**
 * The base URL depends on the env passed to launch. The setup uses 'dev', so this base applies
 * unless a test launches again; the live and test bases are exercised by the profile test.
 */
const DEV = 'https://sandbox.gateway.invalid/auth/';
const LIVE = 'https://gateway.invalid/auth/';
const TEST = 'http://reward-test.gateway.invalid:8080/public/';
const SEARCH = `${DEV}paymentVoucherAPI/paymentVoucher/search`;

/**
 * Header set of the voucher searches, the service balances and the profile in the test
 * environment. Campaign calls keep the set but replace one value: the campaign items change the
 * source system, the balances change the operator.
 */
const X_SOURCE = {
  'X-Source-System': 'selfcare',
  'X-Source-Operator': 'reward',
  'X-Source-CountryCode': 'en',
  'Accept-Language': 'en',
  'Content-Type': 'application/json',
};
/**
 * Header set of redemptions, history, transfers and the live profile. It carries the same source,
 * operator and country values as the set above under other names, so a call that picks the wrong
 * set still looks plausible; the header checks tell them apart.
 */
const QL = {
  'ql-source': 'selfcare',
  'ql-operator': 'reward',
  'ql-country-code': 'en',
  'Accept-Language': 'en',
  'Content-Type': 'application/json',
};

/** The conditions of a search body, joiners left out (they are checked once below). */
const conditions = (body: unknown) =>
  (body as { queries: { query?: string }[] }).queries
    .filter(entry => entry.query !== undefined)
    .map(entry => entry.query);
const pagination = (body: unknown) =>
  (body as { queryOptions: unknown }).queryOptions;
/**
 * The recorder holds the body as the serialised string that was sent, hence the parse. The index
 * counts requests of all methods: after a GET and then a POST, the POST body is sentBody(1).
 */
const sentBody = (index = 0) => JSON.parse(String(wire.sent[index].data));
/**
 * Order counts here, because the searches compare their condition lists with toEqual. The QR
 * search puts its id before the type and therefore spells out its list instead of spreading this
 * one.
 */
const COMMON = [
  `$.redeemerId=${MSISDN}`,
  '$.type=reward',
  '$.channelId=selfcare',
];

/** One coupon voucher as the gateway sends it. */
function voucher(id: string, extra: Record<string, unknown> = {}) {
  // The extra fields are spread last and only at the top level, so passing parts replaces the
  // whole offering, including the id made from the argument. The prices 20 and 25 are deliberately
  // not zero here: the redemption test can then show that both are sent as 0.
  return {
    name: 'Çajtorja',
    status: 'unfavourite',
    category: [{ value: 'food' }],
    parts: {
      productOffering: [
        {
          id: [{ value: id }],
          name: 'Kafe falas',
          desc: 'Një kafe në ditë',
          type: 'partner',
          toDate: { date: '2027-03-31' },
          priceFinalPrice: { value: 20, currencyID: 'QCoins' },
          priceOriginalPrice: { value: 25 },
        },
      ],
      specification: { desc: 'coupon', characteristicsValue: [] },
    },
    ...extra,
  };
}

let loyalty: ReturnType<typeof loyaltyStore>;
let log: jest.SpyInstance;

beforeEach(async () => {
  // Must come before each test because a transfer with an unknown outcome blocks a repeat of
  // itself. The lost-answer and time-out cases use the same number and option, so without this
  // reset the second case could find its first press already blocked.
  await resetMoneyInFlight();
  wire.reset();
  // Silences the output and keeps the calls, which the failure test reads to see what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stores the number, language, environment and token the actions read. A test that needs other
  // values calls launch again; the store made below stays usable, since these values are read when
  // a request is made.
  await launch({
    screen: 'More',
    msisdn: MSISDN,
    language: 'en',
    env: 'dev',
    token: 't',
  });
  loyalty = loyaltyStore();
  // Opened boxes are remembered outside the store, so a new store alone would not forget them. The
  // box tests share the id box-7, and an opening in one would keep it from being opened in
  // another.
  resetOpenedBoxes();
});
afterEach(() => log.mockRestore());

describe('voucher searches', () => {
  // Each row holds a name, a creator wrapped in a function, the expected pagination, the sorting
  // and the conditions. The wrapper delays the call until the setup has run, as the table itself
  // is built while tests are being collected. In the pagination, count is the page index and not
  // an offset: page 3 of a category gives count 3 with limit 5. For getAllItems, page 0 still
  // makes a filtered search with limit 20, whereas page 2 falls back to the plain coupon search
  // with limit 5.
  test.each([
    [
      'categories',
      () => categoriesActions.actions.getCategories(),
      { count: 0, limit: 5 },
      '',
      [...COMMON, '$.category=category'],
    ],
    [
      'all items',
      () => categoriesActions.actions.getAllItems(),
      { count: 0, limit: 5 },
      '',
      [
        ...COMMON,
        '$.category=coupon',
        '$.id=all',
        '$.version=2',
        '$.version=2',
      ],
    ],
    [
      'all items filtered',
      () =>
        categoriesActions.actions.getAllItems({
          location: 'Tiranë',
          partner: 'Çajtorja',
          sort: 'price_asc',
          page: 0,
        }),
      { count: 0, limit: 20 },
      'price_asc',
      [
        ...COMMON,
        '$.category=filter_products',
        '$.id=filter_products',
        '$.version=2',
        '$.version=2',
        '$.Location=Tiranë',
        '$.Partner=Çajtorja',
      ],
    ],
    [
      'all items with a page drops the filter',
      () =>
        categoriesActions.actions.getAllItems({ partner: 'Çajtorja', page: 2 }),
      { count: 2, limit: 5 },
      '',
      [
        ...COMMON,
        '$.category=coupon',
        '$.id=all',
        '$.version=2',
        '$.version=2',
      ],
    ],
    [
      'a filter of page 0 alone is a filter',
      () => categoriesActions.actions.getAllItems({ page: 0 }),
      { count: 0, limit: 20 },
      '',
      [
        ...COMMON,
        '$.category=filter_products',
        '$.id=filter_products',
        '$.version=2',
        '$.version=2',
      ],
    ],
    [
      'a category page',
      () => categoriesActions.actions.getCategoryItems('food', { page: 3 }),
      { count: 3, limit: 5 },
      '',
      [...COMMON, '$.category=coupon', '$.id=food', '$.version=2'],
    ],
    [
      'a filtered category page sends only its page and sort',
      () =>
        categoriesActions.actions.getCategoryItems('food', {
          page: 1,
          sort: 'price_desc',
          partner: 'x',
        }),
      { count: 1, limit: 5 },
      'price_desc',
      [
        ...COMMON,
        '$.category=filter_products',
        '$.id=filter_products',
        '$.version=2',
      ],
    ],
    [
      'favourites',
      () => categoriesActions.actions.getFavorites(2),
      { count: 2, limit: 5 },
      '',
      [...COMMON, '$.category=favourites', '$.version=2'],
    ],
    [
      'the gift',
      () => giftActions.getGift(),
      { count: 10, limit: 0 },
      '',
      [...COMMON, '$.category=gift'],
    ],
    [
      'the QR voucher',
      () => qrActions.getQrCode({ id: 'cpn-07', type: 'partner' }),
      { count: 0, limit: 10 },
      '',
      [
        `$.redeemerId=${MSISDN}`,
        '$.id=cpn-07',
        '$.type=reward',
        '$.channelId=selfcare',
        '$.category=qr',
        '$.version=2',
      ],
    ],
    [
      'the filters',
      () => filtersActions.getFilters(),
      { count: 10, limit: 0 },
      '',
      [...COMMON, '$.category=filters'],
    ],
  ])('%s', async (_name, creator, pages, sorting, expected) => {
    await loyalty.run(creator());
    // A search is a single request: the creator must not set off a reload or a second page by
    // itself.
    expect(wire.sent).toHaveLength(1);
    const [sent] = wire.sent;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(SEARCH);
    // toMatchObject accepts further headers, so this pins the listed ones without forbidding
    // others such as the authorization.
    expect(sent.headers).toMatchObject(X_SOURCE);
    const body = sentBody();
    // Compares content, order and duplicates, so the repeated version condition must appear twice
    // where a row lists it twice. The joiner check further down follows from the same list: the
    // filtered search has nine conditions and so needs eight joiners.
    expect(conditions(body)).toEqual(expected);
    expect(pagination(body)).toEqual({
      filter: '',
      pagination: pages,
      sorting,
    });
    // Conditions alternate with AND joiners.
    expect(
      body.queries.filter((q: { operator?: string }) => q.operator === 'AND'),
    ).toHaveLength(expected.length - 1);
  });

  test('the campaign items: joy_crate channel, the campaign id, the campaign header set', async () => {
    await loyalty.run(joyCrateActions.getAllItems());
    expect(wire.sent[0].url).toBe(SEARCH);
    expect(wire.sent[0].headers).toMatchObject({
      ...X_SOURCE,
      'X-Source-System': 'joy_crate',
    });
    // Here the channel condition changes together with the source header, from selfcare to
    // joy_crate. The list is also asked for in one go, with limit 100 instead of the pages of 5 or
    // 20 used elsewhere.
    expect(conditions(sentBody())).toEqual([
      `$.redeemerId=${MSISDN}`,
      '$.type=reward',
      '$.channelId=joy_crate',
      '$.category=coupon',
      '$.id=5f3c9a0e7b2d4c81a6e09d17f4b3c2a8',
      '$.version=2',
    ]);
    expect(pagination(sentBody())).toEqual({
      filter: '',
      pagination: { count: 0, limit: 100 },
      sorting: '',
    });
    // The default empty list is a valid result: it ends as data [] with no error, not as the
    // fallback text.
    expect(loyalty.store.getState().allJoyCrateItems).toEqual({
      loading: false,
      data: [],
      error: null,
    });
  });

  test('a further page of a filtered "all" keeps its conditions and page size', async () => {
    // The categories come first because the product list of "all" lives inside the categories
    // state. The entry for "all" exists even though the answer here is an empty list.
    await loyalty.run(categoriesActions.actions.getCategories());
    wire.answer({ status: 200, data: [voucher('c1')] });
    await loyalty.run(
      categoriesActions.actions.getAllItems({ partner: 'Çajtorja' }),
    );
    // The second page repeats c1 on purpose. Appending [c1, c2] to the held [c1] must give [c1,
    // c2], so entries are matched by id when a page is added.
    wire.answer({ status: 200, data: [voucher('c1'), voucher('c2')] });
    await loyalty.run(
      categoriesActions.actions.getCategoryItems('all', {
        partner: 'Çajtorja',
        page: 1,
      }),
    );
    // Index 2 is the third request, after the categories and the first filtered page. Its limit of
    // 20 shows that the page follows the filtered search; a plain category page would ask for 5.
    const body = sentBody(2);
    expect(pagination(body)).toMatchObject({
      pagination: { count: 1, limit: 20 },
    });
    expect(conditions(body)).toContain('$.Partner=Çajtorja');
    // The page appended drops the coupon the list already holds.
    const all = loyalty.store.getState().categories.data?.all.products?.data;
    expect(all?.map(product => product.id)).toEqual(['c1', 'c2']);
  });
});

describe('a page answered after its list was replaced', () => {
  const {
    getAllItems,
    getCategories,
    getCategoryItems,
    getFavorites,
    favorite,
  } = categoriesActions.actions;
  const vouchers = (...list: string[]) => ({
    status: 200,
    data: list.map(id => voucher(id)),
  });
  /** The next request's answer, held back until the returned function runs. */
  const holdNext = (...list: string[]) => {
    // Starts as a function that does nothing and is replaced once the adapter asks for the answer.
    // Releasing before the request has reached the adapter would therefore have no effect and
    // leave that request pending.
    let release: () => void = () => undefined;
    wire.answer(
      () =>
        new Promise(resolve => {
          release = () => resolve(vouchers(...list));
        }),
    );
    // Wrapped so that release is looked up when called. Returning the variable itself would hand
    // out the initial empty function, because the real one is assigned later.
    return () => release();
  };
  const state = () => loyalty.store.getState();
  const allIds = () =>
    state().categories.data?.all.products?.data?.map(p => p.id);
  const favouriteIds = () => state().favorites.data?.map(p => p.id);

  // Each row's steps start a slow request without awaiting it, then complete the action that
  // replaces the list. They return the release function and the pending promise, so the shared
  // body below decides when the slow answer arrives.
  test.each([
    [
      '"all" at its end, page 1 slow, then a partner filter',
      async () => {
        await loyalty.run(getCategories());
        wire.answer(vouchers('a1', 'a2', 'a3', 'a4', 'a5'));
        await loyalty.run(getAllItems());
        // The order of these lines matters: the held answer is queued and its request started
        // before the filter's answer is queued, so the page takes the held one and the filter gets
        // f1.
        const release = holdNext('a6', 'a7');
        const late = loyalty.run(getCategoryItems('all', { page: 1 }));
        wire.answer(vouchers('f1'));
        await loyalty.run(getAllItems({ partner: 'Çajtorja' }));
        return { release, late };
      },
      allIds,
      ['f1'],
    ],
    [
      'two filters in a row, the first answered last',
      async () => {
        await loyalty.run(getCategories());
        // Both filtered searches target the same list. The later request wins even though the
        // earlier one is answered last: y1 stays and x1 is dropped.
        const release = holdNext('x1');
        const late = loyalty.run(getAllItems({ partner: 'Çajtorja' }));
        wire.answer(vouchers('y1'));
        await loyalty.run(getAllItems({ partner: 'Ëmbëlsira Tirana' }));
        return { release, late };
      },
      allIds,
      ['y1'],
    ],
    [
      'favourites at their end, page 1 slow, then a heart removed',
      async () => {
        // Loading the favourites also fills plainProducts, from which c3 is read further down for
        // the toggle.
        wire.answer(vouchers('c1', 'c2', 'c3', 'c4', 'c5'));
        await loyalty.run(getFavorites(0));
        const release = holdNext('c5', 'c6');
        const late = loyalty.run(getFavorites(1));
        // Two answers, because removing a heart sends the voucher back and then reloads favourites
        // page 0. The reload is what replaces the list while page 1 is still held.
        wire.answer(
          { status: 200, data: voucher('c3', { status: 'unfavourite' }) },
          vouchers('c1', 'c2', 'c4', 'c5', 'c6'),
        );
        await loyalty.run(favorite(state().plainProducts.c3));
        return { release, late };
      },
      favouriteIds,
      ['c1', 'c2', 'c4', 'c5', 'c6'],
    ],
  ])('%s: the late answer is dropped', async (_n, steps, shown, expected) => {
    const { release, late } = await steps();
    // Checked before and after the release: the first check shows that the replacement has
    // arrived, the second that the late answer changed nothing.
    expect(shown()).toEqual(expected);
    release();
    await late;
    expect(shown()).toEqual(expected);
    // Dropping an answer must still leave no list marked as loading, or its spinner state would
    // outlast the request. The favourites row never loads the categories, hence the fallback to
    // false.
    expect(state().categories.data?.all.products?.loading ?? false).toBe(false);
    expect(state().favorites.loading).toBe(false);
  });
});

describe('sending vouchers back', () => {
  test('a favourite toggled twice sends "favourite", then "unfavourite", folded, to its id', async () => {
    const raw = voucher('cpn/1', {
      name: 'Ëmbëlsira',
      parts: { ...voucher('x').parts },
    });
    // The parts passed in above were built for 'x' and replaced the ones made for this voucher, so
    // the offering id has to be set again. The slash in it shows that the id is encoded in the
    // URL: cpn/1 becomes cpn%2F1.
    raw.parts.productOffering[0].id = [{ value: 'cpn/1' }];
    raw.parts.productOffering[0].priceFinalPrice = {
      value: '' as never,
      currencyID: 'QCoins',
    };
    // Puts the voucher in the store directly, under its id, so the wire records the toggles and
    // their reloads and no initial search.
    loyalty.store.dispatch({
      type: 'SUCCESS_PLAN_PRODUCTS',
      payload: { 'cpn/1': raw },
    });
    // The answer carries the changed status but an accent-free name. The status must be stored,
    // since the second toggle reads it to send the opposite value, while the name must not
    // overwrite the accented one on screen.
    const answered = (status: string) => ({
      status: 200,
      data: { ...raw, name: 'Embelsira', status },
    });
    // One answer for the PATCH and one for the favourites reload that follows it. With a single
    // answer queued the reload would use the default, which is also an empty list.
    wire.answer(answered('favourite'), { status: 200, data: [] });
    await loyalty.run(
      categoriesActions.actions.favorite(
        loyalty.store.getState().plainProducts['cpn/1'],
      ),
    );
    wire.answer(answered('unfavourite'), { status: 200, data: [] });
    await loyalty.run(
      categoriesActions.actions.favorite(
        loyalty.store.getState().plainProducts['cpn/1'],
      ),
    );

    const patches = wire.sent.filter(sent => sent.method === 'PATCH');
    expect(patches.map(sent => sent.url)).toEqual([
      `${DEV}paymentVoucherAPI/paymentVoucher/cpn%2F1`,
      `${DEV}paymentVoucherAPI/paymentVoucher/cpn%2F1`,
    ]);
    const bodies = patches.map(sent => JSON.parse(String(sent.data)));
    expect(bodies.map(body => body.status)).toEqual([
      'favourite',
      'unfavourite',
    ]);
    // Folding lower-cases the name and strips the accents, so Ëmbëlsira is sent as embelsira. It
    // applies to the body sent, not to the voucher in the store.
    expect(bodies[0].name).toBe('embelsira');
    // An empty final price goes as 0, both prices.
    expect(bodies[0].parts.productOffering[0].priceFinalPrice.value).toBe(0);
    expect(bodies[0].parts.productOffering[0].priceOriginalPrice.value).toBe(0);
    // Each toggle reloads favourites page 0; the stored voucher itself is not folded.
    expect(wire.sent.filter(sent => sent.method === 'POST')).toHaveLength(2);
    expect(loyalty.store.getState().plainProducts['cpn/1'].name).toBe(
      'Ëmbëlsira',
    );
  });

  test('a redemption sends the folded voucher with both prices 0 under the redeem headers', async () => {
    // Only the nested end date of this answer is used: validityPeriod.toDate.date is flattened to
    // a plain validityPeriod string in the redeem state.
    wire.answer({
      status: 200,
      data: { validityPeriod: { toDate: { date: '2027-04-01' } } },
    });
    await loyalty.run(
      qrActions.redeemProduct(voucher('cpn-3', { name: 'Çajtorja Ë' })),
    );
    const [sent] = wire.sent;
    expect(sent.url).toBe(
      `${DEV}processPaymentVoucherAPI/v2/processPaymentVoucher/redeem`,
    );
    expect(sent.headers).toMatchObject(QL);
    const body = sentBody();
    expect(body.name).toBe('cajtorja e');
    // The voucher goes in with 20 and 25, so these zeros show that a redemption overwrites both
    // prices. In the favourite test above the final price was empty to begin with.
    expect(body.parts.productOffering[0].priceFinalPrice.value).toBe(0);
    expect(body.parts.productOffering[0].priceOriginalPrice.value).toBe(0);
    expect(loyalty.store.getState().redeem.data).toEqual({
      success: true,
      product: { validityPeriod: '2027-04-01' },
    });
  });
});

describe('profile, history and transfers', () => {
  // Minimal loyalty account: the value 40 of loyaltyAccountBalance becomes coins, and the entry of
  // type tickets in the balance list becomes ticketsBalance 3.
  const account = {
    id: [{ value: 'la-1' }],
    name: 'Arbër',
    status: 'active',
    created: { value: '2025-06-01' },
    details: {
      loyaltyAccountBalance: { value: 40 },
      balance: [{ type: 'tickets', amount: { value: 3 } }],
    },
  };

  test.each([
    ['live', 'live', LIVE, { ...QL, 'Content-Length': '0' }],
    ['test', 'test', TEST, X_SOURCE],
  ])(
    'the profile in %s: its URL and header set',
    async (_n, env, base, headers) => {
      // Launches again with another environment and a number full of reserved characters. In the
      // path the plus becomes %2B, the space %20 and the slash %2F; unescaped, the slash would
      // split the number into two path segments.
      await launch({
        screen: 'More',
        msisdn: '+355 69/1',
        language: 'en',
        env,
        token: 't',
      });
      wire.answer({ status: 200, data: account });
      await loyalty.run(profileActions.getUserProfile());
      expect(wire.sent[0].method).toBe('GET');
      expect(wire.sent[0].url).toBe(
        `${base}loyaltyAccountAPI/v2/loyaltyAccount/%2B355%2069%2F1`,
      );
      expect(wire.sent[0].headers).toMatchObject(headers);
      // A partial match cannot show that a header is absent, so this checks that the test
      // environment does without the ql headers while live has them.
      expect(wire.sent[0].headers['ql-source'] === undefined).toBe(
        env === 'test',
      );
      expect(loyalty.store.getState().user.data).toMatchObject({
        coins: 40,
        ticketsBalance: 3,
      });
    },
  );

  test('with the flag the call carries the QL token and the record keeps its ZEL token throughout', async () => {
    await launch({
      screen: 'Promo',
      msisdn: MSISDN,
      language: 'en',
      token: 'zel-token',
      isZEL: 1,
    });
    // Stores the two tokens side by side, so the test can tell which one a request used and which
    // one stays in the token record.
    await setLocalTokens('zel-token', 'ql-token');
    let during: unknown;
    // The answer is a function so that storage can be read while the request is still in flight. A
    // temporary swap of the stored token would be caught here, even if it were undone before the
    // action finished.
    wire.answer(async () => {
      during = await getLocal('token');
      return { status: 200, data: account };
    });
    await loyalty.run(profileActions.getUserProfile(true));
    expect(wire.sent[0].headers.Authorization).toBe('Bearer ql-token');
    expect(during).toBe('zel-token');
    // Gives work that settles after the action a turn to run, so the stored token and flag are
    // read in their final state.
    await nextTick();
    expect([await getLocal('token'), await getLocal('isZEL')]).toEqual([
      'zel-token',
      1,
    ]);
  });

  test.each([
    [
      'earned with an order',
      'earned',
      { column: 'profit', type: 'DESC' },
      { fields: 'profit', sort: 'DESC' },
    ],
    ['earned without an order', 'earned', {}, {}],
    ['used ignores the order', 'used', { column: 'expiry', type: 'ASC' }, {}],
  ] as const)('the history query, %s', async (_n, kind, order, extra) => {
    await loyalty.run(historyActions.getHistory(kind, 2, order));
    const [sent] = wire.sent;
    expect(sent.url).toBe(
      `${DEV}loyaltyAccountAdjustment/v2/loyaltyAccountAdjustment`,
    );
    expect(sent.headers).toMatchObject({ ...QL, 'Content-Length': '0' });
    // Compares entries instead of objects because toEqual ignores key order in an object but not
    // in a list. The order's column and type are sent as fields and sort, since type already names
    // the kind of history; for 'used' the order adds nothing.
    expect(Object.entries(sent.params as object)).toEqual(
      Object.entries({
        loyaltyAccountId: MSISDN,
        count: 2,
        limit: 20,
        type: kind,
        ...extra,
      }),
    );
  });

  test('the transfer body, in order, with the stored number as sender; then the profile reloads', async () => {
    const option = {
      key: '0',
      id: 'tr-10',
      name: '10 QCoins',
      desc: 'Dërgo',
      type: 'transfer',
      category: 'qcoins',
      status: 'active',
      receiving_actual_value: '0',
      receiving_max_value: '50',
      transfering_actual_value: '5',
      transfering_max_value: '50',
      number_of_transfer_value: '1',
      transaction_fee: '1',
    };
    // The first answer is for the transfer, the second for the profile reload it triggers.
    // Swapped, the transfer would be handed the account instead of its own result.
    wire.answer(
      { status: 201, data: { status: 'completed' } },
      { status: 200, data: account },
    );
    // It resolves with whether it succeeded: the screen resets its form by it once left.
    expect(
      await loyalty.run(transferActions.transferQCoins('355691234567', option)),
    ).toBe(true);
    // The transfer resolves without waiting for the reload, so the queue is given a turn before
    // the two requests are taken apart.
    await nextTick();
    const [sent, reload] = wire.sent;
    expect(sent.url).toBe(
      `${DEV}serviceAccountAdjustmentAPI/v2/serviceAccountAdjustment`,
    );
    expect(sent.params).toEqual({ relatedPartyId: MSISDN });
    expect(sent.headers).toMatchObject(QL);
    const id = (value: string, schemeName: string) => [
      { value, schemeName, schemeAgencyName: 'Quillon' },
    ];
    // Compares the serialised string, so key order, the order of the characteristics and the
    // scheme names must match character for character. An undefined value vanishes when
    // serialised, which is why the entry without a value has just its name and type.
    expect(String(sent.data)).toBe(
      JSON.stringify({
        id: [{ value: 'tr-10' }],
        name: '10 QCoins',
        desc: 'Dërgo',
        type: 'transfer',
        category: [{ value: 'qcoins' }],
        roles: {
          sender: { id: id(MSISDN, 'Sender ID') },
          receiver: { id: id('355691234567', 'Reciever ID') },
        },
        status: 'active',
        parts: {
          triggeredBy: { id: [{ value: 'selfcare' }] },
          adjustmentSpecification: {
            characteristicsValue: [
              {
                characteristicName: 'receiving_actual_value',
                value: '0',
                type: 'receiving_monthly_limit',
              },
              {
                characteristicName: 'receiving_max_value',
                value: '50',
                type: 'receiving_monthly_limit',
              },
              {
                characteristicName: 'transfering_actual_value',
                value: '5',
                type: 'transfering_monthly_limit',
              },
              {
                characteristicName: 'transfering_max_value',
                value: '50',
                type: 'transfering_monthly_limit',
              },
              {
                characteristicName: 'number_of_transfer_value',
                value: '1',
                type: 'number_of_transfer',
              },
              // Absent in the option: sent empty, in its place.
              {
                characteristicName: 'number_of_transfer_limit',
                type: 'number_of_transfer',
              },
              { characteristicName: 'transaction_fee', value: '1' },
            ],
          },
        },
        relatedParty: [{ id: [{ value: MSISDN }] }],
      }),
    );
    expect(reload.url).toBe(
      `${DEV}loyaltyAccountAPI/v2/loyaltyAccount/${MSISDN}`,
    );
    expect(loyalty.store.getState().transferQCoinsState).toMatchObject({
      isSuccess: true,
    });
  });
});

describe('a transfer that did not go through', () => {
  const OPTION = { key: '1', id: 'tr-25', name: '25 QCoins', amount: '25' };
  const TRANSFER = `${DEV}serviceAccountAdjustmentAPI/v2/serviceAccountAdjustment`;
  const posts = () => wire.sent.filter(sent => sent.method === 'POST');
  // What was read again after it: the balance and the options with their monthly figures.
  const reads = () =>
    wire.sent
      .filter(sent => sent.method === 'GET')
      .map(sent =>
        sent.url === TRANSFER
          ? 'options'
          : sent.url.includes('loyaltyAccount')
          ? 'balance'
          : sent.url,
      )
      .sort();
  // An ordinary press passes no third argument at all; only the customer's explicit repeat passes
  // again. Number and option stay the same, so that consecutive calls count as the same transfer.
  const send = (again?: boolean) =>
    loyalty.run(
      again
        ? transferActions.transferQCoins('355697777777', OPTION, { again })
        : transferActions.transferQCoins('355697777777', OPTION),
    );

  // The last value says whether the outcome stays unknown. After a lost answer or a 504 the server
  // may have carried out the transfer; a 400 is a clear refusal and nothing was moved.
  test.each([
    ['a lost answer', 'network' as const, true],
    ['a gateway time-out', 504, true],
    [
      'a refusal the server answered',
      { status: 400, data: { message: 'Limit reached' } },
      false,
    ],
  ])(
    '%s: the balance and the monthly figures are read again',
    async (_case, answer, unknown) => {
      wire.answer(answer);
      expect(await send()).toBe(false);
      await nextTick();
      expect(posts()).toHaveLength(1);
      // The names are sorted, so the two reloads may go out in either order. Both are needed
      // because the balance and the monthly limits can have changed if the transfer went through
      // after all.
      expect(reads()).toEqual(['balance', 'options']);
      const state = loyalty.store.getState().transferQCoinsState;
      expect(state).toMatchObject({ isError: true });
      // Converted to a boolean so that a refusal passes whether the flag is false or absent.
      expect(Boolean(state.isUnknown)).toBe(unknown);
      // Sent again by the same press: only after a refusal.
      wire.answer({ status: 201, data: { status: 'completed' } });
      await send();
      // The second press differs by case: with an unknown outcome it sends nothing and the count
      // stays at 1, after a refusal it posts again and the count is 2.
      expect(posts()).toHaveLength(unknown ? 1 : 2);
    },
  );

  test('after a lost answer only the customer’s choice sends the same transfer again', async () => {
    wire.answer('network');
    await send();
    // This repeat is held back: the count stays at 1 and the state keeps telling that the outcome
    // is unknown, so the screen can offer the choice.
    await send();
    expect(posts()).toHaveLength(1);
    expect(loyalty.store.getState().transferQCoinsState).toMatchObject({
      isError: true,
      isUnknown: true,
    });
    wire.answer({ status: 201, data: { status: 'completed' } });
    // The explicit repeat makes the second POST. Its success also lifts the block, which is why
    // the plain press after it goes out as the third.
    expect(await send(true)).toBe(true);
    expect(posts()).toHaveLength(2);
    expect(loyalty.store.getState().transferQCoinsState).toMatchObject({
      isSuccess: true,
    });
    // Done and told: the next one of the same amount to the same number is a new transfer.
    wire.answer({ status: 201, data: { status: 'completed' } });
    await send();
    expect(posts()).toHaveLength(3);
  });
});

describe('the JoyCrate box', () => {
  // Balance answer in the gateway's notation, where a value sits under $ and attributes under @
  // names. The data entry comes first, so the campaign entry has to be found by its type and not
  // by position. The list name box-7 serves as the box id.
  const balance = (status: string) => [
    { type: { $: 'data' }, status: { $: 'active' } },
    {
      type: { $: 'joycrate' },
      status: { $: status },
      'validity-period': {
        'to-date': { date: { $: '05/01/2027' }, '@format': 'DD/MM/YYYY' },
      },
      name: { $: 'Kutia' },
      desc: { $: 'Hape' },
      categories: [{ $: 'internet', '@list-name': 'box-7' }],
      details: {
        amount: { $: '1', '@currency-id': 'box' },
        allowance: {
          'available-allowance': { '@currency-id': 'Kuti' },
          'used-allowance': { $: '0' },
        },
      },
    },
  ];

  test('a presented box is opened once with the mystery-box voucher, field by field', async () => {
    // Answers for the balance, the opening and the second balance. The second one still reports
    // the box as presented, as a slow server might, and must not lead to a second POST: the opened
    // id is remembered.
    wire.answer(
      { status: 200, data: balance('presented') },
      { status: 200, data: { name: '2 GB' } },
      { status: 200, data: balance('presented') },
    );
    await loyalty.run(balanceActions.getServiceBalance());
    await nextTick();
    await loyalty.run(balanceActions.getServiceBalance());
    await nextTick();
    expect(wire.sent.map(sent => sent.method)).toEqual(['GET', 'POST', 'GET']);
    expect(wire.sent[0].url).toBe(
      'https://sandbox.gateway.invalid/enterprise-resources/public/service/service-balances/',
    );
    expect(wire.sent[0].headers).toMatchObject({
      ...X_SOURCE,
      'X-Source-Operator': 'vezedizer',
    });
    expect(wire.sent[1].url).toBe(
      `${DEV}processPaymentVoucherAPI/v2/processPaymentVoucher/redeem`,
    );
    // Opening the box marks the campaign in the operator header. The redemption of a campaign
    // item, tested at the end, marks it in the source header instead.
    expect(wire.sent[1].headers).toMatchObject({
      ...QL,
      'ql-operator': 'joy_crate',
    });
    // The opening is stored before the balance, so the ready box never shows.
    expect(loyalty.types().slice(0, 3)).toEqual([
      'REQUEST_GET_SERVICE_BALANCE',
      'REQUEST_JOY_CRATE_REDEEM',
      'SUCCESS_GET_SERVICE_BALANCE',
    ]);
    const body = sentBody(1);
    const nulls = { schemeID: null };
    // The partial match below would accept extra or reordered fields, so the names are checked
    // here separately, complete and in order.
    expect(Object.keys(body)).toEqual([
      'id',
      'name',
      'desc',
      'type',
      'category',
      'status',
      'version',
      'created',
      'createdBy',
      'lastModified',
      'lastModifiedBy',
      'validityPeriod',
      'lastActivityDate',
      'details',
      'relatedPaymentVoucher',
      'roles',
      'relatedParty',
      'parts',
    ]);
    expect(body).toMatchObject({
      id: [
        {
          value: '',
          ...nulls,
          schemeName: 'Payment Voucher ID',
          schemeAgencyName: 'Quillon',
        },
      ],
      type: 'mysterybox',
      category: [{ value: 'token', listHierarchyId: 'bundle' }],
      status: 'presented',
      version: null,
      created: { value: '2015-04-01T00:00:00', format: null },
      lastModifiedBy: {
        value: 't.dunmar',
        ...nulls,
        schemeName: 'UserID',
        schemeAgencyName: 'Quillon',
      },
      validityPeriod: {
        fromDate: { dateString: null, date: '2015-04-01' },
        toDate: { dateString: null, date: '2015-04-01' },
      },
      details: { voucherValue: null, reasonCode: null },
      roles: {
        redeemer: {
          id: [{ value: MSISDN, ...nulls, schemeName: 'Party Role id' }],
          _links: null,
        },
        manager: null,
        agent: null,
      },
    });
    expect(Object.keys(body.parts)).toEqual([
      'channel',
      'pin',
      'productOffering',
      'service',
      'serviceSpecification',
      'specification',
      'marketingCampaign',
    ]);
    // The offering is compared as a whole, unlike the rest of the body. Of its values box-7 comes
    // from the balance entry; the name, description, dates and empty prices are the same for any
    // box.
    const [offering] = body.parts.productOffering;
    expect(offering).toEqual({
      id: [
        {
          value: 'box-7',
          ...nulls,
          schemeName: 'Product Offering ID',
          schemeAgencyName: 'Quillon',
        },
      ],
      name: 'Bundle Name',
      desc: 'Bundle description',
      type: 'activate',
      category: [{ value: '', listHierarchyId: '' }],
      status: 'Active',
      _links: null,
      version: '13.0',
      createdBy: null,
      fromDate: { dateString: null, date: '2015-04-01' },
      toDate: { dateString: null, date: '' },
      priceChargeFrecuency: { value: '', format: null },
      priceFinalPrice: {
        value: '',
        currencyID: null,
        currencyCodeListVersionID: null,
      },
      priceOriginalPrice: {
        value: '',
        currencyID: null,
        currencyCodeListVersionID: null,
      },
      priceText: '',
      priceType: '',
    });
  });

  test.each([
    [
      'inactive',
      {
        isEligible: false,
        date: '05/01/2027',
        dateFormat: 'DD/MM/YYYY',
        desc: 'Hape',
      },
    ],
    [
      'available',
      {
        isEligible: true,
        id: 'box-7',
        key: 'box-7',
        status: 'available',
        allowenceDesc: 'Kuti',
        usedAllowenceValue: '0',
      },
    ],
  ])('a %s entry maps without opening the box', async (status, expected) => {
    // A single answer and a single request: only the presented status triggers an opening. An
    // inactive entry yields the date and text to show, an available one the id and allowance
    // values.
    wire.answer({ status: 200, data: balance(status) });
    await loyalty.run(balanceActions.getServiceBalance());
    expect(wire.sent).toHaveLength(1);
    expect(loyalty.store.getState().serviceBalanceState.data).toMatchObject(
      expected,
    );
  });
});

describe('failures', () => {
  test('no request goes without a stored number', async () => {
    // Launching without a number makes the actions fail before a request is built. The failure
    // still reaches the store as the fallback text, so the screens do not stay loading.
    await launch({ screen: 'More', language: 'en', token: 't' });
    await loyalty.run(categoriesActions.actions.getCategories());
    await loyalty.run(profileActions.getUserProfile());
    expect(wire.sent).toEqual([]);
    expect(loyalty.store.getState().categories.error).toBe(
      GENERIC_ERROR_MESSAGE,
    );
    expect(loyalty.store.getState().user.error).toBe(GENERIC_ERROR_MESSAGE);
  });

  test.each([
    [
      'a voucher without its product offering',
      () => categoriesActions.actions.getAllItems(),
      [{ name: 'x', parts: {} }],
      (s: State) => s.categories.data?.all.products?.error,
    ],
    [
      'a history entry without its validity',
      () => historyActions.getHistory('used', 0),
      [{ name: 'x', characteristic: [[{}]] }],
      (s: State) => s.history.error,
    ],
    [
      'balances without the campaign entry',
      () => balanceActions.getServiceBalance(),
      [{ type: { $: 'data' } }],
      (s: State) => s.serviceBalanceState.error,
    ],
    [
      'a profile without its balance',
      () => profileActions.getUserProfile(),
      { id: [] },
      (s: State) => s.user.error,
    ],
  ])('%s ends in the fallback text', async (_n, creator, data, read) => {
    // Gives the "all" category an entry, because the first row's error is stored on that entry's
    // product list. The other rows read their own slices and do not depend on it.
    loyalty.store.dispatch({
      type: 'SUCCESS_CATEGORIES',
      payload: {
        all: { id: 'all', name: 'All', order: 0, characteristics: {} },
      },
    });
    wire.answer({ status: 200, data });
    // The answers have status 200 and fail only when they are mapped. The action must catch that
    // and resolve; a rejection here would fail the test before the state is read.
    await loyalty.run(creator());
    expect(read(loyalty.store.getState())).toBe(GENERIC_ERROR_MESSAGE);
  });

  test.each([
    ['refused', { status: 400, data: { message: 'Nuk keni monedha' } }],
    ['lost', 'network' as const],
  ])('a coupon redemption %s: the coins are read again', async (_n, answer) => {
    // The second answer is for the profile reload. A lost redemption may have spent the coins, and
    // a refused one may mean the shown balance is outdated, so both cases read it again.
    wire.answer(answer, { status: 200, data: { id: [{ value: MSISDN }] } });
    await loyalty.run(qrActions.redeemProduct(voucher('c1')));
    await nextTick();
    expect(wire.sent.map(sent => [sent.method, sent.url])).toEqual([
      ['POST', expect.any(String)],
      ['GET', `${DEV}loyaltyAccountAPI/v2/loyaltyAccount/${MSISDN}`],
    ]);
  });

  test('the server message of a refusal is kept; failure logs carry the status only', async () => {
    // Queued for the redemption, the coins reload it sets off, and the preferences, in that order.
    wire.answer(
      { status: 400, data: { message: 'Nuk keni monedha' } },
      { status: 200, data: {} },
      { status: 503, data: {} },
    );
    await loyalty.run(qrActions.redeemProduct(voucher('c1')));
    // Lets the coins reload take the second answer first. Without this pause the preferences
    // request could be given that 200, and the 503 would not be the one logged for it.
    await nextTick();
    await loyalty.run(preferencesActions.getPreferences());
    expect(loyalty.store.getState().redeem.error).toBe('Nuk keni monedha');
    expect(loyalty.store.getState().preferences.error).toBe(
      GENERIC_ERROR_MESSAGE,
    );
    expect(log).toHaveBeenCalledWith('error', 503);
    // Serialises everything that was logged: an axios error carries the request configuration with
    // its headers, so logging the whole error would put the token in the output.
    expect(JSON.stringify(log.mock.calls)).not.toContain('Authorization');
  });
});

/**
 * Derived from the test store, so the readers in the table above follow the reducers. A type may
 * be used before its declaration.
 */
type State = ReturnType<ReturnType<typeof loyaltyStore>['store']['getState']>;

describe('a campaign item redemption', () => {
  test.each([
    ['still on the collection: goes back', 'QlHeartsCollection', 1],
    ['the customer has left: stays', 'QlHearts', 0],
  ])('%s', async (_n, route, backs) => {
    // The current route decides whether the redemption navigates: goBack is expected once on the
    // collection and not at all when the customer is elsewhere, where it would close an unrelated
    // screen.
    jest.spyOn(NavigationService, 'currentRouteName').mockReturnValue(route);
    const back = jest
      .spyOn(NavigationService, 'goBack')
      .mockImplementation(() => undefined);
    // Switched on before the action runs, so that the timer which clears the success flag is a
    // fake one and the state can be read before and after it fires.
    jest.useFakeTimers();
    try {
      await loyalty.run(joyCrateActions.redeemProduct(voucher('jc-1'), true));
      expect(back).toHaveBeenCalledTimes(backs);
      // The name comes from the redeemed voucher's offering, since the default answer is an empty
      // list. Success is recorded whether or not the screen goes back.
      expect(loyalty.store.getState().redeemJcItem).toMatchObject({
        isSuccess: true,
        data: { name: 'Kafe falas' },
      });
      // Success is a short signal: within 100 ms the flag is cleared, so opening the screen again
      // does not show the old result.
      jest.advanceTimersByTime(100);
      expect(loyalty.store.getState().redeemJcItem.isSuccess).toBe(false);
      expect(wire.sent[0].headers).toMatchObject({
        ...QL,
        'ql-source': 'joy_crate',
      });
    } finally {
      // In a finally block because a failed expectation would otherwise leave fake timers and the
      // navigation mocks in place for the next test. The console spy is restored here too;
      // restoring it again in afterEach has no effect.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
