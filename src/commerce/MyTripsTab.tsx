/*
 * Lists the user's cab bookings with pull to refresh, or a loading or empty state in their place.
 * The trips and both flags belong to the caller; the list only reports a refresh or a wish to
 * book. Each booking is drawn by TripCard, which passes the server's loosely filled fields through
 * textOf and chooses fallbacks or leaves parts out where they are blank.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { telLink } from '../lib/links';
import { formatAmount } from '../lib/money';
import { textOf } from '../lib/text';
import { openUrl } from '../platform/links';
import type { TaxiBooking } from '../services/api/commerce';
import { Button } from '../ui/Button';
import { CardHead } from '../ui/CardHead';
import { ListState } from '../ui/ListState';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { CAB_AMOUNT, tripKmText, tripStatusBadge } from './taxiFare';

export interface MyTripsTabProps {
  trips: TaxiBooking[];
  /**
   * Replaces the whole list with the loading state, so it suits a first load; `refreshing` is the
   * flag that keeps the rows on screen.
   */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Called from the button of the empty state, so it is out of reach once there is a trip.
   */
  onBookFirst: () => void;
}

/** The user's cab bookings as the server keeps them, newest as the server orders them. */
export function MyTripsTab({
  trips,
  loading,
  refreshing,
  onRefresh,
  onBookFirst,
}: MyTripsTabProps) {
  // Comes before the list so that an empty `trips` array during loading doesn't show "No Cab
  // Bookings Found". It wins even when trips are present, and since the FlatList is then
  // unmounted, its scroll position is lost.
  if (loading) {
    return <ListState kind="loading" testID="tripsLoading" style={styles.loading} />;
  }
  // The index in the key keeps keys unique when a booking has neither id nor number, or when one
  // repeats: the same id "A1" in the first two rows gives "A1-0" and "A1-1". The price is that a
  // booking added at the top shifts every key below it, so those cards are mounted afresh; any
  // state kept inside a card would be lost. `booking_no` steps in only for a null or undefined id,
  // not for an empty one.
  return (
    <FlatList
      data={trips}
      keyExtractor={(trip, index) => `${textOf(trip.id ?? trip.booking_no)}-${index}`}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.list}
      testID="tripsList"
      ListEmptyComponent={
        <ListState
          kind="empty"
          look="card"
          testID="tripsEmpty"
          icon={<ScreenIcon name="car-outline" size={56} color={COLORS.textMuted} />}
          title="No Cab Bookings Found"
          text="You have not booked any outstation rides yet."
          style={styles.emptyCard}
          titleStyle={styles.emptyTitle}
          textStyle={styles.emptyText}
        >
          <Button
            label="Book Your First Cab"
            onPress={onBookFirst}
            style={styles.emptyButton}
            size="base"
            testID="tripsBookFirst"
          />
        </ListState>
      }
      renderItem={({ item }) => <TripCard trip={item} />}
    />
  );
}

/**
 * Draws one booking from its fields alone, with no state of its own. The two small helpers below
 * return elements and are called as plain functions, not mounted as components, so they must not
 * use hooks.
 */
function TripCard({ trip }: { trip: TaxiBooking }) {
  // Used in the title and in every test id of the card, so bookings without a number share the
  // same ids.
  const no = textOf(trip.booking_no);
  const km = tripKmText(trip);
  // Decides whether the driver block appears at all; a booking without a driver's name shows
  // neither vehicle nor Call button.
  const driverName = textOf(trip.driver_name);
  // The number is turned into a link only for a named driver. Where no link results, the driver
  // block still shows, without its Call button.
  const call = driverName ? telLink(trip.driver_mobile) : null;
  // Draws one end of the route: a coloured dot and the place on a single line, cut short when it
  // is too long for the card.
  const place = (color: string, where: unknown) => (
    <View style={styles.place}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.placeText} numberOfLines={1}>
        {textOf(where)}
      </Text>
    </View>
  );
  // Without `color` the style array gets null, which React Native skips, so Total Fare keeps the
  // base text colour while the advance and the due amount override it.
  const amount = (label: string, value: unknown, testID: string, color?: string) => (
    <View style={styles.amount}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={[styles.amountValue, color ? { color } : null]} testID={testID}>
        {formatAmount(value, CAB_AMOUNT)}
      </Text>
    </View>
  );
  // The fallbacks use `||` rather than `??` so that an empty text is replaced as well. A blank
  // vehicle type with the trip type "Round Trip" reads "SEDAN • Round Trip"; only the vehicle part
  // is put in capitals. The status badge is spread first and the test id added after it, so the
  // badge can't overwrite the id.
  return (
    <View style={styles.card} testID={`tripCard-${no}`}>
      <CardHead
        title={`#${no}`}
        subtitle={`${textOf(trip.journey_date)} • ${textOf(trip.journey_time) || '10:00 AM'}`}
        pill={{ ...tripStatusBadge(trip.booking_status), testID: `tripStatus-${no}` }}
      />
      <View style={styles.route}>
        {place(tone.blue600, trip.pickup_location)}
        <View style={styles.connector} />
        {place(tone.red600, trip.drop_location)}
      </View>
      <View style={styles.vehicleLine}>
        <Text style={styles.vehicleText}>
          {`${(textOf(trip.vehicle_type) || 'SEDAN').toUpperCase()} • ${textOf(trip.trip_type) || 'One Way'}`}
        </Text>
        {km ? <Text style={styles.kmText}>{km}</Text> : null}
      </View>
      <View style={styles.amounts}>
        {amount('Total Fare', trip.total_fare, `tripTotal-${no}`)}
        {amount('Advance Paid', trip.advance_paid, `tripAdvance-${no}`, tone.emerald600)}
        {amount('Due to Driver', trip.outstanding_amount, `tripDue-${no}`, tone.amber600)}
      </View>
      {driverName ? (
        <View style={styles.driver} testID={`tripDriver-${no}`}>
          <ScreenIcon name="person-circle" size={32} color={COLORS.primary} />
          <View style={styles.driverText}>
            <Text style={styles.driverName}>{driverName}</Text>
            <Text style={styles.driverVehicle}>
              {textOf(trip.driver_vehicle) || 'Assigned Cab'}
            </Text>
          </View>
          {call ? (
            <Button
              label="Call"
              icon={<ScreenIcon name="call" size={14} color={tone.white} />}
              onPress={() => openUrl(call)}
              variant="success"
              style={styles.call}
              size="small"
              testID={`tripCall-${no}`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` on the list content lets it fill the screen when there are few rows or none. The
 * connector's left margin lines it up with the dots, so the dot width, connector width and that
 * margin should change together.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 40 },
  list: { padding: space.xl, paddingBottom: 24, flexGrow: 1 },
  emptyCard: { marginHorizontal: 0, gap: 0, borderRadius: radius.xxl },
  emptyTitle: { marginTop: space.md },
  emptyText: { marginTop: space.xs },
  emptyButton: {
    marginTop: space.row,
    borderRadius: radius.md,
    paddingHorizontal: 18,
    paddingVertical: 11,
  },
  card: {
    backgroundColor: tone.white,
    borderRadius: radius.xxl,
    padding: space.row,
    marginBottom: space.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  route: { marginTop: space.xl },
  place: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  dot: { width: 10, height: 10, borderRadius: 5 },
  placeText: { flex: 1, fontSize: fontSize.body, fontWeight: '600', color: COLORS.textPrimary },
  connector: { width: 2, height: 14, backgroundColor: COLORS.border, marginLeft: space.xs },
  vehicleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: space.lg,
    paddingTop: space.md,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderLight,
  },
  vehicleText: { fontSize: fontSize.small, fontWeight: '700', color: COLORS.textSecondary },
  kmText: { fontSize: fontSize.small, fontWeight: '700', color: COLORS.textPrimary },
  amounts: {
    flexDirection: 'row',
    marginTop: space.lg,
    backgroundColor: tone.slate50,
    borderRadius: radius.md,
    padding: space.lg,
  },
  amount: { flex: 1, alignItems: 'center' },
  amountLabel: { fontSize: fontSize.caption, color: COLORS.textSecondary },
  amountValue: {
    fontSize: fontSize.base,
    fontWeight: '800',
    color: COLORS.textPrimary,
    marginTop: space.xxs,
  },
  driver: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    marginTop: space.lg,
    backgroundColor: tone.blue50,
    borderRadius: radius.md,
    padding: space.lg,
  },
  driverText: { flex: 1 },
  driverName: { fontSize: fontSize.body, fontWeight: '800', color: COLORS.textPrimary },
  driverVehicle: { fontSize: fontSize.small, color: COLORS.textSecondary },
  call: {
    gap: space.xs,
    backgroundColor: tone.emerald600,
    borderRadius: radius.sm,
    paddingHorizontal: space.xl,
    paddingVertical: 7,
  },
});
