// Marks, once per run, the first frame that draws a bill card with data (the start-up benchmark
// reads it on web; where the platform has no marks it does nothing).
import { useEffect } from 'react';

let marked = false;

type Perf = { mark?: (name: string) => void };
type Frame = (cb: () => void) => void;

export const FIRST_BILL_CARD_MARK = 'quillon:billing-card';

export function markFirstBillCard(): void {
  const g = globalThis as { performance?: Perf; requestAnimationFrame?: Frame };
  if (marked || !g.performance?.mark || !g.requestAnimationFrame) {
    return;
  }
  marked = true;
  g.requestAnimationFrame(() => g.performance?.mark?.(FIRST_BILL_CARD_MARK));
}

/**
 * Called by a bill card: once it has committed with data, the next animation frame (the first
 * that draws it) is marked, as the routed screen's first frame is.
 */
export function useFirstBillCardMark(isLoading: boolean | undefined): void {
  useEffect(() => {
    if (!isLoading) {
      markFirstBillCard();
    }
  }, [isLoading]);
}
