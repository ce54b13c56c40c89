import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { isFailedList } from '../services/readers';

/**
 * The list a sheet loads at each opening. A failed load keeps the list held before; a reply
 * that comes after the sheet closed, or to an older opening, is dropped.
 */
export function useAccountList<T>(visible: boolean, load: () => Promise<T[]>) {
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
    const result = await loadRef.current();
    if (!isLatest()) return;
    if (!isFailedList(result)) setList(result);
    setLoading(false);
  }, [latest]);

  useEffect(() => {
    // An opening shows its spinner at once: that is the state this effect sets.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) void reload();
    else {
      latest.invalidate();
      setLoading(false);
    }
  }, [visible, reload, latest]);

  return { list, loading };
}
