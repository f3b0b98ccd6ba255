// GroupTheme: the dashboard's pictures and small style tables.
import { GroupDarkImages, GroupImages, GroupLightImages } from './groupImages';

export { GroupDarkImages, GroupImages, GroupLightImages };
export type { GroupImageKey } from './groupImages';
export { GroupImages as Images };
export { getThemeColors, LightColors, DarkColors } from './groupThemeColors';
export type { GroupColors } from './groupThemeColors';
export { ApplicationStyles, Colors, Fonts, Metrics } from './groupStyles';

/** `GroupDarkImages` for exactly "dark", `GroupLightImages` for any other name or none. */
export function getThemeImages(name?: string | null): typeof GroupLightImages {
  return name === 'dark' ? GroupDarkImages : GroupLightImages;
}
