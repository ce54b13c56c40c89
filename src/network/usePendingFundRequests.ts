import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { vibrate } from '../platform/vibration';
import { ApiService } from '../services/ApiService';
import type { DownlineFundRequest } from '../services/api/funds';
import type { SessionUser } from '../services/api/signIn';
import { isFailedList } from '../services/readers';
import { loginIdOf } from '../session/session';

export const PENDING_CHECK_INTERVAL_MS = 30000;
export const PENDING_ALERT_VIBRATION = [0, 250, 100, 250];

/**
 * The pending fund requests of the downline and the alert they raise. Put-off heads are
 * remembered for the life of the home only, so the next sign-in starts afresh.
 */
export function usePendingFundRequests(user: SessionUser, userPassword: string) {
  const [pendingRequests, setPendingRequests] = useState<DownlineFundRequest[]>([]);
  const [alertShown, setAlertShown] = useState(false);
  const pendingRef = useRef<DownlineFundRequest[]>([]);
  const dismissed = useRef(new Set<string>());
  const latest = useLatestRequest();

  const checkPendingFundRequests = useCallback(
    async (forced = false) => {
      const loginId = loginIdOf(user);
      if (!loginId) return;
      const isLatest = latest.next();
      try {
        const list = await ApiService.getPendingFundRequests(loginId, userPassword, 'Pending');
        if (!isLatest()) return;
        // A check that never reached the server says nothing about the requests: the alert
        // and the list stay as they were.
        if (isFailedList(list)) return;
        const requests = Array.isArray(list) ? list : [];
        pendingRef.current = requests;
        setPendingRequests(requests);
        if (requests.length === 0) {
          setAlertShown(false);
          return;
        }
        if (forced || !dismissed.current.has(String(requests[0].id))) {
          setAlertShown(true);
          vibrate(PENDING_ALERT_VIBRATION);
        }
      } catch {
        // the check never reports anything to the user
      }
    },
    [user, userPassword, latest],
  );

  const hideAlert = useCallback(() => setAlertShown(false), []);

  /** "Remind Me Later": the current head stays quiet until a forced check. */
  const dismissAlert = useCallback(() => {
    const head = pendingRef.current[0];
    if (head) dismissed.current.add(String(head.id));
    setAlertShown(false);
  }, []);

  return { pendingRequests, alertShown, checkPendingFundRequests, hideAlert, dismissAlert };
}
