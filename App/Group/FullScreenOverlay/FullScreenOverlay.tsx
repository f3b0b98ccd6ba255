// The full-screen error page as a layer above everything, while visible.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  FullScreenOverlayContent,
  type FullScreenOverlayContentProps,
} from './FullScreenOverlayContent';

export interface FullScreenOverlayProps extends FullScreenOverlayContentProps {
  visible?: boolean;
}

/**
 * Everything except visible is passed through to the content unchanged.
 */
export function FullScreenOverlay({
  visible = false,
  ...content
}: FullScreenOverlayProps) {
  // Leaving the content out unmounts it, so its measured heights start afresh at the next showing.
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.layer}>
      <FullScreenOverlayContent {...content} />
    </View>
  );
}

/**
 * zIndex orders the layer among its siblings; elevation does the same on Android, where it affects
 * drawing order.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 5,
  },
});

export default FullScreenOverlay;
