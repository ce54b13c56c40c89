/*
 * Runs tables of received values through both readers. They differ on blanks: `numberOf` reads ' '
 * as 0, yet `isGivenFigure` counts it as given.
 */
import { isGivenFigure, numberOf } from './numbers';

// `Number` takes a whole text or none, so '12abc' becomes NaN and then 0.
test.each<[unknown, number]>([
  [7, 7],
  [-2.5, -2.5],
  [0, 0],
  ['12', 12],
  [' 12 ', 12],
  ['1e3', 1000],
  ['0x10', 16],
  ['12abc', 0],
  ['', 0],
  [' ', 0],
  [true, 1],
  [false, 0],
  [null, 0],
  [undefined, 0],
  [[5], 5],
  [[], 0],
  [{ id: 5 }, 0],
  ['Infinity', 0],
])('%j reads as %p', (value, n) => {
  expect(numberOf(value)).toBe(n);
});

test.each<[unknown, boolean]>([
  ['120', true],
  ['0', true],
  [' ', true],
  ['', false],
  [120, true],
  [-1, true],
  [0, false],
  [true, false],
  [false, false],
  [null, false],
  [undefined, false],
  [[120], false],
  [{ km: 120 }, false],
])('%j is given: %p', (value, given) => {
  expect(isGivenFigure(value)).toBe(given);
});
