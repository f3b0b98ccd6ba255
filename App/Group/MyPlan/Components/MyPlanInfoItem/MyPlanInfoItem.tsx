/*
 * Draws a label and a value side by side as two text elements in one row. It holds no state and
 * passes both strings on as translation keys. Each element has its own accessibility label, and
 * the caller's styles come last so that they can replace the theme's text colour.
 */
import React from 'react';
import {
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  LightThemeColors,
  QLText,
  withTheme,
  type Theme,
} from 'rn-qlg-foundation';
import { styles } from './MyPlanInfoItem.styles';

export interface MyPlanInfoItemProps {
  /**
   * Label and value are required and have no fallback, unlike the optional texts of the plan card.
   */
  label: string;
  value: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  labelAccessibilityLabel?: string;
  valueAccessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  theme?: Theme;
}

/** One contract row: its label at the left, its value at the right. */
function MyPlanInfoItemView({
  label,
  value,
  labelStyle,
  valueStyle,
  labelAccessibilityLabel,
  valueAccessibilityLabel,
  containerStyle,
  theme = LightThemeColors,
}: MyPlanInfoItemProps) {
  // One object serves both texts, so they share a colour unless labelStyle or valueStyle sets
  // another.
  const color = { color: theme.colors.textColor };
  return (
    <View style={[styles.row, containerStyle]} testID="myPlanInfoItem">
      <QLText
        i18nKey={label}
        accessibilityLabel={labelAccessibilityLabel}
        style={[styles.label, color, labelStyle]}
      />
      <QLText
        i18nKey={value}
        accessibilityLabel={valueAccessibilityLabel}
        style={[styles.value, color, valueStyle]}
      />
    </View>
  );
}

export const MyPlanInfoItem = withTheme(MyPlanInfoItemView);
export default MyPlanInfoItem;
