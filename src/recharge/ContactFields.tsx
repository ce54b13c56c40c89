import type { FieldTexts } from './parivahanData';
import { ParivahanField } from './ParivahanField';

export interface ContactFieldsProps {
  /** The name field's texts, then the mobile field's. */
  texts: readonly [FieldTexts, FieldTexts];
  /** The name and the mobile number as typed. */
  values: [string, string];
  onChange: (values: [string, string]) => void;
}

/** The payer's name and mobile number at the foot of a vehicle-tax form. */
export function ContactFields({ texts, values, onChange }: ContactFieldsProps) {
  return (
    <>
      {texts.map(([label, placeholder, testID], index) => {
        const mobile = index === 1;
        return (
          <ParivahanField
            key={testID}
            label={label}
            value={values[index]}
            onChangeText={(text) => onChange(mobile ? [values[0], text] : [text, values[1]])}
            keyboardType={mobile ? 'phone-pad' : undefined}
            maxLength={mobile ? 10 : undefined}
            placeholder={placeholder}
            testID={testID}
          />
        );
      })}
    </>
  );
}
