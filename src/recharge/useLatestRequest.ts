import { useCallback, useRef } from 'react';

/**
 * Numbers the requests of one kind so that only the reply to the newest is applied: an
 * older, slower reply is dropped when it finally arrives.
 */
export function useLatestRequest() {
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    return () => ticket === latest.current;
  }, []);
}
