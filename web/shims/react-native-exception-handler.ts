// The browser has no native error channel.
export function setNativeExceptionHandler(
  _handler: (text: string) => void,
  _forceQuit?: boolean,
) {}
export function setJSExceptionHandler(
  _handler: (error: unknown, isFatal: boolean) => void,
) {}
