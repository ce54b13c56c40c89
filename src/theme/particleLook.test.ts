/*
 * Checks that the keyframes built from the rise and sway timelines trace the intended paths. Exact
 * points are compared where the curve is known, and the transform text is taken apart where
 * rounding could creep in.
 */
import { keyframesOf, laneValue } from '../ui/motion';
import { RISE_OPACITY, riseLanes, riseTimeline, SWAY_LANES, swayTimeline } from './particleLook';

// Values between two stops are linear: 0.075 is halfway to 0.15, so the opacity is half of 0.75,
// which is 0.375.
test.each([
  [0, 0],
  [0.075, 0.375],
  [0.15, 0.75],
  [0.475, 0.7],
  [1, 0],
])('the opacity curve at %p is %p', (x, y) => {
  expect(laneValue(RISE_OPACITY, x)).toBeCloseTo(y, 6);
});

const share = (key: string) => Number(key.replace('%', '')) / 100;
/** A shift or scale out of a keyframe's transform text. */
function part(frame: Record<string, string | number>, name: string): number {
  // The unit is optional because a shift carries px and a scale does not.
  const found = new RegExp(`${name}\\((-?[\\d.e-]+)(px)?\\)`).exec(String(frame.transform));
  if (!found) throw new Error(`no ${name} in ${String(frame.transform)}`);
  return Number(found[1]);
}

describe('the keyframes follow the loops', () => {
  test('a rise waits unseen through its delay, then ends faded at the top', () => {
    // The loop lasts 1800 + 4800 = 6600 ms, so the wait ends at 1800 / 6600 = 27.27%. The start
    // height is 0.85 × 800 = 680.
    const frames = keyframesOf(riseTimeline({ delayMs: 1800, riseMs: 4800 }), riseLanes(800));
    const keys = Object.keys(frames);
    expect(keys.map(share)).toEqual([...keys.map(share)].sort((a, b) => a - b));
    const waiting = { opacity: 0, transform: 'translateY(680px) scale(0.6)' };
    expect(frames['0%']).toEqual(waiting);
    expect(frames['27.27%']).toEqual(waiting);
    expect(frames['100%'].opacity).toBe(0);
    expect(part(frames['100%'], 'translateY')).toBeCloseTo(-60, 6);
    expect(part(frames['100%'], 'scale')).toBeCloseTo(0.7, 6);
    // the eased rise is past its midpoint before half the rise time has gone
    const halfway = frames[`${Math.round(((1800 + 2400) / 6600) * 10000) / 100}%`];
    // The path from 680 to -60 has its midpoint at 310, and a smaller value is higher up.
    expect(part(halfway, 'translateY')).toBeLessThan(310);
  });

  test('without a delay the rise starts at once', () => {
    const frames = keyframesOf(riseTimeline({ delayMs: 0, riseMs: 4800 }), riseLanes(800), 4);
    expect(Object.keys(frames)).toEqual(['0%', '25%', '50%', '75%', '100%']);
  });

  test('a sway goes right, across to the left, and jumps back to the middle', () => {
    // Two pieces per leg give a key every 25%. The last frame stays at -16, so the return to the
    // middle is a jump.
    const frames = keyframesOf(swayTimeline({ swayMs: 1500 }), SWAY_LANES, 2);
    const shift = (key: string) => part(frames[key], 'translateX');
    expect([shift('0%'), shift('50%'), shift('100%')]).toEqual([0, 16, -16]);
    expect(shift('25%')).toBeCloseTo(8, 6);
    expect(shift('75%')).toBeCloseTo(0, 6);
  });
});
