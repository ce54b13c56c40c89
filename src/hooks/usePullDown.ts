// The pull-down reload of a scrolling page or list. The phone's pull gesture comes from the
// scroll view's refresh control; the browser has none, so there a downward drag that starts at
// the top of the page and goes far enough runs the same reload.

import { useRef } from 'react';
import {
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
} from 'react-native';

/** How far, in points, a drag must go down before it counts as a pull. */
export const PULL_DISTANCE = 70;

export interface PullDownScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchMove?: (event: GestureResponderEvent) => void;
  onTouchEnd?: () => void;
}

function pageYOf(event: GestureResponderEvent): number {
  const native = event.nativeEvent as { pageY?: number; touches?: { pageY?: number }[] };
  return native.touches?.[0]?.pageY ?? native.pageY ?? 0;
}

/**
 * `scrollProps` go on the scroll view (or list) whose top the drag starts from; `atTopAgain`
 * is for a view whose content is replaced, so that the next drag counts from the top.
 */
export function usePullDown(onPull: () => void) {
  const scrollTop = useRef(0);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);

  const scrollProps: PullDownScrollProps = {
    onScroll: (event) => {
      scrollTop.current = event.nativeEvent.contentOffset.y;
    },
    scrollEventThrottle: 32,
  };
  if (Platform.OS === 'web') {
    scrollProps.onTouchStart = (event) => {
      start.current = scrollTop.current <= 0 ? pageYOf(event) : null;
      pulled.current = 0;
    };
    scrollProps.onTouchMove = (event) => {
      if (start.current !== null) pulled.current = pageYOf(event) - start.current;
    };
    scrollProps.onTouchEnd = () => {
      const far = start.current !== null && pulled.current >= PULL_DISTANCE;
      start.current = null;
      pulled.current = 0;
      if (far) onPull();
    };
  }
  const atTopAgain = () => {
    scrollTop.current = 0;
  };
  return { scrollProps, atTopAgain };
}
