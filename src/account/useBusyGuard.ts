import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request at a time for an action: `begin` gives false while one is out. Two taps in
 * one frame both see `busy` false, so the ref decides.
 */
export function useBusyGuard() {
  const [busy, setBusy] = useState(false);
  const out = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const begin = useCallback(() => {
    if (out.current) return false;
    out.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    out.current = false;
    if (alive.current) setBusy(false);
  }, []);
  return { busy, begin, end };
}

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
