import { useCallback, useState } from 'react';

import { ApiService } from '../services/ApiService';

/**
 * Whether payments ask for the transaction PIN, read at every opening of a payment sheet; a
 * failed read counts as off. `read` applies the answer only while `isOpen` still holds.
 */
export function usePinEnabled(loginId: string, password: string) {
  const [pinEnabled, setPinEnabled] = useState(false);
  const read = useCallback(
    async (isOpen: () => boolean) => {
      let enabled = false;
      try {
        enabled = (await ApiService.getRechargePinStatus(loginId, password)).isEnabled === true;
      } catch {
        enabled = false;
      }
      if (isOpen()) setPinEnabled(enabled);
    },
    [loginId, password],
  );
  return { pinEnabled, setPinEnabled, read };
}
