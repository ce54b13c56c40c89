// Fund requests, balance transfers, the downline and the upline's payment
// destinations. Crediting and debiting wallets is the server's work: these
// operations send the request and report the server's verdict.

import { buildQuery, whenGiven, WireFields, withQuery } from '../encoding';
import { API_ENDPOINTS } from '../endpoints';
import { get, logWarn, postForm } from '../http';
import {
  asArray,
  asObject,
  decimalOr,
  failedList,
  JsonObject,
  objectsOf,
  parseJson,
  parseJsonObject,
  pick,
  pickText,
  textSaysSuccess,
} from '../readers';
import { type ActionResult, failure } from './verdicts';
import { orElse } from './wire';

export type { ActionResult };

/**
 * Fund requests and transfers fall back to 'main' when the caller names no wallet.
 */
export type WalletTypeKey = 'main' | 'dmr';
export const WalletTypeKeys: readonly WalletTypeKey[] = ['main', 'dmr'];

export type FundRequestStatus = 'Pending' | 'Approved' | 'Rejected';
/**
 * 'All' exists only as a filter. It is sent to the server as it stands and is not a state a
 * request can be in.
 */
export type FundRequestFilter = FundRequestStatus | 'All';

/** One of the requester's own fund requests, as the server sends it. */
export interface OwnFundRequest extends JsonObject {
  id?: number | string;
  date?: string;
  status?: string;
  amount?: number | string;
  payment_mode?: string;
  wallet_type?: string;
  transaction_no?: string;
  deposit_bank?: string;
  to_name?: string;
  remarks?: string;
  payment_proof_url?: string;
  payment_proof?: string;
  admin_remarks?: string;
  update_date?: string;
}

/** One request of a downline member, as its upline sees it. */
export interface DownlineFundRequest extends JsonObject {
  id?: number | string;
  status?: string;
  from_name?: string;
  from_mobile?: string;
  amount?: number | string;
  current_balance?: number | string | null;
  from_balance?: number | string;
  wallet_type?: string;
  payment_mode?: string;
  transaction_no?: string;
  deposit_bank?: string;
  remarks?: string;
  date?: string;
  payment_proof_url?: string;
  payment_proof?: string;
}

/**
 * Built by toMember rather than taken over from the reply, so all fields are present here,
 * whichever spelling the server used for them.
 */
export interface DownlineMember {
  id: string;
  name: string;
  mobile: string;
  firmName: string;
  balance: number;
  dmr_balance: number;
  status: string;
}

/** A way of paying the upline: a bank account, a UPI id or a QR picture. */
export interface PaymentDestination extends JsonObject {
  id?: number | string;
  bank_name?: string;
  account_name?: string;
  account_number?: string;
  ifsc_code?: string;
  branch?: string;
  upi_id?: string;
  qr_code_url?: string;
  qr_code?: string;
}

/**
 * An empty `banks` does not by itself mean failure. `failed` marks a read that gave no usable
 * reply, while `status` is the server's own word, passed on unjudged, so a caller has to look at
 * both.
 */
export interface ParentBankList {
  status: unknown;
  parent_name?: string;
  banks: PaymentDestination[];
  failed?: true;
}

/** The onboarding reply, as the server sends it. */
export interface AddRetailerReply extends JsonObject {
  status?: unknown;
  success?: unknown;
  message?: unknown;
  /**
   * Set here when the request brought back no readable reply. A refusal the server put in a JSON
   * object is handed over without this mark being added.
   */
  failed?: true;
}

export interface FundRequestSubmission {
  /** The requester's login id. */
  username: string;
  password: string;
  amount: number | string;
  paymentMode?: string;
  refNumber: string;
  remarks?: string;
  depositBank?: string;
  /** A JPEG data URL of the payment proof. */
  screenshotBase64?: string;
  /**
   * The second choice for the payment proof, behind `screenshotBase64`. Both end up in the same
   * request field.
   */
  screenshot?: string;
  walletType?: WalletTypeKey;
}

export interface FundRequestDecision {
  username: string;
  password: string;
  requestId: number | string;
  action: 'Approved' | 'Rejected';
  adminRemarks?: string;
}

/**
 * The recipient can be given by id, by mobile or by both. Both fields are put in the form, and one
 * that is null or undefined goes out as empty text.
 */
export interface FundTransfer {
  username: string;
  password: string;
  toUserId?: number | string | null;
  /** The recipient's mobile. */
  mobile?: number | string | null;
  amount: number | string;
  walletType?: WalletTypeKey;
  remarks?: string;
}

/**
 * Two passwords travel together here: `distPassword` proves who is creating the account, and
 * `password` becomes the new account's own.
 */
export interface NewRetailer {
  /** The upline's login id and password. */
  distUsername: string;
  distPassword: string;
  name: string;
  shopName: string;
  mobile: string;
  email?: string;
  address?: string;
  /** The new retailer's password. */
  password: string;
}

export interface NewPaymentDestination {
  username: string;
  password: string;
  bankName: string;
  accountName: string;
  accountNumber: string;
  accountType?: 'saving' | 'current';
  ifscCode?: string;
  branch?: string;
  upiId?: string;
  /** A JPEG data URL of the QR picture. */
  qrCodeBase64?: string;
  autoGenerateQr?: boolean;
}

export interface PaymentDestinationRemoval {
  username: string;
  password: string;
  bankId: number | string;
}

/**
 * Shown in place of the server's text once that text has been recognised as a success.
 */
const FUND_REQUEST_SUCCESS = 'Fund request submitted successfully. Waiting for approval.';

/** A record's value as a request field carries it: written out as it is, empty when absent. */
function sentText(value: unknown): string {
  // Tests for absence, not for falsiness, so an id of 0 is sent as "0" while null becomes an empty
  // string.
  if (value === undefined || value === null) return '';
  return String(value);
}

/**
 * The reads in this object pass through here and carry their fields in the query, whereas the
 * operations that change something use postForm.
 */
function getWithQuery(url: string, fields: WireFields) {
  return get(withQuery(url, buildQuery(fields)));
}

/** The verdict replies of the decision and destination endpoints: exactly "SUCCESS". */
async function statusVerdict(
  url: string,
  fields: WireFields,
  onSuccess: string,
  onFailure: string,
): Promise<ActionResult> {
  // The HTTP status is not consulted: a reply with an error status is still parsed, so the
  // server's own message can reach the user.
  const outcome = await postForm(url, fields);
  if (outcome.kind !== 'reply') return failure(outcome.error);
  const parsed = parseJsonObject(outcome.text);
  if (!parsed.ok) return failure(parsed.error);
  // The comparison is strict. "success" in small letters or a boolean true counts as a failure
  // here, unlike in transferFund, which accepts both.
  const success = parsed.value.status === 'SUCCESS';
  // The server's message comes first, and the caller's fixed texts fill in only when it sent none.
  return { success, message: pickText(parsed.value, ['message'], success ? onSuccess : onFailure) };
}

/**
 * Maps the server's differing key spellings to one shape. Each key list is in order of preference,
 * so `dmr_balance` is looked up under 'DMR Balance' before 'dmr_balance' and 'BalanceB'. A balance
 * that cannot be read becomes 0, a nameless member gets `defaultName`, and a missing status is
 * shown as 'Active', so a default cannot be told from a value really sent.
 */
function toMember(element: JsonObject, defaultName: string): DownlineMember {
  return {
    id: pickText(element, ['id', 'Id', 'user_id']),
    name: pickText(element, ['name', 'Name', 'fullname'], defaultName),
    mobile: pickText(element, ['mobile', 'Mobile']),
    firmName: pickText(element, ['firm_name', 'shop_name', 'ShopName', 'CostName', 'Company']),
    balance: decimalOr(pick(element, ['balance', 'Balance']), 0),
    dmr_balance: decimalOr(pick(element, ['DMR Balance', 'dmr_balance', 'BalanceB']), 0),
    status: pickText(element, ['status'], 'Active'),
  };
}

/**
 * The common path of the retailer and distributor lists, which differ only in their endpoint and
 * in the name given to a nameless member.
 */
async function downline(url: string, loginId: string, password: string, defaultName: string) {
  const outcome = await getWithQuery(url, [
    ['username', loginId],
    ['password', password],
  ]);
  if (outcome.kind !== 'reply' || !outcome.ok) return failedList<DownlineMember>();
  const parsed = parseJson(outcome.text);
  // Only a bare JSON array is accepted. An object, even one with a list under `data`, ends as a
  // failed list, unlike in getPendingFundRequests and getMyBanks.
  const list = parsed.ok ? asArray(parsed.value) : null;
  if (!list) return failedList<DownlineMember>();
  return objectsOf(list).map((element) => toMember(element, defaultName));
}

/**
 * Failures come back as values: `success: false`, a failedList or a `failed` mark. Callers must
 * inspect the result instead of relying on a catch. No method uses `this`, so each one also works
 * when detached from the object.
 */
export const fundsApi = {
  async submitFundRequest(request: FundRequestSubmission): Promise<ActionResult> {
    // One proof is chosen before the form is built: `screenshotBase64`, then `screenshot`, then
    // empty text, which whenGiven handles below.
    const proof = orElse(request.screenshotBase64, request.screenshot ?? '');
    // The login id goes out as both `username` and `mobile`, and the reference as both
    // `transaction_no` and `reference_number`. A change to one of a pair has to be made to the
    // other too.
    const outcome = await postForm(API_ENDPOINTS.fundRequest, [
      ['username', request.username],
      ['mobile', request.username],
      ['password', request.password],
      ['amount', request.amount],
      ['payment_mode', orElse(request.paymentMode, 'UPI')],
      ['transaction_no', request.refNumber],
      ['reference_number', request.refNumber],
      ['deposit_bank', orElse(request.depositBank, '')],
      ['remarks', orElse(request.remarks, '')],
      ['wallet_type', orElse<string>(request.walletType, 'main')],
      ['payment_proof_base64', whenGiven(proof)],
    ]);
    if (outcome.kind !== 'reply') return failure(`Request error: ${outcome.error}`);
    // This reply is read as plain text, not as JSON. Trimming first lets a body of blanks or line
    // breaks become empty and so reach the fallback message below.
    const reply = outcome.text.trim();
    if (textSaysSuccess(reply)) return { success: true, message: FUND_REQUEST_SUCCESS };
    return { success: false, message: reply || 'Failed to submit fund request.' };
  },

  async getMyFundRequests(
    loginId: string,
    password: string,
    status: FundRequestFilter = 'All',
  ): Promise<OwnFundRequest[]> {
    const outcome = await getWithQuery(API_ENDPOINTS.myFundRequests, [
      ['username', loginId],
      ['password', password],
      ['status', status],
    ]);
    // No reply, an HTTP error and unreadable JSON all give the same failed list, so the log line
    // is what tells them apart.
    if (outcome.kind !== 'reply') {
      logWarn('getMyFundRequests error:', outcome.error);
      return failedList<OwnFundRequest>();
    }
    if (!outcome.ok) {
      logWarn('getMyFundRequests error:', `HTTP ${outcome.status}`);
      return failedList<OwnFundRequest>();
    }
    const parsed = parseJsonObject(outcome.text);
    if (!parsed.ok) {
      logWarn('getMyFundRequests error:', parsed.error);
      return failedList<OwnFundRequest>();
    }
    // Renamed to `verdict` because `status` is already the filter parameter of this method.
    const { status: verdict, data } = parsed.value;
    const list = asArray(data);
    // Both a positive verdict and an array are required. `{"status":"SUCCESS","data":[]}` is
    // therefore a genuine empty list, while the same reply without `data` is a failed one.
    if ((verdict === 'SUCCESS' || verdict === true) && list) return objectsOf<OwnFundRequest>(list);
    return failedList<OwnFundRequest>();
  },

  async getParentBanks(loginId: string, password: string): Promise<ParentBankList> {
    // The one result for both failure exits below. It still carries an empty `banks`, so a screen
    // can loop over it without a null check.
    const failed: ParentBankList = { status: 'ERROR', banks: [], failed: true };
    const outcome = await getWithQuery(API_ENDPOINTS.parentBanks, [
      ['mobile', loginId],
      ['password', password],
    ]);
    if (outcome.kind !== 'reply' || !outcome.ok) return failed;
    const parsed = parseJsonObject(outcome.text);
    if (!parsed.ok) return failed;
    // A missing or unusable `data` gives an empty list without the `failed` mark, because a reply
    // did arrive and its `status` is passed along to explain it.
    const banks = asArray(parsed.value.data);
    return {
      status: parsed.value.status,
      parent_name: pickText(parsed.value, ['parent_name'], 'Zorvikon Admin'),
      banks: banks ? objectsOf<PaymentDestination>(banks) : [],
    };
  },

  // The default is 'Pending', the requests still awaiting a decision, whereas getMyFundRequests
  // defaults to 'All'.
  async getPendingFundRequests(
    loginId: string,
    password: string,
    status: FundRequestFilter = 'Pending',
  ): Promise<DownlineFundRequest[]> {
    const outcome = await getWithQuery(API_ENDPOINTS.fundRequestList, [
      ['username', loginId],
      ['mobile', loginId],
      ['password', password],
      ['status', status],
    ]);
    if (outcome.kind !== 'reply' || !outcome.ok) return failedList<DownlineFundRequest>();
    const parsed = parseJson(outcome.text);
    if (!parsed.ok) return failedList<DownlineFundRequest>();
    // Two shapes are accepted: a bare array, or an object with the array under `data`. An empty
    // array passes as a real result, because `??` moves on only from null or undefined. The
    // reply's own status is not looked at.
    const list = asArray(parsed.value) ?? asArray(asObject(parsed.value)?.data);
    return list ? objectsOf<DownlineFundRequest>(list) : failedList<DownlineFundRequest>();
  },

  processFundRequest(decision: FundRequestDecision): Promise<ActionResult> {
    // Converted once, so that `req_id` and `request_id` below cannot differ.
    const requestId = sentText(decision.requestId);
    return statusVerdict(
      API_ENDPOINTS.fundRequestAction,
      [
        ['username', decision.username],
        ['mobile', decision.username],
        ['password', decision.password],
        ['req_id', requestId],
        ['request_id', requestId],
        ['action', decision.action],
        ['admin_remarks', decision.adminRemarks ?? ''],
      ],
      'Processed successfully',
      'Failed to process request',
    );
  },

  // The reply may be a JSON object or plain text. It is tried as JSON first, and the search for a
  // success word is the last resort.
  async transferFund(transfer: FundTransfer): Promise<ActionResult> {
    const outcome = await postForm(API_ENDPOINTS.fundTransfer, [
      ['username', transfer.username],
      ['password', transfer.password],
      ['to_user_id', sentText(transfer.toUserId)],
      ['mobile', sentText(transfer.mobile)],
      ['amount', transfer.amount],
      ['wallet_type', transfer.walletType ?? 'main'],
      ['remarks', orElse(transfer.remarks, '')],
    ]);
    // No reply was read, so this result cannot tell whether the server carried out the transfer.
    if (outcome.kind !== 'reply') return failure(`Transfer failed: ${outcome.error}`);
    const reply = outcome.text.trim();
    const parsed = parseJson(reply);
    // JSON null and arrays carry no verdict. They are stopped before the text test further down,
    // which could otherwise find a success word inside something like `["success"]`.
    if (parsed.ok && (parsed.value === null || Array.isArray(parsed.value))) {
      return failure('Transfer failed: Unexpected reply from server');
    }
    const body = parsed.ok ? asObject(parsed.value) : null;
    // Once there is an object, `status` alone decides: true, "SUCCESS" and "Success" pass, while 1
    // or "ok" does not. A success word in `message` has no effect.
    if (body) {
      // A completed transfer reported as failed invites a second one, so the
      // word is read in any letter case.
      const success =
        body.status === true ||
        (typeof body.status === 'string' && body.status.toLowerCase() === 'success');
      return {
        success,
        message: pickText(body, ['message'], success ? 'Balance transferred successfully.' : ''),
      };
    }
    // Reached by text that is not JSON and by JSON values that asObject does not accept as an
    // object.
    if (textSaysSuccess(reply))
      return { success: true, message: 'Transfer completed successfully' };
    return { success: false, message: reply };
  },

  // The last argument is the name shown for a member the server sent without one.
  getDownlineRetailers(loginId: string, password: string): Promise<DownlineMember[]> {
    return downline(API_ENDPOINTS.getRetailers, loginId, password, 'Retailer');
  },

  getDownlineDistributors(loginId: string, password: string): Promise<DownlineMember[]> {
    return downline(API_ENDPOINTS.getDistributors, loginId, password, 'Distributor');
  },

  async addRetailer(retailer: NewRetailer): Promise<AddRetailerReply> {
    const outcome = await postForm(API_ENDPOINTS.addRetailer, [
      ['dist_username', retailer.distUsername],
      ['dist_password', retailer.distPassword],
      ['name', retailer.name],
      ['shop_name', retailer.shopName],
      ['mobile', retailer.mobile],
      ['email', orElse(retailer.email, '')],
      ['address', orElse(retailer.address, '')],
      ['password', retailer.password],
    ]);
    if (outcome.kind !== 'reply') return { status: 'error', message: outcome.error, failed: true };
    // The body of an HTTP error is not read, so the user gets this fixed message even if the
    // server explained itself there.
    if (!outcome.ok) {
      return { status: 'error', message: 'Network error creating retailer', failed: true };
    }
    const parsed = parseJsonObject(outcome.text);
    if (!parsed.ok) return { status: 'error', message: parsed.error, failed: true };
    // Handed over unjudged: `status`, `success` and `message` are whatever the server sent, and
    // the caller decides whether the retailer was created.
    return parsed.value;
  },

  async getMyBanks(loginId: string, password: string): Promise<PaymentDestination[]> {
    const outcome = await getWithQuery(API_ENDPOINTS.getMyBanks, [
      ['username', loginId],
      ['mobile', loginId],
      ['password', password],
    ]);
    if (outcome.kind !== 'reply' || !outcome.ok) return failedList<PaymentDestination>();
    const parsed = parseJson(outcome.text);
    if (!parsed.ok) return failedList<PaymentDestination>();
    // Takes the list from `data` or from a bare array. With neither, the read counts as failed, so
    // "no destinations yet" stays distinct from "could not be read".
    const list = asArray(asObject(parsed.value)?.data) ?? asArray(parsed.value);
    return list ? objectsOf<PaymentDestination>(list) : failedList<PaymentDestination>();
  },

  // Optional texts default through `??`, so an empty string from the caller is kept.
  // `auto_generate_qr` is '1' or undefined, never '0'.
  addBank(destination: NewPaymentDestination): Promise<ActionResult> {
    return statusVerdict(
      API_ENDPOINTS.addBank,
      [
        ['username', destination.username],
        ['mobile', destination.username],
        ['password', destination.password],
        ['bank_name', destination.bankName],
        ['account_name', destination.accountName],
        ['account_number', destination.accountNumber],
        ['account_type', destination.accountType ?? 'saving'],
        ['ifsc_code', destination.ifscCode ?? ''],
        ['branch', destination.branch ?? ''],
        ['upi_id', destination.upiId ?? ''],
        ['qrcode_base64', whenGiven(destination.qrCodeBase64)],
        ['auto_generate_qr', destination.autoGenerateQr ? '1' : undefined],
      ],
      'Bank details added',
      'Failed to add bank',
    );
  },

  // The failure text is empty, so a refusal that brings no message of its own gives the caller an
  // empty `message`.
  deleteBank(removal: PaymentDestinationRemoval): Promise<ActionResult> {
    return statusVerdict(
      API_ENDPOINTS.deleteBank,
      [
        ['username', removal.username],
        ['mobile', removal.username],
        ['password', removal.password],
        ['bank_id', sentText(removal.bankId)],
      ],
      'Payment option removed',
      '',
    );
  },
};
