/*
 * Shows one of three states in a card: a spinner, the priced lines or a hint to choose two states.
 * It calculates nothing: the amounts come ready in `estimate`, and the days and tax mode serve
 * only to word the label of the tax line.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import { LabelValueRow } from '../ui/LabelValueRow';
import { COLORS, fontSize, space, tone } from '../ui/tokens';
import type { TaxMode } from './parivahanData';
import { type BorderTaxEstimate, taxLineLabel } from './parivahanRules';
import { SectionCard } from './SectionCard';

export interface BorderTaxPreviewProps {
  /**
   * Null means there is no price to show, and the hint takes its place.
   */
  estimate: BorderTaxEstimate | null;
  /**
   * Checked before `estimate`, so an earlier price is hidden while a new one is being worked out.
   */
  computing: boolean;
  daysText: string;
  taxMode: TaxMode;
}

/** The live price of the chosen route: tax, fee and the total the wallet is debited. */
export function BorderTaxPreview({
  estimate,
  computing,
  daysText,
  taxMode,
}: BorderTaxPreviewProps) {
  // Builds one amount row. The `strong` style comes last in each array so that it overrides the
  // weight of 700 with 800; when `strong` is false the array holds `false`, which React Native
  // skips.
  const line = (label: string, amount: number, testID: string, strong = false) => (
    <LabelValueRow
      label={label}
      value={`₹${formatAmount(amount, { rounding: 'stored' })}`}
      valueTestID={testID}
      style={styles.line}
      labelStyle={[styles.label, strong && styles.strong]}
      valueStyle={[styles.value, strong && styles.strong]}
    />
  );
  return (
    <SectionCard
      title="Border Tax Calculation Preview"
      testID="borderPreviewCard"
      style={styles.card}
      titleStyle={styles.title}
    >
      {computing ? (
        <ActivityIndicator color={COLORS.primary} testID="borderPreviewSpinner" />
      ) : estimate ? (
        <>
          {line(taxLineLabel(daysText, taxMode), estimate.estimatedTax, 'borderEstimatedTax')}
          {line('Portal Convenience & RTO Fee:', estimate.serviceFee, 'borderServiceFee')}
          <View style={styles.divider} />
          {line('Total Wallet Debit:', estimate.totalPayable, 'borderTotalPayable', true)}
        </>
      ) : (
        <Text style={styles.help} testID="borderPreviewHelp">
          Select different origin and destination states to compute live commercial road tax.
        </Text>
      )}
    </SectionCard>
  );
}

/**
 * `minHeight` keeps the card from shrinking to the height of the spinner between two prices. The
 * label's `flex: 1` takes the spare width and pushes the amount to the end of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: tone.blue50, borderColor: tone.blue200, minHeight: 80 },
  title: { color: COLORS.primaryDark, fontSize: fontSize.base, marginBottom: space.md },
  divider: { height: 1, backgroundColor: tone.blue200, marginVertical: space.sm },
  line: { alignItems: 'center', paddingVertical: space.xs, gap: space.lg },
  label: { flex: 1 },
  value: { fontWeight: '700' },
  strong: { color: COLORS.primaryDark, fontSize: fontSize.medium, fontWeight: '800' },
  help: { color: COLORS.textSecondary, fontSize: fontSize.small, lineHeight: 18 },
});
