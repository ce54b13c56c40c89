// The two ways the field-staff screens turn received or typed values into numbers, and the
// plain money texts they show (no digit grouping).

import { readDecimal } from '../services/readers';

const WHOLE_NUMBER_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A value whose whole text forms one number (blanks around it allowed); empty text gives 0
 * and true gives 1. Anything else, "1,500" and "12abc" included, gives null.
 */
export function convertToNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return 0;
  if (!WHOLE_NUMBER_TEXT.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The decimal number a value begins with, else 0. */
export function leadingNumberOrZero(value: unknown): number {
  return readDecimal(value) ?? 0;
}

/** Two decimals, no grouping; what does not read as a number shows as 0.00. */
export function twoDecimals(value: unknown): string {
  const n = typeof value === 'number' ? value : readDecimal(value);
  return n !== null && Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

/** The nearest whole rupee, no grouping, of a value converted to a number (0 when it is none). */
export function wholeRupees(value: unknown): string {
  const n = convertToNumber(value ?? '');
  return n === null ? '0' : String(Math.round(n));
}
