// Money as every screen reads and writes it: the three ways a text becomes a number, and the
// one formatter of amounts. Digits are grouped here by hand, never through Intl or
// toLocaleString, because some phone engines lack the en-IN data and would fall back to
// another grouping; the web and the phone then show the same text.

const PLAIN_DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/;
const WHOLE_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * How the number at the start of a text may be written: `decimal`, as the server writes
 * numbers (a sign, digits with one point, an exponent: "-12.5e2kg" reads -1250); `digits`, as a
 * number pad types an amount (digits with one point only: "-5" and "+5" hold none, "1e3" reads 1).
 */
export type LeadingForm = 'decimal' | 'digits';

const LEADING: Record<LeadingForm, RegExp> = {
  decimal: /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/,
  digits: /^\s*(\d+(?:\.\d*)?|\.\d+)/,
};

/**
 * A value read as a decimal number: a finite number as it is; a text by the number it begins
 * with, blanks before it skipped and whatever follows ignored ("12.5kg" reads 12.5, "1,500"
 * reads 1); null for a text that begins with no number, an empty text and anything else.
 * This is how every amount the server sends is read.
 */
export function readDecimal(value: unknown, form: LeadingForm = 'decimal'): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = LEADING[form].exec(value);
  if (!match) return null;
  const n = Number(match[1]);
  return Number.isFinite(n) ? n : null;
}

/**
 * A value converted to a number: the whole text must form one number (blanks around it
 * allowed, a sign and an exponent too); an empty text gives 0, true 1 and false 0; a finite
 * number is itself. "1,500", "1500abc" and "0x10" are no number (null), so such a text is
 * never taken for its leading digits.
 */
export function convertToNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return 0;
  if (!WHOLE_NUMBER.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * An amount the user typed, read strictly: the whole text, blanks around it aside, must be a
 * plain decimal (digits with at most one point). "150abc", "1,500", "-5" and "1e3" are refused
 * rather than read as 150, 1, -5 or 1000, and so is an empty field: it gives null, never 0, so
 * a form that needs an amount can tell "nothing typed" from a typed 0.
 */
export function readTypedAmount(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!PLAIN_DECIMAL.test(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : null;
}

export interface MoneyFormat {
  /** `en-IN`: the last three digits, then groups of two (12,34,567.50). Default `none`. */
  grouping?: 'en-IN' | 'none';
  /**
   * A fixed number of decimals (default 2); a range, rounded at `max` with trailing zeros
   * dropped down to `min` (1234.5 with 0 to 3 gives 1234.5); or `shortest`, every decimal the
   * number needs and no more (1500, 1500.5).
   */
  decimals?: number | { min: number; max: number } | 'shortest';
  /** "₹" before the amount, and before its minus: ₹-5.00. */
  rupee?: boolean;
  /** What a value that holds no number shows (after the "₹" when asked for); default 0. */
  missing?: string;
  /**
   * Where a half is decided. `written` (default): on the number as it is written, halves away
   * from zero, 1.005 gives 1.01 (the en-IN convention of the grouped amounts). `stored`: on the
   * binary value the number is held as, 1.005 is held just below and gives 1.00 (the rule the
   * plain two-decimal amounts have always shown). Both agree on every amount whose decimals
   * stop at the place shown or before.
   */
  rounding?: 'written' | 'stored';
}

/** The digits of a finite magnitude as it is written (no exponent): [whole, fraction]. */
function writtenDigits(magnitude: number): [string, string] {
  const [mantissa, exponent = '0'] = String(magnitude).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  let digits = whole + fraction;
  let point = whole.length + Number(exponent);
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  return [digits.slice(0, point), digits.slice(point)];
}

/** One more in the last digit of a digit string, carrying to the left: "0999" gives "1000". */
function incremented(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/** A magnitude with exactly `places` decimals, halves away from zero on its written digits. */
function roundWritten(magnitude: number, places: number): [string, string] {
  const [whole, fraction] = writtenDigits(magnitude);
  const kept = whole + fraction.slice(0, places).padEnd(places, '0');
  const rounded = (fraction[places] ?? '0') >= '5' ? incremented(kept) : kept;
  const split = rounded.length - places;
  return [rounded.slice(0, split), rounded.slice(split)];
}

function roundStored(magnitude: number, places: number): [string, string] {
  // Beyond 1e21 every number is whole and toFixed would write an exponent instead.
  if (magnitude >= 1e21) return roundWritten(magnitude, places);
  const [whole, fraction = ''] = magnitude.toFixed(places).split('.');
  return [whole, fraction];
}

function groupedIndian(whole: string): string {
  if (whole.length <= 3) return whole;
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest},${whole.slice(-3)}`;
}

/**
 * An amount as the screens show it. A value is read as a decimal number first (a number as it
 * is, a text by its leading number), so a caller with a stricter reading converts before.
 * A value that holds no number shows `missing`, else 0 in the same format. An amount that
 * shows as zero carries no minus (-0.004 shows 0.00).
 */
export function formatAmount(value: unknown, format: MoneyFormat = {}): string {
  const prefix = format.rupee ? '₹' : '';
  const n = readDecimal(value);
  if (n === null && format.missing !== undefined) return prefix + format.missing;
  const amount = n ?? 0;
  const magnitude = Math.abs(amount);
  const decimals = format.decimals ?? 2;

  let whole: string;
  let fraction: string;
  if (decimals === 'shortest') {
    [whole, fraction] = writtenDigits(magnitude);
  } else {
    const min = typeof decimals === 'number' ? decimals : decimals.min;
    const max = typeof decimals === 'number' ? decimals : Math.max(decimals.min, decimals.max);
    const round = format.rounding === 'stored' ? roundStored : roundWritten;
    [whole, fraction] = round(magnitude, max);
    let end = fraction.length;
    while (end > min && fraction[end - 1] === '0') end -= 1;
    fraction = fraction.slice(0, end);
  }

  const zero = /^0*$/.test(whole + fraction);
  const sign = amount < 0 && !zero ? '-' : '';
  const digits = format.grouping === 'en-IN' ? groupedIndian(whole) : whole;
  return `${prefix}${sign}${digits}${fraction ? `.${fraction}` : ''}`;
}
