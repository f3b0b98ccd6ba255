export { QLScreen, type QLScreenProps } from './QLScreen';
export { onBackButtonPress, onClosePress } from './statusBarRestoration';
export { headerNonScrollMargin } from './QLScreen.styles';
export { default } from './QLScreen';
