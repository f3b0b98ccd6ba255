/** The three layouts of `QLOverlay`. */
export const OverlayTypes = Object.freeze({
  Card: 'card',
  Centered: 'centered',
  Top: 'top',
} as const);

export type OverlayType = (typeof OverlayTypes)[keyof typeof OverlayTypes];
