import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import type { PinActionReply } from '../services/api/pin';
import type { SessionUser } from '../services/api/signIn';
import { loginIdOf } from '../session/session';
import { COLORS, tone } from '../ui/tokens';
import {
  checkOtpReset,
  checkSavePin,
  checkTogglePin,
  isPinActionDone,
  messageOr,
  PIN_LENGTH,
} from './pinRules';

export interface RechargeSecurityPinScreenProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
  onPinUpdated?: () => void;
}

interface HeldStatus {
  isEnabled: boolean;
  isSetup: boolean;
  isLocked: boolean;
}

const ALL_OFF: HeldStatus = { isEnabled: false, isSetup: false, isLocked: false };

const INDIGO = tone.indigo950;
const ENABLED_GRADIENT = [tone.blue600, tone.blue800] as const;
const DISABLED_GRADIENT = [tone.slate600, tone.slate800] as const;
const ACTIVE_GREEN = tone.emerald400;

const ABOUT_LINES = [
  '1. The PIN is required every time a recharge transaction is initiated.',
  '2. Keep your PIN confidential. Avoid patterns like 1234 or your birth year.',
  '3. Five consecutive failed attempts will lock PIN verification for security reasons.',
];

// The status reply says only that verification is locked, never until when.
const LOCKED_DESCRIPTION =
  'Verification locked due to failed attempts. Reset your PIN via Email/WhatsApp OTP to unlock it.';

function statusWords(status: HeldStatus): { word: string; description: string } {
  if (status.isLocked) return { word: 'Temporarily Locked', description: LOCKED_DESCRIPTION };
  if (status.isEnabled) {
    return {
      word: 'Active',
      description:
        'Your transaction security PIN is configured and active. A verification PIN will be requested for all recharge requests.',
    };
  }
  return {
    word: 'Disabled',
    description:
      'Establish a transaction security PIN to protect your wallet and prevent unauthorized recharge transactions.',
  };
}

export function RechargeSecurityPinScreen({
  visible,
  onClose,
  user,
  userPassword,
  onPinUpdated,
}: RechargeSecurityPinScreenProps) {
  const loginId = loginIdOf(user);
  const credentials = { username: loginId, password: userPassword };

  const [status, setStatus] = useState<HeldStatus>(ALL_OFF);
  const [loading, setLoading] = useState(false);
  const hasLoaded = useRef(false);
  const statusLoads = useLatestRequest();

  const [toggleOpen, setToggleOpen] = useState(false);
  const [toggleWish, setToggleWish] = useState(false);
  const [togglePin, setTogglePin] = useState('');
  const toggleAction = useSingleFlight();

  const [saveOpen, setSaveOpen] = useState(false);
  const [currentPin, setCurrentPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  const saveAction = useSingleFlight();

  const [forgotOpen, setForgotOpen] = useState(false);
  const [forgotStep, setForgotStep] = useState<1 | 2>(1);
  const [otp, setOtp] = useState('');
  const [resetPin, setResetPin] = useState('');
  const [resetConfirm, setResetConfirm] = useState('');
  const otpAction = useSingleFlight();
  const verifyAction = useSingleFlight();

  const loadStatus = useCallback(async () => {
    const isLatest = statusLoads.next();
    setLoading(true);
    const reply = await ApiService.getRechargePinStatus(loginId, userPassword);
    if (!isLatest()) return;
    // A reload that could not be read keeps what the page already knew.
    if (!reply.failed || !hasLoaded.current) {
      setStatus({ isEnabled: reply.isEnabled, isSetup: reply.isSetup, isLocked: reply.isLocked });
    }
    if (!reply.failed) hasLoaded.current = true;
    setLoading(false);
  }, [loginId, userPassword, statusLoads]);

  useEffect(() => {
    // Each turn to shown reloads (a new password alone does not); the spinner shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) void loadStatus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const openForgot = () => {
    setForgotStep(1);
    setOtp('');
    setResetPin('');
    setResetConfirm('');
    setForgotOpen(true);
  };

  const handleRequestOtp = async () => {
    if (!otpAction.begin()) return;
    let reply: PinActionReply;
    try {
      reply = await ApiService.sendForgotPinOtp(credentials);
    } finally {
      otpAction.end();
    }
    if (isPinActionDone(reply)) {
      setForgotStep(2);
      AppAlert.alert(
        'OTP Sent',
        messageOr(reply, 'Verification OTP sent to your registered Email and Mobile/WhatsApp.'),
      );
    } else {
      AppAlert.alert('Error', messageOr(reply, 'Unable to send OTP. Please try again.'));
    }
  };

  const handleToggle = (wished: boolean) => {
    if (!wished || status.isSetup) {
      setToggleWish(wished);
      setTogglePin('');
      setToggleOpen(true);
      return;
    }
    AppAlert.alert(
      'PIN Setup Required',
      'Recharge Security PIN enable karne ke liye pehle 4-digit PIN banana hoga. Aapke registered Mobile/WhatsApp aur Email par OTP bheja jayega.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Send OTP & Set PIN',
          onPress: () => {
            openForgot();
            void handleRequestOtp();
          },
        },
      ],
    );
  };

  const handleConfirmTogglePin = async () => {
    const failure = checkTogglePin(togglePin);
    if (failure) {
      AppAlert.alert(failure.title, failure.message);
      return;
    }
    if (!toggleAction.begin()) return;
    const wished = toggleWish;
    let reply: PinActionReply;
    try {
      reply = await ApiService.toggleRechargePin({
        ...credentials,
        enable: wished,
        pin: togglePin.trim(),
      });
    } finally {
      toggleAction.end();
    }
    if (isPinActionDone(reply)) {
      setToggleOpen(false);
      setTogglePin('');
      setStatus((held) => ({ ...held, isEnabled: wished }));
      AppAlert.alert(
        'Success',
        wished
          ? 'Recharge Security PIN protection has been enabled. A 4-digit PIN will be required for all recharge transactions.'
          : 'Recharge Security PIN protection has been disabled.',
      );
      onPinUpdated?.();
    } else {
      AppAlert.alert('Verification Failed', messageOr(reply, 'Invalid Recharge PIN entered.'));
    }
  };

  const openSave = () => {
    setCurrentPin('');
    setNewPin('');
    setConfirmPin('');
    setSaveOpen(true);
  };

  const handleSavePin = async () => {
    const isSetup = status.isSetup;
    const failure = checkSavePin({ isSetup, currentPin, newPin, confirmPin });
    if (failure) {
      AppAlert.alert(failure.title, failure.message);
      return;
    }
    if (!saveAction.begin()) return;
    let reply: PinActionReply;
    try {
      reply = await ApiService.setupRechargePin({
        ...credentials,
        newPin,
        oldPin: isSetup ? currentPin : '',
      });
    } finally {
      saveAction.end();
    }
    if (isPinActionDone(reply)) {
      setSaveOpen(false);
      setStatus((held) => ({ ...held, isSetup: true, isEnabled: true }));
      AppAlert.alert('Success', messageOr(reply, 'Recharge Security PIN updated successfully!'));
      onPinUpdated?.();
    } else {
      AppAlert.alert('Error', messageOr(reply, 'Failed to save PIN.'));
    }
  };

  const handleVerifyOtp = async () => {
    const failure = checkOtpReset({ otp, newPin: resetPin, confirmPin: resetConfirm });
    if (failure) {
      AppAlert.alert(failure.title, failure.message);
      return;
    }
    if (!verifyAction.begin()) return;
    let reply: PinActionReply;
    try {
      reply = await ApiService.verifyForgotPinOtp({
        ...credentials,
        otp: otp.trim(),
        newPin: resetPin,
      });
    } finally {
      verifyAction.end();
    }
    if (isPinActionDone(reply)) {
      setForgotOpen(false);
      setForgotStep(1);
      setOtp('');
      setResetPin('');
      setResetConfirm('');
      setStatus({ isSetup: true, isEnabled: true, isLocked: false });
      AppAlert.alert(
        'PIN Reset Successful',
        messageOr(reply, 'Your Recharge Security PIN has been reset and activated.'),
      );
      onPinUpdated?.();
    } else {
      AppAlert.alert('Error', messageOr(reply, 'Failed to reset PIN. Invalid or expired OTP.'));
    }
  };

  if (!visible) return null;

  const { word, description } = statusWords(status);
  const setupLabel = status.isSetup
    ? 'Change Recharge Security PIN'
    : 'Setup Recharge Security PIN';

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView
        style={styles.page}
        edges={['top', 'bottom']}
        testID="rechargeSecurityPinScreen"
      >
        <StatusBar style="light" />
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            hitSlop={10}
            style={styles.backButton}
            testID="rechargeSecurityPinScreenClose"
            accessibilityLabel="Back"
          >
            <Ionicons name="arrow-back" size={22} color={tone.white} />
          </Pressable>
          <Text style={styles.headerTitle}>Recharge Security PIN</Text>
        </View>

        <ScrollView contentContainerStyle={styles.body}>
          <LinearGradient
            colors={status.isEnabled ? ENABLED_GRADIENT : DISABLED_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.statusCard}
          >
            <View style={styles.statusMark}>
              <Ionicons
                name={status.isEnabled ? 'shield-checkmark' : 'remove-circle-outline'}
                size={30}
                color={status.isEnabled ? ACTIVE_GREEN : tone.slate200}
              />
            </View>
            <View style={styles.statusTexts}>
              <Text style={styles.statusCaption}>PIN PROTECTION STATUS</Text>
              <Text
                style={[styles.statusWord, status.isEnabled && { color: ACTIVE_GREEN }]}
                testID="pinStatusWord"
              >
                {word}
              </Text>
              <Text style={styles.statusDescription} testID="pinStatusDescription">
                {description}
              </Text>
            </View>
          </LinearGradient>

          <Text style={styles.sectionTitle}>Security Preferences</Text>
          <View style={styles.card}>
            <View style={styles.preferenceRow}>
              <View style={styles.preferenceTexts}>
                <Text style={styles.preferenceTitle}>Require PIN for Recharges</Text>
                <Text style={styles.preferenceHint} testID="pinPreferenceHint">
                  {status.isSetup
                    ? 'Enable or disable PIN prompt during payment.'
                    : 'Set up PIN to enable this preference.'}
                </Text>
              </View>
              {loading ? (
                <ActivityIndicator color={COLORS.primary} testID="pinStatusSpinner" />
              ) : (
                <Switch
                  value={status.isEnabled}
                  onValueChange={handleToggle}
                  trackColor={{ false: tone.slate300, true: tone.blue300 }}
                  thumbColor={status.isEnabled ? COLORS.primary : tone.slate50}
                  testID="pinToggleSwitch"
                  accessibilityLabel="Require PIN for Recharges"
                />
              )}
            </View>
            <View style={styles.divider} />
            <Pressable style={styles.setupButton} onPress={openSave} testID="pinSetupButton">
              <Ionicons name="key-outline" size={18} color={tone.white} />
              <Text style={styles.setupButtonText}>{setupLabel}</Text>
            </Pressable>
            <Pressable onPress={openForgot} style={styles.forgotLink} testID="pinForgotLink">
              <Text style={styles.forgotText}>Forgot PIN? Reset via Email/WhatsApp OTP</Text>
            </Pressable>
          </View>

          <View style={styles.card}>
            <Text style={styles.aboutTitle}>About Transaction PIN</Text>
            {ABOUT_LINES.map((line) => (
              <Text key={line} style={styles.aboutLine}>
                {line}
              </Text>
            ))}
          </View>
        </ScrollView>

        <PinDialog visible={toggleOpen} testID="pinToggleDialog">
          <DialogHead
            title={toggleWish ? 'Enable Security PIN' : 'Disable Security PIN'}
            icon="shield-half-outline"
            onClose={() => setToggleOpen(false)}
            closeDisabled={toggleAction.busy}
            closeTestID="pinToggleDialogClose"
          />
          <Text style={styles.dialogText}>
            {toggleWish
              ? 'Enter your 4-digit Transaction Security PIN to activate recharge protection.'
              : 'Enter your 4-digit Transaction Security PIN to disable recharge protection.'}
          </Text>
          <Text style={styles.fieldLabel}>Enter 4-Digit PIN</Text>
          <PinField
            value={togglePin}
            onChangeText={setTogglePin}
            placeholder="••••"
            autoFocus
            style={styles.centredPin}
            testID="pinToggleInput"
          />
          <DialogButtons
            cancelDisabled={toggleAction.busy}
            onCancel={() => setToggleOpen(false)}
            cancelTestID="pinToggleCancel"
            confirmLabel="Confirm"
            confirmBusy={toggleAction.busy}
            onConfirm={handleConfirmTogglePin}
            confirmTestID="pinToggleConfirm"
          />
        </PinDialog>

        <PinDialog visible={saveOpen} testID="pinSaveDialog">
          <DialogHead
            title={status.isSetup ? 'Change Recharge Security PIN' : 'Setup 4-Digit Security PIN'}
            icon="key-outline"
            onClose={() => setSaveOpen(false)}
            closeTestID="pinSaveDialogClose"
          />
          {status.isSetup ? (
            <>
              <Text style={styles.fieldLabel}>Current PIN</Text>
              <PinField
                value={currentPin}
                onChangeText={setCurrentPin}
                placeholder="Enter current 4-digit PIN"
                testID="pinCurrentInput"
              />
            </>
          ) : null}
          <Text style={styles.fieldLabel}>New 4-Digit PIN</Text>
          <PinField
            value={newPin}
            onChangeText={setNewPin}
            placeholder="Enter new 4-digit PIN"
            testID="pinNewInput"
          />
          <Text style={styles.fieldLabel}>Confirm New PIN</Text>
          <PinField
            value={confirmPin}
            onChangeText={setConfirmPin}
            placeholder="Re-enter new 4-digit PIN"
            testID="pinConfirmInput"
          />
          <DialogButtons
            cancelDisabled={saveAction.busy}
            onCancel={() => setSaveOpen(false)}
            cancelTestID="pinSaveCancel"
            confirmLabel="Save PIN"
            confirmBusy={saveAction.busy}
            onConfirm={handleSavePin}
            confirmTestID="pinSaveButton"
          />
        </PinDialog>

        <PinDialog visible={forgotOpen} testID="pinForgotDialog">
          <DialogHead
            title="Forgot Recharge PIN"
            icon="mail-unread-outline"
            onClose={() => setForgotOpen(false)}
            closeTestID="pinForgotDialogClose"
          />
          {forgotStep === 1 ? (
            <>
              <Text style={styles.dialogText}>
                Click below to receive a secure One-Time Password (OTP) on your registered Email and
                Mobile/WhatsApp to reset your 4-digit PIN.
              </Text>
              <PrimaryButton
                label="Send Reset OTP"
                busy={otpAction.busy}
                disabled={otpAction.busy}
                onPress={handleRequestOtp}
                testID="pinSendOtpButton"
              />
            </>
          ) : (
            <>
              <Text style={styles.dialogText}>
                Enter the 6-digit OTP sent to your registered Email and WhatsApp/SMS, then set your
                new 4-digit PIN.
              </Text>
              <Text style={styles.fieldLabel}>6-Digit OTP</Text>
              <TextInput
                value={otp}
                onChangeText={setOtp}
                placeholder="Enter 6-digit OTP"
                placeholderTextColor={COLORS.textMuted}
                keyboardType="number-pad"
                maxLength={6}
                style={styles.input}
                testID="pinOtpInput"
              />
              <Text style={styles.fieldLabel}>New 4-Digit PIN</Text>
              <PinField
                value={resetPin}
                onChangeText={setResetPin}
                placeholder="Enter new 4-digit PIN"
                testID="pinResetNewInput"
              />
              <Text style={styles.fieldLabel}>Confirm New PIN</Text>
              <PinField
                value={resetConfirm}
                onChangeText={setResetConfirm}
                placeholder="Re-enter new 4-digit PIN"
                testID="pinResetConfirmInput"
              />
              <View style={styles.dialogButtons}>
                <Pressable
                  style={[
                    styles.secondaryButton,
                    (otpAction.busy || verifyAction.busy) && styles.dimmed,
                  ]}
                  disabled={otpAction.busy || verifyAction.busy}
                  onPress={handleRequestOtp}
                  testID="pinResendOtpButton"
                >
                  <Text style={styles.secondaryButtonText}>Resend OTP</Text>
                </Pressable>
                <PrimaryButton
                  label="Reset & Enable PIN"
                  busy={verifyAction.busy}
                  disabled={verifyAction.busy}
                  onPress={handleVerifyOtp}
                  testID="pinVerifyOtpButton"
                  style={styles.flexButton}
                />
              </View>
            </>
          )}
        </PinDialog>
      </SafeAreaView>
    </Modal>
  );
}

// Hidden entry: the dialogs do not close on the hardware back button or a tap outside.
const ignoreBack = () => undefined;

function PinDialog({
  visible,
  testID,
  children,
}: {
  visible: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

function DialogHead({
  title,
  icon,
  onClose,
  closeDisabled = false,
  closeTestID,
}: {
  title: string;
  icon: keyof typeof Ionicons.glyphMap;
  onClose: () => void;
  closeDisabled?: boolean;
  closeTestID: string;
}) {
  return (
    <View style={styles.dialogHead}>
      <Ionicons name={icon} size={22} color={COLORS.primary} />
      <Text style={styles.dialogTitle}>{title}</Text>
      <Pressable
        onPress={onClose}
        disabled={closeDisabled}
        hitSlop={10}
        testID={closeTestID}
        accessibilityLabel="Close"
        style={closeDisabled && styles.dimmed}
      >
        <Ionicons name="close" size={22} color={COLORS.textSecondary} />
      </Pressable>
    </View>
  );
}

function PinField(props: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={COLORS.textMuted}
      keyboardType="number-pad"
      maxLength={PIN_LENGTH}
      secureTextEntry
      {...props}
      style={[styles.input, props.style]}
    />
  );
}

function PrimaryButton({
  label,
  busy,
  disabled,
  onPress,
  testID,
  style,
}: {
  label: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  style?: object;
}) {
  return (
    <Pressable
      style={[styles.primaryButton, disabled && styles.dimmed, style]}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={tone.white} />
      ) : (
        <Text style={styles.primaryButtonText}>{label}</Text>
      )}
    </Pressable>
  );
}

function DialogButtons({
  cancelDisabled,
  onCancel,
  cancelTestID,
  confirmLabel,
  confirmBusy,
  onConfirm,
  confirmTestID,
}: {
  cancelDisabled: boolean;
  onCancel: () => void;
  cancelTestID: string;
  confirmLabel: string;
  confirmBusy: boolean;
  onConfirm: () => void;
  confirmTestID: string;
}) {
  return (
    <View style={styles.dialogButtons}>
      <Pressable
        style={[styles.secondaryButton, cancelDisabled && styles.dimmed]}
        disabled={cancelDisabled}
        onPress={onCancel}
        testID={cancelTestID}
      >
        <Text style={styles.secondaryButtonText}>Cancel</Text>
      </Pressable>
      <PrimaryButton
        label={confirmLabel}
        busy={confirmBusy}
        disabled={confirmBusy}
        onPress={onConfirm}
        testID={confirmTestID}
        style={styles.flexButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: INDIGO,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  backButton: { padding: 4, marginRight: 10 },
  headerTitle: { color: tone.white, fontSize: 18, fontWeight: '700' },
  body: { padding: 16, paddingBottom: 32 },
  statusCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    padding: 18,
    marginBottom: 20,
  },
  statusMark: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  statusTexts: { flex: 1 },
  statusCaption: { color: tone.slate300, fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  statusWord: { color: tone.white, fontSize: 22, fontWeight: '800', marginVertical: 4 },
  statusDescription: { color: tone.slate200, fontSize: 12, lineHeight: 18 },
  sectionTitle: {
    color: COLORS.textPrimary,
    fontSize: 15,
    fontWeight: '700',
    marginBottom: 10,
  },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  preferenceRow: { flexDirection: 'row', alignItems: 'center' },
  preferenceTexts: { flex: 1, marginRight: 12 },
  preferenceTitle: { color: COLORS.textPrimary, fontSize: 15, fontWeight: '700' },
  preferenceHint: { color: COLORS.textSecondary, fontSize: 12, marginTop: 3 },
  divider: { height: 1, backgroundColor: COLORS.border, marginVertical: 14 },
  setupButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: 13,
  },
  setupButtonText: { color: tone.white, fontSize: 14, fontWeight: '700' },
  forgotLink: { alignItems: 'center', paddingTop: 14, paddingBottom: 2 },
  forgotText: { color: COLORS.primary, fontSize: 13, fontWeight: '600' },
  aboutTitle: { color: COLORS.textPrimary, fontSize: 15, fontWeight: '700', marginBottom: 8 },
  aboutLine: { color: COLORS.textSecondary, fontSize: 13, lineHeight: 20, marginBottom: 4 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15,23,42,0.6)',
    justifyContent: 'center',
    padding: 22,
  },
  dialog: { backgroundColor: COLORS.surface, borderRadius: 18, padding: 20 },
  dialogHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  dialogTitle: { flex: 1, color: COLORS.textPrimary, fontSize: 17, fontWeight: '700' },
  dialogText: { color: COLORS.textSecondary, fontSize: 13, lineHeight: 19, marginBottom: 12 },
  fieldLabel: {
    color: COLORS.textPrimary,
    fontSize: 13,
    fontWeight: '600',
    marginBottom: 6,
    marginTop: 6,
  },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 11,
    fontSize: 15,
    color: COLORS.textPrimary,
    backgroundColor: tone.slate50,
    marginBottom: 6,
  },
  centredPin: { textAlign: 'center', fontSize: 22, letterSpacing: 8 },
  dialogButtons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  secondaryButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryButtonText: { color: COLORS.textSecondary, fontSize: 14, fontWeight: '700' },
  primaryButton: {
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: 13,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
  },
  flexButton: { flex: 1 },
  primaryButtonText: { color: tone.white, fontSize: 14, fontWeight: '700' },
  dimmed: { opacity: 0.55 },
});
