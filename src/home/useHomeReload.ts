// The balance and theme reload that the retailer and distributor homes share: the shown
// balance, the home's copy of the festival theme, the refresh flag, and the end of the session
// when the server no longer takes the credentials.

import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { useMountedRef } from '../hooks/useMountedRef';
import { ApiService } from '../services/ApiService';
import type { ThemeConfig } from '../services/api/content';
import type { WalletBalance } from '../services/api/signIn';
import type { ThemedHomeProps } from '../session/homeProps';
import { loginIdOf, showSessionExpiredAlert } from '../session/session';

export interface HomeReloadOptions<More> extends Pick<
  ThemedHomeProps,
  'user' | 'userPassword' | 'themeConfig' | 'onLogout' | 'onRefreshTheme'
> {
  /** What the home asks for besides, in the same round, after the balance and before the theme. */
  loadMore?: (loginId: string, password: string) => Promise<More>;
  /** The reply to `loadMore` of the newest round. */
  applyMore?: (more: More) => void;
  /** After every round the server answered with the session still valid, the newest or not. */
  afterRound?: () => void;
}

export interface HomeReload {
  balance: number | WalletBalance;
  theme: ThemeConfig | null;
  refreshing: boolean;
  /** One round; the opening one runs without the pull-down indicator. */
  reload: (showIndicator?: boolean) => Promise<void>;
}

export function useHomeReload<More = undefined>(options: HomeReloadOptions<More>): HomeReload {
  const { user, themeConfig } = options;
  const [balance, setBalance] = useState<number | WalletBalance>(() =>
    typeof user.balance === 'number' && Number.isFinite(user.balance) ? user.balance : 0,
  );
  const [theme, setTheme] = useState<ThemeConfig | null>(themeConfig ?? null);
  const [refreshing, setRefreshing] = useState(false);

  // A new theme from the root replaces the copy; one that turns null keeps the festival shown.
  const [themeProp, setThemeProp] = useState(themeConfig);
  if (themeProp !== themeConfig) {
    setThemeProp(themeConfig);
    if (themeConfig) setTheme(themeConfig);
  }

  const alive = useMountedRef();
  const latest = useLatestRequest();
  const given = useRef(options);
  useEffect(() => {
    given.current = options;
  });

  const reload = useCallback(
    async (showIndicator = true) => {
      const isLatest = latest.next();
      if (showIndicator) setRefreshing(true);
      try {
        const { user: who, userPassword, loadMore } = given.current;
        const loginId = loginIdOf(who);
        const [fresh, more, freshTheme] = await Promise.all([
          ApiService.getBalance(loginId, userPassword),
          loadMore?.(loginId, userPassword),
          ApiService.getThemeConfig().catch(() => null),
        ]);
        if (!alive.current) return;
        if (fresh.invalidAuth) {
          showSessionExpiredAlert(() => given.current.onLogout());
          return;
        }
        // Only the reply to the latest reload is shown; an older one arriving late would put
        // back a balance the server no longer holds.
        if (isLatest()) {
          // A reload that brought no balance keeps the one shown, rather than zeros the server
          // never sent.
          if (!fresh.failed) setBalance(fresh);
          if (loadMore) given.current.applyMore?.(more as More);
          if (freshTheme) {
            setTheme(freshTheme);
            given.current.onRefreshTheme?.();
          }
        }
        given.current.afterRound?.();
      } catch {
        // a reload that fails leaves what is shown
      } finally {
        if (isLatest()) setRefreshing(false);
      }
    },
    [alive, latest],
  );

  return { balance, theme, refreshing, reload };
}
