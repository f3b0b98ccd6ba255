/*
 * Draws one permission row whose switch follows its owner and whose height animates to 0 while it
 * is closed. A flip shows at once and is reported to the owner; if the owner's value does not
 * follow, an effect sets the switch back. The first layout records the full height, and later
 * changes of `closed` animate between that height and 0. Until then the row has its natural height
 * and cannot fold.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Switch,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  Fonts,
  LightThemeColors,
  useTheme,
  type Theme,
} from '../../Themes';
import { Icon } from '../Icon';
import QLText from '../QLText/QLText';
import { Toggle } from '../Toggle/Toggle';

export interface PermissionsItemProps {
  icon: string;
  title: string;
  description: string;
  /**
   * Followed for as long as the row is mounted, not just read at the start.
   */
  initialValue: boolean;
  onAcceptanceChange: (value: boolean) => void;
  /** Folds the row away (height 0). */
  closed?: boolean;
  iconSize?: number;
  images?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  theme?: Theme;
}

const isIOS = Platform.OS === 'ios';

/** "OB" + the part of the title before its first underscore + "Toggle". */
export const toggleLabel = (title: string) =>
  `OB${String(title).split('_')[0]}Toggle`;

/** One permission: picture, title, switch and description; folds away while `closed`. */
export function PermissionsItem({
  icon,
  title,
  description,
  initialValue,
  onAcceptanceChange,
  closed = false,
  iconSize = 34,
  images,
  style,
  theme: themeProp,
}: PermissionsItemProps) {
  const contextTheme = useTheme();
  // An explicit theme wins over the one from context, and the light theme is the last resort.
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  const [value, setValue] = useState(initialValue);
  // Null means not measured yet. Setting it also causes the render that first applies the animated
  // height.
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  // Held in a ref so that one animated value lasts across renders and a running animation keeps
  // its target.
  const height = useRef<Animated.Value | null>(null);
  const folding = useRef<Animated.CompositeAnimation | null>(null);
  // Skips the effect's run at mount, when nothing has changed; `onLayout` handles a row that
  // starts out closed.
  const firstClosed = useRef(true);

  // The owner's status map decides what the switch shows: whenever the two differ, it wins.
  useEffect(() => {
    // The effect also runs after a local flip. With an owner's value of true, a flip to false that
    // the owner ignores leaves the two different, and the switch returns to true.
    if (value !== initialValue) {
      setValue(initialValue);
    }
  }, [initialValue, value]);

  useEffect(() => {
    if (firstClosed.current) {
      firstClosed.current = false;
      return;
    }
    // Without a measured height there is nothing to animate; `onLayout` will then pick the
    // starting height from the current `closed`.
    if (!height.current || fullHeight === null) {
      return;
    }
    // Stopping the running fold lets the new one start from the height reached so far.
    folding.current?.stop();
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    folding.current = Animated.timing(height.current, {
      toValue: closed ? 0 : fullHeight,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    folding.current.start();
    // Only a change of `closed` folds the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closed]);

  useEffect(() => () => folding.current?.stop(), []);

  const onLayout = (event: LayoutChangeEvent) => {
    // Only the first measurement counts, so the target height stays fixed from then on.
    if (fullHeight !== null) {
      return;
    }
    const measured = event.nativeEvent.layout.height;
    // A row that is closed when measured starts at 0 without an animation.
    height.current = new Animated.Value(closed ? 0 : measured);
    setFullHeight(measured);
  };

  const flip = (next: boolean) => {
    setValue(next);
    onAcceptanceChange(next);
  };

  const picture = images?.[icon];
  // Opacity follows the height: a row 80 high is invisible at 0, half visible at 25 and fully
  // visible from 50 up. The minimum of 51 keeps the input range increasing for low rows, so a
  // height of 40 gives [0, 50, 51].
  const animated = height.current
    ? {
        height: height.current,
        opacity: height.current.interpolate({
          inputRange: [0, 50, Math.max(fullHeight ?? 150, 51)],
          outputRange: [0, 1, 1],
          extrapolate: 'clamp',
        }),
      }
    : null;

  return (
    <Animated.View
      accessibilityLabel="OBpermissionItem"
      style={[styles.clip, animated]}
    >
      <View
        onLayout={onLayout}
        style={[
          styles.row,
          { borderBottomColor: theme.colors.borderColor },
          style,
        ]}
      >
        <View style={styles.header}>
          <Icon
            type="image"
            source={picture}
            size={iconSize}
            accessibilityLabel="OBpermissionIcon"
          />
          <QLText
            i18nKey={title}
            accessibilityLabel="OBpermissionText"
            style={styles.title}
          />
          {isIOS ? (
            <Toggle
              initialValue={value}
              selected={value}
              onChange={flip}
              inactiveContainerStyle={styles.noVerticalMargin}
              accessibilityLabel={toggleLabel(title)}
            />
          ) : (
            <Switch
              value={value}
              onValueChange={flip}
              trackColor={{
                false: 'rgb(182, 182, 182)',
                true: Colors.oceanRGBA(0.3),
              }}
              thumbColor={value ? Colors.ocean : 'rgb(236, 236, 236)'}
              accessibilityLabel={toggleLabel(title)}
            />
          )}
        </View>
        <QLText
          i18nKey={description}
          accessibilityLabel="OBpermissionDescription"
          style={[styles.description, { color: theme.colors.lightTextColor }]}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    paddingTop: 20,
    paddingBottom: 15,
    marginEnd: 20,
  },
  clip: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    fontFamily: Fonts.type.QLFont,
    fontSize: 18.7,
    lineHeight: 25,
    marginStart: 8,
    marginTop: isIOS ? 3 : 0,
  },
  description: {
    fontSize: 14.6,
    lineHeight: 18.7,
    marginStart: 42,
    marginEnd: 60,
    marginTop: 5,
  },
  noVerticalMargin: { marginTop: 0, marginBottom: 0, marginVertical: 0 },
});

export default PermissionsItem;
