/*
 * Lets a user switch the recharge PIN on or off, set or change it, and reset it by OTP. Opening
 * the page loads the status from the server; after that, successful actions update the held status
 * themselves, without another read. The toggle, save, OTP and reset requests share one path,
 * runPinAction, which checks the form, sends, and then either applies the result or shows why it
 * was refused. One dialog value decides which of the three dialogs is open, while their forms live
 * here, so a refused request leaves the typed values in place.
 */
import type { SessionSheetProps } from '../session/homeProps';
import { ScreenIcon } from '../ui/ScreenIcon';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useLatestLoad } from '../hooks/useLatestLoad';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import type { PinActionReply } from '../services/api/pin';
import { loginIdOf } from '../session/session';
import { Button } from '../ui/Button';
import { COLORS, fontSize, space, tone } from '../ui/tokens';
import { NewPinFields } from './NewPinFields';
import { PinDialog, type PinDialogName } from './PinDialog';
import { PIN_BUTTON, PinDialogButtons } from './PinDialogButtons';
import { PinField } from './PinField';
import { PinStatusCard } from './PinStatusCard';
import {
  checkOtpReset,
  checkSavePin,
  checkTogglePin,
  type HeldPinStatus,
  isPinActionDone,
  messageOr,
  PIN_ALL_OFF,
  type PinCheckFailure,
} from './pinRules';
import { SectionCard } from './SectionCard';
import { ServicePage } from './ServicePage';

export interface RechargeSecurityPinScreenProps extends SessionSheetProps {
  /**
   * Called without arguments after a successful toggle, save or OTP reset, once the held status
   * has been set. Refusals and plain status reloads do not call it.
   */
  onPinUpdated?: () => void;
}

/**
 * Each line is also its own React key, so no two may be the same.
 */
const ABOUT_LINES = [
  '1. The PIN is required every time a recharge transaction is initiated.',
  '2. Keep your PIN confidential. Avoid patterns like 1234 or your birth year.',
  '3. Five consecutive failed attempts will lock PIN verification for security reasons.',
];

type SingleFlight = ReturnType<typeof useSingleFlight>;

/**
 * Used both as first state and to clear the forms. Sharing one object is fine because changes are
 * made on copies and do not write to it.
 */
const NO_SAVE = { currentPin: '', newPin: '', confirmPin: '' };
const NO_RESET = { otp: '', newPin: '', confirmPin: '' };

export function RechargeSecurityPinScreen({
  visible,
  onClose,
  user,
  userPassword,
  onPinUpdated,
}: RechargeSecurityPinScreenProps) {
  const loginId = loginIdOf(user);
  const credentials = { username: loginId, password: userPassword };

  // Holds just the three flags; the reply's failed mark is used on arrival and then dropped.
  const [status, setStatus] = useState<HeldPinStatus>(PIN_ALL_OFF);
  // Until the server has answered once, a failed read shows its all-off status.
  const hasLoaded = useRef(false);

  // One dialog at a time; a reply closes only the dialog that sent it.
  const [dialog, setDialog] = useState<PinDialogName | null>(null);
  // The updater sees the dialog open when the reply arrives, not the one open when the request
  // left. If a save is sent and the user has moved on to pinForgot, closing pinSave leaves
  // pinForgot open.
  const closeDialog = (name: PinDialogName) => setDialog((open) => (open === name ? null : open));

  // The direction being confirmed in the dialog. The switch itself follows status.isEnabled, so it
  // does not move until the server has accepted the change.
  const [toggleWish, setToggleWish] = useState(false);
  const [togglePin, setTogglePin] = useState('');
  // Each action has a guard of its own, so a running request makes its own button busy and leaves
  // the other actions free.
  const toggleAction = useSingleFlight();

  const [saveForm, setSaveForm] = useState(NO_SAVE);
  // Merges into the latest form, so a change to one field keeps the values of the others.
  const changeSave = (change: Partial<typeof NO_SAVE>) =>
    setSaveForm((form) => ({ ...form, ...change }));
  const saveAction = useSingleFlight();

  // Step 1 offers to send the code; step 2 takes the code together with the new PIN.
  const [forgotStep, setForgotStep] = useState<1 | 2>(1);
  const [resetForm, setResetForm] = useState(NO_RESET);
  const changeReset = (change: Partial<typeof NO_RESET>) =>
    setResetForm((form) => ({ ...form, ...change }));
  // Sending and verifying are guarded separately, so Resend OTP and the reset button show their
  // own busy state within the same dialog.
  const otpAction = useSingleFlight();
  const verifyAction = useSingleFlight();

  // A reload that could not be read keeps what the page already knew.
  const { loading, reload: loadStatus } = useLatestLoad(
    () => ApiService.getRechargePinStatus(loginId, userPassword),
    (reply) => {
      if (!reply.failed || !hasLoaded.current) {
        setStatus({ isEnabled: reply.isEnabled, isSetup: reply.isSetup, isLocked: reply.isLocked });
      }
      // Kept in a ref because nothing on the page is drawn from it, so setting it need not cause a
      // render.
      if (!reply.failed) hasLoaded.current = true;
    },
  );

  // Relies on loadStatus staying the same function between renders. A new one each time would run
  // this effect again after each state change and reload without end.
  useEffect(() => {
    // Each turn to shown reloads (a new password alone does not); the spinner shows at once.
    if (visible) void loadStatus();
  }, [visible, loadStatus]);

  // Closing the dialog does not clear its fields, so that is done on opening. Both ways in, the
  // link and the setup alert, pass through here.
  const openForgot = () => {
    setForgotStep(1);
    setResetForm(NO_RESET);
    setDialog('pinForgot');
  };

  /**
   * One request of a PIN action at a time, after the form's own check; a refusal shows the
   * server's word, or the page's own when it gave none.
   */
  const runPinAction = async (
    guard: SingleFlight,
    failure: PinCheckFailure | null,
    send: () => Promise<PinActionReply>,
    [refusedTitle, refusedText]: [string, string],
    onDone: (reply: PinActionReply) => void,
  ) => {
    // The caller has already worked out the failure from the current form; null means there is
    // nothing to object to. Returning here leaves the guard untouched.
    if (failure) {
      AppAlert.alert(failure.title, failure.message);
      return;
    }
    const reply = await guard.run(send);
    // No reply means there is no outcome to report, so neither the success nor the refusal branch
    // may run.
    if (reply === undefined) return;
    // The refusal branch changes no state, which is why the dialog stays open with what was typed.
    if (isPinActionDone(reply)) onDone(reply);
    else AppAlert.alert(refusedTitle, messageOr(reply, refusedText));
  };

  // Serves the setup alert, the button of step 1 and Resend OTP. No form is involved, so the
  // failure passed is null.
  const handleRequestOtp = () =>
    runPinAction(
      otpAction,
      null,
      () => ApiService.sendForgotPinOtp(credentials),
      ['Error', 'Unable to send OTP. Please try again.'],
      (reply) => {
        // Moves on only after the server has accepted. The form is not cleared, so a resend from
        // step 2 keeps the PIN already typed there.
        setForgotStep(2);
        AppAlert.alert(
          'OTP Sent',
          messageOr(reply, 'Verification OTP sent to your registered Email and Mobile/WhatsApp.'),
        );
      },
    );

  const handleToggle = (wished: boolean) => {
    // Switching off asks for the PIN in the dialog, and so does switching on once a PIN exists.
    // Switching on with isSetup false falls through to the alert, as there is no PIN to confirm
    // with.
    if (!wished || status.isSetup) {
      setToggleWish(wished);
      setTogglePin('');
      setDialog('pinToggle');
      return;
    }
    AppAlert.alert(
      'PIN Setup Required',
      'Recharge Security PIN enable karne ke liye pehle 4-digit PIN banana hoga. Aapke registered Mobile/WhatsApp aur Email par OTP bheja jayega.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Send OTP & Set PIN',
          // The dialog opens at step 1 straight away, and the reply moves it to step 2. If sending
          // is refused, step 1 is still there with its button for another try.
          onPress: () => {
            openForgot();
            void handleRequestOtp();
          },
        },
      ],
    );
  };

  const handleConfirmTogglePin = () => {
    // The request, the new status and the success text all use this one value, so they cannot
    // disagree.
    const wished = toggleWish;
    return runPinAction(
      toggleAction,
      checkTogglePin(togglePin),
      () => ApiService.toggleRechargePin({ ...credentials, enable: wished, pin: togglePin.trim() }),
      ['Verification Failed', 'Invalid Recharge PIN entered.'],
      () => {
        closeDialog('pinToggle');
        setTogglePin('');
        // Changes the one flag on whatever is held when the reply arrives; setup and lock stay as
        // they were.
        setStatus((held) => ({ ...held, isEnabled: wished }));
        AppAlert.alert(
          'Success',
          wished
            ? 'Recharge Security PIN protection has been enabled. A 4-digit PIN will be required for all recharge transactions.'
            : 'Recharge Security PIN protection has been disabled.',
        );
        onPinUpdated?.();
      },
    );
  };

  // Starts from empty fields, so PINs typed before an earlier cancel do not come back.
  const openSave = () => {
    setSaveForm(NO_SAVE);
    setDialog('pinSave');
  };

  const handleSavePin = () => {
    // Decides both what the form check asks for and what is sent: the typed current PIN when
    // changing one, an empty oldPin when setting the first.
    const isSetup = status.isSetup;
    return runPinAction(
      saveAction,
      checkSavePin({ isSetup, ...saveForm }),
      () =>
        ApiService.setupRechargePin({
          ...credentials,
          newPin: saveForm.newPin,
          oldPin: isSetup ? saveForm.currentPin : '',
        }),
      ['Error', 'Failed to save PIN.'],
      (reply) => {
        closeDialog('pinSave');
        // Saving also turns protection on. The lock flag is kept as it was; of the page's own
        // actions, the OTP reset is the one that clears it.
        setStatus((held) => ({ ...held, isSetup: true, isEnabled: true }));
        AppAlert.alert('Success', messageOr(reply, 'Recharge Security PIN updated successfully!'));
        onPinUpdated?.();
      },
    );
  };

  // The code is trimmed for the request alone, so " 123456 " goes out as 123456 while the field
  // keeps its spaces.
  const handleVerifyOtp = () =>
    runPinAction(
      verifyAction,
      checkOtpReset(resetForm),
      () =>
        ApiService.verifyForgotPinOtp({
          ...credentials,
          otp: resetForm.otp.trim(),
          newPin: resetForm.newPin,
        }),
      ['Error', 'Failed to reset PIN. Invalid or expired OTP.'],
      (reply) => {
        // Closing, going back to step 1 and clearing the form belong to success. After a refusal
        // the user stays at step 2 and can correct the code without retyping the PIN.
        closeDialog('pinForgot');
        setForgotStep(1);
        setResetForm(NO_RESET);
        // Sets all three flags outright, with no need for the held ones: a successful reset means
        // a PIN exists, is on and is no longer locked.
        setStatus({ isSetup: true, isEnabled: true, isLocked: false });
        AppAlert.alert(
          'PIN Reset Successful',
          messageOr(reply, 'Your Recharge Security PIN has been reset and activated.'),
        );
        onPinUpdated?.();
      },
    );

  // Must stay below the hooks, since React needs them to run in the same order on each render. The
  // component stays mounted while hidden, so the last known status survives until the next
  // opening, when a failed reload can fall back on it.
  if (!visible) return null;

  // The three dialogs receive the same open value and differ by name, so at most one matches. The
  // toggle dialog cannot be closed while its request runs; the other two can, which is what
  // closeDialog's name check allows for. In the body, a spinner takes the place of the switch
  // during a reload, so the setting cannot be flipped against a status about to be replaced.
  return (
    <ServicePage
      visible
      onClose={onClose}
      testID="rechargeSecurityPinScreen"
      title="Recharge Security PIN"
      headerStyle={styles.header}
      backStyle={styles.back}
      titleStyle={styles.headerTitle}
      overlays={
        <>
          <PinDialog
            name="pinToggle"
            open={dialog}
            title={toggleWish ? 'Enable Security PIN' : 'Disable Security PIN'}
            onClose={closeDialog}
            closeDisabled={toggleAction.busy}
            confirm={{
              label: 'Confirm',
              busy: toggleAction.busy,
              onConfirm: handleConfirmTogglePin,
              testID: 'pinToggleConfirm',
            }}
            text={`Enter your 4-digit Transaction Security PIN to ${toggleWish ? 'activate' : 'disable'} recharge protection.`}
          >
            <PinField
              label="Enter 4-Digit PIN"
              value={togglePin}
              onChangeText={setTogglePin}
              placeholder="••••"
              autoFocus
              centred
              testID="pinToggleInput"
            />
          </PinDialog>

          <PinDialog
            name="pinSave"
            open={dialog}
            title={status.isSetup ? 'Change Recharge Security PIN' : 'Setup 4-Digit Security PIN'}
            onClose={closeDialog}
            confirm={{
              label: 'Save PIN',
              busy: saveAction.busy,
              onConfirm: handleSavePin,
              testID: 'pinSaveButton',
            }}
          >
            {status.isSetup ? (
              <PinField
                label="Current PIN"
                value={saveForm.currentPin}
                onChangeText={(currentPin) => changeSave({ currentPin })}
                placeholder="Enter current 4-digit PIN"
                testID="pinCurrentInput"
              />
            ) : null}
            <NewPinFields
              value={saveForm}
              onChange={changeSave}
              testIDs={['pinNewInput', 'pinConfirmInput']}
            />
          </PinDialog>

          <PinDialog
            name="pinForgot"
            open={dialog}
            title="Forgot Recharge PIN"
            onClose={closeDialog}
            text={
              forgotStep === 1
                ? 'Click below to receive a secure One-Time Password (OTP) on your registered Email and Mobile/WhatsApp to reset your 4-digit PIN.'
                : 'Enter the 6-digit OTP sent to your registered Email and WhatsApp/SMS, then set your new 4-digit PIN.'
            }
          >
            {forgotStep === 1 ? (
              <Button
                label="Send Reset OTP"
                busy={otpAction.busy}
                onPress={handleRequestOtp}
                testID="pinSendOtpButton"
                dimmedOpacity={0.55}
                style={PIN_BUTTON.box}
                textStyle={PIN_BUTTON.text}
              />
            ) : (
              <>
                <PinField
                  label="6-Digit OTP"
                  value={resetForm.otp}
                  onChangeText={(otp) => changeReset({ otp })}
                  placeholder="Enter 6-digit OTP"
                  maxLength={6}
                  secureTextEntry={false}
                  testID="pinOtpInput"
                />
                <NewPinFields
                  value={resetForm}
                  onChange={changeReset}
                  testIDs={['pinResetNewInput', 'pinResetConfirmInput']}
                />
                <PinDialogButtons
                  cancelLabel="Resend OTP"
                  onCancel={handleRequestOtp}
                  cancelTestID="pinResendOtpButton"
                  cancelDisabled={otpAction.busy}
                  confirmLabel="Reset & Enable PIN"
                  busy={verifyAction.busy}
                  onConfirm={handleVerifyOtp}
                  confirmTestID="pinVerifyOtpButton"
                />
              </>
            )}
          </PinDialog>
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
            icon={<ScreenIcon name="key-outline" size={18} color={tone.white} />}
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
    </ServicePage>
  );
}

/**
 * The header is dark to go with the light status bar set in the page; a pale header would need
 * that changed too. The header, back and title styles are handed to ServicePage, while the others
 * dress this page's own content.
 */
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
