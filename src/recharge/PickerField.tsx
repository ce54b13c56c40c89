/*
 * Draws a label over a pressable box that shows the present choice. It knows no list and keeps no
 * state: a press only calls `onPress`, and the caller opens whatever offers the choices and passes
 * the new `value` back in.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { FIELD_LABEL } from './ParivahanField';

export interface PickerFieldProps {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}

/** A labelled field showing its choice, which opens the list to choose from. */
export function PickerField({ label, value, onPress, testID }: PickerFieldProps) {
  // The fragment adds no wrapping view, so the label and the box are laid out as separate children
  // of the caller's container.
  return (
    <>
      <Text style={FIELD_LABEL.label}>{label}</Text>
      <Pressable style={styles.field} onPress={onPress} testID={testID}>
        <Text style={styles.text} numberOfLines={1}>
          {value}
        </Text>
        <ScreenIcon name="chevron-down" size={18} color={COLORS.textSecondary} />
      </Pressable>
    </>
  );
}

/**
 * `flex: 1` gives the text the width the chevron leaves, so a long value is cut to its single line
 * and does not push the icon out.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: radius.md,
    paddingHorizontal: space.xl,
    paddingVertical: 11,
    backgroundColor: tone.slate50,
  },
  text: { flex: 1, color: COLORS.textPrimary, fontSize: fontSize.base, fontWeight: '600' },
});
