export { AppDivider, default } from './AppDivider';
