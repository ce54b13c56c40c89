import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HOME_IMAGES } from './homeImages';
import type { RetailerTabKey } from './homeRouting';

interface BarItem {
  key: RetailerTabKey;
  label: string;
  activeColour: string;
  image: string;
}

export const BOTTOM_BAR_ITEMS: readonly BarItem[] = [
  { key: 'home', label: 'Home', activeColour: '#2563EB', image: 'nav_home.png' },
  { key: 'shopping', label: 'Shopping', activeColour: '#EA580C', image: 'nav_shopping.png' },
  { key: 'taxi', label: 'Taxi Cabs', activeColour: '#059669', image: 'nav_taxi.png' },
  { key: 'reports', label: 'Reports', activeColour: '#7C3AED', image: 'nav_reports.png' },
  { key: 'profile', label: 'Profile', activeColour: '#0891B2', image: 'nav_profile.png' },
];

const INACTIVE_LABEL = '#64748B';

export interface RetailerBottomBarProps {
  currentTab: RetailerTabKey;
  onPress: (key: RetailerTabKey) => void;
}

/** The retailer home's five bottom items; the one of the current tab is drawn active. */
export function RetailerBottomBar({ currentTab, onPress }: RetailerBottomBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 44) + 6 }]}
      testID="retailerBottomBar"
    >
      {BOTTOM_BAR_ITEMS.map((item) => {
        const active = currentTab === item.key;
        const homeBubble = active && item.key === 'home';
        return (
          <Pressable
            key={item.key}
            style={styles.item}
            onPress={() => onPress(item.key)}
            role="tab"
            aria-selected={active}
            testID={`tab-${item.key}`}
          >
            {homeBubble ? (
              <View style={styles.bubble} testID="tabHomeBubble">
                <Image source={HOME_IMAGES[item.image]} style={styles.bubbleImage} />
              </View>
            ) : (
              <Image
                source={HOME_IMAGES[item.image]}
                style={[styles.image, !active && styles.faded]}
              />
            )}
            <Text
              style={[
                styles.label,
                active ? { color: item.activeColour, fontWeight: '800' } : styles.inactiveLabel,
              ]}
              numberOfLines={1}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E2E8F0',
    paddingTop: 6,
    shadowColor: '#0F172A',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 2 },
  image: { width: 28, height: 28 },
  faded: { opacity: 0.8 },
  bubble: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginTop: -18,
    backgroundColor: '#DBEAFE',
    borderWidth: 3,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#2563EB',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  bubbleImage: { width: 34, height: 34 },
  label: { fontSize: 11 },
  inactiveLabel: { color: INACTIVE_LABEL, fontWeight: '600' },
});
