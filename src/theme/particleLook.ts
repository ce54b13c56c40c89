// The festival particles' looks and paths, played by the kit's motion on the phone and the web.
import { Dimensions, Easing } from 'react-native';

import type { Lane, Lanes, Timeline } from '../ui/motion';
import { isFestivalEffectOn } from './festivalEffect';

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
  if (!isFestivalEffectOn(effect, isActive)) return [];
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

export const RISE_OPACITY: Lane = { input: [0, 0.15, 0.8, 1], output: [0, 0.75, 0.65, 0] };
export const RISE_SCALE: Lane = { input: [0, 0.2, 0.8, 1], output: [0.6, 1, 1, 0.7] };
export const SWAY_SHIFT = 16;

/** One rise: still and unseen through the delay, then the eased rise, again and again. */
export const riseTimeline = (look: Pick<FloatingParticleSpec, 'delayMs' | 'riseMs'>): Timeline => ({
  from: 0,
  steps: [{ hold: look.delayMs }, { to: 1, ms: look.riseMs, curve: RISE_EASING }],
  repeat: true,
});

/** What the rise does to a particle in a window of this height: up, fading in and out. */
export const riseLanes = (height: number): Lanes => ({
  opacity: RISE_OPACITY,
  translateY: { input: [0, 1], output: [0.85 * height, -60] },
  scale: RISE_SCALE,
});

/** One sway: to the right, across to the left, then a jump back to the middle. */
export const swayTimeline = (look: Pick<FloatingParticleSpec, 'swayMs'>): Timeline => ({
  from: 0,
  steps: [
    { to: 1, ms: look.swayMs, curve: SWAY_EASING },
    { to: -1, ms: look.swayMs, curve: SWAY_EASING },
  ],
  repeat: true,
});

export const SWAY_LANES: Lanes = {
  translateX: { input: [-1, 1], output: [-SWAY_SHIFT, SWAY_SHIFT] },
};
