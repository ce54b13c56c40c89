/*
 * Runs showListReply against a fake load whose outcome each row chooses. A row then checks the
 * returned flag, the failure value passed to settle and the calls made to setRows.
 */
import type { SelectionLoad } from '../hooks/useSelectionLoad';
import type { SelectionOutcome } from '../lib/selection';
import { showListReply } from './showListReply';

/**
 * An empty array carrying a `failed` property, so it is still a list to any code that reads rows.
 */
const failedList = <T>(): T[] => Object.assign([] as T[], { failed: true });

/** A load whose reply the screen settles as `outcome`; it records whether it was told of a failure. */
function loadSettlingAs(outcome: SelectionOutcome | null) {
  const seen: boolean[] = [];
  const load: SelectionLoad = {
    settle: (failed) => {
      seen.push(failed);
      return outcome;
    },
  };
  return { load, seen };
}

describe('showListReply', () => {
  const rows = [{ id: 'a' }, { id: 'b' }];

  test.each([
    ['a reply the server gave', rows, 'apply', true, false, [rows]],
    ['a failed reload of the same selection', failedList(), 'keep', true, true, []],
    ['a failed load of another selection', failedList(), 'clear', true, true, [[]]],
    ['a reply to an older load', rows, null, false, false, []],
  ] as const)('%s', (_name, reply, outcome, shown, failed, calls) => {
    const { load, seen } = loadSettlingAs(outcome);
    const setRows = jest.fn();
    expect(showListReply(load, reply as { id: string }[], setRows)).toBe(shown);
    expect(seen).toEqual([failed]);
    // Wraps each expected argument as an argument list: [[]] means one call with no rows, while []
    // means setRows was never called.
    expect(setRows.mock.calls).toEqual(calls.map((call) => [call]));
  });
});
