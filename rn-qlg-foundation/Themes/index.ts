// FoundationTheme: the theme barrel.
export { AllowFontScalingContext } from './AllowFontScalingContext';
