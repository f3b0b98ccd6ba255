export { ErrorBox, type ErrorBoxProps } from './ErrorBox';
export { default } from './ErrorBox';
