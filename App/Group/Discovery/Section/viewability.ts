// Which discovery cards count as seen: at least 15 % of a card inside the window for 500 ms.
export const VISIBLE_SHARE = 0.15;
export const DWELL_MS = 500;

export interface Change {
  index: number;
  isViewable: boolean;
}

/** The share of a box (window y and height) that lies inside a window `windowHeight` high. */
export function visibleShare(
  box: { y: number; height: number } | null | undefined,
  windowHeight: number,
): number {
  if (!box || !(box.height > 0)) {
    return 0;
  }
  const top = Math.max(0, box.y);
  const bottom = Math.min(windowHeight, box.y + box.height);
  return Math.max(0, bottom - top) / box.height;
}

/**
 * Follows the shares it is told and reports, through `onChange`, the cards that became visible
 * (after the dwell) or stopped being so, in one report per reading.
 */
export class ViewabilityTracker {
  private visible = new Set<number>();
  private since = new Map<number, number>();

  constructor(private readonly onChange: (changed: Change[]) => void) {}

  /** One reading at time `now`: the share of each card by position. */
  read(shares: ReadonlyMap<number, number>, now: number): void {
    const changed: Change[] = [];
    for (const index of [...this.visible]) {
      if ((shares.get(index) ?? 0) < VISIBLE_SHARE) {
        this.visible.delete(index);
        changed.push({ index, isViewable: false });
      }
    }
    for (const [index, share] of shares) {
      if (share < VISIBLE_SHARE) {
        this.since.delete(index);
        continue;
      }
      if (!this.since.has(index)) {
        this.since.set(index, now);
      }
      if (
        !this.visible.has(index) &&
        now - (this.since.get(index) ?? now) >= DWELL_MS
      ) {
        this.visible.add(index);
        changed.push({ index, isViewable: true });
      }
    }
    for (const index of [...this.since.keys()]) {
      if (!shares.has(index)) {
        this.since.delete(index);
      }
    }
    if (changed.length > 0) {
      this.onChange(changed);
    }
  }
}
