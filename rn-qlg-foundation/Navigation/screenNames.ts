import type { PaymentCard } from '../Components/Payment/paymentTypes';

// Every name the navigator knows: the switch's routes and the screens of its stacks. Navigation
// calls are typed by it, so a misspelt name fails the type check.

export const SCREEN_NAMES = [
  'AuthLoading',
  'Catalog',
  'Profile',
  'Info',
  'Details',
  'FavouritesDetails',
  'QlCoinsTransfer',
  'Demo',
  'OpenedGift',
  'Survey',
  'Home',
  'QlHearts',
  'QlHeartsCollection',
  'Billing',
  'MonthlyBilling',
  'PaymentMethods',
  'EditPayment',
  'Migration',
  'Payments',
  'Refill',
  'ZettaFamily',
  'ZettaProductInfo',
  'ZettaBonus',
  'Shake',
  'WebView',
  'Dashboard',
  'Catalogue',
  'CatalogueDetails',
  'Promo',
  'PromoPrizes',
] as const;

export const SWITCH_ROUTE_NAMES = [
  'AuthLoading',
  'App',
  'Auth',
  'Refill',
  'JoyCrateStack',
  'BillingStack',
  'MigrationStack',
  'PaymentsStack',
  'RefillMQA10',
  'ZettaFamilyStack',
  'ShakeStack',
  'WebViewStack',
  'DashboardStack',
  'CatalogueStack',
  'Catalog',
  'PromoStack',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];
export type SwitchRouteName = (typeof SWITCH_ROUTE_NAMES)[number];
/** A name navigation can go to: a screen of a stack or a route of the switch. */
export type RouteName = ScreenName | SwitchRouteName;

/**
 * Parameters by route name. A feature narrows its screens' entries here when it lands; until
 * then a route takes any parameter object.
 */
/** What the web view route opens, when the app opens it (the host's launch has its own keys). */
export interface WebViewRouteParams {
  url?: string;
  title?: string;
  postData?: string;
  openedInApp?: boolean;
}

/** The saved card that the edit route opens (plain data, as every route's params). */
export interface EditPaymentRouteParams {
  card?: PaymentCard;
  clientId?: string;
  msisdn?: string;
}

export interface ScreenParamsTable {
  WebView: WebViewRouteParams | undefined;
  MonthlyBilling: { bill?: unknown; showPaymentModal?: object } | undefined;
  /** The refill quick action and the refill landing take no parameters. */
  Refill: undefined;
  Home: undefined;
  /** The coin history, the loyalty guide and the terms take no parameters. */
  Profile: undefined;
  FavouritesDetails: undefined;
  Details: undefined;
  EditPayment: EditPaymentRouteParams | undefined;
  /** The family routes: the pressed product and the home's page title. */
  ZettaFamily: undefined;
  ZettaProductInfo: ZettaRouteParams | undefined;
  ZettaBonus: ZettaRouteParams | undefined;
  /** The daily-gift campaign and its prize list take no parameters. */
  Promo: undefined;
  PromoPrizes: undefined;
  /** The coin transfer, the scheme and the JoyCrate routes take no parameters. */
  QlCoinsTransfer: undefined;
  Info: undefined;
  QlHearts: undefined;
  QlHeartsCollection: undefined;
  /** My Offers reads its deep link from the record; the details take the pressed offer. */
  Catalogue: undefined;
  CatalogueDetails: { item?: Record<string, unknown> } | undefined;
}

/** What the family home hands its product pages. */
export interface ZettaRouteParams {
  item?: Record<string, unknown>;
  title?: unknown;
}

export type ScreenParams = {
  [N in RouteName]: N extends keyof ScreenParamsTable
    ? ScreenParamsTable[N]
    : object | undefined;
};

/** True for a name the navigator knows. */
export function isRouteName(name: unknown): name is RouteName {
  return (
    typeof name === 'string' &&
    ((SCREEN_NAMES as readonly string[]).includes(name) ||
      (SWITCH_ROUTE_NAMES as readonly string[]).includes(name))
  );
}
