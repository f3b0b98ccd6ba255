/*
 * Draws a block in the base colour and, once its width is known, slides a gradient of the same
 * width across it in a loop. onLayout stores the width, which starts the effect; the effect drives
 * progress from 0 to 1, and interpolation turns that into a horizontal shift. The first render
 * therefore shows just the base colour.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { USE_NATIVE_DRIVER } from '../../Utils/nativeDriver';

type GradientComponent = React.ComponentType<{
  colors: string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
}>;

export interface ShimmerPlaceholderProps {
  /** Edge, centre and edge colour of the moving band; the first is also the base colour. */
  shimmerColors?: string[];
  LinearGradient?: GradientComponent;
  autoRun?: boolean;
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const defaultColors = ['#ebebeb', '#c5c5c5', '#ebebeb'];

/** A grey block with a light band sweeping across it. */
export function ShimmerPlaceholder({
  shimmerColors = defaultColors,
  LinearGradient: Gradient = LinearGradient as unknown as GradientComponent,
  autoRun = true,
  duration = 600,
  delay = 300,
  style,
  accessibilityLabel,
  testID,
}: ShimmerPlaceholderProps) {
  const [width, setWidth] = useState(0);
  // Kept in a ref so that re-renders go on using the same animated value.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!autoRun || width === 0) {
      return undefined;
    }
    progress.setValue(0);
    // With the defaults one round takes 600 ms of movement plus 300 ms of rest, during which the
    // band is out of view.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.delay(delay),
      ]),
    );
    sweep.start();
    // Stops the old loop before a changed dependency starts a new one, and on unmount.
    return () => sweep.stop();
  }, [autoRun, width, duration, delay, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  };

  // For a width of 200 the band goes from -200 through 0 to 200, so it starts and ends wholly
  // outside the block, where the hidden overflow clips it.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width, width],
  });

  return (
    <View
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.base,
        { backgroundColor: shimmerColors[0] ?? defaultColors[0] },
        style,
      ]}
    >
      {width > 0 && (
        <Animated.View
          style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
        >
          <Gradient
            colors={shimmerColors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { width: 200, height: 15, overflow: 'hidden' },
});

export default ShimmerPlaceholder;
