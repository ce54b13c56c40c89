import { StyleSheet, Text } from 'react-native';

import { useSingleFlight } from '../hooks/useSingleFlight';
import { AppAlert } from '../platform/alert';
import { SessionApi } from '../services/SessionApi';
import { StorageService } from '../services/StorageService';
import { COLORS, tone } from '../ui/tokens';
import { AuthSheet } from './AuthSheet';
import { FormButton } from './FormButton';
import { FormField } from './FormField';
import { hasTenDigits, keepMobileDigits } from './formRules';

interface Props {
  visible: boolean;
  /** Held by the sign-in screen, which puts its typed id here at every opening. */
  mobile: string;
  onMobileChange: (mobile: string) => void;
  onClose: () => void;
  /** The reset went through and the stored sign-in is gone: empty the password field. */
  onPasswordCleared: () => void;
  /** "OK" on the success alert, with the number the new password went to. */
  onResetAcknowledged: (mobile: string) => void;
}

export function ForgotPasswordSheet({
  visible,
  mobile,
  onMobileChange,
  onClose,
  onPasswordCleared,
  onResetAcknowledged,
}: Props) {
  const request = useSingleFlight();

  const handleSendResetPassword = async () => {
    if (!hasTenDigits(mobile)) {
      AppAlert.alert('Invalid Mobile', 'Please enter a valid 10-digit registered mobile number.');
      return;
    }
    const digits = keepMobileDigits(mobile);
    // A request that throws counts as one the server refused.
    const result = await request.run(() => SessionApi.forgotPassword(digits).catch(() => null));
    if (result === undefined) return;
    if (result?.success) {
      // The old password no longer works: nothing may sign in with it again.
      await StorageService.clearUser();
      await StorageService.clearRemembered();
      onPasswordCleared();
      AppAlert.alert(
        'Password Reset Sent',
        result.message ||
          'A new secure password has been generated and sent to your registered mobile and WhatsApp.',
        [
          {
            text: 'OK',
            onPress: () => {
              onClose();
              onResetAcknowledged(digits);
            },
          },
        ],
      );
    } else {
      AppAlert.alert(
        'Reset Failed',
        result?.message || 'Mobile number is not registered in our system.',
      );
    }
  };

  return (
    <AuthSheet
      visible={visible}
      onClose={onClose}
      icon="key"
      title="Forgot Password"
      subtitle="Reset password via registered mobile"
      testID="forgotSheet"
    >
      <FormField
        label="Registered Mobile Number"
        icon="call-outline"
        placeholder="Enter 10-digit registered mobile"
        keyboardType="number-pad"
        value={mobile}
        onChangeText={(text) => onMobileChange(keepMobileDigits(text))}
        testID="forgotMobileInput"
      />
      <Text style={styles.note}>
        We will instantly generate a new password and send it to your registered WhatsApp & SMS.
      </Text>
      <FormButton
        label="SEND NEW PASSWORD"
        icon="paper-plane"
        busy={request.busy}
        onPress={handleSendResetPassword}
        testID="forgotSubmitButton"
      />
    </AuthSheet>
  );
}

export default ForgotPasswordSheet;

const styles = StyleSheet.create({
  note: {
    fontSize: 12,
    lineHeight: 18,
    color: COLORS.textSecondary,
    backgroundColor: tone.sky50,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
});
