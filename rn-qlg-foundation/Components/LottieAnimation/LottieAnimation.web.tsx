// Web form: one of the animation's colours, pulsing (once per `play`, or for ever with `loop`).
// The browser's vector-animation player loads a renderer from outside the operator's hosts.
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../Utils/nativeDriver';
import type { Offers } from '../../Utils/platformTwin';
import { fillColour } from './fillColour';
import type {
  LottieAnimationHandle,
  LottieAnimationProps,
} from './LottieAnimationTypes';

export type {
  LottieAnimationHandle,
  LottieAnimationProps,
  LottieWebFill,
} from './LottieAnimationTypes';

/**
 * One animated value drives both scale and turn: 0 is the resting state (0.8, 0deg), 1 the peak
 * (1, 12deg), and halfway gives 0.9 and 6deg. `running` holds the latest animation, so that a new
 * play, a reset or the unmount can stop it.
 */
export const LottieAnimation = forwardRef<
  LottieAnimationHandle,
  LottieAnimationProps
>(function Animation(
  { source, autoPlay = false, loop = false, style, testID, webFill = 'first' },
  ref,
) {
  const value = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Builds a fresh pulse on each call: 300 ms up and 300 ms down, 600 ms in all. It ends at 0, so
  // a loop joins up without a jump.
  const once = () =>
    Animated.sequence([
      Animated.timing(value, {
        toValue: 1,
        duration: 300,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(value, {
        toValue: 0,
        duration: 300,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
  // An earlier run is stopped first, so a second call replaces the pulse instead of competing with
  // it for the same value.
  const play = () => {
    running.current?.stop();
    running.current = loop ? Animated.loop(once()) : once();
    running.current.start();
  };
  // There is no dependency list, so the handle is renewed on each render and its play uses the
  // current `loop`.
  useImperativeHandle(ref, () => ({
    play,
    reset: () => {
      running.current?.stop();
      value.setValue(0);
    },
  }));
  useEffect(() => {
    if (autoPlay) {
      play();
    }
    // Reads `running` at unmount, so it also stops an animation started later through the handle.
    return () => running.current?.stop();
    // Started once, as the phone's player starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const scale = value.interpolate({
    inputRange: [0, 1],
    outputRange: [0.8, 1],
  });
  const rotate = value.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '12deg'],
  });
  return (
    <View style={[styles.frame, style]} testID={testID} aria-hidden>
      <Animated.View
        style={[
          styles.shape,
          {
            backgroundColor: fillColour(source, webFill),
            transform: [{ scale }, { rotate }],
          },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  shape: { width: '60%', height: '60%', borderRadius: 999 },
});

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<
    typeof import('./LottieAnimation'),
    typeof import('./LottieAnimation.web')
  >,
  Offers<
    typeof import('./LottieAnimation.web'),
    typeof import('./LottieAnimation')
  >,
];
