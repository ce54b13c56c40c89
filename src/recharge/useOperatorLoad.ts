import { useCallback, useState } from 'react';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { ApiService } from '../services/ApiService';
import type { OperatorRecord } from '../services/api/recharge';

/**
 * The operator (or bill provider) list of a service. `load` gives the list, empty when the
 * request failed, or null when a newer load started or the opening it was asked for is over.
 */
export function useOperatorLoad() {
  const loads = useLatestRequest();
  const [loading, setLoading] = useState(false);
  const load = useCallback(
    async (service: string, isOpen: () => boolean): Promise<OperatorRecord[] | null> => {
      const isLatest = loads.next();
      setLoading(true);
      let list: OperatorRecord[];
      try {
        list = await ApiService.getOperators(service);
      } catch {
        list = [];
      }
      if (!isLatest() || !isOpen()) return null;
      setLoading(false);
      return list;
    },
    [loads],
  );
  return { loading, load };
}
