/*
 * Turns a button's type, state, caller styles and theme into a button style, a label style and a
 * pressed colour. resolveButtonStyles first narrows the type to one that the member offers, then
 * takes its look from the per-theme table or from the fixed shake table, and hands that look with
 * the caller's styles to layButtonStyles. The pressed colour comes from a separate table keyed by
 * the narrowed type, so it follows neither the theme nor a forced theme.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors, type Theme } from '../../Themes';
import {
  forcedTheme,
  knownType,
  layButtonStyles,
  type ForceTheme,
} from '../QLButton/layButtonStyles';
import { perTheme } from '../StyleCache/themedStyles';

export type LoadingButtonThemedType =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'quaternary';
export type LoadingButtonShakeType = 'fall' | 'winter' | 'light' | 'dark';
export type LoadingButtonType =
  | LoadingButtonThemedType
  | LoadingButtonShakeType;

export type { ForceTheme };

interface TypeLook {
  button: ViewStyle;
  label: TextStyle;
}

export interface ResolvedButtonStyles {
  button: ViewStyle;
  label: TextStyle;
  underlayColor: string | undefined;
}

/**
 * Each look spreads this first and adds its colours after it, so a change of height or corner
 * radius here reaches all eight types.
 */
const base: ViewStyle = {
  height: 44,
  borderRadius: 6,
  justifyContent: 'center',
  alignItems: 'center',
};
const baseLabel: TextStyle = { fontSize: 18, textAlign: 'center' };

/** The looks of the four themed types, built once per theme. */
export const themedTypeLooks = perTheme(
  ({
    colors: { buttons, textButtons },
  }): Record<LoadingButtonThemedType, TypeLook> => ({
    primary: {
      button: { ...base, backgroundColor: buttons.primary.default },
      label: { ...baseLabel, color: textButtons.primary.default },
    },
    secondary: {
      button: {
        ...base,
        backgroundColor: buttons.secondary.default,
        borderWidth: 1,
        borderColor: Colors.brownGrey,
      },
      label: { ...baseLabel, color: textButtons.secondary.default },
    },
    tertiary: {
      button: {
        ...base,
        backgroundColor: buttons.tertiary.default,
        borderWidth: 1,
        borderColor: Colors.light_grey,
      },
      label: { ...baseLabel, color: textButtons.tertiary.default },
    },
    quaternary: {
      button: {
        ...base,
        backgroundColor: buttons.quaternary.default,
        borderWidth: 1,
        borderColor: buttons.quaternary.borderColor,
      },
      label: { ...baseLabel, color: textButtons.quaternary.default },
    },
  }),
);

/** The shake game's four types: their colours do not depend on the theme. */
export const shakeTypeLooks: Record<LoadingButtonShakeType, TypeLook> = {
  fall: {
    button: {
      ...base,
      backgroundColor: Colors.blackRGBA(0.1),
      borderWidth: 1,
      borderColor: Colors.white,
    },
    label: { ...baseLabel, color: Colors.white },
  },
  winter: {
    button: {
      ...base,
      backgroundColor: 'rgba(24, 138, 180, 0.9)',
      borderWidth: 1,
      borderColor: Colors.white,
    },
    label: { ...baseLabel, color: Colors.white },
  },
  light: {
    button: { ...base, backgroundColor: Colors.white },
    label: { ...baseLabel, color: Colors.qlRed },
  },
  dark: {
    button: { ...base, backgroundColor: Colors.smoothGrey },
    label: { ...baseLabel, color: Colors.white },
  },
};

/**
 * The string key means the compiler does not ask for an entry when a type is added. An undefined
 * entry, as for quaternary, leaves the pressed colour to TouchableHighlight.
 */
export const underlayColors: Record<string, string | undefined> = {
  primary: Colors.activeRed,
  secondary: Colors.activeGrey,
  tertiary: Colors.dark_grey,
  quaternary: undefined,
  fall: Colors.blackRGBA(0.3),
  winter: 'rgba(24, 138, 180, 0.7)',
  light: Colors.veryLightPinkTwo,
  dark: Colors.thinDark,
};

/**
 * The zero width is needed for bordered types such as secondary, whose own look sets 1. No label
 * colour is given here, so a disabled label keeps the colour of its type.
 */
export const disabledLook: ViewStyle = {
  backgroundColor: Colors.veryLightPink,
  borderWidth: 0,
};

const themedTypes: readonly LoadingButtonThemedType[] = [
  'primary',
  'secondary',
  'tertiary',
  'quaternary',
];
const shakeTypes: readonly LoadingButtonShakeType[] = [
  'fall',
  'winter',
  'light',
  'dark',
];
const withShake: readonly LoadingButtonType[] = [...themedTypes, ...shakeTypes];

/**
 * The type must already be narrowed: a name found in neither table would give undefined. The theme
 * is not read for shake types, so winter gives the same object for the own look and for the forced
 * one.
 */
function lookOf(type: LoadingButtonType, theme: Theme): TypeLook {
  return type in shakeTypeLooks
    ? shakeTypeLooks[type as LoadingButtonShakeType]
    : themedTypeLooks(theme)[type as LoadingButtonThemedType];
}

/** Resolves a button's styles from its eight inputs (the member says whether shake types exist). */
export function resolveButtonStyles(
  withShakeTypes: boolean,
  type: string,
  disabled: boolean,
  style: StyleProp<ViewStyle>,
  textStyle: StyleProp<TextStyle>,
  disabledStyle: StyleProp<ViewStyle>,
  disabledTextStyle: StyleProp<TextStyle>,
  theme: Theme,
  forceTheme: ForceTheme,
): ResolvedButtonStyles {
  // A type the member lacks draws as primary.
  const known = knownType<LoadingButtonType>(
    type,
    withShakeTypes ? withShake : themedTypes,
    'primary',
  );
  // With no forced theme the forced look is null. Otherwise the same type is looked up a second
  // time in the forced theme, so tertiary under a forced dark theme brings the dark tertiary
  // background.
  const forced = forcedTheme(forceTheme);
  const { button, label } = layButtonStyles({
    own: lookOf(known, theme),
    forced: forced ? lookOf(known, forced) : null,
    style,
    textStyle,
    disabled,
    disabledLook,
    disabledStyle,
    disabledTextStyle,
  });
  // Indexed by the narrowed type, not the raw one: 'winter' on a member without shake types has
  // become primary by now and gets Colors.activeRed.
  return { button, label, underlayColor: underlayColors[known] };
}
