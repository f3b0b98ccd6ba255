/*
 * Builds the text styles of a theme and caches them in a WeakMap by theme object, so a theme
 * changed in place keeps its old styles while a new object gets its own.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '../../Themes/Fonts';
import type { Theme } from '../../Themes/Theme';

const cache = new WeakMap<Theme, ReturnType<typeof build>>();

function build(theme: Theme) {
  const colors = theme.colors.text;
  return StyleSheet.create({
    text: { fontFamily: Fonts.type.QLFont, color: colors.text },
    primary: { color: colors.primary },
    secondary: { color: colors.secondary },
    tertiary: { color: colors.tertiary },
  });
}

/** The text styles of a theme, built once per theme. */
export function getStyles(theme: Theme) {
  let styles = cache.get(theme);
  if (!styles) {
    styles = build(theme);
    cache.set(theme, styles);
  }
  return styles;
}
