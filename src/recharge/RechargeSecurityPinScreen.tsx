import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import type { PinActionReply } from '../services/api/pin';
import type { SessionUser } from '../services/api/signIn';
import { loginIdOf } from '../session/session';
import { Button } from '../ui/Button';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { COLORS, fontSize, space, tone } from '../ui/tokens';
import { PIN_BUTTON } from './PinDialogButtons';
import { type PinResetForm, PinResetDialog } from './PinResetDialog';
import { type PinSaveForm, PinSaveDialog } from './PinSaveDialog';
import { PinStatusCard } from './PinStatusCard';
import { PinToggleDialog } from './PinToggleDialog';
import {
  checkOtpReset,
  checkSavePin,
  checkTogglePin,
  type HeldPinStatus,
  isPinActionDone,
  messageOr,
  PIN_ALL_OFF,
} from './pinRules';
import { SectionCard } from './SectionCard';

export interface RechargeSecurityPinScreenProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
  onPinUpdated?: () => void;
}

const ABOUT_LINES = [
  '1. The PIN is required every time a recharge transaction is initiated.',
  '2. Keep your PIN confidential. Avoid patterns like 1234 or your birth year.',
  '3. Five consecutive failed attempts will lock PIN verification for security reasons.',
];

const NO_SAVE: PinSaveForm = { currentPin: '', newPin: '', confirmPin: '' };
const NO_RESET: PinResetForm = { otp: '', newPin: '', confirmPin: '' };

export function RechargeSecurityPinScreen({
  visible,
  onClose,
  user,
  userPassword,
  onPinUpdated,
}: RechargeSecurityPinScreenProps) {
  const loginId = loginIdOf(user);
  const credentials = { username: loginId, password: userPassword };

  const [status, setStatus] = useState<HeldPinStatus>(PIN_ALL_OFF);
  const [loading, setLoading] = useState(false);
  // Until the server has answered once, a failed read shows its all-off status.
  const hasLoaded = useRef(false);
  const statusLoads = useLatestRequest();

  const [toggleOpen, setToggleOpen] = useState(false);
  const [toggleWish, setToggleWish] = useState(false);
  const [togglePin, setTogglePin] = useState('');
  const toggleAction = useSingleFlight();

  const [saveOpen, setSaveOpen] = useState(false);
  const [saveForm, setSaveForm] = useState<PinSaveForm>(NO_SAVE);
  const saveAction = useSingleFlight();

  const [forgotOpen, setForgotOpen] = useState(false);
  const [forgotStep, setForgotStep] = useState<1 | 2>(1);
  const [resetForm, setResetForm] = useState<PinResetForm>(NO_RESET);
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
    setResetForm(NO_RESET);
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
    setSaveForm(NO_SAVE);
    setSaveOpen(true);
  };

  const handleSavePin = async () => {
    const isSetup = status.isSetup;
    const { currentPin, newPin } = saveForm;
    const failure = checkSavePin({ isSetup, ...saveForm });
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
    const failure = checkOtpReset(resetForm);
    if (failure) {
      AppAlert.alert(failure.title, failure.message);
      return;
    }
    if (!verifyAction.begin()) return;
    let reply: PinActionReply;
    try {
      reply = await ApiService.verifyForgotPinOtp({
        ...credentials,
        otp: resetForm.otp.trim(),
        newPin: resetForm.newPin,
      });
    } finally {
      verifyAction.end();
    }
    if (isPinActionDone(reply)) {
      setForgotOpen(false);
      setForgotStep(1);
      setResetForm(NO_RESET);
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

  return (
    <Page
      visible
      onRequestClose={onClose}
      testID="rechargeSecurityPinScreen"
      edges={['top', 'bottom']}
      header={
        <PageHeader
          title="Recharge Security PIN"
          onBack={onClose}
          backTestID="rechargeSecurityPinScreenClose"
          backIconSize={22}
          backStyle={styles.back}
          style={styles.header}
          titleStyle={styles.headerTitle}
        />
      }
      overlays={
        <>
          <PinToggleDialog
            visible={toggleOpen}
            enabling={toggleWish}
            pin={togglePin}
            onChangePin={setTogglePin}
            busy={toggleAction.busy}
            onClose={() => setToggleOpen(false)}
            onConfirm={handleConfirmTogglePin}
          />
          <PinSaveDialog
            visible={saveOpen}
            isSetup={status.isSetup}
            form={saveForm}
            onChange={(change) => setSaveForm((form) => ({ ...form, ...change }))}
            busy={saveAction.busy}
            onClose={() => setSaveOpen(false)}
            onSave={handleSavePin}
          />
          <PinResetDialog
            visible={forgotOpen}
            step={forgotStep}
            form={resetForm}
            onChange={(change) => setResetForm((form) => ({ ...form, ...change }))}
            sending={otpAction.busy}
            verifying={verifyAction.busy}
            onClose={() => setForgotOpen(false)}
            onSendOtp={handleRequestOtp}
            onVerify={handleVerifyOtp}
          />
        </>
      }
    >
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.body}>
        <PinStatusCard status={status} />

        <Text style={styles.sectionTitle}>Security Preferences</Text>
        <SectionCard style={styles.card}>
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
          <Button
            label={status.isSetup ? 'Change Recharge Security PIN' : 'Setup Recharge Security PIN'}
            icon={<Ionicons name="key-outline" size={18} color={tone.white} />}
            onPress={openSave}
            testID="pinSetupButton"
            style={styles.setupButton}
            textStyle={PIN_BUTTON.text}
          />
          <Button
            label="Forgot PIN? Reset via Email/WhatsApp OTP"
            variant="ghost"
            onPress={openForgot}
            testID="pinForgotLink"
            style={styles.forgotLink}
            textStyle={styles.forgotText}
          />
        </SectionCard>

        <SectionCard
          title="About Transaction PIN"
          style={styles.card}
          titleStyle={styles.aboutTitle}
        >
          {ABOUT_LINES.map((line) => (
            <Text key={line} style={styles.aboutLine}>
              {line}
            </Text>
          ))}
        </SectionCard>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: tone.indigo950, paddingHorizontal: space.xl, gap: space.lg },
  back: { padding: space.xs },
  headerTitle: { fontWeight: '700' },
  body: { padding: space.xxl, paddingBottom: 32 },
  sectionTitle: {
    color: COLORS.textPrimary,
    fontSize: fontSize.medium,
    fontWeight: '700',
    marginBottom: space.lg,
  },
  card: { padding: space.xxl, marginBottom: space.xxl },
  preferenceRow: { flexDirection: 'row', alignItems: 'center' },
  preferenceTexts: { flex: 1, marginRight: space.xl },
  preferenceTitle: { color: COLORS.textPrimary, fontSize: fontSize.medium, fontWeight: '700' },
  preferenceHint: { color: COLORS.textSecondary, fontSize: fontSize.small, marginTop: 3 },
  divider: { height: 1, backgroundColor: COLORS.border, marginVertical: space.row },
  setupButton: { paddingVertical: 13 },
  forgotLink: { paddingTop: space.row, paddingBottom: space.xxs },
  forgotText: { color: COLORS.primary, fontSize: fontSize.body, fontWeight: '600' },
  aboutTitle: { fontWeight: '700', marginBottom: space.md },
  aboutLine: {
    color: COLORS.textSecondary,
    fontSize: fontSize.body,
    lineHeight: 20,
    marginBottom: space.xs,
  },
});
