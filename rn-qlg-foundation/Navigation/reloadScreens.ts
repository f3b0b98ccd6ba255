// After a screen's code failed to load: on the phone the code is in the bundle and a new drawing
// loads it again; nothing else is needed.

/** Starts whatever a new load of screen code needs; true when the app restarts to do it. */
export function reloadForScreenCode(): boolean {
  return false;
}
