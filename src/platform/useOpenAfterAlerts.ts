import { useState, useSyncExternalStore } from 'react';

import { isAlertShowing, subscribeAlerts } from './alertQueue';

/**
 * Whether a pop-up that the app raises on its own (the pending fund-request alert, the popup
 * banner) may be up: it is `wanted`, and it opens only once no dialog is showing, so the alert
 * that answers the user's own action is read and answered first. Once open it stays open
 * while wanted; a dialog raised after it opens over it.
 */
export function useOpenAfterAlerts(wanted: boolean): boolean {
  const showing = useSyncExternalStore(subscribeAlerts, isAlertShowing, isAlertShowing);
  const [opened, setOpened] = useState(false);
  const open = wanted && (opened || !showing);
  if (open !== opened) setOpened(open);
  return open;
}
