/*
 * Renders the whole form from props and holds no state. Edits go up as partial changes, taps on
 * picker fields ask the parent to open a list, and the parent passes back the updated form. The
 * price follows the same path: `estimate` and `computing` arrive from outside and steer both the
 * preview card and the pay button. Payment is only reported through `onPay`, without arguments, so
 * the parent pays from the form it holds.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import type { ChipChoice } from '../ui/ChipRow';
import { LabelValueRow } from '../ui/LabelValueRow';
import { SegmentedChips } from '../ui/SegmentedChips';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { ContactFields } from './ContactFields';
import {
  BORDER_TAX_CONTACT,
  type BorderTaxInputs,
  type ParivahanPickerKind,
  type TaxMode,
} from './parivahanData';
import { FIELD_LABEL, ParivahanField } from './ParivahanField';
import { type BorderTaxEstimate, taxLineLabel } from './parivahanRules';
import { PayButton } from './PayButton';
import { PickerField } from './PickerField';
import { SectionCard } from './SectionCard';

/**
 * The ids are the very values stored in `form.taxMode`, and `DAYS` is also what brings up the day
 * field.
 */
const TAX_MODES: ChipChoice<TaxMode>[] = [
  { id: 'DAYS', label: 'Days', testID: 'borderModeDays' },
  { id: 'MONTHLY', label: 'Monthly', testID: 'borderModeMonthly' },
];

/**
 * Used for the preview lines and the pay button alike, so the total reads the same in both places.
 */
const rupees = (amount: number) => `₹${formatAmount(amount, { rounding: 'stored' })}`;

export interface BorderTaxTabProps {
  form: BorderTaxInputs;
  /**
   * Carries only the fields that changed, so the parent must merge it into the form. Choosing
   * Monthly sends just `{ taxMode: 'MONTHLY' }`, and the typed days stay in the form for a switch
   * back. The two contact fields are sent together.
   */
  onChange: (change: Partial<BorderTaxInputs>) => void;
  /** The registration number as typed: it may look the vehicle up. */
  onVehicleNumberChange: (text: string) => void;
  /**
   * The two state fields ask for the same kind of picker, and `target` tells the parent whether
   * the choice belongs to the origin (`from`) or the destination (`to`).
   */
  onPick: (picker: ParivahanPickerKind) => void;
  /**
   * Null shows the hint in the preview and leaves the amount off the pay button. It does not
   * disable the button, so `onPay` has to cope with a missing price.
   */
  estimate: BorderTaxEstimate | null;
  /**
   * Hides the old price behind the spinner and disables the pay button, so a total that is about
   * to change is not the one agreed to.
   */
  computing: boolean;
  paying: boolean;
  onPay: () => void;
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
}: BorderTaxTabProps) {
  // One amount row of the preview. Only the total passes `strong`, whose style stands last in the
  // arrays to override the normal weight.
  const line = (label: string, amount: number, testID: string, strong = false) => (
    <LabelValueRow
      label={label}
      value={rupees(amount)}
      valueTestID={testID}
      style={styles.line}
      labelStyle={[styles.lineLabel, strong && styles.strong]}
      valueStyle={[styles.lineValue, strong && styles.strong]}
    />
  );
  // An empty checkpost falls back to "Select Checkpost", while the other pickers show the form
  // value as it is. The day field is rendered only in `DAYS` mode and takes two characters, so 99
  // is the highest count that fits. `ContactFields` works by position: owner first, mobile second,
  // both in `values` and in the list it hands back.
  return (
    <>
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
          registration
          testID="borderVehicleNumberInput"
        />
        <View style={styles.modeRow}>
          <View style={styles.modeColumn}>
            <Text style={FIELD_LABEL.label}>Tax Mode</Text>
            <SegmentedChips
              choices={TAX_MODES}
              selected={form.taxMode}
              onSelect={(taxMode) => onChange({ taxMode })}
              style={styles.toggleRow}
              chipStyle={styles.toggle}
            />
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
        <ContactFields
          texts={BORDER_TAX_CONTACT}
          values={[form.ownerName, form.customerMobile]}
          onChange={([ownerName, customerMobile]) => onChange({ ownerName, customerMobile })}
        />
      </SectionCard>

      <SectionCard
        title="Border Tax Calculation Preview"
        testID="borderPreviewCard"
        style={styles.preview}
        titleStyle={styles.previewTitle}
      >
        {computing ? (
          <ActivityIndicator color={COLORS.primary} testID="borderPreviewSpinner" />
        ) : estimate ? (
          <>
            {line(
              taxLineLabel(form.daysText, form.taxMode),
              estimate.estimatedTax,
              'borderEstimatedTax',
            )}
            {line('Portal Convenience & RTO Fee:', estimate.serviceFee, 'borderServiceFee')}
            <View style={styles.previewDivider} />
            {line('Total Wallet Debit:', estimate.totalPayable, 'borderTotalPayable', true)}
          </>
        ) : (
          <Text style={styles.help} testID="borderPreviewHelp">
            Select different origin and destination states to compute live commercial road tax.
          </Text>
        )}
      </SectionCard>

      <PayButton
        label={estimate ? `PAY BORDER TAX ${rupees(estimate.totalPayable)}` : 'PAY BORDER TAX'}
        busy={paying}
        disabled={computing}
        onPress={onPay}
        testID="borderPayButton"
      />
    </>
  );
}

/**
 * The mode and day columns share the row two to one after the gap. When the day field is gone, the
 * mode column is the only flexible child and takes the full width.
 */
const styles = StyleSheet.create({
  modeRow: { flexDirection: 'row', gap: space.xl },
  modeColumn: { flex: 2 },
  daysColumn: { flex: 1 },
  toggleRow: { gap: space.sm },
  toggle: { borderRadius: radius.md, backgroundColor: tone.slate50 },
  preview: { backgroundColor: tone.blue50, borderColor: tone.blue200, minHeight: 80 },
  previewTitle: { color: COLORS.primaryDark, fontSize: fontSize.base, marginBottom: space.md },
  previewDivider: { height: 1, backgroundColor: tone.blue200, marginVertical: space.sm },
  line: { alignItems: 'center', paddingVertical: space.xs, gap: space.lg },
  lineLabel: { flex: 1 },
  lineValue: { fontWeight: '700' },
  strong: { color: COLORS.primaryDark, fontSize: fontSize.medium, fontWeight: '800' },
  help: { color: COLORS.textSecondary, fontSize: fontSize.small, lineHeight: 18 },
});
