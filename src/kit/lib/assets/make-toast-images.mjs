// Draws the toast pictograms: a white glyph on a round badge of the kind's colour.
// Run with `node src/kit/lib/assets/make-toast-images.mjs`; the PNG files are written beside it.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SIZE = 96;
const CENTER = SIZE / 2;
const RADIUS = 46;
const STROKE = 5.5; // half the glyph's stroke width

// Distance from point p to the segment a-b.
function segment([ax, ay], [bx, by]) {
  // Signed distance to a stroke with round ends: negative inside, zero on the edge. The two ends
  // must differ, as equal ones divide 0 by 0.
  return (px, py) => {
    const dx = bx - ax;
    const dy = by - ay;
    // Position of the nearest point along the segment, held between 0 (a) and 1 (b) so that the
    // line stops at its ends.
    const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - ax - t * dx, py - ay - t * dy) - STROKE;
  };
}

function disc([cx, cy], radius) {
  return (px, py) => Math.hypot(px - cx, py - cy) - radius;
}

const kinds = {
  warning: {
    color: [0xff, 0x83, 0x07],
    glyph: [segment([48, 24], [48, 55]), disc([48, 70], 6)],
  },
  info: {
    color: [0x24, 0xae, 0xff],
    glyph: [disc([48, 26], 6), segment([48, 41], [48, 72])],
  },
  success: {
    color: [0x00, 0xd8, 0x83],
    glyph: [segment([28, 50], [42, 64]), segment([42, 64], [68, 36])],
  },
  danger: {
    color: [0xff, 0x00, 0x33],
    glyph: [segment([34, 34], [62, 62]), segment([62, 34], [34, 62])],
  },
};

// Share of a pixel covered by a shape, from the signed distance at its centre.
const coverage = (distance) => Math.max(0, Math.min(1, 0.5 - distance));

/**
 * Samples the shapes at each pixel's centre and returns the finished PNG bytes.
 */
function draw({ color, glyph }) {
  const badge = disc([CENTER, CENTER], RADIUS);
  // One filter byte, then 96 RGBA pixels: 385 bytes a row, 36,960 in all.
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 4));
  for (let y = 0; y < SIZE; y += 1) {
    const row = y * (1 + SIZE * 4);
    rows[row] = 0; // filter: none
    for (let x = 0; x < SIZE; x += 1) {
      const px = x + 0.5;
      const py = y + 0.5;
      const alpha = coverage(badge(px, py));
      // The smallest distance joins the glyph's shapes into one, so overlapping strokes don't add
      // up.
      const white = coverage(Math.min(...glyph.map((shape) => shape(px, py))));
      const at = row + 1 + x * 4;
      for (let channel = 0; channel < 3; channel += 1) {
        // Blends from the badge's colour to white: red 36 at half coverage gives 145.5, stored as
        // 146.
        rows[at + channel] = Math.round(color[channel] + (255 - color[channel]) * white);
      }
      rows[at + 3] = Math.round(255 * alpha);
    }
  }
  return png(rows);
}

/**
 * Remainders of the 256 byte values for PNG's CRC-32, lowest bit first; the shift by 0 keeps them
 * unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers the type too.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * The last three header bytes stay 0: deflate, standard filtering, no interlacing.
 */
function png(rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Paths start from the script's own folder, so the working directory doesn't matter.
 */
const here = dirname(fileURLToPath(import.meta.url));
for (const [name, kind] of Object.entries(kinds)) {
  writeFileSync(join(here, `toast-${name}.png`), draw(kind));
}
