// The dashboard's view data: the host's balance list and menu turned into the records of the
// body (usage buckets, card information, cards 1 to 3, discovery, tray tabs). Pure functions;
// the screen applies what they answer.
import { Platform } from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type {
  BalanceInfo,
  CarouselEntry,
  DashboardItem,
  DashboardModel,
  DashboardState,
  DiscoveryItem,
  DiscoveryModel,
  DiscoveryRow,
  MenuEntry,
  Press,
  SubTrayItem,
  TrayItem,
  UsageBucket,
} from './dashboardTypes';
import { isRecord } from 'rn-qlg-foundation';

dayjs.extend(customParseFormat);

export const monthNames: Record<'al' | 'en', Record<string, string>> = {
  al: {
    Jan: 'Jan',
    Feb: 'Shku',
    Mar: 'Mar',
    Apr: 'Pri',
    May: 'Maj',
    Jun: 'Qer',
    Jul: 'Korr',
    Aug: 'Gush',
    Sep: 'Shta',
    Oct: 'Tet',
    Nov: 'Nën',
    Dec: 'Dhje',
  },
  en: {
    Jan: 'Jan',
    Feb: 'Feb',
    Mar: 'Mar',
    Apr: 'Apr',
    May: 'May',
    Jun: 'Jun',
    Jul: 'Jul',
    Aug: 'Aug',
    Sep: 'Sep',
    Oct: 'Oct',
    Nov: 'Nov',
    Dec: 'Dec',
  },
};

const SHORT_MONTHS = Object.keys(monthNames.en);

export const initialDashboardModel = (): DashboardModel => ({
  title: 'dashboard_title',
  dashboardItems: {},
});

export const initialDiscoveryModel = (): DiscoveryModel => ({
  title: 'dashboard_discovery_label',
  componentName: 'DashboardDiscovery',
  discoveryItems: [],
});

export const initialAccountTab = (): TrayItem => ({
  title: 'Llogaria ime',
  icon: 'ic_admin',
  key: 'my_account',
  trayAction: 'myAccountTrayAction.class',
  subTray: {
    subTrayTitle: 'Llogaria ime',
    subTrayDesc: 'sub_tray_select_one',
    subTrayItems: [],
  },
});

export const initialProductsTab = (): TrayItem => ({
  title: 'Produktet e mia',
  icon: 'ic_connected_devices',
  key: 'my_products',
  trayAction: 'productsTrayAction',
  subTray: {
    subTrayTitle: 'Produktet e mia',
    subTrayDesc: 'sub_tray_select_one',
    subTrayItems: [],
  },
});

type Json = Record<string, unknown>;

const field = (value: unknown, key: string): unknown =>
  isRecord(value) ? value[key] : undefined;

/** "$" of an element, or the element itself when it holds only text. */
const textOf = (value: unknown): string | undefined => {
  const inner = isRecord(value) ? value.$ : value;
  return typeof inner === 'string'
    ? inner
    : typeof inner === 'number' && Number.isFinite(inner)
    ? String(inner)
    : undefined;
};

const plainText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

const leadingInteger = (value: unknown): number => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : NaN;
};

/** Parses a host payload; anything that is not JSON text gives undefined. */
export function parsePayload(payload: unknown): unknown {
  if (typeof payload !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(payload);
  } catch {
    return undefined;
  }
}

const isNonEmpty = (value: unknown): boolean => {
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  if (isRecord(value)) {
    return Object.keys(value).length > 0;
  }
  return value !== undefined && value !== null && value !== '' && !!value;
};

/** A failed payload: a `status` whose leading integer is 400 or more, or non-empty `failures`. */
export function isFailedList(payload: unknown): boolean {
  if (typeof payload !== 'object' || payload === null) {
    return false;
  }
  const p = payload as Json;
  return leadingInteger(p.status) >= 400 || isNonEmpty(p.failures);
}

/** "list", "failed", or "ignored" for what is neither a list nor a failure. */
export function payloadKind(payload: unknown): 'list' | 'failed' | 'ignored' {
  if (isFailedList(payload)) {
    return 'failed';
  }
  return Array.isArray(payload) ? 'list' : 'ignored';
}

const ORDER = ['data', 'voice', 'messages'];

/** One balance item as a bucket; null when it lacks a field the bucket needs. */
function bucketOf(
  item: Json,
  hasActiveBundle: boolean,
  press: Press,
): UsageBucket | null {
  const name = item.name;
  const isPromo = field(item.type, '$') === 'promo';
  const details = item.details;
  const available = field(field(details, 'allowance'), 'available-allowance');
  const amount = field(details, 'amount');
  const leftText = textOf(available);
  const totalText = textOf(amount);
  if (!isRecord(available) || !isRecord(amount) || leftText === undefined) {
    return null;
  }
  const left = parseFloat(leftText);
  if (!Number.isFinite(left)) {
    return null;
  }
  const unit = plainText(available['@currency-id']) ?? '';
  const total = `${totalText ?? ''} ${plainText(amount['@currency-id']) ?? ''}`;
  const totalNumber = totalText !== undefined ? parseFloat(totalText) : NaN;
  if (isPromo) {
    const toDate = field(item['validity-period'], 'to-date');
    if (!isRecord(toDate)) {
      return null;
    }
    return {
      usageType: 'promo',
      itemTitle: plainText(name) ?? '',
      isActive: field(item.status, '$') === 'active' ? 1 : 0,
      remainingTime: {
        date: plainText(toDate.date),
        format: plainText(toDate['@format']),
      },
      remainingValue: { amount: left, units: 'dashboard_tickets' },
      value: { amount: totalNumber },
      valueName: '',
      hasActiveBundle: true,
      footerText: 'dashboard_get_your_ticket',
      onBundlePress: () => press('promo_live'),
    };
  }
  const unlimited = left === -1;
  const bucket: UsageBucket = {
    usageType: name === 'sms' ? 'messages' : String(name),
    remainingValue: unlimited
      ? { amount: `unlimited_bar_${String(name)}`, units: '' }
      : { amount: left, units: unit },
    value: { amount: totalNumber },
    valueName: unlimited ? '' : total,
    hasActiveBundle,
    onBundlePress: () => press('myoffers'),
  };
  if (name === 'data' && !unlimited && isNonEmpty(item.desc)) {
    bucket.showGetMoreData = true;
    bucket.onGetMoreDataPress = () => press('myoffers');
  }
  if (unlimited) {
    bucket.footerText =
      name === 'data'
        ? 'unlimited_access_to_internet'
        : name === 'sms'
        ? 'unlimited_sms'
        : 'unlimited_voice';
  }
  return bucket;
}

/**
 * The usage buckets of the main card, sorted data, voice, messages with promo buckets first;
 * false for no list or a failed list. An item that lacks a field is skipped.
 */
export function buildUsageBuckets(
  list: unknown,
  press: Press,
): UsageBucket[] | false {
  if (!Array.isArray(list) || isFailedList(list)) {
    return false;
  }
  const items = list.filter(isRecord);
  const hasActiveBundle = !items.some(
    item => String(textOf(item.type) ?? '').toLowerCase() === 'activatebundle',
  );
  const buckets: UsageBucket[] = [];
  for (const item of items) {
    const usage =
      item.name === 'data' || item.name === 'sms' || item.name === 'voice';
    if (usage || field(item.type, '$') === 'promo') {
      const bucket = bucketOf(item, hasActiveBundle, press);
      if (bucket) {
        buckets.push(bucket);
      }
    }
  }
  // Array sort is stable: buckets of one kind keep the list's order.
  return buckets.sort(
    (a, b) => ORDER.indexOf(a.usageType) - ORDER.indexOf(b.usageType),
  );
}

/** Day of month and short English month of a date read with `pattern`; none when unreadable. */
export function readDate(
  value: unknown,
  pattern: unknown,
): { day?: string; month?: string } {
  if (typeof value !== 'string' || typeof pattern !== 'string' || !pattern) {
    return {};
  }
  const date = dayjs(value, pattern.toUpperCase(), true);
  if (!date.isValid()) {
    return {};
  }
  return { day: String(date.date()), month: SHORT_MONTHS[date.month()] };
}

export interface BalanceInfoEffects {
  setFailed?: (failed: boolean) => void;
  queueBalance?: (amount: string | undefined) => void;
}

/** The card information; false for no list, undefined for a failed list. */
export function buildBalanceInfo(
  list: unknown,
  effects: BalanceInfoEffects = {},
): BalanceInfo | false | undefined {
  if (isFailedList(list)) {
    effects.setFailed?.(true);
    return undefined;
  }
  if (!Array.isArray(list)) {
    return false;
  }
  effects.setFailed?.(false);
  const info: BalanceInfo = {};
  let lastBill: Json | undefined;
  const allowanceOf = (item: Json) =>
    field(field(item.details, 'allowance'), 'available-allowance');
  const dueDateOf = (item: Json) => {
    const toDate = field(item['validity-period'], 'to-date');
    return readDate(field(toDate, 'date'), field(toDate, '@format'));
  };
  for (const item of list.filter(isRecord)) {
    if (item.name === 'balance') {
      const allowance = allowanceOf(item);
      const amount = textOf(allowance);
      const currency = plainText(field(allowance, '@currency-id'));
      info.amount = amount;
      info.balance_amount = amount;
      info.currency = currency;
      info.balance_currency = currency;
      const charged = readDate(item['last-activity-date'], 'DD/MM/YYYY');
      info.last_charge_date = charged.day;
      info.last_charge_month = charged.month;
      effects.queueBalance?.(amount);
    } else if (item.name === 'paymentDueDate') {
      const due = dueDateOf(item);
      if (due.day !== undefined || due.month !== undefined) {
        info.billing_date = due.day;
        info.billing_month = due.month;
      }
    } else if (item.name === 'last_bill') {
      lastBill = item;
    }
  }
  if (lastBill) {
    const allowance = allowanceOf(lastBill);
    info.amount = textOf(allowance);
    info.currency = plainText(field(allowance, '@currency-id'));
    const due = dueDateOf(lastBill);
    info.billing_date = due.day;
    info.billing_month = due.month;
    info.has_last_bill = true;
  }
  return info;
}

const orderKey = (entry: MenuEntry) => leadingInteger(entry.order) || 0;

/** Entries by the leading integer of `order`; entries without one first; stable. */
export function sortByOrder<T extends MenuEntry>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => orderKey(a) - orderKey(b));
}

const subItemsOf = (entry: MenuEntry): MenuEntry[] =>
  Array.isArray(entry.subItems)
    ? sortByOrder(entry.subItems.filter(isRecord) as MenuEntry[])
    : [];

const parts = (text: unknown): string[] =>
  typeof text === 'string' ? text.split('|') : [];

/** The carousel from the itemsDiscoverCard entry. */
export function buildDiscoverCarousel(
  entry: MenuEntry,
  press: Press,
): DiscoveryItem {
  const bucket: CarouselEntry[] = subItemsOf(entry).map(sub => {
    const [buttonText, subTitle, icon, modalIcon] = parts(sub.text);
    return {
      extraInfo: {
        title: plainText(sub.value),
        key: plainText(sub.key),
        subTitle,
        description: subTitle,
        buttonText,
        icon,
        modalIcon,
        onPress: info => press(plainText(info?.key) ?? ''),
      },
    };
  });
  return {
    type: 'discover_fixed_component',
    name: 'dashboard_upgrade_component_name',
    componentId: 'DiscoverCarousel',
    bucket,
  };
}

const NO_SUBTITLE = ['logout', 'myNumber'];

/** A tray tab filled from the menu entry (title, sub-tray title and items). */
export function buildTrayItems(entry: MenuEntry, tab: TrayItem): TrayItem {
  const items: SubTrayItem[] = subItemsOf(entry).map(sub => {
    const key = plainText(sub.key) ?? '';
    const [first, second] = parts(sub.text);
    return {
      key,
      type: sub.type,
      itemTitle: plainText(sub.value),
      itemSubTitle: NO_SUBTITLE.includes(key) ? '' : first,
      itemUrl: second ?? '',
      itemImage: plainText(sub.screen),
      itemExtraData: {},
    };
  });
  const title = plainText(entry.value);
  return {
    ...tab,
    title,
    subTray: { ...tab.subTray, subTrayTitle: title, subTrayItems: items },
  };
}

/** A group row's key for this platform, or null when the row belongs to the other one. */
export function platformKey(
  key: string,
  os: string = Platform.OS,
): string | null {
  const own = os === 'ios' ? '_iOS' : '_Android';
  const other = os === 'ios' ? '_Android' : '_iOS';
  if (key.endsWith(other)) {
    return null;
  }
  return key.endsWith(own) ? key.slice(0, -own.length) : key;
}

function groupItem(entry: MenuEntry, os: string): DiscoveryItem {
  const rows: DiscoveryRow[] = [];
  for (const sub of subItemsOf(entry)) {
    const raw = plainText(sub.key);
    const key = raw === undefined ? null : platformKey(raw, os);
    if (key === null) {
      continue;
    }
    const value = plainText(sub.value);
    rows.push({
      name: key,
      componentId: 'demo-component',
      extraInfo: {
        title: value ? value : key,
        icon: plainText(sub.screen),
        subTitle: plainText(sub.text),
        url: plainText(sub.text),
        type: plainText(sub.type),
      },
    });
  }
  return {
    type: 'group',
    name: plainText(entry.value),
    moreText: 'dashboard_group_component_show_more',
    lessText: 'dashboard_group_component_show_less',
    subItems: rows,
  };
}

export interface DiscoveryResult {
  model: DiscoveryModel;
  cardMenuItems?: MenuEntry[];
  account?: TrayItem;
  products?: TrayItem;
  assistantUrl?: string;
}

/** The discovery model and what the menu sets besides (card entries, tray tabs, assistant). */
export function buildDiscovery(
  entries: unknown,
  press: Press,
  tabs: { account: TrayItem; products: TrayItem },
  os: string = Platform.OS,
): DiscoveryResult {
  const model = initialDiscoveryModel();
  const result: DiscoveryResult = { model };
  const list = Array.isArray(entries)
    ? (entries.filter(isRecord) as MenuEntry[])
    : [];
  for (const entry of sortByOrder(list)) {
    const subs = subItemsOf(entry);
    switch (entry.key) {
      case 'itemsDiscover':
        result.cardMenuItems = subs;
        break;
      case 'itemsAccount':
        result.account = buildTrayItems(entry, tabs.account);
        break;
      case 'itemsProducts':
        result.products = buildTrayItems(entry, tabs.products);
        break;
      case 'itemsDiscoverVideo':
        if (subs.length > 0) {
          const [video, poster] = parts(subs[0].text);
          model.discoveryItems.push({
            type: 'generic',
            name: 'Quillon TV',
            componentId: 'QuillonTV',
            video,
            poster,
            header: plainText(subs[0].screen),
            text: plainText(subs[0].value),
          });
        }
        break;
      case 'itemsBexi':
        result.assistantUrl = plainText(entry.text);
        break;
      case 'itemsDiscoverCard':
        model.discoveryItems.unshift(buildDiscoverCarousel(entry, press));
        break;
      default:
        if (subs.length > 0) {
          model.discoveryItems.push(groupItem(entry, os));
        }
    }
  }
  return result;
}

const dayMonth = (
  day: string | undefined,
  month: string | undefined,
  language: string,
): string | undefined => {
  const names = language === 'al' ? monthNames.al : monthNames.en;
  const name = month !== undefined ? names[month] : undefined;
  return day !== undefined && name !== undefined ? `${day} ${name}` : undefined;
};

/** Entries 1 to 3; none without card entries or balance information. */
export function buildCards(
  state: Pick<
    DashboardState,
    'cardMenuItems' | 'BalanceInfo' | 'userType' | 'userName' | 'language'
  >,
  press: Press,
): Record<number, DashboardItem> | undefined {
  const { cardMenuItems, BalanceInfo: info, userType, userName } = state;
  if (!Array.isArray(cardMenuItems) || cardMenuItems.length === 0 || !info) {
    return undefined;
  }
  const amount = info.amount ?? '';
  const currency = info.currency ?? '';
  const cards: Record<number, DashboardItem> = {};
  if (userType === 'PREPAY') {
    cards[1] = {
      name: 'SecondaryCardComponent',
      componentId: 'SecondaryCardComponent',
      userType: 'payM',
      userTypeInitial: userType,
      extraInfo: {
        topUp: {
          value: amount,
          currency,
          subTitle: userName,
          paymentInfo: dayMonth(
            info.last_charge_date,
            info.last_charge_month,
            state.language,
          ),
        },
        onPress: () => press('recharge_my'),
      },
    };
  } else {
    const noBill = userType === 'HYBRID' && info.has_last_bill !== true;
    cards[1] = {
      name: 'SecondaryCardComponent',
      componentId: 'SecondaryCardComponent',
      userType: 'payG',
      userTypeInitial: userType,
      extraInfo: {
        billing: {
          currentBill: {
            value: noBill ? '0' : amount,
            currency,
            paymentInfo: noBill
              ? undefined
              : dayMonth(info.billing_date, info.billing_month, state.language),
          },
          userType,
        },
        // The dispatcher does nothing for a hybrid customer without a bill.
        onPress: () => press('billing'),
      },
    };
  }
  const second = cardMenuItems[1];
  if (second) {
    cards[2] = {
      name: 'ThirdCardComponent',
      componentId: 'ThirdComponent',
      extraInfo: {
        onPress: () => press(plainText(second.key) ?? ''),
        icon: plainText(second.screen),
        title: plainText(second.value) ?? '',
        subTitle: plainText(second.text) ?? '',
      },
    };
  }
  const third = cardMenuItems[2];
  if (third) {
    cards[3] =
      third.key === 'recharge'
        ? {
            name: 'FourthCardComponent',
            componentId: 'FourthCardComponent',
            type: 'recharge',
            extraInfo: {
              onPress: () => press('recharge_my'),
              icon: plainText(third.screen),
              title: plainText(third.value) ?? '',
              subTitle: userName,
              value: amount,
              currency,
            },
          }
        : {
            name: 'FourthCardComponent',
            componentId: 'FourthCardComponent',
            type: 'other',
            extraInfo: {
              onPress: () => press(plainText(third.key) ?? ''),
              icon: plainText(third.screen),
              title: plainText(third.value) ?? '',
              subTitle: plainText(third.text) ?? '',
            },
          };
  }
  return cards;
}

/** Copies records and lists; functions and other values are shared. */
function copy<T>(value: T): T {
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
  const dashboard = copy(state.DashboardModel);
  const items = dashboard.dashboardItems;
  const main = items[0];
  const buckets = main?.extraInfo?.bucket;
  let promo: UsageBucket | undefined;
  if (Array.isArray(buckets) && buckets.length > 0) {
    let list = buckets as UsageBucket[];
    list[0].showRefill = state.isRefillEnabled;
    list[0].onRefillPress = actions.openRefill;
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
    promo = list.filter(b => b.usageType === 'promo').pop();
    list = list.filter(b => b.usageType !== 'promo' || b.isActive !== 0);
    (main.extraInfo as Json).bucket = list;
  }
  const cards = buildCards(state, actions.press);
  if (cards) {
    Object.assign(items, cards);
  }
  const discovery = copy(state.DiscoveryModel);
  const first = discovery.discoveryItems[0];
  if (first && Array.isArray(first.bucket)) {
    first.bucket = first.bucket.filter(entry => {
      const key = entry.extraInfo?.key;
      if (typeof key === 'string' && key in CAROUSEL_FLAGS) {
        return state.discoveryFlags.has(CAROUSEL_FLAGS[key]);
      }
      if (key === 'promo_teasing') {
        return promo !== undefined && promo.isActive !== 1;
      }
      if (key === 'promo_live') {
        if (promo === undefined || promo.isActive !== 1) {
          return false;
        }
        entry.extraInfo.isActive = promo.isActive;
        entry.extraInfo.remainingTime = promo.remainingTime;
        return true;
      }
      return true;
    });
  }
  return [dashboard, discovery];
}
