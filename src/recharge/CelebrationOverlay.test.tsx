/*
 * Checks the celebration in two steps: first the plain functions that choose colours, symbols,
 * positions and timing, then the rendered overlay over time. The functions are compared with exact
 * values. The overlay runs on fake timers with vibration mocked, so its rockets, bursts and buzzes
 * can be counted without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { CelebrationOverlay } from './CelebrationOverlay';
import {
  burstSparks,
  celebrationLook,
  charmPlacements,
  FESTIVAL_PALETTES,
  fountainSparks,
} from './celebrationLook';

/**
 * Without a symbol the `icon_symbol` key is left out altogether, not set to undefined.
 */
const festival = (theme_key: string, icon_symbol?: string) => ({
  is_festival_active: true,
  theme_key,
  ...(icon_symbol ? { icon_symbol } : {}),
});

// Palette and symbols are chosen separately, as the rows show: an inactive "DIWALI" gets its
// palette with the ordinary symbols, while an active "annakut" gets its own symbols with the
// default palette.
describe('colours and symbols', () => {
  test.each([
    ['no theme', null, 'default', ['✨', '💥', '⭐', '🌟'], ['🎉', '✨', '🎊']],
    [
      'diwali in capitals, no festival',
      { theme_key: 'DIWALI', is_festival_active: false },
      'diwali',
      ['✨', '💥', '⭐', '🌟'],
      ['🎉', '✨', '🎊'],
    ],
    [
      'annakut festival',
      festival('annakut'),
      'default',
      ['🌄', '🪔', '🌾', '🐮', '✨', '🌟'],
      ['🌄', '🪔', '🌾', '🐮', '✨'],
    ],
    [
      'rakshabandhan festival',
      festival('rakshabandhan'),
      'rakshabandhan',
      ['🪢', '\u{1F3F5}\uFE0F', '🎁', '🌸', '🍬', '✨'],
      ['🪢', '\u{1F3F5}\uFE0F', '🎁', '🌸', '✨'],
    ],
    [
      'a key without symbols',
      festival('pongal', '🍚'),
      'default',
      ['🍚', '💥', '⭐', '✨', '🍚', '🌟'],
      ['🍚', '✨', '⭐', '🍚', '✨'],
    ],
    [
      'default key, no symbol',
      festival('default'),
      'default',
      ['✨', '💥', '⭐', '✨', '✨', '🌟'],
      ['✨', '✨', '⭐', '✨', '✨'],
    ],
  ])('%s', (_name, theme, paletteKey, bursts, charms) => {
    const look = celebrationLook(theme);
    expect(look.palette).toEqual(FESTIVAL_PALETTES[paletteKey]);
    expect(look.bursts).toEqual(bursts);
    expect(look.charms).toEqual(charms);
  });
});

test('sparks take colours and symbols by position', () => {
  const sparks = burstSparks(FESTIVAL_PALETTES.default, ['✨', '💥', '⭐', '🌟']);
  expect(sparks.map((s) => s.symbol)).toEqual([
    '✨',
    null,
    null,
    null,
    '✨',
    null,
    null,
    null,
    '✨',
    null,
    null,
    null,
  ]);
  expect(sparks[0]).toMatchObject({ dx: 55, color: '#EF4444' });
  // Twelve sparks make a full turn, so index 3 stands at 90 degrees and its whole reach of 55 lies
  // in `dy`. The comparison is approximate because of floating-point rounding.
  expect(sparks[3].dy).toBeCloseTo(55);
  expect(sparks[7].color).toBe('#EF4444');
  // The rise grows by 25 over four sparks and then starts again; negative values point up the
  // screen.
  expect(fountainSparks(['#1', '#2', '#3']).map((s) => s.dy)).toEqual([
    -70, -95, -120, -145, -70, -95, -120, -145,
  ]);
});

test('charms are spread across the width with staggered timing', () => {
  const charms = charmPlacements(['a', 'b', 'c', 'd', 'e', 'f', 'g'], 400);
  // Each charm starts 320 ms after the one before, but the seventh wraps round: 6 × 320 is 1920,
  // and 1920 - 1800 leaves 120.
  expect(charms.map((c) => c.delay)).toEqual([0, 320, 640, 960, 1280, 1600, 120]);
  expect(charms.map((c) => c.duration)).toEqual([3800, 4300, 4800, 3800, 4300, 4800, 3800]);
  // Seven charms share 350 of the 400 points, which is 50 each, so the second starts at 18 + 50 =
  // 68.
  expect(charms[1].startLeft).toBeCloseTo(18 + 350 / 7);
});

describe('the show', () => {
  let buzz: jest.SpyInstance;
  // The fake clock must be in place before a test renders, or the overlay's timers would run on
  // the real one.
  beforeEach(() => {
    jest.useFakeTimers();
    buzz = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  });
  afterEach(() => {
    // Pending timers are dropped while the fake clock is still installed; after the switch to real
    // timers this call would no longer reach them.
    jest.clearAllTimers();
    jest.useRealTimers();
    buzz.mockRestore();
  });

  test('removed before the first rocket: nothing rises and nothing buzzes', async () => {
    await render(<CelebrationOverlay themeConfig={festival('diwali')} />);
    expect(buzz).not.toHaveBeenCalled();
    await screen.unmount();
    // As long as the next test gives the full show, so a timer that outlived the unmount would
    // have buzzed by now.
    jest.advanceTimersByTime(5000);
    expect(buzz).not.toHaveBeenCalled();
  });

  test('each rocket bursts once with one buzz, and the overlay takes no touches', async () => {
    await render(<CelebrationOverlay themeConfig={null} />);
    expect(screen.getByTestId('celebrationOverlay')).toHaveStyle({ pointerEvents: 'none' });
    expect(screen.getAllByTestId('celebrationRocket')).toHaveLength(4);
    expect(screen.getAllByTestId('celebrationCharm')).toHaveLength(3);
    expect(screen.getAllByTestId('celebrationFountain')).toHaveLength(2);
    // Ten steps of 500 ms make 5 seconds. Each step has its own `act`, so updates from one step
    // are rendered, and any timers they start are set, before the clock moves on.
    for (let i = 0; i < 10; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
    expect(buzz).toHaveBeenCalledTimes(4);
    // In the phone's order: no wait, 30 ms of buzz, 40 ms of pause, 30 ms of buzz.
    expect(buzz).toHaveBeenCalledWith([0, 30, 40, 30]);
    expect(screen.getAllByTestId('celebrationBurst')).toHaveLength(4);
    expect(screen.queryByTestId('celebrationRocket')).toBeNull();
  });
});
