import { onCurve, RISE_OPACITY, riseKeyframes, swayKeyframes } from './particleLook';

test.each([
  [-1, 0],
  [0, 0],
  [0.075, 0.375],
  [0.15, 0.75],
  [0.475, 0.7],
  [1, 0],
  [2, 0],
])('the opacity curve at %p is %p', (x, y) => {
  expect(onCurve(RISE_OPACITY, x)).toBeCloseTo(y, 6);
});

const share = (key: string) => Number(key.replace('%', '')) / 100;

describe('the web keyframes follow the phone loops', () => {
  test('a rise waits unseen through its delay, then ends faded at the top', () => {
    const frames = riseKeyframes({ delayMs: 1800, riseMs: 4800 }, 800);
    const keys = Object.keys(frames);
    expect(keys.map(share)).toEqual([...keys.map(share)].sort((a, b) => a - b));
    const waiting = { opacity: 0, transform: [{ translateY: 680 }, { scale: 0.6 }] };
    expect(frames['0%']).toEqual(waiting);
    expect(frames['27.27%']).toEqual(waiting);
    expect(frames['100%'].opacity).toBe(0);
    expect(frames['100%'].transform[0].translateY).toBeCloseTo(-60, 6);
    expect(frames['100%'].transform[1].scale).toBeCloseTo(0.7, 6);
    // the eased rise is past its midpoint before half the rise time has gone
    const halfway = frames[`${Math.round(((1800 + 2400) / 6600) * 10000) / 100}%`];
    expect(halfway.transform[0].translateY).toBeLessThan(310);
  });

  test('without a delay the rise starts at once', () => {
    const frames = riseKeyframes({ delayMs: 0, riseMs: 4800 }, 800, 4);
    expect(Object.keys(frames)).toEqual(['0%', '25%', '50%', '75%', '100%']);
  });

  test('a sway goes right, across to the left, and jumps back to the middle', () => {
    const frames = swayKeyframes(4);
    const shift = (key: string) => frames[key].transform[0].translateX;
    expect([shift('0%'), shift('50%'), shift('100%')]).toEqual([0, 16, -16]);
    expect(shift('25%')).toBeCloseTo(8, 6);
    expect(shift('75%')).toBeCloseTo(0, 6);
  });
});
