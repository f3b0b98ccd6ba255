// A browser has no hardware back key for the page: the browser's own back button stays its own.
export function onHardwareBack(_listener: () => boolean): () => void {
  return () => undefined;
}

import type { Offers } from '../../Utils/platformTwin';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./hardwareBack'), typeof import('./hardwareBack.web')>,
  Offers<typeof import('./hardwareBack.web'), typeof import('./hardwareBack')>,
];
