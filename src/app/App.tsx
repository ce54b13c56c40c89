import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  type AppStateStatus,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ForceUpdateModal } from '../auth/ForceUpdateModal';
import { LoginScreen } from '../auth/LoginScreen';
import { AlertHost } from '../ui/AlertHost';
import { AppIconManager } from '../platform/appIconManager';
import { SessionApi } from '../services/SessionApi';
import type { ThemeConfig, VersionCheckReply } from '../services/api/content';
import type { SessionUser } from '../services/api/signIn';
import { APP_VERSION_CODE, SETTINGS_ERRORS } from '../services/settings';
import { StorageService } from '../services/StorageService';
import { COLORS, tone } from '../ui/tokens';
import {
  barColorFor,
  forceUpdateCardText,
  homeFor,
  launcherIconFor,
  loginIdOf,
  SESSION_RECHECK_INTERVAL_MS,
  showSessionExpiredAlert,
} from '../session/session';
import {
  DistributorDashboard,
  FseDashboard,
  LoadingHome,
  preloadHomes,
  preloadHomesWhenIdle,
  RetailerDashboard,
  SignInFestivalOverlay,
} from './homes';

export default function App() {
  return (
    <SafeAreaProvider>
      {SETTINGS_ERRORS.length > 0 ? <SettingsErrorScreen errors={SETTINGS_ERRORS} /> : <AppRoot />}
      <AlertHost />
    </SafeAreaProvider>
  );
}

/** A build with broken settings stops here instead of failing request by request. */
function SettingsErrorScreen({ errors }: { errors: readonly string[] }) {
  return (
    <SafeAreaView style={styles.settingsScreen} testID="settingsErrorScreen">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.settingsContent}>
        <Text style={styles.settingsTitle}>This build cannot start</Text>
        <Text style={styles.settingsIntro}>Its settings need fixing:</Text>
        {errors.map((error) => (
          <Text key={error} style={styles.settingsLine}>
            • {error}
          </Text>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

function AppRoot() {
  const [user, setUser] = useState<SessionUser | null>(null);
  const [userPassword, setUserPassword] = useState('');
  const [showSplash, setShowSplash] = useState(true);
  const [themeConfig, setThemeConfig] = useState<ThemeConfig | null>(null);
  const [updateDemand, setUpdateDemand] = useState<VersionCheckReply | null>(null);
  const [sessionNumber, setSessionNumber] = useState(0);

  const mounted = useRef(true);
  // Bumped whenever the session ends or changes hands: a sign-in check that was
  // already waiting when that happened must not act on the session that follows.
  const sessionGeneration = useRef(0);
  const recheckTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const foregroundSubscription = useRef<{ remove: () => void } | null>(null);
  const heldUser = useRef<SessionUser | null>(null);

  const stopSessionWatch = useCallback(() => {
    sessionGeneration.current += 1;
    if (recheckTimer.current) clearInterval(recheckTimer.current);
    recheckTimer.current = null;
    foregroundSubscription.current?.remove();
    foregroundSubscription.current = null;
  }, []);

  /** Removes the saved session and drops the user; true while the app is still shown. */
  const signOut = useCallback(async () => {
    stopSessionWatch();
    try {
      await StorageService.clearUser();
    } catch {
      // the store reports nothing; the session ends all the same
    }
    if (!mounted.current) return false;
    heldUser.current = null;
    setUser(null);
    setUserPassword('');
    return true;
  }, [stopSessionWatch]);

  const handleLogout = useCallback(async () => {
    await signOut();
  }, [signOut]);

  const endExpiredSession = useCallback(async () => {
    if (await signOut()) showSessionExpiredAlert();
  }, [signOut]);

  const revalidateSession = useCallback(async () => {
    const generation = sessionGeneration.current;
    try {
      const [stored, storedPassword] = await Promise.all([
        StorageService.getUser(),
        StorageService.getPassword(),
      ]);
      if (!stored || !storedPassword) return;
      const result = await SessionApi.login(loginIdOf(stored), storedPassword);
      if (!mounted.current || generation !== sessionGeneration.current) return;
      if (result.success) return;
      await endExpiredSession();
    } catch {
      // a failing step is not a verdict on the session
    }
  }, [endExpiredSession]);

  const startSessionWatch = useCallback(() => {
    stopSessionWatch();
    recheckTimer.current = setInterval(revalidateSession, SESSION_RECHECK_INTERVAL_MS);
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = next === 'active' && lastState !== 'active';
      lastState = next;
      if (cameBack) revalidateSession();
    });
    foregroundSubscription.current = subscription ?? null;
  }, [revalidateSession, stopSessionWatch]);

  const beginSession = useCallback(
    (signedIn: SessionUser, password: string) => {
      heldUser.current = signedIn;
      setUser(signedIn);
      setUserPassword(password);
      setSessionNumber((n) => n + 1);
      startSessionWatch();
    },
    [startSessionWatch],
  );

  const fetchTheme = useCallback(async () => {
    try {
      const theme = await SessionApi.getThemeConfig();
      if (!theme || !mounted.current) return;
      setThemeConfig(theme);
      AppIconManager.changeIcon(launcherIconFor(theme));
    } catch {
      // keep the previous theme and icon
    }
  }, []);

  const handleLoginSuccess = useCallback(
    (signedIn: SessionUser, password: string) => {
      beginSession(signedIn, password);
      fetchTheme();
    },
    [beginSession, fetchTheme],
  );

  const handleSessionPasswordChange = useCallback(async (newPassword: string) => {
    const current = heldUser.current;
    if (!current || !newPassword) return;
    // A check that set out with the old password must not end the renewed session.
    sessionGeneration.current += 1;
    setUserPassword(newPassword);
    try {
      const stored = await StorageService.getUser();
      if (stored) await StorageService.saveUser(stored, newPassword);
      const remembered = await StorageService.getRemembered();
      if (remembered && isSameLogin(remembered.mobile, current)) {
        await StorageService.saveRemembered(remembered.mobile, newPassword, true);
      }
    } catch {
      // the store reports nothing
    }
  }, []);

  // While the sign-in screen shows, the homes' chunk comes in the background.
  const signInShown = !showSplash && !user;
  useEffect(() => (signInShown ? preloadHomesWhenIdle() : undefined), [signInShown]);

  useEffect(() => {
    mounted.current = true;

    const checkVersionStatus = async () => {
      try {
        const reply = await SessionApi.checkAppVersion(APP_VERSION_CODE);
        if (mounted.current && reply && reply.force_update === true) setUpdateDemand(reply);
      } catch {
        // no card
      }
    };

    const checkSavedSession = async () => {
      try {
        // The protected store (on the web, a database to open) is read only when a saved
        // sign-in exists, so the sign-in screen of a signed-out start waits for no more than
        // the plain store.
        let stored: SessionUser | null = null;
        let storedPassword: string | null = null;
        try {
          stored = await StorageService.getUser();
          if (stored) storedPassword = await StorageService.getPassword();
        } catch {
          // an unreadable store counts as nothing stored
        }
        if (!stored || !storedPassword) return;
        // The homes' chunk comes while the stored credentials are checked.
        preloadHomes();
        const result = await SessionApi.login(loginIdOf(stored), storedPassword);
        if (!mounted.current) return;
        if (result.success && result.user) {
          beginSession(result.user, storedPassword);
        } else {
          await endExpiredSession();
        }
      } catch {
        // the splash ends whatever happened
      } finally {
        if (mounted.current) setShowSplash(false);
      }
    };

    checkVersionStatus();
    checkSavedSession();
    // fetchTheme sets state only once its request has been answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    fetchTheme();

    return () => {
      mounted.current = false;
      stopSessionWatch();
    };
    // Start-up runs once, when the app is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (showSplash) {
    return (
      <View style={styles.splash} testID="splashScreen">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  const barColor = barColorFor(themeConfig);
  const card = forceUpdateCardText(updateDemand);

  let screen: React.ReactNode;
  if (!user) {
    screen = (
      <LoginScreen
        onLoginSuccess={handleLoginSuccess}
        onSignInStart={preloadHomes}
        themeConfig={themeConfig}
        FestivalOverlay={SignInFestivalOverlay}
      />
    );
  } else {
    const home = homeFor(user.userType);
    const common = {
      user,
      userPassword,
      themeConfig,
      onLogout: handleLogout,
      onSessionPasswordChange: handleSessionPasswordChange,
    };
    // Each sign-in gets a fresh home, with none of the previous one's state.
    let homeScreen: React.ReactNode;
    if (home === 'fse') homeScreen = <FseDashboard key={sessionNumber} {...common} />;
    else if (home === 'distributor')
      homeScreen = (
        <DistributorDashboard key={sessionNumber} {...common} onRefreshTheme={fetchTheme} />
      );
    else
      homeScreen = (
        <RetailerDashboard key={sessionNumber} {...common} onRefreshTheme={fetchTheme} />
      );
    screen = <LoadingHome>{homeScreen}</LoadingHome>;
  }

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.frame, { backgroundColor: barColor }]}
      testID="appFrame"
    >
      <StatusBar style="light" />
      {screen}
      <ForceUpdateModal
        visible={updateDemand !== null}
        title={card.title}
        message={card.message}
        apkUrl={card.apkUrl}
        latestVersion={card.latestVersion}
      />
    </SafeAreaView>
  );
}

function isSameLogin(rememberedId: string, user: SessionUser): boolean {
  const id = rememberedId.trim();
  return id !== '' && (id === loginIdOf(user) || id === String(user.id ?? ''));
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tone.slate50,
  },
  frame: { flex: 1 },
  settingsScreen: { flex: 1, backgroundColor: tone.white },
  settingsContent: { padding: 24 },
  settingsTitle: { fontSize: 22, fontWeight: '800', color: tone.red700 },
  settingsIntro: { marginTop: 8, fontSize: 15, color: tone.slate700 },
  settingsLine: { marginTop: 10, fontSize: 14, lineHeight: 20, color: tone.slate900 },
});
