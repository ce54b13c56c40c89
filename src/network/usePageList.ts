import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { isFailedList } from '../services/readers';

/**
 * The list a network page loads each time it opens, and again on a refresh. A load that never
 * reached the server keeps the rows already shown; only the reply to the latest load counts.
 */
export function usePageList<T>(visible: boolean, fetchList: () => Promise<T[]>) {
  const [items, setItems] = useState<T[]>([]);
  const [busy, setBusy] = useState(false);
  const latest = useLatestRequest();
  const fetchRef = useRef(fetchList);
  useEffect(() => {
    fetchRef.current = fetchList;
  });

  const reload = useCallback(async () => {
    const isLatest = latest.next();
    setBusy(true);
    try {
      const list = await fetchRef.current();
      if (!isLatest()) return;
      if (!isFailedList(list)) setItems(Array.isArray(list) ? list : []);
    } catch {
      // the client answers every failure with a marked list
    } finally {
      if (isLatest()) setBusy(false);
    }
  }, [latest]);

  useEffect(() => {
    // A load starts each time the page opens, not when the user record changes under it.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load's busy flag
    if (visible) void reload();
  }, [visible, reload]);

  return { items, busy, reload };
}
