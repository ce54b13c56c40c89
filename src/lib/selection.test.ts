/*
 * Checks the two halves of a selection list together: keys built by `selectionKey` are handed to
 * `settleSelectionLoad`, which compares them as plain text.
 */
import { selectionKey, settleSelectionLoad } from './selection';

/**
 * The two keys differ in the wallet part alone, which is enough to make them different selections.
 */
const ALL = selectionKey('9876543210', 'all', '2026-02-09', '2026-03-10');
const DMR = selectionKey('9876543210', 'dmr', '2026-02-09', '2026-03-10');

describe('settleSelectionLoad', () => {
  test.each([
    ['a reply for the selection shown', ALL, ALL, false, 'apply'],
    ['a reply for another selection', ALL, DMR, false, 'apply'],
    ['the first reply', null, ALL, false, 'apply'],
    ['a failed reload of the selection shown', ALL, ALL, true, 'keep'],
    ['a failed load of another selection', ALL, DMR, true, 'clear'],
    ['a failed first load', null, ALL, true, 'clear'],
  ] as const)('%s: %s', (_, shown, asked, failed, outcome) => {
    expect(settleSelectionLoad(shown, asked, failed)).toBe(outcome);
  });
});

// Part boundaries count: 'ab','c' and 'a','bc' would both join to "abc", but as JSON they are
// ["ab","c"] and ["a","bc"].
describe('selectionKey', () => {
  test.each([
    [['a', 'b'], ['a', 'b'], true],
    [['all', '2026-03-01', '2026-03-10'], ['all', '2026-03-01', '2026-03-09'], false],
    [['ab', 'c'], ['a', 'bc'], false],
    [['', ''], [''], false],
    [['Pending'], ['pending'], false],
  ])('%j and %j name the same selection: %p', (left, right, same) => {
    expect(selectionKey(...left) === selectionKey(...right)).toBe(same);
  });
});
