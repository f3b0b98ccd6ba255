// Draws the catalogue's pictures as PNG files: `node rn-qlg-catalogue/Images/drawImages.mjs`.
// Icons/ holds the line icons of offers and allowances, HIFI/ the larger payment and result
// pictures, Images/ the wide pictures behind an offer's details header.
/* eslint-env node */
import fs from 'node:fs';
import path from 'node:path';

import {
  any,
  circle,
  drawLayers as draw,
  ellipse,
  not,
  roundRect,
  seg,
  triangle,
} from '../../scripts/lib/drawPng.mjs';
/**
 * The folder of this script, so the pictures land beside it whatever directory the command is run
 * from. It needs a Node release that provides import.meta.dirname; without it path.join would
 * throw on undefined.
 */
const here = import.meta.dirname;

/**
 * Colours are red, green and blue from 0 to 255.
 */
const RED = [214, 0, 28];
const OCEAN = [0, 124, 146];
const GREEN = [46, 160, 67];
const GOLD = [232, 170, 40];
const GREY = [120, 120, 120];
const WHITE = [255, 255, 255];
/**
 * Line width of the outlined shapes, in the same units as their coordinates. Solid circles and
 * rounded rectangles pass 0 and true in its place.
 */
const W = 1.6;

/**
 * The key becomes the file name under Icons/. A shape is a function that tells whether the point
 * x, y is inside, which is why plain arrow functions can stand beside the helpers. Drawings are
 * laid out around 12, 12 with y growing downward. not(a, b) keeps a without b: the map pin loses
 * its round hole, and the people of social_pack keep only the shoulder arcs above y 19.
 */
const icons = {
  bundle: [
    roundRect(4, 7, 20, 20, 1.5, W),
    seg(4, 11, 20, 11, W),
    seg(12, 7, 12, 20, W),
    seg(12, 7, 8, 3.5, W),
    seg(12, 7, 16, 3.5, W),
  ],
  business_pack: [
    roundRect(3, 8, 21, 20, 1.5, W),
    roundRect(9, 4, 15, 8, 1, W),
    seg(3, 13, 21, 13, W),
  ],
  chat_pack: [
    roundRect(3, 4, 21, 16, 3, W),
    seg(8, 16, 6, 21, W),
    seg(6, 21, 12, 16, W),
  ],
  combo_pack: [roundRect(3, 3, 14, 14, 2, W), roundRect(10, 10, 21, 21, 2, W)],
  data: [
    seg(8, 4, 8, 19, W),
    seg(4.5, 7.5, 8, 4, W),
    seg(11.5, 7.5, 8, 4, W),
    seg(16, 5, 16, 20, W),
    seg(12.5, 16.5, 16, 20, W),
    seg(19.5, 16.5, 16, 20, W),
  ],
  gaming_pack: [
    roundRect(2.5, 7, 21.5, 18, 5, W),
    seg(7, 10, 7, 15, W),
    seg(4.5, 12.5, 9.5, 12.5, W),
    circle(16, 11, 1, 0, true),
    circle(18.5, 13.5, 1, 0, true),
  ],
  internet: [
    circle(12, 12, 9, W),
    ellipse(12, 12, 4, 9, W),
    seg(3, 12, 21, 12, W),
    seg(5, 7.5, 19, 7.5, 1.2),
    seg(5, 16.5, 19, 16.5, 1.2),
  ],
  maps_pack: [
    not(
      any(
        circle(12, 9.5, 6.5, 0, true),
        triangle(6.3, 12.5, 17.7, 12.5, 12, 21.5),
      ),
      circle(12, 9.5, 2.6, 0, true),
    ),
  ],
  minutes: [
    // A handset: ear and mouth pieces joined by a bow.
    roundRect(4, 3, 9, 8.5, 2, 0, true),
    roundRect(15.5, 15, 21, 20, 2, 0, true),
    seg(6, 7, 17, 18, 2.6),
  ],
  music_pack: [
    circle(7.5, 17.5, 2.8, 0, true),
    circle(17, 15.5, 2.8, 0, true),
    seg(10, 17.5, 10, 5, W),
    seg(19.5, 15.5, 19.5, 3, W),
    seg(10, 5, 19.5, 3, 2.2),
  ],
  pega_bundle: [
    // A five-pointed star.
    (x, y) => {
      // The angle around the centre, turned by a quarter so that 0 points straight up, where the
      // first tip stands.
      const a = Math.atan2(y - 12.5, x - 12) + Math.PI / 2;
      // Position within one fifth of the turn, from 0 to 1. The remainder of a negative angle is
      // negative in JavaScript, so a fifth is added and the remainder taken again: -18 degrees
      // becomes 54 of 72, or 0.75.
      const k =
        (((a % ((2 * Math.PI) / 5)) + (2 * Math.PI) / 5) %
          ((2 * Math.PI) / 5)) /
        ((2 * Math.PI) / 5);
      // The edge is 9.5 from the centre at a tip (k = 0) and 4 in a notch (k = 0.5). The power
      // above 1 pulls the sides inward: k = 0.75 gives about 5.8.
      const r = 4 + 5.5 * Math.abs(2 * k - 1) ** 1.6;
      return Math.hypot(x - 12, y - 12.5) <= r;
    },
  ],
  roaming: [
    circle(12, 12, 9, W),
    seg(7, 15, 17, 9, 2),
    seg(13, 8.5, 17, 9, 1.4),
    seg(16.5, 12.5, 17, 9, 1.4),
  ],
  sms: [
    roundRect(3, 6, 21, 18, 1.5, W),
    seg(3.5, 6.5, 12, 13, W),
    seg(12, 13, 20.5, 6.5, W),
  ],
  social_pack: [
    circle(8.5, 8, 3, W),
    circle(16.5, 9, 2.5, W),
    not(circle(8.5, 20, 6, W), (x, y) => y > 19),
    not(circle(16.5, 19.5, 4.5, W), (x, y) => y > 19),
  ],
  validity: [
    roundRect(3.5, 5, 20.5, 20.5, 1.5, W),
    seg(3.5, 9.5, 20.5, 9.5, W),
    seg(8, 3, 8, 6.5, W),
    seg(16, 3, 16, 6.5, W),
    circle(8, 14, 1.1, 0, true),
    circle(12, 14, 1.1, 0, true),
    circle(16, 14, 1.1, 0, true),
  ],
  video_pack: [
    roundRect(3, 5, 21, 19, 2, W),
    triangle(10, 8.5, 10, 15.5, 16, 12),
  ],
  remove: [
    not(
      circle(12, 12, 10, 0, true),
      roundRect(6.5, 10.8, 17.5, 13.2, 1.2, 0, true),
    ),
  ],
  error: [
    not(
      triangle(12, 2.5, 22, 20.5, 2, 20.5),
      any(seg(12, 8.5, 12, 14, 2.2), circle(12, 17.3, 1.3, 0, true)),
    ),
  ],
};
/**
 * An icon without an entry here is drawn in RED by the loop below.
 */
const iconColors = { error: RED, remove: RED };

/**
 * Each picture is a list of layers, a layer being its shapes and their colour. Later layers cover
 * earlier ones, so the order counts: the white phone screen must follow the red body.
 */
const hifi = {
  creditcard: [
    [[roundRect(2, 5, 22, 19, 2, 0, true)], OCEAN],
    [[roundRect(2, 8, 22, 10.5, 0, 0, true)], [30, 40, 50]],
    [[roundRect(4.5, 13, 9, 16, 0.8, 0, true)], GOLD],
    [[seg(12, 15.5, 19, 15.5, 1.2)], WHITE],
  ],
  loan: [
    [[circle(9, 15, 6, 0, true)], GOLD],
    [[circle(9, 15, 3.8, 1.2)], WHITE],
    [[circle(16, 8, 5, 0, true)], RED],
    [[seg(16, 5.5, 16, 10.5, 1.6), seg(13.5, 8, 18.5, 8, 1.6)], WHITE],
  ],
  airtime: [
    [[roundRect(6, 2, 16, 22, 2, 0, true)], RED],
    [[roundRect(7.5, 4, 14.5, 18, 0.5, 0, true)], WHITE],
    [[circle(11, 20, 0.9, 0, true)], WHITE],
    [
      [
        not(circle(17, 8, 3.2, 1.1), (x, y) => x < 17.8),
        not(circle(17, 8, 5.8, 1.1), (x, y) => x < 19.5),
      ],
      OCEAN,
    ],
  ],
  bill: [
    [[roundRect(5, 2, 19, 22, 1.5, 0, true)], [240, 240, 240]],
    [[roundRect(5, 2, 19, 22, 1.5, 1.2)], GREY],
    [
      [seg(8, 7, 16, 7, 1.4), seg(8, 11, 16, 11, 1.4), seg(8, 15, 13, 15, 1.4)],
      GREY,
    ],
    [[circle(16, 18, 2.3, 0, true)], RED],
  ],
  tick: [
    [[circle(12, 12, 10.5, 0, true)], GREEN],
    [[seg(7, 12.5, 10.5, 16, 2.2), seg(10.5, 16, 17, 8.5, 2.2)], WHITE],
  ],
};

// Wide pictures behind the details header: soft waves of one colour with a few rings, 2 by 1.
const cover = (color, phase) => [
  [
    [(x, y) => Math.sin(x / 2.6 + phase + y / 4) > 0.25],
    color.map(c => Math.round(c * 0.85 + 38)),
  ],
  [[circle(18 + phase, 4, 2.5, 0.6), circle(5, 9 - phase, 1.6, 0.5)], WHITE],
];
/**
 * Keys are paths including the folder, unlike the bare names above. The phase shifts the waves and
 * moves the rings so the covers differ. The wave colour is softened to c * 0.85 + 38, which turns
 * 124 into 143 and keeps 255 at 255.
 */
const covers = {
  'Images/roaming_image.png': cover(OCEAN, 0),
  'Images/main_bundle.png': cover(RED, 1.2),
  'Images/addon_image.png': cover([120, 60, 160], 2.1),
};

/**
 * Creates the folder when needed, then replaces the file of that name.
 */
const write = (file, data) => {
  fs.mkdirSync(path.dirname(path.join(here, file)), { recursive: true });
  fs.writeFileSync(path.join(here, file), data);
};
for (const [name, shapes] of Object.entries(icons)) {
  write(`Icons/${name}.png`, draw([[shapes, iconColors[name] ?? RED]], 96, 96));
}
for (const [name, layers] of Object.entries(hifi)) {
  write(`HIFI/${name}.png`, draw(layers, 216, 216));
}
// Only these pass a background, the light grey seen between the waves.
for (const [file, layers] of Object.entries(covers)) {
  write(file, draw(layers, 780, 390, [236, 236, 236]));
}
