// A browser has no hardware back button (and react-native-web's BackHandler only logs an error).
export function onHardwareBackPress(_handler: () => boolean): () => void {
  return () => {};
}

import type { Offers } from '../../Utils/platformTwin';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<
    typeof import('./hardwareBackPress'),
    typeof import('./hardwareBackPress.web')
  >,
  Offers<
    typeof import('./hardwareBackPress.web'),
    typeof import('./hardwareBackPress')
  >,
];
