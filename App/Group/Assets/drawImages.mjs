// Draws the group's drawn pictures as PNG files: `node App/Group/Assets/drawImages.mjs`.
/* eslint-env node */
import fs from 'node:fs';
import path from 'node:path';

import { drawShapes as draw, seg } from '../../../scripts/lib/drawPng.mjs';
const here = import.meta.dirname;

const WHITE = [255, 255, 255];

const icons = {
  // The discover card's "find out more": a chevron pointing right.
  icChevronRightWhite: [seg(9, 5, 16, 12, 2.6), seg(16, 12, 9, 19, 2.6)],
};

for (const [name, shapes] of Object.entries(icons)) {
  fs.writeFileSync(
    path.join(here, 'Images', `${name}.png`),
    draw(shapes, WHITE, 64, 64),
  );
}
