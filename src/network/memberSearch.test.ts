/*
 * Runs searchMembers on two rows, with a callback handing over the fields, so matching is checked
 * apart from any screen's row type.
 */
import { searchMembers } from './memberSearch';

const rows = [
  { id: 1, fields: ['Ravi Kumar', 'Shree Mobiles', '9876543210'] as const },
  { id: 2, fields: ['Anita', '', '9123456789'] as const },
];

// "234567" occurs only in 9123456789.
test.each([
  ['a blank search keeps every row', '   ', [1, 2]],
  ['the name in any case', 'RAVI', [1]],
  ['the firm in any case', 'mobiles', [1]],
  ['the search is trimmed', '  anita ', [2]],
  ['a part of the mobile', '234567', [2]],
  ['nothing matches', 'zzz', []],
])('%s', (_case, search, ids) => {
  expect(searchMembers(rows, search, (row) => row.fields).map((row) => row.id)).toEqual(ids);
});
