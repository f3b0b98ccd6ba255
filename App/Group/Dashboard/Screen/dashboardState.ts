// What the home screen holds: its state and where it starts, and the host values it reads.
import type { TrayItem } from '../../groupFeaturesIndex';
import {
  initialAccountTab,
  initialDashboardModel,
  initialDiscoveryModel,
  initialProductsTab,
} from '../Model/dashboardModel';
import type {
  BalanceInfo,
  CarouselEntry,
  DashboardModel,
  DiscoveryModel,
  MenuEntry,
} from '../Model/dashboardTypes';
import { dashboardSession } from './dashboardSession';

/**
 * The host events and the list builders change this through partial objects, so a field they leave
 * out keeps its value.
 */
export interface DashboardState {
  isReadingRecord: boolean;
  isLoading: boolean;
  isDashboardFailed: boolean;
  userName: string;
  userType: string;
  /**
   * Starts as an empty object; balanceChanges then stores what buildBalanceInfo returns, so
   * readers must handle false and undefined too.
   */
  BalanceInfo: BalanceInfo | false | undefined;
  DashboardModel: DashboardModel;
  cardMenuItems: MenuEntry[];
  DiscoveryModel: DiscoveryModel;
  accountTab: TrayItem;
  productsTab: TrayItem;
  /**
   * menuChanges sets this only when the list brings one, so a later list without it leaves the
   * earlier address in place.
   */
  assistantUrl?: string;
  discoveryFlags: ReadonlySet<string>;
  isRefillEnabled: boolean;
  msisdn?: string;
  language: string;
  isTrayModalVisible: boolean;
  isPaymentsVisible: boolean;
  isThirdParty: boolean;
  isRefillVisible: boolean;
  isOverlayVisible: boolean;
  overlayItem: CarouselEntry['extraInfo'] | Record<string, never>;
  lastUpdateTime: number;
}

/**
 * A function, so that each call gets its own flag set and the current time, and takes the language
 * from the session, which outlives the screen.
 */
export function initialDashboardState(): DashboardState {
  return {
    isReadingRecord: true,
    isLoading: true,
    isDashboardFailed: false,
    userName: '',
    userType: '',
    BalanceInfo: {},
    DashboardModel: initialDashboardModel(),
    cardMenuItems: [],
    DiscoveryModel: initialDiscoveryModel(),
    accountTab: initialAccountTab(),
    productsTab: initialProductsTab(),
    discoveryFlags: new Set<string>(),
    isRefillEnabled: false,
    language: dashboardSession.currentLanguage,
    isTrayModalVisible: false,
    isPaymentsVisible: false,
    isThirdParty: false,
    isRefillVisible: false,
    isOverlayVisible: false,
    overlayItem: {},
    lastUpdateTime: Date.now(),
  };
}

/** A host flag: off for "false" and for what equals 0 loosely ("0", "", blanks, 0). */
export function isFlagOn(payload: unknown): boolean {
  // Tested before the number check: Number('false') is NaN, which differs from 0 and would read as
  // on.
  if (payload === 'false' || payload === false) {
    return false;
  }
  // "0", "" and "  " convert to 0 and are off; "true" converts to NaN and is on.
  if (typeof payload === 'string') {
    return Number(payload) !== 0;
  }
  if (typeof payload === 'number') {
    return payload !== 0;
  }
  // Anything else counts as on, including null, undefined and objects.
  return true;
}

export const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A tab with the number as the subtitle of its item `key`. */
export function withNumber(
  tab: TrayItem,
  key: string,
  msisdn?: string,
): TrayItem {
  // A tab without a tray comes out with an empty item list.
  const items = tab.subTray?.subTrayItems ?? [];
  // Copies the tab, the tray and the matching item, so the tab passed in stays unchanged. Without
  // a number the items keep their subtitles.
  return {
    ...tab,
    subTray: {
      ...tab.subTray,
      subTrayItems: items.map(item =>
        item.key === key && msisdn !== undefined
          ? { ...item, itemSubTitle: msisdn }
          : item,
      ),
    },
  };
}
