import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailedList } from '../services/readers';

/**
 * The list a sheet loads at each opening. A failed load keeps the list held before; a reply
 * that comes after the sheet closed, or to an older opening, is dropped.
 */
export function useAccountList<T>(visible: boolean, load: () => Promise<T[]>) {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const reload = useCallback(async () => {
    latest.current += 1;
    const mine = latest.current;
    setLoading(true);
    const result = await loadRef.current();
    if (mine !== latest.current) return;
    if (!isFailedList(result)) setList(result);
    setLoading(false);
  }, []);

  useEffect(() => {
    // An opening shows its spinner at once: that is the state this effect sets.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) void reload();
    else {
      latest.current += 1;
      setLoading(false);
    }
  }, [visible, reload]);

  return { list, loading };
}
