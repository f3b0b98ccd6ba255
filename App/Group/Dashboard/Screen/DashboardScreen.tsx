// The home screen: fed by the host's events, it keeps the customer record up to date, shows the
// shell above the tray, sends presses through the dispatcher and shows the top-up and refill
// sheets and the campaign pop-up.
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  getLocalKeys,
  Images as FoundationImages,
  installFeatureStrings,
  Payments,
  QLBackground,
  QLOverlay,
  setLocalToken,
  VARidudo,
  type ScreenProps,
  type Subscription,
  type VARidudoEventName,
} from 'rn-qlg-foundation';
import { RefillQuickAction } from 'rn-qlg-refill';
import {
  DashboardFeatureWithSnap as DashboardFeature,
  TRAY_TYPES,
  TrayHoc,
  type TrayItem,
} from '../../groupFeaturesIndex';
import { GroupImages } from '../../Theme';
import {
  dashboardRemoteTexts,
  dashboardStrings,
} from '../../I18n/dashboardStrings';
import {
  buildBalanceInfo,
  buildDiscovery,
  buildUsageBuckets,
  dashboardData,
  initialAccountTab,
  initialDashboardModel,
  initialDiscoveryModel,
  initialProductsTab,
  parsePayload,
  payloadKind,
} from '../Model/dashboardModel';
import type {
  BalanceInfo,
  CarouselEntry,
  DashboardModel,
  DiscoveryModel,
  MenuEntry,
} from '../Model/dashboardTypes';
import { createDispatcher, type Dispatcher } from '../Press/pressDispatcher';
import { SWITCH_ROUTES } from '../../../Navigation/routes';
import { cardRegistry } from './cardRegistry';
import { markFirstMainCard } from './firstMainCard';
import {
  dashboardSession,
  flushPendingKeys,
  FLUSH_INTERVAL_MS,
  queueKey,
  writePendingKeysNow,
} from './dashboardSession';

export const POP_UP_DELAY_MS = 2000;

/** The screens above the dashboard, the only ones a tray item of type "inapp" may open. */
const DASHBOARD_ROUTES: readonly string[] =
  SWITCH_ROUTES.find(r => r.name === 'DashboardStack')?.screens ?? [];

const IMAGES = { ...FoundationImages, ...GroupImages } as Record<
  string,
  unknown
>;
const EIO_DATA = [{ status: 0 }];
const noop = () => {};

/** A host flag: off for "false" and for what equals 0 loosely ("0", "", blanks, 0). */
export function isFlagOn(payload: unknown): boolean {
  if (payload === 'false' || payload === false) {
    return false;
  }
  if (typeof payload === 'string') {
    return Number(payload) !== 0;
  }
  if (typeof payload === 'number') {
    return payload !== 0;
  }
  return true;
}

interface DashboardState {
  isReadingRecord: boolean;
  isLoading: boolean;
  isDashboardFailed: boolean;
  userName: string;
  userType: string;
  BalanceInfo: BalanceInfo | false | undefined;
  DashboardModel: DashboardModel;
  cardMenuItems: MenuEntry[];
  DiscoveryModel: DiscoveryModel;
  accountTab: TrayItem;
  productsTab: TrayItem;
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

interface Props extends ScreenProps<'Dashboard'> {
  dispatch: (action: { type: string; payload: unknown }) => unknown;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A tab with the number as the subtitle of its item `key`. */
function withNumber(tab: TrayItem, key: string, msisdn?: string): TrayItem {
  const items = tab.subTray?.subTrayItems ?? [];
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

export class DashboardScreenBase extends Component<Props, DashboardState> {
  state: DashboardState = {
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

  private mounted = false;
  private subscriptions: Subscription[] = [];
  private flushTimer: ReturnType<typeof setInterval> | null = null;
  private popUpTimers = new Set<ReturnType<typeof setTimeout>>();
  private unsubscribeFocus: (() => void) | null = null;
  private hasLeft = false;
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
  });

  componentDidMount() {
    this.mounted = true;
    this.readRecord();
    const listen = (
      event: VARidudoEventName,
      handler: (payload: unknown) => void,
    ) => {
      this.subscriptions.push(
        VARidudo.addListener(event, payload => {
          if (this.mounted) {
            handler(payload);
          }
        }),
      );
    };
    listen('onBalanceDataModule', this.handleBalanceData);
    listen('onMenuDataModule', payload => {
      this.heardMenu = true;
      this.handleMenuData(payload);
    });
    listen('onPegaDataModule', payload => {
      parsePayload(payload);
    });
    listen('onUserNameModule', payload => {
      const name = text(payload);
      if (name !== undefined) {
        this.update({ userName: name });
      }
    });
    listen('onUserTypeModule', payload => {
      const parsed = parsePayload(payload) as { user_type?: unknown } | null;
      const type = text(parsed?.user_type);
      if (type !== undefined) {
        dashboardSession.hostUserType = type;
        this.update({ userType: type });
      }
    });
    listen('onTokenModule', payload => queueKey('QLToken', payload));
    listen('onZELTokenModule', payload => queueKey('ZELToken', payload));
    listen('onMsisdnModule', payload => {
      queueKey('msisdn', payload);
      const number = text(payload);
      if (number !== undefined) {
        this.update({ msisdn: number });
      }
    });
    listen('onLanguageModule', payload => {
      const language = text(payload);
      if (language === undefined) {
        return;
      }
      this.heardLanguage = true;
      queueKey('language', language);
      this.setLanguage(language);
    });
    listen('onVelmoraModule', payload => {
      if (isFlagOn(payload)) {
        this.addFlag('velmora');
      }
    });
    listen('onMigrationModule', payload => {
      if (isFlagOn(payload)) {
        queueKey('type', payload);
        this.addFlag('migration');
      }
    });
    listen('onVelmoraPopUpModule', payload => {
      if (isFlagOn(payload)) {
        this.openDiscoveryPopUp('velmora');
      }
    });
    listen('onMigrationPopUpModule', payload => {
      if (isFlagOn(payload)) {
        this.openDiscoveryPopUp('migration');
      }
    });
    listen('onRefillModule', payload => {
      this.update({ isRefillEnabled: payload === 'true' });
    });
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
        // Back from a feature that installed its own table.
        if (this.hasLeft) {
          this.hasLeft = false;
          this.installStrings();
        }
      });
      this.unsubscribeFocus = () => {
        offBlur?.();
        offFocus?.();
      };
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
    // Beneath the route the host launched onto the dashboard's stack (My Offers, the daily
    // gift): that route's texts stay; ours go in when the dashboard comes to the front.
    const nav = this.props.navigation as { isFocused?: () => boolean };
    if (typeof nav?.isFocused === 'function' && !nav.isFocused()) {
      this.hasLeft = true;
      return;
    }
    installFeatureStrings(dashboardStrings, language, {
      remote,
      texts: dashboardRemoteTexts,
    });
  }

  private setLanguage(language: string) {
    dashboardSession.currentLanguage = language;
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
    const parsed = parsePayload(payload);
    if (payloadKind(parsed) === 'ignored') {
      return;
    }
    let failed = this.state.isDashboardFailed;
    const info = buildBalanceInfo(parsed, {
      setFailed: value => {
        failed = value;
      },
      queueBalance: amount => {
        if (amount !== undefined) {
          queueKey('balance', amount);
        }
      },
    });
    const buckets = buildUsageBuckets(
      parsed,
      this.dispatcher.pressDashboardItem,
    );
    const changes: Partial<DashboardState> = {
      BalanceInfo: info,
      isDashboardFailed: failed,
      isLoading: false,
      lastUpdateTime: Date.now(),
    };
    if (buckets !== false) {
      changes.DashboardModel = {
        ...this.state.DashboardModel,
        dashboardItems: {
          ...this.state.DashboardModel.dashboardItems,
          0: {
            name: 'MainCardComponent',
            componentId: 'MainCardComponent',
            extraInfo: { bucket: buckets },
          },
        },
      };
    }
    this.update(changes);
  };

  handleMenuData = (payload: unknown) => {
    const parsed = parsePayload(payload);
    const kind = payloadKind(parsed);
    if (kind === 'ignored') {
      return;
    }
    if (kind === 'failed') {
      this.update({
        isDashboardFailed: true,
        isLoading: false,
        lastUpdateTime: Date.now(),
      });
      return;
    }
    const result = buildDiscovery(parsed, this.dispatcher.pressDashboardItem, {
      account: this.state.accountTab,
      products: this.state.productsTab,
    });
    const changes: Partial<DashboardState> = {
      isDashboardFailed: false,
      DiscoveryModel: result.model,
      isLoading: false,
      lastUpdateTime: Date.now(),
    };
    if (result.cardMenuItems) {
      changes.cardMenuItems = result.cardMenuItems;
    }
    if (result.account) {
      changes.accountTab = result.account;
    }
    if (result.products) {
      changes.productsTab = result.products;
    }
    if (result.assistantUrl !== undefined) {
      changes.assistantUrl = result.assistantUrl;
    }
    this.update(changes);
  };

  onRefresh = () => {
    this.update({ isLoading: true });
    VARidudo.refreshBalance();
  };

  showPaymentsSheet = async (visible: boolean) => {
    if (visible) {
      await writePendingKeysNow();
      await setLocalToken('ZEL');
    } else {
      this.installStrings();
    }
    this.update({ isPaymentsVisible: visible });
  };

  showRefillSheet = async (visible: boolean) => {
    if (visible) {
      await writePendingKeysNow();
      await setLocalToken('QL');
    } else {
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
    if (s.isReadingRecord) {
      return null;
    }
    const data = dashboardData(
      {
        DashboardModel: s.DashboardModel,
        DiscoveryModel: s.DiscoveryModel,
        BalanceInfo: s.BalanceInfo,
        cardMenuItems: s.cardMenuItems,
        userType: s.userType,
        userName: s.userName,
        discoveryFlags: s.discoveryFlags,
        isRefillEnabled: s.isRefillEnabled,
        language: s.language,
      },
      {
        press: this.dispatcher.pressDashboardItem,
        openRefill: this.openRefill,
      },
    );
    const overlay = s.overlayItem as Partial<CarouselEntry['extraInfo']>;
    const balance = s.BalanceInfo ? s.BalanceInfo.balance_amount : undefined;
    return (
      <QLBackground>
        <View style={styles.fill}>
          <DashboardFeature
            dashboardConfig={{
              isLoading: s.isLoading,
              dashboardData: data,
              componentList: cardRegistry,
              handleOnPressCard: this.pressCard,
              handleOnPressDiscoverItem: this.dispatcher.pressDashboardItem,
            }}
            isDashboardFailed={s.isDashboardFailed}
            EIOConfig={{
              data: EIO_DATA,
              onChange: noop,
              userName: s.userName,
              icons: FoundationImages,
              type: 'primary',
              expandable: false,
            }}
            images={IMAGES}
            onRefresh={this.onRefresh}
            lastUpdateTime={s.lastUpdateTime}
          />
        </View>
        <TrayHoc
          trayType={TRAY_TYPES.MAIN}
          isModalVisible={s.isTrayModalVisible}
          toggleModal={this.toggleTray}
          data={{
            products: withNumber(s.productsTab, 'myNumber', s.msisdn),
            account: withNumber(s.accountTab, 'logout', s.msisdn),
          }}
          // The table also holds the themed sub-table (TImages), a key the tray never reads.
          images={IMAGES as never}
          onPressTrayItem={this.dispatcher.onPressTrayItem}
          onPressSubTrayItems={this.dispatcher.onPressSubTrayItems}
          onPressBexi={this.dispatcher.onPressBexi}
        />
        {s.isPaymentsVisible ? (
          <Payments
            isThirdParty={s.isThirdParty}
            setShowPayments={this.showPaymentsSheet}
            isVisible
          />
        ) : null}
        {s.isRefillVisible ? (
          <RefillQuickAction
            showPayments={this.refillToTopUp}
            setShowRefill={this.showRefillSheet}
            balance={balance !== undefined ? String(balance) : undefined}
            isVisible
          />
        ) : null}
        <QLOverlay
          type="centered"
          isVisible={s.isOverlayVisible}
          title={overlay.title ?? ''}
          description={overlay.description ?? ''}
          buttonTitle={overlay.buttonText ?? ''}
          image={{ uri: overlay.modalIcon }}
          imageProps={{ style: styles.popUpImage }}
          onClosePress={this.closeOverlay}
          onButtonPress={this.pressOverlay}
        />
      </QLBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  popUpImage: { width: 200, height: 200 },
});

export function DashboardScreen(props: ScreenProps<'Dashboard'>) {
  const dispatch = useDispatch();
  return <DashboardScreenBase {...props} dispatch={dispatch} />;
}

export default DashboardScreen;
