import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { formatAmount, readDecimal } from '../lib/money';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import type {
  CitySuggestion,
  FixedRoute,
  TaxiBooking,
  TaxiRouteInfo,
  TaxiVehicle,
} from '../services/api/commerce';
import type { SessionUser } from '../services/api/signIn';
import { readInteger } from '../services/readers';
import { loginIdOf } from '../session/session';
import { COLORS, tone } from '../ui/tokens';
import {
  CAB_DEFAULT_DROP_CITY,
  CAB_DEFAULT_PICKUP_CITY,
  CAB_DROP_EXAMPLES,
  CAB_PICKUP_EXAMPLES,
} from './cabSettings';
import { FIELD_INPUT } from './fieldInput';
import { MyTripsTab } from './MyTripsTab';
import {
  CAB_AMOUNT,
  calculateTripFare,
  formatEstimatedTravelTime,
  getVehicleImageUrl,
  tripKm,
} from './taxiFare';

export interface TaxiBookingScreenProps {
  user: SessionUser;
  /** The booking and the trip list go with the session's credentials. */
  userPassword: string;
  onRefreshBalance?: () => void;
}

type InnerTab = 'book' | 'trips';
type TripType = 'one_way' | 'round_trip';
type CityField = 'pickup' | 'drop';

const PASSENGER_COUNTS = [1, 2, 3, 4, 6, 7, 12];
const PLACEHOLDER_MOBILE = '1111111111';

type LooseUser = SessionUser & Record<string, unknown>;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return '';
}

/** The outstation cab tab: routes, fares, the wallet advance, bookings and "My Trips". */
export function TaxiBookingScreen({
  user,
  userPassword,
  onRefreshBalance,
}: TaxiBookingScreenProps) {
  const loose = user as LooseUser;
  const userId = firstText(user.id, loose.Id);
  const userMobile = firstText(user.mobile, loose.Mobile);

  const [tab, setTab] = useState<InnerTab>('book');
  const [tripType, setTripType] = useState<TripType>('one_way');
  const [pickup, setPickup] = useState(CAB_DEFAULT_PICKUP_CITY);
  const [drop, setDrop] = useState(CAB_DEFAULT_DROP_CITY);
  const [date, setDate] = useState('Today (Immediate)');
  const [time, setTime] = useState('10:00 AM');
  const [returnDate, setReturnDate] = useState('Tomorrow');
  const [returnTime, setReturnTime] = useState('06:00 PM');
  const [passengers, setPassengers] = useState(1);
  const [kmText, setKmText] = useState('305');
  const [passengerName, setPassengerName] = useState(
    () => firstText(user.name, loose.CostName) || 'Customer',
  );
  const [passengerMobile, setPassengerMobile] = useState(() => userMobile.slice(0, 10));
  const [alternateMobile, setAlternateMobile] = useState('');
  const [pickupAddress, setPickupAddress] = useState('');
  const [dropAddress, setDropAddress] = useState('');
  const [remarks, setRemarks] = useState('');
  const [addressOpen, setAddressOpen] = useState(false);
  const [vehicles, setVehicles] = useState<TaxiVehicle[]>([]);
  const [vehiclesLoading, setVehiclesLoading] = useState(true);
  const [fixedRoutes, setFixedRoutes] = useState<FixedRoute[]>([]);
  const [routeId, setRouteId] = useState<number | string>(0);
  const [selectedVehicle, setSelectedVehicle] = useState<TaxiVehicle | null>(null);
  const [booking, setBooking] = useState(false);
  const [pickupSuggestions, setPickupSuggestions] = useState<CitySuggestion[]>([]);
  const [dropSuggestions, setDropSuggestions] = useState<CitySuggestion[]>([]);
  const [openList, setOpenList] = useState<CityField | null>(null);
  const [routeLoading, setRouteLoading] = useState(() =>
    canRouteCities(CAB_DEFAULT_PICKUP_CITY, CAB_DEFAULT_DROP_CITY),
  );
  const [routeInfo, setRouteInfo] = useState<TaxiRouteInfo | null>(null);
  const [trips, setTrips] = useState<TaxiBooking[]>([]);
  const [tripsLoading, setTripsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const alive = useRef(true);
  const routeRequests = useRef(0);
  // Only the latest suggestion request of each field may fill its list.
  const suggestionTickets = useRef<Record<CityField, number>>({ pickup: 0, drop: 0 });
  const checkingRef = useRef(false);
  const bookingRef = useRef(false);

  const km = tripKm(kmText);
  const roundTrip = tripType === 'round_trip';
  const fareFor = (vehicle: TaxiVehicle | null) =>
    calculateTripFare(vehicle, km, roundTrip, time, routeId, fixedRoutes);
  const fare = fareFor(selectedVehicle);

  const canRoute = canRouteCities;

  /** Asks for the road distance; the caller has already counted the request and set loading. */
  const requestRoute = async (from: string, to: string) => {
    const reply = await ApiService.getTaxiRoute(from, to);
    routeRequests.current -= 1;
    if (!alive.current) return;
    if (routeRequests.current === 0) setRouteLoading(false);
    if (reply && reply.success === true && isGivenKm(reply.distance_km)) {
      setKmText(String(reply.distance_km));
      setRouteInfo(reply);
    }
  };

  const autoCalculateRoute = (from: string, to: string) => {
    if (!canRoute(from, to)) return;
    routeRequests.current += 1;
    setRouteLoading(true);
    requestRoute(from, to);
  };

  useEffect(() => {
    alive.current = true;
    const loadFares = async () => {
      setVehiclesLoading(true);
      const list = await ApiService.getTaxiFares();
      if (!alive.current) return;
      setVehicles(list);
      if (list.length > 0) setSelectedVehicle(list[0]);
      setVehiclesLoading(false);
    };
    const loadFixedRoutes = async () => {
      const list = await ApiService.getTaxiFixedRoutes();
      if (alive.current) setFixedRoutes(list);
    };
    loadFares();
    loadFixedRoutes();
    const loadDefaultRoute = async () => {
      routeRequests.current += 1;
      await requestRoute(CAB_DEFAULT_PICKUP_CITY, CAB_DEFAULT_DROP_CITY);
    };
    if (canRoute(CAB_DEFAULT_PICKUP_CITY, CAB_DEFAULT_DROP_CITY)) loadDefaultRoute();
    return () => {
      alive.current = false;
    };
    // Loads once per visit of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchTrips = () => ApiService.getMyTaxiBookings(userMobile, userId, userPassword);

  const loadMyTrips = async () => {
    setTripsLoading(true);
    const list = await fetchTrips();
    if (!alive.current) return;
    setTrips(list);
    setTripsLoading(false);
  };

  const onRefreshTrips = async () => {
    setRefreshing(true);
    const list = await fetchTrips();
    if (!alive.current) return;
    setTrips(list);
    setRefreshing(false);
  };

  const showTab = (next: InnerTab) => {
    setTab(next);
    if (next === 'trips') loadMyTrips();
  };

  const askSuggestions = async (field: CityField, text: string) => {
    const ticket = ++suggestionTickets.current[field];
    const list = await ApiService.searchTaxiCities(text);
    if (!alive.current || ticket !== suggestionTickets.current[field]) return;
    (field === 'pickup' ? setPickupSuggestions : setDropSuggestions)(list);
  };

  const handleCityChange = (field: CityField, text: string) => {
    (field === 'pickup' ? setPickup : setDrop)(text);
    setRouteId(0);
    const trimmed = text.trim();
    if (trimmed.length >= 2) {
      setOpenList(field);
      askSuggestions(field, trimmed);
    } else {
      // A reply still out for a shorter text must not refill the list.
      suggestionTickets.current[field] += 1;
      (field === 'pickup' ? setPickupSuggestions : setDropSuggestions)([]);
      setOpenList(null);
    }
  };

  const clearCity = (field: CityField) => {
    suggestionTickets.current[field] += 1;
    (field === 'pickup' ? setPickup : setDrop)('');
    (field === 'pickup' ? setPickupSuggestions : setDropSuggestions)([]);
    setOpenList(null);
  };

  const pickSuggestion = (field: CityField, suggestion: CitySuggestion) => {
    const city = firstText(suggestion.display, suggestion.city);
    suggestionTickets.current[field] += 1;
    (field === 'pickup' ? setPickup : setDrop)(city);
    (field === 'pickup' ? setPickupSuggestions : setDropSuggestions)([]);
    setOpenList(null);
    setRouteId(0);
    if (field === 'pickup') autoCalculateRoute(city, drop);
    else autoCalculateRoute(pickup, city);
  };

  const pickFixedRoute = (route: FixedRoute) => {
    const duration = textOf(route.estimated_time) || formatEstimatedTravelTime(route.distance_km);
    setRouteId(route.id ?? 0);
    setPickup(textOf(route.pickup_city));
    setDrop(textOf(route.drop_city));
    setKmText(textOf(route.distance_km));
    setTripType('one_way');
    setRouteInfo({
      distance_km: route.distance_km,
      duration_text: duration,
      pickup_location: route.pickup_city,
      drop_location: route.drop_city,
    });
  };

  const handleKmChange = (text: string) => {
    setKmText(text);
    setRouteId(0);
    setRouteInfo((info) =>
      info ? { ...info, distance_km: text, duration_text: formatEstimatedTravelTime(text) } : info,
    );
  };

  const placeBooking = async (bookedFare: typeof fare) => {
    if (bookingRef.current) return;
    bookingRef.current = true;
    setBooking(true);
    const result = await ApiService.createTaxiBooking({
      customerId: userId,
      mobile: userMobile || PLACEHOLDER_MOBILE,
      pickup,
      drop,
      tripType: roundTrip ? 'Round Trip' : 'One Way',
      vehicleType: textOf(selectedVehicle?.vehicle_type) || 'sedan',
      date,
      time,
      returnDate: roundTrip ? returnDate : '',
      returnTime: roundTrip ? returnTime : '',
      passengerName,
      passengerMobile,
      passengerCount: passengers,
      pickupAddress,
      dropAddress,
      alternateMobile,
      estimatedKm: km,
      routeId,
      remarks: remarks || 'Booked via Zorvik Retailer Terminal',
      password: userPassword,
    });
    bookingRef.current = false;
    if (!alive.current) return;
    setBooking(false);
    if (result.success) {
      AppAlert.alert(
        'Cab Booking Placed!',
        `Booking ID: ${result.bookingId ?? ''}\nAdvance Debited: ${formatAmount(
          bookedFare.advance,
          CAB_AMOUNT,
        )}\nBalance to Driver: ${formatAmount(
          bookedFare.balance,
          CAB_AMOUNT,
        )}\n\nOur dispatch team is assigning a verified cab. Driver details will be updated here and sent via SMS.`,
      );
      onRefreshBalance?.();
      showTab('trips');
    } else {
      AppAlert.alert('Booking Error', result.message || 'Unable to book cab at this time.');
    }
  };

  /** The wallet's live main balance; the sign-in record's when the server cannot say. */
  const liveBalance = async (): Promise<number> => {
    const reply = await ApiService.getBalance(loginIdOf(user), userPassword);
    if (!reply.failed && !reply.invalidAuth) return reply.main;
    return readDecimal(user.balance ?? loose.BalanceA) ?? 0;
  };

  const handleBookCab = async () => {
    if (bookingRef.current || checkingRef.current) return;
    const bookedFare = fare;
    if (pickup === '' || drop === '') {
      AppAlert.alert('Required', 'Please enter Pickup and Drop destination cities.');
      return;
    }
    if (passengerMobile.length < 10) {
      AppAlert.alert('Required', 'Please enter valid 10-digit passenger mobile number.');
      return;
    }
    if (!selectedVehicle) {
      AppAlert.alert('Required', 'Please select a cab category.');
      return;
    }
    checkingRef.current = true;
    const balance = await liveBalance();
    checkingRef.current = false;
    if (!alive.current) return;
    if (balance < bookedFare.advance) {
      AppAlert.alert(
        'Insufficient Wallet Balance',
        `Required Advance: ${formatAmount(bookedFare.advance, CAB_AMOUNT)}\nYour Balance: ${formatAmount(
          balance,
          CAB_AMOUNT,
        )}\n\nPlease add funds to your wallet to confirm this cab booking.`,
      );
      return;
    }
    AppAlert.alert(
      'Confirm Cab Booking',
      `Vehicle: ${textOf(selectedVehicle.vehicle_name) || 'Selected Cab'}\nRoute: ${pickup} ➔ ${drop}\nTotal Fare: ${formatAmount(
        bookedFare.totalFare,
        CAB_AMOUNT,
      )}\nAdvance to Debit: ${formatAmount(bookedFare.advance, CAB_AMOUNT)}\n\nProceed with booking?`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm & Pay', onPress: () => placeBooking(bookedFare) },
      ],
    );
  };

  const routeDistance = routeInfo ? textOf(routeInfo.distance_km) : '';
  const routeDuration = routeInfo
    ? textOf(routeInfo.duration_text) || formatEstimatedTravelTime(routeInfo.distance_km)
    : '';

  const renderCityField = (field: CityField) => {
    const value = field === 'pickup' ? pickup : drop;
    const suggestions = field === 'pickup' ? pickupSuggestions : dropSuggestions;
    const id = field === 'pickup' ? 'taxiPickup' : 'taxiDrop';
    return (
      <View>
        <Text style={styles.label}>
          {field === 'pickup' ? 'FROM (Pickup City) *' : 'TO (Drop City) *'}
        </Text>
        <View style={styles.cityInputRow}>
          <Ionicons
            name={field === 'pickup' ? 'location' : 'flag'}
            size={18}
            color={field === 'pickup' ? tone.blue600 : tone.red600}
          />
          <TextInput
            style={styles.cityInput}
            value={value}
            onChangeText={(text) => handleCityChange(field, text)}
            onFocus={() => {
              if (suggestions.length > 0) setOpenList(field);
            }}
            placeholder={
              field === 'pickup'
                ? `Search pickup city (e.g. ${CAB_PICKUP_EXAMPLES})`
                : `Search drop city (e.g. ${CAB_DROP_EXAMPLES})`
            }
            placeholderTextColor={COLORS.textMuted}
            testID={`${id}Input`}
          />
          {value !== '' ? (
            <Pressable
              onPress={() => clearCity(field)}
              accessibilityRole="button"
              accessibilityLabel="Clear city"
              testID={`${id}Clear`}
            >
              <Ionicons name="close-circle" size={18} color={COLORS.textMuted} />
            </Pressable>
          ) : null}
        </View>
        {openList === field && suggestions.length > 0 ? (
          <View style={styles.suggestions} testID={`${id}Suggestions`}>
            {suggestions.map((suggestion, index) => (
              <Pressable
                key={`${textOf(suggestion.city)}-${index}`}
                style={styles.suggestion}
                onPress={() => pickSuggestion(field, suggestion)}
                accessibilityRole="button"
                testID={`${id}Suggestion-${index}`}
              >
                <Text style={styles.suggestionCity}>{textOf(suggestion.city)}</Text>
                <Text style={styles.suggestionDisplay}>{textOf(suggestion.display)}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  const renderBook = () => (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="taxiBookPage"
    >
      <View style={styles.banner}>
        <Ionicons name="car-sport" size={30} color={tone.white} />
        <View style={styles.bannerText}>
          <Text style={styles.bannerTitle}>Zorvik Outstation Cabs</Text>
          <Text style={styles.bannerLine}>
            Book verified AC cabs across India with 40% wallet advance
          </Text>
        </View>
      </View>

      {fixedRoutes.length > 0 ? (
        <View>
          <Text style={styles.heading}>POPULAR ROUTES (FIXED FARES)</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.routeChips}
          >
            {fixedRoutes.map((route, index) => {
              const chosen = String(route.id) === String(routeId);
              return (
                <Pressable
                  key={`${String(route.id)}-${index}`}
                  style={[styles.routeChip, chosen && styles.routeChipChosen]}
                  onPress={() => pickFixedRoute(route)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`taxiRouteChip-${String(route.id)}`}
                >
                  <Text style={[styles.routeChipTitle, chosen && styles.white]}>
                    {`${textOf(route.pickup_city)} ➔ ${textOf(route.drop_city)}`}
                  </Text>
                  <Text style={[styles.routeChipLine, chosen && styles.whiteSoft]}>
                    {`${textOf(route.distance_km)} KM • ${
                      textOf(route.estimated_time) || formatEstimatedTravelTime(route.distance_km)
                    }`}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}

      <View style={styles.segment}>
        {(
          [
            ['one_way', 'One Way', 'taxiTripOneWay'],
            ['round_trip', 'Round Trip', 'taxiTripRound'],
          ] as const
        ).map(([key, label, id]) => (
          <Pressable
            key={key}
            style={[styles.segmentButton, tripType === key && styles.segmentActive]}
            onPress={() => setTripType(key)}
            accessibilityRole="button"
            accessibilityState={{ selected: tripType === key }}
            testID={id}
          >
            <Text style={[styles.segmentText, tripType === key && styles.white]}>{label}</Text>
          </Pressable>
        ))}
      </View>

      <View style={styles.card}>
        {renderCityField('pickup')}
        {renderCityField('drop')}
        {routeLoading ? (
          <View style={styles.routeLine} testID="taxiRouteLoading">
            <ActivityIndicator size="small" color={COLORS.primary} />
            <Text style={styles.routeText}>Calculating accurate driving distance...</Text>
          </View>
        ) : routeInfo ? (
          <Text style={[styles.routeText, styles.routeLine]} testID="taxiRouteLine">
            {'Route Distance: '}
            <Text style={styles.bold}>{`${routeDistance} KM`}</Text>
            {' • Est. Time: '}
            <Text style={styles.bold}>{routeDuration}</Text>
          </Text>
        ) : null}
        <View style={styles.pair}>
          <Field
            label="Departure Date *"
            value={date}
            onChangeText={setDate}
            testID="taxiDateInput"
          />
          <Field label="Pickup Time *" value={time} onChangeText={setTime} testID="taxiTimeInput" />
        </View>
        {roundTrip ? (
          <View style={styles.pair}>
            <Field
              label="Return Date *"
              value={returnDate}
              onChangeText={setReturnDate}
              testID="taxiReturnDateInput"
            />
            <Field
              label="Return Time *"
              value={returnTime}
              onChangeText={setReturnTime}
              testID="taxiReturnTimeInput"
            />
          </View>
        ) : null}
        <Text style={styles.label}>Number of Passengers</Text>
        <View style={styles.paxRow}>
          {PASSENGER_COUNTS.map((count) => (
            <Pressable
              key={count}
              style={[styles.pax, passengers === count && styles.paxChosen]}
              onPress={() => setPassengers(count)}
              accessibilityRole="button"
              accessibilityState={{ selected: passengers === count }}
              testID={`taxiPax-${count}`}
            >
              <Text style={[styles.paxText, passengers === count && styles.white]}>
                {`${count} Pax`}
              </Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.label}>Estimated Distance (KM)</Text>
        <View style={styles.kmRow}>
          <TextInput
            style={styles.kmInput}
            value={kmText}
            onChangeText={handleKmChange}
            placeholder="e.g. 150"
            placeholderTextColor={COLORS.textMuted}
            keyboardType="numeric"
            testID="taxiKmInput"
          />
          <Text style={styles.kmUnit}>KM</Text>
        </View>
        {km > 0 ? (
          <Text style={styles.travelTime} testID="taxiTravelTime">
            {'⏱ Estimated Travel Time: '}
            <Text style={styles.bold}>{formatEstimatedTravelTime(km)}</Text>
            {' (at 60 km/h + 30m break / 150 km)'}
          </Text>
        ) : null}
      </View>

      <Text style={styles.heading}>SELECT CAB CATEGORY</Text>
      {vehiclesLoading ? (
        <ActivityIndicator color={COLORS.primary} testID="taxiVehiclesLoading" />
      ) : (
        vehicles.map((vehicle, index) => {
          const id = textOf(vehicle.id) || String(index);
          const selected = selectedVehicle !== null && selectedVehicle.id === vehicle.id;
          const seats = readInteger(vehicle.seating_capacity);
          const capacity = seats ?? 4;
          return (
            <Pressable
              key={`${id}-${index}`}
              style={[styles.vehicle, selected && styles.vehicleSelected]}
              onPress={() => setSelectedVehicle(vehicle)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`vehicleCard-${id}`}
            >
              {getVehicleImageUrl(vehicle) !== '' ? (
                <Image
                  source={{ uri: getVehicleImageUrl(vehicle) }}
                  style={styles.thumb}
                  resizeMode="contain"
                />
              ) : null}
              <View style={styles.vehicleBody}>
                <View style={styles.vehicleTitleRow}>
                  <Text style={styles.vehicleName}>{textOf(vehicle.vehicle_name)}</Text>
                  {capacity >= passengers ? (
                    <Text style={styles.recommended} testID={`vehicleRecommended-${id}`}>
                      ⭐ Recommended
                    </Text>
                  ) : null}
                </View>
                <Text style={styles.vehicleSeats}>
                  {`${seats !== null ? seats : 4} Seater • AC • Driver Included`}
                </Text>
                <Text style={styles.vehicleDescription} numberOfLines={2}>
                  {textOf(vehicle.description) || 'Comfortable AC cab for outstation travel.'}
                </Text>
              </View>
              <View style={styles.vehicleRight}>
                <Text style={styles.vehicleFare} testID={`vehicleFare-${id}`}>
                  {formatAmount(fareFor(vehicle).totalFare, CAB_AMOUNT)}
                </Text>
                {selected ? (
                  <Text style={styles.selectedPill} testID={`vehicleSelected-${id}`}>
                    Selected
                  </Text>
                ) : null}
              </View>
            </Pressable>
          );
        })
      )}

      <View style={styles.estimate} testID="taxiEstimate">
        <View style={styles.estimateHead}>
          {selectedVehicle && getVehicleImageUrl(selectedVehicle) !== '' ? (
            <Image
              source={{ uri: getVehicleImageUrl(selectedVehicle) }}
              style={styles.estimateThumb}
              resizeMode="contain"
            />
          ) : null}
          <View>
            <Text style={styles.estimateName} testID="estimateVehicleName">
              {textOf(selectedVehicle?.vehicle_name) || 'Selected Cab'}
            </Text>
            <Text style={styles.estimateTrip} testID="estimateTripLine">
              {`${roundTrip ? 'Round Trip (2x Distance)' : 'One Way'} • ~${
                roundTrip ? 2 * km : km
              } KM Total`}
            </Text>
          </View>
        </View>
        <EstimateRow label="Base Fare:" value={fare.base} testID="estimateBase" />
        <EstimateRow label="Distance Charge:" value={fare.distCharge} testID="estimateDistance" />
        <EstimateRow
          label={`Driver Allowance${roundTrip ? ' (1.5x)' : ''}:`}
          value={fare.allowance}
          testID="estimateAllowance"
        />
        <EstimateRow label="Toll & State Taxes:" value={fare.tollAndTax} testID="estimateToll" />
        {fare.nightCharge > 0 ? (
          <EstimateRow
            label="Night Charges (10 PM - 6 AM):"
            value={fare.nightCharge}
            testID="estimateNight"
          />
        ) : null}
        <View style={styles.divider} />
        <EstimateRow
          label="Estimated Total Trip Fare:"
          value={fare.totalFare}
          strong
          testID="estimateTotal"
        />
        <EstimateRow
          label="Required Wallet Advance (40%):"
          value={fare.advance}
          strong
          testID="estimateAdvance"
        />
        <Text style={styles.note} testID="estimateBalanceNote">
          {`Balance 60% (${formatAmount(
            fare.balance,
            CAB_AMOUNT,
          )}) can be paid directly to the driver at destination.`}
        </Text>
      </View>

      <View style={styles.card}>
        <Field
          label="Passenger Full Name *"
          value={passengerName}
          onChangeText={setPassengerName}
          placeholder="Passenger Name"
          testID="taxiPassengerName"
        />
        <Field
          label="Passenger Mobile Number *"
          value={passengerMobile}
          onChangeText={setPassengerMobile}
          placeholder="10-digit mobile number"
          keyboardType="phone-pad"
          maxLength={10}
          testID="taxiPassengerMobile"
        />
        <Pressable
          onPress={() => setAddressOpen((open) => !open)}
          accessibilityRole="button"
          testID="taxiAddressToggle"
        >
          <Text style={styles.link}>
            {addressOpen
              ? 'Hide Doorstep & Address Details'
              : '+ Add Doorstep Address & Special Instructions (Optional)'}
          </Text>
        </Pressable>
        {addressOpen ? (
          <View>
            <Field
              label="Alternate Mobile (Optional)"
              value={alternateMobile}
              onChangeText={setAlternateMobile}
              placeholder="Alternate phone number"
              keyboardType="phone-pad"
              testID="taxiAltMobile"
            />
            <Field
              label="Pickup Doorstep Address"
              value={pickupAddress}
              onChangeText={setPickupAddress}
              placeholder="Exact house, landmark or hotel address"
              multiline
              testID="taxiPickupAddress"
            />
            <Field
              label="Drop Destination Address"
              value={dropAddress}
              onChangeText={setDropAddress}
              placeholder="Exact drop destination location"
              multiline
              testID="taxiDropAddress"
            />
            <Field
              label="Special Instructions / Remarks"
              value={remarks}
              onChangeText={setRemarks}
              placeholder="e.g. Flight/train arrival time, baggage note"
              testID="taxiRemarks"
            />
          </View>
        ) : null}
      </View>

      <Pressable
        style={[styles.bookButton, booking && styles.dimmed]}
        onPress={() => {
          handleBookCab();
        }}
        disabled={booking}
        accessibilityRole="button"
        testID="taxiBookButton"
      >
        {booking ? (
          <ActivityIndicator color={tone.white} testID="taxiBookSpinner" />
        ) : (
          <Text style={styles.bookText}>
            {`CONFIRM & BOOK CAB (ADVANCE ${formatAmount(fare.advance, CAB_AMOUNT)})`}
          </Text>
        )}
      </Pressable>
    </ScrollView>
  );

  return (
    <View style={styles.screen} testID="taxiBookingScreen">
      <View style={styles.tabs}>
        <Pressable
          style={[styles.tab, tab === 'book' && styles.tabActive]}
          onPress={() => showTab('book')}
          accessibilityRole="button"
          accessibilityState={{ selected: tab === 'book' }}
          testID="taxiTabBook"
        >
          <Text style={[styles.tabText, tab === 'book' && styles.tabTextActive]}>Book Cab</Text>
        </Pressable>
        <Pressable
          style={[styles.tab, tab === 'trips' && styles.tabActive]}
          onPress={() => showTab('trips')}
          accessibilityRole="button"
          accessibilityState={{ selected: tab === 'trips' }}
          testID="taxiTabTrips"
        >
          <Text style={[styles.tabText, tab === 'trips' && styles.tabTextActive]}>My Trips</Text>
          {trips.length > 0 ? (
            <View style={styles.tabBadge}>
              <Text style={styles.tabBadgeText} testID="taxiTripsBadge">
                {trips.length}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </View>
      {tab === 'book' ? (
        renderBook()
      ) : (
        <MyTripsTab
          trips={trips}
          loading={tripsLoading}
          refreshing={refreshing}
          onRefresh={() => {
            onRefreshTrips();
          }}
          onBookFirst={() => showTab('book')}
        />
      )}
    </View>
  );
}

function canRouteCities(from: string, to: string): boolean {
  return from.trim().length >= 2 && to.trim().length >= 2;
}

function isGivenKm(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

interface FieldProps extends TextInputProps {
  label: string;
  testID: string;
}

function Field({ label, testID, style, multiline, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, multiline && styles.multiline, style]}
        placeholderTextColor={COLORS.textMuted}
        multiline={multiline}
        testID={testID}
        {...input}
      />
    </View>
  );
}

function EstimateRow({
  label,
  value,
  strong,
  testID,
}: {
  label: string;
  value: number;
  strong?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.estimateRow}>
      <Text style={[styles.estimateLabel, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.estimateValue, strong && styles.strongValue]} testID={testID}>
        {formatAmount(value, CAB_AMOUNT)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  tabs: {
    flexDirection: 'row',
    margin: 12,
    marginBottom: 4,
    backgroundColor: tone.slate200,
    borderRadius: 12,
    padding: 4,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 9,
    borderRadius: 9,
    gap: 6,
  },
  tabActive: { backgroundColor: tone.white },
  tabText: { fontWeight: '700', color: COLORS.textSecondary },
  tabTextActive: { color: COLORS.primary },
  tabBadge: {
    backgroundColor: COLORS.primary,
    borderRadius: 9,
    minWidth: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tabBadgeText: { color: tone.white, fontSize: 10, fontWeight: '800' },
  page: { padding: 12, paddingBottom: 32 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.primaryDark,
    borderRadius: 16,
    padding: 14,
  },
  bannerText: { flex: 1 },
  bannerTitle: { color: tone.white, fontSize: 16, fontWeight: '800' },
  bannerLine: { color: tone.blue200, fontSize: 12, marginTop: 2 },
  heading: {
    fontSize: 12,
    fontWeight: '800',
    color: COLORS.textSecondary,
    marginTop: 16,
    marginBottom: 8,
  },
  routeChips: { gap: 8 },
  routeChip: {
    backgroundColor: tone.white,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  routeChipChosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  routeChipTitle: { fontSize: 13, fontWeight: '800', color: COLORS.textPrimary },
  routeChipLine: { fontSize: 11, color: COLORS.textSecondary, marginTop: 2 },
  white: { color: tone.white },
  whiteSoft: { color: tone.blue100 },
  segment: {
    flexDirection: 'row',
    backgroundColor: tone.white,
    borderRadius: 12,
    padding: 4,
    marginTop: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  segmentButton: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 9 },
  segmentActive: { backgroundColor: COLORS.primary },
  segmentText: { fontWeight: '700', color: COLORS.textSecondary },
  card: {
    backgroundColor: tone.white,
    borderRadius: 16,
    padding: 14,
    marginTop: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  label: {
    fontSize: 12,
    fontWeight: '700',
    color: COLORS.textSecondary,
    marginTop: 10,
    marginBottom: 5,
  },
  cityInputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: tone.slate50,
  },
  cityInput: { flex: 1, paddingVertical: 10, fontSize: 14, color: COLORS.textPrimary },
  suggestions: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    marginTop: 4,
    backgroundColor: tone.white,
  },
  suggestion: {
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
  },
  suggestionCity: { fontSize: 14, fontWeight: '700', color: COLORS.textPrimary },
  suggestionDisplay: { fontSize: 12, color: COLORS.textSecondary },
  routeLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  routeText: { fontSize: 12, color: COLORS.textSecondary },
  bold: { fontWeight: '800', color: COLORS.textPrimary },
  pair: { flexDirection: 'row', gap: 10 },
  field: { flex: 1 },
  input: FIELD_INPUT,
  multiline: { minHeight: 60, textAlignVertical: 'top' },
  paxRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pax: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 18,
    paddingHorizontal: 11,
    paddingVertical: 6,
    backgroundColor: tone.white,
  },
  paxChosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  paxText: { fontSize: 12, fontWeight: '700', color: COLORS.textSecondary },
  kmRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    backgroundColor: tone.slate50,
    paddingRight: 12,
  },
  kmInput: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: COLORS.textPrimary,
  },
  kmUnit: { fontWeight: '800', color: COLORS.textSecondary },
  travelTime: { fontSize: 12, color: COLORS.textSecondary, marginTop: 8 },
  vehicle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tone.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: 10,
    marginBottom: 8,
    gap: 10,
  },
  vehicleSelected: { borderColor: COLORS.primary, borderWidth: 2, backgroundColor: tone.blueMist },
  thumb: { width: 64, height: 44 },
  vehicleBody: { flex: 1 },
  vehicleTitleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  vehicleName: { fontSize: 14, fontWeight: '800', color: COLORS.textPrimary },
  recommended: {
    fontSize: 10,
    fontWeight: '800',
    color: tone.amber700,
    backgroundColor: tone.amber50,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  vehicleSeats: { fontSize: 11, color: COLORS.textSecondary, marginTop: 2 },
  vehicleDescription: { fontSize: 11, color: COLORS.textMuted, marginTop: 2 },
  vehicleRight: { alignItems: 'flex-end', gap: 4 },
  vehicleFare: { fontSize: 15, fontWeight: '800', color: COLORS.primary },
  selectedPill: {
    fontSize: 10,
    fontWeight: '800',
    color: tone.white,
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 7,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  estimate: {
    backgroundColor: tone.white,
    borderRadius: 16,
    padding: 14,
    marginTop: 8,
    borderWidth: 1,
    borderColor: tone.blue200,
  },
  estimateHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  estimateThumb: { width: 56, height: 40 },
  estimateName: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  estimateTrip: { fontSize: 12, color: COLORS.textSecondary },
  estimateRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  estimateLabel: { fontSize: 13, color: COLORS.textSecondary },
  estimateValue: { fontSize: 13, fontWeight: '700', color: COLORS.textPrimary },
  strong: { fontWeight: '800', color: COLORS.textPrimary },
  strongValue: { fontSize: 15, fontWeight: '800', color: COLORS.primary },
  divider: { height: 1, backgroundColor: COLORS.border, marginVertical: 6 },
  note: { fontSize: 12, color: tone.amber700, marginTop: 6 },
  link: { color: COLORS.primary, fontWeight: '700', fontSize: 13, marginTop: 12 },
  bookButton: {
    marginTop: 16,
    backgroundColor: tone.green700,
    borderRadius: 14,
    paddingVertical: 16,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.6 },
  bookText: { color: tone.white, fontWeight: '800', fontSize: 14 },
});
