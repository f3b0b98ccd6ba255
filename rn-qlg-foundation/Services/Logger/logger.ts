// The one place that writes to the console. Callers pass fixed texts and error values only:
// never tokens, card data or raw payloads.
/* eslint-disable no-console */
export const logger = {
  log: (...args: unknown[]): void => {
    console.log(...args);
  },
  warn: (...args: unknown[]): void => {
    console.warn(...args);
  },
};
