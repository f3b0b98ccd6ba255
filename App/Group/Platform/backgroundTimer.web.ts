// The browser keeps page timers running in a background tab (throttled), so a plain interval.
import type { Offers } from 'rn-qlg-foundation';

export type BackgroundTimerId = number;

export function startBackgroundInterval(
  callback: () => void,
  ms: number,
): BackgroundTimerId {
  return setInterval(callback, ms) as unknown as BackgroundTimerId;
}

export function stopBackgroundInterval(id: BackgroundTimerId): void {
  clearInterval(id as unknown as ReturnType<typeof setInterval>);
}

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<
    typeof import('./backgroundTimer'),
    typeof import('./backgroundTimer.web')
  >,
  Offers<
    typeof import('./backgroundTimer.web'),
    typeof import('./backgroundTimer')
  >,
];
