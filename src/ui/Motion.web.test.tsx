/*
 * Runs the browser's timeline hook under fake timers and reads the clock it returns. The end of a
 * play comes from a timeout rather than from the browser's animation, so advancing time is enough
 * to reach it. The later tests swap timelines by rerendering, to see when the replay counter
 * moves.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Timeline } from './motion';
import { useTimeline } from './Motion.web';

/**
 * A play lasts 50 ms of delay plus its step, so 250 ms by default. Each call builds a new object,
 * which the hook takes as a new play even when the contents are alike.
 */
const fadeIn = (ms = 200): Timeline => ({ from: 0, steps: [{ to: 1, ms }], delayMs: 50 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the browser clock', () => {
  test('a play ends once, after its delay and its steps', async () => {
    const onEnd = jest.fn();
    // Built outside the hook callback to keep one identity; a fresh object on each render would
    // make the hook set state during every render without settling.
    const timeline = fadeIn();
    const { result } = await renderHook(() => useTimeline(timeline, onEnd));
    await advance(249);
    expect([result.current.ended, onEnd.mock.calls.length]).toEqual([false, 0]);
    await advance(1);
    expect([result.current.ended, onEnd.mock.calls.length]).toEqual([true, 1]);
    await advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a repeating play never ends, and a view gone before the end hears nothing', async () => {
    const onEnd = jest.fn();
    const loop = { ...fadeIn(), repeat: true };
    const looping = await renderHook(() => useTimeline(loop, onEnd));
    await advance(5000);
    expect(looping.result.current.ended).toBe(false);
    await looping.unmount();

    const once = fadeIn();
    const gone = await renderHook(() => useTimeline(once, onEnd));
    // Unmounting clears the pending timeout, so the 5000 ms that follow, well past 250, bring no
    // call.
    await gone.unmount();
    await advance(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  // The last column is the expected `play`: it rises only when the contents match, since the views
  // use it in their key to restart an unchanged CSS rule.
  test.each([
    ['the same one again alike counts as a replay', fadeIn(), 1],
    ['a different one is a new play of its own', fadeIn(300), 0],
  ])('%s, played afresh', async (_name, next, replays) => {
    const { result, rerender } = await renderHook(
      ({ timeline }: { timeline: Timeline | null }) => useTimeline(timeline),
      { initialProps: { timeline: fadeIn() as Timeline | null } },
    );
    await advance(250);
    expect(result.current.ended).toBe(true);
    await rerender({ timeline: next });
    expect([result.current.play, result.current.ended]).toEqual([replays, false]);
  });

  test('a timeline given after none plays without a redraw', async () => {
    const { result, rerender } = await renderHook(
      ({ timeline }: { timeline: Timeline | null }) => useTimeline(timeline),
      { initialProps: { timeline: fadeIn() as Timeline | null } },
    );
    // The null becomes the remembered timeline, so the next one has no predecessor to be alike and
    // `play` stays at 0.
    await rerender({ timeline: null });
    await rerender({ timeline: fadeIn() });
    expect(result.current.play).toBe(0);
  });
});
