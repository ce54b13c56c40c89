import { useCallback, useRef } from 'react';

/** Numbers each request so that only the reply to the latest one is applied. */
export function useLatestRequest() {
  const counter = useRef(0);
  const next = useCallback(() => {
    counter.current += 1;
    const mine = counter.current;
    return () => mine === counter.current;
  }, []);
  const invalidate = useCallback(() => {
    counter.current += 1;
  }, []);
  return { next, invalidate };
}
