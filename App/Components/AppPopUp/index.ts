export { default, AppPopUp } from './AppPopUp';
export type { AppPopUpProps } from './AppPopUp';
