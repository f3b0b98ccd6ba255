// Draws the package's drawn pictures as PNG files: `node rn-qlg-refill/Images/drawImages.mjs`.
// The info glyph is tinted where it is used, so its "i" is cut out of the disc (transparent):
// a tint then colours the disc and leaves the letter showing the background.
/* eslint-env node */
import fs from 'node:fs';
import path from 'node:path';

import {
  any,
  circle,
  drawShapes as draw,
  not,
  roundRect,
} from '../../scripts/lib/drawPng.mjs';
const here = import.meta.dirname;

const OCEAN = [0, 124, 146];

const pictures = {
  info: [
    not(
      circle(12, 12, 11, 0, true),
      any(
        circle(12, 7, 1.7, 0, true),
        roundRect(10.6, 10.2, 13.4, 18.5, 0.9, 0, true),
      ),
    ),
  ],
};

for (const [name, shapes] of Object.entries(pictures)) {
  fs.writeFileSync(
    path.join(here, 'pictures', `${name}.png`),
    draw(shapes, OCEAN),
  );
}
