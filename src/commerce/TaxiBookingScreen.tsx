/*
 * Lets a signed-in user book an outstation cab, with the fare advance taken from a wallet, and
 * look through earlier bookings. Form state lives in the one screen component, and fares are
 * worked out again on every render from the distance, trip type, pickup time, fixed route and
 * vehicle, so no stored total can fall out of step. On mount the vehicles, the fixed routes and
 * the default distance are requested side by side; after that, picking a suggestion asks for a new
 * distance. Booking runs in a set order: the form is checked, the balance is read, the user
 * confirms, the booking is sent, and the trips page opens with a fresh list. Request guards drop
 * late replies and repeated taps, while the small render helpers and the shared segment bar draw
 * the page.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { type ReactNode, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { useMountedRef } from '../hooks/useMountedRef';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { formatAmount, readDecimal } from '../lib/money';
import { isGivenFigure } from '../lib/numbers';
import { firstText, textOf } from '../lib/text';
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
import { TextField, type TextFieldProps } from '../ui/TextField';
import { LabelValueRow } from '../ui/LabelValueRow';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import {
  CAB_DEFAULT_DROP_CITY,
  CAB_DEFAULT_PICKUP_CITY,
  CAB_DROP_EXAMPLES,
  CAB_PICKUP_EXAMPLES,
} from './cabSettings';
import { MyTripsTab } from './MyTripsTab';
import { PickChip } from './PickChip';
import {
  CAB_AMOUNT,
  calculateTripFare,
  formatEstimatedTravelTime,
  getVehicleImageUrl,
  tripKm,
} from './taxiFare';
import { WalletPayButton } from './WalletPayButton';

/**
 * The caller supplies the identity and credentials; everything else the screen needs is fetched or
 * typed here.
 */
export interface TaxiBookingScreenProps {
  /**
   * Read for the ids, name and mobile that fill the form and the requests, and for the balance
   * used when the live one cannot be had.
   */
  user: SessionUser;
  /** The booking and the trip list go with the session's credentials. */
  userPassword: string;
  /**
   * Called once after a successful booking, before the switch to the trips page. It is optional,
   * and a cancelled or failed booking does not call it.
   */
  onRefreshBalance?: () => void;
}

/**
 * The page on show. Moving to 'trips' through showTab also loads the list, so setting the state
 * alone would show whatever was loaded before.
 */
type InnerTab = 'book' | 'trips';
/**
 * Must match the keys in TRIP_TYPES. The booking request sends the wording 'Round Trip' or 'One
 * Way' instead of these keys.
 */
type TripType = 'one_way' | 'round_trip';
/**
 * Names one end of the journey. State setters, suggestion lists and request guards are all looked
 * up by it, so one set of handlers serves both city fields.
 */
type CityKey = 'pickup' | 'drop';

/**
 * The head counts offered as chips. The chosen one goes out with the booking and decides which
 * vehicles are marked as recommended; it does not enter the fare.
 */
const PASSENGER_COUNTS = [1, 2, 3, 4, 6, 7, 12];
const PLACEHOLDER_MOBILE = '1111111111';

/**
 * `as const` keeps the keys as literal types, which lets segmentBar infer the same union that
 * setTripType accepts. With plain string keys the call would not type-check.
 */
const TRIP_TYPES = [
  { key: 'one_way', label: 'One Way', testID: 'taxiTripOneWay' },
  { key: 'round_trip', label: 'Round Trip', testID: 'taxiTripRound' },
] as const;

/**
 * Allows reads of field names that SessionUser does not declare, such as Id, Mobile, CostName and
 * BalanceA. Their values are typed unknown, so they go through firstText or readDecimal before
 * use.
 */
type LooseUser = SessionUser & Record<string, unknown>;

/** The outstation cab tab: routes, fares, the wallet advance, bookings and "My Trips". */
export function TaxiBookingScreen({
  user,
  userPassword,
  onRefreshBalance,
}: TaxiBookingScreenProps) {
  const loose = user as LooseUser;
  // The declared field is offered first and the capitalised one second, so a user record in either
  // spelling gives an id.
  const userId = firstText(user.id, loose.Id);
  const userMobile = firstText(user.mobile, loose.Mobile);

  const [tab, setTab] = useState<InnerTab>('book');
  const [tripType, setTripType] = useState<TripType>('one_way');
  // Both cities start filled in, which is why a distance can be requested on mount before the user
  // has typed anything.
  const [pickup, setPickup] = useState(CAB_DEFAULT_PICKUP_CITY);
  const [drop, setDrop] = useState(CAB_DEFAULT_DROP_CITY);
  // Dates and times are free text, sent to the server as typed. Of the four, only the pickup time
  // is also handed to the fare calculation.
  const [date, setDate] = useState('Today (Immediate)');
  const [time, setTime] = useState('10:00 AM');
  // The return values stay in state while the trip is one way, so switching back to a round trip
  // shows them again. The booking sends them only for a round trip.
  const [returnDate, setReturnDate] = useState('Tomorrow');
  const [returnTime, setReturnTime] = useState('06:00 PM');
  const [passengers, setPassengers] = useState(1);
  // Kept as the typed text so that a half-entered number is not rewritten under the user; km below
  // is the number derived from it. The starting '305' prices the cars until the first distance
  // reply replaces it.
  const [kmText, setKmText] = useState('305');
  // The initialiser runs once, so a later change of the user prop does not overwrite a name the
  // user has edited.
  const [passengerName, setPassengerName] = useState(
    () => firstText(user.name, loose.CostName) || 'Customer',
  );
  // Cut to ten characters to agree with the field's maxLength of 10. A longer stored number
  // therefore keeps its first ten characters.
  const [passengerMobile, setPassengerMobile] = useState(() => userMobile.slice(0, 10));
  const [alternateMobile, setAlternateMobile] = useState('');
  const [pickupAddress, setPickupAddress] = useState('');
  const [dropAddress, setDropAddress] = useState('');
  const [remarks, setRemarks] = useState('');
  const [addressOpen, setAddressOpen] = useState(false);
  const [vehicles, setVehicles] = useState<TaxiVehicle[]>([]);
  // Starts true so that the first paint shows the spinner instead of an empty vehicle list.
  const [vehiclesLoading, setVehiclesLoading] = useState(true);
  const [fixedRoutes, setFixedRoutes] = useState<FixedRoute[]>([]);
  // Zero stands for no fixed route. Editing a city or the distance, or picking a suggestion, puts
  // it back to 0, because the fare calculation receives this id and would otherwise go on pricing
  // a route the form no longer describes.
  const [routeId, setRouteId] = useState<number | string>(0);
  // Null until the vehicles arrive, and it stays null when the list comes back empty;
  // missingDetail then stops the booking.
  const [selectedVehicle, setSelectedVehicle] = useState<TaxiVehicle | null>(null);
  // The two fields keep separate lists, so results for one survive while the user types in the
  // other.
  const [suggestions, setSuggestions] = useState<Record<CityKey, CitySuggestion[]>>({
    pickup: [],
    drop: [],
  });
  // At most one suggestion list is open at a time. A field's list can be filled and still hidden
  // while the other field holds this value.
  const [openList, setOpenList] = useState<CityKey | null>(null);
  // Seeded with the same test the mount effect uses, so the calculating line is present from the
  // first render and the effect need not switch it on.
  const [routeLoading, setRouteLoading] = useState(() =>
    canRouteCities(CAB_DEFAULT_PICKUP_CITY, CAB_DEFAULT_DROP_CITY),
  );
  // Feeds the line under the cities. It comes from a distance reply or a fixed route, and typing a
  // distance adjusts it in place.
  const [routeInfo, setRouteInfo] = useState<TaxiRouteInfo | null>(null);
  // Empty until the trips page is first opened, so the count badge on its tab is absent until
  // then. The list is held here and not in the page, and so survives a switch of tabs.
  const [trips, setTrips] = useState<TaxiBooking[]>([]);
  const [tripsLoading, setTripsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const alive = useMountedRef();
  // Only the reply to the latest road-distance request fills the distance, and the
  // "Calculating" line ends with it.
  const routeLoad = useLatestRequest();
  // Only the latest suggestion request of each field may fill its list.
  const pickupSuggest = useLatestRequest();
  // Two guards are needed, one per field: with a shared one, typing a drop city would make a
  // pickup reply that is still on its way count as stale.
  const dropSuggest = useLatestRequest();
  const suggestLoad = { pickup: pickupSuggest, drop: dropSuggest };
  // Covers the time from the tap to the balance answer. The booking request has its own guard,
  // because the confirmation dialog sits between the two and may be cancelled.
  const balanceCheck = useSingleFlight();
  const booking = useSingleFlight();

  // The distance in one direction. For a round trip the estimate line shows twice this, so 305
  // reads as 610 KM, while the fare calculation gets the single distance together with the
  // round-trip flag.
  const km = tripKm(kmText);
  const roundTrip = tripType === 'round_trip';
  // Prices one vehicle for the trip as it stands in this render. The vehicle cards and the
  // estimate box both go through here, so the selected card and the total below it cannot
  // disagree.
  const fareFor = (vehicle: TaxiVehicle | null) =>
    calculateTripFare(vehicle, km, roundTrip, time, routeId, fixedRoutes);
  const fare = fareFor(selectedVehicle);

  /** Asks for the road distance; the caller has set the "Calculating" line. */
  const requestRoute = async (from: string, to: string) => {
    // Taken before the await, which makes this request the latest and turns any earlier one stale.
    const isLatest = routeLoad.next();
    const reply = await ApiService.getTaxiRoute(from, to);
    // A stale reply also leaves the calculating line alone, since the newer request is still
    // running and will end it.
    if (!isLatest()) return;
    setRouteLoading(false);
    // If the reply fails or carries no distance, the previous distance and route line stay, so the
    // user can still type a distance and go on.
    if (reply && reply.success === true && isGivenFigure(reply.distance_km)) {
      setKmText(String(reply.distance_km));
      setRouteInfo(reply);
    }
  };

  // Does nothing when either end is too short to look up; the distance already in the form then
  // stays. Otherwise the calculating line is switched on first, as requestRoute only switches it
  // off.
  const autoCalculateRoute = (from: string, to: string) => {
    if (!canRouteCities(from, to)) return;
    setRouteLoading(true);
    requestRoute(from, to);
  };

  // The three loads are started without waiting for one another, so a slow distance lookup does
  // not hold back the vehicles, and each fills its own part of the page when it arrives.
  useEffect(() => {
    const loadFares = async () => {
      setVehiclesLoading(true);
      const list = await ApiService.getTaxiFares();
      // The screen may have been left during the request, in which case its state must no longer
      // be set.
      if (!alive.current) return;
      setVehicles(list);
      // Preselecting the first vehicle gives the estimate box and the advance on the button a real
      // fare without a tap.
      if (list.length > 0) setSelectedVehicle(list[0]);
      setVehiclesLoading(false);
    };
    const loadFixedRoutes = async () => {
      const list = await ApiService.getTaxiFixedRoutes();
      if (alive.current) setFixedRoutes(list);
    };
    // Calls requestRoute directly and not autoCalculateRoute, because the loading state was
    // already seeded as true when the component was created.
    const loadDefaultRoute = async () => {
      await requestRoute(CAB_DEFAULT_PICKUP_CITY, CAB_DEFAULT_DROP_CITY);
    };
    loadFares();
    loadFixedRoutes();
    // The line already says it is calculating when the default cities can be routed.
    if (canRouteCities(CAB_DEFAULT_PICKUP_CITY, CAB_DEFAULT_DROP_CITY)) loadDefaultRoute();
    // Loads once per visit of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Loads the trips; `setBusy` is the first load's spinner or the pull-down's. */
  const loadTrips = async (setBusy: (busy: boolean) => void) => {
    // The caller chooses which indicator runs: opening the page passes setTripsLoading and pulling
    // down passes setRefreshing, so one loader serves both without showing the wrong spinner.
    setBusy(true);
    const list = await ApiService.getMyTaxiBookings(userMobile, userId, userPassword);
    if (!alive.current) return;
    // Replaces the whole list and does not append, so repeated loads cannot duplicate a trip.
    setTrips(list);
    setBusy(false);
  };

  // Every move to the trips page goes through here and fetches again, including the one after a
  // booking, which is how a new booking gets onto the list. Going back to the form requests
  // nothing.
  const showTab = (next: InnerTab) => {
    setTab(next);
    if (next === 'trips') loadTrips(setTripsLoading);
  };

  const setCity = (field: CityKey, text: string) =>
    (field === 'pickup' ? setPickup : setDrop)(text);
  // Updates from the previous state and not from the rendered value, because replies for the two
  // fields can arrive close together and one would otherwise wipe out the other's list.
  const setFieldSuggestions = (field: CityKey, list: CitySuggestion[]) =>
    setSuggestions((shown) => ({ ...shown, [field]: list }));

  // Runs on each edit of two or more characters. Replies can come back out of order, so for "de"
  // followed by "del" only the reply to "del" may fill the list, even if the one for "de" arrives
  // last.
  const askSuggestions = async (field: CityKey, text: string) => {
    const isLatest = suggestLoad[field].next();
    const list = await ApiService.searchTaxiCities(text);
    if (isLatest()) setFieldSuggestions(field, list);
  };

  /** Empties the field's list; a reply still out for it must not refill it. */
  const closeSuggestions = (field: CityKey) => {
    // Must accompany the emptying: without it a reply still on its way would put suggestions back
    // under a city that has just been picked or cleared.
    suggestLoad[field].invalidate();
    setFieldSuggestions(field, []);
    setOpenList(null);
  };

  // Stores the text exactly as typed, while the length test and the search use the trimmed form: "
  // d" counts as one character and closes the list, " de" searches for "de". Typing alone does not
  // request a distance; picking a suggestion does.
  const handleCityChange = (field: CityKey, text: string) => {
    setCity(field, text);
    setRouteId(0);
    const trimmed = text.trim();
    if (trimmed.length >= 2) {
      // Opened before the reply is in. Nothing shows until the field has suggestions, since the
      // list is drawn only when it is both open and not empty.
      setOpenList(field);
      askSuggestions(field, trimmed);
    } else {
      closeSuggestions(field);
    }
  };

  const clearCity = (field: CityKey) => {
    setCity(field, '');
    closeSuggestions(field);
  };

  const pickSuggestion = (field: CityKey, suggestion: CitySuggestion) => {
    // The fuller display text is preferred and the bare city name is the fallback. This same
    // string is shown in the field, sent to the distance lookup and later booked.
    const city = firstText(suggestion.display, suggestion.city);
    setCity(field, city);
    closeSuggestions(field);
    setRouteId(0);
    // The new city is passed as an argument because the state set above becomes visible only in
    // the next render; reading pickup or drop for the changed end here would still give the old
    // text. The other end has not changed and can be read from state.
    if (field === 'pickup') autoCalculateRoute(city, drop);
    else autoCalculateRoute(pickup, city);
  };

  // Fills the form from a fixed route without a distance request. It uses the plain setters on
  // purpose: handleCityChange and handleKmChange each reset routeId to 0 and would undo the choice
  // made here.
  const pickFixedRoute = (route: FixedRoute) => {
    // A route without its own time text gets one estimated from its distance, by the same rule as
    // on its chip.
    const duration = textOf(route.estimated_time) || formatEstimatedTravelTime(route.distance_km);
    // A route that has no id falls back to 0, the value for no fixed route.
    setRouteId(route.id ?? 0);
    setPickup(textOf(route.pickup_city));
    setDrop(textOf(route.drop_city));
    setKmText(textOf(route.distance_km));
    // Picking a route switches a round trip back to one way. The user can choose a round trip
    // again afterwards, and the route id is then kept.
    setTripType('one_way');
    setRouteInfo({
      distance_km: route.distance_km,
      duration_text: duration,
      pickup_location: route.pickup_city,
      drop_location: route.drop_city,
    });
  };

  // A typed distance drops the fixed route, since its fare belongs to its own distance. The route
  // line follows the typing: replacing 305 with 150 shows 150 KM and a newly estimated time in
  // place of the server's. When no route line exists yet, none is created.
  const handleKmChange = (text: string) => {
    setKmText(text);
    setRouteId(0);
    setRouteInfo((info) =>
      info ? { ...info, distance_km: text, duration_text: formatEstimatedTravelTime(text) } : info,
    );
  };

  // Runs from the dialog's confirm button, with the fare the dialog showed. The success message
  // quotes that same fare, so the user sees the amounts that were agreed to.
  const placeBooking = async (bookedFare: typeof fare) => {
    // A second press while a booking is being sent stops here, so one confirmation cannot send two
    // requests.
    if (!booking.begin()) return;
    // The values come from the render in which the booking button was tapped, not from later
    // edits. For a one-way trip the return date and time go out empty although the form still
    // holds them, and estimatedKm is the single distance even for a round trip.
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
    // Released before the mounted check and before any message, so the button is usable again
    // whether the booking succeeded or was refused.
    booking.end();
    // If the user left the screen during the request, neither the message nor the tab switch takes
    // place.
    if (!booking.alive.current) return;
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
      // Comes before the tab switch so that the balance shown elsewhere can catch up with the
      // debited advance.
      onRefreshBalance?.();
      showTab('trips');
    } else {
      // The form keeps its contents after a refusal, so the user can correct something and try
      // again. The server's own message is preferred over the general one.
      AppAlert.alert('Booking Error', result.message || 'Unable to book cab at this time.');
    }
  };

  /** The wallet's live main balance; the sign-in record's when the server cannot say. */
  const liveBalance = async (): Promise<number> => {
    // Asked for at booking time because the balance in the sign-in record may have changed since.
    // A failed or rejected reply falls back to that record, and if no number can be read there
    // either, the result is 0, which turns down any advance above zero.
    const reply = await ApiService.getBalance(loginIdOf(user), userPassword);
    if (!reply.failed && !reply.invalidAuth) return reply.main;
    return readDecimal(user.balance ?? loose.BalanceA) ?? 0;
  };

  /** What the form still lacks before a booking can be checked, in the order it is asked. */
  const missingDetail = () => {
    if (pickup === '' || drop === '') return 'Please enter Pickup and Drop destination cities.';
    if (passengerMobile.length < 10) return 'Please enter valid 10-digit passenger mobile number.';
    if (!selectedVehicle) return 'Please select a cab category.';
    return null;
  };

  // Checks the form and the balance and ends in a confirmation dialog; nothing is sent from here.
  // The order inside the guard test matters: with a booking under way, the test stops before
  // begin, so the balance guard is not taken and then left unreleased.
  const handleBookCab = async () => {
    // Taken before the form is checked, so that a tap while the balance is being asked for
    // does nothing at all.
    if (booking.busy || !balanceCheck.begin()) return;
    // Keeps the fare from the moment of the tap. The balance check, the dialog and the booking all
    // use this one value, even if the user edits the form while the balance is on its way.
    const bookedFare = fare;
    const missing = missingDetail();
    if (missing !== null) {
      // Each way out after begin has to release the guard, or later taps on the button would be
      // ignored.
      balanceCheck.end();
      AppAlert.alert('Required', missing);
      return;
    }
    const balance = await liveBalance();
    // Released as soon as the balance is known, so cancelling the dialog leaves the button ready
    // for another try.
    balanceCheck.end();
    if (!balanceCheck.alive.current) return;
    // Only the advance has to be covered, not the whole fare. A balance equal to it is enough:
    // with an advance of 1200, a balance of 1200 goes on and 1199 is turned down.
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
    // The last step before money is involved. Cancel has no handler, as no guard is held at this
    // point and there is nothing to undo.
    AppAlert.alert(
      'Confirm Cab Booking',
      `Vehicle: ${textOf(selectedVehicle?.vehicle_name) || 'Selected Cab'}\nRoute: ${pickup} ➔ ${drop}\nTotal Fare: ${formatAmount(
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
  // Prefers the time text that came with the route and estimates one from the distance only when
  // that is blank.
  const routeDuration = routeInfo
    ? textOf(routeInfo.duration_text) || formatEstimatedTravelTime(routeInfo.distance_km)
    : '';

  // A plain function that returns an element, not a component. A component declared inside the
  // screen would be a new type on every render, and React would remount the input and drop its
  // focus with each keystroke. The extra props are spread last, so a caller can override anything
  // set here.
  const boxField = (
    label: string,
    value: string,
    onChangeText: (text: string) => void,
    testID: string,
    input?: Partial<TextFieldProps>,
  ) => (
    <TextField
      {...BOX_FIELD}
      label={label}
      value={value}
      onChangeText={onChangeText}
      testID={testID}
      style={input?.multiline && styles.multiline}
      {...input}
    />
  );

  // Draws either end of the journey from one description. As with boxField, it has to be called as
  // a function and not used as a tag, so that the input keeps its focus while typing.
  const cityField = (field: CityKey) => {
    const pickupField = field === 'pickup';
    const value = pickupField ? pickup : drop;
    const id = pickupField ? 'taxiPickup' : 'taxiDrop';
    return (
      <View>
        <TextField
          {...ROW_FIELD}
          label={pickupField ? 'FROM (Pickup City) *' : 'TO (Drop City) *'}
          icon={
            <ScreenIcon
              name={pickupField ? 'location' : 'flag'}
              size={18}
              color={pickupField ? tone.blue600 : tone.red600}
            />
          }
          trailing={
            value !== '' ? (
              <Pressable
                onPress={() => clearCity(field)}
                style={styles.cityClear}
                accessibilityRole="button"
                accessibilityLabel="Clear city"
                testID={`${id}Clear`}
              >
                <ScreenIcon name="close-circle" size={18} color={COLORS.textMuted} />
              </Pressable>
            ) : null
          }
          rowStyle={[styles.fieldRow, styles.cityRow]}
          style={styles.rowInput}
          value={value}
          onChangeText={(text) => handleCityChange(field, text)}
          onFocus={() => {
            // Brings back a list the field still holds, without a new search. This happens when
            // typing in the other city took over the open slot: the first field's results were
            // hidden but not emptied.
            if (suggestions[field].length > 0) setOpenList(field);
          }}
          placeholder={
            pickupField
              ? `Search pickup city (e.g. ${CAB_PICKUP_EXAMPLES})`
              : `Search drop city (e.g. ${CAB_DROP_EXAMPLES})`
          }
          testID={`${id}Input`}
        />
        {openList === field && suggestions[field].length > 0 ? (
          <View style={styles.suggestions} testID={`${id}Suggestions`}>
            {suggestions[field].map((suggestion, index) => (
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

  // Draws one selectable card. Its fare is worked out for this vehicle with the current distance,
  // trip type, time and route, so every card is priced afresh when any of them changes.
  const renderVehicle = (vehicle: TaxiVehicle, index: number) => {
    // The position stands in when a vehicle has no id. The key below joins id and position, so two
    // entries with the same id still get different keys.
    const id = textOf(vehicle.id) || String(index);
    // Compared by id and not by object, so the mark does not depend on both being the same
    // instance. The null test comes first because a missing selection has no id to read.
    const selected = selectedVehicle !== null && selectedVehicle.id === vehicle.id;
    // A capacity that yields no number counts as 4 seats. Such a vehicle is recommended for 1 to 4
    // passengers and loses the mark at 6. The mark is only advice, and a smaller vehicle can still
    // be chosen.
    const seats = readInteger(vehicle.seating_capacity) ?? 4;
    const image = getVehicleImageUrl(vehicle);
    return (
      <Pressable
        key={`${id}-${index}`}
        style={[styles.vehicle, selected && styles.vehicleSelected]}
        onPress={() => setSelectedVehicle(vehicle)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`vehicleCard-${id}`}
      >
        {image !== '' ? (
          <Image source={{ uri: image }} style={styles.thumb} resizeMode="contain" />
        ) : null}
        <View style={styles.vehicleBody}>
          <View style={styles.vehicleTitleRow}>
            <Text style={styles.vehicleName}>{textOf(vehicle.vehicle_name)}</Text>
            {seats >= passengers ? (
              <Text style={styles.recommended} testID={`vehicleRecommended-${id}`}>
                ⭐ Recommended
              </Text>
            ) : null}
          </View>
          <Text style={styles.vehicleSeats}>{`${seats} Seater • AC • Driver Included`}</Text>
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
  };

  // One line of the fare breakdown. The strong form is for the two amounts that matter most, the
  // total and the advance; the others keep the lighter value style.
  const estimateRow = (label: string, value: number, testID: string, strong = false) => (
    <LabelValueRow
      label={label}
      value={formatAmount(value, CAB_AMOUNT)}
      style={styles.estimateRow}
      labelStyle={strong && styles.strongLabel}
      valueStyle={strong ? styles.strongValue : styles.estimateValue}
      valueTestID={testID}
    />
  );
  // An empty string means there is no picture to show, either because nothing is selected or
  // because the vehicle has none, and the image is then left out.
  const estimateImage = selectedVehicle ? getVehicleImageUrl(selectedVehicle) : '';

  // Builds the whole form page. It is called as a function for the same reason as boxField: used
  // as a component it would be remounted on each render, losing the scroll position and the
  // focused input.
  const renderBook = () => (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="taxiBookPage"
    >
      <View style={styles.banner}>
        <ScreenIcon name="car-sport" size={30} color={tone.white} />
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
              // Both sides are turned into strings because an id may be a number or text, so 7 and
              // "7" match. While routeId is 0, a route with any other id is not highlighted.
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

      {segmentBar(TRIP_TYPES, tripType, setTripType, SEGMENT_LOOKS.tripTypes)}

      <View style={styles.card}>
        {cityField('pickup')}
        {cityField('drop')}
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
          {boxField('Departure Date *', date, setDate, 'taxiDateInput')}
          {boxField('Pickup Time *', time, setTime, 'taxiTimeInput')}
        </View>
        {roundTrip ? (
          <View style={styles.pair}>
            {boxField('Return Date *', returnDate, setReturnDate, 'taxiReturnDateInput')}
            {boxField('Return Time *', returnTime, setReturnTime, 'taxiReturnTimeInput')}
          </View>
        ) : null}
        <Text style={styles.label}>Number of Passengers</Text>
        <View style={styles.paxRow}>
          {PASSENGER_COUNTS.map((count) => (
            <PickChip
              key={count}
              label={`${count} Pax`}
              selected={passengers === count}
              onPress={() => setPassengers(count)}
              style={styles.pax}
              testID={`taxiPax-${count}`}
            />
          ))}
        </View>
        <TextField
          {...ROW_FIELD}
          label="Estimated Distance (KM)"
          trailing={<Text style={styles.kmUnit}>KM</Text>}
          rowStyle={[styles.fieldRow, styles.kmRow]}
          style={[styles.rowInput, styles.kmInput]}
          value={kmText}
          onChangeText={handleKmChange}
          placeholder="e.g. 150"
          keyboardType="numeric"
          testID="taxiKmInput"
        />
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
        vehicles.map(renderVehicle)
      )}

      <View style={styles.estimate} testID="taxiEstimate">
        <View style={styles.estimateHead}>
          {estimateImage !== '' ? (
            <Image
              source={{ uri: estimateImage }}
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
        {estimateRow('Base Fare:', fare.base, 'estimateBase')}
        {estimateRow('Distance Charge:', fare.distCharge, 'estimateDistance')}
        {estimateRow(
          `Driver Allowance${roundTrip ? ' (1.5x)' : ''}:`,
          fare.allowance,
          'estimateAllowance',
        )}
        {estimateRow('Toll & State Taxes:', fare.tollAndTax, 'estimateToll')}
        {fare.nightCharge > 0
          ? estimateRow('Night Charges (10 PM - 6 AM):', fare.nightCharge, 'estimateNight')
          : null}
        <View style={styles.divider} />
        {estimateRow('Estimated Total Trip Fare:', fare.totalFare, 'estimateTotal', true)}
        {estimateRow('Required Wallet Advance (40%):', fare.advance, 'estimateAdvance', true)}
        <Text style={styles.note} testID="estimateBalanceNote">
          {`Balance 60% (${formatAmount(
            fare.balance,
            CAB_AMOUNT,
          )}) can be paid directly to the driver at destination.`}
        </Text>
      </View>

      <View style={styles.card}>
        {boxField('Passenger Full Name *', passengerName, setPassengerName, 'taxiPassengerName', {
          placeholder: 'Passenger Name',
        })}
        {boxField(
          'Passenger Mobile Number *',
          passengerMobile,
          setPassengerMobile,
          'taxiPassengerMobile',
          { placeholder: '10-digit mobile number', keyboardType: 'phone-pad', maxLength: 10 },
        )}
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
            {boxField(
              'Alternate Mobile (Optional)',
              alternateMobile,
              setAlternateMobile,
              'taxiAltMobile',
              { placeholder: 'Alternate phone number', keyboardType: 'phone-pad' },
            )}
            {boxField(
              'Pickup Doorstep Address',
              pickupAddress,
              setPickupAddress,
              'taxiPickupAddress',
              {
                placeholder: 'Exact house, landmark or hotel address',
                multiline: true,
              },
            )}
            {boxField('Drop Destination Address', dropAddress, setDropAddress, 'taxiDropAddress', {
              placeholder: 'Exact drop destination location',
              multiline: true,
            })}
            {boxField('Special Instructions / Remarks', remarks, setRemarks, 'taxiRemarks', {
              placeholder: 'e.g. Flight/train arrival time, baggage note',
            })}
          </View>
        ) : null}
      </View>

      <WalletPayButton
        label={`CONFIRM & BOOK CAB (ADVANCE ${formatAmount(fare.advance, CAB_AMOUNT)})`}
        busy={booking.busy}
        onPress={() => void handleBookCab()}
        testID="taxiBookButton"
        spinnerTestID="taxiBookSpinner"
        style={styles.bookButton}
      />
    </ScrollView>
  );

  // Just one of the two pages is mounted at a time. What the user typed survives a visit to the
  // trips page because that state belongs to this component and not to the page that is removed.
  return (
    <View style={styles.screen} testID="taxiBookingScreen">
      {segmentBar(
        [
          { key: 'book', label: 'Book Cab', testID: 'taxiTabBook' },
          {
            key: 'trips',
            label: 'My Trips',
            testID: 'taxiTabTrips',
            badge:
              trips.length > 0 ? (
                <View style={styles.tabBadge}>
                  <Text style={styles.tabBadgeText} testID="taxiTripsBadge">
                    {trips.length}
                  </Text>
                </View>
              ) : null,
          },
        ],
        tab,
        showTab,
        SEGMENT_LOOKS.tabs,
      )}
      {tab === 'book' ? (
        renderBook()
      ) : (
        <MyTripsTab
          trips={trips}
          loading={tripsLoading}
          refreshing={refreshing}
          onRefresh={() => void loadTrips(setRefreshing)}
          onBookFirst={() => showTab('book')}
        />
      )}
    </View>
  );
}

/**
 * One entry of segmentBar. K ties the keys to the selected value and the callback, so a misspelt
 * key is caught by the type checker.
 */
interface Segment<K extends string> {
  /**
   * Serves both as the React key and as the value handed to onSelect, so it has to be unique
   * within a bar.
   */
  key: K;
  label: string;
  /**
   * Placed on the pressable itself, so a test can tap the segment by it.
   */
  testID: string;
  /** After the label (a count). */
  badge?: ReactNode;
}

/**
 * Derived from the constant, so a look added there is accepted here with no second edit. Naming a
 * constant declared further down is fine, because this is a type and is gone at run time.
 */
type SegmentLook = (typeof SEGMENT_LOOKS)[keyof typeof SEGMENT_LOOKS];

/** A bar of equal segments, one of them chosen: the tab's two pages, the trip types. */
function segmentBar<K extends string>(
  segments: readonly Segment<K>[],
  selected: K,
  onSelect: (key: K) => void,
  look: SegmentLook,
) {
  // The bar holds no state: the caller passes the selected key and gets the pressed one back, even
  // when the segment pressed is already active. Look styles come after the shared ones in each
  // array and so win where both set the same property.
  return (
    <View style={[styles.segmentBar, look.bar]}>
      {segments.map(({ key, label, testID, badge }) => {
        const active = key === selected;
        return (
          <Pressable
            key={key}
            style={[styles.segment, active && look.active]}
            onPress={() => onSelect(key)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={testID}
          >
            <Text style={[styles.segmentText, active && look.activeText]}>{label}</Text>
            {badge}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Requires at least two characters at each end after trimming: "Goa" and "Pune" pass, while " A "
 * counts as one and fails. The same minimum applies before suggestions are searched.
 */
function canRouteCities(from: string, to: string): boolean {
  return from.trim().length >= 2 && to.trim().length >= 2;
}

/**
 * Has to stay above SEGMENT_LOOKS, ROW_FIELD and BOX_FIELD, which read it while the module loads.
 * The component and segmentBar higher up may use all four, since their bodies run only at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  segmentBar: { flexDirection: 'row', borderRadius: radius.lg, padding: space.xs },
  segment: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 9,
    borderRadius: 9,
    gap: space.sm,
  },
  segmentText: { fontWeight: '700', color: COLORS.textSecondary },
  tabs: { margin: space.xl, marginBottom: space.xs, backgroundColor: tone.slate200 },
  tabActive: { backgroundColor: tone.white },
  tabTextActive: { color: COLORS.primary },
  tabBadge: {
    backgroundColor: COLORS.primary,
    borderRadius: 9,
    minWidth: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xs,
  },
  tabBadgeText: { color: tone.white, fontSize: fontSize.micro, fontWeight: '800' },
  page: { padding: space.xl, paddingBottom: 32 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xl,
    backgroundColor: COLORS.primaryDark,
    borderRadius: radius.xxl,
    padding: space.row,
  },
  bannerText: { flex: 1 },
  bannerTitle: { color: tone.white, fontSize: fontSize.large, fontWeight: '800' },
  bannerLine: { color: tone.blue200, fontSize: fontSize.small, marginTop: space.xxs },
  heading: {
    fontSize: fontSize.small,
    fontWeight: '800',
    color: COLORS.textSecondary,
    marginTop: space.xxl,
    marginBottom: space.md,
  },
  routeChips: { gap: space.md },
  routeChip: {
    backgroundColor: tone.white,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: radius.lg,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
  },
  routeChipChosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  routeChipTitle: { fontSize: fontSize.body, fontWeight: '800', color: COLORS.textPrimary },
  routeChipLine: { fontSize: fontSize.caption, color: COLORS.textSecondary, marginTop: space.xxs },
  white: { color: tone.white },
  whiteSoft: { color: tone.blue100 },
  tripTypes: {
    backgroundColor: tone.white,
    marginTop: space.row,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  tripTypeActive: { backgroundColor: COLORS.primary },
  card: {
    backgroundColor: tone.white,
    borderRadius: radius.xxl,
    padding: space.row,
    marginTop: space.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  label: {
    fontSize: fontSize.small,
    fontWeight: '700',
    color: COLORS.textSecondary,
    marginTop: space.lg,
    marginBottom: 5,
  },
  flush: { marginBottom: 0 },
  half: { flex: 1 },
  multiline: { minHeight: 60, textAlignVertical: 'top' },
  fieldRow: { borderRadius: radius.md, minHeight: 0 },
  rowInput: { fontSize: fontSize.base },
  cityRow: { paddingHorizontal: space.lg },
  cityClear: { marginLeft: space.md },
  suggestions: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: radius.md,
    marginTop: space.xs,
    backgroundColor: tone.white,
  },
  suggestion: {
    paddingHorizontal: space.xl,
    paddingVertical: 9,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
  },
  suggestionCity: { fontSize: fontSize.base, fontWeight: '700', color: COLORS.textPrimary },
  suggestionDisplay: { fontSize: fontSize.small, color: COLORS.textSecondary },
  routeLine: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: space.lg },
  routeText: { fontSize: fontSize.small, color: COLORS.textSecondary },
  bold: { fontWeight: '800', color: COLORS.textPrimary },
  pair: { flexDirection: 'row', gap: space.lg },
  paxRow: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  pax: { paddingHorizontal: 11 },
  kmRow: { paddingLeft: 0 },
  kmInput: { paddingHorizontal: space.xl },
  kmUnit: { fontWeight: '800', color: COLORS.textSecondary },
  travelTime: { fontSize: fontSize.small, color: COLORS.textSecondary, marginTop: space.md },
  vehicle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tone.white,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: space.lg,
    marginBottom: space.md,
    gap: space.lg,
  },
  vehicleSelected: { borderColor: COLORS.primary, borderWidth: 2, backgroundColor: tone.blueMist },
  thumb: { width: 64, height: 44 },
  vehicleBody: { flex: 1 },
  vehicleTitleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.sm },
  vehicleName: { fontSize: fontSize.base, fontWeight: '800', color: COLORS.textPrimary },
  recommended: {
    fontSize: fontSize.micro,
    fontWeight: '800',
    color: tone.amber700,
    backgroundColor: tone.amber50,
    borderRadius: radius.xs,
    paddingHorizontal: 5,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  vehicleSeats: { fontSize: fontSize.caption, color: COLORS.textSecondary, marginTop: space.xxs },
  vehicleDescription: { fontSize: fontSize.caption, color: COLORS.textMuted, marginTop: space.xxs },
  vehicleRight: { alignItems: 'flex-end', gap: space.xs },
  vehicleFare: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.primary },
  selectedPill: {
    fontSize: fontSize.micro,
    fontWeight: '800',
    color: tone.white,
    backgroundColor: COLORS.primary,
    borderRadius: radius.sm,
    paddingHorizontal: 7,
    paddingVertical: space.xxs,
    overflow: 'hidden',
  },
  estimate: {
    backgroundColor: tone.white,
    borderRadius: radius.xxl,
    padding: space.row,
    marginTop: space.md,
    borderWidth: 1,
    borderColor: tone.blue200,
  },
  estimateHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    marginBottom: space.md,
  },
  estimateThumb: { width: 56, height: 40 },
  estimateName: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.textPrimary },
  estimateTrip: { fontSize: fontSize.small, color: COLORS.textSecondary },
  estimateRow: { paddingVertical: 3 },
  estimateValue: { fontWeight: '700' },
  strongLabel: { fontWeight: '800', color: COLORS.textPrimary },
  strongValue: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.primary },
  divider: { height: 1, backgroundColor: COLORS.border, marginVertical: space.sm },
  note: { fontSize: fontSize.small, color: tone.amber700, marginTop: space.sm },
  link: { color: COLORS.primary, fontWeight: '700', fontSize: fontSize.body, marginTop: space.xl },
  bookButton: {
    marginHorizontal: 0,
    marginTop: space.xxl,
    borderRadius: radius.xl,
    paddingVertical: space.xxl,
  },
});

/** The page tabs on grey, the trip types on white. */
const SEGMENT_LOOKS = {
  tabs: { bar: styles.tabs, active: styles.tabActive, activeText: styles.tabTextActive },
  tripTypes: { bar: styles.tripTypes, active: styles.tripTypeActive, activeText: styles.white },
};

/** The form's bordered rows (a city, the distance): no focus ring, the browser's outline kept. */
const ROW_FIELD = {
  look: 'row',
  labelStyle: styles.label,
  containerStyle: styles.flush,
  focusRing: false,
  hideWebOutline: false,
} satisfies Partial<TextFieldProps>;

/** The form's plain boxes, two to a line where they pair up. */
const BOX_FIELD = {
  look: 'box',
  labelStyle: styles.label,
  containerStyle: styles.half,
} satisfies Partial<TextFieldProps>;
