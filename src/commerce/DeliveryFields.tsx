import { StyleSheet, TextInput } from 'react-native';

import { COLORS } from '../ui/tokens';
import { FieldLabel } from './FieldLabel';
import { FIELD_INPUT } from './fieldInput';

/** The shipping address and contact mobile an order sheet edits; the shop screen holds them. */
export interface DeliveryDetails {
  address: string;
  phone: string;
  onChangeAddress: (text: string) => void;
  onChangePhone: (text: string) => void;
}

export interface DeliveryFieldsProps extends DeliveryDetails {
  /** Leads the inputs' test ids: `${testIDPrefix}AddressInput`, `${testIDPrefix}PhoneInput`. */
  testIDPrefix: string;
}

/** Where an order is shipped and who to call about it, as both shop sheets ask for it. */
export function DeliveryFields({
  address,
  phone,
  onChangeAddress,
  onChangePhone,
  testIDPrefix,
}: DeliveryFieldsProps) {
  return (
    <>
      <FieldLabel>Shipping Delivery Address</FieldLabel>
      <TextInput
        style={[styles.input, styles.multiline]}
        value={address}
        onChangeText={onChangeAddress}
        placeholder="Shop name, street, city, pin code"
        placeholderTextColor={COLORS.textMuted}
        multiline
        testID={`${testIDPrefix}AddressInput`}
      />
      <FieldLabel>Contact Mobile</FieldLabel>
      <TextInput
        style={styles.input}
        value={phone}
        onChangeText={onChangePhone}
        placeholder="10-digit mobile"
        placeholderTextColor={COLORS.textMuted}
        keyboardType="phone-pad"
        testID={`${testIDPrefix}PhoneInput`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  input: FIELD_INPUT,
  multiline: { minHeight: 70, textAlignVertical: 'top' },
});
