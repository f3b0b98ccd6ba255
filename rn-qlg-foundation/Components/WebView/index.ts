// The in-app browser component and the checks of what it may open.
export { WebView, default } from './WebView';
export type { WebViewProps } from './WebView';
export {
  carriesEncryptedNumber,
  checkWebPage,
  encryptedNumberPostData,
  isWebPage,
  REFUSED_PAGE_MESSAGE,
} from './webPage';
export type { PageCheck } from './webPage';
