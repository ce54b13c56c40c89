import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ChipChoice, ChipRow, type ChipRowProps } from './ChipRow';
import { fontSize, space } from './tokens';

export interface SegmentedChipsProps<K extends string> {
  choices: readonly ChipChoice<K>[];
  selected: K;
  onSelect: (id: K) => void;
  /** Each chip is `${testIDPrefix}-${id}`, unless its choice names its own test id. */
  testIDPrefix?: string;
  accessibilityRole?: ChipRowProps<K>['accessibilityRole'];
  /** The row's gaps, margins and track. */
  style?: StyleProp<ViewStyle>;
  /** Each chip's corners, ground and height. */
  chipStyle?: StyleProp<ViewStyle>;
}

/** Chips of equal width across a row, the chosen one filled blue. */
export function SegmentedChips<K extends string>({
  choices,
  selected,
  onSelect,
  testIDPrefix,
  accessibilityRole,
  style,
  chipStyle,
}: SegmentedChipsProps<K>) {
  return (
    <View style={[styles.row, style]}>
      <ChipRow
        choices={choices}
        selected={selected}
        onSelect={onSelect}
        testIDPrefix={testIDPrefix}
        accessibilityRole={accessibilityRole}
        chipStyle={[styles.chip, chipStyle]}
        textStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: { flex: 1, paddingVertical: space.lg, alignItems: 'center' },
  text: { fontSize: fontSize.body },
});
