import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Chip } from '../ui/Chip';
import { COLORS, fontSize, space } from '../ui/tokens';

/** One choice: its key, its label, its test id. */
export type SegmentChoice<K extends string> = readonly [K, string, string];

export interface SegmentChipsProps<K extends string> {
  choices: readonly SegmentChoice<K>[];
  chosen: K;
  onChoose: (key: K) => void;
  /** The row's gaps and margins. */
  style?: StyleProp<ViewStyle>;
  /** Each chip's corners and ground. */
  chipStyle?: StyleProp<ViewStyle>;
}

/** A row of equal chips of the vehicle-tax pages, the chosen one filled blue. */
export function SegmentChips<K extends string>({
  choices,
  chosen,
  onChoose,
  style,
  chipStyle,
}: SegmentChipsProps<K>) {
  return (
    <View style={[styles.row, style]}>
      {choices.map(([key, label, testID]) => (
        <Chip
          key={key}
          label={label}
          selected={chosen === key}
          onPress={() => onChoose(key)}
          testID={testID}
          style={[styles.chip, chipStyle]}
          selectedStyle={styles.chosen}
          textStyle={styles.text}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: { flex: 1, paddingVertical: space.lg, alignItems: 'center' },
  chosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  text: { fontSize: fontSize.body, fontWeight: '700' },
});
