/*
 * Checks which calls `useScreenCaptureBlock` causes on the native module, and in what order, as
 * the flag changes and the screen goes away. The set of holders outlives a single test, so each
 * one ends by making sure that no tag is left.
 */
import { renderHook } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { screenSecureHolders, setScreenSecure } from '../platform/setScreenSecure';
import { useScreenCaptureBlock } from './useScreenCaptureBlock';

const nativeSecure = NativeModules.AppIconManager.setScreenSecurity as jest.Mock;

// Clears only the recorded calls, so each test counts from its own first one.
beforeEach(() => nativeSecure.mockClear());

// The blocked flag at mount and at each later render, then the screen going away: the calls
// the native module gets, in order.
test.each<[string, boolean[], boolean, boolean[]]>([
  ['shown blocked, then gone', [true], false, [true, false]],
  ['shown unblocked, then gone', [false], false, [false, false]],
  ['blocked, released, gone', [false, true, false], false, [false, true, false, false]],
  ['an unchanged flag sends nothing more', [true, true], false, [true, false]],
  [
    'released first at each change',
    [false, true, false],
    true,
    [false, false, true, false, false, false],
  ],
  ['nothing released at the first showing', [true], true, [true, false]],
])('%s', async (_name, flags, releaseOnChange, calls) => {
  const { rerender, unmount } = await renderHook(
    ({ blocked }: { blocked: boolean }) =>
      useScreenCaptureBlock(blocked, 'sheet', { releaseOnChange }),
    { initialProps: { blocked: flags[0] } },
  );
  // With `releaseOnChange`, false, true, false sends false at mount, then false and true, then
  // false and false, and a last false at unmount.
  for (const blocked of flags.slice(1)) await rerender({ blocked });
  await unmount();
  expect(nativeSecure.mock.calls.map(([on]) => on)).toEqual(calls);
  expect(screenSecureHolders()).toEqual([]);
});

test("one holder letting go keeps another's block", async () => {
  setScreenSecure(true, 'other');
  const { unmount } = await renderHook(() => useScreenCaptureBlock(true, 'card'));
  expect(screenSecureHolders()).toEqual(['other', 'card']);
  await unmount();
  // The native side gets the state of the whole set, so releasing `card` sends true while `other`
  // is still held.
  expect(nativeSecure).toHaveBeenLastCalledWith(true);
  expect(screenSecureHolders()).toEqual(['other']);
  setScreenSecure(false, 'other');
  expect(nativeSecure).toHaveBeenLastCalledWith(false);
});

test('releasing a tag that is not held still sends the whole state', () => {
  setScreenSecure(false, 'never-held');
  expect(nativeSecure).toHaveBeenLastCalledWith(false);
  expect(screenSecureHolders()).toEqual([]);
});
