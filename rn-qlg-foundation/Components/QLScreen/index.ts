export { QLScreen, type QLScreenProps } from './QLScreen';
export { onBackButtonPress, onClosePress } from './statusBarRestoration';
export { headerBarOverlap, headerNonScrollMargin } from './QLScreen.styles';
export { default } from './QLScreen';
