// The frame of the home screen: one page list of the status header and the body (or an error
// view), the status bar over it, the input lock while loading and the full-screen error mode.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  Colors,
  ErrorScreen,
  Images as FoundationImages,
  LightThemeColors,
  ManagedStatusBar,
  memoWithTexts,
  withTheme,
  type Theme,
} from 'rn-qlg-foundation';
import { EIOHeaderContainer } from '../../EverythingIsOk/eioFeatureIndex';
import type { EIOHeaderContainerProps } from '../../EverythingIsOk/Container/EIOHeaderContainer';
import { FullScreenOverlay } from '../../FullScreenOverlay';
import {
  DashboardContainer,
  type DashboardContainerProps,
} from '../Body/DashboardContainer';
import {
  shellStyles as styles,
  STATUSBAR_THEME,
  statusBarStyleForType,
  type StatusBarTheme,
} from './shellStyles';
import { withDiscoverSnap, type DiscoverSnapProps } from './withDiscoverSnap';

/**
 * Open to extra keys: those the frame does not name are handed on to the header or the body.
 */
type Config = Record<string, unknown>;

/**
 * The frame takes out the keys named here and spreads the rest over DashboardContainer last, so an
 * extra key such as spaceType replaces the frame's own value.
 */
export interface DashboardConfig extends Config {
  componentList?: DashboardContainerProps['componentList'];
  dashboardAnimationStyles?: StyleProp<ViewStyle>;
  dashboardData?: DashboardContainerProps['data'];
  handleOnPressCard?: DashboardContainerProps['onPressCard'];
  handleOnPressDiscoverItem?: DashboardContainerProps['onPressDiscoverListItem'];
  /**
   * Replaces the whole body; the card data, handlers and extra keys of this config then go unused.
   */
  dashboardView?: React.ReactNode;
  mainCardsShadow?: boolean;
  isCurrentScreen?: boolean;
  isLoading?: boolean;
}

export interface EIOConfig extends Config {
  everyThingIsOkAnimationStyles?: StyleProp<ViewStyle>;
  type?: string;
  onChange?: (type: string) => void;
  userName?: string;
  getLogoRef?: (view: View | null) => void;
  EIOData?: EIOHeaderContainerProps['data'];
  handelPressEIOHeader?: (...args: unknown[]) => unknown;
  /**
   * Replaces the whole status header, so the frame's collapse and space type callbacks are not
   * attached to anything.
   */
  EIOView?: React.ReactNode;
  /**
   * Called with true when the header has collapsed and false when it has expanded.
   */
  onExpantionChange?: (collapsed: boolean) => void;
}

export interface DashboardFeatureProps {
  dashboardConfig?: DashboardConfig;
  EIOConfig?: EIOConfig;
  images?: Record<string, unknown>;
  onRefresh?: () => unknown;
  refreshInterval?: number;
  lastUpdateTime?: Date | number;
  isDashboardFailed?: boolean;
  isFullError?: boolean;
  isAnimationFinished?: boolean;
  withStatusBarBehaviour?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: Record<string, unknown> & {
    setScrollOffset?: (offset: number) => void;
  };
  /**
   * Optional: each use allows for its absence, so the frame also scrolls without the snapping.
   */
  withDiscoverSnapProps?: DiscoverSnapProps;
  theme?: Theme;
}

/**
 * The row's name is also its list key, so the header row keeps its place when the body and the
 * error view swap.
 */
type Row = 'header' | 'body' | 'error';

// The status header draws again when its own properties or the texts change: a balance update
// redraws the body beneath it, not the header.
const StatusHeader = memoWithTexts<
  EIOHeaderContainerProps & Record<string, unknown>
>(EIOHeaderContainer);

const noop = () => {};
/**
 * Reduces dates to milliseconds so that they compare by value: two Date objects for the same
 * instant do not count as a new time. Other types give undefined.
 */
const time = (value: unknown): number | undefined =>
  value instanceof Date
    ? value.getTime()
    : typeof value === 'number'
    ? value
    : undefined;

/**
 * Scrolling drives the status bar and whether the header may expand, and the header's expansion in
 * turn decides whether the list may scroll. The shown update time comes from the screen's prop,
 * from a timed refresh or from the body.
 */
export function DashboardFeature({
  dashboardConfig = {},
  EIOConfig: eioConfig = {},
  images,
  onRefresh,
  refreshInterval,
  lastUpdateTime: lastUpdateProp,
  isDashboardFailed = false,
  isFullError = false,
  isAnimationFinished = true,
  withStatusBarBehaviour = true,
  containerStyle,
  scrollViewProps = {},
  withDiscoverSnapProps,
  theme = LightThemeColors,
}: DashboardFeatureProps) {
  const headerType = eioConfig.type;
  const [statusBarStyle, setStatusBarStyle] = useState<StatusBarTheme>(() =>
    statusBarStyleForType(headerType),
  );
  const [statusBarColor, setStatusBarColor] = useState<string>(
    Colors.transparent,
  );
  // True while the list is at offset 0; the header can expand only then.
  const [isDashboardOnTop, setDashboardOnTop] = useState(true);
  // While the header is expanded this is false and the list does not scroll.
  const [isEIOCollapsed, setEIOCollapsed] = useState(true);
  // Reported by the header and passed on to the body; the frame itself does not use it.
  const [spaceType, setSpaceType] = useState(1);
  const [lastUpdate, setLastUpdate] = useState<number>(
    () => time(lastUpdateProp) ?? Date.now(),
  );
  // The last time received as a prop. Comparing with it, and not with lastUpdate, lets a time set
  // by a refresh stand until the screen sends a different one.
  const [seenProp, setSeenProp] = useState(time(lastUpdateProp));
  const [rootY, setRootY] = useState<number | undefined>(undefined);
  const rootRef = useRef<View>(null);
  const offset = useRef(0);
  // Mirrors statusBarColor for onScroll. A ref changes at once, so a second scroll event arriving
  // before the next render does not repeat the switch.
  const colorRef = useRef<string>(Colors.transparent);

  // Before each render: a new time from the screen wins; else the header's style at the top.
  const propTime = time(lastUpdateProp);
  // Setting state during render is allowed only behind a condition that then turns false: storing
  // propTime makes the two equal on the next pass. An undefined time is remembered but leaves
  // lastUpdate alone.
  if (propTime !== seenProp) {
    setSeenProp(propTime);
    if (propTime !== undefined) {
      setLastUpdate(propTime);
    }
  } else if (
    statusBarColor === Colors.transparent &&
    statusBarStyleForType(headerType) !== statusBarStyle
  ) {
    // Applies only while the bar is transparent; once scrolled, the style belongs to onScroll.
    setStatusBarStyle(statusBarStyleForType(headerType));
  }

  const refresh = useRef(onRefresh);
  // Renewed on each render so that the timer, created once, calls the current onRefresh and not
  // the one from mount.
  refresh.current = onRefresh;
  useEffect(() => {
    // Decided at mount: without a callback or with a period of 0 no timer starts, and supplying
    // them later does not start one.
    if (typeof refresh.current !== 'function' || !refreshInterval) {
      return undefined;
    }
    const id = setInterval(() => {
      // Promise.resolve accepts a plain value as well as a promise. A rejected refresh is
      // swallowed, and the next tick tries again.
      Promise.resolve(refresh.current?.())
        .then(result => {
          // Only an exact true moves the time; a refresh that returns nothing leaves it as it was.
          if (result === true) {
            setLastUpdate(Date.now());
          }
        })
        .catch(noop);
    }, refreshInterval);
    return () => clearInterval(id);
    // The period is set once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has no dependency list, so the position is measured after every render. That does not loop,
  // because an unchanged y returns the current state and React then has nothing to update.
  useEffect(() => {
    if (Platform.OS === 'ios') {
      rootRef.current?.measureInWindow?.((_x, y) => {
        setRootY(current => (current === y ? current : y));
      });
    }
  });

  // Holds the latest listener so that onHeaderExpansion can keep one identity; a new function on
  // each render would make the memoized header draw again.
  const expansionListener = useRef<EIOConfig['onExpantionChange']>(undefined);
  const onHeaderExpansion = useCallback((collapsed: boolean) => {
    setEIOCollapsed(collapsed);
    expansionListener.current?.(collapsed);
  }, []);

  const themeColors = theme.colors as { statusBarColor?: string };
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event?.nativeEvent?.contentOffset?.y ?? 0;
      offset.current = y;
      if (typeof withDiscoverSnapProps?.onScroll === 'function') {
        withDiscoverSnapProps.onScroll(event);
      }
      if (typeof scrollViewProps.setScrollOffset === 'function') {
        scrollViewProps.setScrollOffset(y);
      }
      // Only crossing the top edge changes state. Going from 0 to 30 sets the scrolled colour, 30
      // to 80 does nothing, and the return to 0 restores the transparent bar, so most scroll
      // events cause no render here.
      const color = colorRef.current;
      if (y === 0 && color !== Colors.transparent) {
        colorRef.current = Colors.transparent;
        setStatusBarColor(Colors.transparent);
        setStatusBarStyle(statusBarStyleForType(headerType));
        setDashboardOnTop(true);
      } else if (y > 0 && color === Colors.transparent) {
        const scrolled = themeColors.statusBarColor ?? Colors.whiteSmoke;
        colorRef.current = scrolled;
        setStatusBarColor(scrolled);
        // The bar now lies over the theme's colour and not over the header, so its style follows
        // the theme instead of the header's type.
        setStatusBarStyle(
          theme.isDark ? STATUSBAR_THEME.LIGHT : STATUSBAR_THEME.DARK,
        );
        setDashboardOnTop(false);
      }
    },
    [
      headerType,
      scrollViewProps,
      theme.isDark,
      themeColors.statusBarColor,
      withDiscoverSnapProps,
    ],
  );

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // whether or not the error mode is on.
  if (isFullError) {
    return (
      <FullScreenOverlay
        visible
        okButtonText="app_error_button"
        headerKey="app_error_title"
        descriptionKey="app_error_description"
        centerImage={FoundationImages.ic_WarningHiLight_Theme}
        imageStyle={styles.fullErrorImage}
        hasSingleButton
        closeIcon={FoundationImages.ic_overlay_close}
        onProceed={noop}
        iconAccessabilityLabel="warningIcon"
        titleAccessabilityLabel="errorTitle"
        descriptionAccessabilityLabel="errorDesc"
        primaryBtnAccessabilityLabel="actionButton"
      />
    );
  }

  // Keys named here do not reach bodyRest, so they get to the container only under the prop names
  // chosen below.
  const {
    componentList,
    dashboardAnimationStyles,
    dashboardData,
    handleOnPressCard,
    handleOnPressDiscoverItem,
    dashboardView,
    mainCardsShadow,
    isCurrentScreen,
    isLoading = false,
    ...bodyRest
  } = dashboardConfig;
  const {
    everyThingIsOkAnimationStyles,
    type,
    onChange,
    userName,
    getLogoRef,
    EIOData,
    handelPressEIOHeader,
    EIOView,
    onExpantionChange,
    ...headerRest
  } = eioConfig;
  // Set during render, before the header built below can report an expansion.
  expansionListener.current = onExpantionChange;

  // headerRest is spread last and so wins over the props above it; an extra key named expandable
  // would override the scroll rule.
  const header = EIOView ?? (
    <Animated.View style={everyThingIsOkAnimationStyles}>
      <StatusHeader
        type={type}
        onChange={onChange}
        username={userName}
        getLogoRef={getLogoRef}
        data={EIOData}
        icons={images}
        {...({ onPress: handelPressEIOHeader } as object)}
        runAnimation={isAnimationFinished}
        onChangeSpaceType={setSpaceType}
        expandable={isDashboardOnTop}
        onExpantionChange={onHeaderExpansion}
        {...headerRest}
      />
    </Animated.View>
  );

  // The body can stamp a new update time itself through setLastUpdateTime, apart from the timer.
  const body = dashboardView ?? (
    <Animated.View style={dashboardAnimationStyles}>
      <DashboardContainer
        setDiscoverRef={withDiscoverSnapProps?.setDiscoverSectionRef}
        images={images}
        data={dashboardData}
        componentList={componentList}
        onPressCard={handleOnPressCard}
        onPressDiscoverListItem={handleOnPressDiscoverItem}
        onRefresh={onRefresh}
        lastUpdateTime={lastUpdate}
        setLastUpdateTime={() => setLastUpdate(Date.now())}
        hasShadow={mainCardsShadow}
        isBackground={false}
        isCurrentScreen={isCurrentScreen}
        spaceType={spaceType}
        isLoading={isLoading}
        {...bodyRest}
      />
    </Animated.View>
  );

  const errorRow = (
    <ErrorScreen
      iconAccessibilityLabel="DBerrorIcon"
      arrowAccessibilityLabel="DBerrorArrow"
      descAccessibilityLabel="DBerrorDescription"
      tryAgainAccessibilityLabel="DBerrorTryAgainText"
      onPress={() => onRefresh?.()}
    />
  );

  // Loading wins over failure: with both set, the rows are header and body, so a retry replaces
  // the error view while it runs. The header stays in either case.
  const rows: Row[] =
    isDashboardFailed && !isLoading ? ['header', 'error'] : ['header', 'body'];
  // Created anew on each render because it closes over the current header and body; the new
  // function makes the list draw its rows again although their keys are the same.
  const renderRow = ({ item }: ListRenderItemInfo<Row>) => (
    <>{item === 'header' ? header : item === 'body' ? body : errorRow}</>
  );

  const androidInset =
    Platform.OS === 'android' && withStatusBarBehaviour
      ? styles.androidRoot
      : null;

  // No safe-area edges are applied, so the content can reach under the status bar. On iOS a
  // coloured strip is added only if the root was measured at y 0. In the list, scrollViewProps can
  // replace bounces but not the style, scrollEnabled or onScroll, which come after it.
  return (
    <SafeAreaView
      ref={rootRef}
      style={[styles.root, containerStyle, androidInset]}
      edges={[]}
    >
      {withStatusBarBehaviour ? (
        <>
          <ManagedStatusBar
            translucent
            barStyle={statusBarStyle}
            backgroundColor={statusBarColor}
          />
          {Platform.OS === 'ios' && rootY === 0 ? (
            <View
              style={[styles.iosStatusBar, { backgroundColor: statusBarColor }]}
            />
          ) : null}
        </>
      ) : null}
      <View style={styles.lock} pointerEvents={isLoading ? 'none' : 'auto'}>
        <FlatList
          data={rows}
          keyExtractor={row => row}
          renderItem={renderRow}
          ref={list => withDiscoverSnapProps?.setFlatListRef?.(list)}
          bounces={false}
          {...scrollViewProps}
          style={styles.list}
          showsVerticalScrollIndicator={false}
          scrollEnabled={isEIOCollapsed}
          scrollEventThrottle={16}
          onScroll={onScroll}
          ListFooterComponent={<View style={styles.footer} />}
          onTouchStart={withDiscoverSnapProps?.onTouchStart}
          onMomentumScrollBegin={withDiscoverSnapProps?.onMomentumScrollBegin}
          onMomentumScrollEnd={withDiscoverSnapProps?.onMomentumScrollEnd}
          onScrollEndDrag={withDiscoverSnapProps?.onScrollEndDrag}
          testID="DashboardMainScroll"
        />
      </View>
    </SafeAreaView>
  );
}

const ThemedDashboardFeature = withTheme(DashboardFeature);

/**
 * The snap wrapper is outermost, so what it supplies passes through the theme wrapper to reach the
 * frame.
 */
export default withDiscoverSnap<DashboardFeatureProps>(ThemedDashboardFeature);
