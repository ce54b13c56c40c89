// In a browser the particles move by CSS keyframes, which the page runs off the main thread,
// instead of the animation loops the phone drives.
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ParticleFace } from './ParticleFace';
import { riseKeyframes, swayKeyframes, WINDOW, type FloatingParticleSpec } from './particleLook';

// The browser's style keys for keyframe animations, which React Native's style type lacks.
interface KeyframeStyle {
  animationKeyframes: object;
  animationDuration: string;
  animationTimingFunction: 'linear';
  animationIterationCount: 'infinite';
}

type Frames = Record<string, { opacity?: number; transform: Record<string, number>[] }>;

/**
 * The keyframes as the browser takes them: inside a keyframe a transform has to be the CSS
 * text itself, each shift with its unit.
 */
function asCss(frames: Frames): object {
  return Object.fromEntries(
    Object.entries(frames).map(([at, frame]) => [
      at,
      {
        ...frame,
        transform: frame.transform
          .flatMap((step) => Object.entries(step))
          .map(([key, value]) => `${key}(${key.startsWith('translate') ? `${value}px` : value})`)
          .join(' '),
      },
    ]),
  );
}

const looping = (keyframes: Frames, durationMs: number) =>
  ({
    animationKeyframes: asCss(keyframes),
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) satisfies KeyframeStyle as unknown as ViewStyle;

/** One festival particle: the outer view sways, the inner one rises, fades and scales. */
export function FloatingParticle({ look }: { look: FloatingParticleSpec }) {
  // Keyframes only work from a created style sheet, which turns them into CSS rules.
  const motion = useMemo(
    () =>
      StyleSheet.create({
        sway: looping(swayKeyframes(), 2 * look.swayMs),
        rise: looping(riseKeyframes(look, WINDOW.height), look.delayMs + look.riseMs),
      }),
    [look],
  );
  return (
    <View style={[styles.particle, { left: look.left }, motion.sway]} testID="festivalParticle">
      <View style={[styles.hidden, motion.rise]}>
        <ParticleFace look={look} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  particle: { position: 'absolute', top: 0, pointerEvents: 'none' },
  // unseen until its first frame applies
  hidden: { opacity: 0 },
});
