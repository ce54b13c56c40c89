/*
 * Tells the user how an order attempt ended, in a dialog with two looks driven by one success
 * flag. Success brings a green tick and a box with the order's details; failure brings a red
 * alert, the message and a button inviting another try. The button calls the same close callback
 * in both cases, so a retry is not started from here.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import { Button } from '../ui/Button';
import { Dialog } from '../ui/Dialog';
import { IconBox } from '../ui/IconBox';
import { LabelValueRow } from '../ui/LabelValueRow';
import { backdrop, COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { PRICE } from './shopPricing';

/**
 * The optional fields are shown for a successful order only; a failed one needs just its title and
 * message.
 */
export interface OrderResult {
  success: boolean;
  title: string;
  message: string;
  /**
   * Left out or empty, its row is dropped, while the quantity and total rows stay.
   */
  orderId?: string;
  qty?: number;
  /**
   * May be a number or a text, and goes to formatAmount as it is.
   */
  total?: number | string;
}

export interface OrderResultDialogProps {
  visible: boolean;
  /**
   * May be null, also while the dialog is visible; title and message then come out empty.
   */
  result: OrderResult | null;
  onClose: () => void;
}

/** The outcome of every shop order attempt; only its button closes it. */
export function OrderResultDialog({ visible, result, onClose }: OrderResultDialogProps) {
  // A null result counts as not successful, so the dialog takes its failure look rather than
  // claiming an order went through.
  const ok = !!result?.success;
  // Inside the success box a missing quantity reads "0 Units". The button keeps the success
  // variant for both outcomes, and on failure `failButton` is laid over it to turn it red; on
  // success that array entry is false and ignored.
  return (
    <Dialog
      visible={visible}
      testID="orderResultDialog"
      backdropColor={backdrop.slate60}
      margin={24}
      maxWidth={380}
      style={styles.card}
    >
      <IconBox size={64} radius={32} background={ok ? tone.green100 : tone.red100}>
        <ScreenIcon
          name={ok ? 'checkmark' : 'alert'}
          size={34}
          color={ok ? tone.green700 : tone.red700}
        />
      </IconBox>
      <Text style={styles.title} testID="orderResultTitle">
        {result?.title ?? ''}
      </Text>
      <Text style={styles.message} testID="orderResultMessage">
        {result?.message ?? ''}
      </Text>
      {ok ? (
        <View style={styles.summary}>
          {result?.orderId ? (
            <LabelValueRow
              label="Order ID:"
              value={result.orderId}
              strong
              valueTestID="orderResultOrderId"
            />
          ) : null}
          <LabelValueRow
            label="Quantity:"
            value={`${result?.qty ?? 0} Units`}
            strong
            valueTestID="orderResultQty"
          />
          <LabelValueRow
            label="Total Debited:"
            value={formatAmount(result?.total, PRICE)}
            strong
            valueColor={tone.green700}
            valueTestID="orderResultTotal"
          />
        </View>
      ) : null}
      <Button
        label={ok ? 'CONTINUE SHOPPING' : 'CLOSE & TRY AGAIN'}
        onPress={onClose}
        variant="success"
        style={[styles.button, !ok && styles.failButton]}
        size="base"
        testID="orderResultButton"
      />
    </Dialog>
  );
}

/**
 * `failButton` carries nothing but the background and must come after `button` in the array, so
 * size and spacing are the same for both outcomes.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  title: {
    fontSize: fontSize.heading,
    fontWeight: '800',
    color: COLORS.textPrimary,
    marginTop: space.xl,
    textAlign: 'center',
  },
  message: {
    fontSize: fontSize.body,
    color: COLORS.textSecondary,
    marginTop: space.sm,
    textAlign: 'center',
  },
  summary: {
    alignSelf: 'stretch',
    backgroundColor: tone.slate50,
    borderRadius: radius.lg,
    padding: space.xl,
    marginTop: space.row,
    gap: space.sm,
  },
  button: { alignSelf: 'stretch', paddingVertical: space.row, marginTop: space.xxl },
  failButton: { backgroundColor: tone.red600 },
});
