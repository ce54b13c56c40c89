/*
 * Drives the taxi booking screen from its first estimate through the booking checks to the trips
 * list, with mocked service replies. `beforeEach` sets a default reply for most calls, and a test
 * overrides one before the step that triggers the request. Deferred promises let a test choose
 * when, and in which order, replies arrive. Alerts are recorded instead of displayed, so a test
 * confirms a booking by calling the alert button's own `onPress`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { ApiService } from '../services/ApiService';
import {
  type CitySuggestion,
  FALLBACK_TAXI_FLEET,
  type TaxiBookingResult,
} from '../services/api/commerce';
import { TaxiBookingScreen } from './TaxiBookingScreen';
import { deferred, openScreen, press, settle, userOf } from './testFixtures';

// Screens render many cards; a busy machine must not turn a slow run into a failure.
jest.setTimeout(20000);

const getFares = jest.spyOn(ApiService, 'getTaxiFares');
const getRoutes = jest.spyOn(ApiService, 'getTaxiFixedRoutes');
const getRoute = jest.spyOn(ApiService, 'getTaxiRoute');
const searchCities = jest.spyOn(ApiService, 'searchTaxiCities');
const createBooking = jest.spyOn(ApiService, 'createTaxiBooking');
const myBookings = jest.spyOn(ApiService, 'getMyTaxiBookings');
const getBalance = jest.spyOn(ApiService, 'getBalance');
const alertSpy = jest.spyOn(Alert, 'alert');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Renders the screen with a default user and resolves to the balance-refresh mock, which the
 * booking test uses to count refreshes.
 */
async function open(user = userOf(), onRefreshBalance = jest.fn()) {
  return openScreen(TaxiBookingScreen, user, onRefreshBalance);
}

/**
 * Finds the newest alert with the title and returns its arguments: message at index 1, buttons at
 * index 2. The calls are copied first because `reverse` works in place and would reorder the
 * mock's own record. A missing alert throws with its title.
 */
function lastAlert(title: string) {
  const call = [...alertSpy.mock.calls].reverse().find(([t]) => t === title);
  if (!call) throw new Error(`no alert "${title}"`);
  return call;
}

beforeEach(() => {
  // A copy of the array, so that sorting or emptying it could not alter the shared constant.
  getFares.mockReset().mockResolvedValue([...FALLBACK_TAXI_FLEET]);
  getRoutes.mockReset().mockResolvedValue([]);
  getRoute.mockReset().mockResolvedValue(null);
  searchCities.mockReset().mockResolvedValue([]);
  // Has no default reply, so each test that gets as far as booking sets its own.
  createBooking.mockReset();
  myBookings.mockReset().mockResolvedValue([]);
  // A main balance of 5000 covers the default advance of 1,609, so the balance check passes unless
  // a test lowers it.
  getBalance.mockReset().mockResolvedValue({ main: 5000, dmr: 0, invalidAuth: false });
  alertSpy.mockReset();
  // Cleared rather than reset, which forgets the calls but keeps the resolved value given at the
  // top.
  openURL.mockClear();
});

test('opens on one way, 305 km, the first vehicle, and takes the road distance of the default cities', async () => {
  const route = deferred<{ success: true; distance_km: number; duration_text: string } | null>();
  // Held open so the starting 305 km and its estimate can be checked before the road distance
  // replaces them.
  getRoute.mockReturnValue(route.promise);
  await open();
  expect(screen.getByTestId('taxiKmInput').props.value).toBe('305');
  expect(screen.getByTestId('taxiRouteLoading')).toBeTruthy();
  expect(screen.getByTestId('vehicleSelected-1')).toBeTruthy();
  // Sedan, 305 km one way by day: 12 + 3660 + 250 + 100.
  expect(screen.getByTestId('estimateTotal')).toHaveTextContent('₹4,022');
  await act(async () =>
    route.resolve({ success: true, distance_km: 20, duration_text: '30 mins' }),
  );
  await settle();
  expect(screen.getByTestId('taxiKmInput').props.value).toBe('20');
  // 12 + 20 × 12 + 250 + 100 = 602.
  expect(screen.getByTestId('estimateTotal')).toHaveTextContent('₹602');
  // 40% of 602 is 240.8, rounded to 241; the balance in the note is the rest, 602 − 241 = 361.
  expect(screen.getByTestId('estimateAdvance')).toHaveTextContent('₹241');
  expect(screen.getByTestId('estimateBalanceNote')).toHaveTextContent(
    'Balance 60% (₹361) can be paid directly to the driver at destination.',
  );
  expect(screen.getByTestId('taxiRouteLine')).toHaveTextContent(
    'Route Distance: 20 KM • Est. Time: 30 mins',
  );
});

test.each([
  [1, ['1', '2', '3', '4', '5', '6']],
  [7, ['3', '4']],
  [12, ['4']],
])('with %i passengers the recommended vehicles are %j', async (count, ids) => {
  await open();
  await press(`taxiPax-${count}`);
  // `queryByTestId` gives null for a missing badge where `getByTestId` would throw. The ids come
  // out in fleet order, the order the table uses.
  const recommended = FALLBACK_TAXI_FLEET.map((v) => String(v.id)).filter(
    (id) => screen.queryByTestId(`vehicleRecommended-${id}`) !== null,
  );
  expect(recommended).toEqual(ids);
});

describe('booking checks', () => {
  // An empty fleet leaves nothing selected. The check has to come before the balance request, so
  // neither service call may happen.
  test('no vehicle: a cab category is asked for and nothing is sent', async () => {
    getFares.mockResolvedValue([]);
    await open();
    await press('taxiBookButton');
    expect(lastAlert('Required')[1]).toBe('Please select a cab category.');
    expect(getBalance).not.toHaveBeenCalled();
    expect(createBooking).not.toHaveBeenCalled();
  });

  // Each row spoils one field and leaves the others at their defaults, so only the check under
  // test can stop the booking.
  test.each([
    ['taxiPickupInput', '', 'Please enter Pickup and Drop destination cities.'],
    ['taxiPassengerMobile', '98765', 'Please enter valid 10-digit passenger mobile number.'],
  ])('%s of %j', async (field, value, message) => {
    await open();
    await fireEvent.changeText(screen.getByTestId(field), value);
    await press('taxiBookButton');
    expect(lastAlert('Required')[1]).toBe(message);
  });

  // The user record claims 999999 while the service answers 100, so the refusal can only come from
  // the live figure. The advance asked for is 40% of 4,022, which is 1,608.8, shown as 1,609.
  test('the live main balance decides, not the sign-in record', async () => {
    getBalance.mockResolvedValue({ main: 100, dmr: 0, invalidAuth: false });
    await open(userOf({ balance: 999999 }));
    await press('taxiBookButton');
    expect(getBalance).toHaveBeenCalledWith('9876543210', 'pw');
    expect(lastAlert('Insufficient Wallet Balance')[1]).toBe(
      'Required Advance: ₹1,609\nYour Balance: ₹100\n\nPlease add funds to your wallet to confirm this cab booking.',
    );
    expect(createBooking).not.toHaveBeenCalled();
  });

  // The reverse case: the record says 0, but the default live balance of 5000 covers the advance,
  // so the confirmation appears.
  test('a record balance of 0 does not block a funded wallet', async () => {
    await open(userOf({ balance: 0 }));
    await press('taxiBookButton');
    expect(lastAlert('Confirm Cab Booking')[1]).toBe(
      'Vehicle: Suzuki Dzire\nRoute: Delhi, NCT of Delhi ➔ Jaipur, Rajasthan\nTotal Fare: ₹4,022\nAdvance to Debit: ₹1,609\n\nProceed with booking?',
    );
  });
});

test('"Confirm & Pay" sends one booking, then shows My Trips', async () => {
  const onRefreshBalance = await open();
  await press('taxiTripRound');
  // Keeps the booking on its way while the second press and the request's fields are checked.
  const reply = deferred<TaxiBookingResult>();
  createBooking.mockReturnValue(reply.promise);
  await press('taxiBookButton');
  // The confirm button is the second in the alert's list; its text is checked next, so a changed
  // button order fails here.
  const confirm = lastAlert('Confirm Cab Booking')[2]?.[1];
  expect(confirm?.text).toBe('Confirm & Pay');
  // Both presses fall within one `act`, as a fast double tap would, and must still lead to a
  // single request.
  await act(async () => {
    confirm?.onPress?.();
    confirm?.onPress?.();
  });
  await settle();
  expect(createBooking).toHaveBeenCalledTimes(1);
  // Compares only the fields listed; other fields in the request do not fail the test.
  expect(createBooking.mock.calls[0][0]).toMatchObject({
    customerId: '101',
    mobile: '9876543210',
    tripType: 'Round Trip',
    vehicleType: 'sedan',
    returnDate: 'Tomorrow',
    returnTime: '06:00 PM',
    estimatedKm: 305,
    routeId: 0,
    passengerCount: 1,
    remarks: 'Booked via Zorvik Retailer Terminal',
    password: 'pw',
  });
  // Set before the booking reply is released, because success makes the screen fetch the trips
  // straight away.
  myBookings.mockResolvedValue([
    {
      booking_no: 'ZCB1',
      booking_status: 'Driver Assigned',
      total_fare: '7000.00',
      advance_paid: '2800.00',
      outstanding_amount: '4200.00',
      driver_name: 'Ramesh',
      driver_mobile: '+91 98111-00000',
    },
  ]);
  await act(async () => reply.resolve({ success: true, bookingId: 'ZCB1', message: 'ok' }));
  await settle();
  expect(lastAlert('Cab Booking Placed!')[1]).toMatch(/^Booking ID: ZCB1\nAdvance Debited: ₹/);
  expect(onRefreshBalance).toHaveBeenCalledTimes(1);
  expect(myBookings).toHaveBeenCalledWith('9876543210', '101', 'pw');
  expect(screen.getByTestId('tripStatus-ZCB1')).toHaveTextContent('Driver Assigned');
  expect(screen.getByTestId('tripDue-ZCB1')).toHaveTextContent('₹4,200');
  expect(screen.getByTestId('taxiTripsBadge')).toHaveTextContent('1');
  await press('tripCall-ZCB1');
  // The plus sign, space and dash of the stored number are dropped for the dialler link.
  expect(openURL).toHaveBeenCalledWith('tel:919811100000');
});

test('a refused booking shows the server message', async () => {
  await open();
  createBooking.mockResolvedValue({
    success: false,
    message: 'Selected vehicle is not available.',
  });
  await press('taxiBookButton');
  await act(async () => lastAlert('Confirm Cab Booking')[2]?.[1]?.onPress?.());
  await settle();
  expect(lastAlert('Booking Error')[1]).toBe('Selected vehicle is not available.');
  // The book button is still there, so a refusal leaves the user on the booking form.
  expect(screen.getByTestId('taxiBookButton')).toBeTruthy();
});

test('only the latest suggestion reply of a field is shown, and picking one fetches the route', async () => {
  await open();
  const older = deferred<CitySuggestion[]>();
  const newer = deferred<CitySuggestion[]>();
  // Queued replies are used in call order: "Ag" gets the older promise and "Agr" the newer one.
  searchCities.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  await fireEvent.changeText(screen.getByTestId('taxiDropInput'), 'Ag');
  await fireEvent.changeText(screen.getByTestId('taxiDropInput'), 'Agr');
  await act(async () => newer.resolve([{ city: 'Agra', display: 'Agra, Uttar Pradesh' }]));
  // The reply to the earlier text arrives last and must not replace the list already shown.
  await act(async () => older.resolve([{ city: 'Agartala', display: 'Agartala, Tripura' }]));
  await settle();
  expect(screen.getByTestId('taxiDropSuggestion-0')).toHaveTextContent(/Agra, Uttar Pradesh/);
  expect(screen.queryByText('Agartala')).toBeNull();
  getRoute.mockResolvedValue({ success: true, distance_km: 233 });
  await press('taxiDropSuggestion-0');
  // Looks at the last call because opening the screen has already asked for the default cities'
  // route.
  expect(getRoute).toHaveBeenLastCalledWith('Delhi, NCT of Delhi', 'Agra, Uttar Pradesh');
  expect(screen.getByTestId('taxiKmInput').props.value).toBe('233');
  expect(screen.queryByTestId('taxiDropSuggestions')).toBeNull();
});

test('only the latest road distance counts: a slower reply for a city picked before is dropped', async () => {
  await open();
  type RouteReply = Awaited<ReturnType<typeof ApiService.getTaxiRoute>>;
  const older = deferred<RouteReply>();
  const newer = deferred<RouteReply>();
  // Queued after `open()`, whose own route request would otherwise use up the first promise.
  getRoute.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  for (const [typed, city] of [
    ['Ag', 'Agra'],
    ['Aj', 'Ajmer'],
  ]) {
    searchCities.mockResolvedValueOnce([{ city, display: city }]);
    await fireEvent.changeText(screen.getByTestId('taxiDropInput'), typed);
    await settle();
    await press('taxiDropSuggestion-0');
  }
  await act(async () => newer.resolve({ success: true, distance_km: 390 }));
  await settle();
  // The loading mark goes with the newest reply, even though the older request is still waiting.
  expect(screen.queryByTestId('taxiRouteLoading')).toBeNull();
  await act(async () => older.resolve({ success: true, distance_km: 233 }));
  await settle();
  // The late 233 changes neither the distance field nor the route line.
  expect(screen.getByTestId('taxiKmInput').props.value).toBe('390');
  expect(screen.getByTestId('taxiRouteLine')).toHaveTextContent(/^Route Distance: 390 KM/);
});

test('a fixed route prices by its table until the distance is changed', async () => {
  getRoutes.mockResolvedValue([
    {
      id: 7,
      pickup_city: 'Delhi',
      drop_city: 'Agra',
      distance_km: 233,
      estimated_time: '4 hrs',
      fares: { sedan: { base_fare: 3000, driver_allowance: 300 } },
    },
  ]);
  await open();
  await press('taxiRouteChip-7');
  // 3000 base fare + 300 driver allowance; the distance part is 0 while the table applies, and a
  // round trip doubles the sum to 6,600.
  expect(screen.getByTestId('estimateTotal')).toHaveTextContent('₹3,300');
  expect(screen.getByTestId('estimateDistance')).toHaveTextContent('₹0');
  await press('taxiTripRound');
  expect(screen.getByTestId('estimateTotal')).toHaveTextContent('₹6,600');
  // Typing the distance it already had still counts as a change and ends the table price. The
  // round trip then covers 2 × 233 = 466 km: 12 + 5,592 + 375 + 100 = 6,079.
  await fireEvent.changeText(screen.getByTestId('taxiKmInput'), '233');
  // Per km now: 12 + 466 × 12 + 375 + 100.
  expect(screen.getByTestId('estimateTotal')).toHaveTextContent('₹6,079');
});

test('trips: empty card, and no call without a driver name', async () => {
  await open();
  await press('taxiTabTrips');
  expect(screen.getByTestId('tripsEmpty')).toBeTruthy();
  // Changed after the first visit, so the trip can appear only if opening the tab again fetches
  // anew.
  myBookings.mockResolvedValue([{ booking_no: 'ZCB9', driver_mobile: '9811100000' }]);
  await press('tripsBookFirst');
  await press('taxiTabTrips');
  // A trip without a status is shown as pending. It has a driver number but no name, and that
  // alone must keep the call button away.
  expect(screen.getByTestId('tripStatus-ZCB9')).toHaveTextContent('Pending Approval');
  expect(screen.queryByTestId('tripCall-ZCB9')).toBeNull();
});
