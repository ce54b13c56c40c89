// Only the latest reply counts: a reply to an older request, or one that arrives after the
// sheet closed, its input changed or the screen went away, is dropped.

import { useMemo, useRef } from 'react';

import { useMountedRef } from './useMountedRef';

export interface LatestRequest {
  /**
   * Numbers a new request. The check it gives is true while that request is the newest, none
   * has been invalidated since, and the screen is still mounted.
   */
  next: () => () => boolean;
  /**
   * A check for the requests already out, numbering no new one: true until the next `next` or
   * `invalidate`, while the screen is mounted. Requests that share one form (a detection, a
   * plan list, a payment) take it, and any change of the form invalidates them all together.
   */
  current: () => () => boolean;
  /** Makes every request still out stale: the sheet closed or the input it asked about changed. */
  invalidate: () => void;
}

export function useLatestRequest(): LatestRequest {
  const counter = useRef(0);
  const alive = useMountedRef();
  return useMemo(
    () => ({
      next: () => {
        counter.current += 1;
        const mine = counter.current;
        return () => alive.current && mine === counter.current;
      },
      current: () => {
        const mine = counter.current;
        return () => alive.current && mine === counter.current;
      },
      invalidate: () => {
        counter.current += 1;
      },
    }),
    [alive],
  );
}
