// Draws the app's drawn pictures as PNG files: `node App/Images/drawImages.mjs`.
// The hearts ladder's amount flowers carry the reward's name over them, so they hold no text.
/* eslint-env node */
import fs from 'node:fs';
import path from 'node:path';

import { circle, drawLayers as draw } from '../../scripts/lib/drawPng.mjs';
const here = import.meta.dirname;

const YELLOW = [255, 229, 140];
const GREY = [204, 204, 204];

// A filled petal: an ellipse centred `reach` from the middle, turned to `angle` degrees.
const petal = (angle, reach, rx, ry) => {
  const a = (angle * Math.PI) / 180;
  const cx = 12 + reach * Math.cos(a);
  const cy = 12 + reach * Math.sin(a);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const u = dx * Math.cos(a) + dy * Math.sin(a);
    const v = -dx * Math.sin(a) + dy * Math.cos(a);
    return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
  };
};
const petals = [0, 60, 120, 180, 240, 300].map(angle =>
  petal(angle, 5.2, 4.6, 3.3),
);
const heart = [circle(12, 12, 4.2, 0, true)];

const pictures = {
  activeFlowerAmount: [
    [petals, YELLOW],
    [heart, YELLOW],
  ],
  inactiveFlowerAmount: [
    [petals, GREY],
    [heart, YELLOW],
  ],
};

for (const [name, layers] of Object.entries(pictures)) {
  fs.writeFileSync(
    path.join(here, 'FlowerCrate', `${name}.png`),
    draw(layers, 64, 64),
  );
}
