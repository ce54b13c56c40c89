/*
 * Tables pin how loosely typed reply values are read as set, numeric, flag or verdict.
 */
import { readDecimal } from '../lib/money';
import { isSet, readFlag, readInteger, textSaysSuccess } from './readers';

// An empty object or list counts as set, because only emptiness of text is tested.
describe('isSet', () => {
  test.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    ['0', true],
    [' ', true],
    [true, true],
    [1, true],
    [{}, true],
    [[], true],
  ])('%p -> %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

// Reading stops at the first character that cannot continue the number, so "1,234.00" gives 1. The
// integer read needs a digit before any point, which is why ".5" gives null there.
describe('leading-number reads', () => {
  test.each([
    ['12.5abc', 12.5, 12],
    ['  42', 42, 42],
    ['-3.75', -3.75, -3],
    ['.5', 0.5, null],
    ['abc', null, null],
    ['', null, null],
    [7, 7, 7],
    [null, null, null],
    ['1,234.00', 1, 1],
  ])('%p reads as decimal %p and integer %p', (value, decimal, integer) => {
    expect(readDecimal(value)).toBe(decimal);
    expect(readInteger(value)).toBe(integer);
  });
});

test.each([
  ['0', false],
  ['false', false],
  ['FALSE', false],
  ['1', true],
  ['yes', true],
  [1, true],
  [0, false],
  [true, true],
])('flag %p -> %p', (value, expected) => {
  expect(readFlag(value)).toBe(expected);
});

// "unsuccessful" itself contains "success", hence the rows for it.
test.each([
  ['Request submitted successfully', true],
  ['SUCCESS', true],
  ['Transfer unsuccessful', false],
  ['UNSUCCESS', false],
  ['failed', false],
])('text verdict %p -> %p', (text, expected) => {
  expect(textSaysSuccess(text)).toBe(expected);
});
