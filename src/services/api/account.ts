// The signed-in user's own account: password change, KYC, referral, commission rates, shop
// orders and the notification list. Sign-up and password reset, which come before sign-in,
// are in signUp.ts.

import { convertToNumber } from '../../lib/money';
import { type ActionResult, failure, objectReply, saysSuccess } from './verdicts';
import { buildQuery, WireFields, withQuery } from '../encoding';
import { API_ENDPOINTS, UNKEYED_ADDRESSES } from '../endpoints';
import { get, logError, logWarn, postEmpty, postForm, postJson } from '../http';
import {
  asArray,
  asObject,
  failedList,
  isSet,
  JsonObject,
  jsonReply,
  pick,
  pickText,
  readFlag,
  readInteger,
  textOr,
} from '../readers';

export interface ChangePasswordRequest {
  /**
   * Sent as the field 'mobile', since the login id is a mobile number on this endpoint.
   */
  username: string;
  oldPassword: string;
  newPassword: string;
}

/**
 * Read replies fill the optional texts and mainBalance with empty or zero values; the failure
 * record leaves them out.
 */
export interface KycStatusRecord {
  status: string;
  remarks: string;
  fee: number;
  feePaid: boolean;
  mainBalance?: number;
  aadhaar?: string;
  pan?: string;
  gpsTagged: boolean;
  address?: string;
  /**
   * Set only on the failure record. Its status is the same as for a user who has submitted
   * nothing, so this flag is what separates the two.
   */
  failed?: true;
}

/**
 * The member names are the wire names. A new member must also be added to KYC_MEMBERS, or it will
 * not be sent, and the compiler won't point out the gap.
 */
export interface KycSubmission {
  user_id: string | number;
  username: string;
  mobile: string;
  FullName: string;
  AadhaarNumber: string;
  PANNumber: string;
  AadhaarFront: string;
  AadhaarBack: string;
  PANCard: string;
  Selfie: string;
  ShopPhoto: string;
  Latitude: string;
  Longitude: string;
  Accuracy: string;
  CaptureAddress: string;
}

/** The KYC screen's record plus the session password the server checks it with. */
export type KycSubmitRequest = KycSubmission & { password: string };

export interface ReferralHistoryItem {
  referred_name?: string;
  signup_date?: string;
  referred_mobile?: string;
  reward_amount?: number | string;
  status?: string;
  pending_reason?: string;
  [field: string]: unknown;
}

export interface ReferralDetails {
  /**
   * Left unknown because the server may send a boolean, a number or text; getReferralDetails
   * passes it through readFlag before returning the record.
   */
  success: unknown;
  referral_code?: string;
  share_link?: string;
  total_referrals?: number | string;
  active_referrals?: number | string;
  pending_rewards?: number | string;
  total_reward_earned?: number | string;
  history?: ReferralHistoryItem[];
  [field: string]: unknown;
}

/**
 * Items are cast from the reply without checking their members, so numbers may arrive as text and
 * any field may be absent. The same holds for ShopOrder and NotificationItem.
 */
export interface CommissionRate {
  operator_id?: number | string;
  operator_name?: string;
  Opname?: string;
  Operator?: string;
  service_name?: string;
  Optype?: string;
  margin_value?: number | string;
  commission?: number | string;
  margin_type?: string;
  commission_value?: number | string;
  Discount?: number | string;
  [field: string]: unknown;
}

export interface ShopOrder {
  id?: number | string;
  order_id?: string;
  status?: string;
  product_name?: string;
  quantity?: number | string;
  total_price?: number | string;
  tracking_number?: string;
  courier_details?: string;
  created_at?: string;
  [field: string]: unknown;
}

export interface NotificationItem {
  id: number | string;
  title?: string;
  message?: string;
  desc?: string;
  created_at?: string;
  time?: string;
  type?: string;
  is_read?: number | string;
  [field: string]: unknown;
}

export interface NotificationCredentials {
  username: string;
  password: string;
}

/**
 * Frozen because it is one shared object; getKycStatus hands out a fresh copy, which callers may
 * change.
 */
export const KYC_STATUS_FAILURE: Readonly<KycStatusRecord> = Object.freeze({
  status: 'Not Submitted',
  remarks: '',
  fee: 0,
  feePaid: false,
  gpsTagged: false,
  failed: true,
});

/**
 * Serves twice: as the default limit sent to the server and as the most that getNotifications
 * returns.
 */
const MAX_NOTIFICATIONS = 10;

/**
 * The entire text as a decimal number (white space around it allowed), else null. Unlike a
 * number converted in full, an empty text is none here: an empty fee is no fee.
 */
export function wholeTextNumber(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  // Text that is only partly a number, such as '49 INR', gives null. A boolean true gives 1, which
  // is why kyc_fee_paid: true counts as paid.
  return convertToNumber(value);
}

/** Whether a user id reads as a number, as the KYC endpoint needs it to. */
function isNumericId(value: unknown): boolean {
  // The number 0 and NaN count as no id, so neither is put into the query.
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value.trim() !== '' && wholeTextNumber(value) !== null;
}

/**
 * Accepts the several spellings the server uses for a field, taking the first usable one in the
 * listed order, and fills every gap with an empty or zero value.
 */
export function kycStatusFromReply(reply: JsonObject): KycStatusRecord {
  const remarks = textOr(reply.remarks, '');
  let status = pickText(reply, ['kyc_status', 'KycStatus', 'kycStatus']);
  if (!status) {
    // Without a status field, approval needs both the boolean true and the word in the remarks.
    // The text 'true' falls through to 'Not Submitted'.
    status =
      reply.status === true && remarks.toLowerCase().includes('approved')
        ? 'Approved'
        : 'Not Submitted';
  }
  // The first fee field present wins, even when it holds null or 0.
  const feeField = ['kyc_fee', 'KycFee', 'fee', 'charge'].find(
    (name) => name in reply && reply[name] !== undefined,
  );
  // Null stands for a missing or unreadable fee and becomes 0 in the record, so { kyc_fee: null,
  // fee: 100 } gives 0 and never reaches the 100.
  const fee = feeField ? wholeTextNumber(reply[feeField]) : null;
  return {
    status,
    remarks,
    fee: fee ? fee : 0,
    feePaid: wholeTextNumber(reply.kyc_fee_paid) === 1,
    mainBalance: wholeTextNumber(reply.main_balance) ?? 0,
    aadhaar: pickText(reply, ['aadhaar_number', 'aadhaar']),
    pan: pickText(reply, ['pan_number', 'pan']),
    gpsTagged: readFlag(pick(reply, ['gps_tagged', 'GpsTagged'])),
    address: pickText(reply, ['capture_address', 'Address']),
  };
}

async function changePassword(request: ChangePasswordRequest): Promise<ActionResult> {
  const outcome = await postForm(API_ENDPOINTS.changePassword, [
    ['mobile', request.username ?? ''],
    ['old_password', request.oldPassword ?? ''],
    ['new_password', request.newPassword ?? ''],
  ]);
  const reply = objectReply(outcome);
  // Here the reply was lost or was no JSON object. The fallback text covers a failure that brings
  // no message of its own.
  if (!reply.ok) return failure(reply.error || 'Network error occurred');
  // An exact comparison, case included; the HTTP status plays no part.
  const success = reply.value.status === 'SUCCESS';
  return {
    success,
    message: pickText(
      reply.value,
      ['message'],
      success ? 'Password updated successfully' : 'Failed to update password',
    ),
  };
}

async function getKycStatus(
  loginId: string,
  userId: string | number | null | undefined,
  password: string,
): Promise<KycStatusRecord> {
  // The order is the wire order. An unusable user id removes both of its fields, and the password
  // stays last either way.
  const fields: WireFields = [
    ['mobile', loginId ?? ''],
    ['username', loginId ?? ''],
    ...(isNumericId(userId)
      ? ([
          ['user_id', userId],
          ['id', userId],
        ] as const)
      : []),
    ['password', password ?? ''],
  ];
  const outcome = await get(withQuery(API_ENDPOINTS.kycStatus, buildQuery(fields)));
  const reply = jsonReply(outcome);
  const body = reply.ok ? asObject(reply.value) : null;
  // A readable object is interpreted even when it is empty. Anything else, such as a list or a
  // lost request, gives the failure copy.
  return body ? kycStatusFromReply(body) : { ...KYC_STATUS_FAILURE };
}

/**
 * Fixes the order in which the members are sent, whatever order the caller's object has.
 */
const KYC_MEMBERS: readonly (keyof KycSubmission)[] = [
  'user_id',
  'username',
  'mobile',
  'FullName',
  'AadhaarNumber',
  'PANNumber',
  'AadhaarFront',
  'AadhaarBack',
  'PANCard',
  'Selfie',
  'ShopPhoto',
  'Latitude',
  'Longitude',
  'Accuracy',
  'CaptureAddress',
];

async function submitKyc(request: KycSubmitRequest): Promise<ActionResult> {
  // Built by name from the list, so extra properties on the request are dropped. The password is
  // appended separately to keep it last.
  const members: WireFields = [
    ...KYC_MEMBERS.map((name) => [name, request[name]] as const),
    ['password', request.password],
  ];
  const reply = objectReply(await postJson(API_ENDPOINTS.kycUpload, members));
  if (!reply.ok) return failure(`KYC Upload error: ${reply.error}`);
  // Uses the general verdict, so a failure word in status outweighs a true success flag.
  const success = saysSuccess(reply.value);
  return {
    success,
    message: pickText(reply.value, ['message'], success ? 'KYC Submitted successfully.' : ''),
  };
}

async function getReferralDetails(
  loginId: string,
  password: string,
): Promise<ReferralDetails | null> {
  const query = buildQuery([
    ['mobile', loginId ?? ''],
    ['username', loginId ?? ''],
    ['password', password ?? ''],
  ]);
  const reply = jsonReply(await get(withQuery(UNKEYED_ADDRESSES.referral, query)));
  if (!reply.ok) {
    // Logged only when there is an error text. A refusal in a readable reply returns null below
    // without a log line.
    if (reply.error) logError('Referral details fetch error:', reply.error);
    return null;
  }
  const body = asObject(reply.value);
  // The flag is read by meaning, so the text "0" or "false" gives null although it is truthy in
  // JavaScript.
  return body && readFlag(body.success) ? (body as ReferralDetails) : null;
}

async function getMyCommission(loginId: string, password: string): Promise<CommissionRate[]> {
  const query = buildQuery([
    ['username', loginId],
    ['password', password],
  ]);
  const reply = jsonReply(await get(withQuery(API_ENDPOINTS.myCommission, query)));
  // The reply itself must be the array; a list inside an object is treated as a failure.
  const list = reply.ok ? asArray(reply.value) : null;
  return list ? (list as CommissionRate[]) : failedList<CommissionRate>();
}

async function getMyOrders(
  loginId: string,
  userId: string | number | null | undefined,
  password: string,
): Promise<ShopOrder[]> {
  const query = buildQuery([
    ['username', loginId ?? ''],
    ['user_id', userId ?? ''],
    ['password', password ?? ''],
  ]);
  const reply = jsonReply(await get(withQuery(API_ENDPOINTS.myOrders, query)));
  const body = reply.ok ? asObject(reply.value) : null;
  // Two kinds of empty: no readable object gives a list marked as failed, while an object without
  // orders gives a plain empty list, meaning the user has none.
  if (!body) return failedList<ShopOrder>();
  return (asArray(body.orders) ?? []) as ShopOrder[];
}

/**
 * Puts the action first; the callers decide the order of the remaining fields.
 */
function notificationsAddress(action: string, fields: WireFields): string {
  return withQuery(UNKEYED_ADDRESSES.notifications, buildQuery([['action', action], ...fields]));
}

async function getNotifications(
  request: NotificationCredentials & { limit?: number },
): Promise<NotificationItem[]> {
  const url = notificationsAddress('get_list', [
    ['username', request.username],
    ['password', request.password],
    ['limit', request.limit ?? MAX_NOTIFICATIONS],
  ]);
  const reply = jsonReply(await get(url));
  if (!reply.ok) {
    if (reply.error) logWarn('getNotifications error:', reply.error);
    return failedList<NotificationItem>();
  }
  // A reply that isn't an object, or has no notifications list, ends as a failed list without a
  // warning, since the reply itself could be read.
  const list = asArray(asObject(reply.value)?.notifications);
  if (!list) return failedList<NotificationItem>();
  return list.slice(0, MAX_NOTIFICATIONS) as NotificationItem[];
}

async function getNotificationCount(request: NotificationCredentials): Promise<number> {
  const url = notificationsAddress('get_count', [
    ['username', request.username],
    ['password', request.password],
  ]);
  const reply = jsonReply(await get(url));
  if (!reply.ok) {
    if (reply.error) logWarn('getNotificationCount error:', reply.error);
    return 0;
  }
  const count = asObject(reply.value)?.unread_count;
  // readInteger takes a leading integer, so "7 new" gives 7; an unreadable or missing count gives
  // 0, the same as a failed request.
  return isSet(count) ? (readInteger(count) ?? 0) : 0;
}

/** The mark requests are fire-and-forget: any answer counts as delivered. */
async function markNotificationRead(
  request: NotificationCredentials & { id: string | number },
): Promise<boolean> {
  const url = notificationsAddress('mark_read', [
    ['id', request.id],
    ['username', request.username],
    ['password', request.password],
  ]);
  // Looks only at whether an answer came, so a 500 gives true and a dropped request or timeout
  // gives false.
  return (await postEmpty(url)).kind === 'reply';
}

async function markAllNotificationsRead(request: NotificationCredentials): Promise<boolean> {
  const url = notificationsAddress('mark_all_read', [
    ['username', request.username],
    ['password', request.password],
  ]);
  return (await postEmpty(url)).kind === 'reply';
}

/**
 * The request functions leave the module only through this object. They use no "this", so they
 * keep working when copied to another object.
 */
export const accountApi = {
  changePassword,
  getKycStatus,
  submitKyc,
  getReferralDetails,
  getMyCommission,
  getMyOrders,
  getNotifications,
  getNotificationCount,
  markNotificationRead,
  markAllNotificationsRead,
};
