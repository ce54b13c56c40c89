import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StatusPill } from '../ui/StatusPill';
import { COLORS, fontSize, radius, space } from '../ui/tokens';
import { statusBadge } from './parivahanRules';
import { SectionCard } from './SectionCard';

export interface VehicleRecordCardProps {
  testID: string;
  vehicleNo: string;
  /** The line under the number: the route, or where the challan was issued. */
  subtitle: string;
  status: unknown;
  statusTestID: string;
  /** The record's detail lines. */
  children: ReactNode;
}

/** One payment of the vehicle-tax history: the vehicle, its state badge, then its details. */
export function VehicleRecordCard({
  testID,
  vehicleNo,
  subtitle,
  status,
  statusTestID,
  children,
}: VehicleRecordCardProps) {
  const badge = statusBadge(status);
  return (
    <SectionCard testID={testID} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text style={styles.vehicle}>{vehicleNo}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <StatusPill
          label={badge.word}
          color={badge.colour}
          background={badge.background}
          testID={statusTestID}
          style={styles.badge}
          textStyle={styles.badgeText}
        />
      </View>
      <View style={styles.divider} />
      {children}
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
});
