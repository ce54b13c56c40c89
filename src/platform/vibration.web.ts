/**
 * The browser's vibration, where it has one. Patterns are written as on the phone
 * (wait, vibrate, pause, ...), while the browser's start with a vibration: a zero-length
 * buzz in front keeps the phone's meaning. Elsewhere nothing happens.
 */
export function vibrate(pattern: number | number[] = 400): void {
  try {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    navigator.vibrate(Array.isArray(pattern) ? [0, ...pattern] : pattern);
  } catch {
    // vibration is a courtesy
  }
}
