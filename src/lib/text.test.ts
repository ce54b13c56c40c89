import { textOf } from './text';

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
