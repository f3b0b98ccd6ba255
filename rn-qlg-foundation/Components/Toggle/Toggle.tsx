/*
 * Draws an on/off switch that either keeps its own state or shows the one its owner passes. A
 * press computes the opposite of the shown value, stores it when no owner does, and reports it.
 * The shown value then drives both the track colours, which change at once, and an animated
 * position that slides the thumb.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, LightThemeColors, useTheme, type Theme } from '../../Themes';
import { USE_NATIVE_DRIVER } from '../../Utils/nativeDriver';

export interface ToggleProps {
  /** The state shown at mount when the owner does not pass `selected`. */
  initialValue?: boolean;
  /** The state to show, for an owner that keeps the state itself. */
  selected?: boolean;
  /** Called on every flip with the new state. */
  onChange?: (value: boolean) => void;
  activeContainerStyle?: StyleProp<ViewStyle>;
  inactiveContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  accessibilityLabel?: string;
  theme?: Theme;
}

const TRACK_WIDTH = 50;
const THUMB = 26;
/**
 * The 4 is the track's border and padding, 1 each on both sides, which leaves 50 - 26 - 4 = 20 for
 * the thumb to move.
 */
const TRAVEL = TRACK_WIDTH - THUMB - 4;

/** The kit's on/off switch. Each flip reports the new state once. */
export function Toggle({
  initialValue = false,
  selected,
  onChange,
  activeContainerStyle,
  inactiveContainerStyle,
  disabled = false,
  accessibilityLabel,
  theme: themeProp,
}: ToggleProps) {
  const contextTheme = useTheme();
  // A theme passed as a property wins over the one from the context, and the light colours serve
  // when neither is there.
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  const [own, setOwn] = useState(initialValue);
  // Nullish coalescing keeps an explicit false from the owner; a plain "or" would fall through to
  // the own state.
  const value = selected ?? own;
  // The ref keeps one animated value across renders, and it starts at the shown state so that the
  // thumb does not slide in at mount.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 150,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    // A new flip stops the running slide before the next starts, and unmounting stops it too.
    return () => slide.stop();
  }, [value, position]);

  const flip = () => {
    const next = !value;
    // With an owner the own state stays untouched, so the switch does not move until the owner
    // passes the new value.
    if (selected === undefined) {
      setOwn(next);
    }
    onChange?.(next);
  };

  // Maps position 0 to no shift and 1 to the full travel, so halfway through the slide the thumb
  // is shifted by 10.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, TRAVEL],
  });
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={flip}
      style={[
        styles.track,
        {
          backgroundColor: value
            ? theme.colors.activeColor
            : theme.colors.toggleBackgroundColor,
          borderColor: theme.colors.toggleBorderColor,
        },
        value ? activeContainerStyle : inactiveContainerStyle,
      ]}
    >
      <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    padding: 1,
    marginVertical: 4,
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.white,
  },
});

export default Toggle;
