import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { telLink } from '../lib/links';
import { formatAmount } from '../lib/money';
import { openUrl } from '../platform/links';
import type { TaxiBooking } from '../services/api/commerce';
import { COLORS, tone } from '../ui/tokens';
import { CAB_AMOUNT, tripKmText, tripStatusBadge } from './taxiFare';

export interface MyTripsTabProps {
  trips: TaxiBooking[];
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onBookFirst: () => void;
}

function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return fallback;
}

/** The user's cab bookings as the server keeps them, newest as the server orders them. */
export function MyTripsTab({
  trips,
  loading,
  refreshing,
  onRefresh,
  onBookFirst,
}: MyTripsTabProps) {
  if (loading) {
    return (
      <View style={styles.center} testID="tripsLoading">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }
  return (
    <FlatList
      data={trips}
      keyExtractor={(trip, index) => `${text(trip.id ?? trip.booking_no)}-${index}`}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.list}
      testID="tripsList"
      ListEmptyComponent={
        <View style={styles.emptyCard} testID="tripsEmpty">
          <Ionicons name="car-outline" size={56} color={COLORS.textMuted} />
          <Text style={styles.emptyTitle}>No Cab Bookings Found</Text>
          <Text style={styles.emptyText}>You have not booked any outstation rides yet.</Text>
          <Pressable
            style={styles.emptyButton}
            onPress={onBookFirst}
            accessibilityRole="button"
            testID="tripsBookFirst"
          >
            <Text style={styles.emptyButtonText}>Book Your First Cab</Text>
          </Pressable>
        </View>
      }
      renderItem={({ item }) => <TripCard trip={item} />}
    />
  );
}

function TripCard({ trip }: { trip: TaxiBooking }) {
  const badge = tripStatusBadge(trip.booking_status);
  const no = text(trip.booking_no);
  const km = tripKmText(trip);
  const driverName = text(trip.driver_name);
  const call = driverName ? telLink(trip.driver_mobile) : null;
  return (
    <View style={styles.card} testID={`tripCard-${no}`}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.bookingNo}>{`#${no}`}</Text>
          <Text style={styles.when}>
            {`${text(trip.journey_date)} • ${text(trip.journey_time, '10:00 AM')}`}
          </Text>
        </View>
        <View
          style={[styles.badge, { backgroundColor: badge.background, borderColor: badge.border }]}
        >
          <Text style={[styles.badgeText, { color: badge.color }]} testID={`tripStatus-${no}`}>
            {badge.label}
          </Text>
        </View>
      </View>
      <View style={styles.route}>
        <View style={styles.place}>
          <View style={[styles.dot, { backgroundColor: tone.blue600 }]} />
          <Text style={styles.placeText} numberOfLines={1}>
            {text(trip.pickup_location)}
          </Text>
        </View>
        <View style={styles.connector} />
        <View style={styles.place}>
          <View style={[styles.dot, { backgroundColor: tone.red600 }]} />
          <Text style={styles.placeText} numberOfLines={1}>
            {text(trip.drop_location)}
          </Text>
        </View>
      </View>
      <View style={styles.vehicleLine}>
        <Text style={styles.vehicleText}>
          {`${text(trip.vehicle_type, 'SEDAN').toUpperCase()} • ${text(trip.trip_type, 'One Way')}`}
        </Text>
        {km ? <Text style={styles.kmText}>{km}</Text> : null}
      </View>
      <View style={styles.amounts}>
        <Amount
          label="Total Fare"
          value={formatAmount(trip.total_fare, CAB_AMOUNT)}
          testID={`tripTotal-${no}`}
        />
        <Amount
          label="Advance Paid"
          value={formatAmount(trip.advance_paid, CAB_AMOUNT)}
          color={tone.emerald600}
          testID={`tripAdvance-${no}`}
        />
        <Amount
          label="Due to Driver"
          value={formatAmount(trip.outstanding_amount, CAB_AMOUNT)}
          color={tone.amber600}
          testID={`tripDue-${no}`}
        />
      </View>
      {driverName ? (
        <View style={styles.driver} testID={`tripDriver-${no}`}>
          <Ionicons name="person-circle" size={32} color={COLORS.primary} />
          <View style={styles.driverText}>
            <Text style={styles.driverName}>{driverName}</Text>
            <Text style={styles.driverVehicle}>{text(trip.driver_vehicle, 'Assigned Cab')}</Text>
          </View>
          {call ? (
            <Pressable
              style={styles.call}
              onPress={() => openUrl(call)}
              accessibilityRole="button"
              testID={`tripCall-${no}`}
            >
              <Ionicons name="call" size={14} color={tone.white} />
              <Text style={styles.callText}>Call</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function Amount({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  value: string;
  color?: string;
  testID: string;
}) {
  return (
    <View style={styles.amount}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={[styles.amountValue, color ? { color } : null]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  list: { padding: 12, paddingBottom: 24, flexGrow: 1 },
  emptyCard: {
    backgroundColor: tone.white,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  emptyTitle: { fontSize: 16, fontWeight: '800', color: COLORS.textPrimary, marginTop: 8 },
  emptyText: { fontSize: 13, color: COLORS.textSecondary, marginTop: 4, textAlign: 'center' },
  emptyButton: {
    marginTop: 14,
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 11,
  },
  emptyButtonText: { color: tone.white, fontWeight: '800' },
  card: {
    backgroundColor: tone.white,
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1 },
  bookingNo: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  when: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2 },
  badge: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 11, fontWeight: '800' },
  route: { marginTop: 12 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  placeText: { flex: 1, fontSize: 13, fontWeight: '600', color: COLORS.textPrimary },
  connector: { width: 2, height: 14, backgroundColor: COLORS.border, marginLeft: 4 },
  vehicleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderLight,
  },
  vehicleText: { fontSize: 12, fontWeight: '700', color: COLORS.textSecondary },
  kmText: { fontSize: 12, fontWeight: '700', color: COLORS.textPrimary },
  amounts: {
    flexDirection: 'row',
    marginTop: 10,
    backgroundColor: tone.slate50,
    borderRadius: 10,
    padding: 10,
  },
  amount: { flex: 1, alignItems: 'center' },
  amountLabel: { fontSize: 11, color: COLORS.textSecondary },
  amountValue: { fontSize: 14, fontWeight: '800', color: COLORS.textPrimary, marginTop: 2 },
  driver: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    backgroundColor: tone.blue50,
    borderRadius: 10,
    padding: 10,
  },
  driverText: { flex: 1 },
  driverName: { fontSize: 13, fontWeight: '800', color: COLORS.textPrimary },
  driverVehicle: { fontSize: 12, color: COLORS.textSecondary },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: tone.emerald600,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  callText: { color: tone.white, fontWeight: '800', fontSize: 12 },
});
