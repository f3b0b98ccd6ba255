import type { ScreenName, SwitchRouteName } from 'rn-qlg-foundation';

// The switch's routes, in order: the order decides which stack a screen name opens in. A stack
// is never named as one of its screens (the navigator warns of such nesting); callers name the
// screen, which opens in its stack.
export interface SwitchRouteEntry {
  name: SwitchRouteName;
  kind: 'screen' | 'stack';
  /** Stack screens in stack order (a bare screen lists itself). */
  screens: readonly ScreenName[];
  /** Draw the stack's screens on a transparent background. */
  transparent?: boolean;
}

export const SWITCH_ROUTES: readonly SwitchRouteEntry[] = [
  { name: 'AuthLoading', kind: 'screen', screens: ['AuthLoading'] },
  {
    name: 'App',
    kind: 'stack',
    screens: [
      'Catalog',
      'Profile',
      'Info',
      'Details',
      'FavouritesDetails',
      'QlCoinsTransfer',
    ],
  },
  { name: 'Auth', kind: 'stack', screens: ['Demo', 'OpenedGift', 'Survey'] },
  { name: 'Refill', kind: 'stack', screens: ['Home'] },
  {
    name: 'JoyCrateStack',
    kind: 'stack',
    screens: ['QlHearts', 'QlHeartsCollection'],
  },
  {
    name: 'BillingStack',
    kind: 'stack',
    screens: ['Billing', 'MonthlyBilling', 'PaymentMethods', 'EditPayment'],
  },
  { name: 'MigrationStack', kind: 'stack', screens: ['Migration'] },
  {
    name: 'PaymentsStack',
    kind: 'stack',
    screens: ['Payments'],
    transparent: true,
  },
  {
    name: 'RefillMQA10',
    kind: 'stack',
    screens: ['Refill'],
    transparent: true,
  },
  {
    name: 'ZettaFamilyStack',
    kind: 'stack',
    screens: ['ZettaFamily', 'ZettaProductInfo', 'ZettaBonus'],
  },
  { name: 'ShakeStack', kind: 'stack', screens: ['Shake'] },
  { name: 'WebViewStack', kind: 'stack', screens: ['WebView'] },
  {
    name: 'DashboardStack',
    kind: 'stack',
    screens: [
      'Dashboard',
      'Migration',
      'Catalogue',
      'CatalogueDetails',
      'QlHearts',
      'QlHeartsCollection',
      'Shake',
      'PaymentMethods',
      'Payments',
      'EditPayment',
      'Billing',
      'MonthlyBilling',
      'ZettaFamily',
      'ZettaProductInfo',
      'ZettaBonus',
      'Demo',
      'Catalog',
      'Profile',
      'Info',
      'Details',
      'FavouritesDetails',
      'QlCoinsTransfer',
      'WebView',
      'Promo',
      'PromoPrizes',
    ],
  },
  {
    name: 'CatalogueStack',
    kind: 'stack',
    screens: ['Catalogue', 'CatalogueDetails'],
  },
  { name: 'Catalog', kind: 'screen', screens: ['Catalog'] },
  { name: 'PromoStack', kind: 'stack', screens: ['Promo', 'PromoPrizes'] },
];

export const INITIAL_ROUTE: SwitchRouteName = 'AuthLoading';

/** Screen names of each stack route, for the switch's lookup of rule 3. */
export const STACK_SCREENS: Readonly<Record<string, readonly ScreenName[]>> =
  Object.fromEntries(
    SWITCH_ROUTES.filter(r => r.kind === 'stack').map(r => [r.name, r.screens]),
  );

/**
 * What `AuthLoading` navigates to for a `screen` value; undefined (no route) for a value that is
 * not a text, which is never taken by its text form (`["Dashboard"]` is not "Dashboard").
 */
export function initialRouteFor(screen: unknown): string | undefined {
  if (typeof screen !== 'string') {
    return undefined;
  }
  switch (screen) {
    case 'More':
      return 'Demo';
    case 'Refill':
      return 'Home';
    case 'JoyCrate':
      return 'QlHearts';
    default:
      return screen;
  }
}

/**
 * The screens a start with this `screen` draws first, by the navigation rules: the first screen
 * of the route it reaches and, when pushed over it, the named screen.
 */
export function routedScreens(screen: unknown): ScreenName[] {
  const route = initialRouteFor(screen);
  if (route === undefined) {
    return [];
  }
  const own = SWITCH_ROUTES.find(r => r.name === route);
  if (own) {
    return [own.screens[0]];
  }
  const holder = SWITCH_ROUTES.find(
    r => r.kind === 'stack' && r.screens.includes(route as ScreenName),
  );
  if (!holder) {
    return [];
  }
  return holder.screens[0] === route
    ? [holder.screens[0]]
    : [holder.screens[0], route as ScreenName];
}
