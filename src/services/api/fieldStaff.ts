// Field staff (FSE): every action is one JSON post that begins with the action
// and the caller's credentials; the reply is handed back as the server sent it.

import { API_ENDPOINTS } from '../endpoints';
import { postJson } from '../http';
import { isSet, JsonObject, parseJsonObject } from '../readers';

/**
 * A number on the wire, not a boolean, so a checkbox value has to be turned into 1 or 0 before it
 * goes into a record.
 */
export type PermissionFlag = 0 | 1;

/**
 * All six flags are required, and both the create and the update record extend this set, so each
 * of those calls states every permission rather than just the changed ones.
 */
export interface FsePermissionSet {
  can_view_retailers: PermissionFlag;
  can_add_retailer: PermissionFlag;
  can_submit_kyc: PermissionFlag;
  can_transfer_balance: PermissionFlag;
  can_view_reports: PermissionFlag;
  can_log_visit: PermissionFlag;
}

/**
 * The type checks that each entry is a real flag, not that the list is complete. A flag added to
 * the interface but not here still compiles, yet inOrder leaves it out of both the create and the
 * update request.
 */
const PERMISSION_NAMES: readonly (keyof FsePermissionSet)[] = [
  'can_view_retailers',
  'can_add_retailer',
  'can_submit_kyc',
  'can_transfer_balance',
  'can_view_reports',
  'can_log_visit',
];

/** The reply of every FSE action, as the server sends it. */
export interface FseApiReply<T = JsonObject> extends JsonObject {
  /**
   * Left unknown because the reply is not checked on arrival; a caller has to test the value
   * before relying on its type.
   */
  status?: unknown;
  success?: unknown;
  message?: string;
  data?: T[];
  /**
   * Set by callFseApi on the replies it builds itself, which lets a caller tell a request that got
   * no usable answer from a refusal the server sent.
   */
  failed?: true;
}

export interface FseProfile extends JsonObject {
  Id?: number | string;
  CostName?: string;
  Mobile?: string;
  Company?: string;
  City?: string;
  Address?: string;
  /**
   * May arrive as text, so convert it before adding or comparing.
   */
  BalanceA?: number | string;
  Status?: string;
  assigned_count?: number | string;
  today_visits?: number | string;
}

export interface MappedRetailer extends JsonObject {
  id?: number | string;
  firm_name?: string;
  name?: string;
  mobile?: string;
  balance?: number | string;
  fse_id?: number | string | null;
  fse_name?: string;
}

export interface FseVisit extends JsonObject {
  id?: number | string;
  fse_name?: string;
  visit_type?: string;
  visit_date?: string;
  visit_time?: string;
  ret_company?: string;
  ret_name?: string;
  collection_amount?: number | string;
  notes?: string;
}

/**
 * The figures sit at the top level of the reply, not in a data list, which is why this type stands
 * beside FseApiReply instead of using it.
 */
export interface FseDashboardStats extends JsonObject {
  status?: unknown;
  balance?: number | string;
  today_visits?: number | string;
  today_collection?: number | string;
  today_sale?: number | string;
  /**
   * Flags may be missing or come as text. The text "0" is truthy in JavaScript, so convert to a
   * number before testing one.
   */
  permissions?: Partial<Record<keyof FsePermissionSet, number | string>>;
  message?: string;
  failed?: true;
}

export interface FseCreateFields extends FsePermissionSet {
  name: string;
  fse_mobile: string;
  area: string;
  city: string;
  address: string;
  fse_password: string;
}

/**
 * Holds no mobile number: the FSE is addressed by fse_id, and an update does not send the mobile.
 */
export interface FseUpdateFields extends FsePermissionSet {
  fse_id: number | string;
  name: string;
  area: string;
  city: string;
  address: string;
  /** Empty keeps the FSE's password. */
  fse_password: string;
  /** The FSE's current `Status`. */
  status: string;
}

/**
 * Uses its own member names, which fseAssignRetailers translates one by one, so a member added
 * here is not sent until it is added there too.
 */
export interface FseAssignment {
  fseId: number | string;
  retailerIds: (number | string)[];
  mode?: string;
}

export interface FseVisitFilter {
  visitDate?: string;
  fseId?: number | string;
}

export type FseVisitType = 'Shop Visit' | 'Collection' | 'Onboarding' | 'Punch In' | 'Punch Out';

export interface FseVisitLog {
  retailer_id: number | string;
  visit_type: FseVisitType;
  collection_amount: number;
  notes: string;
  /** Six decimals, or "" without a position. */
  latitude: string;
  longitude: string;
}

type Members = Record<string, unknown>;

/**
 * Decides both the order and the content of the create request: a member of the record that is not
 * named here is not sent.
 */
const CREATE_FIELDS: readonly (keyof FseCreateFields)[] = [
  'name',
  'fse_mobile',
  'area',
  'city',
  'address',
  'fse_password',
  ...PERMISSION_NAMES,
];

const UPDATE_FIELDS: readonly (keyof FseUpdateFields)[] = [
  'fse_id',
  'name',
  'area',
  'city',
  'address',
  'fse_password',
  'status',
  ...PERMISSION_NAMES,
];

const VISIT_FIELDS: readonly (keyof FseVisitLog)[] = [
  'retailer_id',
  'visit_type',
  'collection_amount',
  'notes',
  'latitude',
  'longitude',
];

/** The record's members in wire order, whatever order the caller built the record in. */
function inOrder<T extends object>(record: T, names: readonly (keyof T)[]): Members {
  // Text keys keep the order in which they are inserted, so the order of names becomes the order
  // of the result. Members outside names are dropped, which keeps stray properties of the caller's
  // object out of the request.
  return Object.fromEntries(names.map((name) => [name, record[name]]));
}

/** Every FSE request begins with the action and the caller's credentials. */
export interface FseRequest extends Members {
  action: string;
  username: string;
  password: string;
}

/**
 * Resolves to a reply for failed requests too: a transport error, an HTTP error status and an
 * unreadable body all become a marked failure with a message. Callers therefore inspect the result
 * instead of catching these cases.
 */
async function callFseApi<T extends JsonObject = FseApiReply>(request: FseRequest): Promise<T> {
  const failure = (message: string) =>
    ({ status: false, message, failed: true }) as JsonObject as T;
  // Taking the three leading members out and putting them back first fixes their place, whatever
  // order the request was built in.
  const { action, username, password, ...own } = request;
  const outcome = await postJson(API_ENDPOINTS.fseApi, { action, username, password, ...own });
  if (outcome.kind !== 'reply') return failure(outcome.error);
  // The body of an error status is not read, so an HTTP 500 gives "Server error: 500" even if the
  // server sent a message with it.
  if (!outcome.ok) return failure(`Server error: ${outcome.status}`);
  const parsed = parseJsonObject(outcome.text);
  // The cast checks nothing against T. A refusal sent as a JSON object also returns here, without
  // the failed mark.
  return parsed.ok ? (parsed.value as T) : failure(parsed.error);
}

/**
 * Because own is spread last, it must not hold a member called action, username or password; it
 * would replace the argument.
 */
function send<T extends JsonObject = FseApiReply>(
  action: string,
  username: string,
  password: string,
  own: Members = {},
): Promise<T> {
  return callFseApi<T>({ action, username, password, ...own });
}

export const fieldStaffApi = {
  /** The transport of the FSE actions; only they call it. */
  _callFseApi: callFseApi,

  fseListFses(loginId: string, password: string): Promise<FseApiReply<FseProfile>> {
    return send('list_fses', loginId, password);
  },

  fseCreateFse(loginId: string, password: string, fields: FseCreateFields): Promise<FseApiReply> {
    return send('create_fse', loginId, password, inOrder(fields, CREATE_FIELDS));
  },

  fseUpdateFse(loginId: string, password: string, fields: FseUpdateFields): Promise<FseApiReply> {
    return send('update_fse', loginId, password, inOrder(fields, UPDATE_FIELDS));
  },

  fseToggleStatus(
    loginId: string,
    password: string,
    fseId: number | string,
    newStatus: '1' | '0',
  ): Promise<FseApiReply> {
    // The new status is the text "1" or "0", unlike the permission flags, which are numbers.
    return send('toggle_status', loginId, password, {
      fse_id: fseId,
      new_status: newStatus,
    });
  },

  fseListRetailersWithMapping(
    loginId: string,
    password: string,
  ): Promise<FseApiReply<MappedRetailer>> {
    return send('list_retailers_with_fse', loginId, password);
  },

  fseAssignRetailers(
    loginId: string,
    password: string,
    assignment: FseAssignment,
  ): Promise<FseApiReply> {
    // An assignment without a mode goes out as "replace", so a caller wanting another mode has to
    // name it.
    return send('assign_retailers', loginId, password, {
      fse_id: assignment.fseId,
      retailer_ids: assignment.retailerIds,
      mode: isSet(assignment.mode) ? assignment.mode : 'replace',
    });
  },

  fseListVisits(
    loginId: string,
    password: string,
    filter: FseVisitFilter = {},
  ): Promise<FseApiReply<FseVisit>> {
    // Both filter members are sent even when unset, as an empty date and FSE 0, so the request has
    // the same shape with or without a filter.
    return send('list_visits', loginId, password, {
      visit_date: isSet(filter.visitDate) ? filter.visitDate : '',
      fse_id: isSet(filter.fseId) ? filter.fseId : 0,
    });
  },

  fseGetDashboard(loginId: string, password: string): Promise<FseDashboardStats> {
    return send<FseDashboardStats>('fse_dashboard', loginId, password);
  },

  fseLogVisit(loginId: string, password: string, visit: FseVisitLog): Promise<FseApiReply> {
    return send('log_visit', loginId, password, inOrder(visit, VISIT_FIELDS));
  },
};
