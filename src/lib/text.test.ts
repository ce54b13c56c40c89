/*
 * Tables for the three text readers. The same number parts them: 42 is '42' for `textOf` but ''
 * for `stringOf`, while `firstText` follows `textOf`.
 */
import { firstText, stringOf, textOf } from './text';

test.each([
  ['9876543210', '9876543210'],
  ['', ''],
  [42, '42'],
  [0, '0'],
  [-1.5, '-1.5'],
  [NaN, ''],
  [Infinity, ''],
  [true, ''],
  [null, ''],
  [undefined, ''],
  [{ id: 1 }, ''],
  [['1'], ''],
])('%p is written %p', (value, text) => {
  expect(textOf(value)).toBe(text);
});

test.each([
  ['#F59E0B', '#F59E0B'],
  ['', ''],
  [' ', ' '],
  [42, ''],
  [0, ''],
  [false, ''],
  [null, ''],
  [undefined, ''],
  [{ name: 'Diwali' }, ''],
  [['Diwali'], ''],
])('%p as a word field is %p', (value, text) => {
  expect(stringOf(value)).toBe(text);
});

// Being shown is what counts, not being truthy: 0 wins as '0' and a single blank wins too, while
// false and objects are passed over.
test.each<[unknown[], string]>([
  [['Airtel', 'Jio'], 'Airtel'],
  [['', 'Jio'], 'Jio'],
  [[null, undefined, 7], '7'],
  [[0, 'Jio'], '0'],
  [[false, { id: 1 }, ['x'], 'Jio'], 'Jio'],
  [[' ', 'Jio'], ' '],
  [[null, ''], ''],
  [[], ''],
])('first shown of %j is %p', (values, text) => {
  expect(firstText(...values)).toBe(text);
});
