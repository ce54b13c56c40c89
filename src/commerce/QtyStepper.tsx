/*
 * Draws a quantity between a minus and a plus button. It neither computes nor limits the number:
 * presses go to the two callbacks, and the text changes when the caller passes a new quantity.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, fontSize, radius, tone } from '../ui/tokens';

export interface QtyStepperProps {
  qty: number;
  onMinus: () => void;
  onPlus: () => void;
  /** Prefix of the test ids: `<id>Minus`, `<id>Qty`, `<id>Plus`. */
  testID: string;
  /**
   * Shrinks the buttons from 36 to 28, and the icons and the number with them.
   */
  compact?: boolean;
  /**
   * Blocks both buttons and fades them; the number keeps its normal look.
   */
  disabled?: boolean;
}

/** − quantity + ; what each press does is the caller's rule. */
export function QtyStepper({ qty, onMinus, onPlus, testID, compact, disabled }: QtyStepperProps) {
  const size = compact ? 28 : 36;
  // Builds either button, so size, disabled state and accessibility stay identical. The id is
  // appended to the test id prefix, and tests rely on those exact suffixes.
  const step = (icon: 'remove' | 'add', label: string, onPress: () => void, id: string) => (
    <Pressable
      style={[styles.button, { width: size, height: size }, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${testID}${id}`}
    >
      <ScreenIcon name={icon} size={compact ? 16 : 20} color={COLORS.primary} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {step('remove', 'Decrease quantity', onMinus, 'Minus')}
      <Text style={[styles.qty, compact && styles.qtyCompact]} testID={`${testID}Qty`}>
        {qty}
      </Text>
      {step('add', 'Increase quantity', onPlus, 'Plus')}
    </View>
  );
}

/**
 * The minimum width of the number keeps the buttons from shifting between one and two digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: tone.blue200,
    backgroundColor: tone.blue50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  qty: {
    minWidth: 36,
    textAlign: 'center',
    fontSize: fontSize.large,
    fontWeight: '700',
    color: COLORS.textPrimary,
  },
  qtyCompact: { minWidth: 28, fontSize: fontSize.base },
});
