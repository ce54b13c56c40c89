/*
 * Asks for the PIN before the protection is switched, with wording that follows `enabling`. The
 * typed PIN and the request belong to the caller: keystrokes go to `onChangePin`, and `onConfirm`
 * carries no argument, so the caller sends the PIN it holds.
 */
import { PinDialog } from './PinDialog';
import { PinDialogButtons } from './PinDialogButtons';
import { PinField } from './PinField';

export interface PinToggleDialogProps {
  visible: boolean;
  /** The switch's new position: on asks to enable, off to disable. */
  enabling: boolean;
  /**
   * Not cleared here on closing or confirming, so the caller must empty it if the next opening is
   * to start blank.
   */
  pin: string;
  onChangePin: (pin: string) => void;
  busy: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** The PIN that confirms turning the protection on or off. */
export function PinToggleDialog({
  visible,
  enabling,
  pin,
  onChangePin,
  busy,
  onClose,
  onConfirm,
}: PinToggleDialogProps) {
  // `busy` is used twice: as `closeDisabled` for the cross and in the foot for both buttons, so
  // the switch cannot be abandoned halfway through its request. Masking and the length limit come
  // from the defaults of `PinField`.
  return (
    <PinDialog
      visible={visible}
      testID="pinToggleDialog"
      title={enabling ? 'Enable Security PIN' : 'Disable Security PIN'}
      icon="shield-half-outline"
      onClose={onClose}
      closeTestID="pinToggleDialogClose"
      closeDisabled={busy}
      text={
        enabling
          ? 'Enter your 4-digit Transaction Security PIN to activate recharge protection.'
          : 'Enter your 4-digit Transaction Security PIN to disable recharge protection.'
      }
    >
      <PinField
        label="Enter 4-Digit PIN"
        value={pin}
        onChangeText={onChangePin}
        placeholder="••••"
        autoFocus
        centred
        testID="pinToggleInput"
      />
      <PinDialogButtons
        onCancel={onClose}
        cancelTestID="pinToggleCancel"
        confirmLabel="Confirm"
        busy={busy}
        onConfirm={onConfirm}
        confirmTestID="pinToggleConfirm"
      />
    </PinDialog>
  );
}
