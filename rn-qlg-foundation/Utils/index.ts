// FoundationUtils
export { NavigationService } from './NavigationService';
export * from './stringUtils';
export * from './arrayUtils';
export { asSent, isRecord, recordOf, listOf } from './records';
export * from './errorUtils';
export { PlatformUtils } from './PlatformUtils';
export { PropTypesValidators } from './PropTypesValidators';
export type { Offers } from './platformTwin';
export { USE_NATIVE_DRIVER } from './nativeDriver';
export { markNextFrameOnce } from './frameMark';
export { useAfterFirstFrame } from './afterFirstFrame';
export { onEscapeKey, onHardwareBack } from './hardwareBack';
export { focusView, useFocusOnShow } from './accessibilityFocus';
export { closesOnEscape } from './escapeKey';
