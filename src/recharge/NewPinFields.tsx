import { PinField } from './PinField';

export interface NewPin {
  newPin: string;
  confirmPin: string;
}

const FIELDS = [
  ['newPin', 'New 4-Digit PIN', 'Enter new 4-digit PIN'],
  ['confirmPin', 'Confirm New PIN', 'Re-enter new 4-digit PIN'],
] as const;

export interface NewPinFieldsProps {
  value: NewPin;
  onChange: (change: Partial<NewPin>) => void;
  /** The two fields' test ids. */
  testIDs: [string, string];
}

/** The new PIN and the same once more, as the set-up and the reset ask for them. */
export function NewPinFields({ value, onChange, testIDs }: NewPinFieldsProps) {
  return (
    <>
      {FIELDS.map(([key, label, placeholder], index) => (
        <PinField
          key={key}
          label={label}
          value={value[key]}
          onChangeText={(text) => onChange({ [key]: text })}
          placeholder={placeholder}
          testID={testIDs[index]}
        />
      ))}
    </>
  );
}
