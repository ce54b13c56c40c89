/*
 * Lays out a labelled quantity stepper on the left and a total on the right. It turns presses into
 * new quantities for the caller but does no price arithmetic.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ViewStyleProp } from '../ui/styleProps';
import { COLORS, fontSize, space } from '../ui/tokens';
import { QtyStepper } from './QtyStepper';

export interface QtyTotalLineProps {
  label: string;
  qty: number;
  /** The stepper never goes under one unit. */
  onChangeQty: (qty: number) => void;
  /** The stepper's test id prefix (see `QtyStepper`). */
  stepperTestID: string;
  totalLabel: string;
  /**
   * Already formatted by the caller, which must recompute it whenever the quantity changes.
   */
  total: string;
  totalTestID: string;
  /**
   * Applied after the line's own style, so it can override it.
   */
  style?: ViewStyleProp;
}

/** The quantity stepper of a product sheet, with what that quantity costs beside it. */
export function QtyTotalLine({
  label,
  qty,
  onChangeQty,
  stepperTestID,
  totalLabel,
  total,
  totalTestID,
  style,
}: QtyTotalLineProps) {
  // Minus is clamped: 2 becomes 1, and at 1 the callback still runs with 1 again. Plus has no
  // upper limit here, so any maximum is up to the caller.
  return (
    <View style={[styles.line, style]}>
      <View>
        <Text style={styles.label}>{label}</Text>
        <QtyStepper
          qty={qty}
          onMinus={() => onChangeQty(Math.max(1, qty - 1))}
          onPlus={() => onChangeQty(qty + 1)}
          testID={stepperTestID}
        />
      </View>
      <View style={styles.totalBox}>
        <Text style={styles.totalLabel}>{totalLabel}</Text>
        <Text style={styles.totalAmount} testID={totalTestID}>
          {total}
        </Text>
      </View>
    </View>
  );
}

/**
 * Aligning to flex-end puts the total level with the stepper rather than with the label above it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  label: {
    fontSize: fontSize.body,
    fontWeight: '700',
    color: COLORS.textPrimary,
    marginBottom: space.sm,
  },
  totalBox: { alignItems: 'flex-end' },
  totalLabel: { fontSize: fontSize.micro, fontWeight: '800', color: COLORS.textSecondary },
  totalAmount: { fontSize: 20, fontWeight: '800', color: COLORS.primary },
});
