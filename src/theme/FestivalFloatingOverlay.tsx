/*
 * Lays one effect's particles over the screen: `particlesFor` settles their number and looks, and
 * each look goes to its own `FloatingParticle`.
 */
import { StyleSheet, View } from 'react-native';

import { FloatingParticle } from './FloatingParticle';
import { particlesFor } from './particleLook';

export interface FestivalOverlayProps {
  effect?: string | null;
  /**
   * Left untyped because the switch may arrive as a boolean, 1 or "0".
   */
  isActive?: unknown;
}

/** Festival particles rising over the whole screen; they take no touches. */
export function FestivalFloatingOverlay({
  effect = 'none',
  isActive = false,
}: FestivalOverlayProps) {
  const particles = particlesFor(effect, isActive);
  // With no particles, not even an empty layer is mounted.
  if (particles.length === 0) return null;
  return (
    <View style={styles.overlay} testID="festivalOverlay">
      {particles.map((look, i) => (
        <FloatingParticle key={i} look={look} />
      ))}
    </View>
  );
}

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
});
