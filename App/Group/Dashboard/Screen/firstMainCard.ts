// Marks, once per run, the first frame that shows the main card with usage buckets (the
// start-up benchmark reads it on web; where the platform has no marks it does nothing).
let marked = false;

type Perf = { mark?: (name: string) => void };
type Frame = (cb: () => void) => void;

export const FIRST_MAIN_CARD_MARK = 'quillon:dashboard-main-card';

export function markFirstMainCard(): void {
  const g = globalThis as { performance?: Perf; requestAnimationFrame?: Frame };
  if (marked || !g.performance?.mark || !g.requestAnimationFrame) {
    return;
  }
  marked = true;
  g.requestAnimationFrame(() => g.performance?.mark?.(FIRST_MAIN_CARD_MARK));
}
