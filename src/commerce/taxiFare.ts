// Outstation cab fares, worked out on the phone from the server's rates: the booking
// carries no fare, so the estimate the user confirms is this one.

import { webAddress } from '../lib/links';
import { type MoneyFormat, readDecimal } from '../lib/money';
import { isGivenFigure } from '../lib/numbers';
import type { FixedRoute, TaxiBooking, TaxiVehicle } from '../services/api/commerce';
import { SERVER_BASE_URL } from '../services/settings';

export interface FareBreakdown {
  base: number;
  distCharge: number;
  allowance: number;
  tollAndTax: number;
  nightCharge: number;
  gst: number;
  totalFare: number;
  advance: number;
  balance: number;
  isFixed?: boolean;
}

/** The share of the fare the wallet pays at booking; the driver is paid the rest. */
export const ADVANCE_SHARE = 0.4;

const ZERO_FARE: FareBreakdown = {
  base: 0,
  distCharge: 0,
  allowance: 0,
  tollAndTax: 0,
  nightCharge: 0,
  gst: 0,
  totalFare: 0,
  advance: 0,
  balance: 0,
};

/** Halves go up: 2.5 gives 3. */
function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5);
}

function fareField(record: object | null | undefined, names: readonly string[], fallback: number) {
  const source = (record ?? {}) as Record<string, unknown>;
  for (const name of names) {
    if (isGivenFigure(source[name])) return readDecimal(source[name]) ?? 0;
  }
  return fallback;
}

/** The one-way distance the fare uses: the typed kilometres, 100 when they hold none. */
export function tripKm(km: unknown): number {
  const n = readDecimal(typeof km === 'number' ? km : String(km ?? ''));
  return n === null || n === 0 ? 100 : n;
}

/** The hour of a typed pickup time, or null when it has none. */
export function pickupHour(time: string): number | null {
  const text = String(time ?? '');
  const colon = text.indexOf(':');
  if (colon < 0) return null;
  const match = /^\s*(\d+)/.exec(text.slice(0, colon));
  if (!match) return null;
  let hour = Number(match[1]);
  const lower = text.toLowerCase();
  if (lower.includes('pm') && hour < 12) hour += 12;
  if (lower.includes('am') && hour === 12) hour = 0;
  return hour;
}

export function isNightPickup(time: string): boolean {
  const hour = pickupHour(time);
  return hour !== null && (hour >= 22 || (hour >= 0 && hour < 6));
}

function split(total: number, parts: Omit<FareBreakdown, 'totalFare' | 'advance' | 'balance'>) {
  const totalFare = roundHalfUp(total);
  const advance = roundHalfUp(total * ADVANCE_SHARE);
  // The driver is owed what the advance leaves of the shown total, so the two always add up.
  return { ...parts, totalFare, advance, balance: totalFare - advance };
}

export function calculateTripFare(
  vehicle: TaxiVehicle | null | undefined,
  km: number | string,
  roundTrip: boolean,
  pickupTime: string,
  routeId: number | string,
  fixedRoutes: readonly FixedRoute[],
): FareBreakdown {
  if (!vehicle) return { ...ZERO_FARE };
  const oneWay = tripKm(km);
  const tripDistance = roundTrip ? 2 * oneWay : oneWay;
  const gstPct = fareField(vehicle, ['gst_pct'], 0);

  const wantedRoute = readDecimal(typeof routeId === 'number' ? routeId : String(routeId ?? ''));
  const route =
    wantedRoute !== null && wantedRoute > 0
      ? fixedRoutes.find((r) => readDecimal(String(r.id ?? '')) === wantedRoute)
      : undefined;
  const type = typeof vehicle.vehicle_type === 'string' ? vehicle.vehicle_type : '';
  const entry = route?.fares && type !== '' ? route.fares[type] : undefined;
  if (entry && typeof entry === 'object') {
    const base = fareField(entry, ['base_fare'], 0);
    const allowance = fareField(entry, ['driver_allowance'], 0);
    const tollAndTax =
      fareField(entry, ['toll_tax'], 0) +
      fareField(entry, ['state_tax'], 0) +
      fareField(entry, ['parking_charge'], 0) +
      fareField(entry, ['other_allowances'], 0);
    const nightCharge = fareField(entry, ['night_charge'], 0);
    const subtotal = base + allowance + tollAndTax + nightCharge;
    const gst = (subtotal * gstPct) / 100;
    const total = (subtotal + gst) * (roundTrip ? 2 : 1);
    return {
      ...split(total, { base, distCharge: 0, allowance, tollAndTax, nightCharge, gst }),
      isFixed: true,
    };
  }

  const base = fareField(vehicle, ['base_fare', 'starting_fare'], 18);
  const rate = fareField(vehicle, ['per_km_charge', 'per_km_rate'], 15);
  const allowance = fareField(vehicle, ['driver_allowance'], 250) * (roundTrip ? 1.5 : 1);
  const distCharge = Math.max(0, tripDistance - fareField(vehicle, ['min_km'], 0)) * rate;
  const toll = fareField(vehicle, ['toll_charge'], 50);
  const stateTax = fareField(vehicle, ['state_tax'], 50);
  const night = isNightPickup(pickupTime) ? fareField(vehicle, ['night_charge'], 150) : 0;
  const subtotal = base + distCharge + allowance + toll + stateTax + night;
  const gst = (subtotal * gstPct) / 100;
  return {
    ...split(subtotal + gst, {
      base: roundHalfUp(base),
      distCharge: roundHalfUp(distCharge),
      allowance: roundHalfUp(allowance),
      tollAndTax: roundHalfUp(toll + stateTax),
      nightCharge: roundHalfUp(night),
      gst: roundHalfUp(gst),
    }),
    isFixed: false,
  };
}

function plural(n: number, word: string): string {
  return `${n} ${word}${n > 1 ? 's' : ''}`;
}

/** At 60 km an hour, with a 30-minute break for each full 150 km. */
export function formatEstimatedTravelTime(km: unknown): string {
  const d = readDecimal(typeof km === 'number' ? km : String(km ?? '')) ?? 0;
  if (d <= 0) return '0 Minutes';
  const minutes = roundHalfUp(d) + Math.floor(d / 150) * 30;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(plural(hours, 'Hour'));
  if (rest > 0) parts.push(plural(rest, 'Minute'));
  return parts.length ? parts.join(' ') : '0 Minutes';
}

const DEFAULT_THUMB = 'thumb_vehicle_sedan_1781865904.png';

const THUMB_RULES: [(type: string, name: string) => boolean, string][] = [
  [(t, n) => t.includes('sedan') || n.includes('dzire'), DEFAULT_THUMB],
  [(t) => t.includes('ertiga') || t.includes('suv'), 'thumb_vehicle_suv_1781865498.png'],
  [(t) => t.includes('crysta') || t.includes('innova'), 'thumb_vehicle_crysta_1781866259.png'],
  [
    (t) => t.includes('tempo') || t.includes('traveller'),
    'thumb_vehicle_tempotraveller_1781866791.png',
  ],
  [(t) => t.includes('luxury'), 'thumb_vehicle_luxurycar_1781866291.png'],
  [(t) => t.includes('wagon') || t.includes('hatchback'), 'thumb_vehicle_hatchback_1781937306.png'],
];

function thumbFolder(): string {
  return `${SERVER_BASE_URL.replace(/\/+$/, '')}/uploads/taxi/`;
}

function thumbFile(vehicle: TaxiVehicle | null | undefined): string {
  if (!vehicle) return DEFAULT_THUMB;
  const path = typeof vehicle.image_path === 'string' ? vehicle.image_path : '';
  if (path !== '') {
    const file = path.slice(path.lastIndexOf('/') + 1);
    // The name is a path segment the server gave; keep it from reaching outside the folder.
    const safe = encodeURIComponent(file);
    return file.startsWith('thumb_') ? safe : `thumb_${safe}`;
  }
  const type = String(vehicle.vehicle_type ?? '').toLowerCase();
  const name = String(vehicle.vehicle_name ?? '').toLowerCase();
  const rule = THUMB_RULES.find(([matches]) => matches(type, name));
  return rule ? rule[1] : DEFAULT_THUMB;
}

/** The thumbnail of a vehicle: only the file name of its image path counts. */
export function getVehicleImageUrl(vehicle: TaxiVehicle | null | undefined): string {
  return webAddress(thumbFolder() + thumbFile(vehicle));
}

/** A trip's state as its pill draws it: the label and the pill's own colours. */
export interface StatusBadge {
  label: string;
  color: string;
  background: string;
  borderColor: string;
}

export function tripStatusBadge(status: unknown): StatusBadge {
  const raw = typeof status === 'string' ? status : '';
  const lower = raw.toLowerCase();
  if (lower.includes('assign') || lower.includes('confirm')) {
    return { label: raw, color: '#1D4ED8', background: '#EFF6FF', borderColor: '#BFDBFE' };
  }
  if (lower.includes('complete')) {
    return { label: 'Completed', color: '#047857', background: '#ECFDF5', borderColor: '#A7F3D0' };
  }
  if (lower.includes('cancel')) {
    return { label: 'Cancelled', color: '#B91C1C', background: '#FEF2F2', borderColor: '#FECACA' };
  }
  return {
    label: raw !== '' ? raw : 'Pending Approval',
    color: '#B45309',
    background: '#FFFBEB',
    borderColor: '#FDE68A',
  };
}

/** A cab amount: "₹" and Indian digit grouping, at most three decimals. */
export const CAB_AMOUNT: MoneyFormat = {
  rupee: true,
  grouping: 'en-IN',
  decimals: { min: 0, max: 3 },
};

/** A trip's distance as its card shows it, or '' when it has none. */
export function tripKmText(trip: TaxiBooking): string {
  const n = readDecimal(
    typeof trip.estimated_km === 'number' ? trip.estimated_km : String(trip.estimated_km ?? ''),
  );
  return n !== null && n > 0 ? `${roundHalfUp(n)} KM` : '';
}
