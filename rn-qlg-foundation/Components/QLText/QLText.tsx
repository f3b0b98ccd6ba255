// The kit's themed, translated text.
import React, { useContext, type ReactNode } from 'react';
import {
  Animated,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { AllowFontScalingContext } from '../../Themes/AllowFontScalingContext';
import { withTheme } from '../../Themes/Theming';
import { lightTheme, type Theme } from '../../Themes/Theme';
import {
  translate,
  type PlaceholderValue,
  type TranslateOptions,
} from '../../I18n/translator';
import { useTextsVersion } from '../../I18n/useTextsVersion';
import { getStyles } from './styles';

export interface QLTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** The key of the text; with `localize` false, the text itself. */
  i18nKey?: unknown;
  placeHolders?: readonly PlaceholderValue[];
  translateOption?: TranslateOptions;
  localize?: boolean;
  /** "primary", "secondary" or "tertiary": the colour of that type, over the caller's style. */
  type?: string;
  // Animated values are allowed in the style of `AnimatedQLText`.
  style?:
    | StyleProp<TextStyle>
    | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  children?: ReactNode;
  theme?: Theme;
}

const TYPES = ['primary', 'secondary', 'tertiary'] as const;
type TypeName = (typeof TYPES)[number];

/**
 * Decides whether the children replace the key. `0`, `''`, `false`, `null` and `undefined` count
 * as absent, so a child of `0` shows the key's text and not "0"; `true` or an empty array counts
 * as present and shows an empty text.
 */
function hasChildren(children: ReactNode): boolean {
  return (
    children !== undefined &&
    children !== null &&
    children !== false &&
    children !== '' &&
    children !== 0
  );
}

/**
 * Builds the same component around Text or Animated.Text, so content, colours and scaling follow
 * one set of rules.
 */
function makeText(TextView: typeof Text | typeof Animated.Text, name: string) {
  function ThemedText({
    i18nKey,
    placeHolders,
    translateOption,
    localize = true,
    type,
    style,
    allowFontScaling,
    testID,
    accessibilityLabel,
    children,
    theme = lightTheme,
    ...rest
  }: QLTextProps) {
    const provided = useContext(AllowFontScalingContext);
    useTextsVersion();
    const styles = getStyles(theme);
    let content: ReactNode;
    if (hasChildren(children)) {
      content = children;
    } else if (localize) {
      content = translate(i18nKey, placeHolders, translateOption);
    } else {
      // Guards null and undefined, which `String` would turn into visible words; a key of 0 shows
      // as "0".
      content =
        i18nKey === undefined || i18nKey === null ? '' : String(i18nKey);
    }
    // An unknown `type` gives undefined, which a style array ignores.
    const typeStyle =
      type !== undefined && (TYPES as readonly string[]).includes(type)
        ? styles[type as TypeName]
        : undefined;
    // The context wins over the prop even when it is false; only undefined lets the prop through.
    const scaling = provided !== undefined ? provided : allowFontScaling;
    const View = TextView as typeof Text;
    // Order matters: `rest` comes first so that it can't replace the role, and the type's style
    // comes last so that its colour beats the caller's. With no scaling set, the prop is left out
    // altogether.
    return (
      <View
        {...rest}
        style={[styles.text, style as StyleProp<TextStyle>, typeStyle]}
        {...(scaling !== undefined ? { allowFontScaling: scaling } : null)}
        accessibilityRole="text"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {content}
      </View>
    );
  }
  ThemedText.displayName = name;
  return ThemedText;
}

/**
 * Exported without `withTheme`: it uses `lightTheme` unless a caller passes a theme.
 */
export const QLTextBase = makeText(Text, 'QLText');
export const AnimatedQLText = withTheme(
  makeText(Animated.Text, 'AnimatedQLText'),
);

const QLText = withTheme(QLTextBase);

export default QLText;
