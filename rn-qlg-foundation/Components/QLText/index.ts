export { default, default as QLText, AnimatedQLText } from './QLText';
export type { QLTextProps } from './QLText';
