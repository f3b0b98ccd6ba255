/*
 * Draws a bordered box whose red band holds a warning picture, with one or two translated messages
 * below. The theme is settled first, a style sheet is made from it, and the caller's styles are
 * laid over that sheet part by part. View properties the component doesn't name itself go to the
 * outer frame.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  Fonts,
  Images,
  LightThemeColors,
  useTheme,
  type Theme,
} from '../../Themes';
import QLText from '../QLText';
import { perTheme } from '../StyleCache/themedStyles';

export interface ErrorBoxProps extends Omit<ViewProps, 'style'> {
  /** Translation key of the main message. */
  errorMessage: string;
  /** Translation key of a second, smaller message. */
  subErrorMessage?: string;
  style?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  subErrorTextStyle?: StyleProp<TextStyle>;
  /**
   * Labels the outer frame. The remaining view properties are spread after it, so a plain
   * `accessibilityLabel` wins: with 'a' here and 'b' there, the frame is labelled 'b'.
   */
  containerAccessibilityLabel?: string;
  imageAccessibilityLabel?: string;
  errorMessageAccessibilityLabel?: string;
  subErrorMessageAccessibilityLabel?: string;
  theme?: Theme;
}

/**
 * The factory receives just the theme, so nothing that depends on a component's properties can go
 * in here. The frame has no top border because the band closes that side, and `overflow: 'hidden'`
 * clips the content to the rounded corners.
 */
const stylesFor = perTheme(({ colors }: Theme) =>
  StyleSheet.create({
    frame: {
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      borderColor: Colors.red,
      borderRadius: 6.2,
      marginHorizontal: 16.5,
      marginTop: 15.6,
      overflow: 'hidden',
    },
    band: {
      height: 37.4,
      backgroundColor: Colors.red,
      borderTopLeftRadius: 6.2,
      borderTopRightRadius: 6.2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    warning: { width: 20.8, height: 20.8, resizeMode: 'contain' },
    message: {
      fontFamily: Fonts.type.QLFont,
      fontSize: 20.8,
      lineHeight: 29.1,
      color: colors.errorMessageColor,
      marginHorizontal: 20.8,
    },
    subMessage: {
      fontFamily: Fonts.type.QLFont,
      fontSize: 16.6,
      lineHeight: 22.9,
      color: colors.subErrorMessageColor,
      marginHorizontal: 20.8,
    },
  }),
);

/** A framed error message under a red band with a warning sign. */
export function ErrorBox({
  errorMessage,
  subErrorMessage,
  style,
  errorTextStyle,
  subErrorTextStyle,
  containerAccessibilityLabel,
  imageAccessibilityLabel,
  errorMessageAccessibilityLabel,
  subErrorMessageAccessibilityLabel,
  theme: themeProp,
  ...frameProps
}: ErrorBoxProps) {
  const contextTheme = useTheme();
  // A theme passed as a property beats the one from context, and the light theme stands in when
  // neither is there.
  const styles = stylesFor(themeProp ?? contextTheme ?? LightThemeColors);
  // The second message is compared with null, so leaving it out mounts no element, while an empty
  // string still mounts one with its margins and line height.
  return (
    <View
      style={[styles.frame, style]}
      accessibilityLabel={containerAccessibilityLabel}
      {...frameProps}
    >
      <View style={styles.band} accessibilityLabel="WarningView" role="group">
        <Image
          source={Images.ic_WarningNotification_White}
          style={styles.warning}
          accessibilityLabel={imageAccessibilityLabel}
        />
      </View>
      <QLText
        i18nKey={errorMessage}
        style={[styles.message, errorTextStyle]}
        accessibilityLabel={errorMessageAccessibilityLabel}
      />
      {subErrorMessage != null ? (
        <QLText
          i18nKey={subErrorMessage}
          style={[styles.subMessage, subErrorTextStyle]}
          accessibilityLabel={subErrorMessageAccessibilityLabel}
        />
      ) : null}
    </View>
  );
}

export default ErrorBox;
