/*
 * Checks the functions that turn timeline data into numbers and CSS keyframes, without rendering a
 * view. The value and most keyframe cases share one 250 ms timeline, an eased rise, a hold and a
 * straight fall, so their expected numbers can be worked out by hand. The tests build up from the
 * value at a moment, through a lane's output, to the keyframes that join the two. Springs and the
 * comparison of timelines use data of their own.
 */
import {
  type Curve,
  keyframesOf,
  laneValue,
  type Lanes,
  sameTimeline,
  springPath,
  type Timeline,
  timelineMs,
  valueAt,
} from './motion';

/**
 * Kept as one shared function because `sameTimeline` compares curves by reference: a second `(t)
 * => t * t` would count as another curve.
 */
const square: Curve = (t) => t * t;

// 100 ms up to 10 along t², 50 ms still, 100 ms straight back down to 0.
const upHoldDown: Timeline = {
  from: 0,
  steps: [{ to: 10, ms: 100, curve: square }, { hold: 50 }, { to: 0, ms: 100 }],
};

describe('valueAt', () => {
  // At 50 ms t is 0.5, and 0.5² of the rise to 10 is 2.5. At 200 ms the fall, which began at 150,
  // is half done: 10 - 10 × 0.5 = 5.
  test.each([
    ['before the start', -20, 0],
    ['at the start', 0, 0],
    ['a quarter of the way along t²', 50, 2.5],
    ['at the end of the eased step', 100, 10],
    ['held', 120, 10],
    ['at the end of the hold', 150, 10],
    ['halfway down, straight', 200, 5],
    ['at the end', 250, 0],
    ['long after the end', 1000, 0],
  ])('%s (%p ms) is %p', (_name, ms, value) => {
    expect(valueAt(upHoldDown, ms)).toBeCloseTo(value, 9);
  });

  test('one play lasts its steps, the hold included, the start delay aside', () => {
    expect(timelineMs({ ...upHoldDown, delayMs: 400, repeat: true })).toBe(250);
    expect(timelineMs({ from: 3, steps: [] })).toBe(0);
    expect(valueAt({ from: 3, steps: [] }, 10)).toBe(3);
  });
});

describe('laneValue', () => {
  const lane = { input: [0, 0.5, 1], output: [0, 100, 40] };
  // Outside its points a lane is extended, not clamped: at 1.5 the second piece has run twice its
  // length, 100 + 2 × (40 - 100) = -20.
  test.each([
    ['the first point', 0, 0],
    ['inside the first piece', 0.25, 50],
    ['the middle point', 0.5, 100],
    ['inside the second piece', 0.75, 70],
    ['the last point', 1, 40],
    ['past the end, the last piece goes on', 1.5, -20],
    ['before the start, the first piece goes on', -0.5, -100],
  ])('%s (%p) is %p', (_name, value, out) => {
    expect(laneValue(lane, value)).toBeCloseTo(out, 9);
  });
});

describe('springPath', () => {
  test.each([
    ['a lively spring', { friction: 7, tension: 40 }, true],
    ['a stiff, heavily damped spring', { friction: 30, tension: 40 }, false],
  ])('%s ends at 1 and settles there', (_name, spring, overshoots) => {
    const path = springPath(spring);
    expect(path[0]).toBe(0);
    expect(path[path.length - 1]).toBe(1);
    // `springPath` overwrites its last sample with 1, so the samples before it are what show that
    // the spring came to rest.
    for (const x of path.slice(-20)) expect(Math.abs(x - 1)).toBeLessThan(0.002);
    expect(Math.max(...path) > 1.001).toBe(overshoots);
  });

  test('the lively spring overshoots as its stiffness and damping give', () => {
    // stiffness 230.2 and damping 22 on a unit mass: a damping ratio of 0.725, whose
    // overshoot is e^(-0.725π / √(1 - 0.725²)) ≈ 3.7%
    const path = springPath({ friction: 7, tension: 40 });
    expect(Math.max(...path)).toBeCloseTo(1.0366, 2);
    expect(path.length).toBeGreaterThan(300);
    expect(path.length).toBeLessThan(1500);
  });
});

describe('keyframesOf', () => {
  const lanes: Lanes = {
    opacity: { input: [0, 10], output: [0, 1] },
    translateX: { input: [0, 10], output: [0, -40] },
    scale: { input: [0, 10], output: [0.5, 1] },
  };

  // With 4 samples a step the rise and the fall are cut every 25 ms, while the hold gives just its
  // two ends, 40% and 60%. The 80% frame is 200 ms in, where the value is 5, the middle of each
  // lane.
  test.each([
    ['0%', { opacity: 0, transform: 'translateX(0px) scale(0.5)' }],
    ['40%', { opacity: 1, transform: 'translateX(-40px) scale(1)' }],
    ['60%', { opacity: 1, transform: 'translateX(-40px) scale(1)' }],
    ['80%', { opacity: 0.5, transform: 'translateX(-20px) scale(0.75)' }],
    ['100%', { opacity: 0, transform: 'translateX(0px) scale(0.5)' }],
  ])('the frame at %s', (at, frame) => {
    expect(keyframesOf(upHoldDown, lanes, 4)[at]).toEqual(frame);
  });

  test('the eased step is sampled along its curve, not straight', () => {
    const frames = keyframesOf(upHoldDown, { opacity: { input: [0, 10], output: [0, 1] } }, 4);
    // half of the first step's 100 ms is 20% of the play; t² gives a quarter of the rise there
    expect(frames['20%'].opacity).toBeCloseTo(0.25, 9);
  });

  test('a repeating play starts each round from its start and ends where its last step does', () => {
    const frames = keyframesOf(
      { from: 0, steps: [{ to: 1, ms: 300 }], repeat: true },
      { widthPercent: { input: [0, 1], output: [100, 0] } },
    );
    expect(frames['0%']).toEqual({ width: '100%' });
    expect(frames['100%']).toEqual({ width: '0%' });
  });

  // The only sample would divide 0 by 0, so it is filed under 100% and copied to 0%. A step of 0
  // ms counts as finished, hence the value 0 and not the starting 1.
  test('a timeline of no length is one frame, at both ends', () => {
    const frames = keyframesOf({ from: 1, steps: [{ to: 0, ms: 0 }] }, { opacity: lanes.opacity! });
    expect(frames['0%']).toEqual(frames['100%']);
    expect(frames['100%']).toEqual({ opacity: 0 });
  });
});

describe('sameTimeline', () => {
  const base: Timeline = { from: 0, steps: [{ hold: 100 }, { to: 1, ms: 200, curve: square }] };
  test.each([
    ['a copy is alike', { ...base, steps: [...base.steps] }, true],
    [
      'a straight step for an eased one',
      { ...base, steps: [{ hold: 100 }, { to: 1, ms: 200 }] },
      false,
    ],
    ['a longer hold', { ...base, steps: [{ hold: 120 }, base.steps[1]] }, false],
    ['another start', { ...base, from: 0.5 }, false],
    ['repeating', { ...base, repeat: true }, false],
    ['delayed', { ...base, delayMs: 10 }, false],
    [
      'a spring for the timed step',
      { ...base, steps: [{ hold: 100 }, { to: 1, spring: { friction: 7, tension: 40 } }] },
      false,
    ],
  ])('%s', (_name, other, same) => {
    expect(sameTimeline(base, other)).toBe(same);
  });
});
