// The discovery part of the simulated host's payloads: the menu entries of the discover carousel
// and the video card, and a balance list with a running promotion, in the host's own formats.
// Pictures and the clip come from the sandbox's file server.
import dayjs from 'dayjs';

/** The file server's root as the settings name it (`baseUrlFiles`). */
export function filesBase(): string {
  const settings = (
    globalThis as { __QUILLON_SETTINGS__?: { baseUrlFiles?: unknown } }
  ).__QUILLON_SETTINGS__;
  return typeof settings?.baseUrlFiles === 'string'
    ? settings.baseUrlFiles
    : 'http://127.0.0.1:8090/files';
}

export const CLIP_NAME = 'quillon-tv.webm';
export const POSTER_NAME = 'quillon_tv_poster.jpg';
export const PROMO_END_FORMAT = 'DD/MM/YYYY HH:mm';

const picture = (files: string, name: string) =>
  `${files}/file/mqa/images/${name}`;

/** The carousel's menu entry: each sub-entry's text is button|subtitle|background|pop-up picture. */
export function discoverCardEntry(files = filesBase()) {
  const card = (
    key: string,
    order: string,
    value: string,
    button: string,
    subTitle: string,
    background: string,
  ) => ({
    key,
    order,
    value,
    text: [
      button,
      subTitle,
      picture(files, background),
      picture(files, background),
    ].join('|'),
    screen: '',
    type: 'inapp',
  });
  return {
    key: 'itemsDiscoverCard',
    value: 'Discover',
    text: '',
    screen: '',
    type: 'inapp',
    subItems: [
      card(
        'promo_live',
        '1',
        'The spring draw',
        'Collect tickets',
        'Every top-up brings you closer to the prize',
        'discover_promo_live.jpg',
      ),
      card(
        'promo_teasing',
        '2',
        'Something is coming',
        '',
        'Stay tuned for our next campaign',
        'discover_promo_teasing.jpg',
      ),
      card(
        'velmora',
        '3',
        'Velmora',
        'Find out more',
        'Music on us for three months',
        'discover_velmora.jpg',
      ),
      card(
        'migration',
        '4',
        'A plan that fits',
        'Move now',
        'More data for the same price',
        'discover_migration.jpg',
      ),
      card(
        'roaming',
        '5',
        'Travel light',
        'See the passes',
        'Your bundle goes abroad with you',
        'discover_roaming.jpg',
      ),
    ],
  };
}

/** The video card's menu entry: text is clip|poster, screen the header, value the large text. */
export function discoverVideoEntry(files = filesBase()) {
  return {
    key: 'itemsDiscoverVideo',
    value: 'Quillon TV',
    text: '',
    screen: '',
    type: 'inapp',
    subItems: [
      {
        key: 'quillon_tv',
        order: '1',
        value: 'New this week on Quillon TV',
        text: `${files}/file/mqa/video/${CLIP_NAME}|${picture(
          files,
          POSTER_NAME,
        )}`,
        screen: 'Quillon TV',
        type: 'inapp',
      },
    ],
  };
}

/** A running promotion of the balance list, ending `days` from `now`. */
export function activePromoItem(now: Date = new Date(), days = 4) {
  return {
    name: 'Spring promo',
    type: { $: 'promo' },
    status: { $: 'active' },
    details: {
      allowance: {
        'available-allowance': { $: '3', '@currency-id': 'tickets' },
      },
      amount: { $: '10', '@currency-id': 'tickets' },
    },
    'validity-period': {
      'to-date': {
        date: dayjs(now).add(days, 'day').format(PROMO_END_FORMAT),
        '@format': PROMO_END_FORMAT,
      },
    },
  };
}

/** A balance list with data, a main balance and the running promotion. */
export function discoveryBalanceList(now: Date = new Date()) {
  return [
    {
      name: 'data',
      type: { $: 'bundle' },
      details: {
        allowance: {
          'available-allowance': { $: '20', '@currency-id': 'GB' },
        },
        amount: { $: '50', '@currency-id': 'GB' },
      },
    },
    {
      name: 'balance',
      type: { $: 'main' },
      details: {
        allowance: {
          'available-allowance': { $: '350', '@currency-id': 'ALL' },
        },
      },
      'last-activity-date': dayjs(now).subtract(9, 'day').format('DD/MM/YYYY'),
    },
    activePromoItem(now),
  ];
}

/** The discovery entries of the menu event, as JSON text. */
export function discoveryMenuPayload(files = filesBase()): string {
  return JSON.stringify([discoverCardEntry(files), discoverVideoEntry(files)]);
}

/** The balance event with the running promotion, as JSON text. */
export function discoveryBalancePayload(now: Date = new Date()): string {
  return JSON.stringify(discoveryBalanceList(now));
}
