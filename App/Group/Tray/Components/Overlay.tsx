/*
 * Draws a window-wide backdrop whose whole surface takes presses, or nothing while it is not
 * visible.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Colors } from 'rn-qlg-foundation';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../trayMetrics';

export interface OverlayProps {
  isVisible?: boolean;
  onPress?: () => void;
  animation?: object;
}

/** The backdrop behind an open sub-tray; a press anywhere on it is a close request. */
export function Overlay({ isVisible, onPress, animation }: OverlayProps) {
  if (!isVisible) {
    return null;
  }
  // The animation style comes last, so it wins over the static one. Without an onPress handler a
  // press does nothing.
  return (
    <Animated.View style={[styles.overlay, animation]}>
      <Pressable
        style={styles.fill}
        onPress={() => onPress?.()}
        testID="trayOverlay"
        accessible={false}
      />
    </Animated.View>
  );
}

/**
 * It is anchored at the bottom with twice the window height: for a window of 800 it is 1600 high
 * and reaches 800 past the top.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT * 2,
    backgroundColor: Colors.overlay,
  },
  fill: { flex: 1 },
});

export default Overlay;
