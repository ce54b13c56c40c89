import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import {
  RISE_EASING,
  RISE_OPACITY,
  RISE_SCALE,
  riseTravel,
  SWAY_EASING,
  SWAY_SHIFT,
  WINDOW,
  type FloatingParticleSpec,
} from './particleLook';
import { ParticleFace } from './ParticleFace';

/** One festival particle, driven by the native animation loops. */
export function FloatingParticle({ look }: { look: FloatingParticleSpec }) {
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
        opacity: rise.interpolate(RISE_OPACITY),
        transform: [
          { translateY: rise.interpolate(riseTravel(WINDOW.height)) },
          {
            translateX: sway.interpolate({
              inputRange: [-1, 1],
              outputRange: [-SWAY_SHIFT, SWAY_SHIFT],
            }),
          },
          { scale: rise.interpolate(RISE_SCALE) },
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
          useNativeDriver: true,
        }),
        Animated.timing(rise, { toValue: 0, duration: 0, useNativeDriver: true }),
      ]),
    );
    const swayLoop = Animated.loop(
      Animated.sequence([
        Animated.timing(sway, {
          toValue: 1,
          duration: timing.sway,
          easing: SWAY_EASING,
          useNativeDriver: true,
        }),
        Animated.timing(sway, {
          toValue: -1,
          duration: timing.sway,
          easing: SWAY_EASING,
          useNativeDriver: true,
        }),
        Animated.timing(sway, { toValue: 0, duration: 0, useNativeDriver: true }),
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
      <ParticleFace look={look} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  particle: { position: 'absolute', top: 0, pointerEvents: 'none' },
});
