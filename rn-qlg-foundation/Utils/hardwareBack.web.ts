// A browser has no hardware back key for the page (the browser's own back button stays its own,
// and react-native-web's BackHandler only logs an error).
export function onHardwareBack(_listener: () => boolean): () => void {
  return () => undefined;
}

import type { Offers } from './platformTwin';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./hardwareBack'), typeof import('./hardwareBack.web')>,
  Offers<typeof import('./hardwareBack.web'), typeof import('./hardwareBack')>,
];
