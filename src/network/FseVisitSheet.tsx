/*
 * Shows one visit form in the shared FSE sheet frame: a row of type chips, an amount and notes.
 * The form object lives with the parent. A chip press or a keystroke builds a copy with one key
 * replaced and hands it up, and the new value appears once the parent passes that copy back in.
 */
import { StyleSheet, View } from 'react-native';

import type { FseVisitType } from '../services/api/fieldStaff';
import { type ChipChoice, ChipRow } from '../ui/ChipRow';
import { COLORS, fontSize, space } from '../ui/tokens';
import { type FseFieldSheetProps, FseSheetFrame } from './FseSheetFrame';
import { FseSheetInput } from './FseSheetInput';
import { FSE_VISIT_TYPES, type FseVisitForm } from './useFseFieldActions';

export interface FseVisitSheetProps extends FseFieldSheetProps {
  form: FseVisitForm;
  /**
   * Gets the complete next form, not just the changed field, so the parent can store it as it is.
   * Dropping the spread of `form` in a handler would lose the other fields.
   */
  onChange: (form: FseVisitForm) => void;
}

/**
 * Built once at module load from the constant type list. The test ID drops whitespace: a type
 * "Shop Visit" would give "fseVisitType-ShopVisit".
 */
const VISIT_TYPE_CHOICES: ChipChoice<FseVisitType>[] = FSE_VISIT_TYPES.map((type) => ({
  id: type,
  label: type,
  testID: `fseVisitType-${type.replace(/\s/g, '')}`,
}));

/** A shop visit, a collection, an onboarding or an attendance punch, tagged with a position. */
export function FseVisitSheet({ form, onChange, ...sheet }: FseVisitSheetProps) {
  return (
    <FseSheetFrame
      {...sheet}
      title="Log Shop Visit / Collection"
      testID="fseVisitSheet"
      confirmLabel="Submit Visit"
      busyLabel="Logging..."
    >
      <View style={styles.chips}>
        <ChipRow
          choices={VISIT_TYPE_CHOICES}
          selected={form.visitType}
          onSelect={(visitType) => onChange({ ...form, visitType })}
          accessibilityRole="radio"
          chipStyle={styles.chip}
          textStyle={styles.chipText}
        />
      </View>
      <FseSheetInput
        value={form.collectionAmount}
        onChangeText={(collectionAmount) => onChange({ ...form, collectionAmount })}
        placeholder="Collection Amount ₹ (optional)"
        keyboardType="numeric"
        testID="fseVisitAmount"
      />
      <FseSheetInput
        value={form.notes}
        onChangeText={(notes) => onChange({ ...form, notes })}
        placeholder="Notes / Remarks"
        testID="fseVisitNotes"
      />
    </FseSheetFrame>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md, marginBottom: space.xl },
  chip: { backgroundColor: 'transparent', borderColor: COLORS.primary, paddingVertical: 7 },
  chipText: { fontSize: fontSize.body, color: COLORS.primary },
});
