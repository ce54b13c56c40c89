/*
 * Lays out the two steps towards a new PIN: first a single button that asks for a code, then the
 * code, the new PIN's fields and a row to resend or confirm. The caller owns all the state: `step`
 * picks the content, and edits go out through `onChange` and come back in `form`. Nothing here
 * checks the input or moves to step 2; that is the caller's part after `onSendOtp` and `onVerify`.
 */
import { Button } from '../ui/Button';
import { type NewPin, NewPinFields } from './NewPinFields';
import { PinDialog } from './PinDialog';
import { PIN_BUTTON, PinDialogButtons } from './PinDialogButtons';
import { PinField } from './PinField';

/**
 * Extends `NewPin` so that the same object can be handed whole to `NewPinFields`, while the code
 * field reads `otp` from it.
 */
export interface PinResetForm extends NewPin {
  otp: string;
}

export interface PinResetDialogProps {
  visible: boolean;
  /** 1: send the code; 2: the code and the new PIN. */
  step: 1 | 2;
  form: PinResetForm;
  /**
   * Carries only what changed, such as `{ otp: '12' }`. The caller must merge it over the form it
   * holds; replacing the form would lose the other fields.
   */
  onChange: (change: Partial<PinResetForm>) => void;
  /** The code's request is out. */
  sending: boolean;
  /** The reset's request is out. */
  verifying: boolean;
  onClose: () => void;
  onSendOtp: () => void;
  onVerify: () => void;
}

/** The forgotten PIN: a code sent to the registered email and phone, then a new PIN with it. */
export function PinResetDialog({
  visible,
  step,
  form,
  onChange,
  sending,
  verifying,
  onClose,
  onSendOtp,
  onVerify,
}: PinResetDialogProps) {
  // The code field overrides two defaults of `PinField`: six characters in place of the PIN's
  // length, and readable text. In step 2 the left button of the foot is put to another use: it
  // resends the code and does not close the dialog.
  return (
    <PinDialog
      visible={visible}
      testID="pinForgotDialog"
      title="Forgot Recharge PIN"
      icon="mail-unread-outline"
      onClose={onClose}
      closeTestID="pinForgotDialogClose"
      text={
        step === 1
          ? 'Click below to receive a secure One-Time Password (OTP) on your registered Email and Mobile/WhatsApp to reset your 4-digit PIN.'
          : 'Enter the 6-digit OTP sent to your registered Email and WhatsApp/SMS, then set your new 4-digit PIN.'
      }
    >
      {step === 1 ? (
        <Button
          label="Send Reset OTP"
          busy={sending}
          onPress={onSendOtp}
          testID="pinSendOtpButton"
          dimmedOpacity={0.55}
          style={PIN_BUTTON.box}
          textStyle={PIN_BUTTON.text}
        />
      ) : (
        <>
          <PinField
            label="6-Digit OTP"
            value={form.otp}
            onChangeText={(otp) => onChange({ otp })}
            placeholder="Enter 6-digit OTP"
            maxLength={6}
            secureTextEntry={false}
            testID="pinOtpInput"
          />
          <NewPinFields
            value={form}
            onChange={onChange}
            newTestID="pinResetNewInput"
            confirmTestID="pinResetConfirmInput"
          />
          <PinDialogButtons
            cancelLabel="Resend OTP"
            onCancel={onSendOtp}
            cancelTestID="pinResendOtpButton"
            cancelDisabled={sending}
            confirmLabel="Reset & Enable PIN"
            busy={verifying}
            onConfirm={onVerify}
            confirmTestID="pinVerifyOtpButton"
          />
        </>
      )}
    </PinDialog>
  );
}
