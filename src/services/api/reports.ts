// A partner's history: the wallet ledger, the recharge report, and complaints
// about single recharges.

import { readDecimal } from '../../lib/money';
import { buildQuery, whenGiven, withQuery } from '../encoding';
import { API_ENDPOINTS } from '../endpoints';
import { get, logError, sendRequest } from '../http';
import {
  asArray,
  asObject,
  failedList,
  isSet,
  JsonObject,
  objectsOf,
  parseJson,
  pick,
  pickText,
  readFlag,
  readInteger,
} from '../readers';

export type LedgerWalletKey = 'all' | 'main' | 'dmr';
export const LedgerWalletKeys: readonly LedgerWalletKey[] = ['all', 'main', 'dmr'];

export interface LedgerEntry {
  id: string;
  date: string;
  time: string;
  type: string;
  direction: string;
  amount: number;
  balanceBefore: number;
  balanceAfter: number;
  party: string;
  remarks: string;
  walletType: string;
  reference: string;
}

export interface WalletLedger {
  /** The server's value, unchanged. */
  status: unknown;
  totalCredit: number;
  totalDebit: number;
  currentBalance?: number;
  dmrBalance?: number;
  transactions: LedgerEntry[];
  /** Set only on the failure record. */
  failed?: true;
}

export interface WalletLedgerRequest {
  username: string;
  password: string;
  walletType?: LedgerWalletKey | string;
  page?: number;
  from?: string;
  to?: string;
}

export interface RechargeReportSummary {
  totalSale: number;
  totalSuccess: number;
  totalFailed: number;
  totalPending: number;
  totalTransactions: number;
  successCount: number;
}

export interface RechargeTxn {
  id: string;
  number: string;
  operator: string;
  amount: number;
  commission: number;
  /** Upper case; "SUCCESS" when the entry carries none, as the history list reads it. */
  status: string;
  /**
   * The status the server wrote on the entry, upper case; absent when it wrote none. A pending
   * recharge settles only on this, never on the history list's "SUCCESS" for a bare entry.
   */
  sentStatus?: string;
  date: string;
  time: string;
  opRef: string;
  hasComplaint: boolean;
  complaintId: number | string;
  complaintStatus: string;
  retailerName: string;
  retailerBusiness: string;
  retailerOwner: string;
  retailerMobile: string;
  retailerId: string;
  distributorName: string;
  distributorBusiness: string;
  distributorOwner: string;
  distributorMobile: string;
  distributorId: string;
}

export interface RechargeReport {
  summary: RechargeReportSummary | null;
  transactions: RechargeTxn[];
  failed?: true;
}

export const COMPLAINT_CATEGORIES = [
  'Recharge Successful but Service Not Received',
  'Wrong Amount / Plan Benefit Not Credited',
  'Balance Deducted Twice',
  'Other Technical Issue',
] as const;

export interface ComplaintRequest {
  /** The login id. */
  mobile: string;
  rechargeId: string | number;
  category: string;
  issue?: string;
  /** The session password, sent after the complaint's own fields. */
  password: string;
}

/** The server's reply as it came (callers read success and message), or the client's failure record. */
export interface ComplaintReply extends JsonObject {
  success?: unknown;
  message?: unknown;
  failed?: true;
}

/** One ticket as the server sends it. */
export interface ComplaintRecord extends JsonObject {
  id?: unknown;
  status?: unknown;
  operator_name?: unknown;
  recharge_number?: unknown;
  recharge_amount?: unknown;
  gmessage?: unknown;
  rmessage?: unknown;
  complaint_date?: unknown;
  complaint_time?: unknown;
}

export const COMPLAINT_TIMEOUT_MS = 10000;
export const COMPLAINT_TIMEOUT_MESSAGE =
  'Request timed out. Please check complaint status in history.';
export const COMPLAINT_NETWORK_MESSAGE = 'Network connection error. Please try again.';

export const WALLET_LEDGER_FAILURE: WalletLedger = {
  status: 'ERROR',
  totalCredit: 0,
  totalDebit: 0,
  transactions: [],
  failed: true,
};

export const RECHARGE_REPORT_FAILURE: RechargeReport = {
  summary: null,
  transactions: [],
  failed: true,
};

/** Amounts: a field that is not set reads 0; a text without a leading number reads NaN. */
function reportAmount(value: unknown): number {
  if (!isSet(value)) return 0;
  return readDecimal(value) ?? NaN;
}

function readCount(value: unknown): number {
  if (!isSet(value)) return 0;
  return readInteger(value) ?? NaN;
}

export function mapLedgerEntry(item: JsonObject): LedgerEntry {
  const fallbackDirection = item.type === 'BalanceRevert' ? 'credit' : 'debit';
  return {
    id: pickText(item, ['id']),
    date: pickText(item, ['date']),
    time: pickText(item, ['time']),
    type: pickText(item, ['type'], 'Transaction'),
    direction: pickText(item, ['direction'], fallbackDirection),
    amount: reportAmount(item.amount),
    balanceBefore: reportAmount(item.balance_before),
    balanceAfter: reportAmount(item.balance_after),
    party: pickText(item, ['party'], 'System'),
    remarks: pickText(item, ['remarks']),
    walletType: pickText(item, ['wallet_type'], 'main'),
    reference: pickText(item, ['reference']),
  };
}

/** A date written with its clock time ("2026-03-01 14:05:09") is cut at the first blank. */
export function splitDateTime(dateText: string, timeText: string): { date: string; time: string } {
  const space = dateText.indexOf(' ');
  if (space < 0) return { date: dateText, time: timeText };
  return { date: dateText.slice(0, space), time: timeText || dateText.slice(space + 1) };
}

export function mapRechargeTxn(item: JsonObject): RechargeTxn {
  const complaintId = pick(item, ['complaint_id'], 0);
  const { date, time } = splitDateTime(
    pickText(item, ['date', 'Date', 'created_at']),
    pickText(item, ['time', 'Time']),
  );
  const sentStatus = pickText(item, ['status', 'Status']).toUpperCase();
  return {
    id: pickText(item, ['id', 'tx_id', 'Txid']),
    number: pickText(item, ['mobile', 'number', 'Mobile']),
    operator: pickText(item, ['operator', 'operator_name', 'Service'], 'Operator'),
    amount: reportAmount(pick(item, ['amount', 'Amount'])),
    commission: reportAmount(pick(item, ['commission', 'Commission'])),
    status: sentStatus || 'SUCCESS',
    ...(sentStatus ? { sentStatus } : {}),
    date,
    time,
    opRef: pickText(item, ['op_ref', 'operator_ref', 'Operator ID', 'operator_id']),
    // Older rows write the flag as "0"; that is no complaint.
    hasComplaint: readFlag(item.has_complaint),
    complaintId:
      typeof complaintId === 'number' || typeof complaintId === 'string' ? complaintId : 0,
    complaintStatus: pickText(item, ['complaint_status']),
    retailerName: pickText(item, ['retailer_name', 'User']),
    retailerBusiness: pickText(item, ['retailer_business']),
    retailerOwner: pickText(item, ['retailer_owner']),
    retailerMobile: pickText(item, ['retailer_mobile']),
    retailerId: pickText(item, ['retailer_id']),
    distributorName: pickText(item, ['distributor_name']),
    distributorBusiness: pickText(item, ['distributor_business']),
    distributorOwner: pickText(item, ['distributor_owner']),
    distributorMobile: pickText(item, ['distributor_mobile']),
    distributorId: pickText(item, ['distributor_id']),
  };
}

export function mapReportSummary(summary: JsonObject): RechargeReportSummary {
  return {
    totalSale: reportAmount(summary.total_sale),
    totalSuccess: reportAmount(summary.total_success),
    totalFailed: reportAmount(summary.total_failed),
    totalPending: reportAmount(summary.total_pending),
    totalTransactions: readCount(summary.total_transactions),
    successCount: readCount(summary.success_count),
  };
}

/** The report's entries: the body itself when a list, else its transactions, else its data. */
export function mapRechargeReport(body: unknown): RechargeReport {
  const obj = asObject(body);
  const list =
    asArray(body) ?? asArray(obj?.transactions) ?? asArray(obj?.data) ?? ([] as unknown[]);
  const summary = asObject(obj?.summary);
  return {
    summary: summary && Object.keys(summary).length > 0 ? mapReportSummary(summary) : null,
    transactions: list
      .map(asObject)
      .filter((item): item is JsonObject => item !== null)
      .map(mapRechargeTxn),
  };
}

export const reportsApi = {
  async getWalletTransactions(request: WalletLedgerRequest): Promise<WalletLedger> {
    const query = buildQuery([
      ['mobile', request.username],
      ['password', request.password],
      ['wallet_type', request.walletType || 'all'],
      ['page', request.page ?? 1],
      ['limit', 200],
      ['from', whenGiven(request.from)],
      ['to', whenGiven(request.to)],
    ]);
    const outcome = await get(withQuery(API_ENDPOINTS.walletLedger, query));
    const failure = (error?: string): WalletLedger => {
      if (error !== undefined) logError('Wallet ledger fetch error:', error);
      return { ...WALLET_LEDGER_FAILURE, transactions: [] };
    };
    if (outcome.kind !== 'reply') return failure(outcome.error);
    if (!outcome.ok) return failure();
    const parsed = parseJson(outcome.text);
    if (!parsed.ok) return failure(parsed.error);
    const reply = asObject(parsed.value);
    const data = asArray(reply?.data);
    if (!reply || !data) return failure();
    return {
      status: reply.status,
      totalCredit: reportAmount(reply.total_credit),
      totalDebit: reportAmount(reply.total_debit),
      currentBalance: reportAmount(reply.current_balance),
      dmrBalance: reportAmount(reply.dmr_balance),
      transactions: data
        .map(asObject)
        .filter((item): item is JsonObject => item !== null)
        .map(mapLedgerEntry),
    };
  },

  async getRechargeReport(
    loginId: string,
    password: string,
    from?: string,
    to?: string,
  ): Promise<RechargeReport> {
    const fromDate = whenGiven(from);
    const toDate = whenGiven(to);
    const query = buildQuery([
      ['username', loginId],
      ['password', password],
      ['include_summary', 1],
      ['from', fromDate],
      ['datefrom', fromDate],
      ['to', toDate],
      ['dateto', toDate],
    ]);
    const outcome = await get(withQuery(API_ENDPOINTS.rechargeReport, query));
    const failure = () => ({ ...RECHARGE_REPORT_FAILURE, transactions: [] });
    if (outcome.kind !== 'reply' || !outcome.ok) return failure();
    const parsed = parseJson(outcome.text);
    if (!parsed.ok || (!asArray(parsed.value) && !asObject(parsed.value))) return failure();
    return mapRechargeReport(parsed.value);
  },

  async registerComplaint(request: ComplaintRequest): Promise<ComplaintReply> {
    const failure = (message: string, error: string): ComplaintReply => {
      logError('Register complaint error:', error);
      return { success: false, message, failed: true };
    };
    // The 10 s limit is on the reply beginning: a reply that has begun is still read.
    const outcome = await sendRequest({
      method: 'POST',
      url: API_ENDPOINTS.complaintRegister,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        mobile: request.mobile,
        recharge_id: request.rechargeId,
        category: request.category,
        issue: request.issue ?? '',
        username: request.mobile,
        password: request.password,
      }),
      timeoutMs: COMPLAINT_TIMEOUT_MS,
      timeoutUntilReply: true,
    });
    if (outcome.kind === 'timeout') return failure(COMPLAINT_TIMEOUT_MESSAGE, outcome.error);
    if (outcome.kind === 'network') return failure(COMPLAINT_NETWORK_MESSAGE, outcome.error);
    const parsed = parseJson(outcome.text);
    if (!parsed.ok) return failure(COMPLAINT_NETWORK_MESSAGE, parsed.error);
    const reply = asObject(parsed.value);
    return reply ?? failure(COMPLAINT_NETWORK_MESSAGE, 'Reply is not a JSON object');
  },

  async getComplaintHistory(loginId: string, password: string): Promise<ComplaintRecord[]> {
    const query = buildQuery([
      ['username', loginId],
      ['password', password],
    ]);
    const outcome = await get(withQuery(API_ENDPOINTS.complaintHistory, query));
    if (outcome.kind !== 'reply' || !outcome.ok) return failedList();
    const parsed = parseJson(outcome.text);
    const list = parsed.ok ? asArray(parsed.value) : null;
    return list ? objectsOf<ComplaintRecord>(list) : failedList();
  },
};
