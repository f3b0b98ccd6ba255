// The menu as the discovery rows, the carousel and the tray tabs.
import { Platform } from 'react-native';
import { isRecord } from 'rn-qlg-foundation';
import type {
  CarouselEntry,
  DiscoveryItem,
  DiscoveryModel,
  DiscoveryRow,
  MenuEntry,
  Press,
  SubTrayItem,
  TrayItem,
} from './dashboardTypes';
import { leadingInteger, plainText } from './dashboardValues';
import { initialDiscoveryModel } from './dashboardInitial';

/**
 * An `order` that is missing or not numeric parses to NaN, and `|| 0` turns it into 0, so the
 * comparator below never returns NaN. "10" gives 10 and "9b" gives 9, so the second sorts first; a
 * negative order sorts ahead of entries without one.
 */
const orderKey = (entry: MenuEntry) => leadingInteger(entry.order) || 0;

/** Entries by the leading integer of `order`; entries without one first; stable. */
export function sortByOrder<T extends MenuEntry>(entries: readonly T[]): T[] {
  // `sort` works in place, so the spread copy keeps the caller's list in its own order.
  return [...entries].sort((a, b) => orderKey(a) - orderKey(b));
}

/**
 * A `subItems` that is not a list counts as empty, and elements that are not records are dropped,
 * so callers can read the fields of each sub-entry without a guard.
 */
const subItemsOf = (entry: MenuEntry): MenuEntry[] =>
  Array.isArray(entry.subItems)
    ? sortByOrder(entry.subItems.filter(isRecord) as MenuEntry[])
    : [];

/**
 * Text that is not a string gives an empty list, so each name destructured from it is undefined
 * rather than the read failing.
 */
const parts = (text: unknown): string[] =>
  typeof text === 'string' ? text.split('|') : [];

/** The carousel from the itemsDiscoverCard entry. */
export function buildDiscoverCarousel(
  entry: MenuEntry,
  press: Press,
): DiscoveryItem {
  const bucket: CarouselEntry[] = subItemsOf(entry).map(sub => {
    // The position in `text` decides the meaning: "Open|More data|ic_a|ic_b" gives the button text
    // "Open", the subtitle "More data", then the two icons. Missing trailing parts stay undefined
    // and a fifth part is ignored.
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
        // The key comes from the record handed over at press time, not from `sub`, so a caller has
        // to pass the entry's `extraInfo` back, as the screen's `pressOverlay` does.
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

/**
 * For these keys the first part of `text` is withheld. They are the same two keys that
 * `DashboardTrayView` hands to `withNumber` together with the msisdn.
 */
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
  // New objects are built, so the tab passed in is unchanged. Its icon, key and action and the
  // sub-tray's description carry over, while both titles come from the entry's `value`.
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
  // With "ios", "billing_iOS" becomes "billing", "billing_Android" gives null and plain "billing"
  // stays as it is. An `os` other than "ios" is treated as Android.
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
    // A row without a readable key becomes null as well and is skipped like a row of the other
    // platform.
    const key = raw === undefined ? null : platformKey(raw, os);
    if (key === null) {
      continue;
    }
    const value = plainText(sub.value);
    // The name has lost its platform suffix, which is the form the dispatcher's route and token
    // tables use. The entry's `text` serves as both subtitle and URL.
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

/**
 * The optional members stay absent when the menu has no matching entry, so a caller can tell "not
 * in the menu" from an empty list.
 */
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
  // The model has to be a fresh one, because the loop below adds to its `discoveryItems` in place.
  const model = initialDiscoveryModel();
  const result: DiscoveryResult = { model };
  const list = Array.isArray(entries)
    ? (entries.filter(isRecord) as MenuEntry[])
    : [];
  // Entries are handled in menu order, which becomes the order of the pushed items. If a key such
  // as "itemsAccount" occurs twice, the later entry replaces the earlier result.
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
        // Only the first sub-entry is used, and its `text` holds "video|poster". Without
        // sub-entries no item is added.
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
        // The carousel goes to index 0 whatever its `order`, because `dashboardData` filters, and
        // the screen's pop-up searches, only the bucket of the first discovery item.
        model.discoveryItems.unshift(buildDiscoverCarousel(entry, press));
        break;
      default:
        // Any other key becomes a group, unless it has no sub-entries. The check comes before
        // `groupItem` drops the other platform's rows, so a group's `subItems` can still be empty.
        if (subs.length > 0) {
          model.discoveryItems.push(groupItem(entry, os));
        }
    }
  }
  return result;
}
