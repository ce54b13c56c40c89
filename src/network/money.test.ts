/*
 * Checks the strict reading of typed amounts and the three display forms, in which NaN and
 * undefined show as zero.
 */
import { convertAmount, groupedRupees, groupedWhole, twoDecimals } from './money';

// Blank text gives 0 but unreadable text gives null; "0x10" and "Infinity" fail the pattern
// although Number would accept both.
test.each<[string, number | null]>([
  ['1500', 1500],
  [' 1500 ', 1500],
  ['1500.5', 1500.5],
  ['', 0],
  ['   ', 0],
  ['1,500', null],
  ['1500abc', null],
  ['abc', null],
  ['0x10', null],
  ['Infinity', null],
  ['.5', 0.5],
  ['-20', -20],
])('convertAmount(%j) is %j', (text, n) => {
  expect(convertAmount(text)).toBe(n);
});

test.each<[unknown, string, string, string]>([
  [100000, '1,00,000.00', '1,00,000', '100000.00'],
  [1500.456, '1,500.46', '1,500', '1500.46'],
  [NaN, '0.00', '0', '0.00'],
  [undefined, '0.00', '0', '0.00'],
])('%j shows as %j, %j and %j', (value, grouped, whole, plain) => {
  expect(groupedRupees(value)).toBe(grouped);
  expect(groupedWhole(value)).toBe(whole);
  expect(twoDecimals(value)).toBe(plain);
});
