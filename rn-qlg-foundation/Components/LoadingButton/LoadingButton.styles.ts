import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, type Theme } from '../../Themes';

export type LoadingButtonThemedType =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'quaternary';
export type LoadingButtonShakeType = 'fall' | 'winter' | 'light' | 'dark';
export type LoadingButtonType =
  | LoadingButtonThemedType
  | LoadingButtonShakeType;

export interface ForceTheme {
  force?: boolean;
  theme?: Theme;
}

interface TypeLook {
  button: ViewStyle;
  label: TextStyle;
}

export interface ResolvedButtonStyles {
  button: ViewStyle;
  label: TextStyle;
  underlayColor: string | undefined;
}

const base: ViewStyle = {
  height: 44,
  borderRadius: 6,
  justifyContent: 'center',
  alignItems: 'center',
};
const baseLabel: TextStyle = { fontSize: 18, textAlign: 'center' };

const themedLooks = new WeakMap<
  Theme,
  Record<LoadingButtonThemedType, TypeLook>
>();

/** The looks of the four themed types, built once per theme. */
export function themedTypeLooks(
  theme: Theme,
): Record<LoadingButtonThemedType, TypeLook> {
  let looks = themedLooks.get(theme);
  if (!looks) {
    const { buttons, textButtons } = theme.colors;
    looks = {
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
    };
    themedLooks.set(theme, looks);
  }
  return looks;
}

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

export const disabledLook: ViewStyle = {
  backgroundColor: Colors.veryLightPink,
  borderWidth: 0,
};

const themedTypes: readonly string[] = [
  'primary',
  'secondary',
  'tertiary',
  'quaternary',
];
const shakeTypes: readonly string[] = ['fall', 'winter', 'light', 'dark'];

/** The member's own type for `type`; a type the member lacks draws as primary. */
function knownType(type: string, withShakeTypes: boolean): LoadingButtonType {
  if (
    themedTypes.includes(type) ||
    (withShakeTypes && shakeTypes.includes(type))
  ) {
    return type as LoadingButtonType;
  }
  return 'primary';
}

function lookOf(type: LoadingButtonType, theme: Theme): TypeLook {
  if (shakeTypes.includes(type)) {
    return shakeTypeLooks[type as LoadingButtonShakeType];
  }
  return themedTypeLooks(theme)[type as LoadingButtonThemedType];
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
  const forced =
    forceTheme?.force === true && forceTheme.theme ? forceTheme.theme : null;
  const known = knownType(type, withShakeTypes);
  const current = lookOf(known, theme);
  const buttonList: StyleProp<ViewStyle>[] = [current.button];
  const labelList: StyleProp<TextStyle>[] = [current.label];
  if (forced) {
    const look = lookOf(known, forced);
    buttonList.push(look.button);
    labelList.push(look.label);
  }
  buttonList.push(style);
  labelList.push(textStyle);
  if (disabled) {
    buttonList.push(disabledLook, disabledStyle);
    labelList.push(disabledTextStyle);
  }
  return {
    button: StyleSheet.flatten(buttonList),
    label: StyleSheet.flatten(labelList),
    underlayColor: underlayColors[known],
  };
}
