import { StyleSheet } from 'react-native';

import { TextField } from '../ui/TextField';
import { space } from '../ui/tokens';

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
      <TextField
        look="box"
        label="Shipping Delivery Address"
        labelStyle={styles.label}
        style={styles.multiline}
        value={address}
        onChangeText={onChangeAddress}
        placeholder="Shop name, street, city, pin code"
        multiline
        testID={`${testIDPrefix}AddressInput`}
      />
      <TextField
        look="box"
        label="Contact Mobile"
        labelStyle={styles.label}
        value={phone}
        onChangeText={onChangePhone}
        placeholder="10-digit mobile"
        keyboardType="phone-pad"
        testID={`${testIDPrefix}PhoneInput`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: space.xl },
  multiline: { minHeight: 70, textAlignVertical: 'top' },
});
