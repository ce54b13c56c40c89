/*
 * Draws one vehicle-tax payment as a card from a view that already holds its texts, rows and test
 * ids. The status is turned into a badge here, and a receipt button appears when the view carries
 * a receipt. The card keeps no state and hands the receipt's address to its parent instead of
 * opening it.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { CardHead } from '../ui/CardHead';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { DetailLines } from './DetailLines';
import { statusBadge, type VehicleRecordView } from './parivahanRules';
import { SectionCard } from './SectionCard';

export interface VehicleRecordCardProps {
  view: VehicleRecordView;
  /**
   * Called with view.receipt exactly as it stands, on a press of the receipt button.
   */
  onOpenReceipt: (url: string) => void;
}

/** One payment of the vehicle-tax history: the vehicle, its state badge, its details. */
export function VehicleRecordCard({ view, onOpenReceipt }: VehicleRecordCardProps) {
  // One lookup supplies the pill's word and both its colours, so the three cannot disagree.
  const badge = statusBadge(view.status);
  // An empty receipt means there is none: the button is left out, so onOpenReceipt is not called
  // with an empty string.
  return (
    <SectionCard testID={view.testID} style={styles.card}>
      <CardHead
        title={view.vehicleNo}
        subtitle={view.subtitle}
        pill={{
          label: badge.word,
          color: badge.colour,
          background: badge.background,
          testID: view.statusTestID,
        }}
        titleStyle={styles.vehicle}
        textsStyle={styles.texts}
      />
      <View style={styles.divider} />
      <DetailLines rows={view.rows} />
      {view.receipt !== '' ? (
        <Button
          label="Download Official Receipt"
          icon={<ScreenIcon name="download-outline" size={16} color={tone.emerald600} />}
          variant="ghost"
          onPress={() => onOpenReceipt(view.receipt)}
          testID={view.receiptTestID}
          style={styles.receipt}
          textStyle={styles.receiptText}
        />
      ) : null}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.xl, marginBottom: space.xl },
  texts: { marginRight: space.md },
  vehicle: { fontSize: fontSize.large },
  divider: { height: 1, backgroundColor: COLORS.border, marginVertical: space.md },
  receipt: {
    alignSelf: 'flex-start',
    gap: space.sm,
    borderWidth: 1,
    borderColor: COLORS.successBorder,
    backgroundColor: COLORS.successLight,
    borderRadius: radius.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    marginTop: space.md,
  },
  receiptText: { color: tone.emerald600, fontSize: fontSize.small, fontWeight: '700' },
});
