// The festival particles' looks and paths, shared by the phone's animation and the web's.
import { Dimensions, Easing } from 'react-native';

import { readFlag } from '../services/readers';

export const FLOATING_EFFECT_SETS: Record<string, readonly string[]> = {
  diyas: ['🪔', '✨', '🪔', '⭐', '🪔', '✨', '🪔'],
  sparkles: ['✨', '⭐', '✨', '🌟', '✨', '⭐'],
  confetti: ['🎉', '🎊', '✨', '🎉', '🌟', '🎊'],
  balloons: ['🎈', '✨', '🎈', '🎉', '🎈'],
  stars: ['🌙', '⭐', '✨', '🌟', '⭐', '🌙'],
  tiranga: ['🇮🇳', '✨', '⭐', '🇮🇳', '🌟'],
  kites: ['🪁', '\u2600\uFE0F', '🌾', '🪁', '✨'],
  flowers: ['🌸', '🌺', '🌼', '✨', '🌸', '🌺'],
  snowflakes: ['\u2744\uFE0F', '⭐', '🎄', '\u2744\uFE0F', '✨', '🔔'],
  sun: ['\u2600\uFE0F', '🌅', '🌾', '✨', '🌅'],
  feathers: ['🦚', '✨', '🪈', '🌟', '🦚'],
};

const DEFAULT_SET = ['✨', '⭐', '✨', '🌟'] as const;
const COLOR_DOT_COUNT = 8;

export const PARTICLE_PALETTE = [
  '#EF4444',
  '#3B82F6',
  '#10B981',
  '#F59E0B',
  '#8B5CF6',
  '#EC4899',
  '#06B6D4',
  '#F97316',
  '#EAB308',
  '#14B8A6',
] as const;

// Read once when the app starts, as the particles' paths are laid out for it.
export const WINDOW = Dimensions.get('window');

export interface FloatingParticleSpec {
  /** The symbol to draw, or null for a coloured dot. */
  symbol: string | null;
  left: number;
  delayMs: number;
  riseMs: number;
  swayMs: number;
  fontSize: number;
  dotSize: number;
  dotColor: string;
}

/** The particles of one effect, each fixed by its index alone; empty when nothing is drawn. */
export function particlesFor(
  effect: string | null | undefined,
  isActive: unknown,
  windowWidth: number = WINDOW.width,
): FloatingParticleSpec[] {
  if (!readFlag(isActive) || typeof effect !== 'string' || effect === '' || effect === 'none')
    return [];
  const symbols: readonly (string | null)[] =
    effect === 'colors'
      ? new Array<null>(COLOR_DOT_COUNT).fill(null)
      : (FLOATING_EFFECT_SETS[effect] ?? DEFAULT_SET);
  const n = symbols.length;
  return symbols.map((symbol, i) => ({
    symbol,
    left: 16 + (i * (windowWidth - 50)) / n,
    delayMs: (450 * i) % 2200,
    riseMs: 4800 + (i % 4) * 600,
    swayMs: 1500 + (i % 4) * 350,
    fontSize: 18 + (i % 3) * 3,
    dotSize: 12 + (i % 4) * 4,
    dotColor: PARTICLE_PALETTE[i % PARTICLE_PALETTE.length],
  }));
}

// A particle rises over its delay plus its rise time, then starts again from the bottom; its
// sway goes right, across to the left and back to the middle, over twice its sway time.
export const RISE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
export const SWAY_EASING = (t: number) => (1 - Math.cos(Math.PI * t)) / 2;

export const RISE_OPACITY = { inputRange: [0, 0.15, 0.8, 1], outputRange: [0, 0.75, 0.65, 0] };
export const RISE_SCALE = { inputRange: [0, 0.2, 0.8, 1], outputRange: [0.6, 1, 1, 0.7] };
export const SWAY_SHIFT = 16;
/** Where a rise starts and ends, for a window of this height. */
export const riseTravel = (height: number) => ({
  inputRange: [0, 1],
  outputRange: [0.85 * height, -60],
});

/** The value at `x` on a piecewise-linear curve, held at its ends. */
export function onCurve(curve: { inputRange: number[]; outputRange: number[] }, x: number): number {
  const { inputRange: xs, outputRange: ys } = curve;
  if (x <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i++) {
    if (x <= xs[i])
      return ys[i - 1] + ((x - xs[i - 1]) / (xs[i] - xs[i - 1])) * (ys[i] - ys[i - 1]);
  }
  return ys[ys.length - 1];
}

export interface RiseFrame {
  opacity: number;
  transform: [{ translateY: number }, { scale: number }];
}

const percent = (share: number) => `${Math.round(share * 10000) / 100}%`;

function riseFrame(rise: number, height: number): RiseFrame {
  return {
    opacity: onCurve(RISE_OPACITY, rise),
    transform: [
      { translateY: onCurve(riseTravel(height), rise) },
      { scale: onCurve(RISE_SCALE, rise) },
    ],
  };
}

/**
 * One rise cycle as keyframes: still and unseen through the delay, then the eased rise sampled
 * in `steps`, so that a linear timing between frames follows the phone's curve.
 */
export function riseKeyframes(
  look: Pick<FloatingParticleSpec, 'delayMs' | 'riseMs'>,
  height: number,
  steps = 24,
): Record<string, RiseFrame> {
  const cycle = look.delayMs + look.riseMs;
  const frames: Record<string, RiseFrame> = { '0%': riseFrame(0, height) };
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    frames[percent((look.delayMs + t * look.riseMs) / cycle)] = riseFrame(RISE_EASING(t), height);
  }
  return frames;
}

/** One sway cycle as keyframes: to the right, across to the left, back to the middle. */
export function swayKeyframes(steps = 12): Record<string, { transform: [{ translateX: number }] }> {
  const frames: Record<string, { transform: [{ translateX: number }] }> = {};
  const at = (share: number, sway: number) => {
    frames[percent(share)] = { transform: [{ translateX: SWAY_SHIFT * sway }] };
  };
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    at(t / 2, SWAY_EASING(t));
    at(0.5 + t / 2, 1 - 2 * SWAY_EASING(t));
  }
  // at the end of each cycle the particle jumps from the left back to the middle, as on the phone
  return frames;
}
