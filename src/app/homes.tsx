// The homes load on demand: the sign-in screen's bundle carries none of them, and each home
// arrives, with the screens it mounts, as its own chunk once someone signs in. The web export
// splits at each import(); the phone bundle keeps everything in one file.
import React, { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HomeKind } from '../session/session';
import { COLORS } from '../theme/colors';

const loaders = {
  retailer: () => import('../home/RetailerDashboard'),
  distributor: () => import('../network/DistributorDashboard'),
  fse: () => import('../network/FseDashboard'),
} as const;

/** Starts fetching a home's chunk; the module system keeps the one promise. */
export function preloadHome(kind: HomeKind): void {
  loaders[kind]().catch(() => {
    // the lazy component asks again when it renders
  });
}

/** Starts fetching every home, for a sign-in whose role is not known yet. */
export function preloadHomes(): void {
  for (const kind of Object.keys(loaders) as HomeKind[]) preloadHome(kind);
}

export const RetailerDashboard = lazy(() =>
  loaders.retailer().then((m) => ({ default: m.RetailerDashboard })),
);
export const DistributorDashboard = lazy(() =>
  loaders.distributor().then((m) => ({ default: m.DistributorDashboard })),
);
export const FseDashboard = lazy(() => loaders.fse().then((m) => ({ default: m.FseDashboard })));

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
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F8FAFC' },
});
