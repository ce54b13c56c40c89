import { FseSheetFrame } from './FseSheetFrame';
import { FseSheetInput } from './FseSheetInput';
import type { FseRetailerForm } from './useFseFieldActions';

export interface FseAddRetailerSheetProps {
  visible: boolean;
  form: FseRetailerForm;
  onChange: (form: FseRetailerForm) => void;
  busy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

/** The FSE signs up a retailer; it goes under the FSE's distributor, assigned to the FSE. */
export function FseAddRetailerSheet({
  visible,
  form,
  onChange,
  busy,
  onSubmit,
  onCancel,
}: FseAddRetailerSheetProps) {
  const set = (field: keyof FseRetailerForm) => (value: string) =>
    onChange({ ...form, [field]: value });
  return (
    <FseSheetFrame
      visible={visible}
      title="Add New Retailer (Under Distributor)"
      testID="fseAddRetailerSheet"
      confirmLabel="Create"
      busyLabel="Saving..."
      busy={busy}
      onConfirm={onSubmit}
      onCancel={onCancel}
    >
      <FseSheetInput
        value={form.name}
        onChangeText={set('name')}
        placeholder="Owner Name *"
        testID="fseAddRetailerName"
      />
      <FseSheetInput
        value={form.shopName}
        onChangeText={set('shopName')}
        placeholder="Shop Name *"
        testID="fseAddRetailerShop"
      />
      <FseSheetInput
        value={form.mobile}
        onChangeText={set('mobile')}
        placeholder="10-Digit Mobile *"
        keyboardType="phone-pad"
        maxLength={10}
        testID="fseAddRetailerMobile"
      />
      <FseSheetInput
        value={form.password}
        onChangeText={set('password')}
        placeholder="Password *"
        secureTextEntry
        autoCapitalize="none"
        testID="fseAddRetailerPassword"
      />
      <FseSheetInput
        value={form.address}
        onChangeText={set('address')}
        placeholder="Address"
        testID="fseAddRetailerAddress"
      />
    </FseSheetFrame>
  );
}
