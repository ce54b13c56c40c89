import { readAmount, readLeadingDecimal, readLeadingInteger, twoDecimals } from './decimalText';

test.each([
  ['3', 3],
  ['  12abc', 12],
  ['-4', -4],
  ['+7', 7],
  ['', null],
  ['abc', null],
  ['1.9', 1],
  [' 05', 5],
])('whole number at the start of %j', (text, expected) => {
  expect(readLeadingInteger(text)).toBe(expected);
});

test.each([
  ['500', 500],
  ['500.50', 500.5],
  ['0500', 500],
  ['  12.5kg', 12.5],
  ['.5', 0.5],
  ['-5', -5],
  ['abc', null],
  ['', null],
  ['1e2', 100],
])('decimal at the start of %j', (text, expected) => {
  expect(readLeadingDecimal(text)).toBe(expected);
});

test.each([
  [12.5, 12.5],
  ['399.00', 399],
  ['', 0],
  [undefined, 0],
  [null, 0],
  [Number.NaN, 0],
  ['x', 0],
])('amount %j', (value, expected) => {
  expect(readAmount(value)).toBe(expected);
});

test.each([
  [0, '0.00'],
  [1234.5, '1234.50'],
  [0.005, '0.01'],
])('two decimals of %s', (value, expected) => {
  expect(twoDecimals(value)).toBe(expected);
});
