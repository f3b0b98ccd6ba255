import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Colors, LightThemeColors, useTheme } from '../../Themes';

/** Other properties (an accessibility label, for one) go to the touchable. */
export interface RadioButtonProps
  extends Omit<TouchableOpacityProps, 'onPress' | 'style' | 'children'> {
  selected?: boolean;
  /** Called on a press while not selected. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
}

const noop = () => {};

const styles = StyleSheet.create({
  outer: {
    width: 20.1,
    height: 20.1,
    borderRadius: 10.5,
    borderWidth: 1,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 12.1, height: 12.1, borderRadius: 6.5 },
});

/** A radio circle; selecting another choice is the owner's business. */
export function RadioButton({
  selected,
  onPress = noop,
  style,
  selectedStyle,
  ...touchableProps
}: RadioButtonProps) {
  const theme = useTheme() ?? LightThemeColors;
  const ring = selected
    ? theme.colors.radioButton
    : theme.isDark
    ? Colors.white
    : Colors.warm_grey_two;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={!!selected}
      // A selected radio ignores presses without being announced as disabled.
      onPress={selected ? noop : onPress}
      activeOpacity={selected ? 1 : undefined}
      style={[styles.outer, { borderColor: ring }, style]}
      testID="RadioButton"
      {...touchableProps}
    >
      {selected ? (
        <View
          testID="RadioButtonDot"
          style={[
            styles.inner,
            { backgroundColor: theme.colors.radioButton },
            selectedStyle,
          ]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export default RadioButton;
