import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { COLORS, tone } from '../ui/tokens';

export interface FseSheetFrameProps {
  visible: boolean;
  title: string;
  testID: string;
  confirmLabel: string;
  busyLabel: string;
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}

/**
 * The card the FSE's field actions slide in on, over a dimmed backdrop: "Cancel" and the back
 * button close it and clear nothing; the confirming button waits while a request is out.
 */
export function FseSheetFrame({
  visible,
  title,
  testID,
  confirmLabel,
  busyLabel,
  busy,
  onConfirm,
  onCancel,
  children,
}: FseSheetFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <KeyboardAvoidingView style={styles.backdrop} behavior="padding">
        <View style={styles.card} testID={testID}>
          <Text style={styles.title} testID={`${testID}Title`}>
            {title}
          </Text>
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              testID={`${testID}Cancel`}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              testID={`${testID}Confirm`}
              style={[styles.button, styles.confirm, busy && styles.dimmed]}
            >
              <Text style={styles.confirmText}>{busy ? busyLabel : confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15,23,42,0.55)',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 18,
    padding: 18,
    maxHeight: '90%',
  },
  title: { fontSize: 17, fontWeight: '800', color: COLORS.textPrimary, marginBottom: 14 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: COLORS.borderLight, borderWidth: 1, borderColor: COLORS.border },
  cancelText: { fontSize: 15, fontWeight: '700', color: COLORS.textSecondary },
  confirm: { backgroundColor: COLORS.primary },
  confirmText: { fontSize: 15, fontWeight: '800', color: tone.white },
  dimmed: { opacity: 0.7 },
});
