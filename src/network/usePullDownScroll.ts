import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePullDown } from '../home/usePullDown';

/**
 * The browser has no pull gesture of its own: a drag down from the top of the list reloads too.
 * The props go on the list's scroll view; `atTopAgain` is for a list whose content is replaced.
 */
export function usePullDownScroll(onPull: () => void) {
  const scrollTop = useRef(0);
  const pullDown = usePullDown(onPull, () => scrollTop.current <= 0);
  const scrollProps = {
    ...pullDown,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollTop.current = event.nativeEvent.contentOffset.y;
    },
    scrollEventThrottle: 32,
  };
  const atTopAgain = () => {
    scrollTop.current = 0;
  };
  return { scrollProps, atTopAgain };
}
