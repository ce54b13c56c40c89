/*
 * Runs the reset from start to end: it asks the server for a one-time code, collects the code and
 * the new PIN, then sends them together. A reply that reports success moves step 1 to step 2, and
 * nothing leads back short of mounting anew. Both requests share one single-flight guard, so a
 * resend and a reset do not overlap. After the wait, `alive` is checked before any state or alert
 * is touched, and a successful reset ends in `onClose`.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSingleFlight } from '../hooks/useSingleFlight';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import { textOr } from '../services/readers';
import { Button } from '../ui/Button';
import { CloseButton } from '../ui/CloseButton';
import { IconBox } from '../ui/IconBox';
import { TextField } from '../ui/TextField';
import { backdrop, COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { failureText } from './rechargeRules';
import { StackedSheet } from './StackedSheet';

export interface PinResetOverlayProps {
  /**
   * Sent as `username`, along with `password`, in both requests. The overlay never asks for
   * either, so the caller must already hold them.
   */
  loginId: string;
  password: string;
  /** The cross, and a reset that went through. */
  onClose: () => void;
}

/**
 * Resetting a forgotten transaction PIN with a one-time code. It is drawn only while shown,
 * so a reply that lands after it was closed finds it gone and is dropped.
 */
export function PinResetOverlay({ loginId, password, onClose }: PinResetOverlayProps) {
  const [step, setStep] = useState<1 | 2>(1);
  const [otp, setOtp] = useState('');
  const [newPin, setNewPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  // One request at a time, a code asked for or a reset sent; `action` says which waits.
  const request = useSingleFlight();
  // `action` keeps its last value after a request ends, so it means something only together with
  // `request.busy`; the two flags below combine them. During a resend `sending` is true and
  // `verifying` false, so the reset button is not shown as busy.
  const [action, setAction] = useState<'send' | 'verify'>('send');
  const sending = request.busy && action === 'send';
  const verifying = request.busy && action === 'verify';

  const handleRequestOtp = async () => {
    // Tests and takes the slot in one step, so a second tap ends here. Whatever happens after this
    // line must reach `end`, or no later request could begin.
    if (!request.begin()) return;
    setAction('send');
    try {
      const reply = await ApiService.sendForgotPinOtp({ username: loginId, password });
      if (!request.alive.current) return;
      const message = textOr(reply?.message);
      // A missing reply counts as a failure, just like a status other than 'success'. The server's
      // own message is preferred, and the fixed text steps in when that is empty.
      if (!reply || reply.status !== 'success') {
        AppAlert.alert('Error', message || 'Failed to send OTP.');
      } else {
        // On a resend the step is already 2, so this changes nothing, and whatever was typed into
        // the fields stays.
        setStep(2);
        AppAlert.alert(
          'OTP Sent',
          message || 'OTP sent to your registered Email and Mobile/WhatsApp.',
        );
      }
    } catch (error) {
      if (request.alive.current) {
        AppAlert.alert('Error', failureText(error, 'Failed to connect to server.'));
      }
    } finally {
      // In `finally`, so the slot is given back after the early return above and after an error
      // too.
      request.end();
    }
  };

  const handleVerify = async () => {
    // Only looks at the flag, so that a tap during a request raises no input alerts. The slot
    // itself is taken further down, once the input has passed: the checks return from outside the
    // `try`, and a slot taken before them would never be freed.
    if (request.busy) return;
    if (otp === '' || otp.length < 4) {
      AppAlert.alert('OTP Required', 'Please enter the OTP sent to your Mobile / Email.');
      return;
    }
    if (newPin.length !== 4) {
      AppAlert.alert('Invalid PIN', 'New PIN must be 4 digits.');
      return;
    }
    // Compared after the length check, so two equal but short entries, such as 12 and 12, have
    // already been turned away.
    if (newPin !== confirmPin) {
      AppAlert.alert('Mismatch', 'New PIN and Confirm PIN do not match.');
      return;
    }
    if (!request.begin()) return;
    setAction('verify');
    try {
      const reply = await ApiService.verifyForgotPinOtp({
        username: loginId,
        password,
        otp: otp.trim(),
        newPin,
      });
      if (!request.alive.current) return;
      if (!reply || reply.status !== 'success') {
        AppAlert.alert('Error', textOr(reply?.message) || 'Invalid or expired OTP.');
        return;
      }
      // The alert and the `finally` block still run after this call, so `end` may be reached when
      // the overlay is already gone.
      onClose();
      AppAlert.alert('Success', 'PIN reset successfully! You can now authorize your recharge.');
    } catch (error) {
      if (request.alive.current)
        AppAlert.alert('Error', failureText(error, 'Failed to reset PIN.'));
    } finally {
      request.end();
    }
  };

  // The order matters: the render masks by position (`index > 0`), which leaves the code readable
  // and hides both PINs. A field put in front of the code would itself be readable and turn the
  // code into a masked one.
  const fields = [
    {
      value: otp,
      onChange: setOtp,
      placeholder: 'Enter 6-digit OTP',
      max: 6,
      id: 'pinResetOtpInput',
    },
    {
      value: newPin,
      onChange: setNewPin,
      placeholder: 'Enter New 4-digit PIN',
      max: 4,
      id: 'pinResetNewPinInput',
    },
    {
      value: confirmPin,
      onChange: setConfirmPin,
      placeholder: 'Confirm New 4-digit PIN',
      max: 4,
      id: 'pinResetConfirmPinInput',
    },
  ];

  // Resend is disabled by `request.busy`, so it waits for a reset as well as for its own request.
  // The reset button is busy only for its own; a tap on it during a resend is stopped at the top
  // of `handleVerify`.
  return (
    <StackedSheet
      testID="pinResetOverlay"
      placement="center"
      backdropColor={backdrop.slate70}
      style={styles.card}
    >
      <View style={styles.top}>
        <IconBox size={44} background={tone.blue50}>
          <ScreenIcon name="key" size={22} color={COLORS.primary} />
        </IconBox>
        <CloseButton
          onPress={() => {
            // Ignored while a request is out, so the overlay is still there to show how it ended.
            if (!request.busy) onClose();
          }}
          testID="pinResetClose"
        />
      </View>
      <Text style={styles.title}>Reset Transaction PIN</Text>
      {step === 1 ? (
        <>
          <Text style={styles.text}>
            We will send a 6-digit verification OTP to your registered Email and WhatsApp/SMS.
          </Text>
          <Button
            label="Send Reset OTP"
            onPress={() => void handleRequestOtp()}
            busy={sending}
            dimmedOpacity={0.6}
            style={styles.button}
            testID="pinResetSendOtp"
          />
        </>
      ) : (
        <>
          <Text style={styles.text}>
            Enter the 6-digit OTP received on Email & WhatsApp/SMS and your new 4-digit PIN.
          </Text>
          {fields.map((field, index) => (
            <TextField
              key={field.id}
              look="box"
              value={field.value}
              onChangeText={field.onChange}
              placeholder={field.placeholder}
              keyboardType="number-pad"
              maxLength={field.max}
              secureTextEntry={index > 0}
              style={styles.input}
              testID={field.id}
            />
          ))}
          <View style={styles.row}>
            <Button
              variant="outline"
              label="Resend"
              onPress={() => void handleRequestOtp()}
              disabled={request.busy}
              dimmedOpacity={0.6}
              style={[styles.button, styles.resend]}
              textStyle={styles.resendText}
              testID="pinResetResend"
            />
            <Button
              label="Reset & Authorize"
              onPress={() => void handleVerify()}
              busy={verifying}
              dimmedOpacity={0.6}
              style={[styles.button, styles.grow]}
              testID="pinResetVerify"
            />
          </View>
        </>
      )}
    </StackedSheet>
  );
}

/**
 * `grow` gives the confirming button the width that "Resend" leaves in the row. `minHeight` sets
 * the buttons' height, as their vertical padding is zero.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 420 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    fontSize: fontSize.heading,
    fontWeight: '900',
    color: COLORS.textPrimary,
    marginTop: space.xl,
  },
  text: {
    fontSize: fontSize.body,
    color: COLORS.textSecondary,
    marginTop: space.sm,
    marginBottom: space.row,
    lineHeight: 19,
  },
  input: {
    borderRadius: radius.lg,
    paddingVertical: 11,
    fontSize: fontSize.medium,
    marginBottom: space.lg,
    backgroundColor: 'transparent',
  },
  row: { flexDirection: 'row', gap: space.lg, marginTop: space.xs },
  button: {
    minHeight: 48,
    paddingVertical: 0,
    paddingHorizontal: space.xxl,
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  resend: { borderWidth: 1, borderColor: COLORS.primary },
  resendText: { color: COLORS.primary },
});
