// Stand-in side of the partner's history: the wallet ledger (every family's money
// movements, from the shared ledger), the recharge report, and complaints.

import type { Account, LedgerEntry, StandInState } from '../state';
import { registerSlice } from '../state';
import { json, RouteTable } from '../types';
import type { RouteContext } from './context';
import { RechargeRow, rechargeRows } from './recharge';

/**
 * Shared by the registration and sliceOf below; complaints are kept under it, while the recharges
 * they refer to stay in the recharge slice.
 */
export const REPORTS_SLICE = 'reports';

/**
 * Copies the operator, number and amount from the recharge when it is registered. The status is
 * held here and on the recharge row, so both must be changed together.
 */
interface Complaint {
  id: number;
  userId: number;
  txId: string;
  status: string;
  operator_name: string;
  recharge_number: string;
  recharge_amount: number;
  category: string;
  /**
   * Holds the category and the user's own text, while rmessage holds the answer and stays empty
   * until complaints.resolve fills it.
   */
  gmessage: string;
  rmessage: string;
  time: number;
}

interface ReportsSlice {
  complaints: Complaint[];
}

registerSlice(REPORTS_SLICE, (): ReportsSlice => ({ complaints: [] }));

const sliceOf = (state: StandInState) => state.slice<ReportsSlice>(REPORTS_SLICE);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the machine's local time zone, not UTC, so the same moment can fall on another day
 * elsewhere. The month is counted from zero, hence the + 1.
 */
export function localDate(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
export function localTime(time: number): string {
  const d = new Date(time);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Ranges are calendar dates "YYYY-MM-DD"; an unreadable bound is ignored. */
function inRange(time: number, from: string | undefined, to: string | undefined): boolean {
  // Zero-padded year-month-day strings sort in calendar order, so plain string comparison works,
  // and both bounds are inclusive.
  const day = localDate(time);
  const isDate = (v: string | undefined): v is string => !!v && /^\d{4}-\d{2}-\d{2}$/.test(v);
  if (isDate(from) && day < from) return false;
  if (isDate(to) && day > to) return false;
  return true;
}

/** The kind of a ledger line, named as the server's ledger names it. */
function ledgerType(entry: LedgerEntry): string {
  // The kind is worked out from the narration's opening words, so rewording a narration where
  // money is moved changes the type shown here. "Recharge 98…" gives Recharge, and the credit
  // "Refund of failed recharge…" gives BalanceRevert.
  const n = entry.narration.toLowerCase();
  if (entry.type === 'credit' && n.startsWith('refund')) return 'BalanceRevert';
  if (n.startsWith('recharge')) return 'Recharge';
  if (n.startsWith('border tax') || n.startsWith('e-challan')) return 'Parivahan';
  return entry.type === 'credit' ? 'Credit' : 'Debit';
}

function ledgerLine(entry: LedgerEntry) {
  // Only the balance after the movement is stored, so the one before is worked back: a 300 debit
  // that left 5200 started from 5500. The result is rounded below because the subtraction can
  // leave stray decimals.
  const before =
    entry.type === 'credit' ? entry.balanceAfter - entry.amount : entry.balanceAfter + entry.amount;
  return {
    id: entry.id,
    date: localDate(entry.time),
    time: localTime(entry.time),
    type: ledgerType(entry),
    direction: entry.type,
    amount: entry.amount.toFixed(2),
    balance_before: (Math.round(before * 100) / 100).toFixed(2),
    balance_after: entry.balanceAfter.toFixed(2),
    party: 'Zorvik',
    remarks: entry.narration,
    wallet_type: entry.wallet,
    reference: entry.ref,
  };
}

/**
 * Writes one report line from the recharge, its owner and the owner's parent account. Without a
 * parent, the distributor fields are empty strings, so the line has the same keys either way.
 */
function reportLine(row: RechargeRow, account: Account, state: StandInState) {
  const parent = account.parentId !== null ? state.find(account.parentId) : undefined;
  return {
    id: row.txId,
    mobile: row.number,
    operator: row.operatorName,
    amount: row.amount.toFixed(2),
    commission: '0.00',
    ...(row.reportWithoutStatus ? {} : { status: row.status }),
    // This endpoint writes the clock time into the date field.
    date: `${localDate(row.time)} ${localTime(row.time)}`,
    op_ref: row.opRef,
    has_complaint: row.complaintId ? '1' : '0',
    complaint_id: row.complaintId,
    complaint_status: row.complaintStatus,
    retailer_name: account.name,
    retailer_business: account.firmName,
    retailer_owner: account.name,
    retailer_mobile: account.mobile,
    retailer_id: String(account.id),
    distributor_name: parent?.name ?? '',
    distributor_business: parent?.firmName ?? '',
    distributor_owner: parent?.name ?? '',
    distributor_mobile: parent?.mobile ?? '',
    distributor_id: parent ? String(parent.id) : '',
  };
}

/**
 * Rounds to two decimals and keeps trailing zeros, so a sum such as 0.1 + 0.2 is sent as "0.30".
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/** The reads' answer to credentials the server does not accept. */
const refused = (word: string) =>
  json({ status: 'ERROR', message: `Authentication failed: ${word}` });

export function registerReports(table: RouteTable, _context: RouteContext): void {
  table.add('GET', 'android/wallet_ledger.php', (req, state) => {
    const q = req.query;
    const check = state.check(q.get('mobile'), q.get('password'));
    if (!check.ok) return refused(check.word);
    const account = check.account;
    // A missing wallet_type means all wallets, but an empty one is refused as invalid, because ??
    // does not replace an empty string.
    const wallet = q.get('wallet_type') ?? 'all';
    if (!['all', 'main', 'dmr'].includes(wallet))
      return json({ status: 'ERROR', message: 'Invalid wallet' });
    // The filters produce new arrays, so reverse puts the newest line first without disturbing the
    // shared ledger.
    const lines = state.ledger
      .filter((e) => e.userId === account.id)
      .filter((e) => wallet === 'all' || e.wallet === wallet)
      .filter((e) => inRange(e.time, q.get('from'), q.get('to')))
      .reverse();
    // Zero, negative and unreadable pages all become page 1.
    const page = Math.max(1, Number.parseInt(q.get('page') ?? '1', 10) || 1);
    // Limits are held between 1 and 200: 500 becomes 200 and -5 becomes 1, while 0 or an
    // unreadable value takes the default of 200.
    const limit = Math.min(200, Math.max(1, Number.parseInt(q.get('limit') ?? '200', 10) || 200));
    // Sums every line that passed the filters, not just the page sent, so the totals are the same
    // on each page. The two balances in the reply are the present ones, whatever range or wallet
    // was asked for.
    const sum = (type: 'credit' | 'debit') =>
      lines.filter((e) => e.type === type).reduce((total, e) => total + e.amount, 0);
    return json({
      status: 'SUCCESS',
      total_credit: money(sum('credit')),
      total_debit: money(sum('debit')),
      current_balance: money(account.main),
      dmr_balance: money(account.dmr),
      page,
      total_records: lines.length,
      data: lines.slice((page - 1) * limit, page * limit).map(ledgerLine),
    });
  });

  table.add('GET', 'android/RechargeReport.php', (req, state) => {
    const q = req.query;
    const check = state.check(q.get('username'), q.get('password'));
    if (!check.ok) return refused(check.word);
    const account = check.account;
    // Either spelling of the range parameters is accepted; the short one wins when both are sent.
    const from = q.get('from') ?? q.get('datefrom');
    const to = q.get('to') ?? q.get('dateto');
    const rows = rechargeRows(state)
      .filter((r) => r.userId === account.id && inRange(r.time, from, to))
      .reverse();
    // Called without a status it adds up all rows, failed and pending ones included, so total_sale
    // is more than the successful amount when there are any of those.
    const total = (status?: string) =>
      rows.filter((r) => !status || r.status === status).reduce((t, r) => t + r.amount, 0);
    const body: Record<string, unknown> = {
      status: 'SUCCESS',
      transactions: rows.map((r) => reportLine(r, account, state)),
    };
    // The summary covers the same date range as the rows. It reads each row's real status, so a
    // line written without its status is still counted in the right total.
    if (q.get('include_summary') === '1') {
      body.summary = {
        total_sale: money(total()),
        total_success: money(total('SUCCESS')),
        total_failed: money(total('FAILED')),
        total_pending: money(total('PENDING')),
        total_transactions: rows.length,
        success_count: rows.filter((r) => r.status === 'SUCCESS').length,
      };
    }
    return json(body);
  });

  table.add('POST', 'android/complaint_register.php', (req, state) => {
    const body = (req.json && typeof req.json === 'object' ? req.json : {}) as Record<
      string,
      unknown
    >;
    // Other types, such as objects or booleans, become an empty string, so a malformed field is
    // treated like a missing one.
    const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
    const check = state.check(str(body.username) || str(body.mobile), str(body.password));
    if (!check.ok) {
      return json({ success: false, message: `Authentication failed: ${check.word}` }, 401);
    }
    const account = check.account;
    // The account may be named by its mobile or by its id. This also applies when a username was
    // sent, so "mobile" is required in both cases.
    if (str(body.mobile) !== account.mobile && str(body.mobile) !== String(account.id)) {
      return json({ success: false, message: 'Mobile does not match the signed-in account' }, 403);
    }
    const category = str(body.category).trim();
    if (!category) return json({ success: false, message: 'Select a complaint category' });
    // Matching the owner as well makes another user's recharge answer "Recharge not found", just
    // like an unknown id.
    const row = rechargeRows(state).find(
      (r) => r.txId === str(body.recharge_id) && r.userId === account.id,
    );
    if (!row) return json({ success: false, message: 'Recharge not found' });
    // The id stays on the row after the complaint is resolved, so a recharge can be complained
    // about once.
    if (row.complaintId) {
      return json({
        success: false,
        message: 'A complaint is already registered for this recharge',
      });
    }
    const issue = str(body.issue).trim();
    const complaint: Complaint = {
      id: state.nextId('complaint', 9001),
      userId: account.id,
      txId: row.txId,
      status: 'Pending',
      operator_name: row.operatorName,
      recharge_number: row.number,
      recharge_amount: row.amount,
      category,
      gmessage: issue ? `${category}: ${issue}` : category,
      rmessage: '',
      time: Date.now(),
    };
    sliceOf(state).complaints.push(complaint);
    // Links the row to the complaint: the report reads these two fields, and the duplicate check
    // above depends on the first.
    row.complaintId = complaint.id;
    row.complaintStatus = complaint.status;
    return json({
      success: true,
      message: 'Complaint registered successfully',
      complaint_id: complaint.id,
    });
  });

  table.add('GET', 'android/complaint_history.php', (req, state) => {
    const check = state.check(req.query.get('username'), req.query.get('password'));
    if (!check.ok) return refused(check.word);
    // The filter gives a new array, so reversing it for newest-first order leaves the stored
    // complaints in place.
    const mine = sliceOf(state)
      .complaints.filter((c) => c.userId === check.account.id)
      .reverse();
    return json(
      mine.map((c) => ({
        id: c.id,
        status: c.status,
        operator_name: c.operator_name,
        recharge_number: c.recharge_number,
        recharge_amount: money(c.recharge_amount),
        recharge_id: c.txId,
        gmessage: c.gmessage,
        rmessage: c.rmessage,
        complaint_date: localDate(c.time),
        complaint_time: localTime(c.time),
      })),
    );
  });

  /** Answers a complaint: { complaintId, status?: "Resolved", reply? }. */
  table.scenario('complaints.resolve', (state, params) => {
    const complaint = sliceOf(state).complaints.find((c) => c.id === Number(params.complaintId));
    if (!complaint) throw new Error('complaints.resolve: unknown complaintId');
    complaint.status = typeof params.status === 'string' ? params.status : 'Resolved';
    complaint.rmessage = typeof params.reply === 'string' ? params.reply : 'Issue resolved';
    const row = rechargeRows(state).find((r) => r.txId === complaint.txId);
    // Keeps the recharge report in step with the complaint history, which reads its status from
    // the complaint itself.
    if (row) row.complaintStatus = complaint.status;
    return { id: complaint.id, status: complaint.status };
  });

  /**
   * Fills one account's history: `recharges` recharges (every tenth failed, the rest debited
   * with a ledger line) and wallet lines up to `ledger` in all, over the last 20 days, the money
   * moving through the ledger so balances, lines and report agree.
   * { user?: mobile or id (default the first retailer), ledger?: N, recharges?: M, wallet?: "main" | "dmr" }
   */
  table.scenario('reports.seedHistory', (state, params) => {
    const account = state.find((params.user as string | number | undefined) ?? '9876543210');
    if (!account) throw new Error('reports.seedHistory: unknown user');
    // Turns a missing count into 0 and throws on anything that is not a whole number from 0 to
    // 5000, before any money moves.
    const count = (value: unknown) => {
      const n = Number(value ?? 0);
      if (!Number.isInteger(n) || n < 0 || n > 5000) {
        throw new Error('reports.seedHistory: counts are whole numbers up to 5000');
      }
      return n;
    };
    const ledgerWanted = count(params.ledger);
    const rechargeCount = count(params.recharges);
    const fillerWallet = params.wallet === 'dmr' ? 'dmr' : 'main';
    const operators = [
      ['AT', 'Airtel'],
      ['JO', 'Jio'],
      ['VI', 'Vi'],
      ['BS', 'BSNL'],
    ] as const;
    const amounts = [199, 239, 299, 479, 666, 719];
    // Steps are collected as functions and run later in order, so the money moves in the same
    // sequence as the times given to it, starting with the covering credit.
    const plan: (() => LedgerEntry | null)[] = [];
    const rows: RechargeRow[] = [];
    // Indexes 9, 19, 29 and so on fail, so ten recharges give nine debits and one failure.
    const recharges = Array.from({ length: rechargeCount }, (_, i) => ({
      i,
      failed: i % 10 === 9,
      amount: amounts[i % amounts.length],
    }));
    const debited = recharges.filter((r) => !r.failed);
    // The exact sum of the debits to come, credited first so that they cannot run short and the
    // recharges leave the main balance unchanged. Ten recharges need 3338.
    const cover = debited.reduce((total, r) => total + r.amount, 0);
    if (cover > 0) {
      plan.push(() => state.credit(account, 'main', cover, 'Wallet top-up by distributor', 'SEED'));
    }
    for (const r of recharges) {
      const [operatorId, operatorName] = operators[r.i % operators.length];
      const row: RechargeRow = {
        txId: `RCH${String(state.nextId('seedRecharge', 100001))}`,
        userId: account.id,
        number: `98${String(10000000 + ((r.i * 7919) % 90000000)).padStart(8, '0')}`,
        operatorId,
        operatorName,
        amount: r.amount,
        status: r.failed ? 'FAILED' : 'SUCCESS',
        message: r.failed ? 'Operator down' : 'Recharge successful',
        opRef: r.failed ? '' : `OP${String(500000 + r.i)}`,
        time: 0,
        pendingCallsLeft: 0,
        settleAs: 'success',
        failReason: r.failed ? 'Operator down' : '',
        complaintId: 0,
        complaintStatus: '',
      };
      rows.push(row);
      plan.push(() => {
        // A failed recharge writes no ledger line but still takes a step in the plan; the matching
        // of steps to rows below depends on that.
        if (r.failed) return null;
        return state.debit(account, 'main', row.amount, `Recharge ${row.number}`, row.txId);
      });
    }
    // For 20 lines and 10 recharges this is 1 + 9 = 10, leaving 10 filler lines. If the recharges
    // already need more lines than were asked for, no filler is added.
    const linesSoFar = (cover > 0 ? 1 : 0) + debited.length;
    for (let i = 0; i < ledgerWanted - linesSoFar; i++) {
      // Each 300 debit follows a 500 credit to the same wallet, so the fillers pay for themselves
      // and every pair raises the balance by 200.
      plan.push(() =>
        i % 2 === 0
          ? state.credit(account, fillerWallet, 500, `Wallet top-up #${i + 1}`, `TOP${i + 1}`)
          : state.debit(account, fillerWallet, 300, `Bill payment #${i + 1}`, `BILL${i + 1}`),
      );
    }
    const start = Date.now() - 20 * 24 * 3600 * 1000;
    // Holding back a minute keeps the last step in the past. With 21 steps they lie just under 23
    // hours apart; a single step sits at the start.
    const step = plan.length > 1 ? (20 * 24 * 3600 * 1000 - 60_000) / plan.length : 0;
    // With a covering credit, step 1 belongs to the first recharge; without one, step 0 does.
    const offset = cover > 0 ? 1 : 0;
    plan.forEach((run, index) => {
      const time = Math.round(start + index * step);
      const entry = run();
      // Steps for failed recharges return null, so there is no entry to date, but their row still
      // gets its time below.
      if (entry) entry.time = time;
      // The recharges take the plan's steps right after the cover line.
      if (index >= offset && index - offset < rows.length) rows[index - offset].time = time;
    });
    rechargeRows(state).push(...rows);
    return {
      ledgerLines: state.ledger.filter((e) => e.userId === account.id).length,
      recharges: rows.length,
      main: account.main,
      dmr: account.dmr,
    };
  });
}
