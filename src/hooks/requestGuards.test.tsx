/*
 * Checks the rules of three hooks that decide whether a request may go out and whether its reply
 * may still be used. The table tests replay a list of steps against one rendered hook and compare
 * the collected answers at the end, so the order of steps in a row is the scenario itself. Steps
 * that set React state run inside `act`, so that a flag read afterwards comes from the settled
 * render.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { useLatestRequest } from './useLatestRequest';
import { useMountedRef } from './useMountedRef';
import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  type Step = 'begin' | 'end';

  test.each<[string, Step[], boolean[], boolean]>([
    ['a begin while a request is out is refused', ['begin', 'begin'], [true, false], true],
    ['end lets the next request go', ['begin', 'end', 'begin'], [true, true], true],
    [
      'a second begin waits for the first to end',
      ['begin', 'begin', 'end', 'begin'],
      [true, false, true],
      true,
    ],
    ['end clears busy', ['begin', 'end'], [true], false],
    ['an end with nothing out changes nothing', ['end', 'begin'], [true], true],
  ])('%s', async (_name, steps, begins, busyAfter) => {
    const { result } = await renderHook(() => useSingleFlight());
    const given: boolean[] = [];
    // Only `begin` gives an answer, so `given` can be shorter than `steps`: begin, begin, end,
    // begin collects true, false, true. `result.current` is read afresh at each step because a
    // render may have replaced it.
    for (const step of steps) {
      await act(async () => {
        if (step === 'begin') given.push(result.current.begin());
        else result.current.end();
      });
    }
    expect(given).toEqual(begins);
    expect(result.current.busy).toBe(busyAfter);
  });

  test('two taps in one frame send once', async () => {
    const { result } = await renderHook(() => useSingleFlight());
    let first = false;
    let second = true;
    // Both calls share one `act`, so no render comes between them and the refusal cannot depend on
    // a rendered `busy`. `second` starts as true, so the false expected below has to come from
    // `begin`.
    await act(async () => {
      first = result.current.begin();
      second = result.current.begin();
    });
    expect([first, second, result.current.busy]).toEqual([true, false, true]);
  });

  test('run sends nothing while a request is out, and lets go however the request ends', async () => {
    const { result } = await renderHook(() => useSingleFlight());
    // Set while the promise is being built, which happens as soon as `send` is run; the `!` tells
    // the compiler it has a value by the time it is called.
    let finish!: (reply: string) => void;
    const sent: string[] = [];
    const send = (name: string) => () => {
      sent.push(name);
      return new Promise<string>((resolve) => {
        finish = resolve;
      });
    };
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: string | undefined = 'sent';
    await act(async () => {
      first = result.current.run(send('first'));
      // Awaiting here works only because a refused run settles at once with undefined. If it
      // waited for the first request, this `act` would never end, since `finish` is called only
      // after it.
      second = await result.current.run(send('second'));
    });
    expect([sent, second, result.current.busy]).toEqual([['first'], undefined, true]);
    await act(async () => finish('reply'));
    expect([await first, result.current.busy]).toEqual(['reply', false]);
    // A rejection has to reach the caller and also free the guard. The `begin` that follows tells
    // the two apart: it would give false if the failed request still counted as out.
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error('network')))).rejects.toThrow(
        'network',
      );
    });
    let again = false;
    await act(async () => {
      again = result.current.begin();
    });
    expect(again).toBe(true);
  });

  test('an end after the screen has gone sets no state', async () => {
    const updates: unknown[] = [];
    const realUseState = React.useState;
    // Wraps each setter to record the value before passing it on, so a call made after unmount is
    // caught even though it would cause no render.
    const spy = jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
      const [value, set] = realUseState(initial);
      return [
        value,
        (next: unknown) => {
          updates.push(next);
          set(next);
        },
      ];
    }) as typeof React.useState);
    try {
      const { result, unmount } = await renderHook(() => useSingleFlight());
      // Held from before the unmount, as the code waiting for a reply would hold it.
      const guard = result.current;
      await act(async () => {
        guard.begin();
      });
      expect(updates).toEqual([true]);
      expect(guard.alive.current).toBe(true);
      await unmount();
      expect(guard.alive.current).toBe(false);
      guard.end();
      // Still just the true from `begin`; a state update made by the late `end` would have added a
      // second entry.
      expect(updates).toEqual([true]);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('useLatestRequest', () => {
  // `a`, `b` and `c` start requests in turn; the expected list says which replies still apply.
  type Step = 'a' | 'b' | 'c' | 'invalidate' | 'unmount' | 'rerender' | 'x' | 'y';

  test.each<[string, Step[], Record<string, boolean>]>([
    ['a lone request applies', ['a'], { a: true }],
    ['a newer request drops the older reply', ['a', 'b'], { a: false, b: true }],
    ['only the newest of three applies', ['a', 'b', 'c'], { a: false, b: false, c: true }],
    ['closing drops the reply still out', ['a', 'invalidate'], { a: false }],
    ['a request after closing applies again', ['a', 'invalidate', 'b'], { a: false, b: true }],
    ['a reply after the screen went is dropped', ['a', 'unmount'], { a: false }],
    ['a new render keeps the numbering', ['a', 'rerender', 'b'], { a: false, b: true }],
    // `x` and `y` take `current()`: they share the generation and number nothing themselves.
    ['requests of one generation all apply', ['x', 'y'], { x: true, y: true }],
    ['a change of the form drops them all', ['x', 'y', 'invalidate'], { x: false, y: false }],
    ['a newly numbered request drops them', ['x', 'a'], { x: false, a: true }],
    ['taking the generation drops no numbered one', ['a', 'x'], { a: true, x: true }],
    ['the generation goes with the screen', ['x', 'unmount'], { x: false }],
  ])('%s', async (_name, steps, applies) => {
    const { result, rerender, unmount } = await renderHook(() => useLatestRequest());
    const checks: Record<string, () => boolean> = {};
    for (const step of steps) {
      if (step === 'invalidate') result.current.invalidate();
      else if (step === 'unmount') await unmount();
      else if (step === 'rerender') await rerender({});
      else if (step === 'x' || step === 'y') checks[step] = result.current.current();
      else checks[step] = result.current.next();
    }
    // The checks are called only after the last step, since each compares its number with the
    // counter at the time of the call. For `a`, `b` they hold 1 and 2 against a counter of 2,
    // giving false and true; for `a`, `x` both hold 1, so both apply.
    const answered = Object.fromEntries(Object.entries(checks).map(([k, check]) => [k, check()]));
    expect(answered).toEqual(applies);
  });

  test('the guard keeps its identity across renders', async () => {
    const { result, rerender } = await renderHook(() => useLatestRequest());
    const first = result.current;
    await rerender({});
    // `useLatestLoad` lists this object among the dependencies of its callbacks, so a new one at
    // each render would also give a new `reload` each time.
    expect(result.current).toBe(first);
  });
});

test('the mounted flag is true while mounted and false after', async () => {
  const { result, unmount } = await renderHook(() => useMountedRef());
  // The ref itself is kept, not its value, because the cleanup at unmount writes false into this
  // same object.
  const mounted = result.current;
  expect(mounted.current).toBe(true);
  await unmount();
  expect(mounted.current).toBe(false);
});
