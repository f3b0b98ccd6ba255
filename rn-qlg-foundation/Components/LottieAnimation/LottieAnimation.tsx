// A vector animation (a JSON animation shipped with a package), hidden from assistive technology.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type {
  LottieAnimationHandle,
  LottieAnimationProps,
} from './LottieAnimationTypes';

export type {
  LottieAnimationHandle,
  LottieAnimationProps,
  LottieWebFill,
} from './LottieAnimationTypes';

export const LottieAnimation = forwardRef<
  LottieAnimationHandle,
  LottieAnimationProps
>(function Animation(
  { source, autoPlay = false, loop = false, style, testID },
  ref,
) {
  const view = useRef<React.ComponentRef<typeof LottieView>>(null);
  useImperativeHandle(ref, () => ({
    play: () => view.current?.play?.(),
    reset: () => view.current?.reset?.(),
  }));
  return (
    <View
      style={style}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <LottieView
        ref={view}
        // A package's animation file as JSON: the player's own animation object.
        source={source as AnimationObject}
        autoPlay={autoPlay}
        loop={loop}
        style={styles.fill}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
