import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { TextStyleProp, ViewStyleProp } from './styleProps';
import { COLORS, fontSize, radius, space, tone } from './tokens';

export interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  /** Before the label (the caller's icon node); the caller's `style` lays the two out. */
  icon?: ReactNode;
  /** Size and fill; `selectedStyle` is laid over it while chosen. */
  style?: ViewStyleProp;
  selectedStyle?: ViewStyleProp;
  /** The label's type size: 'body' for a chip a step larger than the default's. */
  size?: 'body';
  /** The label's weight: 'bold' (700) over the default's 600. */
  weight?: 'bold';
  textStyle?: TextStyleProp;
  selectedTextStyle?: TextStyleProp;
  /** 'button' for a filter, 'tab' for a pick among pages. */
  accessibilityRole?: 'button' | 'tab' | 'radio';
}

/** A rounded pick among a few, filled dark while it is the one chosen. */
export function Chip({
  label,
  selected,
  onPress,
  testID,
  disabled,
  icon,
  style,
  selectedStyle,
  size,
  weight,
  textStyle,
  selectedTextStyle,
  accessibilityRole = 'button',
}: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ selected, disabled }}
      // The browser reads the selection from here; React Native Web drops accessibilityState.
      aria-selected={selected}
      testID={testID}
      style={[styles.chip, style, selected && [styles.chipSelected, selectedStyle]]}
    >
      {icon}
      <Text
        style={[
          styles.chipText,
          size === 'body' && styles.bodyText,
          weight === 'bold' && styles.boldText,
          textStyle,
          selected && [styles.chipTextSelected, selectedTextStyle],
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
    borderRadius: radius.xxl,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  chipSelected: { backgroundColor: COLORS.primaryDark, borderColor: COLORS.primaryDark },
  chipText: { fontSize: fontSize.small, fontWeight: '600', color: COLORS.textSecondary },
  chipTextSelected: { color: tone.white },
  bodyText: { fontSize: fontSize.body },
  boldText: { fontWeight: '700' },
});
