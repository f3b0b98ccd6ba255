export { QLImageHeader, type QLImageHeaderProps } from './QLImageHeader';
export { default } from './QLImageHeader';
