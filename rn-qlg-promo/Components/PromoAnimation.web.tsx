// Web form: the animation's first colour, pulsing (once per `play`, or for ever with `loop`).
// The browser's vector-animation player loads a renderer from outside the operator's hosts.
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER, type Offers } from 'rn-qlg-foundation';
import type {
  PromoAnimationHandle,
  PromoAnimationProps,
} from './PromoAnimationTypes';

export type {
  PromoAnimationHandle,
  PromoAnimationProps,
} from './PromoAnimationTypes';

/** The colour of the last fill in the animation's layers (the one painted first), as rgb(). */
function firstColour(source: unknown): string {
  const fills = [
    ...JSON.stringify(source ?? {}).matchAll(
      /"ty":"fl","c":\{"a":0,"k":\[([\d.]+),([\d.]+),([\d.]+)/g,
    ),
  ];
  const found = fills[fills.length - 1];
  if (!found) {
    return 'rgba(255,255,255,0.6)';
  }
  const [r, g, b] = found.slice(1, 4).map(v => Math.round(Number(v) * 255));
  return `rgb(${r},${g},${b})`;
}

export const PromoAnimation = forwardRef<
  PromoAnimationHandle,
  PromoAnimationProps
>(function Animation(
  { source, autoPlay = false, loop = false, style, testID },
  ref,
) {
  const value = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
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
  const play = () => {
    running.current?.stop();
    running.current = loop ? Animated.loop(once()) : once();
    running.current.start();
  };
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
            backgroundColor: firstColour(source),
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
    typeof import('./PromoAnimation'),
    typeof import('./PromoAnimation.web')
  >,
  Offers<
    typeof import('./PromoAnimation.web'),
    typeof import('./PromoAnimation')
  >,
];
