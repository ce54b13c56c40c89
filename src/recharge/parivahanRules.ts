// The vehicle-tax sheet's rules: the preview's days, the estimate, the payment records,
// the history badges and the RC card.

import { readDecimal } from '../lib/money';
import { isSet } from '../services/readers';
import { tone } from '../ui/tokens';
import { readLeadingInteger, textOf } from './decimalText';
import {
  BORDER_STATES,
  type BorderTaxInputs,
  CHECKPOST_PICKER_TITLE,
  type ParivahanPickerKind,
  STATE_PICKER_TITLES,
  type TaxMode,
  VEHICLE_PICKER_TITLE,
  VEHICLE_TYPES,
} from './parivahanData';

/** Registration numbers as sent: trimmed, upper-cased, letters and digits only. */
export function cleanRegistration(text: string): string {
  return text
    .trim()
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
}

/**
 * The whole number of days a preview asks for: the number at the start of the typed text,
 * at least 1. A payment sends this same number, so the debit is the one the user saw.
 */
export function taxDaysOf(daysText: string): number {
  const days = readLeadingInteger(daysText);
  return days === null || days < 1 ? 1 : days;
}

export interface BorderTaxEstimate {
  estimatedTax: number;
  serviceFee: number;
  totalPayable: number;
  /** The days value the server priced, sent again with the payment. */
  taxDays: number;
}

/** A preview reply that priced the route, else null. */
export function estimateFromReply(reply: unknown, taxDays: number): BorderTaxEstimate | null {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const record = reply as Record<string, unknown>;
  const total = record.total_payable;
  const priced =
    record.status === 'SUCCESS' ||
    (typeof total === 'string' && total !== '') ||
    (typeof total === 'number' && total !== 0 && Number.isFinite(total));
  if (!priced) return null;
  return {
    estimatedTax: readDecimal(record.estimated_tax) ?? 0,
    serviceFee: readDecimal(record.service_fee) ?? 0,
    totalPayable: readDecimal(total) ?? 0,
    taxDays,
  };
}

export function taxLineLabel(daysText: string, mode: TaxMode): string {
  return `State Border Tax (${daysText} ${mode === 'DAYS' ? 'Days' : 'Month'}):`;
}

/** A payment counts as accepted only for these two spellings. */
export function isPaymentAccepted(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object') return false;
  const status = (reply as Record<string, unknown>).status;
  return status === 'SUCCESS' || status === 'success';
}

export function replyText(reply: unknown, field: string): string {
  if (reply === null || typeof reply !== 'object') return '';
  return textOf((reply as Record<string, unknown>)[field]);
}

interface PayerIdentity {
  id?: unknown;
  mobile?: unknown;
}

export interface BorderTaxForm {
  vehicleNo: string;
  ownerName: string;
  customerMobile: string;
  fromState: string;
  toState: string;
  checkpost: string;
  entryDate: string;
  vehicleType: string;
  taxMode: TaxMode;
  taxDays: number;
}

const presentId = (user: PayerIdentity) =>
  user.id === undefined || user.id === null || user.id === '' ? undefined : textOf(user.id);

/** The border-tax payment's fields, in wire order. */
export function borderTaxFields(user: PayerIdentity, form: BorderTaxForm) {
  const mobile = textOf(user.mobile);
  return {
    user_id: presentId(user),
    username: mobile || textOf(user.id),
    vehicle_no: form.vehicleNo,
    owner_name: form.ownerName || 'Commercial Operator',
    customer_mobile: form.customerMobile || mobile,
    from_state: form.fromState,
    to_state: form.toState,
    entry_district: form.checkpost,
    entry_date: form.entryDate,
    vehicle_type: form.vehicleType,
    tax_mode: form.taxMode,
    tax_days: String(form.taxDays),
  };
}

/** The challan amount as typed, read from its start; null when it is no amount above 0. */
export function challanAmountOf(text: string): number | null {
  const amount = readDecimal(text);
  return amount !== null && amount > 0 ? amount : null;
}

export interface EChallanForm {
  vehicleNo: string;
  challanNo: string;
  state: string;
  amount: number;
  violatorName: string;
  contactMobile: string;
}

/** The e-challan payment's fields, in wire order; the amount in its shortest form. */
export function eChallanFields(user: PayerIdentity, form: EChallanForm) {
  const mobile = textOf(user.mobile);
  return {
    user_id: presentId(user),
    username: mobile || textOf(user.id),
    vehicle_no: form.vehicleNo,
    challan_no: form.challanNo.trim(),
    state: form.state,
    amount: String(form.amount),
    owner_name: form.violatorName.trim() || 'Vehicle Owner',
    customer_mobile: form.contactMobile.trim() || mobile,
  };
}

export interface StatusBadge {
  word: string;
  background: string;
  colour: string;
}

export function statusBadge(status: unknown): StatusBadge {
  const word = textOf(status).toUpperCase() || 'PENDING';
  if (word === 'SUCCESS') return { word, background: tone.green100, colour: tone.green700 };
  if (word === 'REJECTED') return { word, background: tone.red100, colour: tone.red700 };
  return { word, background: tone.amber100, colour: tone.amber700 };
}

export interface RcSearchResult {
  vehicleNo: string;
  ownerName: string;
  fromState: string;
  vehicleType: string;
  customerMobile: string;
  serviceType: string;
  status: string;
}

export type RcSearchOutcome =
  { kind: 'found'; result: RcSearchResult } | { kind: 'notice'; text: string };

/**
 * A look-up's answer for the RC card. Only a record the server found makes a card; otherwise
 * the user reads whether the server had none or could not be asked.
 */
export function rcSearchOutcome(query: string, reply: unknown): RcSearchOutcome {
  const record =
    reply !== null && typeof reply === 'object' && !Array.isArray(reply)
      ? (reply as Record<string, unknown>)
      : null;
  if (record && isSet(record.found)) {
    const field = (name: string, fallback: string) => textOf(record[name]) || fallback;
    return {
      kind: 'found',
      result: {
        vehicleNo: field('vehicle_no', query),
        ownerName: field('owner_name', 'Commercial Transport'),
        fromState: field('from_state', 'Registered Transport'),
        vehicleType: field('vehicle_type', 'Commercial Vehicle'),
        customerMobile: field('customer_mobile', 'N/A'),
        serviceType: field('service_type', 'Passenger / Goods'),
        status: 'Active Registered',
      },
    };
  }
  if (!record || record.failed === true) {
    return { kind: 'notice', text: 'RC lookup failed. Please try again.' };
  }
  return { kind: 'notice', text: `No RC record found for ${query}.` };
}

export interface PickerChoices {
  title: string;
  entries: readonly string[];
  /** The field's present choice. */
  value: string;
}

/** What the open picker lists, under which title, and which entry it ticks. */
export function pickerChoices(
  picker: ParivahanPickerKind | null,
  border: BorderTaxInputs,
  challanState: string,
  checkposts: readonly string[],
): PickerChoices {
  if (picker?.kind === 'state') {
    const value = { from: border.originState, to: border.destinationState, challan: challanState };
    return {
      title: STATE_PICKER_TITLES[picker.target],
      entries: BORDER_STATES,
      value: value[picker.target],
    };
  }
  if (picker?.kind === 'vehicle') {
    return { title: VEHICLE_PICKER_TITLE, entries: VEHICLE_TYPES, value: border.vehicleType };
  }
  return {
    title: CHECKPOST_PICKER_TITLE,
    entries: picker?.kind === 'checkpost' ? checkposts : [],
    value: border.checkpost,
  };
}

const LOOKUP_FILLS: [string, 'ownerName' | 'customerMobile' | 'originState' | 'vehicleType'][] = [
  ['owner_name', 'ownerName'],
  ['customer_mobile', 'customerMobile'],
  ['from_state', 'originState'],
  ['vehicle_type', 'vehicleType'],
];

/**
 * The border-tax fields a found vehicle fills in: only those the server gave, so a known
 * vehicle never blanks what was typed; null when the vehicle is unknown.
 */
export function vehicleLookupFill(reply: Record<string, unknown>): Partial<BorderTaxInputs> | null {
  if (!isSet(reply.found)) return null;
  const fill: Partial<BorderTaxInputs> = {};
  for (const [name, field] of LOOKUP_FILLS) {
    const value = textOf(reply[name]);
    if (value) fill[field] = value;
  }
  return fill;
}
