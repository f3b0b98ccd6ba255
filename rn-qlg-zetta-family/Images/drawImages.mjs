// Draws the family package's pictures (simple line icons) as PNG files: `node rn-qlg-zetta-family/Images/drawImages.mjs`.
/* eslint-env node */
import fs from 'node:fs';
import path from 'node:path';

import {
  circle,
  drawShapes as draw,
  not,
  roundRect,
  seg,
  triangle,
} from '../../scripts/lib/drawPng.mjs';
/**
 * The folder of this script, so the pictures land beside it whatever directory the command is run
 * from.
 */
const here = import.meta.dirname;

const DARK = [51, 51, 51];
const RED = [237, 27, 36];
const WHITE = [255, 255, 255];
const GREEN = [46, 160, 67];
/**
 * Line width of the outlined shapes, in the same units as their coordinates, which lie in a 24 by
 * 24 square with y growing downwards.
 */
const W = 1.6;

/**
 * Each entry is a list of shapes and the one colour they share; its key becomes the file name. A
 * shape is a function of x and y, which is why a plain arrow function can stand among them.
 * Wrapping in not cuts the second shape out of the first: info is a full disc less a stem and a
 * dot.
 */
const pictures = {
  chevronRight: [[seg(9, 5, 16, 12, 2), seg(16, 12, 9, 19, 2)], RED],
  arrowLeft: [
    [seg(20, 12, 4, 12, 2), seg(4, 12, 10, 6, 2), seg(4, 12, 10, 18, 2)],
    DARK,
  ],
  mobileDualTone: [
    [
      roundRect(7, 2.5, 17, 21.5, 2, W),
      roundRect(9, 5, 15, 16.5, 0.5, 0, true),
      seg(10.5, 19, 13.5, 19, W),
    ],
    RED,
  ],
  zettaBonus: [
    [
      roundRect(4, 10, 20, 21, 1, W),
      seg(3, 10, 21, 10, W),
      seg(12, 10, 12, 21, W),
      circle(9.5, 7.5, 2.2, W),
      circle(14.5, 7.5, 2.2, W),
    ],
    RED,
  ],
  support: [
    [
      not(circle(12, 12, 8, W), (x, y) => y > 13),
      roundRect(3, 12, 7, 18, 1.5, 0, true),
      roundRect(17, 12, 21, 18, 1.5, 0, true),
      seg(19, 18, 14, 21, 1.2),
    ],
    RED,
  ],
  info: [
    [
      not(circle(12, 12, 10, 0, true), (x, y) =>
        [seg(12, 10.5, 12, 17, 2.2), circle(12, 7, 1.3, 0, true)].some(s =>
          s(x, y),
        ),
      ),
    ],
    WHITE,
  ],
  user: [
    [circle(12, 8, 4, W), not(circle(12, 22, 8, W), (x, y) => y > 21)],
    DARK,
  ],
  myHome: [
    [
      not(
        (x, y) =>
          circle(12, 9.5, 8, 0, true)(x, y) ||
          triangle(5, 13, 19, 13, 12, 23.5)(x, y),
        (x, y) =>
          triangle(7.5, 10, 16.5, 10, 12, 5.5)(x, y) ||
          roundRect(8.7, 9.5, 15.3, 14.5, 0, 0, true)(x, y),
      ),
    ],
    RED,
  ],
  tick: [
    [
      not(circle(12, 12, 10, 0, true), (x, y) =>
        [seg(7, 12.5, 10.5, 16, 2.2), seg(10.5, 16, 17, 8.5, 2.2)].some(s =>
          s(x, y),
        ),
      ),
    ],
    GREEN,
  ],
  error: [
    [
      not(triangle(12, 2.5, 22, 20.5, 2, 20.5), (x, y) =>
        [seg(12, 8.5, 12, 14, 2.2), circle(12, 17.3, 1.3, 0, true)].some(s =>
          s(x, y),
        ),
      ),
    ],
    RED,
  ],
  tv: [
    [
      roundRect(3, 5, 21, 17, 1.5, W),
      seg(8, 20, 16, 20, W),
      seg(12, 17, 12, 20, W),
    ],
    DARK,
  ],
  notFound: [[circle(12, 12, 9, W), seg(6, 18, 18, 6, W)], DARK],
  // A generic mark for the shared keys the family screens never draw.
  dot: [[circle(12, 12, 5, 0, true)], DARK],
};

// With recursive set, an existing folder is no error, so the script can be run again and
// overwrites its pictures.
fs.mkdirSync(path.join(here, 'pictures'), { recursive: true });
for (const [name, [shapes, color]] of Object.entries(pictures)) {
  fs.writeFileSync(
    path.join(here, 'pictures', `${name}.png`),
    draw(shapes, color),
  );
}

// The family logo: "ZF" in white on the red of the header, 3 by 1.
const Z = [seg(2, 3, 8, 3, 1.6), seg(8, 3, 2, 13, 1.6), seg(2, 13, 8, 13, 1.6)];
const F = [
  seg(11, 3, 11, 13, 1.6),
  seg(11, 3, 17, 3, 1.6),
  seg(11, 8, 16, 8, 1.6),
];
/**
 * Stands to the right of the two letters and is squeezed with them below.
 */
const bar = roundRect(19.5, 5, 22.5, 11, 1, 0, true);
// Doubling y before asking each shape halves the drawing's height: a stroke laid at y 3 appears at
// 1.5, and one at 13 appears at 6.5. The widths along x stay as they are.
fs.writeFileSync(
  path.join(here, 'pictures', 'ZF_Logo.png'),
  draw(
    [...Z, ...F, bar].map(s => (x, y) => s(x, y * 2)),
    WHITE,
    240,
    80,
    RED,
  ),
);

// Covers: soft bands of the product's colour, 3 by 2.
const cover = (name, color) =>
  fs.writeFileSync(
    path.join(here, 'pictures', `${name}.png`),
    draw(
      [(x, y) => Math.sin(x / 3 + y / 5) > 0.3, circle(18, 5, 3, 0, true)],
      color,
      180,
      120,
      [245, 245, 245],
    ),
  );
// Only the colour differs between the covers. The one for the header repeats the numbers of RED,
// the logo's background, so change both together to keep them alike.
cover('tvCover', [120, 140, 220]);
cover('fiberCover', [90, 180, 160]);
cover('headerCover', [237, 27, 36]);
