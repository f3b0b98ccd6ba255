/*
 * Fills its space with the theme's picture for the given type and lays an optional header and the
 * children over it. With isAnimated, a type change dims the view, swaps the held picture after a
 * delay and brightens it again; otherwise the picture follows the props directly. One effect
 * starts the switch and another cleans up on unmount, and they share the timer in pending and the
 * animated value in fade.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ImageBackground,
  StyleSheet,
  type ImageBackgroundProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  LightThemeColors,
  Types,
  getThemeImages,
  useTheme,
  type Theme,
} from '../../Themes';
import {
  BackgroundHeader,
  pickByType,
  type BackgroundType,
} from './BackgroundHeader';
import { USE_NATIVE_DRIVER } from '../../Utils/nativeDriver';

export interface QLBackgroundProps
  extends Partial<Omit<ImageBackgroundProps, 'style'>> {
  type?: BackgroundType | string;
  children?: React.ReactNode;
  showHeader?: boolean;
  onClose?: () => void;
  isAnimated?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: Theme;
}

/**
 * Created once at module level; a new component type made during render would remount the children
 * each time.
 */
const AnimatedImageBackground =
  Animated.createAnimatedComponent(ImageBackground);
/**
 * Must stay longer than FADE. The dimming ends at 100 ms, the picture changes at 200 ms, and the
 * view is bright again at about 300 ms.
 */
const SWITCH_DELAY = 200;
const FADE = 100;

function pictureOf(theme: Theme, type: string): ImageSourcePropType {
  return pickByType(
    getThemeImages(theme.name).TImages.background,
    type,
  ) as ImageSourcePropType;
}

const noop = () => {};

/** The full-screen themed background, cross-fading when its type changes. */
export function QLBackground({
  type = Types.PRIMARY,
  children,
  showHeader = false,
  onClose = noop,
  isAnimated = false,
  style = styles.fill,
  theme: themeProp,
  ...imageProps
}: QLBackgroundProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  // The picture shown while isAnimated is set; it lags behind type until the timer fires.
  const [held, setHeld] = useState(() => pictureOf(theme, type));
  const fade = useRef(new Animated.Value(1)).current;
  // Starts as primary, not as the incoming type, so mounting animated with secondary counts as a
  // change and runs a full cycle.
  const previousType = useRef<string>(Types.PRIMARY);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const changed = type !== previousType.current;
    previousType.current = type;
    if (changed && isAnimated) {
      // Only the latest change may land; an earlier timer left running would briefly show its
      // outdated picture.
      if (pending.current) {
        clearTimeout(pending.current);
      }
      Animated.timing(fade, {
        toValue: 0,
        duration: FADE,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      pending.current = setTimeout(() => {
        pending.current = null;
        setHeld(pictureOf(theme, type));
        Animated.timing(fade, {
          toValue: 1,
          duration: FADE,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      }, SWITCH_DELAY);
    } else {
      // Keeps held current when nothing fades, for instance after a theme change, so that a later
      // animated switch starts from the right picture.
      setHeld(pictureOf(theme, type));
    }
  }, [type, isAnimated, theme, fade]);

  // Kept apart from the effect above so that it runs on unmount, not at each type change; fade is
  // the same object for the component's whole life.
  useEffect(
    () => () => {
      if (pending.current) {
        clearTimeout(pending.current);
      }
      fade.stopAnimation();
    },
    [fade],
  );

  // The view dims but does not vanish: fade 0 gives opacity 0.7, and 0.5 gives 0.85.
  const opacity = fade.interpolate({
    inputRange: [0, 1],
    outputRange: [0.7, 1],
  });
  // A source passed by the caller overrides the themed one, as imageProps come after it. The style
  // comes last, so the animated opacity wins over one in the caller's style.
  return (
    <AnimatedImageBackground
      source={isAnimated ? held : pictureOf(theme, type)}
      {...imageProps}
      style={[style, { opacity }]}
    >
      {showHeader ? (
        <SafeAreaView edges={['top']}>
          <BackgroundHeader type={type} onClose={onClose} theme={theme} />
        </SafeAreaView>
      ) : null}
      {children}
    </AnimatedImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default QLBackground;
