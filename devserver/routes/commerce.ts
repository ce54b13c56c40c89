// The wholesale shop at the server root (behind its bearer token) and outstation
// cab booking. The server prices orders and bookings itself: an order debits the
// DMR wallet by its own total, a booking debits its advance from the main wallet.

import type { Account, StandInState } from '../state';
import { registerSlice } from '../state';
import { json, RouteTable, StandInReply, StandInRequest } from '../types';
import { recordShopOrder } from './account';
import type { RouteContext } from './context';

/**
 * Prices here are plain numbers in rupees and become two-decimal strings only in productRecord.
 * The numeric categoryId is compared with the string ids of CATEGORIES and of the query, so both
 * places convert it with String first. Stock is not sent to the app; placeOrder checks it and
 * lowers it.
 */
interface Product {
  id: number;
  categoryId: number;
  name: string;
  price: number;
  retailer_price: number;
  discount_price: number;
  dealer_price: number;
  master_distributor_price: number;
  description: string;
  specifications: string;
  stock: number;
}

/**
 * Each item keeps the product's name and unit price as they were when the order was placed, so a
 * later change to the catalogue does not alter an old order. The total is the rounded sum of
 * unitPrice times quantity over the items.
 */
export interface ShopOrderRow {
  id: number;
  orderId: string;
  userId: number;
  items: { productId: number; name: string; quantity: number; unitPrice: number }[];
  total: number;
  shippingName: string;
  shippingAddress: string;
  shippingMobile: string;
  status: string;
  createdAt: string;
}

/**
 * Amounts are decimal strings because get_fares sends these objects as they are; tripFare converts
 * them with Number before any arithmetic, since adding the strings would join them. The
 * vehicle_type is the key a booking selects by and the key into a fixed route's fares.
 */
interface Vehicle {
  id: string;
  vehicle_name: string;
  vehicle_type: string;
  per_km_charge: string;
  base_fare: string;
  seating_capacity: string;
  description: string;
  image_path: string;
  min_km: string;
  driver_allowance: string;
  toll_charge: string;
  state_tax: string;
  night_charge: string;
  gst_pct: string;
}

/**
 * The fares are keyed by vehicle_type and then by charge name. tripFare adds up whatever charges
 * it finds, so a new numeric entry raises the fare without further code. A vehicle with no table
 * here is priced per km instead.
 */
interface FixedRoute {
  id: number;
  pickup_city: string;
  drop_city: string;
  distance_km: number;
  estimated_time: string;
  fares: Record<string, Record<string, number>>;
}

/**
 * userId ties the row to its account and is removed by bookingRecord before a reply. The amounts
 * stay numeric in the row, and total_fare equals advance_paid plus outstanding_amount.
 */
export interface TaxiBookingRow {
  id: number;
  booking_no: string;
  userId: number;
  journey_date: string;
  journey_time: string;
  return_date: string;
  return_time: string;
  booking_status: string;
  pickup_location: string;
  drop_location: string;
  vehicle_type: string;
  trip_type: string;
  estimated_km: number;
  total_fare: number;
  advance_paid: number;
  outstanding_amount: number;
  passenger_name: string;
  passenger_phone: string;
  remarks: string;
  driver_name: string;
  driver_vehicle: string;
  driver_mobile: string;
}

/**
 * Orders and bookings are appended, so the newest is last; the trip list relies on that when it
 * reverses them. Product rows are changed in place as stock is sold.
 */
export interface CommerceSlice {
  products: Product[];
  orders: ShopOrderRow[];
  bookings: TaxiBookingRow[];
}

const SLICE = 'commerce';

// The live catalogue, in the server's own order; it has grown past the app's built-in list.
const CATEGORIES = [
  { id: '1', name: 'Cables' },
  { id: '2', name: 'Chargers' },
  { id: '4', name: 'Power banks' },
  { id: '5', name: 'Audio' },
  { id: '9', name: 'Memory cards' },
  { id: '12', name: 'Earbuds (TWS)' },
  { id: '15', name: 'Jio Phone' },
];

/**
 * The four tiers are positional: retailer, discount, dealer, master distributor. For the Type-C
 * cable, [79, 89, 69, 62] makes 79 the retailer price and 62 the master distributor's, so swapping
 * two numbers misprices orders without a type error.
 */
function product(
  id: number,
  categoryId: number,
  name: string,
  price: number,
  tiers: [number, number, number, number],
  description: string,
): Product {
  const [retailer, discount, dealer, master] = tiers;
  return {
    id,
    categoryId,
    name,
    price,
    retailer_price: retailer,
    discount_price: discount,
    dealer_price: dealer,
    master_distributor_price: master,
    description,
    specifications: 'Warranty: 6 months',
    stock: 500,
  };
}

/**
 * Each row lists only what differs between vehicles, in the order of the destructured parameters;
 * the remaining charges are common to the fleet. The image_path built here is also the path
 * registerCommerce serves the picture at, so the two cannot drift apart.
 */
const FLEET: Vehicle[] = [
  ['1', 'Suzuki Dzire', 'sedan', '12.00', '300.00', '4'],
  ['2', 'Maruti Suzuki Ertiga', 'suv', '15.00', '400.00', '6'],
  ['3', 'Innova Crysta', 'crysta', '18.00', '500.00', '7'],
  ['4', 'Tempo Traveller', 'tempotraveller', '22.00', '800.00', '12'],
].map(([id, vehicle_name, vehicle_type, per_km_charge, base_fare, seating_capacity]) => ({
  id,
  vehicle_name,
  vehicle_type,
  per_km_charge,
  base_fare,
  seating_capacity,
  description: `${vehicle_name} for outstation travel.`,
  image_path: `uploads/taxi/thumb_vehicle_${vehicle_type}.png`,
  min_km: '100',
  driver_allowance: '300.00',
  toll_charge: '0.00',
  state_tax: '0.00',
  night_charge: '250.00',
  gst_pct: '5',
}));

/**
 * A sedan from Delhi to Jaipur adds up to 3400 + 300 + 450 + 300 = 4450 before GST, and one to
 * Agra to 2900 + 300 + 500 + 100 = 3800. Agra has no suv table, so an suv booked with route id 2
 * falls back to the per km price.
 */
const ROUTES: FixedRoute[] = [
  {
    id: 1,
    pickup_city: 'Delhi',
    drop_city: 'Jaipur',
    distance_km: 281,
    estimated_time: '5 hrs 30 mins',
    fares: {
      sedan: {
        base_fare: 3400,
        driver_allowance: 300,
        toll_tax: 450,
        state_tax: 300,
        parking_charge: 0,
        other_allowances: 0,
        night_charge: 0,
      },
      suv: {
        base_fare: 4300,
        driver_allowance: 300,
        toll_tax: 450,
        state_tax: 400,
        parking_charge: 0,
        other_allowances: 0,
        night_charge: 0,
      },
    },
  },
  {
    id: 2,
    pickup_city: 'Delhi',
    drop_city: 'Agra',
    distance_km: 233,
    estimated_time: '4 hrs',
    fares: {
      sedan: {
        base_fare: 2900,
        driver_allowance: 300,
        toll_tax: 500,
        state_tax: 0,
        parking_charge: 100,
        other_allowances: 0,
        night_charge: 0,
      },
    },
  },
];

/**
 * Suggestions match on city alone, while display carries the longer form that townOf can cut back
 * to the town.
 */
const CITIES = [
  { city: 'Delhi', display: 'Delhi, NCT of Delhi' },
  { city: 'Dehradun', display: 'Dehradun, Uttarakhand' },
  { city: 'Jaipur', display: 'Jaipur, Rajasthan' },
  { city: 'Agra', display: 'Agra, Uttar Pradesh' },
  { city: 'Chandigarh', display: 'Chandigarh' },
  { city: 'Lucknow', display: 'Lucknow, Uttar Pradesh' },
];

/**
 * Each pair is stored once, in lower case to match what townOf returns. The get_route action tries
 * both orders, so a single entry serves both directions.
 */
const DISTANCES: Record<string, number> = {
  'delhi|jaipur': 281,
  'delhi|agra': 233,
  'delhi|dehradun': 251,
  'delhi|chandigarh': 244,
  'delhi|lucknow': 555,
  'agra|jaipur': 240,
};

/** The share of a booking's fare paid from the wallet when it is made. */
const ADVANCE_SHARE = 0.4;

/** Units of one product from which distributors and master distributors pay bulk prices. */
const BULK_MIN_UNITS = 5;

/**
 * This is a function so that each call builds new objects. placeOrder lowers stock in place, and a
 * shared array would carry sold stock over into newly seeded state.
 */
const SEED_PRODUCTS = (): Product[] => [
  product(
    9001,
    15,
    'JioPhone Prima 4G',
    2599,
    [2350, 2399, 2290, 2240],
    'Keypad 4G phone with UPI.',
  ),
  product(9002, 5, 'Bluetooth Neckband Pro', 1299, [499, 549, 459, 429], 'Twenty-hour battery.'),
  product(9003, 1, 'Type-C Cable 1m', 299, [79, 89, 69, 62], 'Braided, fast charge.'),
  product(9004, 2, '20W USB-C Charger', 899, [289, 319, 262, 245], 'PD fast charger.'),
  product(9005, 12, 'TWS Earbuds X2', 1999, [699, 749, 649, 610], 'Low-latency mode.'),
  product(9006, 4, 'Power Bank 10000mAh', 1499, [649, 699, 599, 575], 'Dual output.'),
  product(9007, 9, 'microSD Card 64GB', 699, [329, 349, 309, 295], 'Class 10, UHS-I.'),
];

/**
 * Names are taken once at load, because the picture routes are registered before there is a
 * request whose state could be read.
 */
const SEED_PRODUCT_NAMES = SEED_PRODUCTS().map((p) => [p.id, p.name] as const);

registerSlice(SLICE, (): CommerceSlice => ({
  products: SEED_PRODUCTS(),
  orders: [],
  bookings: [],
}));

/** A city as the app writes it ("Jaipur, Rajasthan"): the town before the comma. */
function townOf(text: string | undefined): string {
  // Splitting always gives at least one part, so a missing or empty text yields an empty string
  // rather than an error. Lower case is needed for the DISTANCES keys.
  return (text ?? '').split(',')[0].trim().toLowerCase();
}

function slice(state: StandInState): CommerceSlice {
  return state.slice<CommerceSlice>(SLICE);
}

function now(): string {
  // The time is UTC, cut to whole seconds: the first 19 characters are the date, a space and
  // hh:mm:ss.
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Sums of decimal prices can pick up binary fractions; 0.1 + 0.2 comes back as 0.3 here.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * The unit price of one order line: every role pays the retailer price below 5 units of a
 * product; from 5 units a distributor pays the dealer price and a master distributor its own.
 */
function unitPrice(p: Product, buyer: Account, quantity: number): number {
  // The limit is inclusive. A distributor buying 4 cables pays 4 × 79 = 316, and buying 5 pays 5 ×
  // 69 = 345. The discount price is only shown and never charged.
  if (quantity < BULK_MIN_UNITS) return p.retailer_price;
  if (buyer.role === 'master_distributor') return p.master_distributor_price;
  if (buyer.role === 'distributor') return p.dealer_price;
  return p.retailer_price;
}

/** The address the app reached the shop at: the page's origin when it names one. */
function serverRoot(req: StandInRequest): string {
  // Only the scheme and host of the referer are kept, and its path is dropped. Without a usable
  // referer the Host header is used with plain http, and with neither the result is empty, which
  // leaves image paths relative. A non-empty root ends in a slash because productRecord appends
  // the path directly.
  const referer = req.headers.referer ?? '';
  const origin = /^https?:\/\/[^/]+/.exec(referer)?.[0];
  if (origin) return `${origin}/`;
  return req.headers.host ? `http://${req.headers.host}/` : '';
}

/**
 * Prices go out as strings, so 79 is sent as "79.00". The image path must keep the same pattern as
 * the picture route in registerCommerce, or the picture will not be found. A product whose
 * category is not listed gets an empty cat_name.
 */
function productRecord(p: Product, req: StandInRequest) {
  const host = serverRoot(req);
  const category = CATEGORIES.find((c) => c.id === String(p.categoryId));
  return {
    id: p.id,
    name: p.name,
    image: `${host}uploads/shop/product_${p.id}.jpg`,
    price: p.price.toFixed(2),
    retailer_price: p.retailer_price.toFixed(2),
    discount_price: p.discount_price.toFixed(2),
    dealer_price: p.dealer_price.toFixed(2),
    master_distributor_price: p.master_distributor_price.toFixed(2),
    cat_name: category?.name ?? '',
    description: p.description,
    specifications: p.specifications,
  };
}

/** A request that must come from the signed-in owner of the mobile it names. */
function signedIn(
  state: StandInState,
  mobile: string | undefined,
  username: string | undefined,
  password: string | undefined,
): Account | null {
  // The login is checked first, then the mobile is looked up and both must lead to the same
  // account id. A correct login combined with someone else's mobile therefore gives null, which
  // the callers turn into a 401.
  const check = state.check(username, password);
  if (!check.ok) return null;
  const owner = state.find(mobile);
  return owner && owner.id === check.account.id ? check.account : null;
}

/**
 * The cart is checked and priced in full before the wallet is touched, so a refusal at any line
 * leaves balance, stock and orders as they were. After the debit come the stock, the order row and
 * the account's history, with no further refusals. Prices come from the catalogue; a price sent by
 * the app is not read.
 */
function placeOrder(req: StandInRequest, state: StandInState) {
  // A body that is not an object is treated as empty, so it ends in a failed login rather than an
  // exception on reading a field.
  const body = (req.json && typeof req.json === 'object' ? req.json : {}) as Record<
    string,
    unknown
  >;
  // JSON may carry ids and mobiles as numbers or strings; turning both into text lets 9003 and
  // "9003" find the same product.
  const str = (v: unknown) => (typeof v === 'string' ? v : v === undefined ? '' : String(v));
  const buyer = signedIn(state, req.query.get('mobile'), str(body.username), str(body.password));
  if (!buyer) return json({ status: false, error: 'Invalid login credentials' }, 401);
  // signedIn has verified only the mobile in the query, so the one in the body must be identical
  // to it.
  if (str(body.mobile) !== req.query.get('mobile')) {
    return json({ status: false, error: 'Mobile does not match' });
  }
  const items = Array.isArray(body.items) ? body.items : [];
  if (items.length === 0) return json({ status: false, error: 'Your cart is empty' });
  const lines: ShopOrderRow['items'] = [];
  for (const raw of items) {
    const item = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    const p = slice(state).products.find((x) => String(x.id) === str(item.product_id));
    const quantity = Number(item.quantity);
    if (!p) return json({ status: false, error: `Product ${str(item.product_id)} not found` });
    // Number accepts "3" as well as 3. A missing quantity becomes NaN and is refused here, as are
    // 0, negative numbers and fractions such as 2.5.
    if (!Number.isInteger(quantity) || quantity < 1) {
      return json({ status: false, error: 'Invalid quantity' });
    }
    if (quantity > p.stock) return json({ status: false, error: `${p.name} is out of stock` });
    lines.push({
      productId: p.id,
      name: p.name,
      quantity,
      unitPrice: unitPrice(p, buyer, quantity),
    });
  }
  const address = str(body.shipping_address).trim();
  if (!address) return json({ status: false, error: 'Delivery address is required' });
  // For a distributor, 5 cables at 69 and 1 charger at 289 give 345 + 289 = 634. The charger stays
  // at the retailer price because the bulk limit applies to each line by itself.
  const total = round2(lines.reduce((sum, l) => sum + l.unitPrice * l.quantity, 0));
  // The number is drawn before payment because the wallet entry needs the order id as its text and
  // reference.
  const id = state.nextId('shopOrder', 3001);
  const orderId = `ZSO${id}`;
  // The debit decides the order: a falsy result means nothing was paid, so everything that records
  // the sale must stay below this check.
  const paid = state.debit(buyer, 'dmr', total, `Shop order ${orderId}`, orderId);
  if (!paid) {
    return json({ status: false, error: `Insufficient DMR wallet balance for ₹${total}` });
  }
  for (const l of lines) {
    // The lookup cannot fail, since each line was built from a product found in this same slice
    // and nothing is awaited in between.
    const p = slice(state).products.find((x) => x.id === l.productId)!;
    p.stock -= l.quantity;
  }
  slice(state).orders.push({
    id,
    orderId,
    userId: buyer.id,
    items: lines,
    total,
    shippingName: str(body.shipping_name),
    shippingAddress: address,
    shippingMobile: str(body.shipping_mobile),
    status: 'Placed',
    createdAt: now(),
  });
  // The order history is kept with the account: one line per product ordered.
  for (const l of lines) {
    // The rows of one order share its order_id, and total_price is the line's own amount: 345 and
    // 289 in the 634 rupee example, not 634 twice. The status here starts as Pending, while the
    // order row says Placed.
    recordShopOrder(state, {
      user_id: buyer.id,
      order_id: orderId,
      status: 'Pending',
      product_name: l.name,
      quantity: l.quantity,
      total_price: round2(l.unitPrice * l.quantity),
      tracking_number: '',
      courier_details: '',
      created_at: now(),
    });
  }
  return json({
    status: true,
    order_id: orderId,
    total,
    message: `Order ${orderId} placed. ₹${total} debited from your DMR wallet.`,
  });
}

/**
 * The spread makes a new object, so the stored row keeps its numeric amounts and its userId, which
 * my_bookings needs for filtering.
 */
function bookingRecord(row: TaxiBookingRow) {
  const { userId: _userId, ...record } = row;
  return {
    ...record,
    total_fare: row.total_fare.toFixed(2),
    advance_paid: row.advance_paid.toFixed(2),
    outstanding_amount: row.outstanding_amount.toFixed(2),
  };
}

/** Halves go up, as the app rounds its estimate. */
function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5);
}

/**
 * Reads both clock styles into a 24-hour number: "10:30 PM" gives 22, "12:15 AM" gives 0, "12:05
 * PM" stays 12 and "22:15" stays 22. Text without a colon or without leading digits gives null,
 * which tripFare treats as no night charge.
 */
function pickupHour(time: string): number | null {
  const colon = time.indexOf(':');
  if (colon < 0) return null;
  const match = /^\s*(\d+)/.exec(time.slice(0, colon));
  if (!match) return null;
  let hour = Number(match[1]);
  const lower = time.toLowerCase();
  if (lower.includes('pm') && hour < 12) hour += 12;
  if (lower.includes('am') && hour === 12) hour = 0;
  return hour;
}

/**
 * The server's price of a trip: a fixed route's table for the vehicle when the booking names
 * one, else the vehicle's rates per km with its night charge for pickups from 10 PM to 6 AM.
 * The total is in whole rupees and the wallet pays 40 % of it at booking.
 */
function tripFare(
  vehicle: Vehicle,
  km: number,
  roundTrip: boolean,
  pickupTime: string,
  routeId: string,
): { total: number; advance: number } {
  const gstPct = Number(vehicle.gst_pct) || 0;
  // The result is undefined when the route id matches nothing, as with an empty one, and also when
  // the route has no table for this vehicle. Both cases lead to the per km price.
  const routeFare = ROUTES.find((r) => String(r.id) === routeId)?.fares[vehicle.vehicle_type];
  let exact: number;
  if (routeFare) {
    const oneWay = Object.values(routeFare).reduce((sum, v) => sum + (Number(v) || 0), 0);
    // A one-way sedan from Delhi to Jaipur costs 4450 × 1.05 = 4672.5, so the total is 4673 and
    // the advance 1869. The distance and the pickup time play no part in this branch, and a round
    // trip doubles everything.
    exact = oneWay * (1 + gstPct / 100) * (roundTrip ? 2 : 1);
  } else {
    const distance = km * (roundTrip ? 2 : 1);
    // The base fare covers the first min_km, so only the distance beyond it is charged, and a
    // shorter trip counts as zero rather than lowering the fare. For a round trip the allowance is
    // taken off once, after doubling: 281 km becomes 562 and 462 are charged.
    const charged = Math.max(0, distance - (Number(vehicle.min_km) || 0));
    const hour = pickupHour(pickupTime);
    // The night spans midnight, so the test is "22 or later, or before 6" and not a single range.
    // A pickup at 6 AM is already a day pickup.
    const night = hour !== null && (hour >= 22 || hour < 6) ? Number(vehicle.night_charge) : 0;
    // For a sedan over 281 km by day, one way, this is 300 + 181 × 12 + 300 = 2772, or 2910.6 with
    // GST, giving a total of 2911 and an advance of 1164. A round trip raises the driver allowance
    // by half, from 300 to 450, rather than doubling it.
    const subtotal =
      Number(vehicle.base_fare) +
      charged * Number(vehicle.per_km_charge) +
      Number(vehicle.driver_allowance) * (roundTrip ? 1.5 : 1) +
      Number(vehicle.toll_charge) +
      Number(vehicle.state_tax) +
      night;
    exact = subtotal * (1 + gstPct / 100);
  }
  // Both figures are rounded from the exact price, so the advance does not inherit the rounding of
  // the total. The caller works out the balance by subtraction, which keeps the two parts equal to
  // the total.
  return { total: roundHalfUp(exact), advance: roundHalfUp(exact * ADVANCE_SHARE) };
}

/**
 * Login, cities and vehicle are checked and the fare computed before the advance is debited; the
 * row is stored only after that succeeds. A refused booking thus leaves no trip behind.
 */
function createBooking(req: StandInRequest, state: StandInState) {
  // Fields are trimmed and a missing one reads as empty. The password is read from the form
  // directly, because trimming could change it.
  const f = (name: string) => (req.form.get(name) ?? '').trim();
  const user = signedIn(state, f('mobile'), f('username'), req.form.get('password'));
  if (!user) return json({ success: false, message: 'Please login again to book a cab.' }, 401);
  if (!f('pickup_location') || !f('drop_location')) {
    return json({ success: false, message: 'Pickup and drop cities are required.' });
  }
  const vehicle = FLEET.find((v) => v.vehicle_type === f('vehicle_type'));
  if (!vehicle) return json({ success: false, message: 'Selected vehicle is not available.' });
  // A missing, zero or non-numeric distance becomes 100 km. That equals the fleet's min_km, so a
  // one-way trip then has no per km charge, while a round trip of 200 km is charged for 100.
  const km = Number(f('estimated_km')) || 100;
  const roundTrip = /round/i.test(f('trip_type'));
  const { total, advance } = tripFare(vehicle, km, roundTrip, f('pickup_time'), f('route_id'));
  const id = state.nextId('taxiBooking', 4001);
  const bookingNo = `ZCB${id}`;
  const paid = state.debit(user, 'main', advance, `Cab booking ${bookingNo} advance`, bookingNo);
  if (!paid) {
    return json({
      success: false,
      message: `Insufficient wallet balance. An advance of ₹${advance} is needed.`,
    });
  }
  // The row keeps the figures actually priced, including the default distance, not the raw form
  // values. Driver fields stay empty until the taxiAssignDriver scenario fills them.
  const row: TaxiBookingRow = {
    id,
    booking_no: bookingNo,
    userId: user.id,
    journey_date: f('pickup_date'),
    journey_time: f('pickup_time'),
    return_date: f('return_date'),
    return_time: f('return_time'),
    booking_status: 'Confirmed',
    pickup_location: f('pickup_location'),
    drop_location: f('drop_location'),
    vehicle_type: vehicle.vehicle_type,
    trip_type: f('trip_type'),
    estimated_km: km,
    total_fare: total,
    advance_paid: advance,
    outstanding_amount: round2(total - advance),
    passenger_name: f('passenger_name'),
    passenger_phone: f('passenger_phone'),
    remarks: f('remarks'),
    driver_name: '',
    driver_vehicle: '',
    driver_mobile: '',
  };
  slice(state).bookings.push(row);
  return json({
    success: true,
    booking: bookingRecord(row),
    message: `Cab booked! ₹${advance} advance paid from your wallet.`,
  });
}

const PICTURE_COLOURS = [
  '#1E40AF',
  '#7C3AED',
  '#0F766E',
  '#B45309',
  '#BE123C',
  '#0369A1',
  '#4D7C0F',
];

/** A small drawn picture with a caption, standing in for the server's photographs. */
function picture(caption: string, index: number, wide = false): StandInReply {
  // The index wraps around, so a list longer than the palette reuses colours instead of getting
  // undefined.
  const colour = PICTURE_COLOURS[index % PICTURE_COLOURS.length];
  // These characters would be read as markup inside the SVG, so they are dropped from the caption
  // before it is inserted.
  const text = caption.replace(/[<>&"]/g, '');
  const [w, h] = wide ? [300, 200] : [240, 300];
  const cy = wide ? 90 : 130;
  const r = wide ? 58 : 62;
  // The circle shows the caption's first letter and the line below at most 18 characters, so
  // "Bluetooth Neckband Pro" appears as "Bluetooth Neckband".
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" rx="24" fill="${colour}" opacity="0.12"/><circle cx="${w / 2}" cy="${cy}" r="${r}" fill="${colour}" opacity="0.85"/><text x="${w / 2}" y="${cy + 20}" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff" text-anchor="middle">${text.slice(0, 1)}</text><text x="${w / 2}" y="${h - 30}" font-family="sans-serif" font-size="22" fill="${colour}" text-anchor="middle">${text.slice(0, 18)}</text></svg>`;
  return { status: 200, body, contentType: 'image/svg+xml' };
}

export function registerCommerce(table: RouteTable, context: RouteContext): void {
  SEED_PRODUCT_NAMES.forEach(([id, name], index) => {
    table.add('GET', `uploads/shop/product_${id}.jpg`, () => picture(name, index));
  });
  FLEET.forEach((vehicle, index) => {
    table.add('GET', vehicle.image_path, () => picture(vehicle.vehicle_name, index, true));
  });

  table.add('*', 'api_shop.php', (req, state) => {
    const token = context.shopToken();
    // The token is asked for on each request and compared before any route is looked at. The
    // empty-token test matters: without it, a header of just "Bearer " would match an empty token.
    if (!token || req.headers.authorization !== `Bearer ${token}`) {
      return json({ status: false, error: 'Unauthorized' }, 401);
    }
    const route = req.query.get('route');
    if (route === 'categories' && req.method === 'GET') return json(CATEGORIES);
    if (route === 'products' && req.method === 'GET') {
      const category = req.query.get('category_id');
      return json(
        slice(state)
          .products.filter((p) => !category || String(p.categoryId) === category)
          .map((p) => productRecord(p, req)),
      );
    }
    // The table entry accepts any method, so each branch tests its own; a GET for place_order
    // falls through to the 404 below.
    if (route === 'place_order' && req.method === 'POST') return placeOrder(req, state);
    return json({ status: false, error: 'Unknown route' }, 404);
  });

  table.add('GET', 'android/taxi/bookings.php', (req, state) => {
    const action = req.query.get('action');
    if (action === 'get_fares') return json({ success: true, fares: FLEET });
    if (action === 'get_fixed_routes') return json({ success: true, routes: ROUTES });
    if (action === 'get_route') {
      const a = townOf(req.query.get('pickup'));
      const b = townOf(req.query.get('drop'));
      const km = DISTANCES[`${a}|${b}`] ?? DISTANCES[`${b}|${a}`];
      if (km === undefined) return json({ success: false, message: 'Route not found' });
      // Travel time assumes 55 km per hour: 281 km is 5.109 hours, which reads "5 hrs 7 mins".
      const hours = Math.floor(km / 55);
      const mins = Math.round(((km / 55) % 1) * 60);
      return json({ success: true, distance_km: km, duration_text: `${hours} hrs ${mins} mins` });
    }
    if (action === 'suggest_cities') {
      const q = townOf(req.query.get('q'));
      // An empty query must be handled apart, because every name starts with the empty string and
      // the whole list would come back. "de" finds both Delhi and Dehradun.
      const cities = q ? CITIES.filter((c) => c.city.toLowerCase().startsWith(q)) : [];
      return json({ success: true, cities });
    }
    if (action === 'my_bookings') {
      const user = signedIn(
        state,
        req.query.get('mobile'),
        req.query.get('username'),
        req.query.get('password'),
      );
      if (!user) return json({ success: false, message: 'Please login again.' }, 401);
      // The filter returns a new array, so reversing it puts the newest booking first without
      // reordering the stored ones.
      const bookings = slice(state)
        .bookings.filter((b) => b.userId === user.id)
        .reverse()
        .map(bookingRecord);
      return json({ success: true, bookings });
    }
    return json({ success: false, message: 'Unknown action' }, 400);
  });

  table.add('POST', 'android/taxi/bookings.php', (req, state) => {
    if (req.form.get('action') !== 'create_booking') {
      return json({ success: false, message: 'Unknown action' }, 400);
    }
    return createBooking(req, state);
  });

  table.scenario('taxiAssignDriver', (state, params) => {
    const bookingNo = String(params.bookingNo ?? '');
    const row = slice(state).bookings.find((b) => b.booking_no === bookingNo);
    if (!row) throw new Error(`No booking ${bookingNo}`);
    row.booking_status = 'Driver Assigned';
    row.driver_name = String(params.driverName ?? 'Ramesh Yadav');
    row.driver_vehicle = String(params.driverVehicle ?? 'DL 01 AB 1234');
    row.driver_mobile = String(params.driverMobile ?? '9811100000');
    // An explicit status is applied last so that it replaces "Driver Assigned". The stored row
    // itself is changed, and the next my_bookings reply shows the driver.
    if (params.status !== undefined) row.booking_status = String(params.status);
    return bookingRecord(row);
  });

  // Past trips of one account in the statuses the trip list tells apart, oldest first.
  table.scenario('taxiPastTrips', (state, params) => {
    const account = state.find(String(params.mobile ?? ''));
    if (!account) throw new Error(`No account ${String(params.mobile)}`);
    const statuses = ['completed', 'Cancelled by customer', '', 'Pending'];
    // The rows differ on purpose by index: the third has no status, time or distance, and the
    // fourth has no vehicle or trip type but does have a driver's mobile. Totals run 3000, 3500,
    // 4000, 4500 with advances of 1200, 1400, 1600, 1800. No wallet is debited for them.
    return statuses.map((status, index) => {
      const id = state.nextId('taxiBooking', 4001);
      const total = 3000 + index * 500;
      const advance = roundHalfUp(total * ADVANCE_SHARE);
      const row: TaxiBookingRow = {
        id,
        booking_no: `ZCB${id}`,
        userId: account.id,
        journey_date: `2026-12-${String(10 + index).padStart(2, '0')}`,
        journey_time: index === 2 ? '' : '09:30 AM',
        return_date: '',
        return_time: '',
        booking_status: status,
        pickup_location: 'Delhi, NCT of Delhi',
        drop_location: index === 1 ? 'Agra, Uttar Pradesh' : 'Jaipur, Rajasthan',
        vehicle_type: index === 3 ? '' : 'sedan',
        trip_type: index === 3 ? '' : 'One Way',
        estimated_km: index === 2 ? 0 : 280.6,
        total_fare: total,
        advance_paid: advance,
        outstanding_amount: total - advance,
        passenger_name: account.name,
        passenger_phone: account.mobile,
        remarks: '',
        driver_name: '',
        driver_vehicle: '',
        driver_mobile: index === 3 ? '9811100000' : '',
      };
      slice(state).bookings.push(row);
      return bookingRecord(row);
    });
  });
}
