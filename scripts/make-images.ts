// Draws the app's shipped pictures (logo and service/navigation icons) as small PNGs, so
// the repository holds only images of its own. Run: npx tsx scripts/make-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(size: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x + 0.5, y + 0.5);
      raw.set(
        [r, g, b, a].map((v) => Math.max(0, Math.min(255, Math.round(v)))),
        y * (size * 4 + 1) + 1 + x * 4,
      );
    }
  }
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

const hex = (value: string): [number, number, number] => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
];
const mix = (a: number[], b: number[], t: number) => a.map((v, i) => v + (b[i] - v) * t);
const coverage = (distance: number) => Math.max(0, Math.min(1, 0.5 - distance));

function roundedBox(x: number, y: number, size: number, inset: number, radius: number): number {
  const half = size / 2 - inset;
  const qx = Math.abs(x - size / 2) - (half - radius);
  const qy = Math.abs(y - size / 2) - (half - radius);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

function segment(x: number, y: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

function over(base: Rgba, color: number[], alpha: number): Rgba {
  const a = alpha + (base[3] / 255) * (1 - alpha);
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
  const s = size / 100;
  return encodePng(size, (x, y) => {
    let px: Rgba = [0, 0, 0, 0];
    const box = roundedBox(x, y, size, 2 * s, 22 * s);
    px = over(px, mix(top, bottom, y / size), coverage(box));
    const stroke = 7 * s;
    const z = Math.min(
      segment(x, y, 30 * s, 30 * s, 70 * s, 30 * s),
      segment(x, y, 70 * s, 30 * s, 30 * s, 70 * s),
      segment(x, y, 30 * s, 70 * s, 70 * s, 70 * s),
    );
    px = over(px, [255, 255, 255], coverage(z - stroke) * coverage(box));
    const dot = Math.hypot(x - 76 * s, y - 24 * s) - 6 * s;
    px = over(px, hex('#06B6D4'), coverage(dot));
    return px;
  });
}

function hueOf(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % 360;
}

function hsl(h: number, s: number, l: number): number[] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/** A glossy tile with a raised disc, tinted by the icon's name. */
function icon(name: string, size: number): Buffer {
  const hue = hueOf(name);
  const light = hsl(hue, 0.75, 0.62);
  const dark = hsl(hue, 0.7, 0.38);
  const s = size / 100;
  return encodePng(size, (x, y) => {
    let px: Rgba = [0, 0, 0, 0];
    const shadow = roundedBox(x, y - 3 * s, size, 8 * s, 24 * s);
    px = over(px, [15, 23, 42], 0.18 * coverage(shadow / (3 * s)));
    const tile = roundedBox(x, y, size, 8 * s, 24 * s);
    px = over(px, mix(light, dark, (x + y) / (2 * size)), coverage(tile));
    const disc = Math.hypot(x - 50 * s, y - 52 * s) - 22 * s;
    px = over(px, [255, 255, 255], 0.92 * coverage(disc));
    const core = Math.hypot(x - 50 * s, y - 52 * s) - 11 * s;
    px = over(px, dark, coverage(core));
    const gloss = Math.hypot(x - 40 * s, y - 26 * s) - 22 * s;
    px = over(px, [255, 255, 255], 0.18 * coverage(gloss) * coverage(tile));
    return px;
  });
}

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

const root = path.resolve(__dirname, '..', 'assets');
mkdirSync(path.join(root, 'logo'), { recursive: true });
mkdirSync(path.join(root, 'icons3d'), { recursive: true });
writeFileSync(path.join(root, 'logo', 'icon.png'), logo(512));
writeFileSync(path.join(root, 'logo', 'logo.png'), logo(256));
for (const name of ICONS) writeFileSync(path.join(root, 'icons3d', `${name}.png`), icon(name, 96));
console.log(`Wrote 2 logos and ${ICONS.length} icons under ${root}`);
