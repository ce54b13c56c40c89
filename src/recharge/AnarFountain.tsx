/*
 * Places a set of sparks on one point and drives them all from a single looping clock that runs
 * from 0 to 1. Each spark turns that shared progress into its own opacity, offset and size, so the
 * sparks stay in step and differ only in direction and colour.
 */
import { useMemo, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { type MotionClock, MotionView, useTimeline } from '../ui/Motion';
import type { Lanes, Timeline } from '../ui/motion';
import { fountainSparks } from './celebrationLook';

export interface AnarFountainProps {
  startX: number;
  startY: number;
  delay: number;
  colors: readonly string[];
}

const CYCLE_MS = 1800;

/** A ground fountain: after its delay it sprays eight sparks upward, again and again. */
export function AnarFountain({ startX, startY, delay, colors }: AnarFountainProps) {
  // Kept until `delay` changes, so an ordinary re-render hands `useTimeline` the same object and
  // not a new timeline.
  const spray = useMemo<Timeline>(
    () => ({
      from: 0,
      steps: [{ to: 1, ms: CYCLE_MS, curve: Easing.out(Easing.cubic) }],
      repeat: true,
      delayMs: delay,
    }),
    [delay],
  );
  const progress = useTimeline(spray);

  return (
    <View style={[styles.origin, { left: startX, top: startY }]} testID="celebrationFountain">
      {fountainSparks(colors).map((spark, i) => (
        <FountainSparkView key={i} progress={progress} {...spark} />
      ))}
    </View>
  );
}

function FountainSparkView({
  progress,
  dx,
  dy,
  color,
}: {
  progress: MotionClock;
  dx: number;
  dy: number;
  color: string;
}) {
  // Built once per mounted spark: a later `dx` or `dy` would not reach the lanes, while `color` is
  // read on every render. With `dy` at -70 the spark is 70 up at half time and ends at -35, which
  // gives the fall.
  const [lanes] = useState<Lanes>(() => ({
    opacity: { input: [0, 0.1, 0.75, 1], output: [0, 1, 0.8, 0] },
    translateX: { input: [0, 0.5, 1], output: [0, 0.7 * dx, dx] },
    translateY: { input: [0, 0.5, 1], output: [0, dy, dy + 35] },
    scale: { input: [0, 0.3, 1], output: [0.3, 1.2, 0.4] },
  }));
  return (
    <MotionView
      clock={progress}
      lanes={lanes}
      style={[styles.spark, { backgroundColor: color, shadowColor: color }]}
    />
  );
}

/**
 * The origin has no size, so the -3 offsets, half of the 6-point spark, centre each spark on the
 * start point.
 */
const styles = StyleSheet.create({
  origin: { position: 'absolute', width: 0, height: 0, pointerEvents: 'none' },
  spark: {
    position: 'absolute',
    left: -3,
    top: -3,
    width: 6,
    height: 6,
    borderRadius: 3,
    shadowOpacity: 0.9,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
});
