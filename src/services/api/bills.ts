// Bill fetch and the vehicle-tax (border tax, e-challan, registration) requests.
// Replies are handed on as the server sent them; failures get replies of the same shape.

import { buildQuery, whenGiven, WireFields, WireValue, withQuery } from '../encoding';
import { API_ENDPOINTS, UNKEYED_ADDRESSES } from '../endpoints';
import { get, HttpOutcome, logError, postForm } from '../http';
import { asArray, failedList, JsonObject, objectsOf, parseJsonObject } from '../readers';

/** A server reply passed on unchanged; `failed` marks one the client built after a failure. */
export interface PassThroughReply extends JsonObject {
  status?: unknown;
  message?: unknown;
  failed?: true;
}

export interface BillFetchRequest {
  operatorId: string;
  number: string;
  type?: string;
  customerMobile?: string;
}

/** Read: status, message, customer_name, bill_amount, due_date, bill_number, consumer_number, bill_status. */
export type BillFetchReply = PassThroughReply;
/** Read: found, vehicle_no, owner_name, vehicle_type, from_state, customer_mobile, service_type. */
export type VehicleLookupReply = PassThroughReply;
/** Read: status ("SUCCESS" when priced), estimated_tax, service_fee, total_payable. */
export type TaxCalculationReply = PassThroughReply;
/** Read: status ("SUCCESS" or "success" when accepted), message, txn_id. */
export type ParivahanSubmitReply = PassThroughReply;

export interface TaxCalculationRequest {
  fromState: string;
  toState: string;
  vehicleType: string;
  taxMode?: string;
  taxDays?: number;
}

type FieldValue = string | number | boolean | null | undefined;

/**
 * The fields go on the wire in the record's own order. `password` is the session
 * password: it is sent last, after the record's fields.
 */
export interface BorderTaxSubmission {
  user_id?: FieldValue;
  username: string;
  vehicle_no?: FieldValue;
  owner_name?: FieldValue;
  customer_mobile?: FieldValue;
  from_state?: FieldValue;
  to_state?: FieldValue;
  entry_district?: FieldValue;
  entry_date?: FieldValue;
  vehicle_type?: FieldValue;
  tax_mode?: FieldValue;
  tax_days?: FieldValue;
  password: string;
}

export interface EChallanSubmission {
  user_id?: FieldValue;
  username: string;
  vehicle_no?: FieldValue;
  challan_no?: FieldValue;
  state?: FieldValue;
  amount?: FieldValue;
  owner_name?: FieldValue;
  customer_mobile?: FieldValue;
  password: string;
}

export interface ParivahanHistoryRequest {
  userId?: string | number;
  username?: string;
  password: string;
}

export interface BorderTaxRecord extends JsonObject {
  id?: unknown;
  status?: unknown;
  vehicle_no?: unknown;
  from_state?: unknown;
  to_state?: unknown;
  txn_id?: unknown;
  amount?: unknown;
  entry_district?: unknown;
  created_at?: unknown;
  admin_utr?: unknown;
  receipt_url?: unknown;
}

export interface EChallanRecord extends JsonObject {
  id?: unknown;
  status?: unknown;
  vehicle_no?: unknown;
  state?: unknown;
  txn_id?: unknown;
  challan_no?: unknown;
  amount?: unknown;
  created_at?: unknown;
}

export const BILL_FETCH_FAILURE: BillFetchReply = {
  status: 'error',
  message: 'Unable to fetch bill at this time. You can enter the amount manually.',
  failed: true,
};
export const VEHICLE_LOOKUP_FAILURE: VehicleLookupReply = {
  status: 'ERROR',
  message: 'Vehicle lookup failed',
  failed: true,
};
export const TAX_CALCULATION_FAILURE: TaxCalculationReply = {
  status: 'ERROR',
  message: 'Tax calculation failed',
  failed: true,
};
export const BORDER_TAX_STATUS_FAILURE_MESSAGE = 'Unable to submit Border Tax request';
export const ECHALLAN_STATUS_FAILURE_MESSAGE = 'Unable to submit E-Challan request';

/** Registration numbers go out upper-cased, letters and digits only ("dl 01-ab" -> "DL01AB"). */
export function cleanVehicleNumber(value: string | undefined): string {
  return (value ?? '').toUpperCase().replace(/[^A-Z0-9]/g, '');
}

/** A submission's form: action, the record's fields in order (absent or null left out), then the password. */
export function submissionFields(action: string, record: object): WireFields {
  const fields: [string, WireValue][] = [['action', action]];
  let password: string | undefined;
  for (const [name, value] of Object.entries(record)) {
    if (name === 'password') {
      password = typeof value === 'string' ? value : undefined;
      continue;
    }
    if (value === undefined || value === null) continue;
    if (typeof value === 'object' || typeof value === 'function') continue;
    fields.push([name, value as WireValue]);
  }
  fields.push(['password', password ?? '']);
  return fields;
}

type Read =
  { kind: 'object'; value: JsonObject } | { kind: 'status' } | { kind: 'error'; error: string };

/** A 2xx reply holding a JSON object, told apart from a bad status and from an error. */
function readObject(outcome: HttpOutcome): Read {
  if (outcome.kind !== 'reply') return { kind: 'error', error: outcome.error };
  if (!outcome.ok) return { kind: 'status' };
  const parsed = parseJsonObject(outcome.text);
  return parsed.ok
    ? { kind: 'object', value: parsed.value }
    : { kind: 'error', error: parsed.error };
}

/** The reply's `data` list (empty when it holds none), or null when the request failed. */
function dataList(outcome: HttpOutcome): unknown[] | null {
  const read = readObject(outcome);
  return read.kind === 'object' ? (asArray(read.value.data) ?? []) : null;
}

const parivahanQuery = (fields: WireFields) =>
  withQuery(API_ENDPOINTS.parivahan, buildQuery(fields));

async function submit(
  action: string,
  record: object,
  statusMessage: string,
): Promise<ParivahanSubmitReply> {
  const read = readObject(
    await postForm(API_ENDPOINTS.parivahan, submissionFields(action, record)),
  );
  if (read.kind === 'object') return read.value;
  if (read.kind === 'status') return { status: 'ERROR', message: statusMessage, failed: true };
  return { status: 'ERROR', message: read.error, failed: true };
}

async function history<T>(action: string, request: ParivahanHistoryRequest): Promise<T[]> {
  const outcome = await get(
    parivahanQuery([
      ['action', action],
      ['user_id', request.userId ?? ''],
      ['username', request.username ?? ''],
      ['password', request.password],
    ]),
  );
  const list = dataList(outcome);
  return list ? objectsOf<T>(list) : (failedList() as T[]);
}

export const billsApi = {
  async fetchBillDetails(request: BillFetchRequest): Promise<BillFetchReply> {
    const query = buildQuery([
      ['operator_id', request.operatorId],
      ['number', request.number],
      ['type', request.type || 'electricity'],
      ['customer_mobile', whenGiven(request.customerMobile ?? '')],
    ]);
    const read = readObject(await get(withQuery(UNKEYED_ADDRESSES.billDetails, query)));
    if (read.kind === 'object') return read.value;
    if (read.kind === 'error') logError('fetchBillDetails error:', read.error);
    return { ...BILL_FETCH_FAILURE };
  },

  async parivahanLookupVehicle(vehicleNo: string): Promise<VehicleLookupReply> {
    const read = readObject(
      await get(
        parivahanQuery([
          ['action', 'lookup_vehicle'],
          ['vehicle_no', cleanVehicleNumber(vehicleNo)],
        ]),
      ),
    );
    return read.kind === 'object' ? read.value : { ...VEHICLE_LOOKUP_FAILURE };
  },

  async parivahanGetDistricts(state: string): Promise<string[]> {
    const list = dataList(
      await get(
        parivahanQuery([
          ['action', 'get_districts'],
          ['state_name', state],
        ]),
      ),
    );
    if (!list) return failedList() as unknown as string[];
    return list.filter((name): name is string => typeof name === 'string');
  },

  async parivahanCalculateTax(request: TaxCalculationRequest): Promise<TaxCalculationReply> {
    const read = readObject(
      await postForm(API_ENDPOINTS.parivahan, [
        ['action', 'calculate_tax'],
        ['from_state', request.fromState],
        ['to_state', request.toState],
        ['vehicle_type', request.vehicleType],
        ['tax_mode', request.taxMode || 'DAYS'],
        ['tax_days', request.taxDays ?? 1],
      ]),
    );
    return read.kind === 'object' ? read.value : { ...TAX_CALCULATION_FAILURE };
  },

  parivahanSubmitBorderTax(submission: BorderTaxSubmission): Promise<ParivahanSubmitReply> {
    return submit('submit_border_tax', submission, BORDER_TAX_STATUS_FAILURE_MESSAGE);
  },

  parivahanSubmitEChallan(submission: EChallanSubmission): Promise<ParivahanSubmitReply> {
    return submit('submit_echallan', submission, ECHALLAN_STATUS_FAILURE_MESSAGE);
  },

  async parivahanGetHistory(request: ParivahanHistoryRequest): Promise<BorderTaxRecord[]> {
    return history<BorderTaxRecord>('get_history', request);
  },

  async parivahanGetChallanHistory(request: ParivahanHistoryRequest): Promise<EChallanRecord[]> {
    return history<EChallanRecord>('get_challan_history', request);
  },
};
