import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, tone } from '../ui/tokens';
import type { ServiceTexts } from './rechargeRules';

export interface RechargeConfirmSheetProps {
  texts: ServiceTexts;
  number: string;
  operatorName: string;
  amountText: string;
  pinEnabled: boolean;
  pin: string;
  onPinChange: (pin: string) => void;
  busy: boolean;
  onPay: () => void;
  onCancel: () => void;
  onForgotPin: () => void;
}

const INDIGO = tone.indigo500;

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
  return (
    <View style={styles.veil}>
      <View style={styles.sheet} testID="rechargeConfirmSheet">
        <View style={styles.handle} />
        <Text style={styles.title} testID="rechargeConfirmTitle">
          {texts.confirmTitle}
        </Text>
        <View style={styles.card}>
          <Line label={texts.confirmNumberLabel} value={number.trim()} testID="confirmNumber" />
          <Line
            label="Operator"
            value={operatorName || texts.confirmOperatorFallback}
            testID="confirmOperator"
          />
          <Line
            label={texts.confirmAmountLabel}
            value={`₹${amountText}`}
            testID="confirmAmount"
            strong
          />
        </View>
        {pinEnabled ? (
          <View style={styles.pinBlock} testID="confirmPinBlock">
            <View style={styles.pinHead}>
              <Text style={styles.pinLabel}>Enter 4-Digit Security PIN</Text>
              <Pressable onPress={onForgotPin} hitSlop={8} testID="confirmForgotPin">
                <Text style={styles.forgot}>Forgot PIN?</Text>
              </Pressable>
            </View>
            <TextInput
              value={pin}
              onChangeText={onPinChange}
              placeholder="••••"
              placeholderTextColor={COLORS.textMuted}
              keyboardType="number-pad"
              maxLength={4}
              secureTextEntry
              style={styles.pinInput}
              testID="confirmPinInput"
            />
          </View>
        ) : null}
        <Pressable
          onPress={onPay}
          disabled={busy}
          style={({ pressed }) => [styles.pay, busy && styles.dim, pressed && styles.pressed]}
          testID="confirmPayButton"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
        >
          <Ionicons name="flash" size={18} color={tone.white} />
          <Text style={styles.payText} testID="confirmPayLabel">
            {texts.payLabel}
            {amountText}
          </Text>
        </Pressable>
        <Pressable onPress={onCancel} style={styles.cancel} testID="confirmCancelButton">
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

function Line({
  label,
  value,
  testID,
  strong,
}: {
  label: string;
  value: string;
  testID: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={[styles.lineValue, strong && styles.amount]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(15, 23, 42, 0.55)',
    justifyContent: 'flex-end',
    zIndex: 20,
  },
  sheet: {
    backgroundColor: tone.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    paddingBottom: 28,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: COLORS.border,
    marginBottom: 14,
  },
  title: { fontSize: 19, fontWeight: '900', color: COLORS.textPrimary, marginBottom: 14 },
  card: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 14,
    padding: 14,
    gap: 10,
    backgroundColor: tone.slate50,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  lineLabel: { fontSize: 13, color: COLORS.textSecondary },
  lineValue: {
    fontSize: 14,
    fontWeight: '700',
    color: COLORS.textPrimary,
    flexShrink: 1,
    textAlign: 'right',
  },
  amount: { fontSize: 18, fontWeight: '900', color: INDIGO },
  pinBlock: { marginTop: 16 },
  pinHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  pinLabel: { fontSize: 13, fontWeight: '700', color: COLORS.textPrimary },
  forgot: { fontSize: 13, fontWeight: '700', color: COLORS.primary },
  pinInput: {
    alignSelf: 'center',
    width: 160,
    textAlign: 'center',
    fontSize: 22,
    letterSpacing: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingVertical: 10,
    color: COLORS.textPrimary,
  },
  pay: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    minHeight: 52,
  },
  payText: { color: tone.white, fontSize: 16, fontWeight: '900' },
  dim: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  cancel: { alignItems: 'center', paddingVertical: 12 },
  cancelText: { fontSize: 14, fontWeight: '700', color: COLORS.textSecondary },
});
