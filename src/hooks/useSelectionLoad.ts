// The loads of a list that follows a selection. Only the reply to the newest load counts, and
// the list remembers which selection its rows belong to, so that a failed load keeps them only
// when it asked for that same selection again.

import { useCallback, useRef } from 'react';

import { type SelectionOutcome, settleSelectionLoad } from '../lib/selection';
import { useLatestRequest } from './useLatestRequest';

export interface SelectionLoad {
  /**
   * What the reply does to the rows on screen; null when a newer load has started or the
   * screen has gone, and the reply must be dropped.
   */
  settle: (failed: boolean) => SelectionOutcome | null;
}

/** `begin(selection)` numbers a load of one selection (named by `selectionKey`). */
export function useSelectionLoad() {
  const latest = useLatestRequest();
  const shown = useRef<string | null>(null);
  return useCallback(
    (selection: string): SelectionLoad => {
      const isLatest = latest.next();
      return {
        settle: (failed) => {
          if (!isLatest()) return null;
          const outcome = settleSelectionLoad(shown.current, selection, failed);
          shown.current = selection;
          return outcome;
        },
      };
    },
    [latest],
  );
}
