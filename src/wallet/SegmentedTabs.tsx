import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { fontSize, radius, space } from '../ui/tokens';
import { type ChipChoice, ChipRow } from './ChipRow';

export interface SegmentedTabsProps<K extends string> {
  tabs: readonly ChipChoice<K>[];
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
      <ChipRow
        choices={tabs}
        selected={selected}
        onSelect={onSelect}
        accessibilityRole="tab"
        testIDPrefix={testIDPrefix}
        chipStyle={styles.tab}
        textStyle={styles.text}
      />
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
