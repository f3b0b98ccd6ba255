// Numbers of the header's motion: icon capacity, toggle time and the icons' travel.
import { Metrics } from 'rn-qlg-foundation';
import { MIN_HEADER_SIZE } from '../everythingIsOkConstants';

export const ICON_SIZE = 30;
export const ICON_STEP = 44;
/** The logo (32) plus 20: a pan starting on it is left to the logo. */
export const LOGO_SQUARE = 52;

/** How many status icons fit in the title row of a window `width` wide (at most 8). */
export function iconCapacity(width: number): number {
  const fit = Math.floor(
    (width - 2 * Metrics.mainContentPadding + 10) / ICON_STEP,
  );
  return Math.max(0, Math.min(8, fit));
}

/** Milliseconds of one expand or collapse from height `h` on a screen `H` high. */
export function toggleDuration(options: {
  os: string;
  isOpen: boolean;
  height: number;
  screenHeight: number;
  tapped: boolean;
}): number {
  const { os, isOpen, height, screenHeight, tapped } = options;
  if (os === 'android') {
    return 800;
  }
  if (tapped) {
    return 400;
  }
  const H = screenHeight > 0 ? screenHeight : 1;
  const left = isOpen ? height : H - height + MIN_HEADER_SIZE;
  return Math.max(0, (400 * left) / H);
}

/** Whether the window point (x, y) lies strictly inside the logo square at `logo`. */
export function insideLogo(
  point: { x: number; y: number },
  logo: { x: number; y: number } | null,
): boolean {
  if (!logo) {
    return false;
  }
  return (
    point.x > logo.x &&
    point.x < logo.x + LOGO_SQUARE &&
    point.y > logo.y &&
    point.y < logo.y + LOGO_SQUARE
  );
}
