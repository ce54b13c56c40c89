/*
 * Draws the retailer sign-up form as one input per `FIELDS` entry inside the shared sheet frame.
 * The caller owns the form: each edit sends a whole new copy through `onChange`, and the remaining
 * sheet props go on to the frame.
 */
import type { TextInputProps } from 'react-native';

import { type FseFieldSheetProps, FseSheetFrame } from './FseSheetFrame';
import { FseSheetInput } from './FseSheetInput';
import type { FseRetailerForm } from './useFseFieldActions';

export interface FseAddRetailerSheetProps extends FseFieldSheetProps {
  form: FseRetailerForm;
  onChange: (form: FseRetailerForm) => void;
}

/**
 * The order here is the order on screen. The stars are placeholder text only, and `maxLength` caps
 * the mobile without demanding ten digits, so required values are checked by whoever handles the
 * confirm.
 */
const FIELDS: readonly {
  field: keyof FseRetailerForm;
  placeholder: string;
  testID: string;
  input?: TextInputProps;
}[] = [
  { field: 'name', placeholder: 'Owner Name *', testID: 'fseAddRetailerName' },
  { field: 'shopName', placeholder: 'Shop Name *', testID: 'fseAddRetailerShop' },
  {
    field: 'mobile',
    placeholder: '10-Digit Mobile *',
    testID: 'fseAddRetailerMobile',
    input: { keyboardType: 'phone-pad', maxLength: 10 },
  },
  {
    field: 'password',
    placeholder: 'Password *',
    testID: 'fseAddRetailerPassword',
    input: { secureTextEntry: true, autoCapitalize: 'none' },
  },
  { field: 'address', placeholder: 'Address', testID: 'fseAddRetailerAddress' },
];

/** The FSE signs up a retailer; it goes under the FSE's distributor, assigned to the FSE. */
export function FseAddRetailerSheet({ form, onChange, ...sheet }: FseAddRetailerSheetProps) {
  // The fixed title, testID and labels follow the `sheet` spread, so they win over props of the
  // same name.
  return (
    <FseSheetFrame
      {...sheet}
      title="Add New Retailer (Under Distributor)"
      testID="fseAddRetailerSheet"
      confirmLabel="Create"
      busyLabel="Saving..."
    >
      {FIELDS.map(({ field, placeholder, testID, input }) => (
        <FseSheetInput
          key={field}
          value={form[field]}
          onChangeText={(value) => onChange({ ...form, [field]: value })}
          placeholder={placeholder}
          testID={testID}
          {...input}
        />
      ))}
    </FseSheetFrame>
  );
}
