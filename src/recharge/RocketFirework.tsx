/*
 * Plays one rocket in two phases governed by a single flag. An emoji climbs on the first timeline;
 * when that ends, the flag flips, the phone vibrates, and a second timeline drives the sparks at
 * the point the rocket reached. The sparks share one clock and differ in their offsets, colour and
 * symbol. Nothing sets the flag back, so playing it again takes a fresh mount.
 */
import { useMemo, useState } from 'react';
import { Dimensions, Easing, StyleSheet, Text, View } from 'react-native';

import { vibrate } from '../platform/vibration';
import { BURST_VIBRATION, burstSparks } from './celebrationLook';
import { type MotionClock, MotionView, useTimeline } from '../ui/Motion';
import type { Lanes, Timeline } from '../ui/motion';
import { fontSize, tone } from '../ui/tokens';

export interface RocketFireworkProps {
  startX: number;
  targetY: number;
  delay: number;
  colorPalette: readonly string[];
  burstSymbols: readonly string[];
}

/**
 * Used for both the box width and the left offset, so the rocket stays centred on startX: 100
 * gives a left edge of 88.
 */
const ROCKET_WIDTH = 24;
const BURST: Timeline = {
  from: 0,
  steps: [{ to: 1, ms: 1200, curve: Easing.out(Easing.quad) }],
};

/** One rocket: rises from the bottom after its delay, then bursts once into 12 sparks. */
export function RocketFirework({
  startX,
  targetY,
  delay,
  colorPalette,
  burstSymbols,
}: RocketFireworkProps) {
  // Built once at mount. In a window 800 high the climb starts at 720, and the rocket stays opaque
  // until 95% of its progress, then fades out.
  const [rocketLanes] = useState<Lanes>(() => ({
    opacity: { input: [0, 0.95, 1], output: [1, 1, 0] },
    translateY: { input: [0, 1], output: [0.9 * Dimensions.get('window').height, targetY] },
  }));
  const ascent = useMemo<Timeline>(
    () => ({
      from: 0,
      steps: [{ to: 1, ms: 850, curve: Easing.bezier(0.15, 0.8, 0.25, 1) }],
      delayMs: delay,
    }),
    [delay],
  );
  const [risen, setRisen] = useState(false);
  // Once risen, the ascent timeline gives way to null and the burst timeline takes over. Both
  // hooks run on every render, as React requires, so the phase is chosen by argument.
  const rise = useTimeline(risen ? null : ascent, () => {
    setRisen(true);
    vibrate(BURST_VIBRATION);
  });
  const burst = useTimeline(risen ? BURST : null);

  if (!risen) {
    return (
      <MotionView
        clock={rise}
        lanes={rocketLanes}
        style={[styles.rocket, { left: startX - ROCKET_WIDTH / 2 }]}
        testID="celebrationRocket"
      >
        <Text style={styles.rocketSymbol}>🚀</Text>
        <View style={styles.tail} />
      </MotionView>
    );
  }
  return (
    <View style={[styles.burst, { left: startX, top: targetY }]} testID="celebrationBurst">
      {burstSparks(colorPalette, burstSymbols).map((spark, i) => (
        <BurstSparkView key={i} progress={burst} {...spark} />
      ))}
    </View>
  );
}

function BurstSparkView({
  progress,
  dx,
  dy,
  color,
  symbol,
}: {
  progress: MotionClock;
  dx: number;
  dy: number;
  color: string;
  symbol: string | null;
}) {
  // A spark reaches its full dy at 40% of the progress, then sinks 28 further while still drifting
  // sideways: a dy of -60 ends at -32.
  const [lanes] = useState<Lanes>(() => ({
    opacity: { input: [0, 0.1, 0.7, 1], output: [1, 1, 0.8, 0] },
    translateX: { input: [0, 1], output: [0, dx] },
    translateY: { input: [0, 0.4, 1], output: [0, dy, dy + 28] },
    scale: { input: [0, 0.2, 0.8, 1], output: [0.2, 1.3, 0.9, 0.3] },
  }));
  return (
    <MotionView clock={progress} lanes={lanes} style={styles.spark}>
      {symbol !== null ? (
        <Text style={styles.sparkSymbol}>{symbol}</Text>
      ) : (
        <View style={[styles.dot, { backgroundColor: color, shadowColor: color }]} />
      )}
    </MotionView>
  );
}

/**
 * The burst box has no size, so each 20-wide spark is shifted by -10 to centre it on the burst
 * point.
 */
const styles = StyleSheet.create({
  rocket: {
    position: 'absolute',
    top: 0,
    width: ROCKET_WIDTH,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  // The emoji leans 45° to the right; turned back it points straight up.
  rocketSymbol: { fontSize: fontSize.large, transform: [{ rotate: '-45deg' }] },
  tail: { width: 3, height: 18, borderRadius: 2, backgroundColor: tone.amber500, opacity: 0.8 },
  burst: { position: 'absolute', width: 0, height: 0, pointerEvents: 'none' },
  spark: {
    position: 'absolute',
    left: -10,
    top: -10,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sparkSymbol: { fontSize: fontSize.body },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    shadowOpacity: 0.9,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
});
