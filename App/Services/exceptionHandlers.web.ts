// A browser has no native errors to catch; script errors stay visible in the console here.
export function installExceptionHandlers(): void {}

import type { Offers } from 'rn-qlg-foundation';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<
    typeof import('./exceptionHandlers'),
    typeof import('./exceptionHandlers.web')
  >,
  Offers<
    typeof import('./exceptionHandlers.web'),
    typeof import('./exceptionHandlers')
  >,
];
