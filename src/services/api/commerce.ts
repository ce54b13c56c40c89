// The wholesale shop (its own endpoint at the server root, behind a bearer token)
// and outstation cab booking. Orders and bookings are priced and paid on the
// server; the app never sends an amount.

import { buildQuery, WireFields, withQuery } from '../encoding';
import { UNKEYED_ADDRESSES } from '../endpoints';
import { get, HttpOutcome, postForm, postJson } from '../http';
import {
  asArray,
  asObject,
  failedList,
  isSet,
  JsonObject,
  objectsOf,
  parseJsonObject,
  pick,
  pickText,
} from '../readers';
import { SHOP_API_TOKEN } from '../settings';
import { okJson, orElse } from './wire';

/** The catalogue may be browsed before the user's number is known. */
const CATALOGUE_MOBILE = '1111111111';

export interface ShopCategory extends JsonObject {
  id: string | number;
  name: string;
}

export const FALLBACK_SHOP_CATEGORIES: readonly ShopCategory[] = [
  { id: '15', name: 'Jio Phone' },
  { id: '5', name: 'Audio' },
  { id: '1', name: 'Cables' },
  { id: '2', name: 'Chargers' },
  { id: '12', name: 'Earbuds (TWS)' },
  { id: '4', name: 'Power banks' },
];

/** One catalogue item, as the server sends it. */
export interface ShopProduct extends JsonObject {
  id?: string | number;
  name?: string;
  image?: string;
  price?: number | string;
  retailer_price?: number | string;
  discount_price?: number | string;
  dealer_price?: number | string;
  master_distributor_price?: number | string;
  cat_name?: string;
  description?: string;
  specifications?: string;
}

export interface ShopCartLine {
  id?: string | number;
  product_id?: string | number;
  qty?: number;
  quantity?: number;
}

export interface ShopOrderRequest {
  productId?: string | number;
  qty?: number;
  name: string;
  address: string;
  phone?: string;
  items?: ShopCartLine[];
  pin?: string;
}

export interface PlaceOrderResult {
  success: boolean;
  orderId?: string;
  message: string;
  total?: number | string;
  failed?: true;
}

/** A vehicle class with its rates, as the server sends it. */
export interface TaxiVehicle extends JsonObject {
  id?: string | number;
  vehicle_name?: string;
  vehicle_type?: string;
  per_km_charge?: number | string;
  per_km_rate?: number | string;
  base_fare?: number | string;
  starting_fare?: number | string;
  seating_capacity?: number | string;
  description?: string;
  image_path?: string;
  min_km?: number | string;
  driver_allowance?: number | string;
  toll_charge?: number | string;
  state_tax?: number | string;
  night_charge?: number | string;
  gst_pct?: number | string;
}

function vehicle(
  id: string,
  vehicle_name: string,
  vehicle_type: string,
  per_km_rate: string,
  starting_fare: string,
  seating_capacity: string,
  description: string,
  image_path: string,
): TaxiVehicle {
  return {
    id,
    vehicle_name,
    vehicle_type,
    per_km_rate,
    starting_fare,
    seating_capacity,
    description,
    image_path,
  };
}

export const FALLBACK_TAXI_FLEET: readonly TaxiVehicle[] = [
  vehicle(
    '1',
    'Suzuki Dzire',
    'sedan',
    '12.00',
    '12.00',
    '4',
    'Comfortable Sedan for daily outstation travel.',
    'uploads/taxi/thumb_vehicle_sedan_1781865904.png',
  ),
  vehicle(
    '2',
    'Maruti Suzuki Ertiga',
    'suv',
    '15.00',
    '15.00',
    '6',
    'Spacious SUV for family outstation travel.',
    'uploads/taxi/thumb_vehicle_suv_1781865498.png',
  ),
  vehicle(
    '3',
    'Innova Crysta',
    'crysta',
    '18.00',
    '18.00',
    '7',
    'Premium luxury MUV for comfort travel.',
    'uploads/taxi/thumb_vehicle_crysta_1781866259.png',
  ),
  vehicle(
    '4',
    'Tempo Traveller',
    'tempotraveller',
    '22.00',
    '22.00',
    '12',
    'Perfect for group outstation travels.',
    'uploads/taxi/thumb_vehicle_tempotraveller_1781866791.png',
  ),
  vehicle(
    '5',
    'Luxury Car',
    'luxurycar',
    '50.00',
    '50.00',
    '4',
    'High-end luxury vehicles for business and premium travel.',
    'uploads/taxi/thumb_vehicle_luxurycar_1781866291.png',
  ),
  vehicle(
    '6',
    'Maruti Wagon R',
    'hatchback',
    '15.00',
    '12.00',
    '4',
    'Comfortable AC cab for city and outstation.',
    'uploads/taxi/thumb_vehicle_hatchback_1781937306.png',
  ),
];

export interface FixedRouteFare {
  base_fare?: number | string;
  driver_allowance?: number | string;
  toll_tax?: number | string;
  state_tax?: number | string;
  parking_charge?: number | string;
  other_allowances?: number | string;
  night_charge?: number | string;
}

/** A route with fixed fares, as the server sends it. */
export interface FixedRoute extends JsonObject {
  id?: string | number;
  pickup_city?: string;
  drop_city?: string;
  distance_km?: number | string;
  estimated_time?: string;
  fares?: Record<string, FixedRouteFare>;
}

export interface TaxiRouteInfo extends JsonObject {
  success?: unknown;
  distance_km?: number | string;
  duration_text?: string;
}

export interface CitySuggestion extends JsonObject {
  city?: string;
  display?: string;
}

export interface TaxiBookingRequest {
  customerId?: string | number;
  /** The user's mobile, the login id the booking is made under. */
  mobile: string;
  pickup: string;
  drop: string;
  tripType?: string;
  vehicleType: string;
  date: string;
  time: string;
  returnDate?: string;
  returnTime?: string;
  passengerName: string;
  passengerMobile?: string;
  passengerCount?: number;
  pickupAddress?: string;
  dropAddress?: string;
  alternateMobile?: string;
  email?: string;
  estimatedKm?: number;
  remarks?: string;
  routeId?: string | number;
  /** The session password; the server books only for a signed-in user. */
  password: string;
}

export interface TaxiBookingResult {
  success: boolean;
  bookingId?: string;
  message: string;
  failed?: true;
}

/** One of the user's bookings, as the server sends it. */
export interface TaxiBooking extends JsonObject {
  id?: string | number;
  booking_no?: string;
  journey_date?: string;
  journey_time?: string;
  booking_status?: string;
  pickup_location?: string;
  drop_location?: string;
  vehicle_type?: string;
  trip_type?: string;
  estimated_km?: number | string;
  total_fare?: number | string;
  advance_paid?: number | string;
  outstanding_amount?: number | string;
  driver_name?: string;
  driver_vehicle?: string;
  driver_mobile?: string;
}

const SHOP_NOT_AVAILABLE = 'The shop is not available in this version of the app.';
const SIGN_IN_NEEDED_ORDER = 'Please sign in again to place this order.';
const SIGN_IN_NEEDED_BOOKING = 'Please sign in again to book a cab.';

/** A login id the server can charge: never absent and never the catalogue placeholder. */
function isLoginId(mobile: string | undefined | null): mobile is string {
  return isSet(mobile) && String(mobile).trim() !== '' && mobile !== CATALOGUE_MOBILE;
}

/** A value sent only when it is set (0 and empty text are not). */
function whenSet(value: string | number | undefined | null): string | undefined {
  if (!isSet(value) || String(value).trim() === '') return undefined;
  return String(value);
}

function shopHeaders(): Record<string, string> {
  return { Authorization: `Bearer ${SHOP_API_TOKEN}` };
}

function shopAddress(fields: WireFields): string {
  return withQuery(UNKEYED_ADDRESSES.shop, buildQuery(fields));
}

function taxiAddress(fields: WireFields): string {
  return withQuery(UNKEYED_ADDRESSES.taxiBookings, buildQuery(fields));
}

/** The list a cab reply holds under `name`, when the reply also says it succeeded. */
function taxiList<T>(outcome: HttpOutcome, name: string): T[] {
  const body = asObject(okJson(outcome));
  const list = body && isSet(body.success) ? asArray(body[name]) : null;
  return list ? objectsOf<T>(list) : failedList<T & object>();
}

function orderItems(order: ShopOrderRequest) {
  if (Array.isArray(order.items) && order.items.length > 0) {
    return order.items.map((line) => ({
      product_id: pick(line as JsonObject, ['id', 'product_id']),
      quantity: pick(line as JsonObject, ['qty', 'quantity'], 1),
    }));
  }
  return [{ product_id: order.productId, quantity: isSet(order.qty) ? order.qty : 1 }];
}

export const commerceApi = {
  async getShopCategories(mobile: string = CATALOGUE_MOBILE): Promise<ShopCategory[]> {
    if (!SHOP_API_TOKEN) return failedList(FALLBACK_SHOP_CATEGORIES);
    const outcome = await get(
      shopAddress([
        ['route', 'categories'],
        ['mobile', mobile],
      ]),
      shopHeaders(),
    );
    const list = asArray(okJson(outcome));
    return list ? objectsOf<ShopCategory>(list) : failedList(FALLBACK_SHOP_CATEGORIES);
  },

  async getShopProducts(
    mobile: string = CATALOGUE_MOBILE,
    categoryId?: string | number,
  ): Promise<ShopProduct[]> {
    if (!SHOP_API_TOKEN) return failedList<ShopProduct>();
    const outcome = await get(
      shopAddress([
        ['route', 'products'],
        ['mobile', mobile],
        ['category_id', whenSet(categoryId)],
      ]),
      shopHeaders(),
    );
    const list = asArray(okJson(outcome));
    return list ? objectsOf<ShopProduct>(list) : failedList<ShopProduct>();
  },

  async placeShopOrder(
    mobile: string,
    order: ShopOrderRequest,
    password: string,
  ): Promise<PlaceOrderResult> {
    if (!SHOP_API_TOKEN) return { success: false, message: SHOP_NOT_AVAILABLE, failed: true };
    if (!isLoginId(mobile)) return { success: false, message: SIGN_IN_NEEDED_ORDER, failed: true };
    const outcome = await postJson(
      shopAddress([
        ['route', 'place_order'],
        ['mobile', mobile],
      ]),
      {
        mobile,
        shipping_name: order.name,
        address: order.address,
        shipping_address: order.address,
        shipping_mobile: orElse(order.phone, mobile),
        pin: orElse(order.pin, ''),
        payment_method: 'Wallet',
        items: orderItems(order),
        username: mobile,
        password,
      },
      shopHeaders(),
    );
    if (outcome.kind !== 'reply') return { success: false, message: outcome.error, failed: true };
    const parsed = parseJsonObject(outcome.text);
    if (!parsed.ok) return { success: false, message: parsed.error, failed: true };
    const reply = parsed.value;
    const placed =
      (reply.status === true || reply.status === 'SUCCESS' || isSet(reply.order_id)) &&
      !isSet(reply.error) &&
      reply.status !== false;
    const total = pick(reply, ['total'], 0);
    return {
      success: placed,
      // No order number is made up: a screen shows none rather than one the server never issued.
      orderId: pickText(reply, ['order_id']),
      message: pickText(
        reply,
        ['message', 'error'],
        placed ? 'Order placed successfully!' : 'Order could not be processed.',
      ),
      total: typeof total === 'number' || typeof total === 'string' ? total : 0,
    };
  },

  async getTaxiFares(): Promise<TaxiVehicle[]> {
    const outcome = await get(taxiAddress([['action', 'get_fares']]));
    const list = asArray(asObject(okJson(outcome))?.fares);
    return list ? objectsOf<TaxiVehicle>(list) : failedList(FALLBACK_TAXI_FLEET);
  },

  async getTaxiFixedRoutes(): Promise<FixedRoute[]> {
    return taxiList<FixedRoute>(await get(taxiAddress([['action', 'get_fixed_routes']])), 'routes');
  },

  async getTaxiRoute(pickup: string, drop: string): Promise<TaxiRouteInfo | null> {
    const outcome = await get(
      taxiAddress([
        ['action', 'get_route'],
        ['pickup', pickup],
        ['drop', drop],
      ]),
    );
    const body = asObject(okJson(outcome));
    return body && isSet(body.success) ? (body as TaxiRouteInfo) : null;
  },

  async searchTaxiCities(query?: string): Promise<CitySuggestion[]> {
    const outcome = await get(
      taxiAddress([
        ['action', 'suggest_cities'],
        ['q', query ?? ''],
      ]),
    );
    return taxiList<CitySuggestion>(outcome, 'cities');
  },

  async createTaxiBooking(booking: TaxiBookingRequest): Promise<TaxiBookingResult> {
    if (!isLoginId(booking.mobile)) {
      return { success: false, message: SIGN_IN_NEEDED_BOOKING, failed: true };
    }
    const passengerMobile = orElse(booking.passengerMobile, booking.mobile);
    const outcome = await postForm(UNKEYED_ADDRESSES.taxiBookings, [
      ['action', 'create_booking'],
      ['customer_id', whenSet(booking.customerId)],
      ['mobile', booking.mobile],
      ['pickup_location', booking.pickup ?? ''],
      ['drop_location', booking.drop ?? ''],
      ['trip_type', orElse(booking.tripType, 'one_way')],
      ['vehicle_type', booking.vehicleType ?? ''],
      ['pickup_date', booking.date ?? ''],
      ['pickup_time', booking.time ?? ''],
      ['return_date', whenSet(booking.returnDate)],
      ['return_time', whenSet(booking.returnTime)],
      ['customer_name', booking.passengerName ?? ''],
      ['passenger_name', booking.passengerName ?? ''],
      ['customer_mobile', passengerMobile],
      ['passenger_phone', passengerMobile],
      ['customer_alternate_mobile', whenSet(booking.alternateMobile)],
      ['customer_email', whenSet(booking.email)],
      ['pickup_address', whenSet(booking.pickupAddress)],
      ['drop_address', whenSet(booking.dropAddress)],
      ['passenger_count', whenSet(booking.passengerCount)],
      ['route_id', whenSet(booking.routeId)],
      ['estimated_km', whenSet(booking.estimatedKm) ?? '100'],
      ['remarks', orElse(booking.remarks, '')],
      ['username', booking.mobile],
      ['password', booking.password],
    ]);
    const networkFailure = (error: string): TaxiBookingResult => ({
      success: false,
      message: error ? `Network error while booking: ${error}` : 'Please try again.',
      failed: true,
    });
    if (outcome.kind !== 'reply') return networkFailure(outcome.error);
    const parsed = parseJsonObject(outcome.text);
    if (!parsed.ok) return networkFailure(parsed.error);
    const reply = parsed.value;
    const success = reply.success === true;
    const bookingNo = pick(asObject(reply.booking), ['booking_no']);
    return {
      success,
      bookingId:
        pickText(reply, ['booking_id']) ||
        pickText({ booking_no: bookingNo }, ['booking_no']) ||
        pickText(reply, ['id']),
      message: pickText(
        reply,
        ['message'],
        success
          ? 'Cab booked successfully! Our team will dispatch vehicle details.'
          : 'Unable to book cab.',
      ),
    };
  },

  async getMyTaxiBookings(
    mobile: string,
    customerId: string | number | undefined,
    password: string,
  ): Promise<TaxiBooking[]> {
    if (!isLoginId(mobile)) return failedList<TaxiBooking>();
    const outcome = await get(
      taxiAddress([
        ['action', 'my_bookings'],
        ['mobile', mobile],
        ['customer_id', customerId ?? ''],
        ['username', mobile],
        ['password', password],
      ]),
    );
    return taxiList<TaxiBooking>(outcome, 'bookings');
  },
};
