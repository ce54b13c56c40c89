// Draws the app's shipped pictures (logo and service/navigation icons) as small PNGs, so
// the repository holds only images of its own. Run: npx tsx scripts/make-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

/**
 * Holds the CRC of each possible byte, worked out by eight shift steps with the reflected CRC-32
 * polynomial, so crc32 can take a whole byte per step. JavaScript's XOR gives signed 32-bit
 * numbers; the closing >>> 0 makes each entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts with all bits set and is inverted at the end, as PNG's checksum demands. The
 * result must be unsigned, because writeUInt32BE in chunk throws on a negative number.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * CRC covers type and data together. The 13-byte IHDR thus becomes 25 bytes, and the empty IEND
 * 12.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Builds a square RGBA picture by asking the callback for every pixel's colour. The callback gets
 * the pixel's centre, (0.5, 0.5) for the first one, so that distances to shapes are measured from
 * the middle. It may return fractions or values slightly out of range, since they are rounded and
 * clamped to 0–255 here.
 */
function encodePng(size: number, pixel: (x: number, y: number) => Rgba): Buffer {
  // Every row carries one extra leading byte for its filter type. At size 96 a row takes 385 bytes
  // and the whole buffer 36,960.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    // Filter type 0 means the row's bytes are stored as they are, so no prediction from
    // neighbouring pixels is needed.
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x + 0.5, y + 0.5);
      raw.set(
        [r, g, b, a].map((v) => Math.max(0, Math.min(255, Math.round(v)))),
        y * (size * 4 + 1) + 1 + x * 4,
      );
    }
  }
  // Bytes 10 to 12 keep the zeros from Buffer.alloc, which select deflate compression, the
  // standard filter set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Expects exactly "#" and six hex digits: '#1E40AF' gives [30, 64, 175]. The short three-digit
 * form would yield NaN.
 */
const hex = (value: string): [number, number, number] => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
];
/**
 * Blends channel by channel, from a at t = 0 to b at t = 1. It does not clamp t, so callers keep
 * it within that range.
 */
const mix = (a: number[], b: number[], t: number) => a.map((v, i) => v + (b[i] - v) * t);
/**
 * Turns a signed distance in pixels into an opacity, which is what smooths the edges: 1 from half
 * a pixel inside, 0.5 on the edge, 0 from half a pixel outside.
 */
const coverage = (distance: number) => Math.max(0, Math.min(1, 0.5 - distance));

/**
 * Signed distance to a rounded square centred in the picture, negative inside. With size 100,
 * inset 8 and radius 24, the centre gives -42 and the point (92, 50) on the right edge gives 0.
 * The radius must not exceed half the side that remains after the inset.
 */
function roundedBox(x: number, y: number, size: number, inset: number, radius: number): number {
  const half = size / 2 - inset;
  const qx = Math.abs(x - size / 2) - (half - radius);
  const qy = Math.abs(y - size / 2) - (half - radius);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

/**
 * Unsigned distance to the line between two points; callers subtract half the stroke's thickness.
 * Clamping t to 0–1 measures points beyond an end from that end, which gives strokes round caps.
 * The two ends must differ, or the division is 0/0 and the result NaN.
 */
function segment(x: number, y: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/**
 * Lays a colour over a pixel. The alpha argument runs from 0 to 1, while the pixel's own alpha
 * runs from 0 to 255. Dividing by the combined alpha keeps the colour unpremultiplied, as PNG
 * stores it: white at 0.5 over a transparent pixel stays 255 in each channel with alpha 127.5,
 * rather than turning grey.
 */
function over(base: Rgba, color: number[], alpha: number): Rgba {
  const a = alpha + (base[3] / 255) * (1 - alpha);
  // Both layers are fully transparent here, and going on would divide by zero.
  if (a === 0) return [0, 0, 0, 0];
  const rgb = [0, 1, 2].map(
    (i) => (color[i] * alpha + base[i] * (base[3] / 255) * (1 - alpha)) / a,
  );
  return [rgb[0], rgb[1], rgb[2], a * 255];
}

/** The brand mark: a white "Z" on the brand-blue gradient. */
function logo(size: number): Buffer {
  const top = hex('#1E40AF');
  const bottom = hex('#172554');
  // Coordinates are written for a 100-unit square and scaled by s, so the 512 and 256 pixel logos
  // have the same proportions.
  const s = size / 100;
  return encodePng(size, (x, y) => {
    let px: Rgba = [0, 0, 0, 0];
    const box = roundedBox(x, y, size, 2 * s, 22 * s);
    px = over(px, mix(top, bottom, y / size), coverage(box));
    // Taken off the distance to each line's middle, so this is half the thickness: the strokes are
    // 14 units wide.
    const stroke = 7 * s;
    // The smallest of the three distances joins the strokes into one shape, so no seam or double
    // blending shows where they meet.
    const z = Math.min(
      segment(x, y, 30 * s, 30 * s, 70 * s, 30 * s),
      segment(x, y, 70 * s, 30 * s, 30 * s, 70 * s),
      segment(x, y, 30 * s, 70 * s, 70 * s, 70 * s),
    );
    px = over(px, [255, 255, 255], coverage(z - stroke) * coverage(box));
    // Centred on the same point as the tile's top right corner arc (100 - 2 - 22 = 76), with
    // radius 6 against 22, so it stays within the tile without being clipped.
    const dot = Math.hypot(x - 76 * s, y - 24 * s) - 6 * s;
    px = over(px, hex('#06B6D4'), coverage(dot));
    return px;
  });
}

/**
 * Hashes the name to a hue in whole degrees, 0 to 359. The same name gives the same colour on
 * every run, and renaming an icon changes its colour. The >>> 0 wraps the running value to 32
 * bits, keeping the multiplication exact.
 */
function hueOf(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % 360;
}

/**
 * Takes the hue in degrees and the other two as fractions, and returns channels on the 0–255 scale
 * that over expects. Hue 0 with s = 1 and l = 0.5 gives [255, 0, 0].
 */
function hsl(h: number, s: number, l: number): number[] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

// Each picture's sign, drawn in a 100-unit square on the tile's white disc (centre 50,52).
type Shape =
  | ['line', number, number, number, number, number]
  | ['ring', number, number, number, number]
  | ['dot', number, number, number]
  | ['box', number, number, number, number, number]
  | ['frame', number, number, number, number, number, number]
  | ['arc', number, number, number, number, number, number];

/**
 * A box lists its centre, width, height and corner radius, so this body spans x 33–67 and y 50–60.
 * A line lists both ends and its full thickness; a dot lists its centre and radius.
 */
const car: Shape[] = [
  ['box', 50, 55, 34, 10, 4],
  ['line', 39, 50, 44, 42, 3],
  ['line', 44, 42, 56, 42, 3],
  ['line', 56, 42, 61, 50, 3],
  ['dot', 40, 61, 4.5],
  ['dot', 60, 61, 4.5],
];
/**
 * The frame's last two numbers are the corner radius and the stroke thickness. nav_home spreads
 * this list and adds a door, so a change here shows in both icons.
 */
const house: Shape[] = [
  ['line', 35, 53, 50, 38, 3.5],
  ['line', 50, 38, 65, 53, 3.5],
  ['frame', 50, 58, 22, 17, 1.5, 3],
];
const phone: Shape[] = [
  ['frame', 50, 52, 22, 34, 4, 3],
  ['dot', 50, 63, 2],
];
/**
 * A function rather than a list because the bolt is also drawn small inside other signs. k scales
 * it about (x, y), thickness included: at 0.4 the 3.5 stroke becomes 1.4.
 */
const bolt = (x: number, y: number, k: number): Shape[] => [
  ['line', x + 4 * k, y - 16 * k, x - 6 * k, y + 2 * k, 3.5 * k],
  ['line', x - 6 * k, y + 2 * k, x + 6 * k, y, 3.5 * k],
  ['line', x + 6 * k, y, x - 4 * k, y + 16 * k, 3.5 * k],
];

/**
 * Keyed by the names in ICONS. Arc angles are degrees that grow clockwise on screen, because y
 * points down, so 180 to 360 is the upper half. Signs are not clipped to the white disc, so their
 * shapes have to fit within its 27-unit radius.
 */
const GLYPHS: Record<string, Shape[]> = {
  service_mobile: phone,
  service_postpaid: [...phone, ['line', 45, 45, 55, 45, 2.5], ['line', 45, 51, 55, 51, 2.5]],
  service_dth: [
    ['frame', 50, 49, 34, 22, 3, 3],
    ['line', 50, 60, 50, 66, 3],
    ['line', 42, 66, 58, 66, 3],
  ],
  service_electricity: bolt(50, 52, 1),
  service_parivahan: [
    ['box', 44, 51, 24, 14, 2],
    ['box', 62, 54, 10, 8, 2],
    ['dot', 41, 61, 4.5],
    ['dot', 61, 61, 4.5],
  ],
  service_fastag: [
    ['frame', 50, 52, 32, 20, 4, 3],
    ['dot', 40, 52, 3],
    ['line', 47, 52, 60, 52, 3],
  ],
  service_loan: house,
  service_creditcard: [
    ['frame', 50, 52, 34, 22, 4, 3],
    ['line', 34, 47, 66, 47, 4],
    ['line', 40, 58, 48, 58, 3],
  ],
  service_insurance: [
    ['line', 37, 40, 50, 35, 3],
    ['line', 50, 35, 63, 40, 3],
    ['line', 37, 40, 39, 55, 3],
    ['line', 63, 40, 61, 55, 3],
    ['line', 39, 55, 50, 67, 3],
    ['line', 61, 55, 50, 67, 3],
    ['line', 44, 51, 49, 56, 3],
    ['line', 49, 56, 57, 46, 3],
  ],
  service_broadband: [
    ['arc', 50, 63, 24, 3.5, 225, 315],
    ['arc', 50, 63, 15, 3.5, 225, 315],
    ['dot', 50, 63, 3.5],
  ],
  service_chargers: [
    ['box', 50, 52, 18, 16, 3],
    ['line', 44, 37, 44, 44, 3],
    ['line', 56, 37, 56, 44, 3],
    ['line', 50, 60, 50, 68, 3],
  ],
  service_cables: [
    ['box', 38, 42, 8, 11, 1.5],
    ['box', 62, 62, 8, 11, 1.5],
    ['line', 38, 48, 38, 56, 2.5],
    ['line', 38, 56, 62, 48, 2.5],
    ['line', 62, 48, 62, 56, 2.5],
  ],
  service_audio: [
    ['arc', 50, 55, 14, 3.5, 180, 360],
    ['box', 37, 59, 7, 13, 2],
    ['box', 63, 59, 7, 13, 2],
  ],
  service_powerbank: [
    ['frame', 48, 52, 28, 17, 3, 3],
    ['box', 65, 52, 3, 7, 1],
    ...bolt(48, 52, 0.45),
  ],
  service_allitems: [
    ['box', 43, 45, 11, 11, 2],
    ['box', 57, 45, 11, 11, 2],
    ['box', 43, 59, 11, 11, 2],
    ['box', 57, 59, 11, 11, 2],
  ],
  service_dmt: [
    ['line', 36, 45, 63, 45, 3],
    ['line', 57, 39, 63, 45, 3],
    ['line', 57, 51, 63, 45, 3],
    ['line', 37, 59, 64, 59, 3],
    ['line', 37, 59, 43, 53, 3],
    ['line', 37, 59, 43, 65, 3],
  ],
  service_money: [
    ['frame', 50, 52, 36, 22, 3, 3],
    ['ring', 50, 52, 5, 2.5],
  ],
  service_addfund: [
    ['ring', 50, 52, 15, 3],
    ['line', 50, 45, 50, 59, 3.5],
    ['line', 43, 52, 57, 52, 3.5],
  ],
  service_wallet: [
    ['frame', 50, 54, 32, 22, 4, 3],
    ['line', 37, 43, 58, 37, 3],
    ['dot', 58, 55, 3],
  ],
  service_passbook: [
    ['frame', 50, 52, 26, 32, 3, 3],
    ['line', 43, 45, 57, 45, 2.5],
    ['line', 43, 52, 57, 52, 2.5],
    ['line', 43, 59, 53, 59, 2.5],
  ],
  service_echallan: [
    ['frame', 50, 52, 26, 32, 2, 3],
    ['line', 44, 45, 56, 45, 2.5],
    ['line', 44, 51, 56, 51, 2.5],
    ['ring', 53, 60, 3.5, 2.5],
  ],
  service_rc: car,
  service_dl: [
    ['frame', 50, 52, 36, 24, 3, 3],
    ['ring', 41, 49, 4, 2.5],
    ['line', 37, 58, 45, 58, 2.5],
    ['line', 50, 46, 61, 46, 2.5],
    ['line', 50, 52, 61, 52, 2.5],
    ['line', 50, 58, 58, 58, 2.5],
  ],
  service_commercialtax: [
    ['line', 40, 65, 60, 39, 3.5],
    ['ring', 41, 43, 4.5, 3],
    ['ring', 59, 61, 4.5, 3],
  ],
  service_game: [
    ['frame', 50, 54, 34, 19, 9, 3],
    ['line', 39, 54, 46, 54, 2.5],
    ['line', 42.5, 50.5, 42.5, 57.5, 2.5],
    ['dot', 57, 51, 2.2],
    ['dot', 61, 57, 2.2],
  ],
  service_autorefill: [
    ['arc', 50, 52, 13, 3, 20, 300],
    ['line', 56, 40, 63, 41, 3],
    ['line', 56, 40, 58, 47, 3],
    ...bolt(50, 52, 0.4),
  ],
  service_addretailer: [
    ['dot', 46, 45, 6.5],
    ['arc', 46, 68, 13, 3.5, 180, 360],
    ['line', 63, 47, 63, 59, 3],
    ['line', 57, 53, 69, 53, 3],
  ],
  nav_home: [...house, ['box', 50, 61, 6, 10, 1]],
  nav_shopping: [
    ['frame', 50, 57, 26, 22, 3, 3],
    ['arc', 50, 46, 7, 3, 180, 360],
  ],
  nav_taxi: car,
  nav_reports: [
    ['box', 39, 58, 7, 14, 1.5],
    ['box', 50, 52, 7, 26, 1.5],
    ['box', 61, 55, 7, 20, 1.5],
  ],
  nav_profile: [
    ['dot', 50, 45, 7.5],
    ['arc', 50, 69, 15, 3.5, 180, 360],
  ],
  nav_downline: [
    ['dot', 50, 41, 5],
    ['dot', 38, 60, 4.5],
    ['dot', 62, 60, 4.5],
    ['line', 50, 46, 50, 52, 2.5],
    ['line', 38, 52, 62, 52, 2.5],
    ['line', 38, 52, 38, 55, 2.5],
    ['line', 62, 52, 62, 55, 2.5],
  ],
};

function arcDistance(x: number, y: number, shape: Extract<Shape, ['arc', ...number[]]>): number {
  const [, cx, cy, r, w, from, to] = shape;
  // atan2 returns -180 to 180; the next step moves negative angles up by 360 so they compare with
  // from and to.
  let angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
  if (angle < 0) angle += 360;
  // When from is greater than to, the arc passes through 0: from 300 to 20 accepts 310 and 10 but
  // not 180.
  const inside = from <= to ? angle >= from && angle <= to : angle >= from || angle <= to;
  if (inside) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
  const end = (deg: number) => {
    const t = (deg * Math.PI) / 180;
    return Math.hypot(x - (cx + r * Math.cos(t)), y - (cy + r * Math.sin(t))) - w / 2;
  };
  // Outside the arc's sweep the nearer end counts, as a dot of radius w / 2, which gives the arc
  // round caps.
  return Math.min(end(from), end(to));
}

/**
 * The same calculation as roundedBox, for any centre and separate full width and height. The
 * centre of a 34 by 10 box gives -5, its distance to the nearest long side. The radius must not
 * exceed half the shorter side.
 */
function boxDistance(
  x: number,
  y: number,
  cx: number,
  cy: number,
  w: number,
  h: number,
  r: number,
) {
  const qx = Math.abs(x - cx) - (w / 2 - r);
  const qy = Math.abs(y - cy) - (h / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/** Signed distance from a point (in the 100-unit square) to the glyph; negative inside. */
function glyphDistance(shapes: readonly Shape[], x: number, y: number): number {
  // Starting from Infinity means an empty list of shapes covers no pixel.
  let best = Infinity;
  for (const shape of shapes) {
    let d: number;
    switch (shape[0]) {
      case 'line':
        d = segment(x, y, shape[1], shape[2], shape[3], shape[4]) - shape[5] / 2;
        break;
      case 'ring':
        // The absolute value measures from the circle's line on either side, leaving the middle
        // open.
        d = Math.abs(Math.hypot(x - shape[1], y - shape[2]) - shape[3]) - shape[4] / 2;
        break;
      case 'dot':
        d = Math.hypot(x - shape[1], y - shape[2]) - shape[3];
        break;
      case 'box':
        d = boxDistance(x, y, shape[1], shape[2], shape[3], shape[4], shape[5]);
        break;
      case 'frame':
        // Half the stroke falls on each side of the box's edge: a frame 22 wide centred at x = 50
        // with thickness 3 has its left stroke from 37.5 to 40.5.
        d =
          Math.abs(boxDistance(x, y, shape[1], shape[2], shape[3], shape[4], shape[5])) -
          shape[6] / 2;
        break;
      case 'arc':
        d = arcDistance(x, y, shape);
        break;
    }
    // Keeping the smallest distance merges the shapes, so their order in the list does not matter.
    best = Math.min(best, d);
  }
  return best;
}

/** A glossy tile with a raised disc carrying the icon's sign, tinted by the icon's name. */
function icon(name: string, size: number): Buffer {
  const hue = hueOf(name);
  const light = hsl(hue, 0.75, 0.62);
  const dark = hsl(hue, 0.7, 0.38);
  // A name without a sign still gets a valid icon, with a plain dot on the disc.
  const glyph = GLYPHS[name] ?? [['dot', 50, 52, 11]];
  const s = size / 100;
  return encodePng(size, (x, y) => {
    let px: Rgba = [0, 0, 0, 0];
    // Subtracting from y moves the shadow 3 units down. Dividing its distance by 3 * s spreads the
    // soft edge over 3 units instead of one pixel. It is painted first so that the tile covers all
    // but its lower rim.
    const shadow = roundedBox(x, y - 3 * s, size, 8 * s, 24 * s);
    px = over(px, [15, 23, 42], 0.18 * coverage(shadow / (3 * s)));
    const tile = roundedBox(x, y, size, 8 * s, 24 * s);
    px = over(px, mix(light, dark, (x + y) / (2 * size)), coverage(tile));
    const disc = Math.hypot(x - 50 * s, y - 52 * s) - 27 * s;
    px = over(px, [255, 255, 255], 0.94 * coverage(disc));
    // Sampled at the pixel's scale, so the sign's edges are smoothed over one pixel.
    const sign = glyphDistance(glyph, x / s, y / s) * s;
    px = over(px, dark, coverage(sign));
    // This circle reaches up to y = 4 while the tile starts at 8, so the highlight is multiplied
    // by the tile's coverage to keep it from spilling out. Coming last, it also lightens the disc
    // and the sign.
    const gloss = Math.hypot(x - 40 * s, y - 26 * s) - 22 * s;
    px = over(px, [255, 255, 255], 0.18 * coverage(gloss) * coverage(tile));
    return px;
  });
}

/**
 * Only names listed here are drawn, so a new sign needs an entry here as well as in GLYPHS. The
 * name sets the file name, the hue and the sign.
 */
const ICONS = [
  'nav_downline',
  'nav_home',
  'nav_profile',
  'nav_reports',
  'nav_shopping',
  'nav_taxi',
  'service_addfund',
  'service_addretailer',
  'service_allitems',
  'service_audio',
  'service_autorefill',
  'service_broadband',
  'service_cables',
  'service_chargers',
  'service_commercialtax',
  'service_creditcard',
  'service_dl',
  'service_dmt',
  'service_dth',
  'service_echallan',
  'service_electricity',
  'service_fastag',
  'service_game',
  'service_insurance',
  'service_loan',
  'service_mobile',
  'service_money',
  'service_parivahan',
  'service_passbook',
  'service_postpaid',
  'service_powerbank',
  'service_rc',
  'service_wallet',
];

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * it is run from. Existing pictures of the same names are overwritten.
 */
const root = path.resolve(__dirname, '..', 'assets');
mkdirSync(path.join(root, 'logo'), { recursive: true });
mkdirSync(path.join(root, 'icons3d'), { recursive: true });
writeFileSync(path.join(root, 'logo', 'icon.png'), logo(512));
writeFileSync(path.join(root, 'logo', 'logo.png'), logo(256));
for (const name of ICONS) writeFileSync(path.join(root, 'icons3d', `${name}.png`), icon(name, 96));
console.log(`Wrote 2 logos and ${ICONS.length} icons under ${root}`);
