// Draws the app's own pictures: the built-in loader animation and the store status pictures.
// Run: node scripts/pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'src', 'assets', 'images');

// ---- loader animation: four dots that swell one after another ----

function keyframes(values, times) {
  // Values and times are paired by index, so both lists need the same length. A keyframe's i and o
  // handles ease the move to the next one, and the last keyframe has no next one, so it carries
  // only its time and value.
  return times.map((t, i) =>
    i === times.length - 1
      ? { t, s: values[i] }
      : { t, s: values[i], i: { x: [0.45, 0.45, 0.45], y: [1, 1, 1] }, o: { x: [0.55, 0.55, 0.55], y: [0, 0, 0] } },
  );
}

function dotLayer(index) {
  const frames = 60;
  // Starts are 0, 8, 16 and 24, so the last dot is small again at frame 48. The closing keyframe
  // at frame 60 holds the small size, so the loop joins without a jump. A start above 36 would put
  // start + 24 past that closing keyframe and break the time order.
  const start = index * 8;
  const small = [55, 55, 100];
  const big = [100, 100, 100];
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `Shape Layer ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [40 + index * 40, 100, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 1, k: keyframes([small, big, small, small], [start, start + 12, start + 24, frames]) },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'Ellipse 1',
        it: [
          { ty: 'el', nm: 'Ellipse Path 1', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [26, 26] } },
          { ty: 'fl', nm: 'Fill 1', c: { a: 0, k: [0.357, 0.357, 0.357, 1] }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            nm: 'Transform',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/**
 * 60 frames at 30 per second make a two-second loop. The op value here has to agree with frames in
 * dotLayer. The dots sit at x 40, 80, 120 and 160, centred on the 200-wide canvas.
 */
const loader = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  nm: 'loader',
  ddd: 0,
  assets: [],
  layers: [0, 1, 2, 3].map(dotLayer),
};
mkdirSync(join(images, 'lottie'), { recursive: true });
writeFileSync(join(images, 'lottie', 'loader.json'), JSON.stringify(loader) + '\n');

// ---- pictures: a shop front with a sign, drawn with 4 x 4 supersampling ----

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed results; the final shift makes the value unsigned, as
  // writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers type and data. The empty IEND chunk
 * therefore takes 12 bytes: length 0, four type letters and the checksum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // PNG wants one filter byte before each row, so a 240-pixel row takes 961 bytes. Filter 0 means
  // the pixel bytes follow unchanged.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Needs a hash and six digits: '#EB5757' gives [235, 87, 87], while a three-digit form would yield
 * NaN.
 */
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The width grows inwards from r: radius 100 and width 14 cover distances 86 to 100.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const line = (x0, y0, x1, y1, w) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Projects the point onto the segment and clamps to its ends, which makes the ends round. The
  // two ends must differ, or t is NaN and nothing is covered.
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2;
};
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  // Measures from the nearest point of the rectangle inset by r, so only the corners are cut. With
  // corner (36, 92) and r 10, point (37, 93) is measured from (46, 102): 81 + 81 exceeds 100, so
  // it lies outside.
  const cx = Math.max(x0 + r, Math.min(x1 - r, x));
  const cy = Math.max(y0 + r, Math.min(y1 - r, y));
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

function draw(size, layers) {
  const out = Buffer.alloc(size * size * 4);
  const n = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = px + (sx + 0.5) / n;
          const y = py + (sy + 0.5) / n;
          let colour;
          // There is no early exit, because the last matching layer wins: the list runs from back
          // to front.
          for (const [shape, c] of layers) if (shape(x, y)) colour = c;
          if (colour) {
            r += colour[0];
            g += colour[1];
            b += colour[2];
            a += 1;
          }
        }
      }
      const i = (py * size + px) * 4;
      // Colour is averaged over the covered samples only, so edges fade through alpha without
      // darkening. Four covered samples of 16 give full colour with alpha 64.
      if (a) {
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(b / a);
      }
      out[i + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  return png(size, size, out);
}

const grey = hex('#ACACAC');
const darkGrey = hex('#5B5B5B');
const pale = hex('#F2F2F2');
const white = hex('#FFFFFF');

function shopFront() {
  // The second entry squares off the lower corners that the rounded body leaves.
  const layers = [
    [roundRect(36, 92, 204, 204, 10), pale],
    [rect(36, 150, 204, 204), pale],
    [roundRect(96, 136, 144, 204, 6), grey],
    [roundRect(52, 120, 84, 160, 4), white],
    [roundRect(156, 120, 188, 160, 4), white],
    [rect(28, 196, 212, 208), darkGrey],
  ];
  // The awning: five stripes, alternating, with scalloped ends.
  for (let i = 0; i < 6; i++) {
    // 30.67 is a sixth of the 184 units between x 28 and 212, the span of the dark base strip.
    const x0 = 28 + i * 30.67;
    const c = i % 2 ? white : darkGrey;
    layers.push([rect(x0, 48, x0 + 30.67, 92), c]);
    layers.push([circle(x0 + 15.33, 92, 15.33), c]);
  }
  return layers;
}

function badge(colour, marks) {
  // The white disc is 6 units wider than the coloured one and shows as a rim; the marks come last
  // to lie on top.
  return [[circle(176, 176, 44), white], [circle(176, 176, 38), hex(colour)], ...marks.map((m) => [m, white])];
}

const pictures = {
  'ic_disabled_store.png': [
    ...shopFront(),
    [ring(120, 128, 100, 14), hex('#EB5757')],
    [line(50, 58, 190, 198, 14), hex('#EB5757')],
  ],
  'pngs/suspended.png': [...shopFront(), ...badge('#F4BF23', [rect(162, 156, 170, 196), rect(182, 156, 190, 196)])],
  'pngs/deactivated.png': [
    ...shopFront(),
    ...badge('#EB5757', [line(162, 162, 190, 190, 8), line(190, 162, 162, 190, 8)]),
  ],
};

mkdirSync(join(images, 'pngs'), { recursive: true });
// The shapes are laid out for a 240-unit canvas and draw does not scale, so another size would
// crop them or leave a margin.
for (const [file, layers] of Object.entries(pictures)) writeFileSync(join(images, file), draw(240, layers));
console.log('loader animation and pictures written to', images);
