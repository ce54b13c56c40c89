import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { vibrate } from '../platform/vibration';
import { BURST_VIBRATION, burstSparks } from './celebrationLook';
import { fontSize, tone } from '../ui/tokens';

export interface RocketFireworkProps {
  startX: number;
  targetY: number;
  delay: number;
  colorPalette: readonly string[];
  burstSymbols: readonly string[];
}

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const RISE_MS = 850;
const BURST_MS = 1200;
const RISE_EASING = Easing.bezier(0.15, 0.8, 0.25, 1);
const BURST_EASING = Easing.out(Easing.quad);
const ROCKET_WIDTH = 24;

/** One rocket: rises from the bottom after its delay, then bursts once into 12 sparks. */
export function RocketFirework({
  startX,
  targetY,
  delay,
  colorPalette,
  burstSymbols,
}: RocketFireworkProps) {
  const [motion] = useState(() => {
    const startY = 0.9 * Dimensions.get('window').height;
    const rise = new Animated.Value(0);
    const burst = new Animated.Value(0);
    return {
      rise,
      burst,
      rocketStyle: {
        opacity: rise.interpolate({ inputRange: [0, 0.95, 1], outputRange: [1, 1, 0] }),
        transform: [
          { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [startY, targetY] }) },
        ],
      },
    };
  });
  const [risen, setRisen] = useState(false);

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    let gone = false;
    const timer = setTimeout(() => {
      running = Animated.timing(motion.rise, {
        toValue: 1,
        duration: RISE_MS,
        easing: RISE_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      running.start(({ finished }) => {
        if (!finished || gone) return;
        setRisen(true);
        vibrate(BURST_VIBRATION);
        running = Animated.timing(motion.burst, {
          toValue: 1,
          duration: BURST_MS,
          easing: BURST_EASING,
          useNativeDriver: USE_NATIVE_DRIVER,
        });
        running.start();
      });
    }, delay);
    return () => {
      gone = true;
      clearTimeout(timer);
      running?.stop();
    };
  }, [motion, delay]);

  if (!risen) {
    return (
      <Animated.View
        style={[styles.rocket, { left: startX - ROCKET_WIDTH / 2 }, motion.rocketStyle]}
        testID="celebrationRocket"
      >
        <Text style={styles.rocketSymbol}>🚀</Text>
        <View style={styles.tail} />
      </Animated.View>
    );
  }
  return (
    <View style={[styles.burst, { left: startX, top: targetY }]} testID="celebrationBurst">
      {burstSparks(colorPalette, burstSymbols).map((spark, i) => (
        <BurstSparkView key={i} progress={motion.burst} {...spark} />
      ))}
    </View>
  );
}

function BurstSparkView({
  progress,
  dx,
  dy,
  color,
  symbol,
}: {
  progress: Animated.Value;
  dx: number;
  dy: number;
  color: string;
  symbol: string | null;
}) {
  const [style] = useState(() => ({
    opacity: progress.interpolate({ inputRange: [0, 0.1, 0.7, 1], outputRange: [1, 1, 0.8, 0] }),
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, dx] }) },
      {
        translateY: progress.interpolate({
          inputRange: [0, 0.4, 1],
          outputRange: [0, dy, dy + 28],
        }),
      },
      {
        scale: progress.interpolate({
          inputRange: [0, 0.2, 0.8, 1],
          outputRange: [0.2, 1.3, 0.9, 0.3],
        }),
      },
    ],
  }));
  return (
    <Animated.View style={[styles.spark, style]}>
      {symbol !== null ? (
        <Text style={styles.sparkSymbol}>{symbol}</Text>
      ) : (
        <View style={[styles.dot, { backgroundColor: color, shadowColor: color }]} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  rocket: {
    position: 'absolute',
    top: 0,
    width: ROCKET_WIDTH,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  // The emoji leans 45° to the right; turned back it points straight up.
  rocketSymbol: { fontSize: fontSize.large, transform: [{ rotate: '-45deg' }] },
  tail: { width: 3, height: 18, borderRadius: 2, backgroundColor: tone.amber500, opacity: 0.8 },
  burst: { position: 'absolute', width: 0, height: 0, pointerEvents: 'none' },
  spark: {
    position: 'absolute',
    left: -10,
    top: -10,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sparkSymbol: { fontSize: fontSize.body },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    shadowOpacity: 0.9,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
});
