/*
 * Runs `searchRows` over three fixed rows and compares the ids kept, in order. `name` and `firm`
 * are matched in any letter case, `mobile` as typed.
 */
import { searchRows } from './search';

interface Row {
  id: number;
  name: string;
  firm: string;
  mobile: string;
}

const ROWS: Row[] = [
  { id: 1, name: 'Ravi Kumar', firm: 'Mobile Point', mobile: '9876543210' },
  { id: 2, name: 'Sunita Devi', firm: '', mobile: '9876543211' },
  { id: 3, name: 'Imran', firm: 'IMRAN TELECOM', mobile: '' },
];

// '321' sits inside both 9876543210 and 9876543211, '3211' only in the second. Only the ends of a
// search are trimmed, so the blank within '9876 5432' matches nothing.
test.each<[string, number[]]>([
  ['', [1, 2, 3]],
  ['   ', [1, 2, 3]],
  ['  ravi ', [1]],
  ['POINT', [1]],
  ['telecom', [3]],
  ['321', [1, 2]],
  ['3211', [2]],
  ['9876 5432', []],
  ['zzz', []],
])('the search %j keeps %j', (search, ids) => {
  expect(searchRows(ROWS, search, ['name', 'firm'], ['mobile']).map((r) => r.id)).toEqual(ids);
});

// A caller may then sort or change the result without touching its own list.
test('a blank search gives a copy, never the list itself', () => {
  const kept = searchRows(ROWS, ' ', ['name'], ['mobile']);
  expect(kept).toEqual(ROWS);
  expect(kept).not.toBe(ROWS);
});

test('a received number is searched as its digits, any other value holds nothing', () => {
  const received: Record<string, unknown>[] = [
    { id: 1, name: 'Ravi', mobile: 9876543210 },
    { id: 2, name: { first: 'Object' }, mobile: null },
  ];
  expect(searchRows(received, '543', ['name'], ['mobile']).map((r) => r.id)).toEqual([1]);
  expect(searchRows(received, 'object', ['name'], ['mobile'])).toEqual([]);
});
