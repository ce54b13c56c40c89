import { StyleSheet, View } from 'react-native';

import { Chip } from '../ui/Chip';
import { COLORS, fontSize, space } from '../ui/tokens';
import { type FseFieldSheetProps, FseSheetFrame } from './FseSheetFrame';
import { FseSheetInput } from './FseSheetInput';
import { FSE_VISIT_TYPES, type FseVisitForm } from './useFseFieldActions';

export interface FseVisitSheetProps extends FseFieldSheetProps {
  form: FseVisitForm;
  onChange: (form: FseVisitForm) => void;
}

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
        {FSE_VISIT_TYPES.map((type) => (
          <Chip
            key={type}
            label={type}
            selected={form.visitType === type}
            onPress={() => onChange({ ...form, visitType: type })}
            accessibilityRole="radio"
            testID={`fseVisitType-${type.replace(/\s/g, '')}`}
            style={styles.chip}
            selectedStyle={styles.chipChosen}
            textStyle={styles.chipText}
          />
        ))}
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
  chipChosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { fontSize: fontSize.body, fontWeight: '700', color: COLORS.primary },
});
