import { StyleSheet } from 'react-native';

import type { ChipChoice } from '../ui/ChipRow';
import { SegmentedChips } from '../ui/SegmentedChips';
import type { ViewStyleProp } from '../ui/styleProps';
import { radius, space } from '../ui/tokens';

export interface SegmentedTabsProps<K extends string> {
  tabs: readonly ChipChoice<K>[];
  selected: K;
  onSelect: (id: K) => void;
  /** Each tab is `${testIDPrefix}-${id}`. */
  testIDPrefix: string;
  /** The track's fill, border and place. */
  style?: ViewStyleProp;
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
    <SegmentedChips
      choices={tabs}
      selected={selected}
      onSelect={onSelect}
      accessibilityRole="tab"
      testIDPrefix={testIDPrefix}
      style={[styles.track, style]}
      chipStyle={styles.tab}
    />
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: radius.lg, padding: space.xs },
  tab: {
    paddingHorizontal: 0,
    paddingVertical: 9,
    borderRadius: 9,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});
