export { default, AppText, AppTextStyles } from './AppText';
export type {
  AppTextProps,
  AppTextSize,
  AppTextWeight,
  AppTextAlign,
} from './AppText';
