// The popup banner's "Don't show again today" mark: one key per banner and UTC day.
import { utcDateText } from '../lib/dates';

export const POPUP_DISMISS_PREFIX = '@zorvik_takeover_dismissed_';

export function popupDayKey(bannerId: unknown, now: Date = new Date()): string {
  return `${POPUP_DISMISS_PREFIX}${String(bannerId)}_${utcDateText(now)}`;
}

/** Whether a banner names an id, and so has a day key: the popup writes it, the homes read it. */
export function hasPopupId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}
