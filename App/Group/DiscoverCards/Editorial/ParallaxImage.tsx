// A picture that slides more slowly than the list it sits in.
import React, {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const PARALLAX_DISTANCE = 60;

/** Shift of the moving layer for a top edge at `pageY` on a screen `height` high. */
export function parallaxShift(pageY: number, height: number): number {
  // An unusable measure, or a top edge at or above the top of the screen, means no shift.
  if (!Number.isFinite(pageY) || !(height > 0) || pageY <= 0) {
    return 0;
  }
  // Below the screen the shift stays at its limit, so a card enters with the full -60.
  if (pageY >= height) {
    return -PARALLAX_DISTANCE;
  }
  // In between it is proportional: a top edge at 200 on a screen 800 high gives -60 * 200 / 800 =
  // -15. As the card rises, the shift goes back towards 0, which holds the picture back against
  // the scroll.
  return (-PARALLAX_DISTANCE * pageY) / height;
}

export interface ParallaxImageHandle {
  /**
   * Takes and ignores any arguments, so it can serve directly as a scroll callback.
   */
  onScroll: (...ignored: unknown[]) => void;
}

export interface ParallaxImageProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  background?: ReactNode;
  content?: ReactNode;
}

export const ParallaxImage = forwardRef<
  ParallaxImageHandle,
  ParallaxImageProps
>(function ParallaxImageView(
  { style, contentContainerStyle, background, content },
  ref,
) {
  const outer = useRef<View | null>(null);
  const [shift, setShift] = useState(0);

  // The handle can be built once, because onScroll reads the ref and the window height at call
  // time and the state setter never changes.
  useImperativeHandle(
    ref,
    () => ({
      onScroll: () => {
        outer.current?.measure?.((_x, _y, _w, _h, _pageX, pageY) => {
          setShift(parallaxShift(pageY, Dimensions.get('window').height));
        });
      },
    }),
    [],
  );

  return (
    <View ref={outer} style={[styles.outer, style]} testID="parallaxImage">
      <View
        style={[styles.moving, { transform: [{ translateY: shift }] }]}
        testID="parallaxImageLayer"
      >
        {background}
      </View>
      <View style={[styles.content, contentContainerStyle]}>{content}</View>
    </View>
  );
});

/**
 * The content lies absolutely over the moving layer and does not shift with it.
 */
const styles = StyleSheet.create({
  outer: { height: '100%', overflow: 'hidden' },
  moving: { height: '120%', width: '100%' },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
});
