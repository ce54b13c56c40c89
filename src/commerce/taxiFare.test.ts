/*
 * Checks the cab fare estimate and the texts, thumbnails and status colours shown with it, calling
 * the functions directly with literal inputs. Fares take one of two paths: a fixed price when the
 * chosen route has an entry for the vehicle's type, otherwise a price built from the vehicle's
 * per-km rates and defaults. The built-in sedan and one sample route feed both paths, and rows
 * vary them through copies. Later tables pin the edges of pickup hours, travel times and badge
 * wording.
 */
import { FALLBACK_TAXI_FLEET, type FixedRoute, type TaxiVehicle } from '../services/api/commerce';
import { SERVER_BASE_URL } from '../services/settings';
import {
  calculateTripFare,
  formatEstimatedTravelTime,
  getVehicleImageUrl,
  pickupHour,
  tripKmText,
  tripStatusBadge,
} from './taxiFare';

/**
 * Expected fares below rest on this entry's own rates, such as a base of 12 and 12 per km, so
 * changing the built-in fleet changes them too.
 */
const sedan = FALLBACK_TAXI_FLEET[0];

/**
 * Fares are keyed by vehicle type; 'night' is a made-up type here, not a time of day. The charges
 * left out count as 0, and distance_km plays no part in the fare.
 */
const route: FixedRoute = {
  id: 9,
  pickup_city: 'Delhi',
  drop_city: 'Agra',
  distance_km: 233,
  fares: {
    sedan: { base_fare: 300, driver_allowance: 100, toll_tax: 50, state_tax: 25 },
    night: { base_fare: 100, night_charge: 40 },
  },
};

// One way: 12 + 20 × 12 + 250 + 100 = 602, of which 40% is 240.8, rounded to an advance of 241. A
// round trip doubles the distance and takes the allowance times 1.5, but charges base and tolls
// once: 12 + 480 + 375 + 100 = 967.
describe('per-km fares of the built-in sedan, 20 km', () => {
  test.each<[string, boolean, string, Record<string, number>]>([
    [
      'one way by day',
      false,
      '10:00 AM',
      {
        base: 12,
        distCharge: 240,
        allowance: 250,
        tollAndTax: 100,
        nightCharge: 0,
        gst: 0,
        totalFare: 602,
        advance: 241,
        balance: 361,
      },
    ],
    [
      'round trip',
      true,
      '10:00 AM',
      {
        distCharge: 480,
        allowance: 375,
        tollAndTax: 100,
        totalFare: 967,
        advance: 387,
        balance: 580,
      },
    ],
    [
      'one way at 11:30 PM',
      false,
      '11:30 PM',
      { nightCharge: 150, totalFare: 752, advance: 301, balance: 451 },
    ],
  ])('%s', (_, roundTrip, time, expected) => {
    const fare = calculateTripFare(sedan, 20, roundTrip, time, 0, []);
    expect(fare).toMatchObject({ ...expected, isFixed: false });
    // The balance is the rounded total minus the advance, never rounded on its own, so the two
    // parts cannot drift from the total shown.
    expect(fare.advance + fare.balance).toBe(fare.totalFare);
  });
});

// 300 + 100 + 75 = 475, and 5% tax adds 23.75. One way, 498.75 rounds to 499 with an advance of
// 200. A round trip doubles before rounding: 997.5 gives 998 and an advance of 399, not 2 × 200.
// The parts stay one-way figures, and the tax keeps its decimals, unlike on the per-km path.
describe('fixed-route fares', () => {
  const gstSedan: TaxiVehicle = { ...sedan, gst_pct: '5' };

  test.each<[boolean, Record<string, number>]>([
    [
      false,
      {
        base: 300,
        allowance: 100,
        tollAndTax: 75,
        gst: 23.75,
        distCharge: 0,
        totalFare: 499,
        advance: 200,
        balance: 299,
      },
    ],
    [
      true,
      {
        base: 300,
        allowance: 100,
        tollAndTax: 75,
        gst: 23.75,
        totalFare: 998,
        advance: 399,
        balance: 599,
      },
    ],
  ])('round trip %s', (roundTrip, expected) => {
    expect(calculateTripFare(gstSedan, 5, roundTrip, '10:00 AM', 9, [route])).toMatchObject({
      ...expected,
      isFixed: true,
    });
  });

  // The text id '9' finds route 9 because both ids are read as numbers. The pickup time is not
  // consulted on this path: 100 + 40 = 140 even at 10:00 AM.
  test('the route night charge applies by day too', () => {
    const fare = calculateTripFare({ vehicle_type: 'night' }, 50, false, '10:00 AM', '9', [route]);
    expect(fare).toMatchObject({ nightCharge: 40, totalFare: 140, isFixed: true });
  });

  // Each row breaks one condition of the fixed path; the fare then falls back to per-km pricing
  // without an error, and isFixed is the sign of it.
  test.each<[string, TaxiVehicle, number | string, FixedRoute[]]>([
    ['no entry for the type', { ...sedan, vehicle_type: 'suv' }, 9, [route]],
    ['routes not loaded yet', sedan, 9, []],
    ['no route chosen', sedan, 0, [route]],
    ['a vehicle without a type', { ...sedan, vehicle_type: '' }, 9, [route]],
  ])('per km when %s', (_, vehicle, routeId, routes) => {
    expect(calculateTripFare(vehicle, 20, false, '10:00 AM', routeId, routes).isFixed).toBe(false);
  });
});

describe('fare inputs', () => {
  test.each<[string, number | string, number]>([
    ['empty', '', 100],
    ['zero text', '0', 100],
    ['no number', 'abc', 100],
    ['a number text', '20', 20],
  ])('distance %s prices %d km', (_, km, priced) => {
    // An empty vehicle takes the default rate of 15 per km, so the charge reveals the distance
    // used: 'abc' is priced as 100 km, 1500.
    expect(calculateTripFare({}, km, false, '', 0, []).distCharge).toBe(priced * 15);
  });

  // A negative distance is not replaced by 100 as zero is; it reaches the floor at 0. With min_km
  // 500, 20 - 500 is floored the same way.
  test.each<[string, TaxiVehicle, number]>([
    ['a negative distance', {}, 0],
    ['min_km above the distance', { min_km: '500' }, 0],
  ])('%s gives no distance charge', (_, vehicle, charge) => {
    expect(calculateTripFare(vehicle, vehicle.min_km ? 20 : -20, false, '', 0, []).distCharge).toBe(
      charge,
    );
  });

  // 18 + 10 × 15 + 250 + 50 + 50 + 150 = 668; the toll and state tax defaults are reported as one
  // sum, and 1:00 AM brings in the night charge.
  test('a vehicle without fare fields takes the defaults', () => {
    expect(calculateTripFare({}, 10, false, '1:00 AM', 0, [])).toMatchObject({
      base: 18,
      distCharge: 150,
      allowance: 250,
      tollAndTax: 100,
      nightCharge: 150,
      gst: 0,
      totalFare: 668,
    });
  });

  // A text '0' is a given figure and waives the allowance; a number 0 counts as not given and
  // takes the default 250.
  test.each<[unknown, number]>([
    ['0', 0],
    [0, 250],
  ])('driver allowance %j gives %d', (value, allowance) => {
    const fare = calculateTripFare({ driver_allowance: value as string }, 10, false, '', 0, []);
    expect(fare.allowance).toBe(allowance);
  });

  test('no vehicle prices everything at 0', () => {
    const fare = calculateTripFare(null, 20, true, '11:00 PM', 0, [route]);
    // This also needs isFixed to be absent from the zero fare, since a false there would not equal
    // 0.
    expect(Object.values(fare).every((v) => v === 0)).toBe(true);
  });
});

// Twelve is the special case: 12 AM becomes 0 and 12 PM stays 12. Without a colon no hour is read,
// so '9 PM' gives null.
describe('pickup hour', () => {
  test.each<[string, number | null]>([
    ['10:00 AM', 10],
    ['11:30 PM', 23],
    ['12:00 AM', 0],
    ['12:15 PM', 12],
    ['05:59 AM', 5],
    ['6:00 AM', 6],
    ['22:00', 22],
    ['9 PM', null],
    ['', null],
    ['ab:00', null],
  ])('%j', (time, hour) => {
    expect(pickupHour(time)).toBe(hour);
  });

  // Night runs from 22:00 up to, not including, 6:00, judged by the hour alone. A time with no
  // readable hour adds no charge.
  test.each([
    ['10:00 AM', 0],
    ['11:30 PM', 150],
    ['12:00 AM', 150],
    ['12:15 PM', 0],
    ['05:59 AM', 150],
    ['6:00 AM', 0],
    ['22:00', 150],
    ['9 PM', 0],
    ['', 0],
  ])('night charge at %j is %d', (time, night) => {
    expect(calculateTripFare(sedan, 20, false, time, 0, []).nightCharge).toBe(night);
  });
});

// One minute per km plus 30 for each full 150 km: 305 + 60 = 365 minutes, 6 hours 5. From 299 to
// 300 km the second break starts, so the time jumps from 329 to 360 minutes.
test.each<[number | string, string]>([
  [305, '6 Hours 5 Minutes'],
  [300, '6 Hours'],
  [299, '5 Hours 29 Minutes'],
  [150, '3 Hours'],
  [100, '1 Hour 40 Minutes'],
  [61, '1 Hour 1 Minute'],
  [60, '1 Hour'],
  [45, '45 Minutes'],
  [1, '1 Minute'],
  [0.4, '0 Minutes'],
  [0, '0 Minutes'],
  ['-5', '0 Minutes'],
  ['abc', '0 Minutes'],
])('travel time for %j km', (km, text) => {
  expect(formatEstimatedTravelTime(km)).toBe(text);
});

// The first matching rule wins, and the name is looked at just for 'dzire'; a 'van' named Innova
// therefore gets the default sedan picture.
describe('vehicle thumbnails', () => {
  const folder = `${SERVER_BASE_URL.replace(/\/+$/, '')}/uploads/taxi/`;
  test.each<[string, TaxiVehicle | null, string]>([
    ['no vehicle', null, 'thumb_vehicle_sedan_1781865904.png'],
    ['a path with a folder', { image_path: '/x/y/car.png' }, 'thumb_car.png'],
    ['a thumb file name', { image_path: 'uploads/taxi/thumb_a.png' }, 'thumb_a.png'],
    ['a bare file name', { image_path: 'b.png' }, 'thumb_b.png'],
    [
      'Dzire by name',
      { vehicle_type: 'xyz', vehicle_name: 'Swift DZIRE' },
      'thumb_vehicle_sedan_1781865904.png',
    ],
    ['SUV by type', { vehicle_type: 'SUV' }, 'thumb_vehicle_suv_1781865498.png'],
    ['Ertiga', { vehicle_type: 'ertiga' }, 'thumb_vehicle_suv_1781865498.png'],
    ['Innova', { vehicle_type: 'innova' }, 'thumb_vehicle_crysta_1781866259.png'],
    ['tempo', { vehicle_type: 'Tempo' }, 'thumb_vehicle_tempotraveller_1781866791.png'],
    ['luxury', { vehicle_type: 'luxurycar' }, 'thumb_vehicle_luxurycar_1781866291.png'],
    ['wagon', { vehicle_type: 'wagonr' }, 'thumb_vehicle_hatchback_1781937306.png'],
    [
      'a name naming another model',
      { vehicle_type: 'van', vehicle_name: 'Innova' },
      'thumb_vehicle_sedan_1781865904.png',
    ],
  ])('%s', (_, vehicle, file) => {
    expect(getVehicleImageUrl(vehicle)).toBe(folder + file);
  });

  // Clearing image_path forces the choice by type, so this fails if a fleet entry's own path and
  // the type rules lead to different files.
  test('the built-in fleet gets the same files as its types', () => {
    for (const vehicle of FALLBACK_TAXI_FLEET) {
      expect(getVehicleImageUrl(vehicle)).toBe(
        getVehicleImageUrl({ ...vehicle, image_path: undefined }),
      );
    }
  });
});

// 'confirm then cancel' holds two keywords, and confirm is tested before cancel, so it stays blue.
// Completed and cancelled trips get fixed labels; other statuses keep the server's wording unless
// it is empty.
test.each<[string | undefined, string, string]>([
  ['Driver Assigned', 'Driver Assigned', '#1D4ED8'],
  ['CONFIRMED', 'CONFIRMED', '#1D4ED8'],
  ['confirm then cancel', 'confirm then cancel', '#1D4ED8'],
  ['completed', 'Completed', '#047857'],
  ['Cancelled by user', 'Cancelled', '#B91C1C'],
  ['', 'Pending Approval', '#B45309'],
  [undefined, 'Pending Approval', '#B45309'],
  ['Pending', 'Pending', '#B45309'],
])('status %j', (status, label, color) => {
  expect(tripStatusBadge(status)).toMatchObject({ label, color });
});

// A zero or missing distance shows nothing here, whereas the fare calculation would price it as
// 100 km.
test.each<[unknown, string]>([
  [305.6, '306 KM'],
  ['0', ''],
  ['', ''],
  [undefined, ''],
])('trip km %j', (km, text) => {
  expect(tripKmText({ estimated_km: km as string })).toBe(text);
});
