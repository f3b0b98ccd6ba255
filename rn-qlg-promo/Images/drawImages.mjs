// Draws the campaign package's pictures as PNG files: `node rn-qlg-promo/Images/drawImages.mjs`.
/* eslint-env node */
import fs from 'node:fs';
import path from 'node:path';

import {
  any,
  circle,
  drawLayers,
  not,
  roundRect,
  seg,
  triangle,
} from '../../scripts/lib/drawPng.mjs';

/**
 * The script's own folder, so the pictures land beside it whatever directory node is started from.
 */
const here = import.meta.dirname;
// Square pictures are 72 pixels across unless given a size.
const draw = (layers, width = 72, height = width) =>
  drawLayers(layers, width, height);

/**
 * Colours are red, green and blue from 0 to 255. Opacity is not part of them; a layer gives it as
 * an optional third entry.
 */
const WHITE = [255, 255, 255];
const NAVY = [21, 36, 57];
const GREEN = [132, 173, 114];
const DEEP = [74, 97, 64];
const GOLD = [191, 145, 99];
const RED = [206, 52, 52];
const ICE = [186, 221, 255];
const SKY = [102, 149, 206];
/**
 * The usual stroke width of the line icons, in drawing units and not in pixels: at 72 pixels for
 * 24 units it comes to 5.4 pixels.
 */
const W = 1.8;

// A six-armed snowflake centred at (cx, cy).
const flake = (cx, cy, r, w = 0.35) =>
  any(
    ...[0, 1, 2].map(k => {
      // Three lines through the centre, 60 degrees apart, make the six arms. For k = 0, a flake at
      // (4, 4) with r = 1.6 runs from (2.4, 4) to (5.6, 4).
      const t = (k * Math.PI) / 3;
      return seg(
        cx - r * Math.cos(t),
        cy - r * Math.sin(t),
        cx + r * Math.cos(t),
        cy + r * Math.sin(t),
        w,
      );
    }),
  );

/**
 * Each key is the file's path without its extension, and each value a list of layers: shapes,
 * colour and, where given, opacity. Layers go from back to front, so the lock's navy keyhole must
 * follow its white body. Coordinates run over 24 units with y growing downwards, and a shape can
 * be any function of (x, y) that tells whether the point is inside; the lock's shackle cuts a ring
 * that way, at y above 10.5.
 */
const icons = {
  'Icons/lock': [
    [[roundRect(5, 10.5, 19, 21, 2, 0, true)], WHITE],
    [[not(circle(12, 10, 4.5, W), (x, y) => y > 10.5)], WHITE],
    [[seg(12, 14.5, 12, 17, 1.8)], NAVY],
  ],
  'Icons/filledArrow': [[[triangle(7, 4, 7, 20, 19, 12)], WHITE]],
  'Icons/tick': [
    [[seg(5, 12.5, 10, 17.5, 2.6), seg(10, 17.5, 19.5, 7, 2.6)], WHITE],
  ],
  'Icons/backArrow': [
    [
      [
        seg(20, 12, 4.5, 12, 2),
        seg(4.5, 12, 10.5, 6, 2),
        seg(4.5, 12, 10.5, 18, 2),
      ],
      WHITE,
    ],
  ],
  'Icons/ticket': [
    [
      [
        not(roundRect(2, 6, 22, 18, 1.5, 0, true), (x, y) =>
          [circle(2, 12, 2.4, 0, true), circle(22, 12, 2.4, 0, true)].some(s =>
            s(x, y),
          ),
        ),
      ],
      WHITE,
    ],
    [
      [
        seg(15, 7.5, 15, 9, 0.9),
        seg(15, 11.2, 15, 12.8, 0.9),
        seg(15, 15, 15, 16.5, 0.9),
      ],
      NAVY,
    ],
  ],
  'Icons/mobile-data': [
    [[seg(8, 20, 8, 4, W), seg(8, 4, 4, 8, W), seg(8, 4, 12, 8, W)], WHITE],
    [
      [seg(16, 4, 16, 20, W), seg(16, 20, 12, 16, W), seg(16, 20, 20, 16, W)],
      WHITE,
    ],
  ],
  'Icons/phone': [
    [
      [roundRect(7, 2.5, 17, 21.5, 2, W), seg(10.5, 18.8, 13.5, 18.8, W)],
      WHITE,
    ],
  ],
  'Icons/sms': [
    [
      [roundRect(3, 4, 21, 17, 3, 0, true), triangle(6, 15, 11, 15, 6, 21)],
      WHITE,
    ],
    [
      [
        circle(8, 10.5, 1.2, 0, true),
        circle(12, 10.5, 1.2, 0, true),
        circle(16, 10.5, 1.2, 0, true),
      ],
      NAVY,
    ],
  ],
  'Icons/qcoins': [
    [[circle(12, 12, 9, 0, true)], WHITE],
    [[circle(11.5, 11.5, 4, 1.8), seg(13.5, 13.5, 16.5, 16.5, 1.8)], NAVY],
  ],
  'Icons/coupon': [
    [
      [not(roundRect(2, 6, 22, 18, 1.5, 0, true), circle(12, 6, 2.5, 0, true))],
      WHITE,
    ],
    [
      [
        seg(8.5, 15, 15.5, 9, 1.3),
        circle(9, 10, 1.3, 0, true),
        circle(15, 14, 1.3, 0, true),
      ],
      NAVY,
    ],
  ],
};

// Envelopes: closed, glowing (today's) and opened.
const envelopeBody = roundRect(3, 8, 21, 20, 1.5, 0, true);
/**
 * Both flaps share the base at y = 8.5, near the body's top edge at 8. The point lies at 15 for a
 * closed envelope and at 2 for an opened one, so moving the body means moving both.
 */
const flapDown = triangle(3, 8.5, 21, 8.5, 12, 15);
const flapUp = triangle(3, 8.5, 21, 8.5, 12, 2);
/**
 * Layer order carries the meaning in the opened envelope: flap, then letter, then body. The letter
 * reaches from 4.5 down to 15 and the body starts at 8, so the body hides its lower part and the
 * letter seems to stick out. The glow behind the active envelope is likewise drawn first, at
 * opacity 0.55.
 */
const pictures = {
  'HIFI/closedEnvelope': [
    [[envelopeBody], ICE],
    [[seg(3, 8.5, 12, 15, 0.8), seg(21, 8.5, 12, 15, 0.8)], SKY],
    [[flapDown], WHITE],
    [[circle(12, 14, 2, 0, true)], RED],
  ],
  'HIFI/activeEnvelope': [
    [[circle(12, 12, 11.5, 0, true)], [255, 236, 179], 0.55],
    [[envelopeBody], WHITE],
    [[flapDown], [255, 245, 214]],
    [[circle(12, 14, 2.2, 0, true)], RED],
    [
      [flake(4, 4, 1.6, 0.3), flake(20.5, 4.5, 1.3, 0.3)],
      [255, 214, 102],
    ],
  ],
  'HIFI/openedEnvelope': [
    [[flapUp], ICE],
    [[roundRect(6, 4.5, 18, 15, 1, 0, true)], WHITE],
    [[seg(8, 7.5, 16, 7.5, 0.8), seg(8, 10, 14, 10, 0.8)], SKY],
    [[envelopeBody], ICE],
    [[seg(3, 20, 12, 13, 0.8), seg(21, 20, 12, 13, 0.8)], SKY],
  ],
  'HIFI/warning': [
    [[triangle(12, 2.5, 22.5, 21, 1.5, 21)], [240, 173, 78]],
    [[seg(12, 9, 12, 15, 2.2), circle(12, 18, 1.3, 0, true)], WHITE],
  ],
  'HIFI/celebrate': [
    [[triangle(3, 21, 8, 8, 16, 16)], GOLD],
    [
      [
        circle(15, 5, 1.2, 0, true),
        circle(20, 9, 1, 0, true),
        circle(18, 3, 0.8, 0, true),
      ],
      RED,
    ],
    [
      [
        seg(11, 7, 13, 3, 0.9),
        seg(17, 13, 21, 12, 0.9),
        seg(14, 10, 19, 6, 0.9),
      ],
      GREEN,
    ],
  ],
  'HIFI/gift': [
    [[roundRect(4, 10, 20, 21, 1, 0, true)], RED],
    [[roundRect(3, 7, 21, 10.5, 1, 0, true)], [226, 78, 78]],
    [[seg(12, 7, 12, 21, 2.2)], WHITE],
    [[circle(9.5, 5, 2.2, 1.2), circle(14.5, 5, 2.2, 1.2)], WHITE],
  ],
  'HIFI/info': [
    [[circle(12, 12, 10, 0, true)], WHITE, 0.9],
    [[seg(12, 10.5, 12, 17, 2.2), circle(12, 7, 1.3, 0, true)], NAVY],
  ],
  close: [[[seg(5, 5, 19, 19, 2.2), seg(19, 5, 5, 19, 2.2)], WHITE]],
};

/**
 * Names such as "Icons/lock" carry a folder, which is created when missing. A picture already
 * there is overwritten, so the script can be run again after a change.
 */
const write = (name, data) => {
  const file = path.join(here, `${name}.png`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
};

// Both tables are drawn as 72 by 72 squares. A name used in both would be drawn once, from
// pictures, since the later spread wins.
for (const [name, layers] of Object.entries({ ...icons, ...pictures })) {
  write(name, draw(layers));
}

// Wide pieces: ribbons and cards, 24 units across their longer side.
const drift = (seed, n, w, h) =>
  Array.from({ length: n }, (_, i) => {
    // The scatter comes from the seed and not from a random source, so a new run draws the same
    // flakes. With seed 1.1 on a 24 by 8 piece, the first flake has x = 24.123 % 24 + 0.3 = 0.423
    // and y = 17.435 % 8 + 0.3 = 1.735.
    const x = ((seed * (i + 3) * 7.31) % w) + 0.3;
    const y = ((seed * (i + 5) * 3.17) % h) + 0.3;
    // The radius steps through five sizes from 0.35 to about 0.68; for i = 1, 13 % 5 = 3 gives
    // 0.35 + 3 / 12 = 0.6.
    return flake(x, y, 0.35 + ((i * 13) % 5) / 12, 0.12);
  });

// 240 pixels for 24 units is 10 pixels a unit, so 80 pixels of height leave 8 units. The size
// passed to drift has to match, or the flakes would bunch up or fall outside.
write(
  'HIFI/headerRibbon',
  draw(
    [
      [[roundRect(0.2, 0.5, 23.8, 7.5, 1, 0, true)], WHITE, 0.95],
      [[roundRect(8.1, 0.5, 15.9, 7.5, 0, 0, true)], NAVY],
      [drift(1.1, 8, 24, 8), SKY, 0.35],
    ],
    240,
    80,
  ),
);
write(
  'HIFI/prizesRibbon',
  draw(
    [
      [[roundRect(0.2, 0.3, 23.8, 11.7, 1, 0, true)], SKY],
      [[roundRect(0.6, 0.7, 10.5, 11.3, 0.8, 0, true)], WHITE, 0.9],
      [drift(1.7, 10, 24, 12), WHITE, 0.5],
    ],
    240,
    120,
  ),
);
// Given one size, so it is a square of 60 pixels and 24 units run both ways.
write(
  'HIFI/sideRibbon',
  draw(
    [
      [[triangle(1, 3, 22, 3, 11.5, 21)], RED],
      [[triangle(5, 3, 18, 3, 11.5, 14)], [226, 78, 78]],
      [[flake(11.5, 7.5, 2.4, 0.5)], WHITE],
    ],
    60,
  ),
);
// The green circles reach past the picture on purpose of shape: the one at (21, 2) with radius 5
// would end at x = 26, so its edge is cut off at 24.
write(
  'HIFI/actionCard',
  draw(
    [
      [[roundRect(0.1, 0.1, 23.9, 11.9, 1, 0, true)], DEEP],
      [[circle(21, 2, 5, 0, true), circle(2, 12, 4, 0, true)], GREEN, 0.45],
      [drift(2.3, 12, 24, 12), WHITE, 0.35],
    ],
    240,
    120,
  ),
);
// A plain rectangle without rounded corners fills the whole 24 by 6 units, so no edge of the
// picture is left transparent.
write(
  'HIFI/prizeBackground',
  draw(
    [
      [[roundRect(0, 0, 24, 6, 0, 0, true)], WHITE],
      [[circle(22, 1, 3, 0, true)], ICE, 0.5],
    ],
    240,
    60,
  ),
);

// Backgrounds: a snowy sky for each season (the gradient below shows through).
const sky = (seed, ground) =>
  draw(
    [
      [drift(seed, 38, 12, 24), WHITE, 0.55],
      [[(x, y) => y > 21 + Math.sin(x / 1.7) * 0.6], ground, 0.5],
    ],
    120,
    240,
  );
// The skies are upright, 120 by 240 pixels, so the 24 units run down the height and 12 across. The
// ground's edge waves between y = 20.4 and 21.6. A different seed for each sky gives each its own
// snowfall.
write('winter', sky(1.3, WHITE));
write('prizesWinter', sky(2.9, ICE));
write('fall', sky(3.7, GOLD));
