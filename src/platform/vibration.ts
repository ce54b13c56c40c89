import { Vibration } from 'react-native';

/**
 * Vibrates once for `pattern` milliseconds, or by a pattern of wait/vibrate/pause/...
 * durations. A phone or browser that cannot vibrate is ignored.
 */
export function vibrate(pattern?: number | number[]): void {
  try {
    Vibration.vibrate(pattern);
  } catch {
    // vibration is a courtesy
  }
}
