import { StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import { COLORS, tone } from '../ui/tokens';
import { type CartTotals, PRICE } from './shopPricing';
import { SummaryRow } from './SummaryRow';

export interface CartSummaryProps {
  totals: CartTotals;
}

/** The cart's "ORDER SUMMARY" box: units, subtotal, savings, delivery and the wallet debit. */
export function CartSummary({ totals }: CartSummaryProps) {
  return (
    <View style={styles.summary} testID="cartSummary">
      <Text style={styles.summaryTitle}>ORDER SUMMARY</Text>
      <SummaryRow
        label="Total Items"
        value={`${totals.totalItemsCount} Units`}
        testID="cartSummaryItems"
      />
      <SummaryRow
        label="Wholesale Subtotal"
        value={formatAmount(totals.totalCartAmount, PRICE)}
        testID="cartSummarySubtotal"
      />
      {totals.totalSavings > 0 ? (
        <SummaryRow
          label="Total Savings (MRP)"
          value={`-${formatAmount(totals.totalSavings, PRICE)}`}
          green
          testID="cartSummarySavings"
        />
      ) : null}
      <SummaryRow label="Delivery Charges" value="FREE" greenValue testID="cartSummaryDelivery" />
      <View style={styles.divider} />
      <SummaryRow
        label="Debit from DMR Wallet"
        value={formatAmount(totals.totalCartAmount, PRICE)}
        total
        testID="cartSummaryDebit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    padding: 12,
    marginTop: 4,
    gap: 6,
    backgroundColor: tone.slate50,
  },
  summaryTitle: { fontSize: 12, fontWeight: '800', color: COLORS.textSecondary },
  divider: { height: 1, backgroundColor: COLORS.border, marginVertical: 2 },
});
