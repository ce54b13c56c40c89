/*
 * Draws one pressable chip whose colours and screen-reader state both follow `selected`. It keeps
 * no state: a press only calls `onPress`, and the look changes once the parent passes a new
 * `selected`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, tone } from '../ui/tokens';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** A rounded pick among a few, filled dark while it is the one chosen. */
export function ChoiceChip({ label, selected, onPress, testID }: ChoiceChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Later entries of a style array win, so choosing a chip swaps colours only; padding and the
 * 1-wide border stay and the chip keeps its size.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  chipSelected: { backgroundColor: COLORS.primaryDark, borderColor: COLORS.primaryDark },
  chipText: { fontSize: 12, fontWeight: '600', color: COLORS.textSecondary },
  chipTextSelected: { color: tone.white },
});
