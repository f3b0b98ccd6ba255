// The style resolution that the kit's buttons share: the type's look for the context theme, the
// same look for a forced theme, the caller's styles, and the disabled look last.
import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Theme } from '../../Themes';

export interface ForceTheme {
  force?: boolean;
  theme?: Theme;
}

/** A button type's look: the touchable's style and its label's. */
export interface ButtonLook {
  button: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

export interface ButtonStyleLayers {
  /** The type's look for the context theme. */
  own: ButtonLook;
  /** The type's look for the forced theme, when one applies. */
  forced: ButtonLook | null;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  disabled: boolean;
  disabledLook: StyleProp<ViewStyle>;
  disabledStyle: StyleProp<ViewStyle>;
  disabledTextStyle: StyleProp<TextStyle>;
}

/** The forced theme applies only when `force` is true and a theme is given. */
export function forcedTheme(forceTheme: ForceTheme | undefined): Theme | null {
  return forceTheme?.force === true && forceTheme.theme
    ? forceTheme.theme
    : null;
}

/** The member of `types` that `type` names, else `fallback`. */
export function knownType<Type extends string>(
  type: unknown,
  types: readonly Type[],
  fallback: Type,
): Type {
  return (types as readonly unknown[]).includes(type)
    ? (type as Type)
    : fallback;
}

/** Lays the layers over each other, later ones winning, and flattens each list into one style. */
export function layButtonStyles({
  own,
  forced,
  style,
  textStyle,
  disabled,
  disabledLook,
  disabledStyle,
  disabledTextStyle,
}: ButtonStyleLayers): { button: ViewStyle; label: TextStyle } {
  const button = [own.button, forced?.button, style];
  const label = [own.label, forced?.label, textStyle];
  if (disabled) {
    button.push(disabledLook, disabledStyle);
    label.push(disabledTextStyle);
  }
  return {
    button: StyleSheet.flatten(button),
    label: StyleSheet.flatten(label),
  };
}
