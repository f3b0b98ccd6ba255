import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, LightThemeColors, useTheme } from '../../Themes';

export interface RadioButtonProps {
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
      accessibilityState={{ selected: !!selected }}
      disabled={!!selected}
      onPress={onPress}
      style={[styles.outer, { borderColor: ring }, style]}
      testID="RadioButton"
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
