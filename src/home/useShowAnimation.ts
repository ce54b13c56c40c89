import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { USE_NATIVE_DRIVER } from '../ui/motion';

/**
 * A value that runs from 0 to 1 each time `shown` turns true, for an overlay that fades or
 * rises in by itself. `easing` must keep its identity from one render to the next.
 */
export function useShowAnimation(
  shown: boolean,
  duration: number,
  easing?: EasingFunction,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) return;
    value.setValue(0);
    const entrance = Animated.timing(value, {
      toValue: 1,
      duration,
      easing,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    entrance.start();
    return () => entrance.stop();
  }, [shown, value, duration, easing]);
  return value;
}
