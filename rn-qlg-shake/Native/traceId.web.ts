// Web form: the browser's own random source serves the generator.
import { v1 } from 'uuid';

export function newTraceId(): string {
  return v1();
}

import type { Offers } from 'rn-qlg-foundation';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./traceId'), typeof import('./traceId.web')>,
  Offers<typeof import('./traceId.web'), typeof import('./traceId')>,
];
