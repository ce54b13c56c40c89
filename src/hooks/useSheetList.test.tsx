/*
 * Checks that the list of a sheet takes rows only from its newest load and keeps them when a load
 * fails or comes too late. Rendering with `visible` true already sends load 0, so the first
 * `reload` in a test is load 1.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSheetList } from './useSheetList';

// Each load waits until the test answers it: `answer(i, rows)` settles the i-th load sent.
function loads() {
  const pending: { resolve: (rows: string[]) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<string[]>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return { load, pending };
}

/**
 * An empty array carrying a `failed` mark: taken for ordinary rows, it would blank the list.
 */
const failed = () => Object.assign([], { failed: true }) as string[];

describe('useSheetList', () => {
  test('only the reply to the latest load counts', async () => {
    const { load, pending } = loads();
    const { result } = await renderHook(() => useSheetList(true, load));
    await act(async () => {
      // Left unawaited, as its promise may not settle before the test answers the load.
      void result.current.reload();
    });
    await act(async () => pending[1].resolve(['newer']));
    // The older reply lands last and must not replace the newer rows.
    await act(async () => pending[0].resolve(['older']));
    expect([result.current.list, result.current.loading]).toEqual([['newer'], false]);
  });

  test.each<
    [
      string,
      (hook: { unmount: () => Promise<void>; close: () => Promise<void> }) => Promise<void>,
      boolean,
    ]
  >([
    // closing ends the spinner at once; a screen gone keeps what it last drew
    ['the sheet closed', ({ close }) => close(), false],
    ['the screen went away', ({ unmount }) => unmount(), true],
  ])('a reply after %s is dropped', async (_name, leave, loadingAfter) => {
    const { load, pending } = loads();
    const { result, rerender, unmount } = await renderHook(
      ({ visible }: { visible: boolean }) => useSheetList(visible, load),
      { initialProps: { visible: true } },
    );
    await act(async () => pending[0].resolve(['first']));
    await act(async () => {
      void result.current.reload();
    });
    // Load 1 is still out at this point, so its answer below arrives after the sheet has closed or
    // the screen has gone.
    await leave({ unmount, close: () => rerender({ visible: false }) });
    await act(async () => pending[1].resolve(['late']));
    expect([result.current.list, result.current.loading]).toEqual([['first'], loadingAfter]);
  });

  test.each<[string, (p: { resolve: (r: string[]) => void; reject: (e: Error) => void }) => void]>([
    ['a marked failed list', (p) => p.resolve(failed())],
    ['a thrown error', (p) => p.reject(new Error('network'))],
  ])('%s keeps the rows shown and ends the spinner', async (_name, fail) => {
    const { load, pending } = loads();
    const { result } = await renderHook(() => useSheetList(true, load));
    await act(async () => pending[0].resolve(['kept']));
    await act(async () => {
      void result.current.reload();
    });
    // Shows that the spinner is running again before the failure, so the false at the end is the
    // work of the failed load.
    expect(result.current.loading).toBe(true);
    await act(async () => fail(pending[1]));
    expect([result.current.list, result.current.loading]).toEqual([['kept'], false]);
  });
});
