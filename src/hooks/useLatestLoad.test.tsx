/*
 * Runs `useLatestLoad` against loads that the test answers by hand, in whatever order a case
 * needs. Each send adds one entry to `pending`, numbered from 0 in the order sent, and `shown`
 * collects what `apply` let through. Most cases then compare `shown` and `loading` together,
 * because dropping a reply and ending the spinner are separate decisions in the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type LatestLoad, useLatestLoad } from './useLatestLoad';

type Pending = { resolve: (reply: string | null) => void; reject: (e: Error) => void };

// Each load waits until the test answers it; `apply` keeps the shown text unless the reply
// failed (null), as the screens do.
function setup() {
  const pending: Pending[] = [];
  const shown: (string | null)[] = [];
  const load = () =>
    new Promise<string | null>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  const apply = (reply: string | null) => {
    if (reply !== null) shown.push(reply);
  };
  return { load, apply, pending, shown };
}

async function send(result: { current: LatestLoad }) {
  await act(async () => {
    // Not awaited: the promise of `reload` stays open until the test answers the load, so waiting
    // for it here would hang.
    void result.current.reload();
  });
}

describe('useLatestLoad', () => {
  test('only the reply to the latest load is applied, and it ends the spinner', async () => {
    const { load, apply, pending, shown } = setup();
    const { result } = await renderHook(() => useLatestLoad(load, apply));
    await send(result);
    await send(result);
    await act(async () => pending[1].resolve('newer'));
    // The older load's check is already false, so it neither applies its reply nor touches the
    // spinner that the newer one has ended.
    await act(async () => pending[0].resolve('older'));
    expect([shown, result.current.loading]).toEqual([['newer'], false]);
  });

  test('an older reply landing first leaves the spinner to the newer load', async () => {
    const { load, apply, pending, shown } = setup();
    const { result } = await renderHook(() => useLatestLoad(load, apply));
    await send(result);
    await send(result);
    await act(async () => pending[0].resolve('older'));
    // Load 0 holds number 1 while the counter stands at 2, so its `finally` leaves `loading` true
    // for load 1.
    expect([shown, result.current.loading]).toEqual([[], true]);
  });

  test.each<[string, (p: Pending) => void]>([
    ['a failed reply', (p) => p.resolve(null)],
    ['a thrown error', (p) => p.reject(new Error('network'))],
  ])('%s on a reload keeps what was shown and ends the spinner', async (_name, fail) => {
    const { load, apply, pending, shown } = setup();
    const { result } = await renderHook(() => useLatestLoad(load, apply));
    await send(result);
    await act(async () => pending[0].resolve('kept'));
    await send(result);
    // Proves the reload did raise the spinner again, so the false below is the failure ending it
    // and not a leftover from the first load.
    expect(result.current.loading).toBe(true);
    await act(async () => fail(pending[1]));
    expect([shown, result.current.loading]).toEqual([['kept'], false]);
  });

  test.each<
    [
      string,
      (hook: { result: { current: LatestLoad }; unmount: () => Promise<void> }) => Promise<void>,
      boolean,
    ]
  >([
    // invalidate leaves the spinner for the next opening; stop ends it at once
    ['invalidate', async ({ result }) => act(() => result.current.invalidate()), true],
    ['stop', async ({ result }) => act(() => result.current.stop()), false],
    ['the screen going away', ({ unmount }) => unmount(), true],
  ])('a reply after %s is dropped', async (_name, leave, loadingAfter) => {
    const { load, apply, pending, shown } = setup();
    const { result, unmount } = await renderHook(() => useLatestLoad(load, apply));
    await send(result);
    // Leaves while load 0 is still out; it is answered only afterwards. After an unmount,
    // `result.current` stays at the last render, which is why `loading` is expected to remain true
    // there.
    await leave({ result, unmount });
    await act(async () => pending[0].resolve('late'));
    expect([shown, result.current.loading]).toEqual([[], loadingAfter]);
  });

  test('each load reads the load and apply of the latest render', async () => {
    const seen: string[] = [];
    const { result, rerender } = await renderHook(
      ({ who }: { who: string }) =>
        useLatestLoad(
          () => Promise.resolve(who),
          (reply) => seen.push(`${who}:${reply}`),
        ),
      { initialProps: { who: 'first' } },
    );
    // The refs to `load` and `apply` are refreshed in an effect after this render, so both halves
    // of `second:second` come from the new props.
    await rerender({ who: 'second' });
    await send(result);
    expect(seen).toEqual(['second:second']);
  });
});
