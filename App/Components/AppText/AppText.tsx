// The loyalty screens' text: size, weight and alignment presets over a base style; the caller's
// style comes last. A nested AppText applies its own presets in full, size included.
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { AppColors } from '../AppTheme';
import { LIGHT, REGULAR } from './appTextFonts';

export type AppTextSize =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'body'
  | 'footnote';
export type AppTextWeight = 'normal' | 'bold' | 'light';
export type AppTextAlign = 'left' | 'right' | 'center' | 'justify';

/**
 * Each preset property also accepts a plain string, so a name unknown to the table compiles; it is
 * dealt with at run time by preset, which adds no style for it.
 */
export interface AppTextProps extends TextProps {
  size?: AppTextSize | string;
  weight?: AppTextWeight | string;
  align?: AppTextAlign | string;
}

/**
 * The keys double as the names that preset looks up. Sizes and weights share one set of names, so
 * a new key must not clash with either; alignments are kept apart by their align_ prefix. The
 * light entry sets a face but no weight, which leaves the base weight in force.
 */
export const AppTextStyles = StyleSheet.create({
  base: {
    fontFamily: REGULAR,
    fontWeight: 'normal',
    color: AppColors.dark_grey,
    fontSize: 16,
    margin: 8,
    textAlign: 'auto',
  },
  h1: { fontSize: 32 },
  h2: { fontSize: 28 },
  h3: { fontSize: 24 },
  h4: { fontSize: 20 },
  h5: { fontSize: 18 },
  h6: { fontSize: 16 },
  body: { fontSize: 16 },
  footnote: { fontSize: 14 },
  normal: { fontFamily: REGULAR, fontWeight: 'normal' },
  bold: { fontFamily: REGULAR, fontWeight: 'bold' },
  light: { fontFamily: LIGHT },
  align_left: { textAlign: 'left' },
  align_right: { textAlign: 'right' },
  align_center: { textAlign: 'center' },
  align_justify: { textAlign: 'justify' },
});

type PresetName = keyof typeof AppTextStyles;

// A name that is no preset adds nothing.
const preset = (name: string) =>
  Object.prototype.hasOwnProperty.call(AppTextStyles, name)
    ? AppTextStyles[name as PresetName]
    : null;

/**
 * Later styles win: h1 replaces the base size of 16 with 32, and a caller's fontSize of 10 then
 * replaces that. The defaults cover absent properties only, so a missing align gives "left", while
 * an unknown one falls through to the base's "auto".
 */
export function AppText({
  size = 'body',
  weight = 'normal',
  align = 'left',
  style,
  children,
  ...rest
}: AppTextProps) {
  return (
    <Text
      {...rest}
      style={[
        AppTextStyles.base,
        preset(`align_${align}`),
        preset(size),
        preset(weight),
        style,
      ]}
    >
      {children}
    </Text>
  );
}

export default AppText;
