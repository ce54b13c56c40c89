import type { SessionUser } from '../services/api/signIn';
import type { ThemeConfig } from '../services/api/content';

/** What a home hands each sheet or page it opens that sends requests of the session. */
export interface SessionSheetProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  /** The password of this sign-in; the sheet's requests carry it. */
  userPassword: string;
}

/** What the root hands to every home it shows. */
export interface HomeSessionProps {
  user: SessionUser;
  /** The password of this sign-in, held in memory by the root. */
  userPassword: string;
  themeConfig?: ThemeConfig | null;
  onLogout: () => void;
  /**
   * Reports a password changed from inside the home (the profile's password change),
   * so the root goes on with it and the remembered sign-in of this login follows.
   */
  onSessionPasswordChange?: (newPassword: string) => void;
}

/** The retailer and distributor homes also ask the root to fetch the theme again. */
export interface ThemedHomeProps extends HomeSessionProps {
  onRefreshTheme?: () => void;
}
