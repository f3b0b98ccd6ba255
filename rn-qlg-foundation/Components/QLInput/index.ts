export { QLInput, type QLInputHandle, type QLInputProps } from './QLInput';
export { default } from './QLInput';
