/*
 * Pins what `useSingleFlight` owes its callers: `begin` answers whether a request may go and
 * raises `busy`, and `end` lowers it again. The table plays short sequences of the two, and the
 * later tests cover the cases a sequence cannot show, namely two calls before any redraw and an
 * `end` after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { useSingleFlight } from './requestGuards';

type Step = 'begin' | 'end';

// The third column has one answer per `begin`; an `end` adds none.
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
  for (const step of steps) {
    // Each step gets its own `act`, so the next one reads `result.current` from the settled
    // render.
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
  // Both calls share one `act`, so no render comes between them and the refusal cannot rest on a
  // redrawn `busy`.
  await act(async () => {
    first = result.current.begin();
    second = result.current.begin();
  });
  expect([first, second, result.current.busy]).toEqual([true, false, true]);
});

test('an end after the screen has gone sets no state', async () => {
  const updates: unknown[] = [];
  const realUseState = React.useState;
  // Passes through to the real hook while recording each value given to a setter.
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
    // Kept from before the unmount, as a late request callback would hold it.
    const guard = result.current;
    await act(async () => {
      guard.begin();
    });
    expect(updates).toEqual([true]);
    expect(guard.alive.current).toBe(true);
    await unmount();
    expect(guard.alive.current).toBe(false);
    guard.end();
    expect(updates).toEqual([true]);
  } finally {
    spy.mockRestore();
  }
});
