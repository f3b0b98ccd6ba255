export { BlinkView, default, type BlinkViewProps } from './BlinkView';
