/*
 * Draws the distributor home's bottom navigation from a fixed table and reports the pressed key to
 * its parent. It keeps no state: the parent passes the current tab in, and the highlight changes
 * only when that prop does.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { BottomBar } from '../ui/BottomBar';
import { COLORS, fontSize, space, tone } from '../ui/tokens';
import { NETWORK_IMAGES, type NetworkImage } from './networkImages';
import type { DistributorTabKey } from './routing';

/**
 * "taxi" can be the current tab but has no item here, while "reports" has an item but is not a
 * tab. Keeping the two key types apart makes the parent handle "reports" separately before it sets
 * a tab.
 */
export type BottomBarKey = Exclude<DistributorTabKey, 'taxi'> | 'reports';

/**
 * The array order is the order on screen, left to right.
 */
const ITEMS: readonly { key: BottomBarKey; label: string; image: NetworkImage }[] = [
  { key: 'home', label: 'Home', image: 'nav_home' },
  { key: 'downline', label: 'Downline', image: 'nav_downline' },
  { key: 'shopping', label: 'Shopping', image: 'nav_shopping' },
  { key: 'reports', label: 'Reports', image: 'nav_reports' },
  { key: 'profile', label: 'Profile', image: 'nav_profile' },
];

export interface DistributorBottomBarProps {
  /**
   * Accepts the full tab type, so with "taxi" open no item matches and the whole bar is dimmed.
   */
  tab: DistributorTabKey;
  onPress: (key: BottomBarKey) => void;
}

/** The five items below every tab; "Reports" opens a sheet and is never highlighted. */
export function DistributorBottomBar({ tab, onPress }: DistributorBottomBarProps) {
  return (
    <BottomBar style={styles.bar} testID="distributorBottomBar">
      {ITEMS.map((item) => {
        // The single comparison drives the accessibility state, the icon and the label, so they
        // cannot disagree.
        const active = item.key === tab;
        return (
          <Pressable
            key={item.key}
            onPress={() => onPress(item.key)}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            testID={`distTab-${item.key}`}
          >
            <Image
              source={NETWORK_IMAGES[item.image]}
              style={[styles.icon, active ? styles.iconActive : styles.iconDim]}
            />
            <Text style={[styles.label, active && styles.labelActive]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </BottomBar>
  );
}

/**
 * Scaling is a transform and takes no part in layout: the active icon is drawn at about 32 points
 * (28 × 1.15) while its slot stays 28, so neighbours do not shift when the tab changes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: tone.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
    paddingTop: space.md,
  },
  item: { flex: 1, alignItems: 'center', gap: 3 },
  icon: { width: 28, height: 28 },
  iconActive: { transform: [{ scale: 1.15 }] },
  iconDim: { opacity: 0.65 },
  label: { fontSize: fontSize.caption, color: COLORS.textSecondary, fontWeight: '600' },
  labelActive: { color: COLORS.primary, fontWeight: '800' },
});
