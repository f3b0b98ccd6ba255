export { default, AppHorizontalLine } from './AppHorizontalLine';
