import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, type Theme } from '../../Themes';
import { singleEntryCache } from '../StyleCache/singleEntryCache';

export type QLButtonType =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'quaternary'
  | 'quinary';

export const QLButtonTypes: readonly QLButtonType[] = [
  'primary',
  'secondary',
  'tertiary',
  'quaternary',
  'quinary',
];

export interface ForceTheme {
  force?: boolean;
  theme?: Theme;
}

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

const byTheme = <S>(build: (theme: Theme) => TypeTable<S>) => {
  const tables = new WeakMap<Theme, TypeTable<S>>();
  return (theme: Theme): TypeTable<S> => {
    let table = tables.get(theme);
    if (!table) {
      table = build(theme);
      tables.set(theme, table);
    }
    return table;
  };
};

/** The button style of each type for a theme. */
export const buttonStyles = byTheme<ViewStyle>(({ colors: { buttons } }) =>
  StyleSheet.create({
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
export const titleStyles = byTheme<TextStyle>(({ colors: { textButtons } }) =>
  StyleSheet.create({
    primary: { ...baseTitle, color: textButtons.primary.default },
    secondary: { ...baseTitle, color: textButtons.secondary.default },
    tertiary: { ...baseTitle, color: textButtons.tertiary.default },
    quaternary: { ...baseTitle, color: textButtons.quaternary.default },
    quinary: { ...baseTitle, color: textButtons.quinary.default },
  }),
);

/** The pressed (underlay) colour of each type for a theme. */
export const underlayColor = byTheme<string>(({ colors: { buttons } }) => ({
  primary: buttons.primary.active,
  secondary: buttons.secondary.active,
  tertiary: buttons.tertiary.active,
  quaternary: buttons.quaternary.active,
  quinary: buttons.quinary.active,
}));

export const disabledButtonStyle: ViewStyle = {
  backgroundColor: Colors.veryLightPink,
  borderWidth: 0,
};

// Every caller passes one of the five types; anything else is drawn as a primary button.
const knownType = (type: string): QLButtonType =>
  (QLButtonTypes as readonly string[]).includes(type)
    ? (type as QLButtonType)
    : 'primary';

export interface ResolvedButtonStyles {
  buttonStyle: ViewStyle;
  titleStyle: TextStyle;
  underlayColor: string;
}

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
    const key = knownType(type);
    const forced =
      forceTheme?.force === true && forceTheme.theme ? forceTheme.theme : null;
    const button: StyleProp<ViewStyle>[] = [
      rowLayout,
      buttonStyles(theme)[key],
      forced ? buttonStyles(forced)[key] : null,
      style,
    ];
    const title: StyleProp<TextStyle>[] = [
      titleStyles(theme)[key],
      forced ? titleStyles(forced)[key] : null,
      textStyle,
    ];
    if (disabled) {
      button.push(disabledButtonStyle, disabledStyle);
      title.push(disabledTextStyle);
    }
    return {
      buttonStyle: StyleSheet.flatten(button),
      titleStyle: StyleSheet.flatten(title),
      // The pressed colour follows the context theme, also under a forced theme.
      underlayColor: underlayColor(theme)[key],
    };
  },
);
