export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { default } from './PasswordInput';
