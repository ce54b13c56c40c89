import { StyleSheet, Text, View } from 'react-native';

import { COLORS, tone } from '../ui/tokens';

export interface SummaryRowProps {
  label: string;
  value: string;
  testID: string;
  /** Label and value in green (a saving). */
  green?: boolean;
  /** Only the value in green ("FREE"). */
  greenValue?: boolean;
  /** The larger, bolder line under the divider. */
  total?: boolean;
}

/** One label and its amount, on either side of a line of the order summary. */
export function SummaryRow({ label, value, testID, green, greenValue, total }: SummaryRowProps) {
  return (
    <View style={styles.summaryRow}>
      <Text style={[styles.summaryLabel, green && styles.green, total && styles.totalText]}>
        {label}
      </Text>
      <Text
        style={[
          styles.summaryValue,
          (green || greenValue) && styles.green,
          total && styles.totalText,
        ]}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  summaryLabel: { fontSize: 13, color: COLORS.textSecondary },
  summaryValue: { fontSize: 13, fontWeight: '700', color: COLORS.textPrimary },
  green: { color: tone.green700 },
  totalText: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
});
