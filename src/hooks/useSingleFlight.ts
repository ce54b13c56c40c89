// The guard every screen's money and form actions share: one request at a time, however fast
// the button is tapped.

import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from './useMountedRef';

/**
 * A busy flag for an action that sends one request at a time. `begin` gives false while a
 * request is out: two taps in one frame both see `busy` false, so the ref decides. `end`
 * lets the next request go and, while the screen is still up, clears `busy`; `alive` tells
 * a reply that lands after the screen has gone to leave its state alone. `run` wraps a
 * request in `begin` and `end`.
 */
export function useSingleFlight() {
  const [busy, setBusy] = useState(false);
  const out = useRef(false);
  const alive = useMountedRef();
  const begin = useCallback(() => {
    if (out.current) return false;
    out.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    out.current = false;
    if (alive.current) setBusy(false);
  }, [alive]);
  /**
   * `begin`, the request, `end` however it ends: the reply, or `undefined` without sending
   * while a request is still out.
   */
  const run = useCallback(
    async <T>(send: () => Promise<T>): Promise<T | undefined> => {
      if (!begin()) return undefined;
      try {
        return await send();
      } finally {
        end();
      }
    },
    [begin, end],
  );
  return { busy, begin, end, run, alive };
}
