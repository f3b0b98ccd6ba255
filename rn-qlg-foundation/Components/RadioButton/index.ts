export { RadioButton, type RadioButtonProps } from './RadioButton';
export { default } from './RadioButton';
