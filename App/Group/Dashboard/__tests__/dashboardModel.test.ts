/*
 * Tests the functions that turn raw account and menu payloads into what the dashboard shows. Usage
 * lists become buckets, balance lists become billing information and the menu becomes discovery
 * items and tabs; buildCards and dashboardData then combine these parts from one state object.
 * Small builders produce payload items in their raw shape, where amounts are text under "$". The
 * tests share one press mock, cleared before each test, and use it to check which key a tile or
 * bucket sends when pressed.
 */
import {
  buildBalanceInfo,
  buildCards,
  buildDiscovery,
  buildUsageBuckets,
  dashboardData,
  initialAccountTab,
  initialDashboardModel,
  initialProductsTab,
  isFailedList,
  payloadKind,
  platformKey,
  sortByOrder,
} from '../Model/dashboardModel';
import type {
  DashboardState,
  MenuEntry,
  UsageBucket,
} from '../Model/dashboardTypes';

/**
 * A left amount of '-1' stands for an unlimited allowance; the tests pair it with a total of '0'.
 */
const usage = (name: string, left: string, total: string, unit = 'GB') => ({
  name,
  type: { $: 'bundle' },
  details: {
    allowance: { 'available-allowance': { $: left, '@currency-id': unit } },
    amount: { $: total, '@currency-id': unit },
  },
});

/**
 * Only the status depends on the argument. Amounts and end date stay equal, so a difference
 * between the active and the expired case can come only from the status.
 */
const promo = (active: boolean) => ({
  name: 'Anniversary',
  type: { $: 'promo' },
  status: { $: active ? 'active' : 'expired' },
  details: {
    allowance: { 'available-allowance': { $: '3', '@currency-id': 'T' } },
    amount: { $: '10', '@currency-id': 'T' },
  },
  'validity-period': {
    'to-date': { date: '31/01/2027 23:59', '@format': 'DD/MM/YYYY HH:mm' },
  },
});

/**
 * The date is written day first: 05/12/2026 is read as 5 December, which the billing test expects
 * as '5' and 'Dec'.
 */
const balance = (amount: string, lastActivity = '05/12/2026') => ({
  name: 'balance',
  details: {
    allowance: { 'available-allowance': { $: amount, '@currency-id': 'ALL' } },
  },
  'last-activity-date': lastActivity,
});

const dated = (name: string, amount: string, date: string) => ({
  name,
  details: {
    allowance: { 'available-allowance': { $: amount, '@currency-id': 'ALL' } },
  },
  'validity-period': { 'to-date': { date, '@format': 'dd/mm/yyyy' } },
});

const press = jest.fn();

beforeEach(() => press.mockClear());

describe('payloads', () => {
  // A status counts as failed from somewhere above 399, also when it is text that begins with the
  // number, as in '500 Internal'. Failures count only when the list has entries; an empty list or
  // an empty string does not.
  test.each([
    [{ status: 503 }, true],
    [{ status: '500 Internal' }, true],
    [{ status: 399 }, false],
    [{ failures: [{ code: 'x' }] }, true],
    [{ failures: [] }, false],
    [{ failures: '' }, false],
    [[usage('data', '1', '2')], false],
    [null, false],
  ])('isFailedList(%j) is %s', (payload, failed) => {
    expect(isFailedList(payload)).toBe(failed);
  });

  // 'ignored' is kept apart from 'failed': an object with status 200 is no error, yet it is no
  // list either.
  test.each([
    [[], 'list'],
    [{ status: 404 }, 'failed'],
    [{ status: 200, menu: [] }, 'ignored'],
    ['text', 'ignored'],
    [undefined, 'ignored'],
  ])('payloadKind(%j) is %s', (payload, kind) => {
    expect(payloadKind(payload)).toBe(kind);
  });
});

describe('buildUsageBuckets', () => {
  test('orders data, voice, messages; unlimited sms has its key and footer', () => {
    // The input order is sms, voice, data, so the expected order can't come from the payload. The
    // cast is needed because the function can also return false.
    const buckets = buildUsageBuckets(
      [
        usage('sms', '-1', '0', 'SMS'),
        usage('voice', '55', '300', 'MIN'),
        usage('data', '20', '50'),
      ],
      press,
    ) as UsageBucket[];
    expect(buckets.map(b => b.usageType)).toEqual([
      'data',
      'voice',
      'messages',
    ]);
    expect(buckets[0]).toMatchObject({
      remainingValue: { amount: 20, units: 'GB' },
      value: { amount: 50 },
      valueName: '50 GB',
      hasActiveBundle: true,
    });
    // For '-1' the amount becomes a text key instead of a number, and both the unit and valueName
    // are emptied, so the total of '0' never shows up as "0 SMS".
    expect(buckets[2]).toMatchObject({
      remainingValue: { amount: 'unlimited_bar_sms', units: '' },
      valueName: '',
      footerText: 'unlimited_sms',
    });
    buckets[0].onBundlePress?.();
    expect(press).toHaveBeenCalledWith('myoffers');
  });

  test('an activatebundle item in any case marks usage buckets, not promo ones', () => {
    // The ActivateBundle item yields no bucket of its own; its presence turns hasActiveBundle to
    // false on the data bucket. The promo bucket keeps true, and it comes first although it is
    // last in the payload.
    const buckets = buildUsageBuckets(
      [
        usage('data', '1', '2'),
        { name: 'x', type: { $: 'ActivateBundle' } },
        promo(true),
      ],
      press,
    ) as UsageBucket[];
    expect(buckets.map(b => [b.usageType, b.hasActiveBundle])).toEqual([
      ['promo', true],
      ['data', false],
    ]);
  });

  test('limited data with a desc offers more data; unlimited data does not', () => {
    // Both items carry a desc, so the unlimited amount alone is what withholds the offer. The flag
    // is then left undefined rather than set to false.
    const [limited] = buildUsageBuckets(
      [{ ...usage('data', '1', '2'), desc: 'more' }],
      press,
    ) as UsageBucket[];
    const [unlimited] = buildUsageBuckets(
      [{ ...usage('data', '-1', '0'), desc: 'more' }],
      press,
    ) as UsageBucket[];
    expect(limited.showGetMoreData).toBe(true);
    expect(unlimited.showGetMoreData).toBeUndefined();
    expect(unlimited.footerText).toBe('unlimited_access_to_internet');
  });

  test('a malformed item is skipped and the buckets after it still show', () => {
    // One bad item has empty details and the other has none at all. A valid voice item stands last
    // to prove that the loop goes on instead of throwing or stopping.
    const buckets = buildUsageBuckets(
      [
        usage('data', '1', '2'),
        { name: 'voice', details: {} },
        { name: 'sms' },
        usage('voice', '3', '4', 'MIN'),
      ],
      press,
    ) as UsageBucket[];
    expect(buckets.map(b => b.usageType)).toEqual(['data', 'voice']);
  });

  // Without a list the result is false, not an empty array. The text '[]' is not parsed as JSON,
  // so it gives false too.
  test.each([[undefined], [{ status: 503 }], ['[]']])(
    '%j gives no buckets',
    payload => {
      expect(buildUsageBuckets(payload, press)).toBe(false);
    },
  );
});

describe('buildBalanceInfo', () => {
  test('balance, due date and last bill: the card shows the bill', () => {
    const queued: unknown[] = [];
    const failed: boolean[] = [];
    // The last bill wins over the balance for amount (1200) and over the payment due date for the
    // billing day (15 Feb, not 20 Jan). The balance itself survives in balance_amount, and that is
    // the value queued, still as text. A good list also reports setFailed(false).
    const info = buildBalanceInfo(
      [
        balance('350.50'),
        dated('paymentDueDate', '0', '20/01/2027'),
        dated('last_bill', '1200', '15/02/2027'),
      ],
      { setFailed: f => failed.push(f), queueBalance: a => queued.push(a) },
    );
    expect(info).toEqual({
      amount: '1200',
      currency: 'ALL',
      balance_amount: '350.50',
      balance_currency: 'ALL',
      last_charge_date: '5',
      last_charge_month: 'Dec',
      billing_date: '15',
      billing_month: 'Feb',
      has_last_bill: true,
    });
    expect(queued).toEqual(['350.50']);
    expect(failed).toEqual([false]);
  });

  // The two empty results differ: undefined after a failed list, false when there was no list. The
  // second call passes no callbacks, so they must stay optional.
  test('a failed list sets the flag and gives no information; no list gives false', () => {
    const failed: boolean[] = [];
    expect(
      buildBalanceInfo({ status: 503 }, { setFailed: f => failed.push(f) }),
    ).toBeUndefined();
    expect(failed).toEqual([true]);
    expect(buildBalanceInfo(undefined)).toBe(false);
  });

  test('an unreadable date gives no day and no month', () => {
    // The date is year first while the parser expects day first. Day and month are then left
    // undefined instead of holding wrong parts of the text.
    const info = buildBalanceInfo([balance('1', '2026-12-05')]);
    expect(info).toMatchObject({
      last_charge_date: undefined,
      last_charge_month: undefined,
    });
  });
});

describe('the menu', () => {
  // Orders are compared as numbers although they arrive as text; a text comparison would put "10"
  // before "2".
  test('orders "2", none, "10": the one without order first, numeric order after', () => {
    const sorted = sortByOrder([
      { key: 'b', order: '2' },
      { key: 'c', order: '10' },
      { key: 'a' },
    ]);
    expect(sorted.map(e => e.key)).toEqual(['a', 'b', 'c']);
  });

  // A suffix for the running platform is cut off, one for the other platform gives null, and a key
  // without a suffix passes unchanged.
  test.each([
    ['android', 'pay_iOS', null],
    ['android', 'pay_Android', 'pay'],
    ['ios', 'pay_iOS', 'pay'],
    ['ios', 'pay_Android', null],
    ['android', 'pay', 'pay'],
  ])('on %s the row %s becomes %s', (os, key, expected) => {
    expect(platformKey(key, os)).toBe(expected);
  });

  const menu: MenuEntry[] = [
    {
      key: 'itemsDiscover',
      subItems: [
        { key: 'one', order: 1 },
        { key: 'two', order: 2 },
      ],
    },
    { key: 'itemsBexi', text: 'https://bexi.example/chat' },
    {
      key: 'itemsAccount',
      value: 'My account',
      subItems: [
        { key: 'logout', value: 'Log out', text: 'ignored|x' },
        { key: 'inbox', value: 'Inbox', text: 'Messages|https://in' },
      ],
    },
    {
      key: 'itemsDiscoverCard',
      order: 9,
      subItems: [
        { key: 'velmora', value: 'V', text: 'Go|Sub|https://i|https://m' },
      ],
    },
    {
      key: 'basics',
      value: 'Basics',
      order: 1,
      subItems: [
        { key: 'only_iOS', value: 'x' },
        { key: 'web', value: '', text: 'https://w', type: 'webview' },
      ],
    },
    { key: 'empty', value: 'Nothing', subItems: [] },
    {
      key: 'itemsDiscoverVideo',
      subItems: [{ text: 'https://v.mp4|https://p.jpg', screen: 'Head' }],
    },
  ];

  test('buildDiscovery sets cards, tabs, assistant, carousel first, groups and video', () => {
    const result = buildDiscovery(
      menu,
      press,
      { account: initialAccountTab(), products: initialProductsTab() },
      'android',
    );
    expect(result.cardMenuItems?.map(e => e.key)).toEqual(['one', 'two']);
    expect(result.assistantUrl).toBe('https://bexi.example/chat');
    // The menu has no entry for the products tab, so nothing is returned for it even though an
    // initial tab was passed in.
    expect(result.products).toBeUndefined();
    // For logout the first part of 'ignored|x' is dropped and only the url 'x' is kept; inbox
    // keeps both parts.
    expect(result.account).toMatchObject({
      title: 'My account',
      key: 'my_account',
      icon: 'ic_admin',
      subTray: {
        subTrayTitle: 'My account',
        subTrayDesc: 'sub_tray_select_one',
        subTrayItems: [
          { key: 'logout', itemSubTitle: '', itemUrl: 'x' },
          { key: 'inbox', itemSubTitle: 'Messages', itemUrl: 'https://in' },
        ],
      },
    });
    // The carousel leads in spite of its order 9. The video, which has no order, comes before the
    // group with order 1, and the group with no sub-items yields nothing.
    const items = result.model.discoveryItems;
    expect(items.map(i => i.componentId ?? i.type)).toEqual([
      'DiscoverCarousel',
      'QuillonTV',
      'group',
    ]);
    expect(items[0].bucket?.[0].extraInfo).toMatchObject({
      key: 'velmora',
      buttonText: 'Go',
      subTitle: 'Sub',
      description: 'Sub',
      icon: 'https://i',
      modalIcon: 'https://m',
    });
    // On Android the iOS-only row is gone. The other row has an empty value, so its key 'web'
    // serves as title, and its text without a "|" fills both subTitle and url.
    expect(items[2].subItems).toEqual([
      {
        name: 'web',
        componentId: 'demo-component',
        extraInfo: {
          title: 'web',
          icon: undefined,
          subTitle: 'https://w',
          url: 'https://w',
          type: 'webview',
        },
      },
    ]);
    expect(items[1]).toMatchObject({
      video: 'https://v.mp4',
      poster: 'https://p.jpg',
      header: 'Head',
    });
    // The carousel handler receives the entry's info object and passes on just its key.
    items[0].bucket?.[0].extraInfo.onPress({ key: 'velmora' });
    expect(press).toHaveBeenCalledWith('velmora');
  });
});

/**
 * Gives a full state in which a test overrides only what it is about; the spread must stay last
 * for that. The models are built on each call, so tests don't share them.
 */
function state(over: Partial<DashboardState> = {}): DashboardState {
  return {
    DashboardModel: initialDashboardModel(),
    DiscoveryModel: {
      title: 'dashboard_discovery_label',
      componentName: 'DashboardDiscovery',
      discoveryItems: [],
    },
    BalanceInfo: {},
    cardMenuItems: [],
    userType: 'POSTPAY',
    userName: 'Arta',
    discoveryFlags: new Set(),
    isRefillEnabled: false,
    language: 'al',
    ...over,
  };
}

describe('buildCards', () => {
  const items: MenuEntry[] = [
    { key: 'first' },
    { key: 'velmora', value: 'Velmora', screen: 'ic_v' },
    { key: 'recharge', value: 'Top up', screen: 'ic_t' },
  ];
  // has_last_bill is absent on purpose of the HYBRID row: there the card shows '0' although amount
  // is '12'.
  const info = {
    amount: '12',
    currency: 'ALL',
    billing_date: '3',
    billing_month: 'Feb',
    last_charge_date: '9',
    last_charge_month: 'Aug',
  };

  // PREPAY takes its date from the last charge, and with 'al' the month Aug becomes 'Gush'.
  // POSTPAY takes the billing date, '3 Feb'. HYBRID without a last bill shows '0' and no date, and
  // an empty user type falls back to 'payG'.
  test.each([
    [
      'PREPAY',
      'al',
      { userType: 'payM', extraInfo: { topUp: { paymentInfo: '9 Gush' } } },
    ],
    [
      'POSTPAY',
      'en',
      {
        userType: 'payG',
        extraInfo: {
          billing: { currentBill: { value: '12', paymentInfo: '3 Feb' } },
        },
      },
    ],
    [
      'HYBRID',
      'al',
      {
        userType: 'payG',
        extraInfo: {
          billing: { currentBill: { value: '0', paymentInfo: undefined } },
        },
      },
    ],
    ['', 'al', { userType: 'payG', userTypeInitial: '' }],
  ])('user type %j (%s)', (userType, language, expected) => {
    const cards = buildCards(
      state({ userType, language, cardMenuItems: items, BalanceInfo: info }),
      press,
    );
    expect(cards?.[1]).toMatchObject(expected);
  });

  // Card 2 comes from items[1] and card 3 from items[2]. An ordinary tile sends its own key, but
  // the "recharge" tile sends 'recharge_my'.
  test('the second and third menu items feed the tiles; "recharge" is the top-up tile', () => {
    const cards = buildCards(
      state({ cardMenuItems: items, BalanceInfo: info }),
      press,
    );
    expect(cards?.[2]).toMatchObject({
      name: 'ThirdCardComponent',
      componentId: 'ThirdComponent',
      extraInfo: { icon: 'ic_v', title: 'Velmora', subTitle: '' },
    });
    expect(cards?.[3]).toMatchObject({
      type: 'recharge',
      extraInfo: { subTitle: 'Arta', value: '12', currency: 'ALL' },
    });
    (cards?.[2].extraInfo?.onPress as () => void)();
    (cards?.[3].extraInfo?.onPress as () => void)();
    expect(press.mock.calls).toEqual([['velmora'], ['recharge_my']]);
  });

  // The number of menu items limits the cards: one item gives card 1 alone, two give cards 1 and
  // 2. Numbering starts at 1 because slot 0 of the dashboard items holds the main card with the
  // usage buckets.
  test.each([
    [[items[0]], [1]],
    [items.slice(0, 2), [1, 2]],
  ])('with %j menu items only cards %j', (menuItems, keys) => {
    const cards = buildCards(
      state({ cardMenuItems: menuItems, BalanceInfo: info }),
      press,
    );
    expect(Object.keys(cards ?? {}).map(Number)).toEqual(keys);
  });

  // These are the two values buildBalanceInfo returns when it has no information, so either one
  // must suppress the cards. The const assertion keeps the literal type false.
  test.each([[undefined], [false as const]])(
    'no cards for BalanceInfo %j',
    value => {
      expect(
        buildCards(state({ cardMenuItems: items, BalanceInfo: value }), press),
      ).toBeUndefined();
    },
  );
});

describe('dashboardData', () => {
  const carousel = (keys: string[]) => ({
    title: 'dashboard_discovery_label',
    componentName: 'DashboardDiscovery',
    discoveryItems: [
      {
        type: 'discover_fixed_component',
        componentId: 'DiscoverCarousel',
        bucket: keys.map(key => ({ extraInfo: { key, onPress: jest.fn() } })),
      },
    ],
  });
  const KEYS = [
    'velmora',
    'migration',
    'refill',
    'promo_teasing',
    'promo_live',
    'other',
  ];
  // Places real buckets in slot 0 of a fresh model, the slot whose buckets dashboardData works on.
  const withBuckets = (list: unknown[]) => {
    const model = initialDashboardModel();
    model.dashboardItems[0] = {
      name: 'MainCardComponent',
      extraInfo: { bucket: buildUsageBuckets(list, press) },
    };
    return model;
  };

  // 'velmora' stays because its flag is set, while 'migration' and 'refill' have no flag here and
  // drop out; 'other' stays without one. Of the two promo keys, an active promo keeps
  // 'promo_live', an inactive one keeps 'promo_teasing', and without a promo both go.
  test.each([
    ['active promo', [promo(true), usage('data', '1', '2')], ['promo_live']],
    [
      'inactive promo',
      [promo(false), usage('data', '1', '2')],
      ['promo_teasing'],
    ],
    ['no promo', [usage('data', '1', '2')], []],
  ])('%s: the carousel filter', (_label, list, promoKeys) => {
    const [dashboard, discovery] = dashboardData(
      state({
        DashboardModel: withBuckets(list),
        DiscoveryModel: carousel(KEYS),
        discoveryFlags: new Set(['velmora']),
      }),
      { press, openRefill: jest.fn() },
    );
    const keys = discovery.discoveryItems[0].bucket?.map(e => e.extraInfo.key);
    expect(keys).toEqual(['velmora', ...promoKeys, 'other']);
    const buckets = dashboard.dashboardItems[0].extraInfo
      ?.bucket as UsageBucket[];
    // An inactive promo also loses its usage bucket; only an active one remains on the main card.
    expect(buckets.some(b => b.usageType === 'promo')).toBe(
      promoKeys[0] === 'promo_live',
    );
    // Index 1 is the live promo, right after 'velmora'. It takes its remaining time from the promo
    // item's end date.
    if (promoKeys[0] === 'promo_live') {
      expect(discovery.discoveryItems[0].bucket?.[1].extraInfo).toMatchObject({
        isActive: 1,
        remainingTime: { date: '31/01/2027 23:59' },
      });
    }
  });

  test('the first bucket takes the refill flag; the state is not changed', () => {
    // The model is kept in a variable so it can be read again after the call. The flag must land
    // on a copy of the first bucket; setting it in place would change the caller's state.
    const model = withBuckets([
      usage('data', '1', '2'),
      usage('voice', '1', '2'),
    ]);
    const openRefill = jest.fn();
    const [dashboard] = dashboardData(
      state({ DashboardModel: model, isRefillEnabled: true }),
      { press, openRefill },
    );
    const buckets = dashboard.dashboardItems[0].extraInfo
      ?.bucket as UsageBucket[];
    expect(buckets.map(b => b.showRefill)).toEqual([true, undefined]);
    buckets[0].onRefillPress?.();
    expect(openRefill).toHaveBeenCalled();
    const kept = model.dashboardItems[0].extraInfo?.bucket as UsageBucket[];
    expect(kept[0].showRefill).toBeUndefined();
  });

  test('HYBRID without last bill: a money bucket and the "0" bill card', () => {
    // With no has_last_bill, the balance of 5 ALL moves into a money bucket after the data bucket,
    // and the bill card shows '0' instead. The money bucket has no total, hence the empty value
    // and valueName. A single menu item is enough for card 1 to exist.
    const [dashboard] = dashboardData(
      state({
        userType: 'HYBRID',
        DashboardModel: withBuckets([usage('data', '1', '2')]),
        BalanceInfo: {
          amount: '5',
          balance_amount: '5',
          balance_currency: 'ALL',
        },
        cardMenuItems: [{ key: 'a' }],
      }),
      { press, openRefill: jest.fn() },
    );
    const buckets = dashboard.dashboardItems[0].extraInfo
      ?.bucket as UsageBucket[];
    expect(buckets[1]).toEqual({
      usageType: 'money',
      hasActiveBundle: true,
      remainingValue: { amount: '5', units: 'ALL' },
      value: { amount: '' },
      valueName: '',
    });
    expect(dashboard.dashboardItems[1].extraInfo).toMatchObject({
      billing: { currentBill: { value: '0', paymentInfo: undefined } },
    });
  });
});
