// A square checkbox drawn with views (no platform control, so it looks the same on web).
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from 'rn-qlg-foundation';

/** The box colours by state. */
export const checkBoxTintcolors = Object.freeze({
  true: Colors.ocean,
  false: Colors.veryLightPinkTwo,
});

export interface CheckboxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
}

/**
 * Controlled: it keeps no state of its own. A press on an unticked box calls onValueChange(true),
 * and the tick is drawn once the parent passes value back as true.
 */
export function Checkbox({
  value,
  onValueChange,
  accessibilityLabel,
}: CheckboxProps) {
  // The hit slop of 12 on each side makes the 20-wide box a 44-wide touch target. The state's
  // style comes after styles.box, so the ticked background replaces the white one.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      hitSlop={12}
      onPress={() => onValueChange(!value)}
      style={[
        styles.box,
        value
          ? {
              backgroundColor: checkBoxTintcolors.true,
              borderColor: Colors.white,
            }
          : { borderColor: checkBoxTintcolors.false },
      ]}
    >
      {value ? <View style={styles.check} /> : null}
    </Pressable>
  );
}

/**
 * The tick is a 6 by 11 view with right and bottom borders alone, turned 45 degrees.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  check: {
    width: 6,
    height: 11,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.white,
    transform: [{ rotate: '45deg' }],
    marginTop: -2,
  },
});
