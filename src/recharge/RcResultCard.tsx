/*
 * Draws one found vehicle record as a card: the number and status in the head, then four label and
 * value rows. It only displays the record it is given and does no look-up or formatting itself.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, fontSize, space, tone } from '../ui/tokens';
import { DetailLines } from './DetailLines';
import type { RcSearchResult } from './parivahanRules';
import { SectionCard } from './SectionCard';

/** The registration record the RC search found. */
export function RcResultCard({ result }: { result: RcSearchResult }) {
  // Each row is a label, its value and a test id, in that order; swapping two of them would still
  // be text and so pass unnoticed by the types.
  return (
    <SectionCard testID="rcResultCard" style={styles.card}>
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text style={styles.number} testID="rcResultNumber">
            {result.vehicleNo}
          </Text>
          <Text style={styles.status} testID="rcResultStatus">
            {result.status}
          </Text>
        </View>
        <ScreenIcon name="shield-checkmark" size={34} color={tone.emerald600} />
      </View>
      <DetailLines
        rows={[
          ['Registered Owner:', result.ownerName, 'rcOwner'],
          ['Vehicle Category:', result.vehicleType, 'rcCategory'],
          ['RTO Jurisdiction:', result.fromState, 'rcState'],
          ['Permit / Service:', result.serviceType, 'rcService'],
        ]}
      />
    </SectionCard>
  );
}

/**
 * The flexible text column takes the width the icon leaves, so a long number can't push the icon
 * out of the row.
 */
const styles = StyleSheet.create({
  card: { padding: space.xxl, marginBottom: 0, borderColor: COLORS.successBorder },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: space.md },
  texts: { flex: 1 },
  number: {
    color: COLORS.textPrimary,
    fontSize: fontSize.display,
    fontWeight: '800',
    letterSpacing: 1,
  },
  status: { color: tone.emerald600, fontSize: fontSize.body, fontWeight: '700', marginTop: 2 },
});
