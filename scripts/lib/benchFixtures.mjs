// The host's events of the start-up bench's dashboard row and how its page sends them, shared
// with the start profile.
// What the dashboard's row sends: a prepaid balance list and a menu with cards, the discovery
// carousel, the video card and a group (their pictures and clip stand at a host that never
// answers: the row measures the main card, and the video card's preview stays still unseen).
const usage = (name, left, total, unit) => ({
  name,
  type: { $: 'bundle' },
  details: {
    allowance: { 'available-allowance': { $: left, '@currency-id': unit } },
    amount: { $: total, '@currency-id': unit },
  },
});
export const DASHBOARD_BALANCE = [
  usage('data', '5.5', '10', 'GB'),
  usage('voice', '120', '300', 'MIN'),
  usage('sms', '-1', '0', 'SMS'),
  {
    name: 'balance',
    details: {
      allowance: { 'available-allowance': { $: '350', '@currency-id': 'ALL' } },
    },
    'last-activity-date': '12/12/2026',
  },
];
export const DASHBOARD_MENU = [
  {
    key: 'itemsDiscover',
    subItems: [
      { key: 'usage', order: '1', value: 'Usage' },
      { key: 'velmora', order: '2', value: 'Velmora', text: 'Films' },
      { key: 'recharge', order: '3', value: 'Top-up' },
    ],
  },
  {
    key: 'itemsDiscoverCard',
    subItems: [
      {
        key: 'velmora',
        value: 'Velmora',
        text: 'Try it|Films on us|https://files.invalid/velmora.jpg',
      },
      {
        key: 'roaming',
        value: 'Travel light',
        text: 'See the passes|Abroad too|https://files.invalid/roaming.jpg',
      },
    ],
  },
  {
    key: 'itemsDiscoverVideo',
    subItems: [
      {
        key: 'tv',
        value: 'New this week',
        text: 'https://files.invalid/tv.webm|https://files.invalid/tv.jpg',
        screen: 'Quillon TV',
      },
    ],
  },
  {
    key: 'basics',
    value: 'Basics',
    subItems: [{ key: 'myoffers', value: 'My Offers', type: 'inapp' }],
  },
];

/** The dashboard launched with its menu and without the harness's own host events. */
export const dashboardUrl = webUrl =>
  `${webUrl}/?screen=Dashboard&language=en&nohostevents=1&menuData=${encodeURIComponent(
    JSON.stringify(DASHBOARD_MENU),
  )}`;

/**
 * A page's init script: once the routed screen has drawn and listens, the host event `event`
 * with `payload`, sent by the page itself as the host would (the driver's round trips are not
 * counted). Heard at once (an observer hears a mark only in a later, low-priority task); sent in
 * a task of its own, as over the bridge.
 */
export function emitAfterRouted({ event, payload }) {
  const send = () => {
    const host = window.__host?.host;
    if (host && host.listenerCount(event) > 0) {
      host.emit(event, payload);
    } else {
      setTimeout(send, 0);
    }
  };
  const markNow = performance.mark.bind(performance);
  performance.mark = (name, ...rest) => {
    const entry = markNow(name, ...rest);
    if (name === 'quillon:routed') {
      setTimeout(send, 0);
    }
    return entry;
  };
}
