/*
 * Checks that readLeadingInteger takes a signed leading integer and gives null without one.
 */
import { readLeadingInteger } from './decimalText';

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
