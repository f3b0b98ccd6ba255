// The landing's button: a base look with the looks named by `buttonType` and `textType` over it.
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../../../Components/AppTheme/AppColors';
import { REGULAR } from './fonts';

export interface RefillButtonProps {
  title: string;
  /**
   * A key of the style table, such as 'primary_active'; `textType` takes the matching text key,
   * such as 'primary_text_active'. The two are looked up separately, so the caller has to keep
   * them in step.
   */
  buttonType?: string;
  textType?: string;
  /**
   * Blocks presses and tells assistive technology, but leaves the colours alone; the greyed look
   * comes from passing an inactive key.
   */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Callers name these keys as plain strings, so the compiler will not catch a renamed one: the
 * button would quietly fall back to its base look.
 */
export const RefillButtonStyles = StyleSheet.create({
  base: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.grey,
    borderRadius: 6,
    marginVertical: 8,
    padding: 10,
    elevation: 0,
  },
  text: {
    fontFamily: REGULAR,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
  },
  primary_active: { backgroundColor: AppColors.red },
  primary_inactive: { backgroundColor: AppColors.silver },
  secondary_active: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.mid_grey,
  },
  secondary_inactive: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.light_grey,
  },
  primary_text_active: { color: AppColors.white },
  primary_text_inactive: { color: AppColors.white },
  secondary_text_active: { color: AppColors.grey },
  secondary_text_inactive: { color: AppColors.mid_grey },
});

type LookKey = keyof typeof RefillButtonStyles;
// A key the table does not hold adds nothing.
const look = (key: string | undefined): (ViewStyle & TextStyle) | null =>
  key && key in RefillButtonStyles
    ? (RefillButtonStyles[key as LookKey] as ViewStyle & TextStyle)
    : null;

export function RefillButton({
  title,
  buttonType,
  textType,
  disabled = false,
  onPress,
  testID,
}: RefillButtonProps) {
  // Later entries in a style array win. With 'primary_active' the red background replaces the base
  // grey, while the radius of 6 and padding of 10 remain; a null look leaves the base untouched.
  return (
    <TouchableOpacity
      style={[RefillButtonStyles.base, look(buttonType)]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={[RefillButtonStyles.text, look(textType)]}>{title}</Text>
    </TouchableOpacity>
  );
}

export default RefillButton;
