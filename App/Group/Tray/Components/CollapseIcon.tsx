/*
 * Draws a thin themed bar inside a larger touch area, or nothing while it is hidden. The area
 * claims presses through onPressIn and has no onPress, so a tap on the bar closes nothing. The
 * caller's animation goes on a wrapper around the bar, which keeps it apart from the bar's own
 * style.
 */
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { LightThemeColors, withTheme, type Theme } from 'rn-qlg-foundation';
import { noop } from '../trayMetrics';

export interface CollapseIconProps {
  isVisible?: boolean;
  animation?: object;
  theme?: Theme;
}

/** The handle bar of an open sub-tray: it only keeps touches on it from reaching the overlay. */
function CollapseIconView({
  isVisible,
  animation,
  theme = LightThemeColors,
}: CollapseIconProps) {
  // Returning null removes the touch area too, so touches then go to whatever lies beneath.
  if (!isVisible) {
    return null;
  }
  // The bar is 1 high with a border of 2 on each side, so the border gives it its visible
  // thickness and has to match the fill.
  const color = theme.colors.trayHandleButton;
  return (
    <TouchableOpacity
      style={styles.area}
      onPressIn={noop}
      accessibilityLabel="collapseIcon"
      accessible={false}
      focusable={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      testID="collapseIcon"
    >
      <Animated.View style={animation}>
        <Animated.View
          style={[styles.bar, { backgroundColor: color, borderColor: color }]}
        />
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * The padding widens the touch target by 20 at each side and 10 above and below.
 */
const styles = StyleSheet.create({
  area: { zIndex: 5, paddingVertical: 10, paddingHorizontal: 20 },
  bar: {
    alignSelf: 'center',
    width: 37.4,
    height: 1,
    borderWidth: 2,
    borderRadius: 10,
    zIndex: -1,
  },
});

export const CollapseIcon = withTheme(CollapseIconView);
export default CollapseIcon;
