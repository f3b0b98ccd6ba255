export {
  AppHtmlContent,
  outsideAddress,
  startHeight,
  default,
} from './AppHtmlContent';
