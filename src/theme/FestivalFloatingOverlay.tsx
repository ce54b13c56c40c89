import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, Text, View } from 'react-native';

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
const WINDOW = Dimensions.get('window');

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

const RISE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const SWAY_EASING = (t: number) => (1 - Math.cos(Math.PI * t)) / 2;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function FloatingParticle({ look }: { look: FloatingParticleSpec }) {
  // The loops are fixed by the particle's index, so they are declared once and a
  // redraw (a theme reload, a new symbol) never restarts them.
  const [motion] = useState(() => {
    const rise = new Animated.Value(0);
    const sway = new Animated.Value(0);
    return {
      rise,
      sway,
      timing: { delay: look.delayMs, rise: look.riseMs, sway: look.swayMs },
      style: {
        opacity: rise.interpolate({
          inputRange: [0, 0.15, 0.8, 1],
          outputRange: [0, 0.75, 0.65, 0],
        }),
        transform: [
          {
            translateY: rise.interpolate({
              inputRange: [0, 1],
              outputRange: [0.85 * WINDOW.height, -60],
            }),
          },
          { translateX: sway.interpolate({ inputRange: [-1, 1], outputRange: [-16, 16] }) },
          {
            scale: rise.interpolate({
              inputRange: [0, 0.2, 0.8, 1],
              outputRange: [0.6, 1, 1, 0.7],
            }),
          },
        ],
      },
    };
  });

  useEffect(() => {
    const { rise, sway, timing } = motion;
    const riseLoop = Animated.loop(
      Animated.sequence([
        Animated.delay(timing.delay),
        Animated.timing(rise, {
          toValue: 1,
          duration: timing.rise,
          easing: RISE_EASING,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(rise, { toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    const swayLoop = Animated.loop(
      Animated.sequence([
        Animated.timing(sway, {
          toValue: 1,
          duration: timing.sway,
          easing: SWAY_EASING,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(sway, {
          toValue: -1,
          duration: timing.sway,
          easing: SWAY_EASING,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(sway, { toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    riseLoop.start();
    swayLoop.start();
    return () => {
      riseLoop.stop();
      swayLoop.stop();
    };
  }, [motion]);

  return (
    <Animated.View
      style={[styles.particle, { left: look.left }, motion.style]}
      testID="festivalParticle"
    >
      {look.symbol === null ? (
        <View
          style={[
            styles.dot,
            {
              width: look.dotSize,
              height: look.dotSize,
              borderRadius: look.dotSize / 2,
              backgroundColor: look.dotColor,
              shadowColor: look.dotColor,
            },
          ]}
        />
      ) : (
        <Text style={{ fontSize: look.fontSize }}>{look.symbol}</Text>
      )}
    </Animated.View>
  );
}

interface Props {
  effect?: string | null;
  isActive?: unknown;
}

/** Festival particles rising over the whole screen; they take no touches. */
export function FestivalFloatingOverlay({ effect = 'none', isActive = false }: Props) {
  const particles = particlesFor(effect, isActive);
  if (particles.length === 0) return null;
  return (
    <View style={styles.overlay} testID="festivalOverlay">
      {particles.map((look, i) => (
        <FloatingParticle key={i} look={look} />
      ))}
    </View>
  );
}

export default FestivalFloatingOverlay;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'none',
    overflow: 'hidden',
  },
  particle: { position: 'absolute', top: 0, pointerEvents: 'none' },
  dot: { shadowOpacity: 0.3, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
});
