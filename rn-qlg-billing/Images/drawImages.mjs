// Draws the package's pictures (simple line icons) as PNG files: `node rn-qlg-billing/Images/drawImages.mjs`.
/* eslint-env node */
import fs from 'node:fs';
import path from 'node:path';

import {
  circle,
  drawShapes as draw,
  png,
  roundRect,
  seg,
} from '../../scripts/lib/drawPng.mjs';
/**
 * Output paths start from the script's own folder, so the command writes to the same place
 * whatever directory it is run from.
 */
const here = import.meta.dirname;

const DARK = [51, 51, 51];
const W = 1.6;
const icons = {
  tvDark: [
    roundRect(3, 5, 21, 17, 1.5, W),
    seg(8, 20, 16, 20, W),
    seg(12, 17, 12, 20, W),
  ],
  mobileDark: [
    roundRect(7, 2.5, 17, 21.5, 2, W),
    seg(10.5, 18.5, 13.5, 18.5, W),
  ],
  routerDark: [
    roundRect(3, 13, 21, 19, 1.5, W),
    seg(7, 13, 5, 5, W),
    seg(17, 13, 19, 5, W),
    circle(7, 16, 0.9, 0, true),
    circle(10.5, 16, 0.9, 0, true),
  ],
  downloadDark: [
    seg(12, 3, 12, 15, W),
    seg(7, 10, 12, 15, W),
    seg(17, 10, 12, 15, W),
    seg(4, 20, 20, 20, W),
  ],
  parentalControlDark: [
    circle(9, 7, 2.6, W),
    circle(16.5, 9.5, 2, W),
    seg(4, 20, 4.5, 14, W),
    seg(4.5, 14, 13.5, 14, W),
    seg(13.5, 14, 14, 20, W),
    seg(14.5, 15, 20, 15, W),
    seg(20, 15, 20.5, 20, W),
  ],
  chargeToBillDark: [
    roundRect(5, 2.5, 19, 21.5, 1.5, W),
    seg(8.5, 8, 15.5, 8, W),
    seg(8.5, 12, 15.5, 12, W),
    seg(8.5, 16, 12.5, 16, W),
  ],
};

// With `recursive`, an existing folder is no error, so the script can be run again.
fs.mkdirSync(path.join(here, 'Icons'), { recursive: true });
// The key becomes the file name: `tvDark` is written as `Icons/tvDark.png`.
for (const [name, shapes] of Object.entries(icons)) {
  fs.writeFileSync(path.join(here, 'Icons', `${name}.png`), draw(shapes, DARK));
}
// A shape is a test on a point, so shapes combine with plain logic: a point counts when it lies in
// the disc and on neither of the two strokes, which leaves a tick cut out of it.
fs.writeFileSync(
  path.join(here, 'Icons', 'partialPaid.png'),
  draw(
    [circle(12, 12, 9.5, 0, true)].map(
      s => (x, y) =>
        s(x, y) &&
        !seg(7.5, 12.5, 10.5, 15.5, 2.2)(x, y) &&
        !seg(10.5, 15.5, 16.5, 9, 2.2)(x, y),
    ),
    [244, 180, 0],
  ),
);

// The background: a soft vertical wash, 4 by 64 pixels, stretched by its users.
const bg = Buffer.alloc(4 * 64 * 4);
// Dividing by 63, the last row's index, makes the grey run the full way from 255 at the top to 245
// at the bottom.
for (let y = 0; y < 64; y++) {
  const v = Math.round(255 - (y / 63) * 10);
  // Four bytes a pixel, row after row: x 1, y 2 starts at byte (2 * 4 + 1) * 4 = 36.
  for (let x = 0; x < 4; x++) bg.set([v, v, v, 255], (y * 4 + x) * 4);
}
fs.mkdirSync(path.join(here, 'Background'), { recursive: true });
fs.writeFileSync(path.join(here, 'Background', 'app_bg.png'), png(4, 64, bg));
