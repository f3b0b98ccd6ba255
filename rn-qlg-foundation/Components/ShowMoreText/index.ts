export { ShowMoreText, type ShowMoreTextProps } from './ShowMoreText';
export { default } from './ShowMoreText';
