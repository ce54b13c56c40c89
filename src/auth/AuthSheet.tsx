import { type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AuthIcon, type AuthIconName } from './AuthIcon';
import { COLORS, tone } from '../ui/tokens';

interface SheetProps {
  visible: boolean;
  onClose: () => void;
  icon: AuthIconName;
  title: string;
  subtitle: string;
  testID: string;
  children: ReactNode;
}

/** The card both sign-in sheets slide up in, over a dimmed backdrop. */
export function AuthSheet({
  visible,
  onClose,
  icon,
  title,
  subtitle,
  testID,
  children,
}: SheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {/* Edge-to-edge Android no longer resizes the window for the keyboard, so the
          card is lifted by padding there too. */}
      <KeyboardAvoidingView style={styles.backdrop} behavior="padding">
        <View style={styles.card} testID={testID}>
          <View style={styles.headingRow}>
            <View style={styles.headingIcon}>
              <AuthIcon name={icon} size={22} color={COLORS.primary} />
            </View>
            <View style={styles.headingTexts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.subtitle}>{subtitle}</Text>
            </View>
            <Pressable
              onPress={onClose}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={`${testID}Close`}
              style={styles.close}
            >
              <AuthIcon name="close" size={22} color={COLORS.textSecondary} />
            </Pressable>
          </View>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

interface FieldProps extends TextInputProps {
  label: string;
  icon: AuthIconName;
  trailing?: ReactNode;
}

/** A labelled input row with a leading icon; the row shows the focus. */
export function FormField({ label, icon, trailing, style, onFocus, onBlur, ...input }: FieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.inputRow, focused && styles.inputRowFocused]}>
        <AuthIcon name={icon} size={18} color={focused ? COLORS.primary : COLORS.textMuted} />
        <TextInput
          placeholderTextColor={COLORS.textMuted}
          style={[styles.input, WEB_NO_OUTLINE, style]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...input}
        />
        {trailing}
      </View>
    </View>
  );
}

/** The eye at the end of a password row; crossed out while the text shows. */
export function PasswordEyeButton({
  shown,
  onToggle,
  testID,
}: {
  shown: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      testID={testID}
    >
      <AuthIcon
        name={shown ? 'eye-off-outline' : 'eye-outline'}
        size={20}
        color={COLORS.textSecondary}
      />
    </Pressable>
  );
}

interface ButtonProps {
  label: string;
  icon: AuthIconName;
  busy: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A form's submit button: while busy a small spinner instead of the label, disabled, dimmed. */
export function FormButton({ label, icon, busy, onPress, testID, style }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        style,
        busy && styles.busy,
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={tone.white} />
      ) : (
        <>
          <Text style={styles.buttonText}>{label}</Text>
          <AuthIcon name={icon} size={18} color={tone.white} />
        </>
      )}
    </Pressable>
  );
}

// The field's row shows the focus; the browser's own ring would draw a box inside it.
// React Native's style types do not know the web-only "none".
const WEB_NO_OUTLINE = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 440,
    backgroundColor: tone.white,
    borderRadius: 20,
    padding: 20,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  headingIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: tone.blue50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingTexts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 18, fontWeight: '800', color: COLORS.textPrimary },
  subtitle: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2 },
  close: { padding: 4, marginLeft: 8 },
  field: { marginBottom: 12 },
  label: { fontSize: 13, fontWeight: '700', color: COLORS.textPrimary, marginBottom: 6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    backgroundColor: tone.slate50,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  inputRowFocused: { borderColor: COLORS.primary, backgroundColor: tone.white },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 15,
    color: COLORS.textPrimary,
    paddingVertical: 10,
    marginLeft: 8,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    minHeight: 50,
    marginTop: 6,
  },
  busy: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
  buttonText: { color: tone.white, fontSize: 15, fontWeight: '800', letterSpacing: 0.5 },
});
