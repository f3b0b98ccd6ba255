// A touchable picture that shows one of two images.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from 'rn-qlg-foundation';

export interface ToggleIconProps {
  isOn?: boolean;
  /** Image names of the foundation set. */
  iconOn: string;
  /**
   * Pass the same name as iconOn for a plain button without two states.
   */
  iconOff: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export function ToggleIcon({
  isOn = false,
  iconOn,
  iconOff,
  onPress,
  accessibilityLabel,
  testID,
}: ToggleIconProps) {
  // A name the set does not hold gives undefined; the button then has no picture but still reacts
  // to presses.
  const picture = (Images as Record<string, unknown>)[isOn ? iconOn : iconOff];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      style={styles.touch}
    >
      {picture ? <Image source={picture} style={styles.icon} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The padding makes the 24 wide icon a 32 wide target, and the hit slop of 8 on each side brings
 * it to 48.
 */
const styles = StyleSheet.create({
  touch: { padding: 4 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
});

export default ToggleIcon;
