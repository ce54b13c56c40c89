/*
 * Collects a new PIN, preceded by the current one when a PIN already exists. It keeps no state and
 * checks nothing: edits go out through `onChange`, and `onSave` carries no arguments, so the
 * caller validates and sends the form it holds itself.
 */
import { type NewPin, NewPinFields } from './NewPinFields';
import { PinDialog } from './PinDialog';
import { PinDialogButtons } from './PinDialogButtons';
import { PinField } from './PinField';

export interface PinSaveForm extends NewPin {
  /**
   * Has no input on screen while `isSetup` is false, and then stays as the caller set it; a
   * first-time save should not depend on it.
   */
  currentPin: string;
}

export interface PinSaveDialogProps {
  visible: boolean;
  /** A PIN exists: the dialog changes it and asks for the current one first. */
  isSetup: boolean;
  form: PinSaveForm;
  /**
   * Must be merged over the held form: typing the current PIN sends `{ currentPin }` alone,
   * without the new PIN's fields.
   */
  onChange: (change: Partial<PinSaveForm>) => void;
  busy: boolean;
  onClose: () => void;
  onSave: () => void;
}

/** Sets up the first PIN, or changes it given the current one. */
export function PinSaveDialog({
  visible,
  isSetup,
  form,
  onChange,
  busy,
  onClose,
  onSave,
}: PinSaveDialogProps) {
  return (
    <PinDialog
      visible={visible}
      testID="pinSaveDialog"
      title={isSetup ? 'Change Recharge Security PIN' : 'Setup 4-Digit Security PIN'}
      icon="key-outline"
      onClose={onClose}
      closeTestID="pinSaveDialogClose"
    >
      {isSetup ? (
        <PinField
          label="Current PIN"
          value={form.currentPin}
          onChangeText={(currentPin) => onChange({ currentPin })}
          placeholder="Enter current 4-digit PIN"
          testID="pinCurrentInput"
        />
      ) : null}
      <NewPinFields
        value={form}
        onChange={onChange}
        newTestID="pinNewInput"
        confirmTestID="pinConfirmInput"
      />
      <PinDialogButtons
        onCancel={onClose}
        cancelTestID="pinSaveCancel"
        confirmLabel="Save PIN"
        busy={busy}
        onConfirm={onSave}
        confirmTestID="pinSaveButton"
      />
    </PinDialog>
  );
}
