// Received values read as numbers where no amount is meant: counts, ids, and whether a figure
// field holds anything at all.

/** A value as a number the way `Number` reads it ("12" is 12, true is 1); 0 when that is none. */
export function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A figure field is given when it holds a non-empty text or a number other than 0. */
export function isGivenFigure(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return false;
}
