// Rules of the signed-in session that the root, the sign-in screen and the homes share.

import { AppAlert } from '../platform/alert';
import { isFestivalActive, type ThemeConfig } from '../services/api/content';
import { APP_VERSION_NAME, STORE_PAGE_URL } from '../services/settings';

export const SESSION_RECHECK_INTERVAL_MS = 10000;

export const SESSION_EXPIRED_TITLE = 'Session Expired';
export const SESSION_EXPIRED_MESSAGE =
  'Aapka password badal chuka hai. Kripya naye password ke saath dobara login karein.';

// A home's rejected reload and the root's failed re-check can both end the same session
// within moments: one open "Session Expired" answers for all of them, and its OK runs every
// caller's follow-up, so the user never has to dismiss the same news twice.
let sessionExpiredOpen = false;
let pendingOnOk: (() => void)[] = [];

/** The "Session Expired" alert; its one button closes it and then runs `onOk`, when given. */
export function showSessionExpiredAlert(onOk?: () => void): void {
  if (onOk) pendingOnOk.push(onOk);
  if (sessionExpiredOpen) return;
  sessionExpiredOpen = true;
  const closed = () => {
    sessionExpiredOpen = false;
    const followUps = pendingOnOk;
    pendingOnOk = [];
    for (const followUp of followUps) followUp();
  };
  AppAlert.alert(
    SESSION_EXPIRED_TITLE,
    SESSION_EXPIRED_MESSAGE,
    [{ text: 'OK', onPress: closed }],
    {
      cancelable: false,
    },
  );
}

interface UserIdentity {
  id?: unknown;
  mobile?: unknown;
}

// The same rule as lib/text's textOf, kept here: this file loads before the sign-in screen, and
// that script takes no module more than it needs.
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The identity partner requests carry: the record's mobile, else its id. */
export function loginIdOf(user: UserIdentity | null | undefined): string {
  if (!user) return '';
  return asText(user.mobile) || asText(user.id);
}

export type HomeKind = 'fse' | 'distributor' | 'retailer';

export function homeFor(userType: unknown): HomeKind {
  if (userType === 'fse') return 'fse';
  if (userType === 'distributor' || userType === 'master_distributor') return 'distributor';
  return 'retailer';
}

export { isFestivalActive };

export const DEFAULT_BAR_COLOR = '#172554';

export function barColorFor(theme: ThemeConfig | null | undefined): string {
  const start = theme?.header_start_color;
  if (isFestivalActive(theme) && typeof start === 'string' && start.trim() !== '') return start;
  return DEFAULT_BAR_COLOR;
}

/** The launcher icon for a fetched theme: its key during a festival, else "default". */
export function launcherIconFor(theme: ThemeConfig): string {
  const key = asText(theme.theme_key);
  return isFestivalActive(theme) && key !== '' ? key : 'default';
}

interface UpdateDemandLike {
  title?: unknown;
  message?: unknown;
  apk_url?: unknown;
  latest_version_name?: unknown;
  [field: string]: unknown;
}

export interface ForceUpdateCardText {
  title: string;
  message: string;
  apkUrl: string;
  latestVersion: string;
}

export const FORCE_UPDATE_FALLBACK_TITLE = 'Naya Update Zaroori Hai! 🚀';
export const FORCE_UPDATE_FALLBACK_MESSAGE =
  'Aapka purana version band kar diya gaya hai. Kripya naya app update karein.';

export function forceUpdateCardText(
  demand: UpdateDemandLike | null | undefined,
): ForceUpdateCardText {
  return {
    title: asText(demand?.title) || FORCE_UPDATE_FALLBACK_TITLE,
    message: asText(demand?.message) || FORCE_UPDATE_FALLBACK_MESSAGE,
    apkUrl: asText(demand?.apk_url) || STORE_PAGE_URL,
    latestVersion: asText(demand?.latest_version_name) || APP_VERSION_NAME,
  };
}
