// PNG drawing for the packages' picture scripts: antialiased shapes on a square canvas, written
// as RGBA PNG files with no dependency.
/* eslint-env node */
/* eslint-disable no-bitwise -- the PNG checksum */
import zlib from 'node:zlib';

export const SIZE = 96;
export const SS = 4; // samples per pixel side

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
export function png(width, height, rgba) {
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
export const seg = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)),
  );
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) <= w / 2;
};
export const roundRect =
  (x0, y0, x1, y1, r, w, filled = false) =>
  (x, y) => {
    const cx = Math.max(x0 + r, Math.min(x1 - r, x));
    const cy = Math.max(y0 + r, Math.min(y1 - r, y));
    const d = Math.hypot(x - cx, y - cy) - r;
    const inside = x >= x0 && x <= x1 && y >= y0 && y <= y1 && d <= 0;
    return filled ? inside : Math.abs(d) <= w / 2 && (d > -w / 2 || inside);
  };
export const circle =
  (cx, cy, r, w, filled = false) =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return filled ? d <= r : Math.abs(d - r) <= w / 2;
  };
