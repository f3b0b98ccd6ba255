// FoundationTheme: the theme barrel.
export { AllowFontScalingContext } from './AllowFontScalingContext';
export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Metrics } from './Metrics';
export { Types } from './Types';
export { Images } from './Images';
export type { TImages } from './Images';
export { ThemeProvider, withTheme, useTheme, createTheming } from './Theming';
export {
  lightTheme as LightThemeColors,
  darkTheme as DarkThemeColors,
  createTheme,
  getThemeColors,
  getThemeImages,
} from './Theme';
export type { Theme } from './Theme';
export type { Palette } from './Palettes';
export type { ThemeProps } from './Theming';
export type { ImageSource } from '../Images/resolveImage';
