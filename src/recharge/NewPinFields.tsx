import { PinField } from './PinField';

export interface NewPin {
  newPin: string;
  confirmPin: string;
}

export interface NewPinFieldsProps {
  value: NewPin;
  onChange: (change: Partial<NewPin>) => void;
  newTestID: string;
  confirmTestID: string;
}

/** The new PIN and the same once more, as the set-up and the reset ask for them. */
export function NewPinFields({ value, onChange, newTestID, confirmTestID }: NewPinFieldsProps) {
  return (
    <>
      <PinField
        label="New 4-Digit PIN"
        value={value.newPin}
        onChangeText={(newPin) => onChange({ newPin })}
        placeholder="Enter new 4-digit PIN"
        testID={newTestID}
      />
      <PinField
        label="Confirm New PIN"
        value={value.confirmPin}
        onChangeText={(confirmPin) => onChange({ confirmPin })}
        placeholder="Re-enter new 4-digit PIN"
        testID={confirmTestID}
      />
    </>
  );
}
