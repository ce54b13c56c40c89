import { ApiService } from '../ApiService';
import { isFailedList } from '../readers';
import { describeFailureHarness, SECRET_PASSWORD } from '../../../test/failureHarness';
import { TEST_SHOP_TOKEN, setupStandIn } from '../../../test/standIn';
import { FALLBACK_SHOP_CATEGORIES, FALLBACK_TAXI_FLEET, type TaxiBookingRequest } from './commerce';

const standIn = setupStandIn();

const RETAILER = { loginId: '9876543210', password: 'retail@1234' };
const SHOP = 'api_shop.php';
const TAXI = 'android/taxi/bookings.php';

const account = (id: number) => standIn.server.state.find(id)!;

function reply(path: string, body: string, status = 200) {
  standIn.fault({ path, status, body: { raw: body } });
}

describe('shop catalogue', () => {
  test('categories: the query, the bearer header, the reply unchanged', async () => {
    const list = await ApiService.getShopCategories(RETAILER.loginId);
    expect(list.map((c) => [c.id, c.name])).toEqual([
      ['1', 'Cables'],
      ['2', 'Chargers'],
      ['4', 'Power banks'],
      ['5', 'Audio'],
      ['9', 'Memory cards'],
      ['12', 'Earbuds (TWS)'],
      ['15', 'Jio Phone'],
    ]);
    expect(isFailedList(list)).toBe(false);
    const entry = standIn.only(SHOP);
    expect(entry.method).toBe('GET');
    expect(entry.query).toEqual([
      ['route', 'categories'],
      ['mobile', RETAILER.loginId],
    ]);
    expect(entry.headers.authorization).toBe(`Bearer ${TEST_SHOP_TOKEN}`);
  });

  test.each([
    ['no number', undefined, 'route=products&mobile=1111111111'],
    ['a category', '12', 'route=products&mobile=9876543210&category_id=12'],
    ['category 0', 0, 'route=products&mobile=9876543210'],
    ['an empty category', '', 'route=products&mobile=9876543210'],
  ])('products with %s', async (name, category, rawQuery) => {
    const mobile = name === 'no number' ? undefined : RETAILER.loginId;
    const list = await ApiService.getShopProducts(mobile, category);
    expect(list.length).toBeGreaterThan(0);
    const entry = standIn.only(SHOP);
    expect(entry.rawQuery).toBe(rawQuery);
    expect(entry.headers.authorization).toBe(`Bearer ${TEST_SHOP_TOKEN}`);
  });

  test('products of one category carry every price tier', async () => {
    const [item] = await ApiService.getShopProducts(RETAILER.loginId, 12);
    expect(item).toMatchObject({
      name: 'TWS Earbuds X2',
      cat_name: 'Earbuds (TWS)',
      price: '1999.00',
      retailer_price: '699.00',
      dealer_price: '649.00',
      master_distributor_price: '610.00',
    });
  });

  test.each([
    ['HTTP 500', 500, '[{"id":"1","name":"x"}]', FALLBACK_SHOP_CATEGORIES, []],
    ['not JSON', 200, 'oops', FALLBACK_SHOP_CATEGORIES, []],
    ['an object', 200, '{"data":[]}', FALLBACK_SHOP_CATEGORIES, []],
    ['an empty list', 200, '[]', [], []],
  ])('a reply of %s', async (_name, status, body, categories, products) => {
    reply(SHOP, body, status);
    expect(await ApiService.getShopCategories()).toEqual(categories);
    expect(await ApiService.getShopProducts()).toEqual(products);
  });

  test('the stand-in refuses a wrong bearer token', async () => {
    const response = await fetch(`${standIn.server.url}api_shop.php?route=categories`, {
      headers: { Authorization: 'Bearer wrong' },
    });
    expect(response.status).toBe(401);
  });
});

describe('placeShopOrder', () => {
  const order = { name: 'Ravi Kumar', address: '12 Market Road, Delhi', phone: '9000000001' };

  test('a cart order: query, headers, body in order, and the DMR debit', async () => {
    const before = account(101).dmr;
    const result = await ApiService.placeShopOrder(
      RETAILER.loginId,
      {
        ...order,
        items: [
          { id: 9003, product_id: 9003, qty: 2, quantity: 2 },
          { product_id: 9004, quantity: 1 },
        ],
      },
      RETAILER.password,
    );
    expect(result).toEqual({
      success: true,
      orderId: expect.stringMatching(/^ZSO\d+$/),
      total: 79 * 2 + 289,
      message: expect.stringContaining('debited from your DMR wallet'),
    });
    expect(account(101).dmr).toBe(before - 447);

    const entry = standIn.only(SHOP);
    expect(entry.method).toBe('POST');
    expect(entry.rawQuery).toBe('route=place_order&mobile=9876543210');
    expect(entry.headers.authorization).toBe(`Bearer ${TEST_SHOP_TOKEN}`);
    expect(entry.headers['content-type']).toBe('application/json');
    expect(Object.keys(entry.json as object)).toEqual([
      'mobile',
      'shipping_name',
      'address',
      'shipping_address',
      'shipping_mobile',
      'pin',
      'payment_method',
      'items',
      'username',
      'password',
    ]);
    expect(entry.json).toEqual({
      mobile: RETAILER.loginId,
      shipping_name: 'Ravi Kumar',
      address: '12 Market Road, Delhi',
      shipping_address: '12 Market Road, Delhi',
      shipping_mobile: '9000000001',
      pin: '',
      payment_method: 'Wallet',
      items: [
        { product_id: 9003, quantity: 2 },
        { product_id: 9004, quantity: 1 },
      ],
      username: RETAILER.loginId,
      password: RETAILER.password,
    });
  });

  test('a single product without a quantity or phone', async () => {
    const result = await ApiService.placeShopOrder(
      RETAILER.loginId,
      { name: 'Ravi', address: 'Shop 4', productId: 9003, items: [] },
      RETAILER.password,
    );
    expect(result.success).toBe(true);
    expect(standIn.only(SHOP).json).toMatchObject({
      shipping_mobile: RETAILER.loginId,
      items: [{ product_id: 9003, quantity: 1 }],
    });
  });

  test.each([
    ['no login id', '', 'Please sign in again to place this order.'],
    ['the catalogue placeholder', '1111111111', 'Please sign in again to place this order.'],
  ])('%s: fails at once', async (_name, mobile, message) => {
    const result = await ApiService.placeShopOrder(mobile, order, RETAILER.password);
    expect(result).toEqual({ success: false, message, failed: true });
    expect(standIn.journal(SHOP)).toEqual([]);
  });

  test('wrong credentials are refused and nothing is debited', async () => {
    const result = await ApiService.placeShopOrder(
      RETAILER.loginId,
      { ...order, productId: 9003 },
      'nope',
    );
    expect(result).toEqual({
      success: false,
      orderId: '',
      total: 0,
      message: 'Invalid login credentials',
    });
    expect(standIn.server.state.ledger).toEqual([]);
  });

  test.each([
    [
      'an order id and another status word',
      { status: 'queued', order_id: 'A1' },
      true,
      'A1',
      'Order placed successfully!',
    ],
    [
      'an order id and an error',
      { order_id: 'A2', error: 'Out of stock' },
      false,
      'A2',
      'Out of stock',
    ],
    [
      'SUCCESS without an order id',
      { status: 'SUCCESS', total: '447.00' },
      true,
      '',
      'Order placed successfully!',
    ],
    [
      'status false with an order id',
      { status: false, order_id: 'A3' },
      false,
      'A3',
      'Order could not be processed.',
    ],
    ['status true with a message', { status: true, message: 'Placed' }, true, '', 'Placed'],
  ])('%s', async (_name, body, success, orderId, message) => {
    reply(SHOP, JSON.stringify(body), 500);
    const result = await ApiService.placeShopOrder(RETAILER.loginId, order, RETAILER.password);
    expect(result).toEqual({
      success,
      orderId,
      message,
      total: (body as { total?: string }).total ?? 0,
    });
  });
});

describe('without a shop token in the build', () => {
  const original = process.env.EXPO_PUBLIC_SHOP_API_TOKEN;
  afterEach(() => {
    process.env.EXPO_PUBLIC_SHOP_API_TOKEN = original;
  });

  test('the look-ups give their fallbacks and an order fails plainly, with nothing sent', async () => {
    process.env.EXPO_PUBLIC_SHOP_API_TOKEN = '';
    let api: typeof import('./commerce').commerceApi | undefined;
    jest.isolateModules(() => {
      // The settings are read once at load time, so a build without the token needs a fresh copy.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      api = (require('./commerce') as typeof import('./commerce')).commerceApi;
    });
    const categories = await api!.getShopCategories(RETAILER.loginId);
    expect(categories).toEqual(FALLBACK_SHOP_CATEGORIES);
    expect(isFailedList(categories)).toBe(true);
    expect(await api!.getShopProducts(RETAILER.loginId)).toEqual([]);
    expect(
      await api!.placeShopOrder(
        RETAILER.loginId,
        { name: 'R', address: 'A', productId: 9003 },
        RETAILER.password,
      ),
    ).toEqual({
      success: false,
      message: 'The shop is not available in this version of the app.',
      failed: true,
    });
    expect(standIn.journal(SHOP)).toEqual([]);
  });
});

describe('cab look-ups', () => {
  test('fares, routes, a route and city suggestions', async () => {
    const fares = await ApiService.getTaxiFares();
    expect(fares.map((v) => v.vehicle_type)).toEqual(['sedan', 'suv', 'crysta', 'tempotraveller']);
    const routes = await ApiService.getTaxiFixedRoutes();
    expect(routes[0]).toMatchObject({ pickup_city: 'Delhi', drop_city: 'Jaipur' });
    expect(await ApiService.getTaxiRoute('New Delhi ', 'Jaipur')).toBeNull();
    expect(await ApiService.getTaxiRoute('Delhi', 'Agra')).toEqual({
      success: true,
      distance_km: 233,
      duration_text: '4 hrs 14 mins',
    });
    expect(await ApiService.searchTaxiCities('de')).toEqual([
      { city: 'Delhi', display: 'Delhi, NCT of Delhi' },
      { city: 'Dehradun', display: 'Dehradun, Uttarakhand' },
    ]);
    await ApiService.searchTaxiCities();
    expect(standIn.journal(TAXI).map((e) => e.rawQuery)).toEqual([
      'action=get_fares',
      'action=get_fixed_routes',
      'action=get_route&pickup=New%20Delhi%20&drop=Jaipur',
      'action=get_route&pickup=Delhi&drop=Agra',
      'action=suggest_cities&q=de',
      'action=suggest_cities&q=',
    ]);
    for (const e of standIn.journal(TAXI)) expect(e.headers.authorization).toBeUndefined();
  });

  test.each([
    ['an empty fares list', 200, '{"fares":[]}', []],
    ['no fares list', 200, '{"success":true}', FALLBACK_TAXI_FLEET],
    ['HTTP 500', 500, '{"fares":[{"id":"9"}]}', FALLBACK_TAXI_FLEET],
  ])('fares: %s', async (_name, status, body, expected) => {
    reply(TAXI, body, status);
    expect(await ApiService.getTaxiFares()).toEqual(expected);
  });

  test('the built-in fleet, in order', () => {
    expect(FALLBACK_TAXI_FLEET.map((v) => [v.id, v.per_km_rate, v.starting_fare])).toEqual([
      ['1', '12.00', '12.00'],
      ['2', '15.00', '15.00'],
      ['3', '18.00', '18.00'],
      ['4', '22.00', '22.00'],
      ['5', '50.00', '50.00'],
      ['6', '15.00', '12.00'],
    ]);
  });

  test.each([
    ['routes without success', '{"routes":[{"id":1}]}', 'getTaxiFixedRoutes', []],
    ['cities not a list', '{"success":true,"cities":{}}', 'searchTaxiCities', []],
    ['a route reply without success', '{"distance_km":5}', 'getTaxiRoute', null],
  ])('%s', async (_name, body, op, expected) => {
    reply(TAXI, body);
    const run = {
      getTaxiFixedRoutes: () => ApiService.getTaxiFixedRoutes(),
      searchTaxiCities: () => ApiService.searchTaxiCities('x'),
      getTaxiRoute: () => ApiService.getTaxiRoute('a', 'b'),
    }[op]!;
    expect(await run()).toEqual(expected);
  });
});

const booking = (over: Partial<TaxiBookingRequest> = {}): TaxiBookingRequest => ({
  customerId: 101,
  mobile: RETAILER.loginId,
  pickup: 'Delhi',
  drop: 'Jaipur',
  tripType: 'One Way',
  vehicleType: 'sedan',
  date: 'Today (Immediate)',
  time: '10:00 AM',
  passengerName: 'Ravi Kumar',
  passengerMobile: '9000000002',
  estimatedKm: 281,
  remarks: 'Booked via Zorvik Retailer Terminal',
  routeId: 1,
  password: RETAILER.password,
  ...over,
});

describe('createTaxiBooking', () => {
  test('every field of the form, in order', async () => {
    const result = await ApiService.createTaxiBooking(
      booking({
        tripType: 'Round Trip',
        returnDate: 'Tomorrow',
        returnTime: '6:00 PM',
        passengerCount: 3,
        pickupAddress: 'Gate 2, Karol Bagh',
        dropAddress: 'MI Road',
        alternateMobile: '9000000003',
        email: 'ravi@example.com',
      }),
    );
    expect(result).toEqual({
      success: true,
      bookingId: expect.stringMatching(/^ZCB\d+$/),
      message: expect.stringContaining('advance paid'),
    });
    const entry = standIn.only(TAXI);
    expect(entry.method).toBe('POST');
    expect(entry.form).toEqual([
      ['action', 'create_booking'],
      ['customer_id', '101'],
      ['mobile', RETAILER.loginId],
      ['pickup_location', 'Delhi'],
      ['drop_location', 'Jaipur'],
      ['trip_type', 'Round Trip'],
      ['vehicle_type', 'sedan'],
      ['pickup_date', 'Today (Immediate)'],
      ['pickup_time', '10:00 AM'],
      ['return_date', 'Tomorrow'],
      ['return_time', '6:00 PM'],
      ['customer_name', 'Ravi Kumar'],
      ['passenger_name', 'Ravi Kumar'],
      ['customer_mobile', '9000000002'],
      ['passenger_phone', '9000000002'],
      ['customer_alternate_mobile', '9000000003'],
      ['customer_email', 'ravi@example.com'],
      ['pickup_address', 'Gate 2, Karol Bagh'],
      ['drop_address', 'MI Road'],
      ['passenger_count', '3'],
      ['route_id', '1'],
      ['estimated_km', '281'],
      ['remarks', 'Booked via Zorvik Retailer Terminal'],
      ['username', RETAILER.loginId],
      ['password', RETAILER.password],
    ]);
  });

  test('the omissions and defaults', async () => {
    await ApiService.createTaxiBooking(
      booking({
        customerId: 0,
        tripType: '',
        passengerMobile: '',
        routeId: 0,
        estimatedKm: undefined,
        remarks: undefined,
        passengerCount: 0,
        email: '',
      }),
    );
    expect(standIn.only(TAXI).form).toEqual([
      ['action', 'create_booking'],
      ['mobile', RETAILER.loginId],
      ['pickup_location', 'Delhi'],
      ['drop_location', 'Jaipur'],
      ['trip_type', 'one_way'],
      ['vehicle_type', 'sedan'],
      ['pickup_date', 'Today (Immediate)'],
      ['pickup_time', '10:00 AM'],
      ['customer_name', 'Ravi Kumar'],
      ['passenger_name', 'Ravi Kumar'],
      ['customer_mobile', RETAILER.loginId],
      ['passenger_phone', RETAILER.loginId],
      ['estimated_km', '100'],
      ['remarks', ''],
      ['username', RETAILER.loginId],
      ['password', RETAILER.password],
    ]);
  });

  test.each([
    ['no login id', ''],
    ['the placeholder mobile', '1111111111'],
  ])('%s: fails at once', async (_name, mobile) => {
    expect(await ApiService.createTaxiBooking(booking({ mobile }))).toEqual({
      success: false,
      message: 'Please sign in again to book a cab.',
      failed: true,
    });
    expect(await ApiService.getMyTaxiBookings(mobile, 101, RETAILER.password)).toEqual([]);
    expect(standIn.journal(TAXI)).toEqual([]);
  });

  test('wrong credentials are refused', async () => {
    expect(await ApiService.createTaxiBooking(booking({ password: 'nope' }))).toEqual({
      success: false,
      bookingId: '',
      message: 'Please login again to book a cab.',
    });
    expect(standIn.server.state.ledger).toEqual([]);
  });

  test.each([
    ['success as text', { success: 'true', booking_id: 'B1' }, false, 'B1', 'Unable to book cab.'],
    [
      'a booking number inside the booking',
      { success: true, booking: { booking_no: 'ZCB77' }, id: 5 },
      true,
      'ZCB77',
      'Cab booked successfully! Our team will dispatch vehicle details.',
    ],
    [
      'only an id',
      { success: true, id: 42 },
      true,
      '42',
      'Cab booked successfully! Our team will dispatch vehicle details.',
    ],
    ['a refusal with a message', { success: false, message: 'No cabs' }, false, '', 'No cabs'],
  ])('reply with %s', async (_name, body, success, bookingId, message) => {
    reply(TAXI, JSON.stringify(body), 500);
    expect(await ApiService.createTaxiBooking(booking())).toEqual({ success, bookingId, message });
  });
});

describe('getMyTaxiBookings', () => {
  test('the trip list carries the credentials after its own fields', async () => {
    await ApiService.createTaxiBooking(booking());
    standIn.server.journal.length = 0;
    const trips = await ApiService.getMyTaxiBookings(
      RETAILER.loginId,
      undefined,
      RETAILER.password,
    );
    expect(trips).toEqual([
      expect.objectContaining({
        booking_status: 'Confirmed',
        pickup_location: 'Delhi',
        drop_location: 'Jaipur',
        vehicle_type: 'sedan',
      }),
    ]);
    expect(standIn.only(TAXI).rawQuery).toBe(
      'action=my_bookings&mobile=9876543210&customer_id=&username=9876543210&password=retail%401234',
    );
  });

  test('without valid credentials the list is refused', async () => {
    expect(await ApiService.getMyTaxiBookings(RETAILER.loginId, 101, 'nope')).toEqual([]);
  });
});

describeFailureHarness('commerce', standIn, () => [
  {
    name: 'getShopCategories',
    call: () => ApiService.getShopCategories(RETAILER.loginId),
    failure: FALLBACK_SHOP_CATEGORIES,
    overrides: { list: [] },
  },
  {
    name: 'getShopProducts',
    call: () => ApiService.getShopProducts(RETAILER.loginId, 12),
    failure: [],
  },
  {
    name: 'placeShopOrder',
    call: () =>
      ApiService.placeShopOrder(
        RETAILER.loginId,
        { name: 'R', address: 'A', productId: 9003 },
        SECRET_PASSWORD,
      ),
    failure: { success: false, message: expect.any(String), failed: true },
    overrides: {
      object: { success: false, orderId: '', total: 0, message: 'Order could not be processed.' },
    },
  },
  { name: 'getTaxiFares', call: () => ApiService.getTaxiFares(), failure: FALLBACK_TAXI_FLEET },
  { name: 'getTaxiFixedRoutes', call: () => ApiService.getTaxiFixedRoutes(), failure: [] },
  { name: 'getTaxiRoute', call: () => ApiService.getTaxiRoute('Delhi', 'Agra'), failure: null },
  { name: 'searchTaxiCities', call: () => ApiService.searchTaxiCities('De'), failure: [] },
  {
    name: 'createTaxiBooking',
    call: () => ApiService.createTaxiBooking(booking({ password: SECRET_PASSWORD })),
    failure: {
      success: false,
      message: expect.stringMatching(/^Network error while booking: /),
      failed: true,
    },
    overrides: {
      object: { success: false, bookingId: '', message: 'Unable to book cab.' },
    },
  },
  {
    name: 'getMyTaxiBookings',
    call: () => ApiService.getMyTaxiBookings(RETAILER.loginId, 101, SECRET_PASSWORD),
    failure: [],
  },
]);
