// The sheet's two vector animations (Lottie JSON on a 150 × 150 canvas), each in a light and a
// dark drawing: a looping spinner while the purchase runs, and a tick drawn once on success.

type Color = [number, number, number, number];
/**
 * One keyframe: t is the frame number and s the value reached there, as a list even for a single
 * number.
 */
type Key = { t: number; s: number[] };

/**
 * Lottie colour channels run from 0 to 1, so 214, 0, 28 becomes about 0.84, 0, 0.11, with full
 * opacity last.
 */
const rgb = (r: number, g: number, b: number): Color => [
  r / 255,
  g / 255,
  b / 255,
  1,
];
/**
 * In Lottie a property with a set to 0 is constant, and one with a set to 1 holds keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * The easing handles describe the way to the next keyframe, so the last one gets none. The curve
 * starts and ends slowly.
 */
const eased = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, index) =>
    index < keys.length - 1
      ? { ...key, i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } }
      : key,
  ),
});
/**
 * A Lottie shape group carries its transform as the last item. This one changes nothing: scale and
 * opacity are percentages.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const circle = (size: number) => ({
  ty: 'el',
  p: still([0, 0]),
  s: still([size, size]),
});
/**
 * An open path. The zero tangents at every point make its segments straight.
 */
const line = (points: number[][]) => ({
  ty: 'sh',
  ks: still({
    c: false,
    v: points,
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  }),
});
const fill = (c: Color) => ({ ty: 'fl', c: still(c), o: still(100), r: 1 });
const stroke = (c: Color, width: number) => ({
  ty: 'st',
  c: still(c),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * Shows just the part of the path between two percentages; a plain number stays fixed, a keyframe
 * list is animated.
 */
const trim = (start: Key[] | number, end: Key[] | number) => ({
  ty: 'tm',
  s: typeof start === 'number' ? still(start) : eased(start),
  e: typeof end === 'number' ? still(end) : eased(end),
  o: still(0),
  m: 1,
});

interface Motion {
  rotation?: Key[];
  scale?: Key[];
}

/**
 * Places the layer's origin at 75, 75, the middle of the canvas, so shapes are drawn around 0, 0
 * and also turn and grow about the centre.
 */
const layer = (
  index: number,
  name: string,
  items: object[],
  frames: number,
  motion: Motion = {},
) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: still(100),
    r: motion.rotation ? eased(motion.rotation) : still(0),
    p: still([75, 75, 0]),
    a: still([0, 0, 0]),
    s: motion.scale ? eased(motion.scale) : still([100, 100, 100]),
  },
  ao: 0,
  shapes: [{ ty: 'gr', nm: name, it: [...items, groupTransform] }],
  ip: 0,
  op: frames,
  st: 0,
  bm: 0,
});

const animation = (name: string, frames: number, layers: object[]) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: frames,
  w: 150,
  h: 150,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

/**
 * One full turn takes 40 frames, about 1.33 seconds at 30 a second. The arc covers 28% of the
 * circle, about 101 degrees, and comes first because earlier layers are painted on top.
 */
function spinner(name: string, arc: Color, ring: Color) {
  const frames = 40;
  return animation(name, frames, [
    layer(1, 'arc', [circle(100), stroke(arc, 9), trim(0, 28)], frames, {
      rotation: [
        { t: 0, s: [0] },
        { t: frames, s: [360] },
      ],
    }),
    layer(2, 'ring', [circle(100), stroke(ring, 9)], frames),
  ]);
}

/**
 * The disc grows to full size by frame 12. The mark stays at 0% until then, is fully drawn by
 * frame 30 and rests until the end at frame 36, 1.2 seconds in all.
 */
function tick(name: string, disc: Color, mark: Color) {
  const frames = 36;
  return animation(name, frames, [
    layer(
      1,
      'tick',
      [
        line([
          [-24, 2],
          [-6, 20],
          [26, -16],
        ]),
        stroke(mark, 10),
        trim(0, [
          { t: 0, s: [0] },
          { t: 12, s: [0] },
          { t: 30, s: [100] },
        ]),
      ],
      frames,
    ),
    layer(2, 'disc', [circle(110), fill(disc)], frames, {
      scale: [
        { t: 0, s: [0, 0, 100] },
        { t: 12, s: [100, 100, 100] },
      ],
    }),
  ]);
}

const RED = rgb(214, 0, 28);
const GREEN = rgb(0, 153, 0);
const LIME = rgb(168, 180, 0);
const WHITE = rgb(255, 255, 255);
const PALE = rgb(235, 235, 235);
const CHARCOAL = rgb(75, 79, 84);
const INK = rgb(51, 51, 51);

/**
 * The four drawings are built once, when the module loads, so a render with the same theme gets
 * the same objects again.
 */
export const extrasLoadingLight = spinner('extrasLoadingLight', RED, PALE);
export const extrasLoadingDark = spinner('extrasLoadingDark', WHITE, CHARCOAL);
export const extrasSuccessLight = tick('extrasSuccessLight', GREEN, WHITE);
export const extrasSuccessDark = tick('extrasSuccessDark', LIME, INK);

/** The light drawings for the theme named "light", the dark ones for any other. */
export function extrasAnimations(themeName: string | undefined) {
  return themeName === 'light'
    ? { loading: extrasLoadingLight, success: extrasSuccessLight }
    : { loading: extrasLoadingDark, success: extrasSuccessDark };
}
