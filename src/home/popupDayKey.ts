// The popup banner's "Don't show again today" mark: one key per banner and UTC day.
export const POPUP_DISMISS_PREFIX = '@zorvik_takeover_dismissed_';

/** The date part of the current time written in UTC, "YYYY-MM-DD". */
export function utcDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

export function popupDayKey(bannerId: unknown, now: Date = new Date()): string {
  return `${POPUP_DISMISS_PREFIX}${String(bannerId)}_${utcDate(now)}`;
}
