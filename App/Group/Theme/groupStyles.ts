// The group's small style tables beside its pictures.
import { StyleSheet } from 'react-native';
import { Fonts as FoundationFonts } from 'rn-qlg-foundation';

/** Named colours of the group's own pieces. */
export const Colors = {
  transparent: 'transparent',
  white: '#FFFFFF',
  black: '#000000',
  red: '#D6001C',
  darkRed: '#A8001A',
  grey: '#4B4F54',
  midGrey: '#999999',
  lightGrey: '#F4F4F4',
  darkGrey: '#333333',
  silver: '#CCCCCC',
  turquoise: '#00737F',
  anthracite: '#666666',
  lemon: '#E6F200',
  ocean: '#00A0D6',
  shadow: 'rgba(0, 0, 0, 0.16)',
} as const;

export const Fonts = {
  regular: FoundationFonts.type.QLFont,
  light: FoundationFonts.type.QuillonLt,
  bold: FoundationFonts.type.bold,
  size: { input: 18, regular: 17, regularSmall: 16, small: 14.6 },
};

export const Metrics = { doubleBaseMargin: 18 } as const;

export const ApplicationStyles = StyleSheet.create({
  /** A dynamic component that takes all the room it is given. */
  dynamicComponent: { flex: 1, width: '100%', height: '100%' },
});
