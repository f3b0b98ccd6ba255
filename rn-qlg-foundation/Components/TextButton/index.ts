export { TextButton, type TextButtonProps } from './TextButton';
export { default } from './TextButton';
