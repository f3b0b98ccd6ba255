export { WebView } from './WebView';
export type { WebViewProps } from './WebView';
export { WebViewScreen, default } from './WebViewScreen';
export type { WebViewRouteParams, WebViewScreenProps } from './WebViewScreen';
export {
  carriesEncryptedNumber,
  checkWebPage,
  encryptedNumberPostData,
  isWebPage,
  REFUSED_PAGE_MESSAGE,
} from './webPage';
