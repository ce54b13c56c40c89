import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet } from 'react-native';

export interface FloatingFestivalCharmProps {
  symbol: string;
  index: number;
  startLeft: number;
  delay: number;
  duration: number;
}

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const RISE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const SWAY_EASING = Easing.inOut(Easing.sin);

/** A festive charm that floats up the screen and sways, for as long as it is shown. */
export function FloatingFestivalCharm({
  symbol,
  index,
  startLeft,
  delay,
  duration,
}: FloatingFestivalCharmProps) {
  const [motion] = useState(() => {
    const height = Dimensions.get('window').height;
    const rise = new Animated.Value(0);
    const sway = new Animated.Value(0);
    return {
      rise,
      sway,
      style: {
        opacity: rise.interpolate({ inputRange: [0, 0.1, 0.85, 1], outputRange: [0, 1, 1, 0] }),
        transform: [
          {
            translateY: rise.interpolate({
              inputRange: [0, 1],
              outputRange: [0.85 * height, -100],
            }),
          },
          { translateX: sway.interpolate({ inputRange: [-1, 1], outputRange: [-22, 22] }) },
          {
            scale: rise.interpolate({
              inputRange: [0, 0.15, 0.85, 1],
              outputRange: [0.6, 1.2, 1, 0.8],
            }),
          },
        ],
      },
    };
  });

  useEffect(() => {
    const { rise, sway } = motion;
    const swayMs = 1100 + (index % 4) * 250;
    const riseLoop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(rise, {
          toValue: 1,
          duration,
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
          duration: swayMs,
          easing: SWAY_EASING,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(sway, {
          toValue: -1,
          duration: swayMs,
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
  }, [motion, delay, duration, index]);

  return (
    <Animated.View
      style={[styles.charm, { left: startLeft }, motion.style]}
      testID="celebrationCharm"
    >
      <Animated.Text style={{ fontSize: 24 + (index % 3) * 4 }}>{symbol}</Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  charm: { position: 'absolute', top: 0, pointerEvents: 'none' },
});
