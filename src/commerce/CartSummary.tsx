/*
 * Draws the cart's totals as label and value rows, using figures the caller has already worked
 * out. It adds and subtracts nothing itself, so a pricing change belongs where the totals are
 * made.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import { LabelValueRow } from '../ui/LabelValueRow';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { type CartTotals, PRICE } from './shopPricing';

export interface CartSummaryProps {
  totals: CartTotals;
}

/** The cart's "ORDER SUMMARY" box: units, subtotal, savings, delivery and the wallet debit. */
export function CartSummary({ totals }: CartSummaryProps) {
  // One text serves both the subtotal and the wallet debit, which holds while delivery is the
  // fixed word FREE. With an amount of 500 and savings of 120, both rows show 500 and the savings
  // row shows -120: savings are informative and are not taken off the debit. A real delivery
  // charge would need two separate values here.
  const debit = formatAmount(totals.totalCartAmount, PRICE);
  return (
    <View style={styles.summary} testID="cartSummary">
      <Text style={styles.summaryTitle}>ORDER SUMMARY</Text>
      <LabelValueRow
        label="Total Items"
        value={`${totals.totalItemsCount} Units`}
        valueStyle={styles.value}
        valueTestID="cartSummaryItems"
      />
      <LabelValueRow
        label="Wholesale Subtotal"
        value={debit}
        valueStyle={styles.value}
        valueTestID="cartSummarySubtotal"
      />
      {totals.totalSavings > 0 ? (
        <LabelValueRow
          label="Total Savings (MRP)"
          value={`-${formatAmount(totals.totalSavings, PRICE)}`}
          labelStyle={styles.green}
          valueStyle={[styles.value, styles.green]}
          valueTestID="cartSummarySavings"
        />
      ) : null}
      <LabelValueRow
        label="Delivery Charges"
        value="FREE"
        valueStyle={[styles.value, styles.green]}
        valueTestID="cartSummaryDelivery"
      />
      <View style={styles.divider} />
      <LabelValueRow
        label="Debit from DMR Wallet"
        value={debit}
        labelStyle={styles.total}
        valueStyle={styles.total}
        valueTestID="cartSummaryDebit"
      />
    </View>
  );
}

/**
 * `green` sets only the colour, so placed after `value` in a style array it keeps the 700 weight.
 */
const styles = StyleSheet.create({
  summary: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: radius.lg,
    padding: space.xl,
    marginTop: space.xs,
    gap: space.sm,
    backgroundColor: tone.slate50,
  },
  summaryTitle: { fontSize: fontSize.small, fontWeight: '800', color: COLORS.textSecondary },
  value: { fontWeight: '700' },
  green: { color: tone.green700 },
  total: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.textPrimary },
  divider: { height: 1, backgroundColor: COLORS.border, marginVertical: space.xxs },
});
