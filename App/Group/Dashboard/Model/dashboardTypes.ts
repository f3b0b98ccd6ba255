// The records the dashboard builds from the host's balance list and menu, and its cards read.
import type { SubTrayItem, TrayItem } from '../../Tray/types';

/** What a press hands the dispatcher: a key, or a record with `name` and `extraInfo`. */
export type PressItem =
  | string
  | { name?: unknown; extraInfo?: Record<string, unknown> | null };
/**
 * The result is unknown because `pressDashboardItem` is asynchronous and returns a promise that
 * callers here do not wait for.
 */
export type Press = (item: PressItem) => unknown;

export interface UsageBucket {
  /**
   * `| string` widens the union to plain string, so the compiler accepts other values too; the
   * literals only name the expected ones.
   */
  usageType: 'data' | 'voice' | 'messages' | 'promo' | 'money' | string;
  hasActiveBundle: boolean;
  remainingValue: { amount: number | string; units: string };
  value: { amount: number | string };
  valueName: string;
  footerText?: string;
  onBundlePress?: () => unknown;
  showGetMoreData?: boolean;
  onGetMoreDataPress?: () => unknown;
  itemTitle?: string;
  /**
   * Read for promo buckets: 0 takes the bucket off the card, 1 lets "promo_live" appear in the
   * carousel.
   */
  isActive?: 0 | 1;
  remainingTime?: { date?: string; format?: string };
  showRefill?: boolean;
  onRefillPress?: () => unknown;
}

export interface BalanceInfo {
  amount?: string;
  currency?: string;
  balance_amount?: string;
  balance_currency?: string;
  last_charge_date?: string;
  last_charge_month?: string;
  billing_date?: string;
  billing_month?: string;
  /**
   * The dispatcher lets a HYBRID user open billing only when this is exactly true, so an absent
   * value blocks it like false.
   */
  has_last_bill?: boolean;
}

export interface DashboardItem {
  name?: string;
  componentId?: string;
  extraInfo?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface DashboardModel {
  title: string;
  /**
   * Keyed by position. Item 0 holds the usage buckets in `extraInfo.bucket`, and `dashboardData`
   * merges the built cards into the same record.
   */
  dashboardItems: Record<number, DashboardItem>;
}

export interface CarouselEntry {
  extraInfo: {
    title?: string;
    key?: string;
    subTitle?: string;
    description?: string;
    buttonText?: string;
    icon?: string;
    modalIcon?: string;
    /**
     * Expects the entry's own `extraInfo` as its argument, since the key to press is read from
     * there.
     */
    onPress: (info?: { key?: unknown }) => unknown;
    isActive?: 0 | 1;
    remainingTime?: { date?: string; format?: string };
  };
}

export interface DiscoveryItem {
  type: string;
  name?: string;
  componentId?: string;
  bucket?: CarouselEntry[];
  subItems?: DiscoveryRow[];
  /**
   * Admits the members that only some types carry, such as `video` and `poster` of the "generic"
   * item.
   */
  [field: string]: unknown;
}

export interface DiscoveryRow {
  name: string;
  componentId: 'demo-component';
  extraInfo: {
    title: string;
    icon?: string;
    subTitle?: string;
    url?: string;
    type?: string;
  };
}

export interface DiscoveryModel {
  title: string;
  componentName: string;
  discoveryItems: DiscoveryItem[];
}

/**
 * Host data, so every member is unknown and has to pass through `plainText`, `parts` or
 * `leadingInteger` before use.
 */
export interface MenuEntry {
  key?: unknown;
  order?: unknown;
  value?: unknown;
  text?: unknown;
  screen?: unknown;
  type?: unknown;
  subItems?: unknown;
}

export type Language = 'al' | 'en' | string;

export type DiscoveryFlag = 'velmora' | 'migration' | 'refill';

/** What `dashboardData` and `buildCards` read of the screen. */
export interface DashboardState {
  DashboardModel: DashboardModel;
  DiscoveryModel: DiscoveryModel;
  /**
   * False and undefined both mean there is no balance information; readers fall back to an empty
   * record with `|| {}`.
   */
  BalanceInfo: BalanceInfo | false | undefined;
  cardMenuItems: MenuEntry[];
  userType: string;
  userName: string;
  /**
   * Read-only, because the screen adds a flag by building a new set, which gives React a changed
   * reference.
   */
  discoveryFlags: ReadonlySet<string>;
  isRefillEnabled: boolean;
  language: Language;
}

export type { SubTrayItem, TrayItem };
