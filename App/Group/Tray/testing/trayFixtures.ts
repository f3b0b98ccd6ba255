// Small tab records for the tray's tests.
import type { TrayData, TrayItem } from '../types';

/**
 * Keyed by the names that a tab's `icon` and a card's `itemImage` hold. `ic_bills` is needed by
 * every card that tab() builds.
 */
export const images = {
  ic_admin: { uri: 'admin.png' },
  ic_connected_devices: { uri: 'devices.png' },
  ic_sim: { uri: 'sim.png' },
  ic_bills: { uri: 'bills.png' },
};

/**
 * The card 'Bills' gets 'Bills sub', 'Bills new' and the key 'Bills-key', so two cards of one
 * title in a tab would share a key. `extra` is spread last and wins over the derived fields.
 */
export function tab(
  title: string,
  subTrayID: string,
  cards: string[],
  extra: Partial<TrayItem> = {},
): TrayItem {
  return {
    title,
    subTrayID,
    key: subTrayID,
    subTray: {
      subTrayTitle: `${title} sheet`,
      subTrayDesc: `${title} description`,
      subTrayItems: cards.map(card => ({
        itemTitle: card,
        itemSubTitle: `${card} sub`,
        itemSubtitleWithBadge: `${card} new`,
        itemImage: 'ic_bills',
        key: `${card}-key`,
      })),
    },
    ...extra,
  };
}

export const twoTabs: TrayData = {
  products: tab('Products', 'products', ['Bills', 'Top up', 'Internet'], {
    icon: 'ic_sim',
  }),
  account: tab('tray_accounts_section_title', 'myAccount', ['Settings']),
};

/**
 * Five records in all: the two above and three optional ones.
 */
export const fourTabs: TrayData = {
  ...twoTabs,
  optionalItems: [
    tab('Family', 'family', ['Members']),
    tab('Roaming', 'roaming', ['Zones']),
    tab('Extra', 'extra', ['Never shown']),
  ],
};
