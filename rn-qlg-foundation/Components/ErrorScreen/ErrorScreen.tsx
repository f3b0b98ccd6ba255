/*
 * Draws a fixed-size card with a warning picture, a message and a try-again row. One resolved
 * theme supplies both the colours and the picture set, in which the two picture names are looked
 * up. Texts pass through `QLText` as translation keys, and a press on the row hands `extraInfo`
 * back to the owner. The card keeps no state, so retrying and removing it are up to the owner.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import {
  LightThemeColors,
  getThemeImages,
  useTheme,
  type Theme,
} from '../../Themes';
import QLText from '../QLText';
import { perTheme } from '../StyleCache/themedStyles';
import { Icon } from '../Icon';

/**
 * Serves as the translation key and, when the table has no entry for it, as the text shown.
 * Changing the wording therefore also changes the key that translations must use.
 */
export const DEFAULT_ERROR_TEXT =
  'An error has occurred and we’re having some trouble loading your content.';
export const DEFAULT_TRY_AGAIN_TEXT = 'Try again';

export interface ErrorScreenProps<Extra = unknown> {
  /** Translation key of the message. */
  text?: string;
  /**
   * Values for the numbered slots of the message: 'Could not load %1$s' with ['offers'] reads
   * 'Could not load offers'. The try-again text doesn't receive them.
   */
  placeholders?: string[];
  /** Translation key of the try-again text. */
  textButton?: string;
  /** Key of the warning picture in the theme's image set. */
  iconName?: string;
  /** Key of the try-again picture in the theme's image set. */
  iconButtonName?: string;
  /**
   * Receives `extraInfo`, or undefined when none was given, and not the press event.
   */
  onPress?: (extraInfo: Extra | undefined) => void;
  extraInfo?: Extra;
  /**
   * Takes precedence over the context theme, for the pictures as well as the colours.
   */
  theme?: Theme;
  backgroundStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  tryButtonContainerStyle?: StyleProp<ViewStyle>;
  txtButtonStyle?: StyleProp<TextStyle>;
  iconButtonStyle?: StyleProp<ImageStyle>;
  iconAccessibilityLabel?: string;
  descAccessibilityLabel?: string;
  tryAgainAccessibilityLabel?: string;
  arrowAccessibilityLabel?: string;
}

/**
 * Default for `onPress`, so the row can call its handler without checking for one.
 */
const noop = () => {};

/**
 * Width and height are fixed and don't follow the window; a caller needing another size overrides
 * them through `backgroundStyle`, which is applied after the card's own style.
 */
const stylesFor = perTheme(({ colors }: Theme) =>
  StyleSheet.create({
    card: {
      width: 415,
      height: 700,
      alignSelf: 'center',
      borderRadius: 12.5,
      backgroundColor: colors.errorCardColor,
    },
    icon: { alignSelf: 'center', marginTop: 171 },
    text: {
      textAlign: 'center',
      fontSize: 16.7,
      lineHeight: 18.8,
      marginHorizontal: 25,
      marginTop: 11.3,
      marginBottom: 23,
      color: colors.textColorTwo,
    },
    tryAgain: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 16,
    },
    tryAgainText: { color: colors.activeTabColor, fontSize: 14.6 },
    tryAgainIcon: { marginLeft: 8, marginBottom: 4 },
  }),
);

/** The error card: a warning picture, a message and a try-again line that calls the owner back. */
export function ErrorScreen<Extra = unknown>({
  text = DEFAULT_ERROR_TEXT,
  placeholders,
  textButton = DEFAULT_TRY_AGAIN_TEXT,
  iconName = 'ic_WarningHiLight_Theme',
  iconButtonName = 'ic_RefreshRed',
  onPress = noop,
  extraInfo,
  theme: themeProp,
  backgroundStyle,
  iconStyle,
  textStyle,
  tryButtonContainerStyle,
  txtButtonStyle,
  iconButtonStyle,
  iconAccessibilityLabel,
  descAccessibilityLabel,
  tryAgainAccessibilityLabel,
  arrowAccessibilityLabel,
}: ErrorScreenProps<Extra>) {
  const contextTheme = useTheme();
  // Resolved once and used for both the styles and the pictures below, so the two can't come from
  // different themes.
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  const styles = stylesFor(theme);
  // The cast allows lookup by any string, which also means the compiler won't catch a misspelt
  // picture name: it yields undefined and reaches `Icon` that way.
  const images = getThemeImages(theme.name) as unknown as Record<
    string,
    unknown
  >;
  // The row sets `accessible={false}` so that it isn't merged into a single accessibility element;
  // the text and the arrow inside carry their own labels.
  return (
    <View style={[styles.card, backgroundStyle]} testID="ErrorScreen">
      <Icon
        type="image"
        name={images[iconName]}
        size={92}
        style={[styles.icon, iconStyle]}
        accessibilityLabel={iconAccessibilityLabel}
      />
      <QLText
        i18nKey={text}
        placeHolders={placeholders}
        style={[styles.text, textStyle]}
        accessibilityLabel={descAccessibilityLabel}
      />
      <TouchableOpacity
        accessible={false}
        accessibilityRole="button"
        onPress={() => onPress(extraInfo)}
        style={[styles.tryAgain, tryButtonContainerStyle]}
        testID="ErrorScreenTryAgain"
      >
        <QLText
          i18nKey={textButton}
          style={[styles.tryAgainText, txtButtonStyle]}
          accessibilityLabel={tryAgainAccessibilityLabel}
        />
        <Icon
          type="image"
          name={images[iconButtonName]}
          size={26}
          style={[styles.tryAgainIcon, iconButtonStyle]}
          accessibilityLabel={arrowAccessibilityLabel}
        />
      </TouchableOpacity>
    </View>
  );
}

export default ErrorScreen;
