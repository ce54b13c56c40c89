// The vehicle-tax sheet's rules: the preview's days, the estimate, the payment records,
// the history badges and the RC card.

import { formatAmount, readDecimal } from '../lib/money';
import { textOf } from '../lib/text';
import type { BorderTaxRecord, EChallanRecord } from '../services/api/bills';
import { asObject, isSet } from '../services/readers';
import { tone } from '../ui/tokens';
import { readLeadingInteger } from './decimalText';
import {
  BORDER_STATES,
  type BorderTaxInputs,
  CHECKPOST_PICKER_TITLE,
  type HistoryList,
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

export interface PaymentNotice {
  accepted: boolean;
  title: string;
  message: string;
}

/** What the alert after a payment says: queued or submitted with its id, or why it was refused. */
export function paymentNotice(list: HistoryList, reply: unknown): PaymentNotice {
  const border = list === 'border_tax';
  if (!isPaymentAccepted(reply)) {
    const fallback = border
      ? 'Unable to process Border Tax. Check wallet balance.'
      : 'Unable to process E-Challan payment.';
    return {
      accepted: false,
      title: border ? 'Payment Failed' : 'Submission Failed',
      message: replyText(reply, 'message') || fallback,
    };
  }
  const txnId = replyText(reply, 'txn_id');
  const lines = border
    ? [
        `Transaction ID: ${txnId || 'BTX'}`,
        'Status: Queued for Official RTO Settlement.',
        '',
        'You can track live status & download the challan in the History tab.',
      ]
    : [
        `Txn ID: ${txnId || 'CHL'}`,
        '',
        'Your challan payment has been recorded and submitted for immediate RTO clearance.',
      ];
  return {
    accepted: true,
    title: border ? 'Border Tax Payment Queued!' : 'E-Challan Request Submitted!',
    message: lines.join('\n'),
  };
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

/** Who pays, as both payments begin: the user id when there is one, then the login. */
function payerFields(user: PayerIdentity) {
  const present = user.id !== undefined && user.id !== null && user.id !== '';
  return {
    user_id: present ? textOf(user.id) : undefined,
    username: textOf(user.mobile) || textOf(user.id),
  };
}

/** The border-tax payment's fields, in wire order. */
export function borderTaxFields(user: PayerIdentity, form: BorderTaxForm) {
  return {
    ...payerFields(user),
    vehicle_no: form.vehicleNo,
    owner_name: form.ownerName || 'Commercial Operator',
    customer_mobile: form.customerMobile || textOf(user.mobile),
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
  return {
    ...payerFields(user),
    vehicle_no: form.vehicleNo,
    challan_no: form.challanNo.trim(),
    state: form.state,
    amount: String(form.amount),
    owner_name: form.violatorName.trim() || 'Vehicle Owner',
    customer_mobile: form.contactMobile.trim() || textOf(user.mobile),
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
  const record = asObject(reply);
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

/** A line of a vehicle record: label, value, the value's test id, and whether it is the UTR. */
export type DetailRow = [label: string, value: string, testID: string, settled?: boolean];

/** A payment of the vehicle-tax history as its card shows it. */
export interface VehicleRecordView {
  testID: string;
  vehicleNo: string;
  /** The route, or where the challan was issued. */
  subtitle: string;
  status: unknown;
  statusTestID: string;
  rows: DetailRow[];
  /** The official receipt's address as the server gave it; '' when there is none. */
  receipt: string;
  receiptTestID: string;
}

/** A record's line before its test id is made: the id's middle part in place of the id. */
type RecordRow = [label: string, value: string, name: string, settled?: boolean];

const amountText = (amount: unknown) => `₹${formatAmount(amount, { rounding: 'stored' })}`;

function recordView(
  prefix: string,
  index: number,
  vehicleNo: unknown,
  status: unknown,
  subtitle: string,
  rows: RecordRow[],
  receipt = '',
): VehicleRecordView {
  const id = (name: string) => `${prefix}${name}${index}`;
  return {
    testID: id('Record'),
    vehicleNo: textOf(vehicleNo),
    subtitle,
    status,
    statusTestID: id('Status'),
    rows: rows.map(([label, value, name, settled]) => [label, value, id(name), settled]),
    receipt,
    receiptTestID: id('Receipt'),
  };
}

/** A border-tax payment: route, amount, checkpost, and once settled its UTR and receipt. */
export function borderTaxRecordView(record: BorderTaxRecord, index: number): VehicleRecordView {
  const rows: RecordRow[] = [
    ['Txn ID:', textOf(record.txn_id) || '-', 'Txn'],
    ['Amount Paid:', amountText(record.amount), 'Amount'],
    ['Checkpost:', textOf(record.entry_district) || 'Border Post', 'Checkpost'],
    ['Date & Time:', textOf(record.created_at) || '-', 'Date'],
  ];
  const utr = textOf(record.admin_utr);
  if (utr !== '') rows.push(['RTO Reference / UTR:', utr, 'Utr', true]);
  const route = `${textOf(record.from_state)} ➔ ${textOf(record.to_state)}`;
  return recordView(
    'borderTax',
    index,
    record.vehicle_no,
    record.status,
    route,
    rows,
    textOf(record.receipt_url),
  );
}

/** An e-challan payment request: where it was issued, its number and amount. */
export function eChallanRecordView(record: EChallanRecord, index: number): VehicleRecordView {
  return recordView(
    'eChallan',
    index,
    record.vehicle_no,
    record.status,
    `${textOf(record.state)} Police Challan`,
    [
      ['Txn ID:', textOf(record.txn_id) || '-', 'Txn'],
      ['Challan No:', textOf(record.challan_no) || 'Direct Clearance', 'Number'],
      ['Challan Amount:', amountText(record.amount), 'Amount'],
      ['Submitted At:', textOf(record.created_at) || '-', 'Date'],
    ],
  );
}
