// Draws the file server's discovery media in Chromium: the carousel backgrounds and the video
// card's poster (JPEG), and a four-second clip encoded as VP8 and written as WebM here.
// `node sandbox/files/drawMedia.mjs` (CHROMIUM_PATH or /usr/bin/chromium).
/* eslint-env node */
/* global VideoEncoder, VideoFrame, OffscreenCanvas -- the page's, inside evaluate */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Output paths start from the script's own folder, so the working directory does not matter.
 */
const here = import.meta.dirname;
/**
 * The size goes to both the encoder and the WebM track header, which must agree.
 */
const WIDTH = 480;
const HEIGHT = 270;
const FPS = 24;
const SECONDS = 4;

// ---- WebM (EBML) writing ------------------------------------------------------------------

const id = hex => Buffer.from(hex, 'hex');
/** An element size as an 8-byte variable-length integer, so sizes never change a layout. */
const size8 = n => {
  // Writes the number over all eight bytes, then replaces the top byte with the length marker
  // 0x01, leaving 56 bits for the value. A size of 5 becomes 01 00 00 00 00 00 00 05.
  const b = Buffer.alloc(8);
  b.writeBigUInt64BE(BigInt(n));
  b[0] = 0x01;
  return b;
};
/**
 * Joins id, size and content. Elements nest by passing finished children as parts, so the inner
 * ones are built first and the size is known.
 */
const el = (hex, ...parts) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([id(hex), size8(body.length), body]);
};
/**
 * Without a width the value takes the fewest bytes that hold it, at least one: 255 takes one, 256
 * two and 1000000 three. A fixed width keeps the element's length independent of its value.
 */
const uint = (hex, value, width = 0) => {
  let w = width;
  if (!w) {
    w = 1;
    while (value >= 2 ** (8 * w)) {
      w++;
    }
  }
  const b = Buffer.alloc(8);
  b.writeBigUInt64BE(BigInt(value), 0);
  return el(hex, b.subarray(8 - w));
};
const float = (hex, value) => {
  const b = Buffer.alloc(8);
  b.writeDoubleBE(value);
  return el(hex, b);
};
const text = (hex, value) => el(hex, Buffer.from(value, 'utf8'));

/**
 * Takes encoded frames in time order, with times in microseconds, and a duration in milliseconds.
 * The segment holds info, tracks, cues and then clusters.
 */
function webm(frames, durationMs) {
  const header = el(
    '1a45dfa3',
    uint('4286', 1),
    uint('42f7', 1),
    uint('42f2', 4),
    uint('42f3', 8),
    text('4282', 'webm'),
    uint('4287', 2),
    uint('4285', 2),
  );
  // The scale of 1000000 nanoseconds makes one tick a millisecond, the unit of the duration,
  // cluster, block and cue times.
  const info = el(
    '1549a966',
    uint('2ad7b1', 1000000),
    text('4d80', 'drawMedia'),
    text('5741', 'drawMedia'),
    float('4489', durationMs),
  );
  // Declares one video track, number 1, which the block heads and cue entries refer to.
  const tracks = el(
    '1654ae6b',
    el(
      'ae',
      uint('d7', 1),
      uint('73c5', 1),
      uint('83', 1),
      text('86', 'V_VP8'),
      el('e0', uint('b0', WIDTH), uint('ba', HEIGHT)),
    ),
  );
  // One cluster per key frame.
  const groups = [];
  for (const frame of frames) {
    // With a key frame every 24 frames, the 96 frames form four groups. The length check lets a
    // first frame that is not a key frame open a group too.
    if (frame.key || groups.length === 0) {
      groups.push([]);
    }
    groups[groups.length - 1].push(frame);
  }
  const clusters = groups.map(group => {
    const start = Math.round(group[0].time / 1000);
    const blocks = group.map(frame => {
      const head = Buffer.alloc(4);
      head[0] = 0x81; // track 1
      // Block time is relative to its cluster in a signed 16-bit field, so a cluster must stay
      // under about 32 seconds. Frame 25, at 1041667 microseconds, is stored as 1042 - 1000 = 42.
      head.writeInt16BE(Math.round(frame.time / 1000) - start, 1);
      // The top bit marks a key frame, where a player can start decoding.
      head[3] = frame.key ? 0x80 : 0x00;
      return el('a3', head, frame.data);
    });
    return { time: start, bytes: el('1f43b675', uint('e7', start), ...blocks) };
  });
  // Times and positions are always eight bytes wide, so the result has the same length whatever
  // the positions are.
  const cues = positions =>
    el(
      '1c53bb6b',
      ...clusters.map((cluster, i) =>
        el(
          'bb',
          uint('b3', cluster.time, 8),
          el('b7', uint('f7', 1), uint('f1', positions[i], 8)),
        ),
      ),
    );
  // The cues sit before the clusters they point to, so their length is measured first with zero
  // positions.
  const cuesLength = cues(clusters.map(() => 0)).length;
  // Positions count from the first byte of the segment's content, so the file header and the
  // segment's own id and size are left out.
  let offset = info.length + tracks.length + cuesLength;
  const positions = clusters.map(cluster => {
    const at = offset;
    offset += cluster.bytes.length;
    return at;
  });
  // This order must match the offset sum above, or the cues point to the wrong bytes.
  const segment = el(
    '18538067',
    info,
    tracks,
    cues(positions),
    ...clusters.map(cluster => cluster.bytes),
  );
  return Buffer.concat([header, segment]);
}

// ---- Drawing in the browser ------------------------------------------------------------------

async function drawInBrowser(page) {
  // The callback runs inside the page and cannot see this module's constants, so they are passed
  // as an argument. Bytes return as base64 because the result has to be serialised.
  return page.evaluate(
    async ({ width, height, fps, seconds }) => {
      const toBase64 = bytes => {
        let s = '';
        // Spreads at most 32768 bytes per call, since a whole image as arguments could exceed the
        // engine's limit.
        for (let i = 0; i < bytes.length; i += 0x8000) {
          s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        }
        return btoa(s);
      };
      const jpeg = async canvas =>
        toBase64(
          new Uint8Array(
            await (
              await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.82 })
            ).arrayBuffer(),
          ),
        );

      // The clip: a slow colour wash, a ball on a lissajous path, the title and a clock.
      const frameCanvas = new OffscreenCanvas(width, height);
      const g = frameCanvas.getContext('2d');
      // Takes seconds and repaints the whole canvas, so nothing remains of the previous frame. At
      // t = 2.5 the hues are 100 and 180 and the clock reads 0:02.5.
      const drawFrame = t => {
        const hue = (t * 40) % 360;
        const wash = g.createLinearGradient(0, 0, width, height);
        wash.addColorStop(0, `hsl(${hue}, 70%, 40%)`);
        wash.addColorStop(1, `hsl(${(hue + 80) % 360}, 70%, 22%)`);
        g.fillStyle = wash;
        g.fillRect(0, 0, width, height);
        for (let k = 0; k < 6; k++) {
          g.fillStyle = `rgba(255,255,255,${0.05 + k * 0.015})`;
          g.beginPath();
          g.arc(
            width * (0.15 + 0.14 * k),
            height * 0.5 + Math.sin(t * 2 + k) * 60,
            18 + k * 6,
            0,
            Math.PI * 2,
          );
          g.fill();
        }
        g.fillStyle = '#d6001c';
        g.beginPath();
        g.arc(
          width / 2 + Math.sin(t * 1.7) * 160,
          height / 2 + Math.sin(t * 2.3) * 80,
          26,
          0,
          Math.PI * 2,
        );
        g.fill();
        g.fillStyle = '#ffffff';
        g.font = 'bold 40px sans-serif';
        g.textAlign = 'center';
        g.fillText('Quillon TV', width / 2, 70);
        g.font = '22px monospace';
        g.fillText(
          `0:0${Math.floor(t)}.${Math.floor((t % 1) * 10)}`,
          width / 2,
          height - 30,
        );
      };

      const frames = [];
      const encoder = new VideoEncoder({
        output: chunk => {
          const data = new Uint8Array(chunk.byteLength);
          chunk.copyTo(data);
          frames.push({
            time: chunk.timestamp,
            key: chunk.type === 'key',
            data: toBase64(data),
          });
        },
        error: error => {
          throw error;
        },
      });
      encoder.configure({
        codec: 'vp8',
        width,
        height,
        bitrate: 350000,
        framerate: fps,
      });
      for (let i = 0; i < fps * seconds; i++) {
        drawFrame(i / fps);
        // Each timestamp is computed from the index, not by adding durations, so rounding does not
        // build up: frame 1 is at 41667 microseconds and frame 24 at exactly 1000000.
        const frame = new VideoFrame(frameCanvas, {
          timestamp: Math.round((i * 1e6) / fps),
          duration: Math.round(1e6 / fps),
        });
        // Forces a key frame each second, which sets where the clusters and cue points fall.
        encoder.encode(frame, { keyFrame: i % fps === 0 });
        // Releases the frame's memory at once; the encoder keeps its own reference.
        frame.close();
      }
      // Encoding is asynchronous, so the list of frames is complete only after this.
      await encoder.flush();

      drawFrame(0.6);
      const poster = await jpeg(frameCanvas);

      // The carousel backgrounds: soft shapes on a colour, square.
      const backgrounds = {};
      const palettes = {
        discover_velmora: ['#2b1055', '#7597de'],
        discover_migration: ['#d6001c', '#5c0010'],
        discover_promo_live: ['#f6d365', '#fda085'],
        discover_promo_teasing: ['#e0eafc', '#cfdef3'],
        discover_roaming: ['#134e5e', '#71b280'],
      };
      // Each key becomes the name of a JPEG file in the images folder.
      for (const [name, [from, to]] of Object.entries(palettes)) {
        const canvas = new OffscreenCanvas(720, 720);
        const c = canvas.getContext('2d');
        const wash = c.createLinearGradient(0, 0, 720, 720);
        wash.addColorStop(0, from);
        wash.addColorStop(1, to);
        c.fillStyle = wash;
        c.fillRect(0, 0, 720, 720);
        for (let k = 0; k < 5; k++) {
          c.fillStyle = `rgba(255,255,255,${0.06 + 0.03 * k})`;
          c.beginPath();
          // The circles shrink and move up and left: from radius 220 at (520, 520) to radius 80 at
          // (280, 360).
          c.arc(520 - k * 60, 520 - k * 40, 220 - k * 35, 0, Math.PI * 2);
          c.fill();
        }
        backgrounds[name] = await jpeg(canvas);
      }
      return { frames, poster, backgrounds };
    },
    { width: WIDTH, height: HEIGHT, fps: FPS, seconds: SECONDS },
  );
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
try {
  const page = await browser.newPage();
  // The encoder needs a secure page: an https address answered here.
  await page.route('https://draw.invalid/', route =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>draw</title>',
    }),
  );
  // The address does not resolve, so the route has to be registered before this.
  await page.goto('https://draw.invalid/');
  const { frames, poster, backgrounds } = await drawInBrowser(page);
  const clip = webm(
    frames.map(frame => ({
      ...frame,
      data: Buffer.from(frame.data, 'base64'),
    })),
    SECONDS * 1000,
  );
  // Overwrites the earlier clip; the video and images folders must already exist.
  fs.writeFileSync(path.join(here, 'video', 'quillon-tv.webm'), clip);
  fs.writeFileSync(
    path.join(here, 'images', 'quillon_tv_poster.jpg'),
    Buffer.from(poster, 'base64'),
  );
  for (const [name, data] of Object.entries(backgrounds)) {
    fs.writeFileSync(
      path.join(here, 'images', `${name}.jpg`),
      Buffer.from(data, 'base64'),
    );
  }
  console.log(`clip ${clip.length} bytes, ${frames.length} frames`);
} finally {
  // Runs after a failure too, so no browser process is left behind.
  await browser.close();
}
