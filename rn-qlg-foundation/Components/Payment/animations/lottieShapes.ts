// Small builders for the kit's own vector animations (Lottie JSON), drawn on a 150 × 150 canvas.

type Vec = number[];
type Key = { t: number; s: Vec };

const still = (k: unknown) => ({ a: 0, k });
/**
 * Adds easing handles to each key but the last, because a handle pair shapes the run towards the
 * next key and the last key has none. With three keys, the first two get handles that start and
 * end each run slowly.
 */
const keyed = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, index) =>
    index < keys.length - 1
      ? {
          ...key,
          i: { x: [0.4], y: [1] },
          o: { x: [0.6], y: [0] },
        }
      : key,
  ),
});

/**
 * Lottie colours run from 0 to 1, so rgba(0, 153, 0) gives [0, 0.6, 0, 1]; alpha is fixed at 1.
 */
const rgba = (r: number, g: number, b: number) => [
  r / 255,
  g / 255,
  b / 255,
  1,
];
export const RED = rgba(214, 0, 28);
export const GREEN = rgba(0, 153, 0);
export const WHITE = rgba(255, 255, 255);
export const GOLD = rgba(242, 169, 0);

const transform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

export const ellipse = (size: number) => ({
  ty: 'el',
  p: still([0, 0]),
  s: still([size, size]),
});
export const star = (outer: number, inner: number, points = 5) => ({
  ty: 'sr',
  sy: 1,
  p: still([0, 0]),
  r: still(0),
  pt: still(points),
  ir: still(inner),
  or: still(outer),
  is: still(0),
  os: still(0),
});
/**
 * An open line through the vertices. Tangents are relative to their vertex, so all-zero ones keep
 * every segment straight, and their count must match the vertices.
 */
export const path = (vertices: Vec[]) => ({
  ty: 'sh',
  ks: still({
    c: false,
    v: vertices,
    i: vertices.map(() => [0, 0]),
    o: vertices.map(() => [0, 0]),
  }),
});
export const fill = (color: Vec) => ({
  ty: 'fl',
  c: still(color),
  o: still(100),
  r: 1,
});
export const stroke = (color: Vec, width: number) => ({
  ty: 'st',
  c: still(color),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * Start and end are percentages of the path length. A plain number stays fixed, while a key list
 * is animated through `keyed`.
 */
export const trim = (
  start: number | Key[],
  end: number | Key[],
  offset: number | Key[] = 0,
) => {
  const value = (v: number | Key[]) =>
    typeof v === 'number' ? still(v) : keyed(v);
  return { ty: 'tm', s: value(start), e: value(end), o: value(offset), m: 1 };
};

export interface LayerMotion {
  rotation?: Key[];
  scale?: Key[];
  opacity?: Key[];
}

/**
 * The layer sits at (75, 75), so shapes built around the origin land in the middle of the canvas
 * and turn or scale about it. The group's transform goes after the items, where Lottie expects it.
 * Pass the same `frames` as to `animation`, since the layer disappears at that frame.
 */
export const layer = (
  index: number,
  name: string,
  items: object[],
  motion: LayerMotion,
  frames: number,
) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: motion.opacity ? keyed(motion.opacity) : still(100),
    r: motion.rotation ? keyed(motion.rotation) : still(0),
    p: still([75, 75, 0]),
    a: still([0, 0, 0]),
    s: motion.scale ? keyed(motion.scale) : still([100, 100, 100]),
  },
  ao: 0,
  shapes: [{ ty: 'gr', nm: name, it: [...items, transform] }],
  ip: 0,
  op: frames,
  st: 0,
  bm: 0,
});

/**
 * At 30 frames a second, 60 frames play for two seconds.
 */
export const animation = (name: string, frames: number, layers: object[]) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: frames,
  w: 150,
  h: 150,
  nm: name,
  ddd: 0,
  assets: [],
  // Lottie draws the first layer on top.
  layers,
});
