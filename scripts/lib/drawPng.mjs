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
/**
 * Starts from all ones and inverts at the end, as PNG's CRC-32 asks. The final `>>> 0` makes the
 * result unsigned; writeUInt32BE in `chunk` throws on a negative number.
 */
const crc32 = buf => {
  let c = 0xffffffff;
  for (const b of buf) {
    c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers type and data.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};
/**
 * Needs `rgba` row by row, four bytes a pixel, with alpha not premultiplied. The 0 put before each
 * row is its filter type: the bytes are stored as they are.
 */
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
  // The nearest point of the segment, as a share of its length; the clamp gives round ends. With
  // both ends equal, `|| 1` avoids 0/0 and leaves a dot of diameter `w`.
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)),
  );
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) <= w / 2;
};
export const roundRect =
  (x0, y0, x1, y1, r, w, filled = false) =>
  (x, y) => {
    // The nearest point of the rectangle inset by `r`; `d` is then the distance from the rounded
    // outline, negative inside and no lower than -r.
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
export const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  // The sign tells on which side of an edge the point lies. Mixed signs mean outside, so either
  // winding works and points on an edge count as covered.
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
export const ellipse = (cx, cy, rx, ry, w) => (x, y) => {
  // Scaled so that the outline is at 1. The stroke is `w` wide across the shorter axis and wider
  // along the longer: radii 10 and 5 with `w` 2 cover 8 to 12 on x, but 4 to 6 on y.
  const d = Math.hypot((x - cx) / rx, (y - cy) / ry);
  return Math.abs(d - 1) * Math.min(rx, ry) <= w / 2;
};
export const not = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
export const any =
  (...shapes) =>
  (x, y) =>
    shapes.some(s => s(x, y));

/**
 * Layers of [shapes, rgb, alpha = 1] painted in order over a transparent (or given rgb)
 * background on a `width` × `height` canvas whose longer side spans 24 design units.
 */
export function drawLayers(layers, width, height, background) {
  const rgba = Buffer.alloc(width * height * 4);
  // Design units per pixel: 0.25 at 96 × 96. At 96 × 48 the short side spans 12 units.
  const unit = 24 / Math.max(width, height);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b, a] = background ? [...background, 1] : [0, 0, 0, 0];
      for (const [shapes, color, alpha = 1] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            const x = (px + (sx + 0.5) / SS) * unit;
            const y = (py + (sy + 0.5) / SS) * unit;
            // A sample counts once however many shapes of the layer overlap there, so overlaps do
            // not add up.
            if (shapes.some(s => s(x, y))) hits++;
          }
        }
        const cover = (hits / (SS * SS)) * alpha;
        // With nothing covered on a transparent pixel, `out` would be 0 and `mix` would give NaN.
        if (cover === 0) continue;
        const out = cover + a * (1 - cover);
        // Colours are not premultiplied, so the weighted sum is divided by the new alpha: 0.5 over
        // 0.5 gives `out` 0.75, with the colours weighted 2/3 and 1/3.
        const mix = (c, d) => (c * cover + d * a * (1 - cover)) / out;
        [r, g, b, a] = [
          mix(color[0], r),
          mix(color[1], g),
          mix(color[2], b),
          out,
        ];
      }
      rgba.set(
        [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)],
        (py * width + px) * 4,
      );
    }
  }
  return png(width, height, rgba);
}

/**
 * One colour's coverage of `shapes` on a `width` × `height` canvas (longer side 24 design
 * units): as the alpha of that colour, or blended onto an opaque rgb background.
 */
export function drawShapes(
  shapes,
  color,
  width = SIZE,
  height = SIZE,
  background,
) {
  const rgba = Buffer.alloc(width * height * 4);
  const unit = 24 / Math.max(width, height);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let hits = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const x = (px + (sx + 0.5) / SS) * unit;
          const y = (py + (sy + 0.5) / SS) * unit;
          if (shapes.some(s => s(x, y))) hits++;
        }
      }
      const a = hits / (SS * SS);
      const i = (py * width + px) * 4;
      if (background) {
        const mix = (c, b) => Math.round(c * a + b * (1 - a));
        rgba.set(
          [
            mix(color[0], background[0]),
            mix(color[1], background[1]),
            mix(color[2], background[2]),
            255,
          ],
          i,
        );
      } else {
        // Uncovered pixels keep the colour at alpha 0, where drawLayers without a background
        // leaves four zeros.
        rgba.set([...color, Math.round(255 * a)], i);
      }
    }
  }
  return png(width, height, rgba);
}
