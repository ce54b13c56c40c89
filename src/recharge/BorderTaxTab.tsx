import { StyleSheet, View } from 'react-native';

import { formatAmount } from '../lib/money';
import { Chip } from '../ui/Chip';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { BorderTaxPreview } from './BorderTaxPreview';
import { FieldLabel } from './FieldLabel';
import {
  type BorderTaxInputs,
  type ParivahanPickerKind,
  type TaxMode,
  VEHICLE_NUMBER_MAX_LENGTH,
  VEHICLE_NUMBER_PLACEHOLDER,
} from './parivahanData';
import { ParivahanField } from './ParivahanField';
import { ParivahanTabScroll } from './ParivahanTabScroll';
import type { BorderTaxEstimate } from './parivahanRules';
import { PayButton } from './PayButton';
import { PickerField } from './PickerField';
import { SectionCard } from './SectionCard';

const TAX_MODES: { mode: TaxMode; label: string; testID: string }[] = [
  { mode: 'DAYS', label: 'Days', testID: 'borderModeDays' },
  { mode: 'MONTHLY', label: 'Monthly', testID: 'borderModeMonthly' },
];

export interface BorderTaxTabProps {
  form: BorderTaxInputs;
  onChange: (change: Partial<BorderTaxInputs>) => void;
  /** The registration number as typed: it may look the vehicle up. */
  onVehicleNumberChange: (text: string) => void;
  onPick: (picker: ParivahanPickerKind) => void;
  estimate: BorderTaxEstimate | null;
  computing: boolean;
  paying: boolean;
  onPay: () => void;
  keyboardHeight: number;
}

/** The border-tax form: route and checkpost, vehicle and duration, the live price, the payment. */
export function BorderTaxTab({
  form,
  onChange,
  onVehicleNumberChange,
  onPick,
  estimate,
  computing,
  paying,
  onPay,
  keyboardHeight,
}: BorderTaxTabProps) {
  return (
    <ParivahanTabScroll testID="borderTaxBody" keyboardHeight={keyboardHeight}>
      <SectionCard title="1. State Route & Entry Post">
        <PickerField
          label="Origin / From State"
          value={form.originState}
          onPress={() => onPick({ kind: 'state', target: 'from' })}
          testID="borderOriginPicker"
        />
        <PickerField
          label="Destination / Entry State"
          value={form.destinationState}
          onPress={() => onPick({ kind: 'state', target: 'to' })}
          testID="borderDestinationPicker"
        />
        <PickerField
          label="Entry Checkpost / District"
          value={form.checkpost || 'Select Checkpost'}
          onPress={() => onPick({ kind: 'checkpost' })}
          testID="borderCheckpostPicker"
        />
      </SectionCard>

      <SectionCard title="2. Vehicle & Tax Duration">
        <PickerField
          label="Vehicle Type"
          value={form.vehicleType}
          onPress={() => onPick({ kind: 'vehicle' })}
          testID="borderVehicleTypePicker"
        />
        <ParivahanField
          label="Commercial Vehicle Registration Number"
          value={form.vehicleNumber}
          onChangeText={onVehicleNumberChange}
          autoCapitalize="characters"
          maxLength={VEHICLE_NUMBER_MAX_LENGTH}
          placeholder={VEHICLE_NUMBER_PLACEHOLDER}
          testID="borderVehicleNumberInput"
        />
        <View style={styles.modeRow}>
          <View style={styles.modeColumn}>
            <FieldLabel>Tax Mode</FieldLabel>
            <View style={styles.toggleRow}>
              {TAX_MODES.map(({ mode, label, testID }) => (
                <Chip
                  key={mode}
                  label={label}
                  selected={form.taxMode === mode}
                  onPress={() => onChange({ taxMode: mode })}
                  testID={testID}
                  style={styles.toggle}
                  selectedStyle={styles.toggleOn}
                  textStyle={styles.toggleText}
                />
              ))}
            </View>
          </View>
          {form.taxMode === 'DAYS' ? (
            <View style={styles.daysColumn}>
              <ParivahanField
                label="Tax Days"
                value={form.daysText}
                onChangeText={(daysText) => onChange({ daysText })}
                keyboardType="number-pad"
                maxLength={2}
                testID="borderTaxDaysInput"
              />
            </View>
          ) : null}
        </View>
        <ParivahanField
          label="Vehicle Owner / Driver Name (Optional)"
          value={form.ownerName}
          onChangeText={(ownerName) => onChange({ ownerName })}
          placeholder="Owner / Driver Full Name"
          testID="borderOwnerNameInput"
        />
        <ParivahanField
          label="Driver / Customer Mobile Number"
          value={form.customerMobile}
          onChangeText={(customerMobile) => onChange({ customerMobile })}
          keyboardType="phone-pad"
          maxLength={10}
          placeholder="10-digit mobile number for WhatsApp receipt"
          testID="borderCustomerMobileInput"
        />
      </SectionCard>

      <BorderTaxPreview
        estimate={estimate}
        computing={computing}
        daysText={form.daysText}
        taxMode={form.taxMode}
      />

      <PayButton
        label={
          estimate
            ? `PAY BORDER TAX ₹${formatAmount(estimate.totalPayable, { rounding: 'stored' })}`
            : 'PAY BORDER TAX'
        }
        busy={paying}
        disabled={computing}
        onPress={onPay}
        testID="borderPayButton"
      />
    </ParivahanTabScroll>
  );
}

const styles = StyleSheet.create({
  modeRow: { flexDirection: 'row', gap: space.xl },
  modeColumn: { flex: 2 },
  daysColumn: { flex: 1 },
  toggleRow: { flexDirection: 'row', gap: space.sm },
  toggle: {
    flex: 1,
    borderRadius: radius.md,
    paddingVertical: space.lg,
    alignItems: 'center',
    backgroundColor: tone.slate50,
  },
  toggleOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  toggleText: { fontSize: fontSize.body, fontWeight: '700' },
});
