let marked = false;

type Perf = { mark?: (name: string) => void };
type Frame = (cb: () => void) => void;

/** Marks, once per page, the first frame after the start screen routed on. */
export function markRouted(): void {
  const g = globalThis as { performance?: Perf; requestAnimationFrame?: Frame };
  if (marked || !g.performance?.mark || !g.requestAnimationFrame) {
    return;
  }
  marked = true;
  g.requestAnimationFrame(() => g.performance?.mark?.('quillon:routed'));
}

import type { Offers } from 'rn-qlg-foundation';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./markRouted'), typeof import('./markRouted.web')>,
  Offers<typeof import('./markRouted.web'), typeof import('./markRouted')>,
];
