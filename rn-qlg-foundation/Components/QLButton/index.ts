export { QLButton, type QLButtonIcon, type QLButtonProps } from './QLButton';
export {
  QLButtonTypes,
  underlayColor,
  disabledButtonStyle,
  type QLButtonType,
  type ForceTheme,
} from './QLButton.styles';
export { default } from './QLButton';
