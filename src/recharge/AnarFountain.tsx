import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { fountainSparks } from './celebrationLook';

export interface AnarFountainProps {
  startX: number;
  startY: number;
  delay: number;
  colors: readonly string[];
}

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const CYCLE_MS = 1800;

/** A ground fountain: after its delay it sprays eight sparks upward, again and again. */
export function AnarFountain({ startX, startY, delay, colors }: AnarFountainProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let loop: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      loop = Animated.loop(
        Animated.sequence([
          Animated.timing(progress, {
            toValue: 1,
            duration: CYCLE_MS,
            easing: Easing.out(Easing.cubic),
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
          Animated.timing(progress, {
            toValue: 0,
            duration: 0,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ]),
      );
      loop.start();
    }, delay);
    return () => {
      clearTimeout(timer);
      loop?.stop();
    };
  }, [progress, delay]);

  return (
    <View style={[styles.origin, { left: startX, top: startY }]} testID="celebrationFountain">
      {fountainSparks(colors).map((spark, i) => (
        <FountainSparkView key={i} progress={progress} {...spark} />
      ))}
    </View>
  );
}

function FountainSparkView({
  progress,
  dx,
  dy,
  color,
}: {
  progress: Animated.Value;
  dx: number;
  dy: number;
  color: string;
}) {
  const [style] = useState(() => ({
    opacity: progress.interpolate({ inputRange: [0, 0.1, 0.75, 1], outputRange: [0, 1, 0.8, 0] }),
    transform: [
      {
        translateX: progress.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [0, 0.7 * dx, dx],
        }),
      },
      {
        translateY: progress.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [0, dy, dy + 35],
        }),
      },
      {
        scale: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0.3, 1.2, 0.4] }),
      },
    ],
  }));
  return (
    <Animated.View style={[styles.spark, { backgroundColor: color, shadowColor: color }, style]} />
  );
}

const styles = StyleSheet.create({
  origin: { position: 'absolute', width: 0, height: 0, pointerEvents: 'none' },
  spark: {
    position: 'absolute',
    left: -3,
    top: -3,
    width: 6,
    height: 6,
    borderRadius: 3,
    shadowOpacity: 0.9,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
});
