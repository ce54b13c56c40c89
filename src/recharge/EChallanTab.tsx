/*
 * Shows the form for paying a traffic challan and the button that starts the payment. The form's
 * values live in the host: each field reports just what it changed, and the host merges that into
 * the form and passes it back. Checking the input, asking for confirmation and sending the payment
 * are left to the host's onPay. The state is chosen in a picker that the host opens.
 */
import { StyleSheet, Text } from 'react-native';

import { TextField } from '../ui/TextField';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { CHALLAN_NUMBER_PLACEHOLDER, type EChallanInputs, ECHALLAN_CONTACT } from './parivahanData';
import { ContactFields } from './ContactFields';
import { FIELD_LABEL, ParivahanField } from './ParivahanField';
import { PayButton } from './PayButton';
import { PickerField } from './PickerField';
import { SectionCard } from './SectionCard';

/**
 * The host owns the form, the state picker and the payment; this component holds nothing between
 * renders.
 */
export interface EChallanTabProps {
  /**
   * The amount stays a string as typed, so a half-typed "500." survives a render. It has to be
   * parsed before it is used as a number.
   */
  form: EChallanInputs;
  /**
   * Receives a partial form, so the host must merge it into the present one; replacing the form
   * with it would drop the other fields.
   */
  onChange: (change: Partial<EChallanInputs>) => void;
  onPickState: () => void;
  /**
   * Passed to the pay button as its busy state while a payment is under way.
   */
  paying: boolean;
  onPay: () => void;
}

/** The traffic challan's form and its payment from the wallet. */
export function EChallanTab({ form, onChange, onPickState, paying, onPay }: EChallanTabProps) {
  // Both numbers are raised to capitals before they reach the form: the vehicle by
  // ParivahanField's registration mode, the challan number in its own handler. The decimal
  // keyboard is just a hint, so pasted letters still arrive in the amount, and the button repeats
  // it unparsed: "0500.50rs" gives "PAY E-CHALLAN ₹0500.50rs". ContactFields reports name and
  // mobile together, so an edit of one sends the other along unchanged.
  return (
    <>
      <SectionCard
        title="Online Traffic E-Challan Settlement"
        text="Instant settlement of traffic police & RTO pending challans with direct receipt generation."
      >
        <ParivahanField
          label="Vehicle Registration Number *"
          value={form.vehicle}
          onChangeText={(vehicle) => onChange({ vehicle })}
          registration
          testID="challanVehicleInput"
        />
        <ParivahanField
          label="Challan Number (Optional if vehicle known)"
          value={form.challanNumber}
          onChangeText={(text) => onChange({ challanNumber: text.toUpperCase() })}
          autoCapitalize="characters"
          placeholder={CHALLAN_NUMBER_PLACEHOLDER}
          testID="challanNumberInput"
        />
        <PickerField
          label="Challan Issued State *"
          value={form.state}
          onPress={onPickState}
          testID="challanStatePicker"
        />
        <TextField
          label="Challan Amount (₹) *"
          labelStyle={FIELD_LABEL.label}
          icon={<Text style={styles.rupee}>₹</Text>}
          value={form.amount}
          onChangeText={(amount) => onChange({ amount })}
          keyboardType="decimal-pad"
          placeholder="Enter Challan Amount (e.g. 500 / 1000)"
          focusRing={false}
          containerStyle={styles.amountBlock}
          rowStyle={styles.amountRow}
          style={styles.amountInput}
          testID="challanAmountInput"
        />
        <ContactFields
          texts={ECHALLAN_CONTACT}
          values={[form.violatorName, form.contactMobile]}
          onChange={([violatorName, contactMobile]) => onChange({ violatorName, contactMobile })}
        />
      </SectionCard>
      <PayButton
        label={form.amount !== '' ? `PAY E-CHALLAN ₹${form.amount}` : 'SUBMIT E-CHALLAN PAYMENT'}
        busy={paying}
        onPress={onPay}
        testID="challanPayButton"
        style={styles.green}
      />
    </>
  );
}

/**
 * The amount box is a plain TextField and not a ParivahanField, because it carries the rupee sign
 * as its icon. These styles reset its margins, padding and minimum height.
 */
const styles = StyleSheet.create({
  amountBlock: { marginBottom: 0 },
  amountRow: { borderRadius: radius.md, paddingRight: 0, minHeight: 0 },
  rupee: { color: COLORS.textPrimary, fontSize: fontSize.large, fontWeight: '800' },
  amountInput: {
    marginLeft: 0,
    paddingHorizontal: space.md,
    paddingVertical: space.lg,
    fontSize: fontSize.base,
  },
  green: { backgroundColor: tone.emerald600 },
});
