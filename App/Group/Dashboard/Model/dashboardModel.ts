// The dashboard's view data: the host's balance list and menu turned into the records of the
// body (usage buckets, card information, cards 1 to 3, discovery, tray tabs). Pure functions;
// the screen applies what they answer.
import type {
  DashboardModel,
  DashboardState,
  DiscoveryModel,
  Press,
  UsageBucket,
} from './dashboardTypes';
import { isRecord } from 'rn-qlg-foundation';
import { buildCards } from './dashboardCards';
import type { Json } from './dashboardValues';

export {
  monthNames,
  parsePayload,
  isFailedList,
  payloadKind,
} from './dashboardValues';
export {
  buildUsageBuckets,
  readDate,
  buildBalanceInfo,
  type BalanceInfoEffects,
} from './dashboardBalance';
export {
  sortByOrder,
  buildDiscoverCarousel,
  buildTrayItems,
  platformKey,
  buildDiscovery,
  type DiscoveryResult,
} from './dashboardDiscovery';
export { buildCards } from './dashboardCards';
export {
  initialDashboardModel,
  initialDiscoveryModel,
  initialAccountTab,
  initialProductsTab,
} from './dashboardInitial';

/** Copies records and lists; functions and other values are shared. */
function copy<T>(value: T): T {
  // `map` also passes an index and the array, which `copy` ignores because it takes a single
  // parameter.
  if (Array.isArray(value)) {
    return value.map(copy) as T;
  }
  if (isRecord(value)) {
    const out: Json = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = copy(v);
    }
    return out as T;
  }
  return value;
}

/**
 * Carousel keys that are shown only while the flag of that name is in the state's
 * `discoveryFlags`.
 */
const CAROUSEL_FLAGS: Record<string, string> = {
  velmora: 'velmora',
  migration: 'migration',
  refill: 'refill',
};

/** [DashboardModel, DiscoveryModel] for the body, built from the screen's state. */
export function dashboardData(
  state: DashboardState,
  actions: { press: Press; openRefill: () => void },
): [DashboardModel, DiscoveryModel] {
  // Everything below writes into this copy. Working on the state itself would add another money
  // bucket at each render.
  const dashboard = copy(state.DashboardModel);
  const items = dashboard.dashboardItems;
  const main = items[0];
  const buckets = main?.extraInfo?.bucket;
  let promo: UsageBucket | undefined;
  if (Array.isArray(buckets) && buckets.length > 0) {
    let list = buckets as UsageBucket[];
    list[0].showRefill = state.isRefillEnabled;
    list[0].onRefillPress = actions.openRefill;
    // `BalanceInfo` may be false or undefined; the empty record then gives blank amount and units,
    // and the money bucket is still added.
    if (state.userType === 'HYBRID') {
      const info = state.BalanceInfo || {};
      list.push({
        usageType: 'money',
        hasActiveBundle: true,
        remainingValue: {
          amount: info.balance_amount ?? '',
          units: info.balance_currency ?? '',
        },
        value: { amount: '' },
        valueName: '',
      });
    }
    // Taken before the filter on the next line, because a promo with `isActive` 0 loses its bucket
    // there but still decides which promo entry the carousel shows. With several promo buckets the
    // last one counts.
    promo = list.filter(b => b.usageType === 'promo').pop();
    // Only a promo whose `isActive` is exactly 0 is removed; one without the member stays.
    list = list.filter(b => b.usageType !== 'promo' || b.isActive !== 0);
    (main.extraInfo as Json).bucket = list;
  }
  const cards = buildCards(state, actions.press);
  if (cards) {
    // The cards are merged by their numeric keys, so a card replaces an item already held under
    // the same number.
    Object.assign(items, cards);
  }
  const discovery = copy(state.DiscoveryModel);
  const first = discovery.discoveryItems[0];
  // Only the first item is looked at, which is where `buildDiscovery` puts the carousel. If a
  // group stands there it has no `bucket` and nothing is filtered.
  if (first && Array.isArray(first.bucket)) {
    first.bucket = first.bucket.filter(entry => {
      const key = entry.extraInfo?.key;
      if (typeof key === 'string' && key in CAROUSEL_FLAGS) {
        return state.discoveryFlags.has(CAROUSEL_FLAGS[key]);
      }
      if (key === 'promo_teasing') {
        // The two promo entries exclude each other: `isActive` 1 shows "promo_live" and hides
        // "promo_teasing", 0 does the reverse, and without a promo bucket both are hidden.
        return promo !== undefined && promo.isActive !== 1;
      }
      if (key === 'promo_live') {
        if (promo === undefined || promo.isActive !== 1) {
          return false;
        }
        // The live entry takes its remaining time from the usage bucket, since the menu does not
        // supply one. The write lands in the copied entry, not in the state.
        entry.extraInfo.isActive = promo.isActive;
        entry.extraInfo.remainingTime = promo.remainingTime;
        return true;
      }
      return true;
    });
  }
  return [dashboard, discovery];
}
