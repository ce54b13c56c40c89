import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ViewStyleProp } from '../ui/styleProps';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';

export interface ChoiceRowProps {
  label: string;
  /** The one chosen now: tinted, its name in bold. */
  active: boolean;
  onPress: () => void;
  testID: string;
  leading: ReactNode;
  trailing?: ReactNode;
  /** The row's padding and gaps. */
  style?: ViewStyleProp;
}

/** One entry of a searchable pick list: a telecom circle, a bill provider. */
export function ChoiceRow({
  label,
  active,
  onPress,
  testID,
  leading,
  trailing,
  style,
}: ChoiceRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, style, active && styles.rowActive]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
    >
      {leading}
      <Text style={[styles.label, active && styles.labelActive]}>{label}</Text>
      {trailing}
    </Pressable>
  );
}

/** How the search box over such a list is set (the kit's `SearchField`). */
export const choiceSearchLook = {
  iconSize: 18,
  clearHitSlop: 10,
  autoCorrect: false,
  inputStyle: { minWidth: 0 },
} as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingVertical: space.xl,
    paddingHorizontal: space.lg,
    borderRadius: radius.md,
  },
  rowActive: { backgroundColor: tone.blue50 },
  label: { flex: 1, fontSize: fontSize.base, color: COLORS.textPrimary },
  labelActive: { fontWeight: '800', color: COLORS.primary },
});
