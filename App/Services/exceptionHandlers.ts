// Process-wide handlers for uncaught script and native errors. Both do nothing on purpose:
// no log, no report, no restart.
import { setNativeExceptionHandler } from 'react-native-exception-handler';

const ignoreScriptError = (_error: unknown, _isFatal?: boolean): void => {};
const ignoreNativeError = (_text: string): void => {};

export function installExceptionHandlers(): void {
  const errorUtils = (
    globalThis as {
      ErrorUtils?: { setGlobalHandler(h: typeof ignoreScriptError): void };
    }
  ).ErrorUtils;
  errorUtils?.setGlobalHandler(ignoreScriptError);
  // forceAppQuit false: the application is not made to quit.
  setNativeExceptionHandler(ignoreNativeError, false);
}
