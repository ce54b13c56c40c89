// The browser has no pull-to-refresh for a scroll view: on the web a downward drag that starts
// at the top of the page and goes far enough runs the same reload as the phone's pull.
import { useRef } from 'react';
import { type GestureResponderEvent, Platform } from 'react-native';

export const PULL_DISTANCE = 70;

interface PullHandlers {
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchMove?: (event: GestureResponderEvent) => void;
  onTouchEnd?: () => void;
}

function pageYOf(event: GestureResponderEvent): number {
  const native = event.nativeEvent as { pageY?: number; touches?: { pageY?: number }[] };
  return native.touches?.[0]?.pageY ?? native.pageY ?? 0;
}

export function usePullDown(onPull: () => void, atTop: () => boolean): PullHandlers {
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  if (Platform.OS !== 'web') return {};
  return {
    onTouchStart: (event) => {
      start.current = atTop() ? pageYOf(event) : null;
      pulled.current = 0;
    },
    onTouchMove: (event) => {
      if (start.current !== null) pulled.current = pageYOf(event) - start.current;
    },
    onTouchEnd: () => {
      const far = start.current !== null && pulled.current >= PULL_DISTANCE;
      start.current = null;
      pulled.current = 0;
      if (far) onPull();
    },
  };
}
