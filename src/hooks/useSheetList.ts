// The list a sheet or page loads each time it opens (and again on a refresh). Only the reply to
// the latest load counts: one to an older load, or one that comes after the sheet closed or the
// screen went away, is dropped. A load that never reached the server keeps the rows already
// shown, and the spinner always ends, however the load ends.

import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailedList } from '../services/readers';
import { useLatestRequest } from './useLatestRequest';

export function useSheetList<T>(visible: boolean, load: () => Promise<T[]>) {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useLatestRequest();
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const reload = useCallback(async () => {
    const isLatest = latest.next();
    setLoading(true);
    try {
      const result = await loadRef.current();
      if (!isLatest()) return;
      if (!isFailedList(result)) setList(Array.isArray(result) ? result : []);
    } catch {
      // the client answers every failure with a marked list; a throw keeps the rows alike
    } finally {
      // a newer load owns the spinner; a closed sheet cleared it when it closed
      if (isLatest()) setLoading(false);
    }
  }, [latest]);

  useEffect(() => {
    // An opening shows its spinner at once: that is the state this effect sets. It loads each
    // time the sheet opens, not when the caller's load changes under it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) void reload();
    else {
      latest.invalidate();
      setLoading(false);
    }
  }, [visible, reload, latest]);

  return { list, loading, reload };
}
