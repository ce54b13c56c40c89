import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { ThemeConfig } from '../services/api/content';
import { AnarFountain } from './AnarFountain';
import {
  celebrationLook,
  charmPlacements,
  fountainPlacements,
  rocketPlacements,
} from './celebrationLook';
import { FloatingFestivalCharm } from './FloatingFestivalCharm';
import { RocketFirework } from './RocketFirework';

export interface CelebrationOverlayProps {
  themeConfig?: ThemeConfig | null;
}

/**
 * Fireworks over a success screen: rockets, ground fountains and rising charms, in the
 * theme's colours. It takes no touches, so the buttons under it keep working, and runs
 * until its host removes it.
 */
export function CelebrationOverlay({ themeConfig }: CelebrationOverlayProps) {
  // The choreography is laid out for the window as it was when the show began.
  const [size] = useState(() => Dimensions.get('window'));
  const look = celebrationLook(themeConfig);
  const { width: w, height: h } = size;

  return (
    <View style={styles.overlay} testID="celebrationOverlay">
      {fountainPlacements(w, h).map((place, i) => (
        <AnarFountain key={`fountain-${i}`} {...place} colors={look.palette} />
      ))}
      {rocketPlacements(w, h).map((place, i) => (
        <RocketFirework
          key={`rocket-${i}`}
          {...place}
          colorPalette={look.palette}
          burstSymbols={look.bursts}
        />
      ))}
      {charmPlacements(look.charms, w).map((charm) => (
        <FloatingFestivalCharm key={`charm-${charm.index}-${charm.symbol}`} {...charm} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    pointerEvents: 'none',
    zIndex: 10,
  },
});
