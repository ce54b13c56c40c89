import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme/colors';

export interface QtyStepperProps {
  qty: number;
  onMinus: () => void;
  onPlus: () => void;
  /** Prefix of the test ids: `<id>Minus`, `<id>Qty`, `<id>Plus`. */
  testID: string;
  compact?: boolean;
  disabled?: boolean;
}

/** − quantity + ; what each press does is the caller's rule. */
export function QtyStepper({ qty, onMinus, onPlus, testID, compact, disabled }: QtyStepperProps) {
  const size = compact ? 28 : 36;
  const button = [styles.button, { width: size, height: size }, disabled && styles.disabled];
  return (
    <View style={styles.row}>
      <Pressable
        style={button}
        onPress={onMinus}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        testID={`${testID}Minus`}
      >
        <Ionicons name="remove" size={compact ? 16 : 20} color={COLORS.primary} />
      </Pressable>
      <Text style={[styles.qty, compact && styles.qtyCompact]} testID={`${testID}Qty`}>
        {qty}
      </Text>
      <Pressable
        style={button}
        onPress={onPlus}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        testID={`${testID}Plus`}
      >
        <Ionicons name="add" size={compact ? 16 : 20} color={COLORS.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#BFDBFE',
    backgroundColor: '#EFF6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  qty: {
    minWidth: 36,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: COLORS.textPrimary,
  },
  qtyCompact: { minWidth: 28, fontSize: 14 },
});
