// The day's popup banner of a home: asked for once when the home opens, kept away while its
// day key says the user put it off today, and opened only once no dialog is showing.

import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../hooks/useMountedRef';
import { kvGet } from '../platform/keyValueStore';
import { useOpenAfterAlerts } from '../platform/useOpenAfterAlerts';
import { ApiService } from '../services/ApiService';
import type { PopupBanner } from '../services/api/banners';
import { hasPopupId, popupDayKey } from './popupDayKey';

export interface PopupBannerState {
  banner: PopupBanner | null;
  /** The popup is up: wanted, and no dialog was showing when it came to open. */
  open: boolean;
  /** The check has settled, with a banner or without. */
  checked: boolean;
  check: () => Promise<void>;
  hide: () => void;
}

/**
 * `withoutId`: what a banner without an id does, which has no day key to read. The retailer
 * home never shows one; the distributor home shows it.
 */
export function usePopupBanner(
  role: string,
  userId: string | number,
  withoutId: 'hide' | 'show',
): PopupBannerState {
  const [banner, setBanner] = useState<PopupBanner | null>(null);
  const [shown, setShown] = useState(false);
  const [checked, setChecked] = useState(false);
  const open = useOpenAfterAlerts(shown);
  const alive = useMountedRef();
  const asked = useRef({ role, userId });
  useEffect(() => {
    asked.current = { role, userId };
  });

  const check = useCallback(async () => {
    try {
      const found = await ApiService.getPopupBanner(asked.current.role, asked.current.userId);
      if (!found || !alive.current) return;
      if (hasPopupId(found.id)) {
        if ((await kvGet(popupDayKey(found.id))) === 'true') return;
      } else if (withoutId === 'hide') {
        return;
      }
      if (!alive.current) return;
      setBanner(found);
      setShown(true);
    } catch {
      // a popup that cannot be checked is simply not shown
    } finally {
      if (alive.current) setChecked(true);
    }
  }, [alive, withoutId]);

  const hide = useCallback(() => setShown(false), []);
  return { banner, open, checked, check, hide };
}
