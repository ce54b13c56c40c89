import { useCallback, useRef, useState } from 'react';

/**
 * The busy state of one action that sends one request at a time. `begin` gives false while
 * a request is out: two taps in the same frame both see `busy` false, so the ref decides.
 */
export function useGuardedAction() {
  const [busy, setBusy] = useState(false);
  const out = useRef(false);
  const begin = useCallback(() => {
    if (out.current) return false;
    out.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    out.current = false;
    setBusy(false);
  }, []);
  return { busy, begin, end };
}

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
