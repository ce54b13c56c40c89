import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MotionView, useTimeline } from '../ui/Motion';
import {
  riseLanes,
  riseTimeline,
  SWAY_LANES,
  swayTimeline,
  WINDOW,
  type FloatingParticleSpec,
} from './particleLook';
import { ParticleFace } from './ParticleFace';

/** One festival particle: the outer view sways, the inner one rises, fades and scales. */
export function FloatingParticle({ look }: { look: FloatingParticleSpec }) {
  // The loops are fixed by the particle's index, so they are declared once and a
  // redraw (a theme reload, a new symbol) never restarts them.
  const [motion] = useState(() => ({
    rise: riseTimeline(look),
    sway: swayTimeline(look),
    riseLanes: riseLanes(WINDOW.height),
  }));
  const rise = useTimeline(motion.rise);
  const sway = useTimeline(motion.sway);
  return (
    <MotionView
      clock={sway}
      lanes={SWAY_LANES}
      style={[styles.particle, { left: look.left }]}
      testID="festivalParticle"
    >
      <MotionView clock={rise} lanes={motion.riseLanes}>
        <ParticleFace look={look} />
      </MotionView>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  particle: { position: 'absolute', top: 0, pointerEvents: 'none' },
});
