// Draws the game's plain pictures as PNG files: `node rn-qlg-shake/Images/drawImages.mjs`.
// The fall card has no corner decoration: its one corner file is an empty (transparent) picture.
/* eslint-env node */
import fs from 'node:fs';
import path from 'node:path';

import { drawShapes as draw } from '../../scripts/lib/drawPng.mjs';
const here = import.meta.dirname;

fs.writeFileSync(
  path.join(here, 'card', 'fall', 'empty.png'),
  draw([], [255, 255, 255], 100, 100),
);
