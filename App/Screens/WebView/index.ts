export { WebViewScreen, default } from './WebViewScreen';
export type { WebViewRouteParams, WebViewScreenProps } from './WebViewScreen';
