import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { fontSize, radius, space } from '../ui/tokens';
import { WalletChip } from './WalletChip';

export interface SegmentedTab<K extends string> {
  id: K;
  label: string;
}

export interface SegmentedTabsProps<K extends string> {
  tabs: readonly SegmentedTab<K>[];
  selected: K;
  onSelect: (id: K) => void;
  /** Each tab is `${testIDPrefix}-${id}`. */
  testIDPrefix: string;
  /** The track's fill, border and place. */
  style?: StyleProp<ViewStyle>;
}

/** A row of equal tabs on a rounded track; the chosen one is filled blue. */
export function SegmentedTabs<K extends string>({
  tabs,
  selected,
  onSelect,
  testIDPrefix,
  style,
}: SegmentedTabsProps<K>) {
  return (
    <View style={[styles.track, style]}>
      {tabs.map((tab) => (
        <WalletChip
          key={tab.id}
          label={tab.label}
          selected={tab.id === selected}
          onPress={() => onSelect(tab.id)}
          accessibilityRole="tab"
          testID={`${testIDPrefix}-${tab.id}`}
          style={styles.tab}
          textStyle={styles.text}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: radius.lg, padding: space.xs },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 0,
    paddingVertical: 9,
    borderRadius: 9,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  text: { fontSize: fontSize.body },
});
