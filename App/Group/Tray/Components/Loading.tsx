/*
 * Draws the loading state of a sub-tray: a row of identical cards, each with two shimmering lines
 * and a circle on a themed background. One config object shapes the shimmers, while the boxes
 * around them take their widths from a separate set of dimensions. It holds no state and does no
 * timing, so it shows for as long as the caller keeps it mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  LightThemeColors,
  Metrics,
  Shimmer,
  shimmerPlaceholderConfig as kitShimmerConfig,
  withTheme,
  type ShimmerPlaceholderSettings,
  type Theme,
} from 'rn-qlg-foundation';
import { CARD_HEIGHT, WINDOW_HEIGHT } from '../trayMetrics';
import {
  subTrayCardsLoadingConfig as defaultLoadingConfig,
  subTrayLoadingDimensions as sizes,
  type SubTrayCardsLoadingConfig,
} from './subTrayLoadingConfigs';

export interface LoadingProps {
  /**
   * Changes the shimmer shapes but not the boxes around them, whose widths stay fixed in the
   * styles below.
   */
  subTrayCardsLoadingConfig?: SubTrayCardsLoadingConfig;
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  theme?: Theme;
}

/**
 * The entries serve as React keys; the list never changes, so they stay stable.
 */
const CARDS = [0, 1, 2];

/** Three placeholder cards in the sub-tray card geometry. */
function LoadingView({
  subTrayCardsLoadingConfig = defaultLoadingConfig,
  shimmerPlaceholderConfig = kitShimmerConfig,
  theme = LightThemeColors,
}: LoadingProps) {
  // The parameter default covers undefined alone; this also catches an explicit null.
  const config = subTrayCardsLoadingConfig ?? defaultLoadingConfig;
  return (
    <View style={styles.row} testID="subTrayLoading">
      {CARDS.map(card => (
        <View key={card} style={styles.card}>
          <View
            style={[
              styles.inner,
              { backgroundColor: theme.colors.backgroundColorThree },
            ]}
          >
            <View style={styles.firstLine}>
              <Shimmer
                config={config.firstLine}
                shimmerPlaceholderConfig={shimmerPlaceholderConfig}
                theme={theme}
              />
            </View>
            <View style={styles.secondLine}>
              <Shimmer
                config={config.secondLine}
                shimmerPlaceholderConfig={shimmerPlaceholderConfig}
                theme={theme}
              />
            </View>
            <View style={styles.circle}>
              <Shimmer
                config={config.circle}
                shimmerPlaceholderConfig={shimmerPlaceholderConfig}
                theme={theme}
              />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The inner box repeats the 142 height, 20 top padding and 6 radius of the standard card's text
 * box. Its top margin follows the window: a height of 800 gives 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: {
    flex: 1,
    width: Metrics.galleryCardWidth,
    height: CARD_HEIGHT,
    marginRight: Metrics.galleryCardMargin,
  },
  inner: {
    height: 142,
    borderRadius: 6,
    marginTop: 0.01 * WINDOW_HEIGHT,
    paddingTop: 20,
    alignItems: 'center',
  },
  firstLine: { width: sizes.firstLineBox },
  secondLine: { width: sizes.secondLineBox },
  circle: { width: sizes.circle, alignSelf: 'center' },
});

export const Loading = withTheme(LoadingView);
export default Loading;
