import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, tone } from '../ui/tokens';

export interface PinResetOverlayProps {
  step: 1 | 2;
  otp: string;
  newPin: string;
  confirmPin: string;
  onOtpChange: (text: string) => void;
  onNewPinChange: (text: string) => void;
  onConfirmPinChange: (text: string) => void;
  sending: boolean;
  verifying: boolean;
  onRequestOtp: () => void;
  onVerify: () => void;
  onClose: () => void;
}

/** Resetting a forgotten transaction PIN with a one-time code. */
export function PinResetOverlay({
  step,
  otp,
  newPin,
  confirmPin,
  onOtpChange,
  onNewPinChange,
  onConfirmPinChange,
  sending,
  verifying,
  onRequestOtp,
  onVerify,
  onClose,
}: PinResetOverlayProps) {
  const working = sending || verifying;
  return (
    <View style={styles.veil}>
      <View style={styles.card} testID="pinResetOverlay">
        <View style={styles.top}>
          <View style={styles.keyIcon}>
            <Ionicons name="key" size={22} color={COLORS.primary} />
          </View>
          <Pressable
            onPress={() => {
              if (!working) onClose();
            }}
            hitSlop={10}
            testID="pinResetClose"
            accessibilityRole="button"
          >
            <Ionicons name="close" size={22} color={COLORS.textSecondary} />
          </Pressable>
        </View>
        <Text style={styles.title}>Reset Transaction PIN</Text>
        {step === 1 ? (
          <>
            <Text style={styles.text}>
              We will send a 6-digit verification OTP to your registered Email and WhatsApp/SMS.
            </Text>
            <Pressable
              onPress={onRequestOtp}
              disabled={sending}
              style={[styles.primary, sending && styles.dim]}
              testID="pinResetSendOtp"
              accessibilityRole="button"
            >
              {sending ? (
                <ActivityIndicator color={tone.white} />
              ) : (
                <Text style={styles.primaryText}>Send Reset OTP</Text>
              )}
            </Pressable>
          </>
        ) : (
          <>
            <Text style={styles.text}>
              Enter the 6-digit OTP received on Email & WhatsApp/SMS and your new 4-digit PIN.
            </Text>
            <TextInput
              value={otp}
              onChangeText={onOtpChange}
              placeholder="Enter 6-digit OTP"
              placeholderTextColor={COLORS.textMuted}
              keyboardType="number-pad"
              maxLength={6}
              style={styles.input}
              testID="pinResetOtpInput"
            />
            <TextInput
              value={newPin}
              onChangeText={onNewPinChange}
              placeholder="Enter New 4-digit PIN"
              placeholderTextColor={COLORS.textMuted}
              keyboardType="number-pad"
              maxLength={4}
              secureTextEntry
              style={styles.input}
              testID="pinResetNewPinInput"
            />
            <TextInput
              value={confirmPin}
              onChangeText={onConfirmPinChange}
              placeholder="Confirm New 4-digit PIN"
              placeholderTextColor={COLORS.textMuted}
              keyboardType="number-pad"
              maxLength={4}
              secureTextEntry
              style={styles.input}
              testID="pinResetConfirmPinInput"
            />
            <View style={styles.row}>
              <Pressable
                onPress={onRequestOtp}
                disabled={working}
                style={[styles.secondary, working && styles.dim]}
                testID="pinResetResend"
                accessibilityRole="button"
              >
                <Text style={styles.secondaryText}>Resend</Text>
              </Pressable>
              <Pressable
                onPress={onVerify}
                disabled={verifying}
                style={[styles.primary, styles.grow, verifying && styles.dim]}
                testID="pinResetVerify"
                accessibilityRole="button"
              >
                {verifying ? (
                  <ActivityIndicator color={tone.white} />
                ) : (
                  <Text style={styles.primaryText}>Reset & Authorize</Text>
                )}
              </Pressable>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(15, 23, 42, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    zIndex: 15,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: tone.white,
    borderRadius: 20,
    padding: 20,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  keyIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: tone.blue50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '900', color: COLORS.textPrimary, marginTop: 12 },
  text: {
    fontSize: 13,
    color: COLORS.textSecondary,
    marginTop: 6,
    marginBottom: 14,
    lineHeight: 19,
  },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 11,
    fontSize: 15,
    marginBottom: 10,
    color: COLORS.textPrimary,
  },
  row: { flexDirection: 'row', gap: 10, marginTop: 4 },
  primary: {
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  grow: { flex: 1 },
  primaryText: { color: tone.white, fontSize: 15, fontWeight: '800' },
  secondary: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 12,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  secondaryText: { color: COLORS.primary, fontSize: 15, fontWeight: '800' },
  dim: { opacity: 0.6 },
});
