// The kit's motion, described as data: a timeline moves one number through steps (each a
// timed ease, a hold or a spring), and the views that follow it turn that number into their
// opacity, shifts, scale or width through lanes. The phone plays a timeline with the animation
// library; the browser gets the same curves as CSS keyframes (`Motion.web.tsx`), so the web
// build does without the animation library.
import type { ReactNode } from 'react';

import type { ViewStyleProp } from './styleProps';

/** An easing: progress through a step (0 to 1) to progress through its change. */
export type Curve = (t: number) => number;

/** A spring as the phone's animation library takes it (its friction and tension). */
export interface SpringSpec {
  friction: number;
  tension: number;
}

/**
 * One step of a timeline: the value goes to `to`, over `ms` along `curve` (straight when none
 * is given), or by a spring.
 */
export type Step =
  | { to: number; ms: number; curve?: Curve }
  | { to: number; spring: SpringSpec }
  /** The value stands where it is for `ms`. */
  | { hold: number };

export interface Timeline {
  from: number;
  steps: readonly Step[];
  /** Played again and again from `from` until the view goes. */
  repeat?: boolean;
  /** Waited once, before the first step. */
  delayMs?: number;
  /** The value drives a layout property (a width), which the phone cannot animate natively. */
  layout?: boolean;
}

/** How one style value follows the timeline's value, as an interpolation does. */
export interface Lane {
  input: readonly number[];
  output: readonly number[];
}

export interface Lanes {
  opacity?: Lane;
  translateX?: Lane;
  translateY?: Lane;
  scale?: Lane;
  /** The width as a percentage of the parent's. */
  widthPercent?: Lane;
}

/**
 * What a view that follows a timeline takes, on the phone and in the browser alike; only the
 * clock each platform's `useTimeline` hands out differs.
 */
export interface MotionViewPropsOf<Clock> {
  clock: Clock;
  lanes: Lanes;
  /**
   * A second timeline the view follows at the same time, through lanes of other properties
   * (a fade beside a spring that scales).
   */
  also?: { clock: Clock; lanes: Lanes };
  style?: ViewStyleProp;
  testID?: string;
  children?: ReactNode;
}

export const linear: Curve = (t) => t;

/** The view's opacity is the timeline's value: 0 unseen, 1 drawn whole. */
export const FADE: Lanes = { opacity: { input: [0, 1], output: [0, 1] } };

/** The time a spring from 0 to 1 takes to come to rest, and its path, sampled every ms. */
export function springPath({ friction, tension }: SpringSpec): number[] {
  // The same conversion and rest thresholds as the phone's animation library.
  const stiffness = (tension - 30) * 3.62 + 194;
  const damping = (friction - 8) * 3 + 25;
  const path = [0];
  let x = 0;
  let v = 0;
  const dt = 0.001;
  for (let ms = 1; ms < 10000; ms += 1) {
    const a = -stiffness * (x - 1) - damping * v;
    v += a * dt;
    x += v * dt;
    path.push(x);
    if (Math.abs(x - 1) < 0.001 && Math.abs(v) < 0.001) break;
  }
  path[path.length - 1] = 1;
  return path;
}

interface Segment {
  start: number;
  ms: number;
  from: number;
  to: number;
  at: (t: number) => number;
}

function segments(timeline: Timeline): Segment[] {
  const out: Segment[] = [];
  let start = 0;
  let value = timeline.from;
  for (const step of timeline.steps) {
    if ('hold' in step) {
      out.push({ start, ms: step.hold, from: value, to: value, at: () => 0 });
      start += step.hold;
      continue;
    }
    if ('spring' in step) {
      const path = springPath(step.spring);
      const ms = path.length - 1;
      out.push({ start, ms, from: value, to: step.to, at: (t) => path[Math.round(t * ms)] });
      start += ms;
    } else {
      out.push({ start, ms: step.ms, from: value, to: step.to, at: step.curve ?? linear });
      start += step.ms;
    }
    value = step.to;
  }
  return out;
}

/** How long one play of the timeline lasts, its start delay aside. */
export function timelineMs(timeline: Timeline): number {
  const all = segments(timeline);
  const last = all[all.length - 1];
  return last ? last.start + last.ms : 0;
}

/** The timeline's value `ms` into one play (before it: `from`; after it: where it ends). */
export function valueAt(timeline: Timeline, ms: number): number {
  let value = timeline.from;
  for (const segment of segments(timeline)) {
    if (ms < segment.start) break;
    const t = segment.ms > 0 ? Math.min(1, (ms - segment.start) / segment.ms) : 1;
    value = segment.from + (segment.to - segment.from) * segment.at(t);
  }
  return value;
}

/** A lane's output for a value, in straight pieces between its points, extended at the ends. */
export function laneValue({ input, output }: Lane, value: number): number {
  let i = 1;
  while (i < input.length - 1 && value > input[i]) i += 1;
  const [x0, x1, y0, y1] = [input[i - 1], input[i], output[i - 1], output[i]];
  return x1 === x0 ? y1 : y0 + ((value - x0) / (x1 - x0)) * (y1 - y0);
}

/** Whether two timelines play alike: the same steps, curves, delay and repeat. */
export function sameTimeline(a: Timeline, b: Timeline): boolean {
  if (a === b) return true;
  if (a.from !== b.from || a.steps.length !== b.steps.length) return false;
  if (!!a.repeat !== !!b.repeat || (a.delayMs ?? 0) !== (b.delayMs ?? 0)) return false;
  if (!!a.layout !== !!b.layout) return false;
  return a.steps.every((step, i) => {
    const other = b.steps[i];
    if ('hold' in step) return 'hold' in other && other.hold === step.hold;
    if ('hold' in other || step.to !== other.to) return false;
    if ('spring' in step) {
      return (
        'spring' in other &&
        other.spring.friction === step.spring.friction &&
        other.spring.tension === step.spring.tension
      );
    }
    return (
      'ms' in other && other.ms === step.ms && (other.curve ?? linear) === (step.curve ?? linear)
    );
  });
}

/** The moments of one play at which the browser's keyframes sample the timeline. */
export function sampleTimes(timeline: Timeline, perStep = 24): number[] {
  const times = new Set<number>([0]);
  for (const segment of segments(timeline)) {
    const count = segment.from === segment.to ? 1 : perStep;
    for (let i = 0; i <= count; i += 1) times.add(segment.start + (segment.ms * i) / count);
  }
  return [...times].sort((a, b) => a - b);
}

/** One keyframe: the style the lanes give at a value, written as the browser takes it. */
export function frameStyle(lanes: Lanes, value: number): Record<string, string | number> {
  const frame: Record<string, string | number> = {};
  const transform: string[] = [];
  // In the lanes' own order, as the phone applies its transforms.
  for (const [key, lane] of Object.entries(lanes) as [keyof Lanes, Lane][]) {
    const out = laneValue(lane, value);
    if (key === 'opacity') frame.opacity = out;
    else if (key === 'widthPercent') frame.width = `${out}%`;
    else if (key === 'scale') transform.push(`scale(${out})`);
    else transform.push(`${key}(${out}px)`);
  }
  if (transform.length) frame.transform = transform.join(' ');
  return frame;
}

const percent = (fraction: number) => `${Math.round(fraction * 1e4) / 100}%`;

/** The timeline and lanes as CSS keyframes over one play, `perStep` samples to a step. */
export function keyframesOf(
  timeline: Timeline,
  lanes: Lanes,
  perStep?: number,
): Record<string, Record<string, string | number>> {
  const total = timelineMs(timeline);
  const frames: Record<string, Record<string, string | number>> = {};
  for (const ms of sampleTimes(timeline, perStep)) {
    frames[percent(total > 0 ? ms / total : 1)] = frameStyle(lanes, valueAt(timeline, ms));
  }
  if (total === 0) frames['0%'] = frames['100%'];
  return frames;
}
