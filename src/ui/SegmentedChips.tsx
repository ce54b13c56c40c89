import { StyleSheet, View } from 'react-native';

import { ChipRow, type ChipRowProps } from './ChipRow';
import type { ViewStyleProp } from './styleProps';
import { fontSize, space } from './tokens';

export interface SegmentedChipsProps<K extends string> extends Omit<
  ChipRowProps<K>,
  'look' | 'textStyle'
> {
  /** The row's gaps, margins and track. */
  style?: ViewStyleProp;
}

/** Chips of equal width across a row, the chosen one filled blue; `chipStyle` is laid over. */
export function SegmentedChips<K extends string>({
  style,
  chipStyle,
  ...row
}: SegmentedChipsProps<K>) {
  return (
    <View style={[styles.row, style]}>
      <ChipRow {...row} chipStyle={[styles.chip, chipStyle]} textStyle={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: { flex: 1, paddingVertical: space.lg, alignItems: 'center' },
  text: { fontSize: fontSize.body },
});
