// Draws the package's pictures (simple line icons) as PNG files: `node rn-qlg-billing/Images/drawImages.mjs`.
/* eslint-env node */
/* eslint-disable no-bitwise -- the PNG checksum */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const here = import.meta.dirname;
const SIZE = 96;
const SS = 4; // samples per pixel side

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});
const crc32 = buf => {
  let c = 0xffffffff;
  for (const b of buf) {
    c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};
function png(width, height, rgba) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    rows.push(
      Buffer.from([0]),
      rgba.subarray(y * width * 4, (y + 1) * width * 4),
    );
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shapes in a 24-unit design grid; each answers whether a point is covered.
const seg = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)),
  );
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) <= w / 2;
};
const roundRect =
  (x0, y0, x1, y1, r, w, filled = false) =>
  (x, y) => {
    const cx = Math.max(x0 + r, Math.min(x1 - r, x));
    const cy = Math.max(y0 + r, Math.min(y1 - r, y));
    const d = Math.hypot(x - cx, y - cy) - r;
    const inside = x >= x0 && x <= x1 && y >= y0 && y <= y1 && d <= 0;
    return filled ? inside : Math.abs(d) <= w / 2 && (d > -w / 2 || inside);
  };
const circle =
  (cx, cy, r, w, filled = false) =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return filled ? d <= r : Math.abs(d - r) <= w / 2;
  };

function draw(shapes, color) {
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let hits = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const x = ((px + (sx + 0.5) / SS) / SIZE) * 24;
          const y = ((py + (sy + 0.5) / SS) / SIZE) * 24;
          if (shapes.some(s => s(x, y))) hits++;
        }
      }
      const i = (py * SIZE + px) * 4;
      rgba.set([...color, Math.round((255 * hits) / (SS * SS))], i);
    }
  }
  return png(SIZE, SIZE, rgba);
}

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

fs.mkdirSync(path.join(here, 'Icons'), { recursive: true });
for (const [name, shapes] of Object.entries(icons)) {
  fs.writeFileSync(path.join(here, 'Icons', `${name}.png`), draw(shapes, DARK));
}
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
for (let y = 0; y < 64; y++) {
  const v = Math.round(255 - (y / 63) * 10);
  for (let x = 0; x < 4; x++) bg.set([v, v, v, 255], (y * 4 + x) * 4);
}
fs.mkdirSync(path.join(here, 'Background'), { recursive: true });
fs.writeFileSync(path.join(here, 'Background', 'app_bg.png'), png(4, 64, bg));
