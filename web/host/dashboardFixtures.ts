// The dashboard's host payloads as a phone's host sends them: balance lists of a prepaid, a
// postpaid and a hybrid customer (and a prepaid one during a promotion), and a menu with every
// top-level entry. The discovery entries and the promotion come from discoverFixtures.ts.
import {
  activePromoItem,
  discoverCardEntry,
  discoverVideoEntry,
} from './discoverFixtures';

const allowance = (left: string, unit: string) => ({
  'available-allowance': { $: left, '@currency-id': unit },
});

/**
 * The same unit is written on both amounts, so they can be compared: ('data', '5.5', '10', 'GB')
 * reads as 5.5 left of 10 GB. `desc` is an array for 'data' and an empty string otherwise, so a
 * reader has to accept both types.
 */
const bundle = (name: string, left: string, total: string, unit: string) => ({
  name,
  type: { $: 'bundle' },
  status: { $: 'active' },
  details: {
    allowance: allowance(left, unit),
    amount: { $: total, '@currency-id': unit },
  },
  desc: name === 'data' ? ['Get more data'] : '',
});

const balanceItem = (amount: string) => ({
  name: 'balance',
  type: { $: 'balance' },
  details: { allowance: allowance(amount, 'ALL') },
  'last-activity-date': '12/12/2026',
});

const dated = (name: string, amount: string, date: string) => ({
  name,
  type: { $: 'bill' },
  details: { allowance: allowance(amount, 'ALL') },
  'validity-period': { 'to-date': { date, '@format': 'dd/mm/yyyy' } },
});

/**
 * `as const` keeps the literal names; without it `AccountVariant` would widen to string and the
 * records below could miss a variant unnoticed.
 */
export const ACCOUNT_VARIANTS = [
  'prepaid',
  'postpaid',
  'hybrid',
  'promo',
] as const;
export type AccountVariant = (typeof ACCOUNT_VARIANTS)[number];

/**
 * Built once, when the module loads: the promotion's end is four days after that moment, however
 * often the events are rebuilt. The entries are `unknown` because their shapes differ by kind.
 */
export const BALANCE_LISTS: Record<AccountVariant, unknown[]> = {
  prepaid: [
    bundle('data', '5.5', '10', 'GB'),
    bundle('voice', '120', '300', 'MIN'),
    bundle('sms', '-1', '0', 'SMS'),
    balanceItem('350.50'),
  ],
  postpaid: [
    bundle('data', '-1', '0', 'GB'),
    bundle('voice', '80', '1000', 'MIN'),
    balanceItem('0'),
    dated('paymentDueDate', '0', '20/01/2027'),
    dated('last_bill', '1890', '20/01/2027'),
  ],
  hybrid: [
    bundle('data', '1.5', '10', 'GB'),
    bundle('voice', '40', '200', 'MIN'),
    balanceItem('210'),
    dated('paymentDueDate', '0', '20/01/2027'),
  ],
  // A prepaid customer during a running promotion.
  promo: [
    bundle('data', '5.5', '10', 'GB'),
    bundle('voice', '120', '300', 'MIN'),
    balanceItem('350.50'),
    activePromoItem(),
  ],
};

/**
 * 'promo' shares 'PREPAY' with 'prepaid', so the two differ in their balance lists and not in the
 * user type event.
 */
export const USER_TYPES: Record<AccountVariant, string> = {
  prepaid: 'PREPAY',
  postpaid: 'POSTPAY',
  hybrid: 'HYBRID',
  promo: 'PREPAY',
};

const ORIGIN = 'https://www.quillon.example';

/** The menu; `sandboxUrl` serves the parking page (plain HTTP, refused for the number). */
export function dashboardMenu(sandboxUrl = 'http://127.0.0.1:8090'): unknown[] {
  // Passed on explicitly so that pictures and clip follow `sandboxUrl`; without the argument the
  // discover entries would fall back to `filesBase()` and the page's settings.
  const files = `${sandboxUrl}/files`;
  // Array position and `order` are separate: the card entry stands sixth but gets order '2' from
  // the spread, as it brings none itself, and several entries have no order. A bar in `text`
  // separates parts, so the help entry holds a label, then its link.
  return [
    {
      key: 'itemsDiscover',
      order: '1',
      subItems: [
        { key: 'usage', order: '1', value: 'Usage' },
        {
          key: 'velmora',
          order: '2',
          value: 'Velmora',
          text: 'Music and films',
          screen: 'ic_velmora',
        },
        { key: 'recharge', order: '3', value: 'Top-up', screen: 'icTopUp' },
      ],
    },
    {
      key: 'itemsAccount',
      value: 'My account',
      subItems: [
        { key: 'inbox', value: 'Inbox', text: 'Your messages', type: 'native' },
        { key: 'payment', value: 'Payment cards', text: 'Saved cards' },
        { key: 'settings', value: 'Settings', text: 'App settings' },
        { key: 'logout', value: 'Log out', text: 'Log out|' },
      ],
    },
    {
      key: 'itemsProducts',
      value: 'My products',
      subItems: [
        { key: 'myNumber', value: 'My number', text: 'Mobile' },
        {
          key: 'Shake',
          value: 'Shake and win',
          text: 'Play today',
          type: 'inapp',
        },
        {
          key: 'help',
          value: 'Help',
          text: `Questions and answers|${ORIGIN}/help`,
          type: 'webview',
        },
      ],
    },
    discoverVideoEntry(files),
    { key: 'itemsBexi', text: `${ORIGIN}/assistant` },
    { ...discoverCardEntry(files), order: '2' },
    {
      key: 'basics',
      order: '3',
      value: 'Basics',
      subItems: [
        {
          key: 'news',
          order: '1',
          value: 'News',
          text: `${sandboxUrl}/files/file/mqa/pages/terms.html`,
          type: 'webview',
        },
        {
          key: 'mParking',
          order: '2',
          value: 'Parking',
          text: `${sandboxUrl}/files/file/mqa/parking`,
          type: 'webview',
        },
        { key: 'refill', order: '3', value: 'Extra internet', type: 'inapp' },
        { key: 'only_iOS', order: '4', value: 'App Store only' },
      ],
    },
    {
      key: 'services',
      order: '4',
      value: 'Services',
      subItems: [
        { key: 'myoffers', order: '1', value: 'My Offers', type: 'inapp' },
        { key: 'roaming', order: '2', value: 'Roaming', type: 'native' },
      ],
    },
  ];
}

/** The dashboard's events for one account variant, in the order a host sends them. */
export function dashboardEvents(
  variant: AccountVariant,
  sandboxUrl?: string,
): Record<string, string> {
  // Key order matters, since `feedDashboard` sends the entries one after another. `hostEvents`
  // spreads this over `EVENT_FIXTURES`, which already holds the same keys for 'prepaid': the
  // values are replaced while the keys keep their places at the front.
  return {
    onBalanceDataModule: JSON.stringify(BALANCE_LISTS[variant]),
    onMenuDataModule: JSON.stringify(dashboardMenu(sandboxUrl)),
    onUserTypeModule: JSON.stringify({
      user_type: USER_TYPES[variant],
      tarif_plan: 'Quillon 1000',
    }),
  };
}
