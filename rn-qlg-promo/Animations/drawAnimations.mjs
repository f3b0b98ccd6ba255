// Writes the campaign's vector animations (Lottie JSON): `node rn-qlg-promo/Animations/drawAnimations.mjs`.
/* eslint-env node */
import fs from 'node:fs';
import path from 'node:path';

/**
 * The JSON files land beside this script, whatever folder the command is run from.
 */
const here = import.meta.dirname;
/**
 * At 30 frames a second (`fr` below) 60 frames last two seconds. The keyframe lists written out by
 * hand, such as [0, 40, 60], end on this number too, so changing it means changing them.
 */
const FRAMES = 60;

const still = k => ({ a: 0, k });
/**
 * Three keyframes go from `from` to `to` and back, so the last frame equals the first and a loop
 * closes without a jump. `at` shifts the peak: [0, 40, 60] rises over 40 frames and falls over 20.
 */
const moving = (from, to, at = [0, FRAMES / 2, FRAMES]) => ({
  a: 1,
  k: [
    {
      t: at[0],
      s: from,
      e: to,
      i: { x: [0.5], y: [1] },
      o: { x: [0.5], y: [0] },
    },
    {
      t: at[1],
      s: to,
      e: from,
      i: { x: [0.5], y: [1] },
      o: { x: [0.5], y: [0] },
    },
    { t: at[2], s: from },
  ],
});

/**
 * Lottie wants channels from 0 to 1, so '#BF9163' becomes about [0.749, 0.569, 0.388, 1]. The
 * input must be # and six digits; a short form like '#FFF' leaves the last channel NaN.
 */
const rgb = hex => [
  ...[1, 3, 5].map(i => Number.parseInt(hex.slice(i, i + 2), 16) / 255),
  1,
];

/** One shape layer: an ellipse or a rounded rectangle, filled, with its own motion. */
function layer(
  index,
  { shape, size, color, position, scale, rotation, opacity },
) {
  // The geometry sits at the layer's origin, so `position` is the shape's centre, and scale and
  // rotation work around it. A rectangle's corner radius is a fifth of its width: 12 gives 2.4.
  const geometry =
    shape === 'rect'
      ? { ty: 'rc', p: still([0, 0]), s: still(size), r: still(size[0] / 5) }
      : { ty: 'el', p: still([0, 0]), s: still(size) };
  // The web player finds colours by matching the text `"ty":"fl","c":{"a":0,"k":[`, so the fill
  // must keep this key order and a still colour.
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `shape ${index + 1}`,
    sr: 1,
    ks: {
      o: opacity ?? still(100),
      r: rotation ?? still(0),
      p: still([...position, 0]),
      a: still([0, 0, 0]),
      s: scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        it: [
          geometry,
          { ty: 'fl', c: still(rgb(color)), o: still(100), r: 1 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/**
 * `shapes` is listed from back to front. The reversal puts the first shape last in the file, where
 * the web player, which takes the last fill, finds the main colour.
 */
const animation = (name, shapes) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 120,
  h: 120,
  nm: name,
  ddd: 0,
  assets: [],
  // Lottie paints the first layer on top.
  layers: shapes.map((shape, index) => layer(index, shape)).reverse(),
});

/**
 * Scale is in percent, and x and y change together so the shape keeps its proportions.
 */
const pulse = (low, high) => moving([low, low, 100], [high, high, 100]);

const files = {
  // Confetti bursting from a gold centre.
  lottie_celebrate: animation('celebrate', [
    {
      shape: 'ellipse',
      size: [46, 46],
      color: '#BF9163',
      position: [60, 60],
      scale: pulse(80, 110),
    },
    ...[
      ['#84AD72', 22, 24],
      ['#189CB4', 96, 28],
      ['#CE3434', 20, 92],
      ['#FFFFFF', 100, 94],
      ['#4A6140', 60, 12],
    ].map(([color, x, y], i) => ({
      shape: 'rect',
      size: [12, 12],
      color,
      position: [x, y],
      rotation: moving(0, i % 2 ? 90 : -90),
      scale: pulse(60, 120),
    })),
  ]),
  // A data gift: a rising signal over a blue disc.
  lottie_data: animation('data', [
    {
      shape: 'ellipse',
      size: [84, 84],
      color: '#6695CE',
      position: [60, 60],
      scale: pulse(92, 104),
    },
    { shape: 'rect', size: [10, 18], color: '#FFFFFF', position: [40, 72] },
    {
      shape: 'rect',
      size: [10, 30],
      color: '#FFFFFF',
      position: [56, 66],
      opacity: moving(40, 100),
    },
    {
      shape: 'rect',
      size: [10, 44],
      color: '#FFFFFF',
      position: [72, 59],
      opacity: moving(20, 100, [0, 40, 60]),
    },
  ]),
  // A coin turning.
  lottie_qcoins: animation('qcoins', [
    {
      shape: 'ellipse',
      size: [80, 80],
      color: '#BF9163',
      position: [60, 60],
      scale: moving([100, 100, 100], [20, 100, 100]),
    },
    {
      shape: 'ellipse',
      size: [44, 44],
      color: '#E8C9A4',
      position: [60, 60],
      scale: moving([100, 100, 100], [20, 100, 100]),
    },
  ]),
  // The screen's loading mark: three dots taking turns.
  loading: animation('loading', [
    {
      shape: 'ellipse',
      size: [20, 20],
      color: '#FFFFFF',
      position: [30, 60],
      scale: moving([60, 60, 100], [120, 120, 100], [0, 20, 60]),
    },
    {
      shape: 'ellipse',
      size: [20, 20],
      color: '#FFFFFF',
      position: [60, 60],
      scale: moving([60, 60, 100], [120, 120, 100], [0, 30, 60]),
    },
    {
      shape: 'ellipse',
      size: [20, 20],
      color: '#FFFFFF',
      position: [90, 60],
      scale: moving([60, 60, 100], [120, 120, 100], [0, 40, 60]),
    },
  ]),
};

// Each key of `files` is the file's base name, and a run overwrites the earlier output.
for (const [name, json] of Object.entries(files)) {
  fs.writeFileSync(
    path.join(here, `${name}.json`),
    `${JSON.stringify(json)}\n`,
  );
}
