import { StyleSheet, Text, View } from 'react-native';

import type { FloatingParticleSpec } from './particleLook';

/** A coloured dot, or the particle's symbol. */
export function ParticleFace({ look }: { look: FloatingParticleSpec }) {
  return look.symbol === null ? (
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
  );
}

const styles = StyleSheet.create({
  dot: { shadowOpacity: 0.3, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
});
