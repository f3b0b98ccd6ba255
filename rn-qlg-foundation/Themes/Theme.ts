// The theme record, its two instances and the selection of colours and images by name.
import { DarkPalette, LightPalette, type Palette } from './Palettes';
import { LightImages, type ThemeImageSet } from './LightImages';
import { DarkImages } from './DarkImages';

export interface Theme<P = Palette> {
  name: string;
  isDark: boolean;
  colors: P;
}

export function createTheme<P = Palette>(
  name: string,
  isDark: boolean = false,
  colors: P = {} as P,
): Theme<P> {
  return { name, isDark, colors };
}

export const lightTheme: Theme = createTheme('light', false, LightPalette);
export const darkTheme: Theme = createTheme('dark', true, DarkPalette);

/** The dark theme for exactly "dark", the light theme for any other name. */
export function getThemeColors(name?: string | null): Theme {
  return name === 'dark' ? darkTheme : lightTheme;
}

/** The dark image set for exactly "dark", the light set for any other name. */
export function getThemeImages(name?: string | null): ThemeImageSet {
  return name === 'dark' ? DarkImages : LightImages;
}
