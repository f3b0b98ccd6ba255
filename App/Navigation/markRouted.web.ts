import { onScreenDrawn } from 'rn-qlg-foundation';

let routed = false;
let drawn = false;
let marked = false;

type Perf = { mark?: (name: string) => void };
type Frame = (cb: () => void) => void;

function markOnce(): void {
  const g = globalThis as { performance?: Perf; requestAnimationFrame?: Frame };
  if (marked || !routed || !drawn) {
    return;
  }
  if (!g.performance?.mark || !g.requestAnimationFrame) {
    return;
  }
  marked = true;
  g.requestAnimationFrame(() => g.performance?.mark?.('quillon:routed'));
}

// The start screen draws nothing and is not lazy: the first lazy screen to draw with its code
// is the routed one (its code may be in before the navigation's state change is reported).
const stopListening = onScreenDrawn(() => {
  drawn = true;
  markOnce();
  if (marked) {
    stopListening();
  }
});

/**
 * Marks, once per page, the first frame after the start screen routed on and the routed
 * screen drew with its own code (not the stand-in that shows while its code loads).
 */
export function markRouted(): void {
  routed = true;
  markOnce();
}

import type { Offers } from 'rn-qlg-foundation';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./markRouted'), typeof import('./markRouted.web')>,
  Offers<typeof import('./markRouted.web'), typeof import('./markRouted')>,
];
