// The homes load on demand: the sign-in screen's bundle carries none of them, and they arrive,
// with the screens they mount, as one chunk once someone signs in (signedInHomes says why one).
// The web export splits at the import(); the phone bundle keeps everything in one file.
import React, { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isFestivalEffectOn } from '../theme/festivalEffect';
import type { FestivalOverlayProps } from '../theme/FestivalFloatingOverlay';
import { COLORS, tone } from '../ui/tokens';

const loadHomes = () => import('./signedInHomes');

/** Starts fetching the homes' chunk; the module system keeps the one promise. */
export function preloadHomes(): void {
  loadHomes().catch(() => {
    // the lazy component asks again when it renders
  });
}

// How long after the sign-in screen's first frames the background fetch waits.
const SETTLE_MS = 800;

/**
 * Fetches the homes' chunk in the background once the sign-in screen has been painted and the
 * page is idle, so the home is there by the time the user has typed the credentials. Running
 * the chunk takes the page for a moment, so it waits until two frames have gone by and then a
 * little longer: the screen, and a first tap on it, are never held back by it (no one has typed
 * an id and a password by then; a sign-in tap fetches the chunk at once). Returns the cancel.
 */
export function preloadHomesWhenIdle(): () => void {
  const frame = globalThis.requestAnimationFrame as typeof requestAnimationFrame | undefined;
  const idle = globalThis.requestIdleCallback as typeof requestIdleCallback | undefined;
  let cancel = () => {};
  const whenIdle = () => {
    const timer = setTimeout(whenQuiet, SETTLE_MS);
    cancel = () => clearTimeout(timer);
  };
  const whenQuiet = () => {
    if (idle) {
      const handle = idle(preloadHomes, { timeout: 2000 });
      cancel = () => globalThis.cancelIdleCallback?.(handle);
    } else {
      const timer = setTimeout(preloadHomes, 500);
      cancel = () => clearTimeout(timer);
    }
  };
  if (!frame) {
    whenIdle();
    return () => cancel();
  }
  let handle = frame(() => {
    handle = frame(whenIdle);
  });
  cancel = () => globalThis.cancelAnimationFrame?.(handle);
  return () => cancel();
}

export const RetailerDashboard = lazy(() =>
  loadHomes().then((m) => ({ default: m.RetailerDashboard })),
);
export const DistributorDashboard = lazy(() =>
  loadHomes().then((m) => ({ default: m.DistributorDashboard })),
);
export const FseDashboard = lazy(() => loadHomes().then((m) => ({ default: m.FseDashboard })));

const HomesFestivalOverlay = lazy(() =>
  loadHomes().then((m) => ({ default: m.FestivalFloatingOverlay })),
);

/**
 * The sign-in screen's festival particles. They and the motion that draws them come with the
 * homes' chunk, fetched at once while a festival is on; the homes draw the same particles.
 */
export function SignInFestivalOverlay({ effect, isActive }: FestivalOverlayProps) {
  if (!isFestivalEffectOn(effect, isActive)) return null;
  return (
    <Suspense fallback={null}>
      <HomesFestivalOverlay effect={effect} isActive={isActive} />
    </Suspense>
  );
}

/** A small spinner while a home's chunk comes. */
export function HomeLoading() {
  return (
    <View style={styles.loading} testID="homeLoading">
      <ActivityIndicator size="large" color={COLORS.primary} />
    </View>
  );
}

export function LoadingHome({ children }: { children: React.ReactNode }) {
  return <Suspense fallback={<HomeLoading />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tone.slate50,
  },
});
