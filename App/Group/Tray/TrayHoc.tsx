// The tray controller: builds the tabs and sub-tray contents from the embedding screen's tab
// records, keeps which sub-tray is open and which transition runs, and reports opening, closing
// and presses back to the screen.
import React, {
  Component,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Dimensions } from 'react-native';
import {
  ErrorScreen,
  LightThemeColors,
  translator,
  withTheme,
  type ShimmerPlaceholderSettings,
  type Theme,
} from 'rn-qlg-foundation';
import { AnimationManager } from './AnimationManager/AnimationManager';
import { Tray_Actions_Types, type TrayAction } from './Constants';
import type { ShowModal } from './Components/BexiInterActive';
import { CustomSubTrayItemView } from './Components/CustomSubTrayItemView';
import { Loading } from './Components/Loading';
import { SubTrayGroup } from './Components/SubTrayGroup';
import { SubTrayItemView } from './Components/SubTrayItemView';
import type { SubTrayCardsLoadingConfig } from './Components/subTrayLoadingConfigs';
import { Tray } from './Components/Tray';
import { noop } from './trayMetrics';
import {
  wholeCount,
  type ComponentList,
  type CustomCardProps,
  type NotificationsCount,
  type SubTrayItem,
  type SubTrayRecord,
  type TrayData,
  type TrayImages,
  type TrayItem,
  type TrayNotification,
  type TrayPlaceHolders,
  type TrayTabEntry,
} from './types';

/**
 * Milliseconds between the CHANGE and SWITCH states when moving from one open sub-tray to another.
 */
export const SWITCH_DELAY = 50;

export interface TrayErrorConfig {
  data?: {
    errorMessage?: string;
    tryAgainMessage?: string;
    warningImage?: string;
    tryAgainImage?: string;
  };
  onTryAgainPress?: (item: TrayItem) => void;
}

/**
 * The embedding screen owns `isModalVisible`; the controller only asks for a change through
 * `toggleModal`. Props that `render` doesn't pick out go on to the tray view unchanged.
 */
export interface TrayHocProps {
  data?: TrayData | null;
  isModalVisible?: boolean;
  toggleModal?: (visible: boolean) => void;
  /**
   * Decides what a tab press does: the tray opens only if this calls `open`. Left out, tab presses
   * have no effect.
   */
  onPressTrayItem?: (
    item: TrayItem,
    open: () => void,
    close: () => void,
  ) => void;
  onPressSubTrayItems?: (item: SubTrayItem) => void;
  /**
   * Counts by tab title, then by card title.
   */
  notificationsCount?: NotificationsCount | null;
  images?: TrayImages | null;
  componentList?: ComponentList | null;
  isLoadingError?: boolean;
  errorConfig?: TrayErrorConfig | null;
  trayPlaceHolders?: TrayPlaceHolders | null;
  subTrayCardsLoadingConfig?: SubTrayCardsLoadingConfig;
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  renderSubTrayFooter?: (
    subTray: SubTrayRecord,
    isLoading?: boolean,
  ) => ReactNode;
  subTrayCardsContainerStyle?: object;
  subTrayImageProps?: Record<string, unknown>;
  theme?: Theme;
  trayIcon?: ReactElement | null;
  extraStyles?: object;
  onRefresh?: () => void;
  refreshInterval?: number;
  onPressBexi?: (...args: unknown[]) => void;
  dropTray?: boolean;
  upTray?: boolean;
  showModal?: ShowModal;
  hideModal?: (iconInModal?: boolean) => void;
  setDropTray?: (drop: boolean) => void;
  trayType?: string;
  welcomeMessage?: string;
  welcomeMessageBreakTime?: number;
  notificationsBreakTime?: number;
  notifications?: TrayNotification[] | null;
}

interface TrayState {
  /**
   * A position in the list from `trayTabs`, or -1 when none is open. Places of tabs that aren't
   * drawn count too.
   */
  activeSubTray: number;
  trayAction: TrayAction;
  /** What to tell the embedding screen once this state is committed. */
  report?: boolean;
}

/**
 * The account tab is recognised by this exact title, which selects its fallback icon.
 */
const ACCOUNT_TITLE = 'tray_accounts_section_title';

/** A view for a `componentId` that the list lacks: draws nothing. */
const EmptyCard: ComponentType<CustomCardProps> = () => null;

/** The tabs in order: products, two optional records when there are two or more, account. */
export function trayTabs(data: TrayData | null | undefined) {
  // A single optional record is left out altogether, and those after the second are ignored: one
  // record gives two tabs, three give four tabs.
  const optional = Array.isArray(data?.optionalItems) ? data.optionalItems : [];
  const list =
    optional.length > 1
      ? [data?.products, optional[0], optional[1], data?.account]
      : [data?.products, data?.account];
  // Invalid records become undefined instead of being removed, so the positions that
  // `activeSubTray` refers to don't shift.
  return list.map(item =>
    item && typeof item === 'object' ? item : undefined,
  );
}

/**
 * Missing or malformed counts give an empty record, so callers can look up or sum without checks
 * of their own.
 */
function countsOf(
  counts: NotificationsCount | null | undefined,
  title: unknown,
): Record<string, unknown> {
  if (!counts || typeof counts !== 'object' || typeof title !== 'string') {
    return {};
  }
  const entry = counts[title];
  return entry && typeof entry === 'object' ? entry : {};
}

/** The sum of a tab's counts; counts that are not whole numbers count as 0. */
export function tabCount(
  counts: NotificationsCount | null | undefined,
  title: unknown,
): number {
  // Sums the whole entry, not the cards shown: { Bills: 2, 'Top up': 1 } gives 3, even if the
  // sub-tray has no card named Bills.
  return Object.values(countsOf(counts, title)).reduce<number>(
    (sum, value) => sum + wholeCount(value),
    0,
  );
}

/**
 * A named icon is final: if the table lacks it the result is undefined, with no fallback. Only a
 * record without a name gets one of the two default icons.
 */
export function tabIcon(item: TrayItem, images: TrayImages | null | undefined) {
  const table = images ?? {};
  if (typeof item.icon === 'string' && item.icon !== '') {
    return table[item.icon];
  }
  return item.title === ACCOUNT_TITLE
    ? table.ic_admin
    : table.ic_connected_devices;
}

/**
 * Holds the open position and the running transition, while visibility stays with the screen.
 * `open` and `close` are the only ways to change state; each cancels a waiting switch first, and
 * `componentDidUpdate` then reports to the screen and flushes the animations. The tab contents are
 * rebuilt on each render from the current props.
 */
class TrayHocBase extends Component<TrayHocProps, TrayState> {
  state: TrayState = { activeSubTray: -1, trayAction: '' };

  /**
   * One manager for the component's whole life, shared with the tray view and the sub-tray groups,
   * so they all work on the same animations.
   */
  readonly animationManager = new AnimationManager();
  /**
   * Set only during the wait between CHANGE and SWITCH.
   */
  private switchTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The state comparison matters: `toggleModal` usually makes the screen render again with a new
   * `isModalVisible`, which comes back here with the same state object. Without the check, each
   * such update would report again. The flush runs after every update, whether from props or
   * state.
   */
  componentDidUpdate(_prevProps: TrayHocProps, prevState: TrayState) {
    // The screen hears of an open or close only once the new state is committed.
    if (this.state !== prevState && this.state.report !== undefined) {
      (this.props.toggleModal ?? noop)(this.state.report);
    }
    this.animationManager.flush();
  }

  componentDidMount() {
    // Undoes the `dispose` of an earlier unmount, as React's strict mode mounts, unmounts and
    // mounts the same instance again in development. It must come before the flush.
    this.animationManager.revive();
    this.animationManager.flush();
  }

  componentWillUnmount() {
    // A timer left running would set state on an unmounted component.
    this.cancelSwitch();
    this.animationManager.dispose();
  }

  private cancelSwitch() {
    if (this.switchTimer !== null) {
      clearTimeout(this.switchTimer);
      this.switchTimer = null;
    }
  }

  /**
   * Each call stores a new state object, so closing an already closed tray still reports false.
   * Cancelling comes first, or a waiting switch would activate a sub-tray again after the close.
   */
  close = () => {
    this.cancelSwitch();
    this.setState({
      activeSubTray: -1,
      trayAction: Tray_Actions_Types.CLOSE,
      report: false,
    });
  };

  /**
   * Three cases by the current position: none open opens, the same one closes, another one
   * switches in two steps. With 0 open, `open(2)` commits 0 with CHANGE, then 2 with SWITCH 50 ms
   * later. A press on tab 3 during the wait drops the move to 2 and starts a new wait.
   */
  open = (index: number) => {
    this.cancelSwitch();
    const current = this.state.activeSubTray;
    if (current === -1) {
      this.setState({
        activeSubTray: index,
        trayAction: Tray_Actions_Types.OPEN,
        report: true,
      });
      return;
    }
    // During a wait the current position is still the old one, so pressing the old tab closes the
    // tray instead of merely calling off the switch.
    if (current === index) {
      this.close();
      return;
    }
    // The old sub-tray stays active for this commit, so the views see CHANGE before the new one
    // takes over. `report` is cleared explicitly because `setState` merges: the true left from
    // opening would otherwise be reported again.
    this.setState({
      activeSubTray: current,
      trayAction: Tray_Actions_Types.CHANGE,
      report: undefined,
    });
    this.switchTimer = setTimeout(() => {
      this.switchTimer = null;
      this.setState({
        activeSubTray: index,
        trayAction: Tray_Actions_Types.SWITCH,
        report: undefined,
      });
    }, SWITCH_DELAY);
  };

  /** The tray view's close-or-open: without an index (sheet close button, overlay) a close. */
  toggle = (index?: number) => {
    if (typeof index === 'number') {
      this.open(index);
    } else {
      this.close();
    }
  };

  /**
   * The screen hears of the card first, then the tray closes; the close itself is reported later,
   * after its commit. The screen gets the full record, `key` included.
   */
  private cardPress(item: SubTrayItem) {
    return () => {
      (this.props.onPressSubTrayItems ?? noop)(item);
      this.close();
    };
  }

  private renderCards(item: TrayItem, subTray: SubTrayRecord) {
    const {
      notificationsCount,
      images,
      componentList,
      trayPlaceHolders,
      subTrayImageProps,
      subTrayCardsLoadingConfig,
      shimmerPlaceholderConfig,
    } = this.props;
    // The loading flag wins over any items already present, and the placeholder is then the only
    // entry.
    if (subTray.isLoading) {
      return [
        <Loading
          key="loading"
          subTrayCardsLoadingConfig={subTrayCardsLoadingConfig}
          shimmerPlaceholderConfig={shimmerPlaceholderConfig}
        />,
      ];
    }
    const counts = countsOf(notificationsCount, item.title);
    const table = images ?? {};
    const cards = Array.isArray(subTray.subTrayItems)
      ? subTray.subTrayItems
      : [];
    // A card that isn't an object becomes an empty record instead of being skipped, so the
    // numbering of the others holds. React's key is the position, so reordered cards reuse each
    // other's views.
    return cards.map((card, n) => {
      const record: SubTrayItem = card && typeof card === 'object' ? card : {};
      // React keeps `key` for itself: the card views get every other field.
      const fields = Object.fromEntries(
        Object.entries(record).filter(([field]) => field !== 'key'),
      ) as object;
      // Matched by title, so two cards with the same title in one tab show the same count.
      const count =
        typeof record.itemTitle === 'string'
          ? wholeCount(counts[record.itemTitle])
          : 0;
      const image =
        typeof record.itemImage === 'string'
          ? table[record.itemImage]
          : undefined;
      const onPress = this.cardPress(record);
      const placeholders = trayPlaceHolders ?? undefined;
      // The mere presence of the field selects a custom card, even when its value is undefined. An
      // unknown id draws nothing inside, but the pressable wrapper around it remains.
      if ('componentId' in record) {
        const id = record.componentId;
        const Card =
          (typeof id === 'string' && componentList?.[id]) || EmptyCard;
        // The order of props matters: the record's fields may replace `image` and `onPress`, but
        // not the index, count or placeholders that follow them. The label counts from 1: the
        // first card of `products` is "STproductsItem1".
        return (
          <CustomSubTrayItemView
            key={n}
            onPress={onPress}
            accessibilityLabel={`ST${item.subTrayID ?? ''}Item${n + 1}`}
          >
            <Card
              image={image}
              onPress={onPress}
              {...fields}
              index={n}
              notification={count}
              trayPlaceHolders={placeholders}
            />
          </CustomSubTrayItemView>
        );
      }
      // Here the record's fields come first, so the computed image, count and press handler win
      // over fields of the same name.
      return (
        <SubTrayItemView
          key={n}
          {...fields}
          notification={count}
          image={image}
          onPress={onPress}
          index={n}
          trayPlaceHolders={placeholders}
          accessibilityID={`ST${item.subTrayID ?? ''}Item`}
          imageProps={subTrayImageProps}
        />
      );
    });
  }

  private renderContent(item: TrayItem, subTray: SubTrayRecord) {
    const {
      isModalVisible = false,
      isLoadingError,
      errorConfig,
      trayPlaceHolders,
      renderSubTrayFooter,
      subTrayCardsContainerStyle,
      notificationsCount,
      theme = LightThemeColors,
    } = this.props;
    const { trayAction } = this.state;
    const animations = this.animationManager.getSubTrayAnimations(
      isModalVisible,
      trayAction,
    );
    // Checked before the sub-tray's own state, so an error also hides loading placeholders, and it
    // applies to every tab.
    if (isLoadingError) {
      const data = errorConfig?.data ?? {};
      const onTryAgain = errorConfig?.onTryAgainPress;
      // One configured name serves all tabs; without it each tab's own title is used. An empty
      // string counts as configured, since only null and undefined fall through.
      const named = trayPlaceHolders?.subTrayErrorMessage;
      // Read at render time, so the error screen's sizes follow the window as it is then: a width
      // of 400 gives an icon 40 wide.
      const window = Dimensions.get('window');
      return (
        <ErrorScreen
          text={data.errorMessage}
          textButton={data.tryAgainMessage}
          iconName={data.warningImage}
          iconButtonName={data.tryAgainImage}
          placeholders={[translator.translate(named ?? item.title)]}
          onPress={() => {
            if (typeof onTryAgain === 'function') {
              onTryAgain(item);
            }
          }}
          theme={theme}
          backgroundStyle={{
            backgroundColor: theme.colors.cardBackgroundColor,
          }}
          iconStyle={{
            width: 0.1 * window.width,
            height: 0.1 * window.height,
            marginTop: 0.125 * window.height,
          }}
          textStyle={{
            fontSize: 0.037 * window.width,
            marginHorizontal: 0.1 * window.width,
          }}
          txtButtonStyle={{ fontSize: 0.04 * window.width }}
          iconButtonStyle={{
            width: 0.05 * window.width,
            height: 0.03 * window.height,
          }}
        />
      );
    }
    // Keyed by the tab's title, so a changed title mounts a fresh group, while other changes
    // update the existing one.
    return (
      <SubTrayGroup
        key={String(item.title)}
        items={this.renderCards(item, subTray)}
        subTray={subTray}
        description={subTray.subTrayDesc}
        isVisible={isModalVisible}
        trayAction={trayAction}
        isLoading={Boolean(subTray.isLoading)}
        renderFooter={renderSubTrayFooter}
        cardContainerStyle={subTrayCardsContainerStyle}
        accessibilityID={item.subTrayID}
        notificationCount={notificationsCount}
        trayPlaceHolders={trayPlaceHolders ?? undefined}
        animations={animations}
        animationManager={this.animationManager}
      />
    );
  }

  render() {
    const {
      data,
      isModalVisible = false,
      onPressTrayItem,
      notificationsCount,
      images,
      trayPlaceHolders,
      ...passed
    } = this.props;
    // Contents are built for every valid tab on each render, not only for the open one.
    const tabs = trayTabs(data);
    // A record without its sub-tray draws no tab; the others keep their places.
    const trayItems: (TrayTabEntry | undefined)[] = tabs.map((item, index) => {
      const subTray = item?.subTray;
      if (!item || !subTray || typeof subTray !== 'object') {
        return undefined;
      }
      return {
        title: item.title,
        subTrayTitle: subTray.subTrayTitle,
        subTrayID: item.subTrayID,
        icon: tabIcon(item, images),
        // The screen decides: it gets the record with `open` bound to this tab's place, and
        // `close`. The place is the one in the full list, gaps included.
        onPress: () =>
          (onPressTrayItem ?? noop)(item, () => this.open(index), this.close),
        content: this.renderContent(item, subTray),
        notification: tabCount(notificationsCount, item.title),
      };
    });
    // The screen's props are spread first so that the controller's own win. This matters most for
    // `toggleModal`: the screen's version takes a flag, while the tray view must get `toggle`,
    // which takes a position or nothing.
    return (
      <Tray
        {...passed}
        trayItems={trayItems}
        toggleModal={this.toggle}
        isModalVisible={isModalVisible}
        activeSubTray={this.state.activeSubTray}
        images={images ?? {}}
        trayPlaceHolders={trayPlaceHolders ?? undefined}
        animationManager={this.animationManager}
      />
    );
  }
}

/**
 * The wrapper supplies `theme`; the unwrapped class falls back to the light colours where it reads
 * it.
 */
export const TrayHoc = withTheme(TrayHocBase);
export default TrayHoc;
