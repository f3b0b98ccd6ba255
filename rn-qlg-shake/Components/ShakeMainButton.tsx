// The gift state's main button: it fades and shrinks out and in when its label changes, the new
// label taking over at the midpoint.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { ShakeLoadingButton, USE_NATIVE_DRIVER } from 'rn-qlg-foundation';

export interface ShakeMainButtonProps {
  visible: boolean;
  title: string;
  type?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Length of one half of the change: a new label takes 150 ms out and 150 ms in.
 */
export const STEP_MS = 150;

export function ShakeMainButton({
  visible,
  title,
  type,
  onPress,
  style,
}: ShakeMainButtonProps) {
  const [shownTitle, setShownTitle] = useState(title);
  // Whether the button last came to rest visible; it lags behind the prop until an animation
  // finishes.
  const [shownVisible, setShownVisible] = useState(visible);
  // Drives opacity and vertical scale together. It starts at 0, so a button visible from the start
  // fades in.
  const value = useRef(new Animated.Value(0)).current;
  const shown = useRef(shownTitle);
  shown.current = shownTitle;

  useEffect(() => {
    const to = (target: number) =>
      Animated.timing(value, {
        toValue: target,
        duration: STEP_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const settle = () => setShownVisible(visible);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let animation: Animated.CompositeAnimation;
    if (visible && title !== shown.current) {
      // A button on screen swaps its label when it has shrunk to 0. A hidden one has nothing to
      // fade out, so it takes the label at once and only fades in.
      if (shownVisible) {
        timer = setTimeout(() => setShownTitle(title), STEP_MS);
        animation = Animated.sequence([to(0), to(1)]);
      } else {
        setShownTitle(title);
        animation = to(1);
      }
    } else {
      // When hiding, the old label stays during the fade; a title that changed meanwhile is taken
      // over at the next showing.
      animation = to(visible ? 1 : 0);
    }
    // An interrupted animation must not settle, as the button has not reached its end state.
    animation.start(({ finished }) => finished && settle());
    // Without clearing the timer, a title replaced within 150 ms could still appear after the
    // newer one was requested.
    return () => {
      if (timer) {
        clearTimeout(timer);
      }
      animation.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, title, shownVisible]);

  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[style, { opacity: value, transform: [{ scaleY: value }] }]}
    >
      <ShakeLoadingButton
        accessibilityRole="button"
        title={shownTitle}
        type={type}
        onPress={onPress}
        testID="shakeMainButton"
      />
    </Animated.View>
  );
}
