// Draws the audio sessions' plain pictures (stock covers, genre badges, banner, stand-in
// session pictures) as PNG gradients with a disc. Usage: node scripts/make-audio-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
};

/** A w×h picture: a vertical gradient from `top` to `bottom` and a lighter disc. */
function png(w, h, top, bottom, disc = true) {
  const rows = [];
  for (let y = 0; y < h; y++) {
    const row = Buffer.alloc(1 + w * 3);
    for (let x = 0; x < w; x++) {
      const t = y / (h - 1);
      let rgb = top.map((value, i) => Math.round(value + (bottom[i] - value) * t));
      const dx = x - w * 0.7,
        dy = y - h * 0.45,
        r = Math.min(w, h) * 0.28;
      if (disc && dx * dx + dy * dy < r * r) rgb = rgb.map((value) => Math.round(value + (255 - value) * 0.35));
      row.set(rgb, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const write = (path, bytes) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), bytes);
};
const hues = [
  [
    [31, 111, 235],
    [12, 40, 90],
  ],
  [
    [230, 90, 60],
    [90, 20, 30],
  ],
  [
    [40, 170, 120],
    [10, 60, 50],
  ],
  [
    [150, 80, 200],
    [40, 20, 80],
  ],
  [
    [240, 170, 40],
    [120, 60, 10],
  ],
  [
    [20, 150, 180],
    [10, 50, 70],
  ],
  [
    [200, 60, 120],
    [70, 10, 50],
  ],
  [
    [90, 120, 140],
    [30, 40, 50],
  ],
  [
    [110, 180, 60],
    [30, 70, 20],
  ],
  [
    [220, 120, 90],
    [80, 40, 40],
  ],
];
// Cover 01 is the plan catalogue's, already drawn.
hues.forEach(([top, bottom], i) => {
  if (i > 0)
    write(
      `public/assets/img/voduruzedere/covers/voduruzedere-cover-${String(i + 1).padStart(2, '0')}.png`,
      png(480, 270, top, bottom),
    );
});
['pop', 'rap', 'rock', 'techno', 'urban'].forEach((genre, i) =>
  write(`public/assets/img/voduruzedere/generes/${genre}.png`, png(96, 96, hues[i + 2][0], hues[i + 2][1])),
);
write('public/assets/img/voduruzedere/headphones.png', png(176, 176, [255, 255, 255], [200, 220, 250]));
[1, 2, 3, 4].forEach((n) =>
  write(`server/content/audios/sesiones/img/session-${n}.png`, png(480, 270, hues[n + 4][0], hues[n + 4][1])),
);
