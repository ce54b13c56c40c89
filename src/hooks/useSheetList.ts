// The list a sheet or page loads each time it opens (and again on a refresh). Only the reply to
// the latest load counts: one to an older load, or one that comes after the sheet closed or the
// screen went away, is dropped. A load that never reached the server keeps the rows already
// shown, and the spinner always ends, however the load ends.

import { useEffect, useState } from 'react';

import { isFailedList } from '../services/readers';
import { useLatestLoad } from './useLatestLoad';

export function useSheetList<T>(visible: boolean, load: () => Promise<T[]>) {
  const [list, setList] = useState<T[]>([]);
  const { loading, reload, stop } = useLatestLoad(load, (result: T[]) => {
    if (!isFailedList(result)) setList(Array.isArray(result) ? result : []);
  });

  useEffect(() => {
    // An opening shows its spinner at once: that is the state this effect sets. It loads each
    // time the sheet opens, not when the caller's load changes under it; a closing ends it.
    if (visible) void reload();
    else stop();
  }, [visible, reload, stop]);

  return { list, loading, reload };
}
