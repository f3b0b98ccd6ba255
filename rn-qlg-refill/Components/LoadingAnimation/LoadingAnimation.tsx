// The refill sheet's loading animation: a vector animation, looping.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import animation from './refillLoading.json';

export interface LoadingAnimationProps {
  /**
   * One number for width and height, of the box as well as the player, so the animation's area is
   * square.
   */
  size?: number;
  /**
   * Comes last in the box's style list, so it can override the box's size or alignment; the player
   * inside keeps size.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default when two animations must be told apart.
   */
  testID?: string;
}

export function LoadingAnimation({
  size = 150,
  style,
  testID = 'refillLoading',
}: LoadingAnimationProps) {
  return (
    <View
      style={[styles.box, { width: size, height: size }, style]}
      testID={testID}
      accessibilityRole="progressbar"
    >
      <LottieView
        source={animation}
        autoPlay
        loop
        style={{ width: size, height: size }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});

export default LoadingAnimation;
