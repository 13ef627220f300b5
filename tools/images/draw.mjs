// @ts-check
// Draws the app's three images into src/assets: the card picture behind white text (1.png), the Home
// card picture behind blue text (homebutton.png) and the page icon (icon/favicon.png). The PNGs are
// committed; run this again only to change a picture.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const assets = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
};

/** Encodes an RGB picture given as pixel(x, y) => [r, g, b] (0-255), each row with the "up" filter. */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let previous = Buffer.alloc(width * 3);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width * 3);
    for (let x = 0; x < width; x++)
      row.set(
        pixel(x, y).map((v) => Math.round(Math.min(255, Math.max(0, v)))),
        x * 3,
      );
    const at = y * (width * 3 + 1);
    raw[at] = 2;
    for (let i = 0; i < row.length; i++) raw[at + 1 + i] = (row[i] - previous[i]) & 0xff;
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const clamp01 = (t) => Math.min(1, Math.max(0, t));
/** Coverage of a soft-edged shape: 1 inside, 0 outside, a one-pixel ramp at the edge. */
const edge = (distanceInside) => clamp01(distanceInside + 0.5);

// Letter and range cards: a deep blue to teal diagonal with a soft light disc, dark enough for white text.
function cardPicture(x, y, w, h) {
  const t = (x / w + y / h) / 2;
  let c = mix([20, 40, 110], [18, 110, 120], t);
  const d = Math.hypot(x - w * 0.8, y - h * 0.2) / h;
  c = mix(c, [70, 130, 190], 0.35 * clamp01(1 - d / 0.6));
  return c;
}

// Home cards: a pale warm ground with a thin blue frame, light enough for blue text.
function homePicture(x, y, w, h) {
  let c = mix([255, 252, 235], [236, 244, 255], y / h);
  const inset = Math.min(x, y, w - 1 - x, h - 1 - y);
  if (inset >= 6 && inset < 9) c = mix(c, [90, 130, 230], 0.8);
  return c;
}

// Page icon: a white Z on a blue rounded square.
function iconPicture(x, y, s) {
  const px = x + 0.5;
  const py = y + 0.5;
  const r = s * 0.2;
  const cx = Math.min(Math.max(px, r), s - r);
  const cy = Math.min(Math.max(py, r), s - r);
  const inSquare = edge(r - Math.hypot(px - cx, py - cy));
  const m = s * 0.22; // margin of the letter
  const stroke = s * 0.14;
  const bar = (top) => Math.min(edge(py - top), edge(top + stroke - py), edge(px - m), edge(s - m - px));
  // the diagonal from the top bar's right end to the bottom bar's left end
  const [x1, y1, x2, y2] = [s - m, m + stroke, m, s - m - stroke];
  const len = Math.hypot(x2 - x1, y2 - y1);
  const dist = Math.abs((y2 - y1) * px - (x2 - x1) * py + x2 * y1 - y2 * x1) / len;
  const along = ((px - x1) * (x2 - x1) + (py - y1) * (y2 - y1)) / len;
  const diagonal = Math.min(edge(stroke * 0.6 - dist), edge(along + 1), edge(len + 1 - along));
  const letter = Math.max(bar(m), bar(s - m - stroke), diagonal);
  const ground = mix([255, 255, 255], [30, 70, 200], inSquare);
  return mix(ground, [255, 255, 255], letter * inSquare);
}

/** @type {[string, Buffer][]} */
const images = [
  ['1.png', png(240, 180, (x, y) => cardPicture(x, y, 240, 180))],
  ['homebutton.png', png(600, 240, (x, y) => homePicture(x, y, 600, 240))],
  ['icon/favicon.png', png(64, 64, (x, y) => iconPicture(x, y, 64))],
];
for (const [name, bytes] of images) {
  const file = join(assets, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
