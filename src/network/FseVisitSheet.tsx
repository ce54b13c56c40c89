import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, tone } from '../ui/tokens';
import { FseSheetFrame } from './FseSheetFrame';
import { FseSheetInput } from './FseSheetInput';
import { FSE_VISIT_TYPES, type FseVisitForm } from './useFseFieldActions';

export interface FseVisitSheetProps {
  visible: boolean;
  form: FseVisitForm;
  onChange: (form: FseVisitForm) => void;
  busy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

/** A shop visit, a collection, an onboarding or an attendance punch, tagged with a position. */
export function FseVisitSheet({
  visible,
  form,
  onChange,
  busy,
  onSubmit,
  onCancel,
}: FseVisitSheetProps) {
  return (
    <FseSheetFrame
      visible={visible}
      title="Log Shop Visit / Collection"
      testID="fseVisitSheet"
      confirmLabel="Submit Visit"
      busyLabel="Logging..."
      busy={busy}
      onConfirm={onSubmit}
      onCancel={onCancel}
    >
      <View style={styles.chips}>
        {FSE_VISIT_TYPES.map((type) => {
          const chosen = form.visitType === type;
          return (
            <Pressable
              key={type}
              onPress={() => onChange({ ...form, visitType: type })}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              testID={`fseVisitType-${type.replace(/\s/g, '')}`}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{type}</Text>
            </Pressable>
          );
        })}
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
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.primary,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chipChosen: { backgroundColor: COLORS.primary },
  chipText: { fontSize: 13, fontWeight: '700', color: COLORS.primary },
  chipTextChosen: { color: tone.white },
});
