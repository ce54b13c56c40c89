import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../ui/tokens';
import { StepperButton } from './StepperButton';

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
  return (
    <View style={styles.row}>
      <StepperButton
        icon="remove"
        accessibilityLabel="Decrease quantity"
        onPress={onMinus}
        testID={`${testID}Minus`}
        compact={compact}
        disabled={disabled}
      />
      <Text style={[styles.qty, compact && styles.qtyCompact]} testID={`${testID}Qty`}>
        {qty}
      </Text>
      <StepperButton
        icon="add"
        accessibilityLabel="Increase quantity"
        onPress={onPlus}
        testID={`${testID}Plus`}
        compact={compact}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  qty: {
    minWidth: 36,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: COLORS.textPrimary,
  },
  qtyCompact: { minWidth: 28, fontSize: 14 },
});
