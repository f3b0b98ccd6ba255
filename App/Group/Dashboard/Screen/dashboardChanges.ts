// What the host's balance and menu lists change on the home screen; nothing for a payload
// that is not a list.
import {
  buildBalanceInfo,
  buildDiscovery,
  buildUsageBuckets,
  parsePayload,
  payloadKind,
} from '../Model/dashboardModel';
import type { Press } from '../Model/dashboardTypes';
import { queueKey } from './dashboardSession';
import type { DashboardState } from './dashboardState';

/** The balance list: the balance box, the main card's buckets, and whether it failed. */
export function balanceChanges(
  state: Pick<DashboardState, 'isDashboardFailed' | 'DashboardModel'>,
  payload: unknown,
  press: Press,
): Partial<DashboardState> | null {
  const parsed = parsePayload(payload);
  if (payloadKind(parsed) === 'ignored') {
    return null;
  }
  let failed = state.isDashboardFailed;
  const info = buildBalanceInfo(parsed, {
    setFailed: value => {
      failed = value;
    },
    queueBalance: amount => {
      if (amount !== undefined) {
        queueKey('balance', amount);
      }
    },
  });
  const buckets = buildUsageBuckets(parsed, press);
  const changes: Partial<DashboardState> = {
    BalanceInfo: info,
    isDashboardFailed: failed,
    isLoading: false,
    lastUpdateTime: Date.now(),
  };
  if (buckets !== false) {
    changes.DashboardModel = {
      ...state.DashboardModel,
      dashboardItems: {
        ...state.DashboardModel.dashboardItems,
        0: {
          name: 'MainCardComponent',
          componentId: 'MainCardComponent',
          extraInfo: { bucket: buckets },
        },
      },
    };
  }
  return changes;
}

/** The menu list: the discovery cards, the tray's tabs, the card menu and the assistant. */
export function menuChanges(
  state: Pick<DashboardState, 'accountTab' | 'productsTab'>,
  payload: unknown,
  press: Press,
): Partial<DashboardState> | null {
  const parsed = parsePayload(payload);
  const kind = payloadKind(parsed);
  if (kind === 'ignored') {
    return null;
  }
  if (kind === 'failed') {
    return {
      isDashboardFailed: true,
      isLoading: false,
      lastUpdateTime: Date.now(),
    };
  }
  const result = buildDiscovery(parsed, press, {
    account: state.accountTab,
    products: state.productsTab,
  });
  const changes: Partial<DashboardState> = {
    isDashboardFailed: false,
    DiscoveryModel: result.model,
    isLoading: false,
    lastUpdateTime: Date.now(),
  };
  if (result.cardMenuItems) {
    changes.cardMenuItems = result.cardMenuItems;
  }
  if (result.account) {
    changes.accountTab = result.account;
  }
  if (result.products) {
    changes.productsTab = result.products;
  }
  if (result.assistantUrl !== undefined) {
    changes.assistantUrl = result.assistantUrl;
  }
  return changes;
}
