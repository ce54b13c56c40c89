import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { localDateTimeText } from '../lib/dates';
import { formatAmount } from '../lib/money';
import { COLORS, tone } from '../ui/tokens';
import {
  RECEIPT_TITLES,
  type ReceiptCardRecord,
  type ReceiptOutcome,
  receiptLines,
  receiptOutcome,
} from './receiptRules';

export type { ReceiptCardRecord } from './receiptRules';

export interface ReceiptModalProps {
  visible: boolean;
  data: ReceiptCardRecord | null | undefined;
  onClose: () => void;
}

const MARKS: Record<
  ReceiptOutcome,
  { icon: keyof typeof Ionicons.glyphMap; circle: string; colour: string }
> = {
  processing: { icon: 'time-outline', circle: tone.amber100, colour: tone.amber600 },
  successful: { icon: 'checkmark-circle', circle: tone.emerald50, colour: tone.emerald500 },
  failed: { icon: 'close-circle', circle: tone.red50, colour: tone.red500 },
};

// The card has no other way out: the hardware back button leaves it open.
const stayOpen = () => undefined;

export function ReceiptModal({ visible, data, onClose }: ReceiptModalProps) {
  if (!data) return null;
  const outcome = receiptOutcome(data);
  const mark = MARKS[outcome];
  const lines = receiptLines(data);
  const details: [string, string, string][] = [
    ['Mobile / Account', lines.number, 'receiptNumber'],
    ['Operator', lines.operator, 'receiptOperator'],
    ['Transaction ID', lines.txId, 'receiptTxId'],
  ];
  if (lines.operatorRef !== '') {
    details.push(['Operator Ref', lines.operatorRef, 'receiptOperatorRef']);
  }
  details.push(['Date & Time', localDateTimeText(new Date()), 'receiptDateTime']);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={stayOpen}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="receiptModal">
          <View style={[styles.circle, { backgroundColor: mark.circle }]}>
            <Ionicons name={mark.icon} size={44} color={mark.colour} />
          </View>
          <Text style={styles.title} testID="receiptTitle">
            {RECEIPT_TITLES[outcome]}
          </Text>
          {lines.message !== '' ? (
            <Text style={styles.message} testID="receiptMessage">
              {lines.message}
            </Text>
          ) : null}
          <View style={styles.amountBox}>
            <Text style={styles.amountLabel}>Total Amount</Text>
            <Text style={styles.amount} testID="receiptAmount">
              {`₹ ${formatAmount(lines.amount, { rounding: 'stored' })}`}
            </Text>
          </View>
          {details.map(([label, value, testID]) => (
            <View key={label} style={styles.detailRow}>
              <Text style={styles.detailLabel}>{label}</Text>
              <Text style={styles.detailValue} testID={testID} numberOfLines={2}>
                {value}
              </Text>
            </View>
          ))}
          <Pressable style={styles.button} onPress={onClose} testID="receiptModalClose">
            <Text style={styles.buttonText}>DONE & CLOSE</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15,23,42,0.6)',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 22,
    padding: 22,
    alignItems: 'stretch',
  },
  circle: {
    width: 78,
    height: 78,
    borderRadius: 39,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 12,
  },
  title: {
    color: COLORS.textPrimary,
    fontSize: 20,
    fontWeight: '800',
    textAlign: 'center',
  },
  message: {
    color: COLORS.textSecondary,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 6,
  },
  amountBox: {
    backgroundColor: COLORS.background,
    borderRadius: 14,
    paddingVertical: 12,
    alignItems: 'center',
    marginVertical: 16,
  },
  amountLabel: {
    color: COLORS.textMuted,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  amount: { color: COLORS.primaryDark, fontSize: 26, fontWeight: '800', marginTop: 4 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 7,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
    gap: 12,
  },
  detailLabel: { color: COLORS.textSecondary, fontSize: 13 },
  detailValue: {
    color: COLORS.textPrimary,
    fontSize: 13,
    fontWeight: '600',
    flexShrink: 1,
    textAlign: 'right',
  },
  button: {
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 18,
  },
  buttonText: { color: tone.white, fontSize: 15, fontWeight: '800', letterSpacing: 0.5 },
});
