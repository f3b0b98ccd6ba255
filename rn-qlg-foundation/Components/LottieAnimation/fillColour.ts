import type { LottieWebFill } from './LottieAnimationTypes';

const SOLID_FILL = /"ty":"fl","c":\{"a":0,"k":\[([\d.]+),([\d.]+),([\d.]+)/g;
const NO_FILL = 'rgba(255,255,255,0.6)';

/** The colour of the animation's first or last solid fill, as an rgb() text. */
export function fillColour(source: unknown, which: LottieWebFill): string {
  const fills = [...JSON.stringify(source ?? {}).matchAll(SOLID_FILL)];
  const found = which === 'last' ? fills[fills.length - 1] : fills[0];
  if (!found) {
    return NO_FILL;
  }
  const [r, g, b] = found.slice(1, 4).map(v => Math.round(Number(v) * 255));
  return `rgb(${r},${g},${b})`;
}
