// Sign-in and balance: the two operations that carry the user's credentials and
// tell whether the server still accepts them.

import { readDecimal } from '../../lib/money';
import { buildQuery, withQuery } from '../encoding';
import { API_ENDPOINTS } from '../endpoints';
import { get, postForm } from '../http';
import {
  asObject,
  decimalOr,
  isSet,
  JsonObject,
  parseJson,
  pick,
  pickText,
  readFlag,
  readInteger,
} from '../readers';
import { APP_VERSION_CODE } from '../settings';

export type UserType = 'retailer' | 'distributor' | 'master_distributor' | 'customer' | 'fse';

/** Six flags a distributor grants an FSE, carried as the server sends them (1/0 or their texts). */
export interface FsePermissionSet {
  can_view_retailers: number | string;
  can_add_retailer: number | string;
  can_submit_kyc: number | string;
  can_transfer_balance: number | string;
  can_view_reports: number | string;
  can_log_visit: number | string;
}

export interface SessionUser {
  id: string | number;
  name: string;
  mobile: string;
  userType: UserType;
  userTypeCode: number;
  balance: number;
  firmName: string;
  /** Absent after a sign-in through the older endpoint. */
  kycStatus?: string;
  /** Absent after a sign-in through the older endpoint. */
  fsePermissions?: FsePermissionSet | null;
}

export interface LoginResult {
  success: boolean;
  message: string;
  user?: SessionUser;
  forceUpdate?: boolean;
  /** Set only when no server verdict was reached (network error, time-out). */
  failed?: true;
}

export type AuthErrorWord = 'INVALID_PASSWORD' | 'USER_INACTIVE' | 'USER_NOT_FOUND';

export interface WalletBalance {
  main: number;
  dmr: number;
  invalidAuth: boolean;
  authError?: AuthErrorWord;
  /** Set when the reply was no balance at all, so screens keep the amounts they show. */
  failed?: true;
}

export const LOGIN_SUCCESS_MESSAGE = 'Login Successful';
export const FORCE_UPDATE_DEFAULT_MESSAGE =
  'Aapka app purana ho chuka hai. Kripya naya version update karein.';
export const LOGIN_REFUSED_DEFAULT_MESSAGE = 'Invalid Mobile Number or Password. Please try again.';
export const LEGACY_REFUSED_DEFAULT_MESSAGE = 'Invalid Username or Password. Please try again.';
export const LOGIN_NETWORK_PREFIX = 'Network error or server unreachable: ';

const ROLE_CODE_BY_TYPE: Record<UserType, number> = {
  fse: 7,
  customer: 6,
  distributor: 4,
  master_distributor: 3,
  retailer: 5,
};

/** The server's role word, any letter case, as one of the app's five roles. */
export function normaliseRole(word: string): UserType {
  switch (word.toLowerCase()) {
    case 'distributor':
    case 'dist':
      return 'distributor';
    case 'fse':
      return 'fse';
    case 'master_distributor':
    case 'md':
    case 'admin':
      return 'master_distributor';
    case 'user':
    case 'customer':
      return 'customer';
    default:
      return 'retailer';
  }
}

/** The older endpoint speaks in numeric user-type codes. */
export function roleFromCode(code: number): UserType {
  switch (code) {
    case 3:
      return 'master_distributor';
    case 4:
      return 'distributor';
    case 6:
      return 'customer';
    case 7:
      return 'fse';
    default:
      return 'retailer';
  }
}

/**
 * The firm name shown for a user. "Zorvikon Partner" is the server's placeholder for
 * a shop that never filled in its name, so it is replaced like an empty one.
 */
export function firmNameFor(reply: JsonObject, userType: UserType): string {
  const firm = pickText(reply, ['firm_name']);
  if (firm !== '' && firm !== 'Zorvikon Partner') return firm;
  const name = pickText(reply, ['name']);
  if (userType === 'customer') return name ? `${name} (Personal)` : 'Customer Account';
  return `${name || 'Partner'} Store`;
}

/** The user record of the newer endpoint's reply; null when its role word is not text. */
export function sessionUserFromReply(reply: JsonObject, loginId: string): SessionUser | null {
  const roleWord = pick(reply, ['user_type', 'role']);
  if (roleWord !== undefined && typeof roleWord !== 'string') return null;
  const userType = normaliseRole(roleWord ?? 'retailer');
  const id = pick(reply, ['user_id', 'id']);
  const code = readInteger(reply.user_type_code);
  const permissions = isSet(reply.fse_permissions) ? asObject(reply.fse_permissions) : null;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : loginId,
    name: pickText(reply, ['name', 'fullname'], 'Partner'),
    mobile: pickText(reply, ['mobile'], loginId),
    userType,
    userTypeCode: code ? code : ROLE_CODE_BY_TYPE[userType],
    balance: decimalOr(reply.balance, 0),
    firmName: firmNameFor(reply, userType),
    kycStatus: pickText(reply, ['kyc_status', 'KYCStatus', 'kycStatus'], 'Not Submitted'),
    fsePermissions: (permissions as FsePermissionSet | null) ?? null,
  };
}

/** The newer endpoint's verdict, or null when its reply decides nothing. */
export function verdictOfReply(reply: JsonObject, loginId: string): LoginResult | null {
  if (readFlag(reply.force_update)) {
    return {
      success: false,
      forceUpdate: true,
      message: pickText(reply, ['message'], FORCE_UPDATE_DEFAULT_MESSAGE),
    };
  }
  if (reply.status === true || reply.status === 'success' || reply.success === true) {
    const user = sessionUserFromReply(reply, loginId);
    return user ? { success: true, message: LOGIN_SUCCESS_MESSAGE, user } : null;
  }
  if (reply.status === false || reply.success === false) {
    return { success: false, message: pickText(reply, ['message'], LOGIN_REFUSED_DEFAULT_MESSAGE) };
  }
  return null;
}

/** The older endpoint's comma text: "true,<code>,<name>" on success, else a refusal. */
export function readLegacyAuthText(body: string, loginId: string): LoginResult {
  const fields = body.trim().split(',');
  if (fields[0].toLowerCase() === 'true') {
    const codeField = fields[1];
    const code =
      codeField === undefined || codeField === '' ? 5 : (readInteger(codeField) ?? Number.NaN);
    const name = isSet(fields[2]) ? fields[2] : 'User';
    return {
      success: true,
      message: LOGIN_SUCCESS_MESSAGE,
      user: {
        id: loginId,
        name,
        mobile: loginId,
        userType: roleFromCode(code),
        userTypeCode: code,
        balance: 0,
        firmName: `${name} Store`,
      },
    };
  }
  const refusal = fields[1] !== undefined && fields[1].trim() !== '';
  return {
    success: false,
    message: refusal ? fields.slice(1).join(',').trim() : LEGACY_REFUSED_DEFAULT_MESSAGE,
  };
}

const AUTH_WORDS: readonly AuthErrorWord[] = [
  'INVALID_PASSWORD',
  'USER_INACTIVE',
  'USER_NOT_FOUND',
];

const BALANCE_FAILURE: WalletBalance = { main: 0, dmr: 0, invalidAuth: false, failed: true };

/** The balance reply: one of the three credential words, or "main[,dmr]". */
export function readBalanceText(body: string): WalletBalance {
  const text = body.trim();
  const word = AUTH_WORDS.find((w) => w === text);
  if (word) return { main: 0, dmr: 0, invalidAuth: true, authError: word };
  const [first, second] = text.split(',');
  const main = readDecimal(first);
  const dmr = second === undefined ? null : readDecimal(second);
  // A body with no amount in either place (an error page, an empty reply) is no balance.
  if (main === null && dmr === null) return { ...BALANCE_FAILURE };
  return { main: main ?? 0, dmr: dmr ?? 0, invalidAuth: false };
}

function networkFailure(error: string): LoginResult {
  return { success: false, message: LOGIN_NETWORK_PREFIX + error, failed: true };
}

async function login(loginId: string, password: string): Promise<LoginResult> {
  const newer = await postForm(API_ENDPOINTS.authV2, [
    ['username', loginId],
    ['password', password],
    ['version_code', String(APP_VERSION_CODE)],
  ]);
  if (newer.kind !== 'reply') return networkFailure(newer.error);
  if (newer.ok) {
    const parsed = parseJson(newer.text);
    const reply = parsed.ok ? asObject(parsed.value) : null;
    const verdict = reply ? verdictOfReply(reply, loginId) : null;
    if (verdict) return verdict;
  }
  // The newer endpoint decided nothing: the older one, which some accounts still
  // live on, has the last word, whatever its status.
  const query = buildQuery([
    ['msg', 'AUTH'],
    ['username', loginId],
    ['password', password],
  ]);
  const older = await get(withQuery(API_ENDPOINTS.authLegacy, query));
  if (older.kind !== 'reply') return networkFailure(older.error);
  return readLegacyAuthText(older.text, loginId);
}

async function getBalance(loginId: string, password: string): Promise<WalletBalance> {
  const query = buildQuery([
    ['msg', 'BAL'],
    ['username', loginId],
    ['password', password],
  ]);
  const outcome = await get(withQuery(API_ENDPOINTS.getBalance, query));
  if (outcome.kind !== 'reply' || !outcome.ok) return { ...BALANCE_FAILURE };
  return readBalanceText(outcome.text);
}

export const signInApi = { login, getBalance };
