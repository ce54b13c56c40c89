/*
 * Shows the details of a recharge for a last check, asks for the PIN when one is in use, and
 * offers to pay or cancel. All values come from the parent and each action goes back to it through
 * a callback. Nothing is validated or sent here, so onPay has to check the PIN and start the
 * request.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { backdrop, COLORS, fontSize, space, tone } from '../ui/tokens';
import { flowButtonLook } from './flowButtonLook';
import { PinCodeInput } from './PinCodeInput';
import { ReceiptCard } from './ReceiptCard';
import type { ServiceTexts } from './rechargeRules';
import { StackedSheet } from './StackedSheet';

export interface RechargeConfirmSheetProps {
  /**
   * The wording that differs between services: title, labels, the operator fallback and the start
   * of the pay button's text.
   */
  texts: ServiceTexts;
  number: string;
  operatorName: string;
  /**
   * Shown as given, without formatting, in both the amount line and the pay button, so the two
   * can't differ. On the button it follows payLabel directly, so any space or currency sign must
   * be part of that label.
   */
  amountText: string;
  /**
   * When false, the whole PIN block is left out, including the link for a forgotten PIN.
   */
  pinEnabled: boolean;
  /**
   * The input allows at most four characters, but a shorter PIN does not disable the pay button;
   * its length is for onPay to check.
   */
  pin: string;
  onPinChange: (pin: string) => void;
  /**
   * Disables only the pay button; Cancel still works. It takes effect with the next render, so the
   * parent needs its own guard against two quick presses.
   */
  busy: boolean;
  onPay: () => void;
  onCancel: () => void;
  onForgotPin: () => void;
}

/** The last look before a recharge is sent: number, operator, amount and, when on, the PIN. */
export function RechargeConfirmSheet({
  texts,
  number,
  operatorName,
  amountText,
  pinEnabled,
  pin,
  onPinChange,
  busy,
  onPay,
  onCancel,
  onForgotPin,
}: RechargeConfirmSheetProps) {
  // The number is trimmed for display only, so the parent must trim what it sends. The pay
  // button's style and text style are given again after the spread look, because a later prop
  // replaces an earlier one instead of merging with it.
  return (
    <StackedSheet
      testID="rechargeConfirmSheet"
      backdropColor={backdrop.sheet}
      handle
      style={styles.sheet}
    >
      <Text style={styles.title} testID="rechargeConfirmTitle">
        {texts.confirmTitle}
      </Text>
      <ReceiptCard
        lines={[
          { label: texts.confirmNumberLabel, value: number.trim(), testID: 'confirmNumber' },
          {
            label: 'Operator',
            value: operatorName || texts.confirmOperatorFallback,
            testID: 'confirmOperator',
          },
          {
            label: texts.confirmAmountLabel,
            value: `₹${amountText}`,
            testID: 'confirmAmount',
            valueStyle: styles.amount,
          },
        ]}
      />
      {pinEnabled ? (
        <View style={styles.pinBlock} testID="confirmPinBlock">
          <View style={styles.pinHead}>
            <Text style={styles.pinLabel}>Enter 4-Digit Security PIN</Text>
            <Pressable onPress={onForgotPin} hitSlop={8} testID="confirmForgotPin">
              <Text style={styles.forgot}>Forgot PIN?</Text>
            </Pressable>
          </View>
          <PinCodeInput
            value={pin}
            onChangeText={onPinChange}
            maxLength={4}
            style={styles.pinInput}
            testID="confirmPinInput"
          />
        </View>
      ) : null}
      <Button
        {...flowButtonLook}
        label={
          <Text style={[styles.payText, flowButtonLook.textStyle]} testID="confirmPayLabel">
            {texts.payLabel}
            {amountText}
          </Text>
        }
        icon={<ScreenIcon name="flash" size={18} color={tone.white} />}
        onPress={onPay}
        disabled={busy}
        pressedOpacity={0.85}
        style={[flowButtonLook.style, styles.pay]}
        testID="confirmPayButton"
      />
      <Button
        variant="ghost"
        label="Cancel"
        onPress={onCancel}
        testID="confirmCancelButton"
        size="base"
      />
    </StackedSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 28 },
  title: {
    fontSize: 19,
    fontWeight: '900',
    color: COLORS.textPrimary,
    marginBottom: space.row,
  },
  amount: { fontSize: fontSize.heading, fontWeight: '900', color: tone.indigo500 },
  pinBlock: { marginTop: space.xxl },
  pinHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space.md },
  pinLabel: { fontSize: fontSize.body, fontWeight: '700', color: COLORS.textPrimary },
  forgot: { fontSize: fontSize.body, fontWeight: '700', color: COLORS.primary },
  pinInput: { alignSelf: 'center', width: 160 },
  pay: { marginTop: 18, minHeight: 52 },
  payText: { color: tone.white },
});
