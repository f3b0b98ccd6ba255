/*
 * Covers the screen with a dimmed modal layer and plays a loading animation in its middle.
 * Visibility is the caller's: the component holds no state and has no way to close itself.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Colors } from '../../../Themes';
import LottiePlayer, {
  type LottieViewProps,
} from '../PaymentLottie/LottiePlayer';
import { cardActionLoadingAnimation } from '../animations';

export interface AsyncActionLoaderProps {
  isVisible?: boolean;
  source?: LottieViewProps['source'];
  loop?: boolean;
  autoPlay?: boolean;
  width?: number;
  height?: number;
}

/**
 * Percentages here refer to the sized view around the player, so width and height still set the
 * size.
 */
const fillBox = { width: '100%', height: '100%' };

/** A layer over the whole screen with the looping loading animation in its middle. */
export function AsyncActionLoader({
  isVisible = false,
  source = cardActionLoadingAnimation as LottieViewProps['source'],
  loop = true,
  autoPlay = true,
  width = 156,
  height = 156,
}: AsyncActionLoaderProps) {
  // Hiding unmounts the modal and the player with it, so each showing starts with a fresh player.
  // This is also why the modal below can be permanently visible.
  if (!isVisible) {
    return null;
  }
  const box = { width, height };
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <View
        style={styles.layer}
        testID="asyncActionLoader"
        accessibilityRole="progressbar"
        accessibilityLabel="asyncActionLoader"
      >
        <View style={box}>
          <LottiePlayer
            source={source}
            loop={loop}
            autoPlay={autoPlay}
            style={box}
            webStyle={fillBox}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blackRGBA(0.3),
  },
});

export default AsyncActionLoader;
