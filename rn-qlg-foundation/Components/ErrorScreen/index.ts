export {
  ErrorScreen,
  DEFAULT_ERROR_TEXT,
  DEFAULT_TRY_AGAIN_TEXT,
  type ErrorScreenProps,
} from './ErrorScreen';
export { default } from './ErrorScreen';
