// Compares two sets of look shots (e2e/look.spec.ts) pixel by pixel and reports, one line a
// shot, whether it stayed the same. For each shot that changed it writes a picture of the change:
// the changed pixels in red over a faded copy of the later shot, the box around them in blue.
//
//   npx tsx scripts/look-diff.ts BEFORE_DIR AFTER_DIR [OUT_DIR]
//
// OUT_DIR defaults to AFTER_DIR with "-diff" added. It is a report: the exit code is 0 whatever
// it finds (2 only when it cannot run: a missing argument or directory).
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Difference {
  count: number;
  box: Box;
  picture: PNG;
}

const RED = [255, 0, 0] as const;
const BLUE = [0, 90, 255] as const;
/** How much of the later shot shows through in the diff picture. */
const FADE = 0.25;

function usage(message: string): never {
  console.error(`${message}\nUsage: npx tsx scripts/look-diff.ts BEFORE_DIR AFTER_DIR [OUT_DIR]`);
  process.exit(2);
}

function shotsIn(dir: string): Set<string> {
  if (!existsSync(dir) || !statSync(dir).isDirectory()) usage(`Not a directory: ${dir}`);
  return new Set(readdirSync(dir).filter((name) => name.toLowerCase().endsWith('.png')));
}

function paint(picture: PNG, x: number, y: number, colour: readonly number[]): void {
  const at = (y * picture.width + x) * 4;
  picture.data[at] = colour[0];
  picture.data[at + 1] = colour[1];
  picture.data[at + 2] = colour[2];
  picture.data[at + 3] = 255;
}

/** The pixels that differ between two pictures of one size, or null when none does. */
function compare(before: PNG, after: PNG): Difference | null {
  const { width, height } = after;
  const picture = new PNG({ width, height });
  const box: Box = { left: width, top: height, right: -1, bottom: -1 };
  let count = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const same =
        before.data[at] === after.data[at] &&
        before.data[at + 1] === after.data[at + 1] &&
        before.data[at + 2] === after.data[at + 2] &&
        before.data[at + 3] === after.data[at + 3];
      if (same) {
        for (let c = 0; c < 3; c++) {
          picture.data[at + c] = Math.round(255 - (255 - after.data[at + c]) * FADE);
        }
        picture.data[at + 3] = 255;
        continue;
      }
      count++;
      paint(picture, x, y, RED);
      box.left = Math.min(box.left, x);
      box.top = Math.min(box.top, y);
      box.right = Math.max(box.right, x);
      box.bottom = Math.max(box.bottom, y);
    }
  }
  if (count === 0) return null;
  // The box is drawn a pixel outside the changed area, so it never hides a changed pixel.
  const left = Math.max(0, box.left - 1);
  const right = Math.min(width - 1, box.right + 1);
  const top = Math.max(0, box.top - 1);
  const bottom = Math.min(height - 1, box.bottom + 1);
  for (let x = left; x <= right; x++) {
    if (top < box.top) paint(picture, x, top, BLUE);
    if (bottom > box.bottom) paint(picture, x, bottom, BLUE);
  }
  for (let y = top; y <= bottom; y++) {
    if (left < box.left) paint(picture, left, y, BLUE);
    if (right > box.right) paint(picture, right, y, BLUE);
  }
  return { count, box, picture };
}

function main(): void {
  const [beforeArg, afterArg, outArg] = process.argv.slice(2);
  if (!beforeArg || !afterArg) usage('Two directories of shots are needed.');
  const beforeDir = path.resolve(beforeArg);
  const afterDir = path.resolve(afterArg);
  const outDir = path.resolve(outArg ?? `${afterDir}-diff`);
  if (outDir === beforeDir || outDir === afterDir)
    usage('OUT_DIR must not be a directory of shots.');

  const before = shotsIn(beforeDir);
  const after = shotsIn(afterDir);
  const names = [...new Set([...before, ...after])].sort();
  const width = Math.max(0, ...names.map((name) => name.length - 4));
  const tally = { identical: 0, differ: 0, missing: 0 };

  for (const name of names) {
    const shot = name.slice(0, -4).padEnd(width);
    const diffPath = path.join(outDir, name);
    // A diff picture left from an earlier run would speak of a change that is gone.
    rmSync(diffPath, { force: true });
    if (!before.has(name) || !after.has(name)) {
      tally.missing++;
      console.log(`${shot}  missing in ${before.has(name) ? 'AFTER' : 'BEFORE'}`);
      continue;
    }
    const a = PNG.sync.read(readFileSync(path.join(beforeDir, name)));
    const b = PNG.sync.read(readFileSync(path.join(afterDir, name)));
    if (a.width !== b.width || a.height !== b.height) {
      tally.differ++;
      console.log(`${shot}  size differs: ${a.width}x${a.height} → ${b.width}x${b.height}`);
      continue;
    }
    const difference = compare(a, b);
    if (!difference) {
      tally.identical++;
      console.log(`${shot}  identical`);
      continue;
    }
    tally.differ++;
    const { count, box } = difference;
    const share = ((count / (b.width * b.height)) * 100).toFixed(3);
    console.log(
      `${shot}  ${count} pixels differ (${share}%) in x ${box.left}–${box.right}, y ${box.top}–${box.bottom} (${box.right - box.left + 1}×${box.bottom - box.top + 1})`,
    );
    mkdirSync(outDir, { recursive: true });
    writeFileSync(diffPath, PNG.sync.write(difference.picture));
  }

  console.log(
    `\n${names.length} shots: ${tally.identical} identical, ${tally.differ} differ, ${tally.missing} missing on one side`,
  );
  if (tally.differ > 0) console.log(`Pictures of the changes: ${outDir}`);
}

main();
