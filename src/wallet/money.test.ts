/*
 * Checks how amounts are read from numbers or text and written out, with unreadable input counting
 * as 0.
 */
import { formatMoney, toAmount } from './money';

describe('formatMoney', () => {
  // With a minimum of 0 and a maximum of 3 decimals, 5000 shows none and "5000.25" keeps two;
  // 1234.5678 is rounded to three.
  test.each([
    [1500, {}, '1500.00'],
    ['1500.5', {}, '1500.50'],
    [100000, {}, '100000.00'],
    [undefined, {}, '0.00'],
    ['abc', {}, '0.00'],
    [100000, { grouping: true }, '1,00,000.00'],
    ['1500', { grouping: true }, '1,500.00'],
    [1000, { grouping: true, maxDecimals: 3 }, '1,000.00'],
    [1234.5678, { grouping: true, maxDecimals: 3 }, '1,234.568'],
    [5000, { grouping: true, minDecimals: 0, maxDecimals: 3 }, '5,000'],
    ['5000.25', { grouping: true, minDecimals: 0, maxDecimals: 3 }, '5,000.25'],
  ])('%p with %p is %p', (value, format, expected) => {
    expect(formatMoney(value, format)).toBe(expected);
  });

  // A leading number is enough: "12.5kg" reads 12.5.
  test.each([
    ['12.5kg', 12.5],
    [null, 0],
    ['', 0],
    [7, 7],
  ])('toAmount(%p) is %p', (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });
});
