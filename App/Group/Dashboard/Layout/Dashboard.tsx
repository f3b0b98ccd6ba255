// The dashboard layout: the card grid, the last-updated label and the discovery section, moved up
// together once the status header greets.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import {
  USE_NATIVE_DRIVER,
  type ShimmerPlaceholderSettings,
  type ShimmerRow,
} from 'rn-qlg-foundation';
import { LastUpdated } from '../LastUpdated/LastUpdated';
import { MainCards, type CardSlot } from './MainCards';

/**
 * Negative moves the content up. It is applied as a transform, so neighbouring views are not laid
 * out again.
 */
export const COMPACT_OFFSET = -60;
export const OFFSET_MS = 400;

export interface DashboardProps {
  mainCards?: {
    Card1?: CardSlot;
    Card2?: CardSlot;
    Card3?: CardSlot;
    Card4?: CardSlot;
  };
  discover?: React.ReactNode;
  onRefresh?: () => Promise<unknown> | unknown;
  /**
   * In milliseconds, as given to setInterval. Zero or undefined means no periodic refresh.
   */
  refreshInterval?: number;
  spaceType?: number;
  lastUpdateTime?: unknown;
  setLastUpdateTime?: () => void;
  images?: Record<string, unknown>;
  lastUpdatedLoadingConfig?: ShimmerRow[];
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  isLoading?: boolean;
  hasShadow?: boolean;
}

export function Dashboard({
  mainCards = {},
  discover = null,
  onRefresh,
  refreshInterval,
  spaceType,
  lastUpdateTime,
  setLastUpdateTime,
  images,
  lastUpdatedLoadingConfig,
  shimmerPlaceholderConfig,
  isLoading,
  hasShadow,
}: DashboardProps) {
  // Kept in a ref so that one Animated.Value lives through all renders; a new one each time would
  // throw the current position away.
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Only a `spaceType` of exactly 0 selects -60. Any other value, undefined included, goes to 0,
    // so an ordinary first mount animates from 0 to 0 and shows no movement.
    const animation = Animated.timing(offset, {
      toValue: spaceType === 0 ? COMPACT_OFFSET : 0,
      duration: OFFSET_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Runs before the next animation when `spaceType` changes, so two never drive the same offset,
    // and at unmount.
    return () => animation.stop();
  }, [offset, spaceType]);

  // The periodic refresh is set once, at mount.
  const refresh = useRef(onRefresh);
  // The timer calls the `onRefresh` received at mount. Later values of that prop reach only the
  // last-updated line.
  useEffect(() => {
    if (typeof refresh.current !== 'function' || !refreshInterval) {
      return undefined;
    }
    const id = setInterval(() => {
      // Promise.resolve also accepts a handler that returns no promise. The empty catch keeps a
      // rejected refresh from surfacing as an unhandled rejection, and the next tick tries again.
      Promise.resolve(refresh.current?.()).catch(() => {});
    }, refreshInterval);
    return () => clearInterval(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The last-updated line appears only when there is something to refresh with, so its own
  // rejecting default is not used from here.
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }}>
      <MainCards {...mainCards} hasShadow={hasShadow} isLoading={isLoading} />
      {onRefresh ? (
        <LastUpdated
          onRefresh={onRefresh}
          images={images}
          lastUpdateTime={lastUpdateTime}
          setLastUpdateTime={setLastUpdateTime}
          lastUpdatedLoadingConfig={lastUpdatedLoadingConfig}
          shimmerPlaceholderConfig={shimmerPlaceholderConfig}
          isLoading={isLoading}
        />
      ) : null}
      {discover}
    </Animated.View>
  );
}

export default Dashboard;
