/*
 * Maps a constant table of tab descriptions to pressable items inside the shared BottomBar. It
 * keeps no state: the parent passes the current tab in and gets the pressed key back through
 * onPress, and the highlight moves when the parent passes a different currentTab. A press
 * therefore does not have to end in a tab change.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../ui/BottomBar';
import { HOME_IMAGES } from './homeImages';
import type { RetailerTabKey } from './homeRouting';
import { fontSize, space, tone } from '../ui/tokens';

interface BarItem {
  key: RetailerTabKey;
  label: string;
  activeColour: string;
  /**
   * A key into HOME_IMAGES, not a path; the component looks the source up while rendering.
   */
  image: string;
}

/**
 * Array order is the order on screen. Each key also serves as the React key and the testID suffix,
 * as in tab-taxi, so keys must stay unique.
 */
export const BOTTOM_BAR_ITEMS: readonly BarItem[] = [
  { key: 'home', label: 'Home', activeColour: tone.blue600, image: 'nav_home.png' },
  { key: 'shopping', label: 'Shopping', activeColour: tone.orange600, image: 'nav_shopping.png' },
  { key: 'taxi', label: 'Taxi Cabs', activeColour: tone.emerald600, image: 'nav_taxi.png' },
  { key: 'reports', label: 'Reports', activeColour: tone.violet600, image: 'nav_reports.png' },
  { key: 'profile', label: 'Profile', activeColour: tone.cyan600, image: 'nav_profile.png' },
];

const INACTIVE_LABEL = tone.slate500;

export interface RetailerBottomBarProps {
  currentTab: RetailerTabKey;
  onPress: (key: RetailerTabKey) => void;
}

/** The retailer home's five bottom items; the one of the current tab is drawn active. */
export function RetailerBottomBar({ currentTab, onPress }: RetailerBottomBarProps) {
  return (
    <BottomBar style={styles.bar} testID="retailerBottomBar">
      {BOTTOM_BAR_ITEMS.map((item) => {
        const active = currentTab === item.key;
        // Home alone gets the raised bubble, and just while it is current; another active item is
        // marked by full image opacity and a heavier, coloured label.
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
    </BottomBar>
  );
}

/**
 * The bubble is a circle because its radius of 25 is half its side of 50. Its marginTop of -18
 * leaves 50 - 18 = 32 points of layout height, near the 28 of a plain image, so the rest rises
 * above the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: tone.white,
    borderTopWidth: 1,
    borderTopColor: tone.slate200,
    paddingTop: space.sm,
    shadowColor: tone.slate900,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: space.xxs },
  image: { width: 28, height: 28 },
  faded: { opacity: 0.8 },
  bubble: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginTop: -18,
    backgroundColor: tone.blue100,
    borderWidth: 3,
    borderColor: tone.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: tone.blue600,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  bubbleImage: { width: 34, height: 34 },
  label: { fontSize: fontSize.caption },
  inactiveLabel: { color: INACTIVE_LABEL, fontWeight: '600' },
});
