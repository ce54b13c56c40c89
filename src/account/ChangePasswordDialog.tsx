import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useSingleFlight } from '../hooks/useSingleFlight';
import { AppAlert } from '../platform/alert';
import type { SessionUser } from '../services/api/signIn';
import { ApiService } from '../services/ApiService';
import { StorageService } from '../services/StorageService';
import { COLORS, tone } from '../ui/tokens';
import { useKeyboardBottomInset } from '../theme/useKeyboardBottomInset';
import { passwordChangeProblem } from './profileRules';

export interface ChangePasswordDialogProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  /** After the server took the new password, with that password (trimmed). */
  onPasswordChanged?: (newPassword: string) => void;
}

type Field = 'current' | 'next' | 'confirm';

const FIELDS: { field: Field; label: string; placeholder: string; testID: string }[] = [
  {
    field: 'current',
    label: 'Current Password *',
    placeholder: 'Enter current password',
    testID: 'passwordCurrentInput',
  },
  {
    field: 'next',
    label: 'New Password *',
    placeholder: 'Enter at least 4 characters',
    testID: 'passwordNewInput',
  },
  {
    field: 'confirm',
    label: 'Confirm New Password *',
    placeholder: 'Re-enter new password',
    testID: 'passwordConfirmInput',
  },
];

const EMPTY: Record<Field, string> = { current: '', next: '', confirm: '' };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function ChangePasswordDialog({
  visible,
  onClose,
  user,
  onPasswordChanged,
}: ChangePasswordDialogProps) {
  const [values, setValues] = useState<Record<Field, string>>(EMPTY);
  const [revealed, setRevealed] = useState<Record<Field, boolean>>({
    current: false,
    next: false,
    confirm: false,
  });
  const [error, setError] = useState('');
  const [wasVisible, setWasVisible] = useState(visible);
  const request = useSingleFlight();
  const { bottomInset } = useKeyboardBottomInset(16);

  // Every opening starts with empty fields and no error; the reveal choices stay.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setValues(EMPTY);
      setError('');
    }
  }

  const handleDismiss = () => {
    if (!request.busy) onClose();
  };

  const handleChangePassword = async () => {
    setError('');
    const problem = passwordChangeProblem(values.current, values.next, values.confirm);
    if (problem) {
      setError(problem);
      return;
    }
    if (!request.begin()) return;
    const newPassword = values.next.trim();
    try {
      const result = await ApiService.changePassword({
        username: textOf(user.mobile) || textOf(user.id),
        oldPassword: values.current.trim(),
        newPassword,
      });
      if (result.success) {
        try {
          await StorageService.saveUser(user, newPassword);
        } catch {
          // the root stores the new password as well
        }
        onPasswordChanged?.(newPassword);
        onClose();
        setValues(EMPTY);
        setError('');
        AppAlert.alert(
          'Password Changed Successfully',
          'Your account login password has been updated. Please remember your new password for your next login.',
          [{ text: 'OK' }],
        );
      } else {
        setError(result.message || 'Failed to update password');
      }
    } finally {
      request.end();
    }
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={handleDismiss}>
      <View style={[styles.backdrop, { paddingBottom: bottomInset }]}>
        <View style={styles.card} testID="changePasswordDialog">
          <View style={styles.head}>
            <View style={styles.headIcon}>
              <Ionicons name="key" size={18} color={COLORS.primary} />
            </View>
            <View style={styles.headText}>
              <Text style={styles.title}>Change Password</Text>
              <Text style={styles.subtitle}>Update login password</Text>
            </View>
            <Pressable
              onPress={handleDismiss}
              style={styles.close}
              testID="changePasswordDialogClose"
              accessibilityLabel="Close"
            >
              <Ionicons name="close" size={20} color={COLORS.textPrimary} />
            </Pressable>
          </View>
          {error !== '' ? (
            <View style={styles.errorBox}>
              <Ionicons name="alert-circle" size={16} color={COLORS.danger} />
              <Text style={styles.errorText} testID="changePasswordError">
                {error}
              </Text>
            </View>
          ) : null}
          {FIELDS.map(({ field, label, placeholder, testID }) => (
            <View key={field} style={styles.field}>
              <Text style={styles.label}>{label}</Text>
              <View style={styles.inputRow}>
                <TextInput
                  style={styles.input}
                  placeholder={placeholder}
                  placeholderTextColor={COLORS.textMuted}
                  secureTextEntry={!revealed[field]}
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={values[field]}
                  onChangeText={(text) => setValues((held) => ({ ...held, [field]: text }))}
                  testID={testID}
                />
                <Pressable
                  onPress={() => setRevealed((held) => ({ ...held, [field]: !held[field] }))}
                  style={styles.eye}
                  testID={`${testID}Eye`}
                  accessibilityLabel={revealed[field] ? 'Hide password' : 'Show password'}
                >
                  <Ionicons
                    name={revealed[field] ? 'eye-off-outline' : 'eye-outline'}
                    size={18}
                    color={COLORS.textSecondary}
                  />
                </Pressable>
              </View>
            </View>
          ))}
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={onClose}
              disabled={request.busy}
              testID="changePasswordCancel"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.submit, request.busy && styles.dimmed]}
              onPress={handleChangePassword}
              disabled={request.busy}
              testID="changePasswordSubmit"
            >
              {request.busy ? (
                <ActivityIndicator color={tone.white} size="small" />
              ) : (
                <Text style={styles.submitText}>Update Password</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default ChangePasswordDialog;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15,23,42,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: COLORS.surface,
    borderRadius: 20,
    padding: 18,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  headIcon: {
    width: 38,
    height: 38,
    borderRadius: 12,
    backgroundColor: tone.blue100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1 },
  title: { fontSize: 17, fontWeight: '800', color: COLORS.textPrimary },
  subtitle: { fontSize: 12, color: COLORS.textSecondary },
  close: { padding: 6 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.dangerLight,
    borderColor: COLORS.dangerBorder,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  errorText: { flex: 1, fontSize: 12, color: tone.red700, fontWeight: '600' },
  field: { marginTop: 8 },
  label: { fontSize: 12, fontWeight: '700', color: COLORS.textSecondary, marginBottom: 5 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    backgroundColor: tone.slate50,
  },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14 },
  eye: { padding: 10 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: COLORS.background },
  cancelText: { fontWeight: '700', color: COLORS.textSecondary },
  submit: { backgroundColor: COLORS.primary },
  submitText: { fontWeight: '800', color: tone.white },
  dimmed: { opacity: 0.6 },
});
