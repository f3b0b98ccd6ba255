/*
 * Turns rows of shape descriptions into placeholder blocks. Shimmer resolves the theme and one
 * shared settings object, then draws each row as three containers; renderSlot accepts one shape or
 * a list, renderShape repeats a shape count times, and shapeStyle gives its size. Missing slots,
 * unknown types and unusable counts draw nothing, yet the row's containers stay.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { LightThemeColors, useTheme, type Theme } from '../../Themes';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import {
  shimmerPlaceholderConfig as defaultPlaceholderConfig,
  type ShimmerPlaceholderSettings,
  type ShimmerRow,
  type ShimmerShape,
  type ShimmerSlot,
} from './shimmerConfig';

export interface ShimmerProps {
  config?: ShimmerRow[] | null;
  /**
   * Replaces the default settings as a whole, without merging: { duration: 900 } leaves delay to
   * the placeholder's own default.
   */
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  theme?: Theme;
  // Callers pass further properties (the card form an `animationStyle`); they are ignored.
  [key: string]: unknown;
}

function shapeStyle(shape: ShimmerShape): StyleProp<ViewStyle> | null {
  switch (shape.type) {
    case 'circle': {
      const size = shape.dimension;
      // A diameter of 33 gives a radius of 16.5. Half of a percentage string can't be computed
      // here, so the radius is 0 unless shape.style, applied later, sets one.
      const radius = typeof size === 'number' ? size / 2 : 0;
      return [{ width: size, height: size, borderRadius: radius }, shape.style];
    }
    case 'square':
      return shape.style;
    // The dimension comes last, so it beats a width in shape.style.
    case 'line':
      return [shape.style, { width: shape.dimension }];
    default:
      return null;
  }
}

function renderShape(
  shape: ShimmerShape,
  key: number,
  settings: ShimmerPlaceholderSettings,
) {
  const style = shapeStyle(shape);
  if (style === null) {
    return null;
  }
  // A negative, fractional or NaN count becomes 0, so no copies are drawn.
  const count =
    Number.isInteger(shape.count) && shape.count > 0 ? shape.count : 0;
  return (
    <React.Fragment key={key}>
      {Array.from({ length: count }, (_, copy) => (
        <ShimmerPlaceholder
          key={copy}
          {...settings}
          style={style}
          accessibilityLabel={`shimmer_${shape.type}`}
        />
      ))}
    </React.Fragment>
  );
}

function renderSlot(slot: ShimmerSlot, settings: ShimmerPlaceholderSettings) {
  if (Array.isArray(slot)) {
    return slot.map((shape, index) => renderShape(shape, index, settings));
  }
  if (slot && typeof slot === 'object') {
    return renderShape(slot, 0, settings);
  }
  return null;
}

/** Draws a loading skeleton described as rows of shapes. */
export function Shimmer({
  config,
  shimmerPlaceholderConfig = defaultPlaceholderConfig,
  theme: themeProp,
}: ShimmerProps) {
  // Called before the early return, since hooks must run in the same order on each render.
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  if (!Array.isArray(config) || config.length === 0) {
    return null;
  }
  const { shimmerEdgesColor, shimmerCenterColor } = theme.colors;
  // The caller's keys are spread last, so they can replace the theme's band colours and the
  // gradient component.
  const settings: ShimmerPlaceholderSettings = {
    shimmerColors: [shimmerEdgesColor, shimmerCenterColor, shimmerEdgesColor],
    LinearGradient,
    ...shimmerPlaceholderConfig,
  };
  return (
    <>
      {config.map((row, index) => (
        <View
          key={index}
          accessibilityLabel="shimmerRow"
          // Placeholder shapes; what loads is read once it is there.
          aria-hidden
          style={[row?.style, styles.row]}
        >
          <View>{renderSlot(row?.left, settings)}</View>
          <View style={styles.main}>{renderSlot(row?.main, settings)}</View>
          <View>{renderSlot(row?.right, settings)}</View>
        </View>
      ))}
    </>
  );
}

/**
 * The row style is applied after the caller's row.style, so its keys win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  main: { flex: 1 },
});

export default Shimmer;
