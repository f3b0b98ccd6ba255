/*
 * Draws a coloured bar inside a track and animates its length to a percentage. One animated
 * number, `progress`, runs from 1 (starting length) to 0 (final length), and each draw maps it to
 * a width or height using the current `value`. A rise of `animate` starts the run; with
 * `isAnimated` off, `progress` goes straight to 0. Because the value is not part of the run,
 * changing it moves a finished bar at once without a new animation.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type EasingFunction,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../Themes';
import { logger } from '../../Services/Logger/logger';
import { colorPropType } from '../../Utils/PropTypesValidators';
import { singleEntryCache } from '../StyleCache/singleEntryCache';

export const TypeEnum = {
  VERTICAL: 'vertical',
  HORIZONTAL: 'horizontal',
} as const;

export const AnimationTypeEnum = {
  SCALEUP: 'scaleUp',
  SCALEDOWN: 'scaleDown',
} as const;

export type PercentageIndicatorType = (typeof TypeEnum)[keyof typeof TypeEnum];
export type PercentageAnimationType =
  (typeof AnimationTypeEnum)[keyof typeof AnimationTypeEnum];

export interface PercentageIndicatorProps extends ViewProps {
  /** The filled share in percent; used unchanged. */
  value: number | string;
  /** A rise from not true to true starts the fill animation. */
  animate: boolean;
  type?: PercentageIndicatorType | string;
  animationType?: PercentageAnimationType | string;
  duration?: number;
  delay?: number;
  easing?: EasingFunction;
  isAnimated?: boolean;
  color?: string;
  fillColor?: string;
  borderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  progressAccessibilityLabel?: string;
}

/** The value an input had at the previous draw. */
function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  // No dependency list: the ref is written after every draw, so while drawing it still holds the
  // value of the draw before, and undefined at the first.
  useEffect(() => {
    ref.current = value;
  });
  return ref.current;
}

/**
 * Later entries win, so `fillColor` and `borderRadius` override the same fields in
 * `containerStyle`. `styles` is declared further down, which works because it is read only when
 * the function runs.
 */
const trackStyle = singleEntryCache(
  (
    type: string,
    containerStyle: StyleProp<ViewStyle>,
    fillColor: string,
    borderRadius: number,
  ): StyleProp<ViewStyle> => [
    type === TypeEnum.VERTICAL ? styles.verticalTrack : styles.horizontalTrack,
    containerStyle,
    { backgroundColor: fillColor, borderRadius },
  ],
);

/**
 * The caller's `style` cannot change the colour or radius here, nor the animated length, which is
 * added after this result when drawing.
 */
const fillStyle = singleEntryCache(
  (
    type: string,
    style: StyleProp<ViewStyle>,
    color: string,
    borderRadius: number,
  ): StyleProp<ViewStyle> => [
    type === TypeEnum.VERTICAL ? styles.verticalFill : styles.horizontalFill,
    style,
    { backgroundColor: color, borderRadius },
  ],
);

/** The two colours a caller gives are checked in development; a failed check only warns. */
function useColorCheck(color: unknown, fillColor: unknown) {
  // Checks the colours as given, before the theme defaults are filled in, and runs again only when
  // one of them changes.
  useEffect(() => {
    if (!__DEV__) {
      return;
    }
    const given = { color, fillColor };
    (['color', 'fillColor'] as const).forEach(name => {
      const error = colorPropType(given, name, 'PercentageIndicator');
      if (error) {
        logger.warn(error.message);
      }
    });
  }, [color, fillColor]);
}

/** A track filled up to a percentage, animated into place when `animate` rises. */
export function PercentageIndicator({
  value = 0,
  animate,
  type = TypeEnum.HORIZONTAL,
  animationType = AnimationTypeEnum.SCALEDOWN,
  duration = 500,
  delay = 0,
  easing = Easing.ease,
  isAnimated = true,
  color: givenColor,
  fillColor: givenFillColor,
  borderRadius = 2.5,
  containerStyle,
  style,
  progressAccessibilityLabel,
  ...trackProps
}: PercentageIndicatorProps) {
  const color = givenColor ?? Colors.qlRed;
  const fillColor = givenFillColor ?? Colors.lightGrayTwo;
  useColorCheck(givenColor, givenFillColor);
  // Starts at 1, so a bar whose `animate` is never true stays at its starting length.
  const progress = useRef(new Animated.Value(1)).current;
  const previousAnimate = usePrevious(animate);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    // At the first draw the previous value is undefined, so mounting with `animate` already true
    // also counts as a rise. Later draws see true before and do not restart the run.
    if (isAnimated && animate === true && previousAnimate !== true) {
      // Stops an earlier run first, so that two timings never drive the same number. The native
      // driver stays off because it cannot animate width or height.
      running.current?.stop();
      running.current = Animated.timing(progress, {
        toValue: 0,
        duration,
        easing,
        delay,
        useNativeDriver: false,
      });
      running.current.start();
    } else if (!isAnimated) {
      // Setting the value directly also ends a run in progress, so the bar jumps to its final
      // length.
      progress.setValue(0);
    }
  }, [animate, delay, duration, easing, isAnimated, previousAnimate, progress]);

  // A redraw must not cut a running fill short; only unmounting stops it.
  useEffect(() => () => running.current?.stop(), []);

  // For value 40 shrinking from full, progress 1 gives 100%, 0.5 gives 70% and 0 gives 40%.
  // Growing, the same points give 0%, 20% and 40%. Any animation type other than `scaleDown`
  // starts at 0%. `Number` lets a text such as "30" work too.
  const length = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [
      `${Number(value)}%`,
      animationType === AnimationTypeEnum.SCALEDOWN ? '100%' : '0%',
    ],
  });
  // Any type other than `vertical` is drawn as horizontal.
  const vertical = type === TypeEnum.VERTICAL;

  return (
    <View
      {...trackProps}
      style={trackStyle(type, containerStyle, fillColor, borderRadius)}
    >
      <Animated.View
        accessibilityLabel={progressAccessibilityLabel}
        // Drawing only: a value for assistive technology goes on the track.
        aria-hidden
        style={[
          fillStyle(type, style, color, borderRadius),
          vertical ? { height: length } : { width: length },
        ]}
      />
    </View>
  );
}

/**
 * In the vertical track, aligning to the end of a row pins the fill to the bottom edge, so its
 * height grows upwards, while `flex: 1` gives it the full width.
 */
const styles = StyleSheet.create({
  horizontalTrack: { height: 6, marginTop: 10, flexDirection: 'row' },
  verticalTrack: {
    width: 8,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  horizontalFill: { alignSelf: 'stretch' },
  verticalFill: { flex: 1 },
});

export default PercentageIndicator;
