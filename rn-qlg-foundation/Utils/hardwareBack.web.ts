// A browser has no hardware back key for the page (the browser's own back button stays its own,
// and react-native-web's BackHandler only logs an error).
export function onHardwareBack(_listener: () => boolean): () => void {
  return () => undefined;
}

// Escape closes a layer that is not the browser's modal (those answer it themselves); while such a
// modal is open over the layer, the key is the modal's.
export function onEscapeKey(listener: () => void): () => void {
  const doc = (globalThis as unknown as { document?: KeyDocument }).document;
  if (!doc) {
    return () => undefined;
  }
  const handler = (event: { key: string }) => {
    if (
      event.key === 'Escape' &&
      !doc.querySelector('[role="dialog"][aria-modal="true"]')
    ) {
      listener();
    }
  };
  // Keyup, as the modals listen.
  doc.addEventListener('keyup', handler);
  return () => doc.removeEventListener('keyup', handler);
}

// The few DOM members used here (the app's types carry no DOM library).
interface KeyDocument {
  addEventListener(
    type: string,
    handler: (event: { key: string }) => void,
  ): void;
  removeEventListener(
    type: string,
    handler: (event: { key: string }) => void,
  ): void;
  querySelector(selector: string): unknown;
}

import type { Offers } from './platformTwin';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./hardwareBack'), typeof import('./hardwareBack.web')>,
  Offers<typeof import('./hardwareBack.web'), typeof import('./hardwareBack')>,
];
