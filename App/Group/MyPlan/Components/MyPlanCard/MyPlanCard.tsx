/*
 * Draws a plan summary inside a themed card, taking its texts from props and whatever stands below
 * the divider from children. The view keeps no state: colours come from the foundation theme and
 * from the group's own palette, and each caller style is placed last in its array so that it wins
 * over both the style table and the theme. A missing status, date or title becomes an empty key,
 * so its text element stays in the layout.
 */
import React, { memo, type ReactNode } from 'react';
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
import { getThemeColors as getGroupColors } from '../../../Theme/groupThemeColors';
import { styles } from './MyPlanCard.styles';

export interface MyPlanCardProps {
  status?: string;
  date?: string;
  datePlaceholders?: string[];
  title?: string;
  statusStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  statusAccessibilityLabel?: string;
  dateAccessibilityLabel?: string;
  titleAccessibilityLabel?: string;
  children?: ReactNode;
  theme?: Theme;
}

/** The plan card: status and date, the plan's name, a divider, then the card's content. */
function MyPlanCardView({
  status,
  date,
  datePlaceholders,
  title,
  statusStyle,
  dateStyle,
  titleStyle,
  style,
  statusAccessibilityLabel,
  dateAccessibilityLabel,
  titleAccessibilityLabel,
  children,
  theme = LightThemeColors,
}: MyPlanCardProps) {
  // The group palette is looked up by theme name and supplies only the status colour; the other
  // colours here come straight from the theme.
  const group = getGroupColors(theme.name);
  return (
    <View
      testID="myPlanCard"
      style={[
        styles.card,
        { backgroundColor: theme.colors.cardBackgroundColor },
        style,
      ]}
    >
      <View style={styles.top}>
        <QLText
          i18nKey={status ?? ''}
          accessibilityLabel={statusAccessibilityLabel}
          testID="myPlanStatus"
          style={[
            styles.status,
            { color: group.myPlanPrimaryCardStatus },
            statusStyle,
          ]}
        />
        <QLText
          i18nKey={date ?? ''}
          placeHolders={datePlaceholders}
          accessibilityLabel={dateAccessibilityLabel}
          style={[styles.date, { color: theme.colors.textColorTwo }, dateStyle]}
        />
      </View>
      <QLText
        i18nKey={title ?? ''}
        accessibilityLabel={titleAccessibilityLabel}
        style={[styles.title, { color: theme.colors.textColor }, titleStyle]}
      />
      <View
        style={[styles.divider, { backgroundColor: theme.colors.divider }]}
      />
      {children}
    </View>
  );
}

/**
 * memo sits inside withTheme and compares props shallowly, so a parent that passes freshly built
 * children or style objects still causes a new drawing.
 */
export const MyPlanCard = withTheme(memo(MyPlanCardView));
export default MyPlanCard;
