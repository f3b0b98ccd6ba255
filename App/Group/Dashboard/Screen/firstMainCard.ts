import { markNextFrameOnce } from 'rn-qlg-foundation';

/** Marks, once per run, the first frame that shows the main card with usage buckets. */
export function markFirstMainCard(): void {
  markNextFrameOnce('quillon:dashboard-main-card');
}
