/*
 * Draws a pressable translated text. The text-related properties go to the inner text element, and
 * everything else, such as the press handler, goes to the touchable around it.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { Colors, Fonts } from '../../Themes';
import QLText from '../QLText';

export interface TextButtonProps
  extends Omit<TouchableOpacityProps, 'children'> {
  /** Translation key of the text. */
  title: string;
  textStyle?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  /** Test identifier of the text. */
  secondLabelTestId?: string;
  /** Accessibility label of the text. */
  textAccessibilityLabel?: string;
}

const styles = StyleSheet.create({
  text: {
    color: Colors.dark_grey,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: Fonts.type.QLFont,
  },
});

/** A translated text that reacts to presses. */
export function TextButton({
  title,
  textStyle,
  allowFontScaling,
  secondLabelTestId,
  textAccessibilityLabel,
  ...touchableProps
}: TextButtonProps) {
  // The role stands before the spread, so a caller can pass another one. In the same way textStyle
  // follows the base style and overrides it value by value.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps}>
      <QLText
        i18nKey={title}
        allowFontScaling={allowFontScaling}
        testID={secondLabelTestId}
        accessibilityLabel={textAccessibilityLabel}
        style={[styles.text, textStyle]}
      />
    </TouchableOpacity>
  );
}

export default TextButton;
