import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { StatusPill } from '../ui/StatusPill';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { DetailLines } from './DetailLines';
import { statusBadge, type VehicleRecordView } from './parivahanRules';
import { SectionCard } from './SectionCard';

export interface VehicleRecordCardProps {
  view: VehicleRecordView;
  onOpenReceipt: (url: string) => void;
}

/** One payment of the vehicle-tax history: the vehicle, its state badge, its details. */
export function VehicleRecordCard({ view, onOpenReceipt }: VehicleRecordCardProps) {
  const badge = statusBadge(view.status);
  return (
    <SectionCard testID={view.testID} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text style={styles.vehicle}>{view.vehicleNo}</Text>
          <Text style={styles.subtitle}>{view.subtitle}</Text>
        </View>
        <StatusPill
          label={badge.word}
          color={badge.colour}
          background={badge.background}
          testID={view.statusTestID}
          style={styles.badge}
          textStyle={styles.badgeText}
        />
      </View>
      <View style={styles.divider} />
      <DetailLines rows={view.rows} />
      {view.receipt !== '' ? (
        <Button
          label="Download Official Receipt"
          icon={<Ionicons name="download-outline" size={16} color={tone.emerald600} />}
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
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: space.md },
  vehicle: { color: COLORS.textPrimary, fontSize: fontSize.large, fontWeight: '800' },
  subtitle: { color: COLORS.textSecondary, fontSize: fontSize.small, marginTop: space.xxs },
  divider: { height: 1, backgroundColor: COLORS.border, marginVertical: space.md },
  badge: { paddingVertical: 3 },
  badgeText: { fontSize: fontSize.caption },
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
