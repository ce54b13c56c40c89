// Guards shared by the wallet screens: only the newest load's reply is applied, and a money
// action sends one request however fast its button is tapped.

import { useCallback, useEffect, useRef, useState } from 'react';

/** Numbers each load; a reply applies only while its number is the newest and the screen is up. */
export function useLatestLoad() {
  const counter = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const begin = useCallback(() => {
    counter.current += 1;
    return counter.current;
  }, []);
  const isLatest = useCallback((ticket: number) => alive.current && ticket === counter.current, []);
  return { begin, isLatest };
}

/**
 * A busy flag for a request that must go once. `begin` gives false while one is out: two taps
 * in one frame both see `busy` false, so the ref decides.
 */
export function useSingleFlight() {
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
  return { busy, begin, end, alive };
}
