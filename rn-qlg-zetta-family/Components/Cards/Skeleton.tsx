// A grey bar standing in for content that has not arrived.
import React from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * The caller's style comes last, so it can replace the size, the radius or the position, as the
 * cover cards do.
 */
export function SkeletonBar({
  width = '100%',
  height,
  style,
}: {
  width?: DimensionValue;
  /**
   * Required because the bar has no children to give it a height.
   */
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.bar, { width, height }, style]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 6, backgroundColor: '#e4e4e4' },
});
