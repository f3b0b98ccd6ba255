// The web form: the same animation, its player's engine served with the app instead of from a
// public CDN (no code is fetched from a host that is not ours) by the build's stand-in for the view
// (web/shims/lottie-react-native.tsx), which loads the player on first draw.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import type { Offers } from 'rn-qlg-foundation';
import animation from './refillLoading.json';

export interface LoadingAnimationProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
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
        webStyle={{ width: size, height: size }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});

export default LoadingAnimation;

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<
    typeof import('./LoadingAnimation'),
    typeof import('./LoadingAnimation.web')
  >,
  Offers<
    typeof import('./LoadingAnimation.web'),
    typeof import('./LoadingAnimation')
  >,
];
