// Single-choice options: a ring with a dot and a label each.
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, MigrationTypographyText } from 'rn-qlg-foundation';

export interface RadioOptionProps {
  id?: number | string;
  label?: string;
  isActive?: boolean;
  optionStyle?: StyleProp<ViewStyle>;
  activeOptionStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  /**
   * Leaving this out keeps the option pressable with no effect, while an explicit null disables
   * the press.
   */
  setSelected?: ((id: number | string | undefined) => void) | null;
  disabled?: boolean;
}

const noop = () => {};

/**
 * Draws one option and reports its own id when pressed. It keeps no state: isActive comes from the
 * parent, so a press changes the look only once the parent passes a new value. The active styles
 * come last in their arrays and therefore override the general ones.
 */
export function RadioOption({
  id,
  label = '',
  isActive = false,
  optionStyle,
  activeOptionStyle,
  labelStyle,
  activeLabelStyle,
  setSelected = noop,
  disabled = false,
}: RadioOptionProps) {
  // Ring and dot share this colour, so the dot is visible in unchosen options too, only in the
  // paler shade.
  const colour = isActive ? Colors.ocean : Colors.platinum;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={isActive}
      aria-disabled={disabled}
      activeOpacity={0.5}
      disabled={disabled || !setSelected}
      onPress={() => setSelected?.(id)}
      style={[styles.option, optionStyle, isActive ? activeOptionStyle : null]}
    >
      <View style={[styles.ring, { borderColor: colour }]}>
        <View style={[styles.dot, { backgroundColor: colour }]} />
      </View>
      <MigrationTypographyText
        i18nKey={label}
        style={[styles.label, labelStyle, isActive ? activeLabelStyle : null]}
      />
    </TouchableOpacity>
  );
}

export interface RadioGroupProps {
  options?: { label: string }[];
  selected?: number;
  setSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Controlled by the parent through a zero-based index. With selected left out no option is active,
 * since no index equals undefined.
 */
export function RadioGroup({
  options = [],
  selected,
  setSelected,
  style,
}: RadioGroupProps) {
  // The default covers only undefined, so the array check also turns null or another wrong value
  // into an empty group. Options are keyed by position, and the pressed position is what
  // setSelected receives.
  return (
    <View accessibilityRole="radiogroup" style={[styles.group, style]}>
      {(Array.isArray(options) ? options : []).map((option, index) => (
        <RadioOption
          key={index}
          id={index}
          label={option?.label}
          isActive={index === selected}
          setSelected={() => setSelected?.(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexGrow: 1, flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 24,
    minHeight: 44,
  },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 8 },
});
