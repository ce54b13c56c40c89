/*
 * Animates one symbol that rises from the lower part of the window past its top edge while it
 * swings from side to side. Two endless timelines drive it, one for the rise and one for the sway,
 * each with its own clock and its own nested view. The index varies the sway's speed and the
 * symbol's size, so neighbouring charms do not move in step.
 */
import { useMemo, useState } from 'react';
import { Dimensions, Easing, StyleSheet, Text } from 'react-native';

import { MotionView, useTimeline } from '../ui/Motion';
import type { Lanes, Timeline } from '../ui/motion';

export interface FloatingFestivalCharmProps {
  symbol: string;
  index: number;
  startLeft: number;
  delay: number;
  duration: number;
}

const RISE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const SWAY_EASING = Easing.inOut(Easing.sin);
/**
 * The sway clock runs between -1 and 1, which moves the charm up to 22 points to either side of
 * startLeft.
 */
const SWAY_LANES: Lanes = { translateX: { input: [-1, 1], output: [-22, 22] } };

/** A festive charm that floats up the screen and sways, for as long as it is shown. */
export function FloatingFestivalCharm({
  symbol,
  index,
  startLeft,
  delay,
  duration,
}: FloatingFestivalCharmProps) {
  // Computed once, so the path keeps the window height of the first render. In a window 800 high
  // the charm starts at 680 and ends at -100, above the top edge. It fades in over the first tenth
  // of the rise and out over the last 15 percent, which hides the jump back to the start.
  const [riseLanes] = useState<Lanes>(() => ({
    opacity: { input: [0, 0.1, 0.85, 1], output: [0, 1, 1, 0] },
    translateY: { input: [0, 1], output: [0.85 * Dimensions.get('window').height, -100] },
    scale: { input: [0, 0.15, 0.85, 1], output: [0.6, 1.2, 1, 0.8] },
  }));
  // Each rise waits its delay again before it starts from the bottom.
  const riseLoop = useMemo<Timeline>(
    () => ({
      from: 0,
      steps: [{ hold: delay }, { to: 1, ms: duration, curve: RISE_EASING }],
      repeat: true,
    }),
    [delay, duration],
  );
  // One swing takes 1100 ms for index 0, 1350 for 1, 1600 for 2 and 1850 for 3; index 4 is back at
  // 1100.
  const swayLoop = useMemo<Timeline>(() => {
    const ms = 1100 + (index % 4) * 250;
    return {
      from: 0,
      steps: [
        { to: 1, ms, curve: SWAY_EASING },
        { to: -1, ms, curve: SWAY_EASING },
      ],
      repeat: true,
    };
  }, [index]);
  const rise = useTimeline(riseLoop);
  const sway = useTimeline(swayLoop);

  // The outer view places and sways the charm, the inner one lifts, scales and fades it, so each
  // clock drives its own transform. The font size cycles through 24, 28 and 32 with the index.
  return (
    <MotionView
      clock={sway}
      lanes={SWAY_LANES}
      style={[styles.charm, { left: startLeft }]}
      testID="celebrationCharm"
    >
      <MotionView clock={rise} lanes={riseLanes}>
        <Text style={{ fontSize: 24 + (index % 3) * 4 }}>{symbol}</Text>
      </MotionView>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  charm: { position: 'absolute', top: 0, pointerEvents: 'none' },
});
