// The home screen: fed by the host's events, it keeps the customer record up to date, shows the
// shell above the tray, sends presses through the dispatcher and shows the top-up and refill
// sheets and the campaign pop-up.
import React, { Component } from 'react';
import { useDispatch } from 'react-redux';
import {
  downloadRemoteStrings,
  getLocalKeys,
  installFeatureStrings,
  QLBackground,
  setTextsLanguage,
  setLocalToken,
  VARidudo,
  type ScreenProps,
  type Subscription,
} from 'rn-qlg-foundation';
import { dashboardTables } from '../../I18n/dashboardStrings';
import type { CarouselEntry } from '../Model/dashboardTypes';
import { createDispatcher, type Dispatcher } from '../Press/pressDispatcher';
import { SWITCH_ROUTES } from '../../../Navigation/routes';
import { markFirstMainCard } from './firstMainCard';
import {
  dashboardSession,
  flushPendingKeys,
  FLUSH_INTERVAL_MS,
  writePendingKeysNow,
} from './dashboardSession';
import {
  initialDashboardState,
  text,
  type DashboardState,
} from './dashboardState';
import { balanceChanges, menuChanges } from './dashboardChanges';
import { hostEventHandlers, type HostEventTarget } from './hostEvents';
import { DashboardFrame } from './DashboardFrame';
import { DashboardSheets } from './DashboardSheets';

export { isFlagOn } from './dashboardState';

export const POP_UP_DELAY_MS = 2000;

/** The screens above the dashboard, the only ones a tray item of type "inapp" may open. */
const DASHBOARD_ROUTES: readonly string[] =
  SWITCH_ROUTES.find(r => r.name === 'DashboardStack')?.screens ?? [];

interface Props extends ScreenProps<'Dashboard'> {
  dispatch: (action: { type: string; payload: unknown }) => unknown;
}

export class DashboardScreenBase extends Component<Props, DashboardState> {
  state: DashboardState = initialDashboardState();

  private mounted = false;
  private subscriptions: Subscription[] = [];
  private flushTimer: ReturnType<typeof setInterval> | null = null;
  private popUpTimers = new Set<ReturnType<typeof setTimeout>>();
  private unsubscribeFocus: (() => void) | null = null;
  private hasLeft = false;
  /**
   * Launched beneath another route of its stack (My Offers, the daily gift), the dashboard hears
   * the host and keeps its state but draws nothing until it first comes to the front: its body
   * would only delay the route the customer sees.
   */
  private beneath = isBeneath(this.props.navigation);
  /** What the host sent while the record was being read wins over the record. */
  private heardLanguage = false;
  private heardMenu = false;

  readonly dispatcher: Dispatcher = createDispatcher({
    navigate: (route, params) =>
      (this.props.navigation.navigate as (r: string, p?: object) => void)(
        route,
        params,
      ),
    dispatch: action => this.props.dispatch(action),
    host: VARidudo,
    hostUserType: () => dashboardSession.hostUserType,
    balanceInfo: () => this.state.BalanceInfo,
    openPayments: isThirdParty => {
      this.update({ isThirdParty });
      this.showPaymentsSheet(true);
    },
    assistantUrl: () => this.state.assistantUrl,
    inAppRoutes: DASHBOARD_ROUTES,
    beforeTokenSwitch: writePendingKeysNow,
    claimSheet: sheet => this.claimSheet(sheet),
    releaseSheet: sheet => this.releaseSheet(sheet),
  });

  /**
   * The sheet over the home screen, from the press that opens it until it closes: one at a
   * time, so that each sheet's calls carry the token it switched to.
   */
  private sheet: 'payments' | 'refill' | undefined;

  private claimSheet(sheet: 'payments' | 'refill'): boolean {
    if (this.sheet !== undefined && this.sheet !== sheet) {
      return false;
    }
    this.sheet = sheet;
    return true;
  }

  private releaseSheet(sheet: 'payments' | 'refill') {
    if (this.sheet === sheet) {
      this.sheet = undefined;
    }
  }

  /** The host's events, each dropped once the screen is gone. */
  private readonly hostTarget: HostEventTarget = {
    balance: payload => this.handleBalanceData(payload),
    menu: payload => {
      this.heardMenu = true;
      this.handleMenuData(payload);
    },
    language: language => {
      this.heardLanguage = true;
      this.setLanguage(language);
    },
    update: changes => this.update(changes),
    addFlag: flag => this.addFlag(flag),
    openDiscoveryPopUp: key => this.openDiscoveryPopUp(key),
  };

  componentDidMount() {
    this.mounted = true;
    this.readRecord();
    for (const [event, handler] of hostEventHandlers(this.hostTarget)) {
      this.subscriptions.push(
        VARidudo.addListener(event, payload => {
          if (this.mounted) {
            handler(payload);
          }
        }),
      );
    }

    this.flushTimer = setInterval(() => {
      flushPendingKeys();
    }, FLUSH_INTERVAL_MS);
    const nav = this.props.navigation as {
      addListener?: (event: string, listener: () => void) => () => void;
    };
    if (typeof nav?.addListener === 'function') {
      const offBlur = nav.addListener('blur', () => {
        this.hasLeft = true;
      });
      const offFocus = nav.addListener('focus', () => {
        this.cameToFront();
        // Back from a feature that installed its own table.
        if (this.hasLeft) {
          this.hasLeft = false;
          this.installStrings();
        }
      });
      // Brought to the front before it listened.
      if (!isBeneath(nav)) {
        this.cameToFront();
      }
      this.unsubscribeFocus = () => {
        offBlur?.();
        offFocus?.();
      };
    }
  }

  private cameToFront() {
    if (this.beneath) {
      this.beneath = false;
      this.forceUpdate();
    }
  }

  componentDidUpdate() {
    const main = this.state.DashboardModel.dashboardItems[0];
    if (Array.isArray(main?.extraInfo?.bucket)) {
      markFirstMainCard();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.flushTimer !== null) {
      clearInterval(this.flushTimer);
      this.flushTimer = null;
    }
    this.subscriptions.forEach(sub => sub.remove());
    this.subscriptions = [];
    this.popUpTimers.forEach(clearTimeout);
    this.popUpTimers.clear();
    this.unsubscribeFocus?.();
  }

  /** setState with only the members that change; nothing when none does. */
  private update(changes: Partial<DashboardState>) {
    if (!this.mounted) {
      return;
    }
    const current = this.state as unknown as Record<string, unknown>;
    const changed = Object.entries(changes).some(
      ([key, value]) => current[key] !== value,
    );
    if (changed) {
      this.setState(changes as DashboardState);
    }
  }

  private async readRecord() {
    let language = 'al';
    try {
      const record = await getLocalKeys();
      if (!record || typeof record !== 'object') {
        throw new Error('no record');
      }
      language = text(record.language) || 'al';
      if (!this.heardLanguage) {
        dashboardSession.currentLanguage = language;
        this.update({ language });
        this.installStrings(language);
      }
      if (
        !this.heardMenu &&
        record.menuData !== undefined &&
        record.menuData !== null
      ) {
        this.handleMenuData(record.menuData);
      }
      const userType = text(record.userType);
      if (userType) {
        this.update({ userType });
      }
    } catch {
      if (!this.heardLanguage) {
        this.installStrings('al', false);
      }
    }
    this.update({ isReadingRecord: false });
  }

  /** The built-in table of the language at once, the remote file over it when it arrives. */
  private installStrings(
    language: string = dashboardSession.currentLanguage,
    remote: boolean = true,
  ) {
    // Beneath another route of its stack (My Offers, the daily gift): that route's texts stand
    // where both hold a key; ours go in again when the dashboard comes to the front.
    const nav = this.props.navigation as { isFocused?: () => boolean };
    if (typeof nav?.isFocused === 'function' && !nav.isFocused()) {
      this.hasLeft = true;
      if (remote) {
        downloadRemoteStrings(language);
      }
      return;
    }
    installFeatureStrings('dashboard', dashboardTables, { remote, language });
  }

  /** The host's language: every text, on this screen and any other, is read in it from now on. */
  private setLanguage(language: string) {
    dashboardSession.currentLanguage = language;
    setTextsLanguage(language);
    this.installStrings(language);
    this.update({ language });
  }

  private addFlag(flag: string) {
    if (!this.state.discoveryFlags.has(flag)) {
      this.setState(({ discoveryFlags }) => ({
        discoveryFlags: new Set([...discoveryFlags, flag]),
      }));
    }
  }

  private openDiscoveryPopUp(key: string) {
    const timer = setTimeout(() => {
      this.popUpTimers.delete(timer);
      const first = this.state.DiscoveryModel.discoveryItems[0];
      const bucket = Array.isArray(first?.bucket) ? first.bucket : [];
      for (const entry of bucket) {
        if (entry?.extraInfo?.key === key) {
          this.update({ overlayItem: entry.extraInfo, isOverlayVisible: true });
        }
      }
    }, POP_UP_DELAY_MS);
    this.popUpTimers.add(timer);
  }

  handleBalanceData = (payload: unknown) => {
    const changes = balanceChanges(
      this.state,
      payload,
      this.dispatcher.pressDashboardItem,
    );
    if (changes) {
      this.update(changes);
    }
  };

  handleMenuData = (payload: unknown) => {
    const changes = menuChanges(
      this.state,
      payload,
      this.dispatcher.pressDashboardItem,
    );
    if (changes) {
      this.update(changes);
    }
  };

  onRefresh = () => {
    this.update({ isLoading: true });
    VARidudo.refreshBalance();
  };

  showPaymentsSheet = async (visible: boolean) => {
    if (visible) {
      if (!this.claimSheet('payments')) {
        return;
      }
      await writePendingKeysNow();
      await setLocalToken('ZEL');
    } else {
      this.releaseSheet('payments');
      this.installStrings();
    }
    this.update({ isPaymentsVisible: visible });
  };

  showRefillSheet = async (visible: boolean) => {
    if (visible) {
      if (!this.claimSheet('refill')) {
        return;
      }
      await writePendingKeysNow();
      await setLocalToken('QL');
    } else {
      this.releaseSheet('refill');
      this.installStrings();
    }
    this.update({ isRefillVisible: visible });
  };

  /** The refill sheet's recharge: its top-up is for the own number. */
  private refillToTopUp = async () => {
    await this.showRefillSheet(false);
    this.update({ isThirdParty: false });
    await this.showPaymentsSheet(true);
  };

  private openRefill = () => {
    this.showRefillSheet(true);
  };

  private pressCard = () => this.dispatcher.pressDashboardItem('usage');

  private toggleTray = () =>
    this.setState(({ isTrayModalVisible }) => ({
      isTrayModalVisible: !isTrayModalVisible,
    }));

  private closeOverlay = () => this.update({ isOverlayVisible: false });

  private pressOverlay = () => {
    const item = this.state.overlayItem as CarouselEntry['extraInfo'];
    this.update({ isOverlayVisible: false });
    item?.onPress?.(item);
  };

  render() {
    const s = this.state;
    if (s.isReadingRecord || this.beneath) {
      return null;
    }
    return (
      <QLBackground>
        <DashboardFrame
          state={s}
          dispatcher={this.dispatcher}
          onRefresh={this.onRefresh}
          pressCard={this.pressCard}
          toggleTray={this.toggleTray}
          openRefill={this.openRefill}
        />
        <DashboardSheets
          isPaymentsVisible={s.isPaymentsVisible}
          isThirdParty={s.isThirdParty}
          isRefillVisible={s.isRefillVisible}
          isOverlayVisible={s.isOverlayVisible}
          balanceInfo={s.BalanceInfo}
          overlayItem={s.overlayItem as Partial<CarouselEntry['extraInfo']>}
          showPaymentsSheet={this.showPaymentsSheet}
          showRefillSheet={this.showRefillSheet}
          refillToTopUp={this.refillToTopUp}
          closeOverlay={this.closeOverlay}
          pressOverlay={this.pressOverlay}
        />
      </QLBackground>
    );
  }
}

function isBeneath(navigation: unknown): boolean {
  const nav = navigation as { isFocused?: () => boolean } | undefined;
  return typeof nav?.isFocused === 'function' && !nav.isFocused();
}

export function DashboardScreen(props: ScreenProps<'Dashboard'>) {
  const dispatch = useDispatch();
  return <DashboardScreenBase {...props} dispatch={dispatch} />;
}

export default DashboardScreen;
