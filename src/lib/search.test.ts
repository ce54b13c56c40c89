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
  const kept = searchRows(
    ROWS,
    search,
    (r) => [r.name, r.firm],
    (r) => [r.mobile],
  );
  expect(kept.map((r) => r.id)).toEqual(ids);
});

test('a blank search gives a copy, never the list itself', () => {
  const kept = searchRows(
    ROWS,
    ' ',
    () => [],
    () => [],
  );
  expect(kept).toEqual(ROWS);
  expect(kept).not.toBe(ROWS);
});
