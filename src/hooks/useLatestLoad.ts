// A screen's load of everything it shows (one request or several sent together). Only the
// reply to the latest load is applied: one to an older load, one that comes after the sheet
// closed, or one after the screen went away, is dropped. A load that throws applies nothing,
// so the screen keeps what it showed, and the spinner always ends, however the load ends.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatestRequest } from './useLatestRequest';

export interface LatestLoad {
  /** True from the start of a load until the latest one ends. */
  loading: boolean;
  /** Sends a new load; any load still out becomes stale. */
  reload: () => Promise<void>;
  /**
   * Makes the load still out stale (the sheet closed): its reply is dropped and its spinner is
   * left as it is, for the next opening to take over.
   */
  invalidate: () => void;
  /** As `invalidate`, and the spinner ends at once. */
  stop: () => void;
}

/**
 * `load` sends the requests and gives their replies; `apply` puts the latest load's replies on
 * screen (it decides what a failed reply keeps). Both are read at the time of each load, so
 * the caller need not keep them stable.
 */
export function useLatestLoad<R>(load: () => Promise<R>, apply: (reply: R) => void): LatestLoad {
  const [loading, setLoading] = useState(false);
  const latest = useLatestRequest();
  const loadRef = useRef(load);
  const applyRef = useRef(apply);
  useEffect(() => {
    loadRef.current = load;
    applyRef.current = apply;
  });

  const reload = useCallback(async () => {
    const isLatest = latest.next();
    setLoading(true);
    try {
      const reply = await loadRef.current();
      if (!isLatest()) return;
      applyRef.current(reply);
    } catch {
      // the client answers every failure with a marked reply; a throw keeps the screen alike
    } finally {
      // a newer load owns the spinner; a closed sheet settled it when it closed
      if (isLatest()) setLoading(false);
    }
  }, [latest]);

  const stop = useCallback(() => {
    latest.invalidate();
    setLoading(false);
  }, [latest]);

  return useMemo(
    () => ({ loading, reload, invalidate: latest.invalidate, stop }),
    [loading, reload, latest, stop],
  );
}
