export {
  gateScreens,
  lazyScreen,
  onScreenDrawn,
  preloadScreen,
  withTexts,
  ScreenLoadError,
} from './lazyScreen';
export { reloadForScreenCode } from './reloadScreens';
export type { ScreenComponent, ScreenMap } from './lazyScreen';
export { SCREEN_NAMES, SWITCH_ROUTE_NAMES, isRouteName } from './screenNames';
export type {
  RouteName,
  ScreenName,
  ScreenParams,
  ScreenParamsTable,
  SwitchRouteName,
  WebViewRouteParams,
  EditPaymentRouteParams,
} from './screenNames';
export type { ScreenNavigation, ScreenProps } from './screenProps';
