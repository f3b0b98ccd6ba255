/*
 * Wraps whatever children it is given in one button of fixed card size. The children draw the
 * card's content, while the frame supplies size, spacing and clipping.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Metrics } from 'rn-qlg-foundation';
import { CARD_HEIGHT } from '../trayMetrics';

export interface CustomSubTrayItemViewProps {
  onPress: () => void;
  children: ReactNode;
  accessibilityLabel?: string;
}

/** The frame around a custom card: the card geometry, pressable as a whole. */
export function CustomSubTrayItemView({
  onPress,
  children,
  accessibilityLabel,
}: CustomSubTrayItemViewProps) {
  // The arrow drops the press event, so onPress is called without arguments.
  return (
    <TouchableOpacity
      onPress={() => onPress()}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
    >
      <View style={styles.frame}>{children}</View>
    </TouchableOpacity>
  );
}

/**
 * The hidden overflow cuts the children to the rounded corners; the top margin of 10 equals the
 * spacer height above the standard card's text box.
 */
const styles = StyleSheet.create({
  frame: {
    width: Metrics.galleryCardWidth,
    height: CARD_HEIGHT,
    marginRight: Metrics.galleryCardMargin,
    marginTop: 10,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
});

export default CustomSubTrayItemView;
