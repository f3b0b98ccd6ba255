// Marks, once per run, the first frame after a bill card with data was laid out (the start-up
// benchmark reads it on web; where the platform has no marks it does nothing).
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
