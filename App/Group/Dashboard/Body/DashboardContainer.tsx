// The dashboard body: the four card slots found by name in the card registry, the discovery
// section with each item drawn by its type, and the refresh that also re-checks the other apps.
import React, { useRef, type ElementType } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import lowerCase from 'lodash/lowerCase';
import {
  translator,
  useAfterFirstFrame,
  withTheme,
  type ShimmerPlaceholderSettings,
  type ShimmerRow,
  type Theme,
} from 'rn-qlg-foundation';
import {
  DashboardDiscovery,
  type DiscoveryCardRef,
} from '../../Discovery/Section/DashboardDiscovery';
import { DiscoveryCardFrame } from '../../Discovery/Section/DiscoveryCardFrame';
import { DiscoverListCard } from '../../Discovery/GroupLists/DiscoverListCard';
import { OtherAppsCard } from '../../Discovery/OtherApps/OtherAppsCard';
import { Dashboard } from '../Layout/Dashboard';
import type { CardSlot } from '../Layout/MainCards';
import { withoutFields } from '../../withoutFields';
import {
  dashboardLoadingConfig as defaultLoadingConfig,
  discoverCardLoadingConfig as defaultDiscoverCardLoadingConfig,
  lastUpdatedLoadingConfig as defaultLastUpdatedLoadingConfig,
  shimmerPlaceholderConfig as defaultShimmerPlaceholderConfig,
} from '../dashboardLoadingConfigs';
import { dashboardPlaceholderData } from '../dashboardPlaceholderData';
import { isRecord } from 'rn-qlg-foundation';

/** The cards model: entries 0 to 3, a list or an object keyed 0..3. */
export interface BodyDashboardModel {
  title?: string;
  componentName?: string;
  dashboardItems?: unknown;
}

/** The discovery model: drawn only when its `componentName` is "DashboardDiscovery". */
export interface BodyDiscoveryModel {
  title?: string;
  componentName?: string;
  discoveryItems?: readonly unknown[];
}

export type CardRegistry = Readonly<Record<string, ElementType | undefined>>;

export interface DashboardLoadingConfig {
  mainCardsLoadingConfig?: ShimmerRow[];
  secCardsLoadingConfig?: ShimmerRow[];
  adCardsLoadingConfig?: ShimmerRow[];
}

export interface DashboardContainerProps {
  data?: readonly [BodyDashboardModel?, BodyDiscoveryModel?];
  componentList?: CardRegistry;
  isLoading?: boolean;
  onPressCard?: (...args: never[]) => void;
  onPressDiscoverListItem?: (item: never) => void;
  onRefresh?: unknown;
  refreshInterval?: number;
  lastUpdateTime?: unknown;
  setLastUpdateTime?: () => void;
  lastUpdatedLoadingConfig?: ShimmerRow[];
  images?: Record<string, unknown>;
  hasShadow?: boolean;
  spaceType?: number;
  setDiscoverRef?: (view: View | null) => void;
  isCurrentScreen?: boolean;
  isBackground?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  dashboardLoadingConfig?: DashboardLoadingConfig;
  discoverCardLoadingConfig?: ShimmerRow[];
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  theme?: Theme;
}

type Fields = Record<string, unknown>;

/** A registry name that holds no card draws nothing. */
export function DrawNothing() {
  return null;
}

const SLOT_LABELS: Readonly<Record<string, string>> = {
  MainCardComponent: 'DBmainCard',
  SecondaryCardComponent: 'DBsecCard1',
  ThirdCardComponent: 'DBsecCard2',
  FourthCardComponent: 'DBsecCard3',
};

const registered = (
  registry: CardRegistry | undefined,
  name: unknown,
): ElementType => {
  const found =
    typeof name === 'string' &&
    registry &&
    Object.prototype.hasOwnProperty.call(registry, name)
      ? registry[name]
      : undefined;
  return found ?? DrawNothing;
};

/** The slot record of one dashboard item. */
export function cardSlot(
  item: unknown,
  {
    registry,
    loadingConfig,
    onPressCard,
    hasShadow,
  }: {
    registry?: CardRegistry;
    loadingConfig?: ShimmerRow[];
    onPressCard?: (...args: never[]) => void;
    hasShadow?: boolean;
  },
): CardSlot {
  const fields: Fields = isRecord(item) ? item : {};
  const name = fields.name;
  const label = typeof name === 'string' ? SLOT_LABELS[name] : undefined;
  return {
    component: registered(registry, name) as CardSlot['component'],
    extraInfo: isRecord(fields.extraInfo) ? fields.extraInfo : {},
    error: isRecord(fields.error)
      ? (fields.error as CardSlot['error'])
      : undefined,
    loadingConfig,
    isVerticalLayout:
      name === 'MainCardComponent' || name === 'SecondaryCardComponent',
    isHorizontalLayout:
      name === 'ThirdCardComponent' || name === 'FourthCardComponent',
    onPressCard,
    hasShadow,
    ...(label ? { accessibilityLabel: label } : {}),
    // The item's own fields win, except its data, which is never left undefined.
    ...fields,
    ...(isRecord(fields.extraInfo) ? {} : { extraInfo: {} }),
  };
}

/** The item at position `index` of a list or of an object keyed by numbers. */
const entryAt = (items: unknown, index: number): unknown => {
  if (Array.isArray(items)) {
    return items[index];
  }
  return isRecord(items) ? items[index] : undefined;
};

/** "DB" and the first word of the translated title, as lower-case words: "Basics" → "DBbasics". */
export function discoveryLabelPrefix(name: unknown): string {
  const text = translator.translate(typeof name === 'string' ? name : '');
  const word = (typeof text === 'string' ? text : '').trim().split(' ')[0];
  return `DB${lowerCase(word ?? '')}`;
}

function DashboardContainerView({
  data,
  componentList,
  isLoading = false,
  onPressCard,
  onPressDiscoverListItem,
  onRefresh,
  refreshInterval,
  lastUpdateTime,
  setLastUpdateTime,
  lastUpdatedLoadingConfig = defaultLastUpdatedLoadingConfig,
  images,
  hasShadow,
  spaceType,
  setDiscoverRef,
  isCurrentScreen,
  isBackground,
  backgroundStyle,
  dashboardLoadingConfig = defaultLoadingConfig,
  discoverCardLoadingConfig = defaultDiscoverCardLoadingConfig,
  shimmerPlaceholderConfig = defaultShimmerPlaceholderConfig,
  theme,
}: DashboardContainerProps) {
  const { height } = useWindowDimensions();
  // The discovery cards lie below the cards of the first screen: drawn after its first frame.
  const afterFirstFrame = useAfterFirstFrame();
  const cardsRefs = useRef<(DiscoveryCardRef | null | undefined)[]>([]);
  const appsRefresh = useRef<(() => unknown) | null>(null);

  const loading = {
    ...defaultLoadingConfig,
    ...(isRecord(dashboardLoadingConfig) ? dashboardLoadingConfig : {}),
  };
  const models = Array.isArray(data) ? data : [];
  const cardsModel = isRecord(models[0]) ? models[0] : {};
  const items = cardsModel.dashboardItems;
  const slot = (index: number, loadingConfig?: ShimmerRow[]) =>
    cardSlot(entryAt(items, index), {
      registry: componentList,
      loadingConfig,
      onPressCard,
      hasShadow,
    });
  const mainCards = {
    Card1: slot(0, loading.mainCardsLoadingConfig),
    Card2: slot(1, loading.secCardsLoadingConfig),
    Card3: slot(2, loading.adCardsLoadingConfig),
    Card4: slot(3, loading.adCardsLoadingConfig),
  };

  const discoveryModel: Fields = isLoading
    ? dashboardPlaceholderData
    : isRecord(models[1])
    ? models[1]
    : {};
  const discoveryItems = Array.isArray(discoveryModel.discoveryItems)
    ? (discoveryModel.discoveryItems as unknown[])
    : Array.isArray(discoveryModel.items)
    ? (discoveryModel.items as unknown[])
    : [];

  const renderItem = (entry: unknown, index: number) => {
    const item: Fields = isRecord(entry) ? entry : {};
    const prefix = discoveryLabelPrefix(item.name);
    const key = `${index}-${String(item.componentId ?? item.name ?? '')}`;
    if (item.type === 'group') {
      cardsRefs.current[index] = null;
      return (
        <DiscoverListCard
          key={key}
          header={typeof item.name === 'string' ? item.name : ''}
          moreText={item.moreText as string | undefined}
          lessText={item.lessText as string | undefined}
          items={Array.isArray(item.subItems) ? item.subItems : []}
          onPressDiscoverListItem={
            onPressDiscoverListItem as ((entry: unknown) => void) | undefined
          }
          images={images}
          viewAccessibilityLabel={`${prefix}View`}
          listTitleAccessibilityLabel={`${prefix}Title`}
          itemsAccessibilityLabel={`${prefix}Section`}
          itemName={prefix}
        />
      );
    }
    if (item.type === 'apps') {
      cardsRefs.current[index] = null;
      return (
        <OtherAppsCard
          key={key}
          title={typeof item.name === 'string' ? item.name : ''}
          items={Array.isArray(item.subItems) ? item.subItems : []}
          images={images}
          onRefreshConnectedApps={prepare => {
            appsRefresh.current = prepare;
          }}
          viewAccessibilityLabel="DBotherAppsView"
          listTitleAccessibilityLabel="DBotherAppsTitle"
          itemsAccessibilityLabel="DBotherAppsSection"
        />
      );
    }
    const Card = registered(componentList, item.componentId);
    const fields = withoutFields(item, ['type']);
    return (
      <DiscoveryCardFrame
        key={key}
        ref={(frame: DiscoveryCardRef | null) => {
          cardsRefs.current[index] = frame;
        }}
        {...fields}
        type={
          item.type === 'discover_fixed_component'
            ? 'discover_fixed_component'
            : 'discover'
        }
        componentName={
          typeof item.componentId === 'string' ? item.componentId : undefined
        }
        onPressCard={
          onPressCard as
            | ((name: string | undefined, props: Fields) => void)
            | undefined
        }
        loadingConfig={discoverCardLoadingConfig}
        shimmerPlaceholderConfig={shimmerPlaceholderConfig}
        isLoading={isLoading}
      >
        <Card {...fields} />
      </DiscoveryCardFrame>
    );
  };

  // References are kept by position; a shorter list drops the ones past its end.
  cardsRefs.current.length = Math.min(
    cardsRefs.current.length,
    discoveryItems.length,
  );

  const { title: discoveryTitle, componentName: discoveryName } =
    discoveryModel;
  const discoveryFields = withoutFields(discoveryModel, [
    'title',
    'componentName',
    'discoveryItems',
    'items',
  ]);
  const discover =
    discoveryName === 'DashboardDiscovery' ? (
      <DashboardDiscovery
        {...discoveryFields}
        title={typeof discoveryTitle === 'string' ? discoveryTitle : ''}
        setDiscoverRef={setDiscoverRef}
        isCurrentScreen={isCurrentScreen}
        isBackground={isBackground}
        cardsRefs={cardsRefs.current}
        dashboardDiscover={
          <Animated.ScrollView
            scrollEventThrottle={16}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.discoveryList}
          >
            {afterFirstFrame ? discoveryItems.map(renderItem) : null}
          </Animated.ScrollView>
        }
      />
    ) : null;

  const refresh =
    typeof onRefresh === 'function'
      ? async (): Promise<void> => {
          // The installed apps are checked again first; their failure is the list's own.
          try {
            const checking = appsRefresh.current?.();
            if (checking instanceof Promise) {
              checking.catch(() => {});
            }
          } catch {
            // The list keeps what it showed.
          }
          await (onRefresh as () => unknown)();
        }
      : undefined;

  return (
    <View>
      <View
        pointerEvents="none"
        style={[
          styles.background,
          {
            minHeight: height,
            backgroundColor: theme?.colors?.backgroundColorThree,
          },
          webBelowBody(theme?.colors?.backgroundColorThree),
          backgroundStyle,
        ]}
      />
      <Dashboard
        mainCards={mainCards}
        hasShadow={hasShadow}
        isLoading={isLoading}
        spaceType={spaceType}
        discover={discover}
        onRefresh={refresh}
        refreshInterval={refreshInterval}
        images={images}
        lastUpdateTime={lastUpdateTime}
        setLastUpdateTime={setLastUpdateTime}
        lastUpdatedLoadingConfig={lastUpdatedLoadingConfig}
        shimmerPlaceholderConfig={shimmerPlaceholderConfig}
      />
    </View>
  );
}

/** The dashboard body in the context theme, light when none is provided. */
export const DashboardContainer = withTheme(DashboardContainerView);

export default DashboardContainer;

/** How far the body's background reaches below the body, for a page pulled up past its end. */
const BELOW_BODY = 500;

// A browser scrolls over every box that overflows the list, which a phone's list does not: there
// the part below the body is painted as a second shadow, beside the top edge's own.
const webBelowBody = (color: unknown) =>
  Platform.OS === 'web' && typeof color === 'string'
    ? {
        bottom: 0,
        boxShadow: `0 -2px 4px rgba(0, 0, 0, 0.16), 0 ${BELOW_BODY}px 0 0 ${color}`,
      }
    : null;

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: -BELOW_BODY,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 1,
  },
  discoveryList: { alignItems: 'center' },
});
