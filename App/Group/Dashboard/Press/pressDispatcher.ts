// Where a dashboard press goes: a feature route (after its token switch), a web page in the
// `WebView` route, the top-up sheet, or the host.
import {
  encryptedNumberPostData,
  logger,
  setLocalToken,
  type TokenKind,
} from 'rn-qlg-foundation';
import type { BalanceInfo, PressItem } from '../Model/dashboardTypes';
import type { SubTrayItem, TrayItem } from '../../Tray/types';

/**
 * For the two recharge keys the route is only passed on to `setLocalToken`; their press opens the
 * payments sheet instead of navigating. A key missing here ends at the host's own `navigate`.
 */
export const routeByKey: Readonly<Record<string, string>> = Object.freeze({
  myoffers: 'Catalogue',
  shake: 'Shake',
  kestrelWebview: 'QlHearts',
  reward: 'Demo',
  billing: 'Billing',
  recharge_my: 'Payments',
  recharge_other: 'Payments',
  ZettaFamily: 'ZettaFamily',
  payment: 'PaymentMethods',
  migration: 'Migration',
  refill: 'Refill',
  promo_live: 'Promo',
  promo: 'Promo',
});

/**
 * Only the 'ZEL' entries change the outcome, because `applyTokenKind` falls back to 'QL' for a key
 * that is not listed.
 */
export const tokenKindByKey: Readonly<Record<string, TokenKind>> =
  Object.freeze({
    myoffers: 'ZEL',
    shake: 'ZEL',
    billing: 'ZEL',
    recharge: 'ZEL',
    recharge_my: 'ZEL',
    recharge_other: 'ZEL',
    payment: 'ZEL',
    promo_live: 'ZEL',
    promo: 'ZEL',
    kestrelWebview: 'QL',
    reward: 'QL',
    ZettaFamily: 'QL',
    migration: 'QL',
    refill: 'QL',
  });

/**
 * Keys can come from menu data. A plain lookup of "constructor" would find the member inherited
 * from `Object.prototype` and pass it on as a route; the own-property check gives undefined.
 */
const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * Switches the record's token to the key's kind (and `screen` to its route), and waits. `before`
 * runs first (the screen writes the tokens it has queued).
 */
export async function applyTokenKind(
  key: string,
  before?: () => Promise<void>,
): Promise<void> {
  // Awaited first, so the queued writes finish before the switch. If it rejects, the token is not
  // switched and the caller does not navigate.
  await before?.();
  const route = own(routeByKey, key);
  // "billing" gives 'ZEL' with route "Billing"; a key in neither table gives 'QL' with an
  // undefined route.
  const kind: TokenKind = own(tokenKindByKey, key) === 'ZEL' ? 'ZEL' : 'QL';
  await setLocalToken(kind, route);
}

export interface HostCalls {
  navigate(key: string): void;
  getEncryptedMsisdn(callback: (value: unknown) => void): void;
  navigateToNotifications(): void;
  navigateToSettings(): void;
  logout(): void;
  navigateToAccount(): void;
}

/**
 * User type, balance and assistant URL are functions, so a dispatcher created once reads their
 * current values at each press.
 */
export interface DispatcherDeps {
  navigate: (route: string, params?: object) => void;
  dispatch: (action: { type: string; payload: unknown }) => unknown;
  host: HostCalls;
  hostUserType: () => string;
  balanceInfo: () => BalanceInfo | false | undefined;
  openPayments: (isThirdParty: boolean) => void;
  assistantUrl: () => string | undefined;
  /** The screens that a sub-tray "inapp" key may open. */
  inAppRoutes: readonly string[];
  /** Runs before each token switch. */
  beforeTokenSwitch?: () => Promise<void>;
  /** Takes the home screen's one sheet for the top-up; false while another is open or opening. */
  claimSheet?: (sheet: 'payments') => boolean;
  /**
   * Gives the claim back when a press fails between claiming the sheet and opening it.
   */
  releaseSheet?: (sheet: 'payments') => void;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function createDispatcher(deps: DispatcherDeps) {
  const switchToken = (key: string) =>
    applyTokenKind(key, deps.beforeTokenSwitch);
  // `postData` is left out entirely when there is none, rather than passed as an undefined member.
  const openPage = (url: unknown, title: unknown, postData?: string) => {
    deps.navigate('WebView', {
      url: text(url),
      title: text(title),
      ...(postData !== undefined ? { postData } : {}),
      openedInApp: true,
    });
  };

  async function pressDashboardItem(item: PressItem): Promise<void> {
    const key =
      typeof item === 'string'
        ? item
        : item && typeof item === 'object'
        ? text(item.name) ?? ''
        : '';
    const extraInfo =
      typeof item === 'object' && item !== null && item.extraInfo
        ? item.extraInfo
        : undefined;
    // A HYBRID user's billing press ends here without navigation unless a last bill is known.
    // Missing balance information counts as no bill.
    if (
      key === 'billing' &&
      deps.hostUserType() === 'HYBRID' &&
      (deps.balanceInfo() || {}).has_last_bill !== true
    ) {
      return;
    }
    if (key === 'promo_teasing') {
      return;
    }
    // These two keys return before the web page check below, so they open their route even if the
    // item's `extraInfo` has type "webview".
    if (key === 'kestrelWebview' || key === 'reward') {
      deps.dispatch({
        type: 'ACTIVE_COMPONENT',
        payload: key === 'reward' ? 'More' : 'JoyCrate',
      });
      await switchToken(key);
      deps.navigate(routeByKey[key]);
      return;
    }
    // Checked before the route table, so an item marked "webview" opens its URL even when its key
    // also has a route.
    if (extraInfo?.type === 'webview') {
      if (key === 'mParking') {
        // The page opens only once the host calls back with the value, which can be after this
        // function's promise has resolved.
        deps.host.getEncryptedMsisdn(value => {
          openPage(
            extraInfo.url,
            extraInfo.title,
            encryptedNumberPostData(value),
          );
        });
      } else {
        openPage(extraInfo.url, extraInfo.title);
      }
      return;
    }
    const route = own(routeByKey, key);
    if (route !== undefined) {
      if (key === 'recharge_my' || key === 'recharge_other') {
        // Before the token switch: the open sheet's calls keep their own token.
        if (deps.claimSheet && !deps.claimSheet('payments')) {
          return;
        }
        // Without the release, a failed token switch would leave the sheet claimed and the refill
        // sheet could no longer open. The error is passed on to the caller.
        try {
          await switchToken(key);
        } catch (failure) {
          deps.releaseSheet?.('payments');
          throw failure;
        }
        // Opens the sheet with true only for another person's number. The screen claims "payments"
        // again while opening it, which succeeds because the same sheet already holds the claim.
        deps.openPayments(key === 'recharge_other');
      } else {
        await switchToken(key);
        deps.navigate(route);
      }
      return;
    }
    // Whatever matched nothing above goes to the host, including "usage", which the screen's card
    // press sends.
    deps.host.navigate(key);
  }

  async function onPressSubTrayItems(item: SubTrayItem): Promise<void> {
    const key = text(item?.key) ?? '';
    // These keys are decided before the item's type, so a "payment" item marked "webview" still
    // opens the payment methods route.
    switch (key) {
      case 'inbox':
        deps.host.navigateToNotifications();
        return;
      case 'payment':
        await switchToken('payment');
        deps.navigate('PaymentMethods');
        return;
      case 'settings':
        deps.host.navigateToSettings();
        return;
      case 'logout':
        deps.host.logout();
        return;
      case 'myNumber':
        deps.host.navigateToAccount();
        return;
    }
    if (item?.type === 'inapp') {
      // Menu data names the route: only a screen above the dashboard is opened.
      if (!deps.inAppRoutes.includes(key)) {
        logger.log(`The tray item names no screen of the dashboard: ${key}`);
        return;
      }
      await switchToken(key);
      deps.navigate(key);
    } else if (item?.type === 'webview') {
      openPage(item.itemUrl, item.itemTitle);
    } else {
      deps.host.navigate(key);
    }
  }

  function onPressTrayItem(
    tab: TrayItem,
    open: () => void,
    _close?: () => void,
  ): void {
    // Only the tabs with these two keys open a sub-tray; a press on another tab does nothing here.
    if (tab?.key === 'my_account' || tab?.key === 'my_products') {
      open();
    }
  }

  function onPressBexi(): void {
    deps.navigate('WebView', { url: deps.assistantUrl(), openedInApp: true });
  }

  // The functions are closures that do not use `this`, so the frame can pass them on as plain
  // props.
  return {
    pressDashboardItem,
    onPressSubTrayItems,
    onPressTrayItem,
    onPressBexi,
  };
}

export type Dispatcher = ReturnType<typeof createDispatcher>;
