// After a screen's code failed to load: the browser keeps a failed module import for the page's
// life, so a new try needs a new page (as the host's start, with the same launch).

/** Starts whatever a new load of screen code needs; true when the app restarts to do it. */
export function reloadForScreenCode(): boolean {
  const page = (globalThis as { location?: { reload(): void } }).location;
  if (!page) {
    return false;
  }
  page.reload();
  return true;
}

import type { Offers } from '../Utils/platformTwin';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<
    typeof import('./reloadScreens'),
    typeof import('./reloadScreens.web')
  >,
  Offers<
    typeof import('./reloadScreens.web'),
    typeof import('./reloadScreens')
  >,
];
