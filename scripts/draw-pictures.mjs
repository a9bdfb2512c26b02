/**
 * Draws the small flat pictures that have no source file: the three share targets of the
 * fund panel's share popup and the sad face of the score smileys. Each is a 48 px circle in
 * one colour with a white glyph, like the other pictures under public/images. Shapes are
 * sampled 4 x 4 per pixel for smooth edges; the PNG is written with node's zlib.
 *
 * Run: node scripts/draw-pictures.mjs
 */
import { writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

const SIZE = 48;
const SAMPLES = 4;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function png(pixels) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y++) pixels.copy(raw, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** Paints layers in order; each layer is [colour, inside(x, y)] over the pixel's samples. */
function draw(layers) {
  const out = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++)
    for (let px = 0; px < SIZE; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          let hit = null;
          for (const [colour, inside] of layers) if (inside(x, y)) hit = colour;
          if (hit) {
            r += hit[0];
            g += hit[1];
            b += hit[2];
            a += 255;
          }
        }
      const n = SAMPLES * SAMPLES;
      const covered = a / 255;
      const at = (py * SIZE + px) * 4;
      if (covered > 0) out.set([r / covered, g / covered, b / covered, a / n].map(Math.round), at);
    }
  return out;
}

const WHITE = [255, 255, 255];
const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
/** A stroke along the circle (cx, cy, r) between the angles (radians, y downwards). */
const arc = (cx, cy, r, w, from, to) => (x, y) => {
  const angle = Math.atan2(y - cy, x - cx);
  return angle >= from && angle <= to && Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
};
const face = disc(24, 24, 21.5);

const PICTURES = {
  // Between the flat face (pingdan) and the crying one (ku): eyes open, the mouth turned down.
  "smile/nanguo.png": [
    [[138, 168, 196], face],
    [WHITE, ellipse(16.5, 18.5, 3, 3.3)],
    [WHITE, ellipse(31.5, 18.5, 3, 3.3)],
    [WHITE, arc(24, 40, 9, 2.2, -2.3, -0.84)],
  ],
  // Two talking bubbles.
  "weixin.png": [
    [[82, 180, 90], face],
    [WHITE, ellipse(20, 21, 10.5, 8.5)],
    [[82, 180, 90], disc(16.5, 19, 1.5)],
    [[82, 180, 90], disc(23.5, 19, 1.5)],
    [[82, 180, 90], ellipse(29, 29, 9.5, 8)],
    [WHITE, ellipse(29, 29, 8.2, 6.8)],
    [[82, 180, 90], disc(26, 28, 1.2)],
    [[82, 180, 90], disc(32, 28, 1.2)],
  ],
  // A lens: a ring with its centre.
  "friend.png": [
    [[240, 150, 60], face],
    [WHITE, ring(24, 24, 11, 4)],
    [WHITE, disc(24, 24, 4)],
  ],
  // A round figure: head over a wide body.
  "qq.png": [
    [[66, 142, 222], face],
    [WHITE, ellipse(24, 29, 9.5, 9)],
    [WHITE, disc(24, 17.5, 6.5)],
    [[66, 142, 222], disc(21.5, 17, 1.3)],
    [[66, 142, 222], disc(26.5, 17, 1.3)],
  ],
};

for (const [name, layers] of Object.entries(PICTURES)) {
  writeFileSync(new URL(`../public/images/${name}`, import.meta.url), png(draw(layers)));
  console.log(`public/images/${name}`);
}
