/*
 * Drives the scroll and touch handlers of `usePullDown` by hand and counts how often `onPull`
 * runs. A drag is played as scroll, touch start, move and end, in that order, since the start
 * reads the last scroll offset and the end judges the distance moved. The web cases replace
 * `Platform.OS`, while the last test runs on the default platform.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PULL_DISTANCE, usePullDown } from './usePullDown';

/**
 * The two shapes `pageYOf` can read: the first entry of `touches`, or a plain `pageY` when there
 * is no such list.
 */
const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } }) as never;
const mouse = (pageY: number) => ({ nativeEvent: { pageY } }) as never;
const scrolled = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

// A drag: where the list was scrolled to, where the finger went down and how far it moved.
type Drag = { scrolledTo?: number; from: number; to: number; by?: 'touch' | 'mouse' };

describe('on the web', () => {
  beforeEach(() => {
    // Must come before the hook is rendered, because the touch handlers are added during render.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each<[string, Drag[], number]>([
    ['a long drag down from the top reloads', [{ from: 100, to: 100 + PULL_DISTANCE }], 1],
    ['a drag just short of the distance does not', [{ from: 100, to: 99 + PULL_DISTANCE }], 0],
    ['a drag up does not', [{ from: 300, to: 100 }], 0],
    ['a drag that starts below the top does not', [{ scrolledTo: 40, from: 100, to: 400 }], 0],
    ['mouse events count as well', [{ from: 0, to: 200, by: 'mouse' }], 1],
    [
      'each drag counts on its own',
      [
        { from: 0, to: 200 },
        { from: 0, to: 50 },
        { from: 0, to: 200 },
      ],
      2,
    ],
    [
      'scrolled back to the top, a drag reloads again',
      [
        { scrolledTo: 40, from: 0, to: 200 },
        { scrolledTo: 0, from: 0, to: 200 },
      ],
      1,
    ],
  ])('%s', async (_name, drags, pulls) => {
    const onPull = jest.fn();
    const { result } = await renderHook(() => usePullDown(onPull));
    for (const drag of drags) {
      const at = drag.by === 'mouse' ? mouse : touch;
      const props = result.current.scrollProps;
      await act(async () => {
        // Without `scrolledTo` no scroll event is sent, and the hook goes on with the last offset,
        // which starts at 0.
        if (drag.scrolledTo !== undefined) props.onScroll(scrolled(drag.scrolledTo));
        props.onTouchStart?.(at(drag.from));
        props.onTouchMove?.(at(drag.to));
        props.onTouchEnd?.();
      });
    }
    // The limit itself counts: from 100 to 170 moves 70 and pulls, while 169 moves 69 and does
    // not.
    expect(onPull).toHaveBeenCalledTimes(pulls);
  });

  test('a list whose content is replaced counts from its top again', async () => {
    const onPull = jest.fn();
    const { result } = await renderHook(() => usePullDown(onPull));
    const { scrollProps, atTopAgain } = result.current;
    // Without the `atTopAgain` call, the offset of 500 would make the touch start store null and
    // the drag would be ignored.
    scrollProps.onScroll(scrolled(500));
    atTopAgain();
    scrollProps.onTouchStart?.(touch(0));
    scrollProps.onTouchMove?.(touch(200));
    scrollProps.onTouchEnd?.();
    expect(onPull).toHaveBeenCalledTimes(1);
  });
});

test('on the phone the refresh control pulls, so no touch is watched', async () => {
  const { result } = await renderHook(() => usePullDown(jest.fn()));
  expect(Object.keys(result.current.scrollProps).sort()).toEqual([
    'onScroll',
    'scrollEventThrottle',
  ]);
});
