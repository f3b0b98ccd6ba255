/*
 * Holds the look of the five button types and resolves one button's props into flat styles for its
 * touchable and title. `resolveButtonStyles` narrows the type to a known key, picks that key's
 * entry from the per-theme tables for the context theme and, when one applies, for the forced
 * theme, and hands both to `layButtonStyles` with the caller's and the disabled styles. The result
 * is cached by the identity of the inputs, so a caller gains from the cache only by passing the
 * same objects again.
 */
import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, type Theme } from '../../Themes';
import { singleEntryCache } from '../StyleCache/singleEntryCache';
import { perTheme } from '../StyleCache/themedStyles';
import {
  forcedTheme,
  knownType,
  layButtonStyles,
  type ForceTheme,
} from './layButtonStyles';

export type QLButtonType =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'quaternary'
  | 'quinary';

/**
 * The runtime counterpart of `QLButtonType`, read by `knownType`. A type added to the union but
 * not to this list still compiles, yet would be drawn as primary.
 */
export const QLButtonTypes: readonly QLButtonType[] = [
  'primary',
  'secondary',
  'tertiary',
  'quaternary',
  'quinary',
];

export type { ForceTheme };

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export const rowLayout = layout.row;

const base: ViewStyle = {
  height: 44,
  borderRadius: 6,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

const baseTitle: TextStyle = { fontSize: 18, textAlign: 'center' };

type TypeTable<S> = Record<QLButtonType, S>;

/** The button style of each type for a theme. */
export const buttonStyles = perTheme(({ colors: { buttons } }) =>
  StyleSheet.create<TypeTable<ViewStyle>>({
    primary: { ...base, backgroundColor: buttons.primary.default },
    secondary: {
      ...base,
      backgroundColor: buttons.secondary.default,
      borderWidth: 1,
      borderColor: Colors.brownGrey,
    },
    tertiary: {
      ...base,
      backgroundColor: buttons.tertiary.default,
      borderWidth: 1,
      borderColor: Colors.light_grey,
    },
    quaternary: {
      ...base,
      backgroundColor: buttons.quaternary.default,
      borderWidth: 1,
      borderColor: buttons.quaternary.borderColor,
    },
    quinary: {
      ...base,
      backgroundColor: buttons.quinary.default,
      borderWidth: 1,
      borderColor: buttons.quinary.borderColor,
    },
  }),
);

/** The title style of each type for a theme. */
export const titleStyles = perTheme(({ colors: { textButtons } }) =>
  StyleSheet.create<TypeTable<TextStyle>>({
    primary: { ...baseTitle, color: textButtons.primary.default },
    secondary: { ...baseTitle, color: textButtons.secondary.default },
    tertiary: { ...baseTitle, color: textButtons.tertiary.default },
    quaternary: { ...baseTitle, color: textButtons.quaternary.default },
    quinary: { ...baseTitle, color: textButtons.quinary.default },
  }),
);

/** The pressed (underlay) colour of each type for a theme. */
export const underlayColor = perTheme(
  ({ colors: { buttons } }): TypeTable<string> => ({
    primary: buttons.primary.active,
    secondary: buttons.secondary.active,
    tertiary: buttons.tertiary.active,
    quaternary: buttons.quaternary.active,
    quinary: buttons.quinary.active,
  }),
);

/**
 * Laid after the caller's `style`, so its colour and zero border width win over it. A secondary
 * button's border of width 1 disappears, though its `borderColor` stays in the flattened style.
 */
export const disabledButtonStyle: ViewStyle = {
  backgroundColor: Colors.veryLightPink,
  borderWidth: 0,
};

export interface ResolvedButtonStyles {
  buttonStyle: ViewStyle;
  titleStyle: TextStyle;
  underlayColor: string;
}

/**
 * The arguments are positional, and `style` and `disabledStyle` share a type, as do the two text
 * styles, so the compiler does not notice a swap within either pair.
 */
export const resolveButtonStyles = singleEntryCache(
  (
    type: string,
    disabled: boolean,
    style: StyleProp<ViewStyle>,
    textStyle: StyleProp<TextStyle>,
    disabledStyle: StyleProp<ViewStyle>,
    disabledTextStyle: StyleProp<TextStyle>,
    theme: Theme,
    forceTheme: ForceTheme | undefined,
  ): ResolvedButtonStyles => {
    // Every caller passes one of the five types; anything else is drawn as a primary button.
    const key = knownType(type, QLButtonTypes, 'primary');
    const forced = forcedTheme(forceTheme);
    // In a light context with a dark forced theme, a secondary title goes from `dark_grey` to
    // white here, unless `textStyle` sets a colour of its own.
    const { button, label } = layButtonStyles({
      own: { button: buttonStyles(theme)[key], label: titleStyles(theme)[key] },
      forced: forced
        ? { button: buttonStyles(forced)[key], label: titleStyles(forced)[key] }
        : null,
      style,
      textStyle,
      disabled,
      disabledLook: disabledButtonStyle,
      disabledStyle,
      disabledTextStyle,
    });
    return {
      buttonStyle: button,
      titleStyle: label,
      // The pressed colour follows the context theme, also under a forced theme.
      underlayColor: underlayColor(theme)[key],
    };
  },
);
