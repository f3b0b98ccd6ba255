// The app folder's fixed tables.
import { AppColors } from './AppColors';
import { AppImages } from './AppImages';

/**
 * Holds references, not copies: AppTheme.Images and AppImages are one object, and so are the
 * colours.
 */
export const AppTheme = { Images: AppImages, Colors: AppColors };

export { AppColors, AppImages };
export type { AppColorName } from './AppColors';
export type { AppImageName } from './AppImages';

export default AppTheme;
