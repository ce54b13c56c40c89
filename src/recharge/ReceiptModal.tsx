/*
 * Shows the outcome of a recharge in a dialog that closes through one button. The record is first
 * reduced to one of three outcomes, which picks the title, the icon and the colours. The same
 * record also gives the display texts, with fallbacks already filled in by the receipt rules.
 * Visibility belongs to the parent: the button only calls onClose.
 */
import { ScreenIcon, type ScreenGlyph } from '../ui/ScreenIcon';
import { StyleSheet, Text, View } from 'react-native';

import { localDateTimeText } from '../lib/dates';
import { formatAmount } from '../lib/money';
import { Button } from '../ui/Button';
import { Dialog } from '../ui/Dialog';
import { IconBox } from '../ui/IconBox';
import { type LabelValueLine, LabelValueList } from '../ui/LabelValueList';
import { backdrop, COLORS, fontSize, radius, space, tone } from '../ui/tokens';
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
  /**
   * Null or undefined draws nothing, even while visible is true, so the parent may show the dialog
   * state before it has a record.
   */
  data: ReceiptCardRecord | null | undefined;
  onClose: () => void;
}

/**
 * Keyed by the full outcome type, so adding an outcome without giving it a mark here fails to
 * compile.
 */
const MARKS: Record<ReceiptOutcome, { icon: ScreenGlyph; circle: string; colour: string }> = {
  processing: { icon: 'time-outline', circle: tone.amber100, colour: tone.amber600 },
  successful: { icon: 'checkmark-circle', circle: tone.emerald50, colour: tone.emerald500 },
  failed: { icon: 'close-circle', circle: tone.red50, colour: tone.red500 },
};

/** The card has no other way out than its button: the back key leaves it open. */
export function ReceiptModal({ visible, data, onClose }: ReceiptModalProps) {
  // Must come first, because the steps below read the record without checking it for null.
  if (!data) return null;
  const outcome = receiptOutcome(data);
  const mark = MARKS[outcome];
  const lines = receiptLines(data);
  // Each line is a label, a value and a test id. The texts come from receiptLines, so a record
  // without a transaction id shows N/A instead of an empty value.
  const details: LabelValueLine[] = [
    ['Mobile / Account', lines.number, 'receiptNumber'],
    ['Operator', lines.operator, 'receiptOperator'],
    ['Transaction ID', lines.txId, 'receiptTxId'],
  ];
  // An empty reference means there is none to show, so the line is left out: four detail lines
  // remain instead of five.
  if (lines.operatorRef !== '') {
    details.push(['Operator Ref', lines.operatorRef, 'receiptOperatorRef']);
  }
  // Added after the optional reference, so it stays the bottom line either way. The time is read
  // from the clock at render, not from the record.
  details.push(['Date & Time', localDateTimeText(new Date()), 'receiptDateTime']);

  // The radius of 39 is half of the 78 size, which makes the icon's box a circle. An amount stored
  // as 199.5 is shown as ₹ 199.50, and a record without an amount shows ₹ 0.00.
  return (
    <Dialog
      visible={visible}
      testID="receiptModal"
      backdropColor={backdrop.slate60}
      margin={24}
      style={styles.card}
    >
      <IconBox size={78} radius={39} background={mark.circle} style={styles.circle}>
        <ScreenIcon name={mark.icon} size={44} color={mark.colour} />
      </IconBox>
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
      <LabelValueList lines={details} numberOfLines={2} divider />
      <Button
        label="DONE & CLOSE"
        onPress={onClose}
        testID="receiptModalClose"
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.sheet, padding: 22 },
  circle: { alignSelf: 'center', marginBottom: space.xl },
  title: {
    color: COLORS.textPrimary,
    fontSize: 20,
    fontWeight: '800',
    textAlign: 'center',
  },
  message: {
    color: COLORS.textSecondary,
    fontSize: fontSize.body,
    textAlign: 'center',
    marginTop: space.sm,
  },
  amountBox: {
    backgroundColor: COLORS.background,
    borderRadius: radius.xl,
    paddingVertical: space.xl,
    alignItems: 'center',
    marginVertical: space.xxl,
  },
  amountLabel: {
    color: COLORS.textMuted,
    fontSize: fontSize.caption,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  amount: { color: COLORS.primaryDark, fontSize: 26, fontWeight: '800', marginTop: space.xs },
  button: { borderRadius: radius.xl, paddingVertical: space.row, marginTop: 18 },
  buttonText: { letterSpacing: 0.5 },
});
