// The line under the dashboard's cards: how long ago its data was refreshed; a press refreshes.
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import {
  Icon,
  QLText,
  Shimmer,
  useTheme,
  type ShimmerPlaceholderSettings,
  type ShimmerRow,
  type Theme,
  translator,
} from 'rn-qlg-foundation';
import {
  startBackgroundInterval,
  stopBackgroundInterval,
  type BackgroundTimerId,
} from '../../Platform/backgroundTimer';
import { lastUpdatedText, readTime } from './lastUpdatedText';

/**
 * One minute, because each tick adds exactly one to the minute count; another length would make
 * the count drift from real minutes.
 */
export const TICK_MS = 60000;

export interface LastUpdatedProps {
  onRefresh?: () => Promise<unknown> | unknown;
  /**
   * Anything dayjs can read. A missing or unreadable value counts as now, so the line then starts
   * at "just updated".
   */
  lastUpdateTime?: unknown;
  setLastUpdateTime?: () => void;
  images?: Record<string, unknown>;
  isLoading?: boolean;
  lastUpdatedLoadingConfig?: ShimmerRow[];
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  theme?: Theme;
}

/**
 * Without an `onRefresh`, a press still goes through the normal path: the rejection is caught in
 * `refresh` and the updating text ends again.
 */
const failAtOnce = () => Promise.reject(new Error('No refresh given'));
const noop = () => {};
const noImages: Record<string, unknown> = {};

export function LastUpdated({
  onRefresh = failAtOnce,
  lastUpdateTime,
  setLastUpdateTime = noop,
  images = noImages,
  isLoading = false,
  lastUpdatedLoadingConfig,
  shimmerPlaceholderConfig,
  theme: themeProp,
}: LastUpdatedProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme;
  // The mount's restart from the given time is drawn in the first frame, not one render later.
  const [first] = useState(() => {
    const now = dayjs();
    const from = readTime(lastUpdateTime, now);
    // The difference is cut to whole minutes, so 119 seconds gives 1. A time in the future gives
    // zero or less, which lastUpdatedText shows as just updated.
    return { from, minutes: now.diff(from, 'minute') };
  });
  const [updateTime, setUpdateTime] = useState<Dayjs>(first.from);
  const [minutes, setMinutes] = useState(first.minutes);
  const [updating, setUpdating] = useState(false);
  const ticker = useRef<BackgroundTimerId | null>(null);
  const mounted = useRef(true);
  // False only until the first `restart`, which then starts the ticker alone, since the state
  // already holds the values computed in `first`.
  const restarted = useRef(false);

  // Clearing the id makes a second call harmless, so both `restart` and the unmount cleanup may
  // call this in any order.
  const stop = () => {
    if (ticker.current !== null) {
      stopBackgroundInterval(ticker.current);
      ticker.current = null;
    }
  };

  // Stops the old ticker before starting another, so that two never add to the same count. An
  // undefined time restarts from now with a count of 0.
  const restart = (given: unknown) => {
    stop();
    if (restarted.current) {
      const now = dayjs();
      const from = readTime(given, now);
      setMinutes(now.diff(from, 'minute'));
      setUpdating(false);
      setUpdateTime(from);
    }
    restarted.current = true;
    // The updater form matters: the ticker outlives the render that started it, and a captured
    // `minutes` would stay at its old value.
    ticker.current = startBackgroundInterval(
      () => setMinutes(count => count + 1),
      TICK_MS,
    );
  };

  // Mount, and every new time value (even one naming the same instant).
  useEffect(() => {
    restart(lastUpdateTime);
    // `restart` reads only refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastUpdateTime]);

  useEffect(() => {
    // Set again on each effect run, not just by the ref's initial value, because React's strict
    // mode runs the cleanup and then the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  const refresh = async () => {
    setUpdating(true);
    try {
      const result = await onRefresh();
      // The wait may outlast the component. Going on after unmount would start a ticker that no
      // cleanup is left to stop.
      if (!mounted.current) {
        return;
      }
      // Only a truthy result counts as fresh data. Otherwise the age stays as it was, unless the
      // owner passes a new `lastUpdateTime`, which restarts the count through the effect.
      if (result) {
        restart(undefined);
        setLastUpdateTime();
      }
    } catch {
      // A failed refresh only ends the updating text.
    }
    // Reached after a success, a falsy result and a failure alike, so the updating text cannot
    // stay on once the promise settles.
    if (mounted.current) {
      setUpdating(false);
    }
  };

  // The minute count comes from the ticker, while `now` is read at each render; it decides whether
  // the update fell on the previous calendar day.
  const text = lastUpdatedText({
    updating,
    minutes,
    updateTime,
    now: dayjs(),
  });

  return (
    <Pressable
      accessible={false}
      role="button"
      // The placeholder is hidden from assistive technology: the line says it is loading.
      {...(isLoading
        ? {
            'aria-label': translator.translate('kit_accessibility_loading'),
            'aria-busy': true,
          }
        : null)}
      onPress={refresh}
      style={styles.line}
    >
      {isLoading ? (
        <View style={styles.skeleton}>
          <Shimmer
            config={lastUpdatedLoadingConfig}
            shimmerPlaceholderConfig={shimmerPlaceholderConfig}
          />
        </View>
      ) : (
        <>
          <QLText
            i18nKey={text.key}
            placeHolders={text.placeHolders?.map(String)}
            accessibilityLabel="DBrefreshText"
            style={[styles.text, { color: theme?.colors?.textColorTwo }]}
          />
          <Icon
            type="image"
            source={images.ic_refresh}
            style={styles.icon}
            accessibilityLabel="DBrefreshIcon"
          />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 16,
    marginLeft: 8,
    marginBottom: 39.2,
  },
  skeleton: { width: '50%', height: '10%' },
  text: { fontSize: 14.6, marginTop: Platform.OS === 'ios' ? 5 : -1 },
  icon: { marginHorizontal: 5 },
});

export default LastUpdated;
