// A browser has no native errors to catch; script errors stay visible in the console here.
export function installExceptionHandlers(): void {}
