/*
 * Renders each hook and checks by plain calls that a second begin is refused until end, and that a
 * new ticket makes the older one stale.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGuardedAction, useLatestRequest } from './useGuardedAction';

test('a second begin while one request is out is refused until it ends', async () => {
  const { result } = await renderHook(() => useGuardedAction());
  let first = false;
  let second = true;
  // Both calls run before a re-render, so `busy` is still false at the second and the ref alone
  // refuses it.
  await act(async () => {
    first = result.current.begin();
    second = result.current.begin();
  });
  expect([first, second, result.current.busy]).toEqual([true, false, true]);
  await act(async () => result.current.end());
  expect(result.current.busy).toBe(false);
  await act(async () => {
    first = result.current.begin();
  });
  expect(first).toBe(true);
});

test('only the newest ticket is current', async () => {
  const { result } = await renderHook(() => useLatestRequest());
  const older = result.current();
  const newer = result.current();
  expect([older(), newer()]).toEqual([false, true]);
});
