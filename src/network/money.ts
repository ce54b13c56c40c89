// Amounts as the distributor's screens read and show them.

const WHOLE_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A typed amount converted in full: blanks around it are allowed and an empty field is 0,
 * but "1,500" or "1500abc" is no number at all (null), so it is never sent as its leading digits.
 */
export function convertAmount(text: string | null | undefined): number | null {
  const trimmed = String(text ?? '').trim();
  if (trimmed === '') return 0;
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : null;
}

function finiteOrZero(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

const GROUPED_TWO = new Intl.NumberFormat('en-IN', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const GROUPED_WHOLE = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

/** Indian digit grouping with exactly two decimals: 100000 → "1,00,000.00". */
export function groupedRupees(value: unknown): string {
  return GROUPED_TWO.format(finiteOrZero(value));
}

/** Indian digit grouping without decimals: 10000 → "10,000". */
export function groupedWhole(value: unknown): string {
  return GROUPED_WHOLE.format(finiteOrZero(value));
}

/** Two decimals without grouping; anything that is not a number shows as 0.00. */
export function twoDecimals(value: unknown): string {
  return finiteOrZero(value).toFixed(2);
}

/** The shortest decimal form of a number: 1500, 1500.5. */
export function plainNumber(value: number): string {
  return String(value);
}
