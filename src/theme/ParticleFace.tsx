/*
 * Draws the still face of a particle, leaving all movement to the views around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { circle } from '../ui/tokens';
import type { FloatingParticleSpec } from './particleLook';

/** A coloured dot, or the particle's symbol. */
export function ParticleFace({ look }: { look: FloatingParticleSpec }) {
  // A null symbol, not an empty one, selects the dot, whose shadow takes the dot's own colour.
  return look.symbol === null ? (
    <View
      style={[
        styles.dot,
        circle(look.dotSize),
        {
          backgroundColor: look.dotColor,
          shadowColor: look.dotColor,
        },
      ]}
    />
  ) : (
    <Text style={{ fontSize: look.fontSize }}>{look.symbol}</Text>
  );
}

const styles = StyleSheet.create({
  dot: { shadowOpacity: 0.3, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
});
