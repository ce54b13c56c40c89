// The load guard the wallet screens share: only the newest load's reply is applied.

import { useCallback, useRef } from 'react';

import { useMountedRef } from '../session/requestGuards';

/** Numbers each load; a reply applies only while its number is the newest and the screen is up. */
export function useLatestLoad() {
  const counter = useRef(0);
  const alive = useMountedRef();
  const begin = useCallback(() => {
    counter.current += 1;
    return counter.current;
  }, []);
  const isLatest = useCallback(
    (ticket: number) => alive.current && ticket === counter.current,
    [alive],
  );
  return { begin, isLatest };
}
