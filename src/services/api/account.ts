// The user's own account: sign-up and password reset before sign-in, password
// change, KYC, referral, commission rates, shop orders and the notification list.

import { convertToNumber } from '../../lib/money';
import { buildQuery, whenGiven, WireFields, withQuery } from '../encoding';
import { API_ENDPOINTS, UNKEYED_ADDRESSES } from '../endpoints';
import { get, HttpOutcome, logError, logWarn, postEmpty, postForm, postJson } from '../http';
import {
  asArray,
  asObject,
  failedList,
  isFailureWord,
  isSet,
  JsonObject,
  jsonReply,
  parseJsonObject,
  pick,
  pickText,
  readFlag,
  readInteger,
  textOr,
  textSaysSuccess,
} from '../readers';

export interface ActionResult {
  success: boolean;
  message: string;
  /** Set only when no server verdict was reached (network error, unreadable reply). */
  failed?: true;
}

export interface RegisterCustomerResult extends ActionResult {
  /** The whole reply of the server. */
  user?: JsonObject;
}

export interface RegisterCustomerRequest {
  name: string;
  mobile: string;
  email?: string;
  password?: string;
  referralCode?: string;
}

export interface ChangePasswordRequest {
  username: string;
  oldPassword: string;
  newPassword: string;
}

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
  failed?: true;
}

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

export const KYC_STATUS_FAILURE: Readonly<KycStatusRecord> = Object.freeze({
  status: 'Not Submitted',
  remarks: '',
  fee: 0,
  feePaid: false,
  gpsTagged: false,
  failed: true,
});

const MAX_NOTIFICATIONS = 10;

/** The last 10 digits of what was typed, every non-digit dropped. */
export function resetMobileDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(-10);
}

/**
 * A verdict by a set `status` or `success`, where a failure word in either
 * ("error", "false", "0", ...) is never taken for a yes.
 */
export function saysSuccess(reply: JsonObject, byStatusWord?: string): boolean {
  if (isFailureWord(reply.status) || isFailureWord(reply.success)) return false;
  if (byStatusWord !== undefined) return isSet(reply.success) || reply.status === byStatusWord;
  return isSet(reply.status) || isSet(reply.success);
}

/**
 * The entire text as a decimal number (white space around it allowed), else null. Unlike a
 * number converted in full, an empty text is none here: an empty fee is no fee.
 */
export function wholeTextNumber(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  return convertToNumber(value);
}

/** Whether a user id reads as a number, as the KYC endpoint needs it to. */
function isNumericId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value.trim() !== '' && wholeTextNumber(value) !== null;
}

export function kycStatusFromReply(reply: JsonObject): KycStatusRecord {
  const remarks = textOr(reply.remarks, '');
  let status = pickText(reply, ['kyc_status', 'KycStatus', 'kycStatus']);
  if (!status) {
    status =
      reply.status === true && remarks.toLowerCase().includes('approved')
        ? 'Approved'
        : 'Not Submitted';
  }
  // The first fee field present wins, even when it holds null or 0.
  const feeField = ['kyc_fee', 'KycFee', 'fee', 'charge'].find(
    (name) => name in reply && reply[name] !== undefined,
  );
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

/** A reply read as one JSON object whatever its status. */
function objectReply(
  outcome: HttpOutcome,
): { ok: true; value: JsonObject } | { ok: false; error: string } {
  if (outcome.kind !== 'reply') return { ok: false, error: outcome.error };
  return parseJsonObject(outcome.text);
}

/** A 2xx reply's parsed JSON; `error` is set for a network failure or a body that is not JSON. */
function failure(message: string): ActionResult {
  return { success: false, message, failed: true };
}

async function registerCustomer(request: RegisterCustomerRequest): Promise<RegisterCustomerResult> {
  const trimmed = (v: string | undefined) => whenGiven((v ?? '').trim());
  const outcome = await postForm(UNKEYED_ADDRESSES.register, [
    ['name', (request.name ?? '').trim()],
    ['mobile', (request.mobile ?? '').trim()],
    ['email', trimmed(request.email)],
    ['password', trimmed(request.password)],
    ['referral_code', trimmed(request.referralCode)],
  ]);
  const reply = objectReply(outcome);
  if (!reply.ok) return failure(`Registration error: ${reply.error}`);
  const success = saysSuccess(reply.value, 'success');
  return {
    success,
    message: pickText(
      reply.value,
      ['message', 'MESSAGE'],
      success ? 'Registration completed.' : '',
    ),
    user: reply.value,
  };
}

async function forgotPassword(mobile: string): Promise<ActionResult> {
  const digits = resetMobileDigits(mobile ?? '');
  const query = buildQuery([
    ['username', digits],
    ['mobile', digits],
  ]);
  const outcome = await get(withQuery(UNKEYED_ADDRESSES.forgotPassword, query));
  if (outcome.kind !== 'reply') return failure(`Request error: ${outcome.error}`);
  const text = outcome.text.trim();
  return { success: textSaysSuccess(text), message: text || 'Mobile number not found.' };
}

async function changePassword(request: ChangePasswordRequest): Promise<ActionResult> {
  const outcome = await postForm(API_ENDPOINTS.changePassword, [
    ['mobile', request.username ?? ''],
    ['old_password', request.oldPassword ?? ''],
    ['new_password', request.newPassword ?? ''],
  ]);
  const reply = objectReply(outcome);
  if (!reply.ok) return failure(reply.error || 'Network error occurred');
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
  return body ? kycStatusFromReply(body) : { ...KYC_STATUS_FAILURE };
}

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
  const members: WireFields = [
    ...KYC_MEMBERS.map((name) => [name, request[name]] as const),
    ['password', request.password],
  ];
  const reply = objectReply(await postJson(API_ENDPOINTS.kycUpload, members));
  if (!reply.ok) return failure(`KYC Upload error: ${reply.error}`);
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
    if (reply.error) logError('Referral details fetch error:', reply.error);
    return null;
  }
  const body = asObject(reply.value);
  return body && readFlag(body.success) ? (body as ReferralDetails) : null;
}

async function getMyCommission(loginId: string, password: string): Promise<CommissionRate[]> {
  const query = buildQuery([
    ['username', loginId],
    ['password', password],
  ]);
  const reply = jsonReply(await get(withQuery(API_ENDPOINTS.myCommission, query)));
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
  if (!body) return failedList<ShopOrder>();
  return (asArray(body.orders) ?? []) as ShopOrder[];
}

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
  return (await postEmpty(url)).kind === 'reply';
}

async function markAllNotificationsRead(request: NotificationCredentials): Promise<boolean> {
  const url = notificationsAddress('mark_all_read', [
    ['username', request.username],
    ['password', request.password],
  ]);
  return (await postEmpty(url)).kind === 'reply';
}

export const accountApi = {
  registerCustomer,
  forgotPassword,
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
