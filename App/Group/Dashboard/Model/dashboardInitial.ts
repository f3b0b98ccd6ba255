// The body's records before the host has sent anything.
import type {
  DashboardModel,
  DiscoveryModel,
  TrayItem,
} from './dashboardTypes';

/**
 * A function rather than a constant, so that each caller gets its own object. With no item 0 yet,
 * `dashboardData` skips its usage bucket step.
 */
export const initialDashboardModel = (): DashboardModel => ({
  title: 'dashboard_title',
  dashboardItems: {},
});

/**
 * `buildDiscovery` pushes into this list, so a shared one would gather items from earlier menus.
 */
export const initialDiscoveryModel = (): DiscoveryModel => ({
  title: 'dashboard_discovery_label',
  componentName: 'DashboardDiscovery',
  discoveryItems: [],
});

/**
 * The dispatcher's `onPressTrayItem` opens a tab by this `key`; `buildTrayItems` later replaces
 * the titles and items.
 */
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
