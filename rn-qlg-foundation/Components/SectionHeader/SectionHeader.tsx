/*
 * Lays out a title row with an optional pressable area and a subtitle underneath. Each part is
 * drawn only when its prop is neither null nor undefined, so an empty string still mounts its text
 * element. Colours come from the theme prop through stylesFor, and the caller's styles are put
 * after the built-in ones so that their keys win.
 */
import React from 'react';
import {
  StyleSheet,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Fonts,
  LightThemeColors,
  type ImageSource,
  type Theme,
} from '../../Themes';
import QLText from '../QLText';
import { perTheme } from '../StyleCache/themedStyles';
import { Icon } from '../Icon';
import { resolveHeaderIcon } from '../QLHeader/QLHeader';

export interface SectionHeaderProps {
  /** Not read from the theming context. */
  theme?: Theme;
  title?: string;
  subtitle?: string;
  /**
   * Either this or rightIcon is enough to draw the pressable area; with both, the text comes
   * first.
   */
  rightText?: string;
  /** A key of the foundation `Images`, or an image source. */
  rightIcon?: string | ImageSource;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged over the built-in title style: a fontSize of 20 replaces 25, while the lineHeight of
   * 31.2 stays unless it is given too.
   */
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * One Pressable wraps text and icon, so a press on either lands here; when left out, the area is
   * still drawn and a press does nothing.
   */
  onRightSectionPress?: () => void;
}

const noop = () => {};

/**
 * The title, right text and subtitle colours depend on the theme, so the sheet is built from one.
 */
const stylesFor = perTheme(({ colors }: Theme) =>
  StyleSheet.create({
    container: { marginTop: 10 },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    title: {
      ...Fonts.type.bold,
      fontSize: 25,
      lineHeight: 31.2,
      color: colors.headerColor,
    },
    right: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    rightText: {
      fontSize: 16,
      color: colors.activeTabColor,
      marginTop: 4,
      marginRight: 7,
    },
    subtitle: { fontSize: 16.6, color: colors.subtitle, marginVertical: 17 },
  }),
);

/** A section's title with an optional action at its right and a subtitle below. */
export function SectionHeader({
  theme = LightThemeColors,
  title,
  subtitle,
  rightText,
  rightIcon,
  style,
  titleStyle,
  subtitleStyle,
  onRightSectionPress = noop,
}: SectionHeaderProps) {
  const styles = stylesFor(theme);
  return (
    <View style={[styles.container, style]}>
      <View style={styles.row}>
        {title != null ? (
          <QLText i18nKey={title} style={[styles.title, titleStyle]} />
        ) : null}
        {rightText != null || rightIcon != null ? (
          <Pressable
            role="button"
            onPress={onRightSectionPress}
            testID="SectionHeaderRight"
            style={styles.right}
          >
            {rightText != null ? (
              <QLText i18nKey={rightText} style={styles.rightText} />
            ) : null}
            {rightIcon != null ? (
              <Icon
                type="image"
                name={resolveHeaderIcon(rightIcon)}
                size={24}
              />
            ) : null}
          </Pressable>
        ) : null}
      </View>
      {subtitle != null ? (
        <QLText i18nKey={subtitle} style={[styles.subtitle, subtitleStyle]} />
      ) : null}
    </View>
  );
}

export default SectionHeader;
