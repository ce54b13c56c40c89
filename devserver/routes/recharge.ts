// Stand-in side of recharges: operator detection, operator lists, offers and plans,
// the recharge (which debits the main wallet and writes a report line) and the
// status of a pending one.

import type { Account, StandInState } from '../state';
import { registerSlice } from '../state';
import { json, RouteTable, StandInReply, text } from '../types';
import { markBillPaid, own } from './bills';
import type { RouteContext } from './context';
import { verifyTransactionPin } from './pin';

/**
 * Both the registration below and sliceOf look the state up by this key, so the two must stay the
 * same.
 */
export const RECHARGE_SLICE = 'recharge';

/**
 * PENDING is the one status that settle moves on from; once a row is SUCCESS or FAILED, settle
 * leaves it alone.
 */
export type RechargeStatus = 'SUCCESS' | 'PENDING' | 'FAILED';

/**
 * One recharge, held as a mutable object. Status calls, complaints and the report work on the same
 * row, so a change made by one route shows in the others.
 */
export interface RechargeRow {
  txId: string;
  userId: number;
  number: string;
  operatorId: string;
  operatorName: string;
  amount: number;
  status: RechargeStatus;
  message: string;
  /**
   * Stays empty until settle marks the row SUCCESS; a failed recharge has none.
   */
  opRef: string;
  time: number;
  /** Status calls still answered "pending" before a scripted recharge settles. */
  pendingCallsLeft: number;
  /**
   * Read when a status call finds no pending calls left. The recharge.settle scenario passes its
   * own outcome and ignores this one.
   */
  settleAs: 'success' | 'failed';
  /**
   * Copied into message when the recharge fails, so it has to be set before settle runs.
   */
  failReason: string;
  /**
   * Zero means no complaint yet. The complaint route relies on this to refuse a second one, and
   * the report to write has_complaint as "0".
   */
  complaintId: number;
  complaintStatus: string;
  /** The report writes this recharge's line without a status, as some server builds do. */
  reportWithoutStatus?: boolean;
}

/**
 * A scripted outcome for a recharge that has already been debited. It serves both as a one-shot in
 * the queue and as a standing entry for a number.
 */
type Script =
  | {
      kind: 'pending';
      /**
       * The number of status calls answered "pending" before the one that settles: with 2, the
       * third call brings the outcome.
       */
      statusCalls: number;
      then: 'success' | 'failed';
      /**
       * Sent in the JSON reply to the recharge itself. The row still holds PENDING, and the text
       * reply does not use this word.
       */
      word: string;
      reason: string;
    }
  | { kind: 'fail'; reason: string };

/**
 * The two extra kinds are not run as scripts after the debit: "askPin" acts before it, and both
 * then lead to the ordinary success path.
 */
type NumberScript =
  | Script
  | { kind: 'succeed' }
  /** Refuses a recharge that carries no PIN, whatever the account's PIN switch says. */
  | { kind: 'askPin'; reason: string };

interface RechargeSlice {
  style: 'json' | 'text';
  scripts: Script[];
  /** Standing outcomes by recharge number, used after the one-shot scripts. */
  byNumber: Record<string, NumberScript>;
  canned: { body: string; status: number }[];
  /**
   * Oldest first, since rows are appended; readers that want the newest first reverse a copy.
   */
  txns: RechargeRow[];
  operators: Record<string, unknown[]>;
  plans: Record<string, unknown>;
  offers: Record<string, unknown[]>;
  detect: Record<string, Record<string, string>>;
}

const logo = (file: string) => `images/operator/${file}`;

// Lists come in the field names of the server's several generations.
function seedOperators(): Record<string, unknown[]> {
  // Built anew on each call, so catalogue changes made later with Object.assign touch one slice's
  // copy and not a shared constant. The mixed field names (id, Id, OperatorId) are what
  // operatorName has to cope with.
  return {
    prepaid: [
      { id: '1', name: 'Airtel', serviceType: 'Prepaid', icon: logo('airtel.png') },
      { id: '5', name: 'Jio', serviceType: 'Prepaid', icon: logo('jio.png') },
      { id: '3', name: 'Vi', serviceType: 'Prepaid', icon: logo('vi.png') },
      { id: '7', name: 'BSNL Topup', serviceType: 'Prepaid', icon: logo('bsnl.png') },
      { id: '8', name: 'BSNL STV', serviceType: 'Prepaid', icon: logo('bsnl_stv.png') },
    ],
    dth: [
      { Id: '11', Operator: 'Airtel DTH', TypeName: 'DTH', icon_url: logo('airtel_dth.png') },
      { Id: '12', Operator: 'Dish Tv DTH', TypeName: 'DTH', icon_url: logo('dishtv.png') },
      { Id: '15', Operator: 'Tata Sky DTH', TypeName: 'DTH', icon_url: logo('tata_play.png') },
    ],
    postpaid: [
      { OperatorId: '21', OperatorName: 'Airtel Postpaid', TypeName: 'Postpaid' },
      { OperatorId: '18', OperatorName: 'Jio Postpaid', TypeName: 'Postpaid' },
    ],
    electricity: [
      { id: '201', name: 'BSES Rajdhani', serviceType: 'Electricity', icon: '' },
      { id: '202', name: 'Tata Power Delhi', serviceType: 'Electricity', icon: '' },
      { id: '203', name: 'MSEDCL Maharashtra', serviceType: 'Electricity', icon: '' },
    ],
    fastag: [
      { id: '99', code: 'HDFCFASTAG', name: 'HDFC Bank FASTag', icon: logo('HDFCFASTAG.png') },
      {
        id: '105',
        code: 'SBIFASTAG',
        name: 'State Bank of India FASTag',
        icon: logo('SBIFASTAG.png'),
      },
    ],
    gas: [{ id: '301', name: 'Indraprastha Gas', serviceType: 'Gas' }],
    water: [{ id: '401', name: 'Delhi Jal Board', serviceType: 'Water' }],
  };
}

function seedPlans(): Record<string, unknown> {
  // Keys are lower case because GetPlans lower-cases the operator before the lookup. Prices come
  // as strings or numbers under "rs" or "amount", and the route passes them on unchanged,
  // including the plan priced "0".
  return {
    airtel: [
      { rs: '19', validity: '1 Day', desc: '1 GB data add-on', category: 'Data' },
      {
        amount: 299,
        validity: '28 Days',
        data: '1.5GB/Day',
        calls: 'Unlimited',
        plan_type: 'Unlimited',
      },
      { amount: '0', validity: '28 Days', desc: 'Withdrawn plan' },
      { amount: 839, validity: '84 Days', desc: 'Unlimited Calls + 2GB/Day', category: 'Popular' },
    ],
    // This generation wraps its list in "data".
    jio: {
      data: [
        {
          amount: '239',
          validity: '28 Days',
          desc: '1.5GB/Day + Unlimited Calls',
          category: 'Unlimited',
        },
        { amount: '2999', validity: '365 Days', data: '2.5GB/Day', category: 'Annual' },
      ],
    },
    vi: [{ amount: 359, validity: '28 Days', data: '3GB/Day' }],
    bsnl: [{ rs: 107, validity: '35 Days', desc: '3GB + 200 Minutes', category: 'Voucher' }],
  };
}

function seedOffers(): Record<string, unknown[]> {
  // Keyed by the full mobile number, exactly as the query sends it. The entry priced "free" goes
  // out as it is, so a reader of this list meets a price that is not a number.
  return {
    '9876543210': [
      { rs: '49', validity: 'N/A', desc: '6GB data for 1 day' },
      { amount: 179, data: '2GB', voice: 'Unlimited Calls' },
      { amount: 'free', desc: 'Not an amount' },
    ],
  };
}

function seedDetect(): Record<string, Record<string, string>> {
  // Keyed by the first three digits: 9876543210 is looked up as "987" and gives Airtel with code
  // 1. The codes of listed operators match the ids in seedOperators, so a detected operator can be
  // found in its list.
  return {
    '987': { operator_name: 'Airtel', circle: 'Delhi NCR', operator_code: '1' },
    '981': { operator_name: 'Airtel', circle: 'Delhi NCR', operator_code: '1' },
    '912': { operator_name: 'Jio', circle: 'Mumbai', operator_code: '5' },
    // An older generation of the detector.
    '976': { Operator: 'Vi', Circle: 'Maharashtra & Goa', OperatorId: '3' },
    '944': { operator: 'BSNL Topup', circle: 'Kerala', operator_id: '7' },
    // Operators the app does not list: one detector names the code, the other does not.
    '911': { operator_name: 'MTNL', circle: 'Delhi NCR', operator_code: '41' },
    '922': { operator_name: 'MTNL', circle: 'Mumbai' },
  };
}

// With empty queues and no standing outcomes, a valid recharge that the balance covers succeeds at
// once and is answered in JSON.
registerSlice(RECHARGE_SLICE, (): RechargeSlice => ({
  style: 'json',
  scripts: [],
  byNumber: {},
  canned: [],
  txns: [],
  operators: seedOperators(),
  plans: seedPlans(),
  offers: seedOffers(),
  detect: seedDetect(),
}));

const sliceOf = (state: StandInState) => state.slice<RechargeSlice>(RECHARGE_SLICE);

/**
 * Returns the live array, not a copy. The reports side appends seeded rows to it and writes
 * complaint fields on its rows, so callers must not sort or reverse it in place.
 */
export function rechargeRows(state: StandInState): RechargeRow[] {
  return sliceOf(state).txns;
}

/**
 * Names for operator ids that the detector can return but no operator list holds.
 */
const UNLISTED_OPERATORS: Record<string, string> = { '41': 'MTNL' };

/**
 * Finds a display name for an id: the unlisted names first, then each service's list, where the
 * first match wins. Id "12" matches the DTH entry with Id "12" and gives "Dish Tv DTH"; an unknown
 * id such as "999" gives "Operator 999", so a row gets a name in any case.
 */
function operatorName(slice: RechargeSlice, id: string): string {
  const unlisted = own(UNLISTED_OPERATORS, id);
  if (unlisted) return unlisted;
  for (const list of Object.values(slice.operators)) {
    for (const item of list as Record<string, unknown>[]) {
      const itemId = item.id ?? item.Id ?? item.OperatorId;
      if (String(itemId) === id) {
        return String(item.name ?? item.Operator ?? item.OperatorName ?? `Operator ${id}`);
      }
    }
  }
  return `Operator ${id}`;
}

/**
 * Builds a refusal in the current reply style. The txId is passed when the recharge was already
 * debited and recorded: in text that gives "700001,FAILED,Operator down", while a refusal before
 * the debit reads "FAIL,Invalid number".
 */
function refuse(slice: RechargeSlice, reason: string, txId?: string): StandInReply {
  if (slice.style === 'text') return text(txId ? `${txId},FAILED,${reason}` : `FAIL,${reason}`);
  return json({ status: 'FAILED', message: reason, ...(txId ? { tx_id: txId } : {}) });
}

/**
 * Moves a pending row to its final status, together with the money and bill effects that belong to
 * it. Immediate outcomes, status calls and the settle scenario all come through here.
 */
function settle(state: StandInState, row: RechargeRow, as: 'success' | 'failed'): void {
  // Without this check, settling a row twice could refund the same recharge twice.
  if (row.status !== 'PENDING') return;
  if (as === 'success') {
    row.status = 'SUCCESS';
    row.opRef = `OP${state.nextId('opref', 880001)}`;
    row.message = 'Recharge successful';
    // Reached on success alone, so a failed or still pending recharge does not mark a bill as
    // paid.
    markBillPaid(state, row.number);
    return;
  }
  // The refund returns the full amount to the main wallet under the debit's txId, which ties the
  // two ledger lines together. If the account is not found, the row is still closed as FAILED.
  const account = state.find(row.userId);
  if (account)
    state.credit(account, 'main', row.amount, `Refund of failed recharge ${row.number}`, row.txId);
  row.status = 'FAILED';
  row.message = row.failReason;
}

/**
 * Answers in JSON whatever the reply style is. The pending text is fixed here because row.message
 * is empty until the recharge settles, and operator_ref is sent for successes alone.
 */
function statusReply(row: RechargeRow): StandInReply {
  return json({
    status: row.status,
    tx_id: row.txId,
    number: row.number,
    amount: row.amount,
    ...(row.status === 'SUCCESS' ? { operator_ref: row.opRef } : {}),
    message: row.status === 'PENDING' ? 'Recharge is under process' : row.message,
  });
}

/**
 * Checks the fields, then the PIN, then debits, records the row and applies the scripted outcome.
 * A request refused before or at the debit leaves no row and does not use up a one-shot script,
 * which then waits for the next recharge.
 */
function recharge(
  state: StandInState,
  account: Account,
  fields: Record<string, string>,
): StandInReply {
  const slice = sliceOf(state);
  const number = (fields.number ?? '').trim();
  const operatorId = (fields.operator ?? '').trim();
  const amount = Number(fields.amount);
  // The number has to arrive twice, as "number" and "mobile", and both must agree after trimming.
  if (!number || number !== (fields.mobile ?? '').trim()) return refuse(slice, 'Invalid number');
  if (!operatorId) return refuse(slice, 'Select an operator');
  // Written as a negation so that NaN, from a missing or unreadable amount, is refused too. The
  // two amounts are compared as numbers, so "299" and "299.00" agree.
  if (!(amount > 0) || Number(fields.txnamt) !== amount) return refuse(slice, 'Invalid amount');

  const standing = own(slice.byNumber, number);
  const givenPin = fields.pin || fields.recharge_pin || '';
  // This checks that a PIN is present at all; whether it is right is decided by
  // verifyTransactionPin on the next line.
  if (standing?.kind === 'askPin' && !givenPin) return refuse(slice, standing.reason);
  const pin = verifyTransactionPin(state, account, givenPin);
  if (!pin.ok) return refuse(slice, pin.reason);

  // Drawn before the debit because the ledger line carries it as its reference.
  const txId = String(state.nextId('recharge', 700001));
  if (!state.debit(account, 'main', amount, `Recharge ${number}`, txId)) {
    return refuse(slice, 'Insufficient balance');
  }
  // Starts as PENDING even when the outcome is immediate, since settle ignores a row in any other
  // status.
  const row: RechargeRow = {
    txId,
    userId: account.id,
    number,
    operatorId,
    operatorName: operatorName(slice, operatorId),
    amount,
    status: 'PENDING',
    message: '',
    opRef: '',
    time: Date.now(),
    pendingCallsLeft: 0,
    settleAs: 'success',
    failReason: '',
    complaintId: 0,
    complaintStatus: '',
  };
  // Recorded before the outcome is applied, so failed recharges also appear in the report and can
  // be looked up or complained about.
  slice.txns.push(row);

  // Taken from the queue even when the number has a standing outcome, so one-shots win. The
  // standing entry is not used up and applies again later.
  const oneShot = slice.scripts.shift();
  const script: Script | undefined =
    oneShot ?? (standing?.kind === 'fail' || standing?.kind === 'pending' ? standing : undefined);
  if (script?.kind === 'fail') {
    // Must come before settle, which copies this reason into the row's message.
    row.failReason = script.reason;
    settle(state, row, 'failed');
    return refuse(slice, script.reason, txId);
  }
  if (script?.kind === 'pending') {
    // From here the row waits with its money debited; status calls count this down and then apply
    // settleAs.
    row.pendingCallsLeft = script.statusCalls;
    row.settleAs = script.then;
    row.failReason = script.reason;
    if (slice.style === 'text') return text(`TXID,${txId},Recharge UNDER PROCESS`);
    return json({ status: script.word, message: 'Recharge is under process', tx_id: txId });
  }
  settle(state, row, 'success');
  if (slice.style === 'text') return text(`SUCCESS,TXID,${txId},OPTID,${row.opRef}`);
  return json({
    status: 'SUCCESS',
    message: 'Recharge successful',
    tx_id: txId,
    operator_ref: row.opRef,
  });
}

// Operator and FASTag-issuer pictures of the stand-in's own drawing: a tile in the brand's
// colour with its short name. Some files are left out on purpose (sundirect.png, 14.png,
// most FASTag issuers), so the app's stand-ins for a missing picture show too.
const PICTURES: Record<string, [string, string, string]> = {
  'airtel.png': ['#E40000', '#FFFFFF', 'airtel'],
  'jio.png': ['#0A2885', '#FFFFFF', 'Jio'],
  'vi.png': ['#EE1C25', '#FFD600', 'Vi'],
  'bsnl.png': ['#1F5FAE', '#FFFFFF', 'BSNL'],
  'bsnl_stv.png': ['#1D4ED8', '#FDE68A', 'STV'],
  'airtel_dth.png': ['#E40000', '#FFFFFF', 'DTH'],
  'dishtv.png': ['#F47920', '#FFFFFF', 'dish'],
  'tata_play.png': ['#5B2C83', '#FFFFFF', 'Play'],
  'd2h.png': ['#00875A', '#FFFFFF', 'd2h'],
  'HDFCFASTAG.png': ['#004C8F', '#FFFFFF', 'HDFC'],
  'SBIFASTAG.png': ['#22409A', '#FFFFFF', 'SBI'],
};

/**
 * Draws a tile with a label whose size shrinks with its length: "Jio" gets 22, "BSNL" 18 and
 * "airtel" 15, each then multiplied by 1.4, so "airtel" is drawn at 21.
 */
function picture([background, ink, label]: [string, string, string]): StandInReply {
  const size = label.length > 4 ? 15 : label.length > 3 ? 18 : 22;
  const body =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect x="4" y="4" width="88" height="88" rx="22" fill="${background}"/>` +
    `<circle cx="74" cy="22" r="8" fill="${ink}" opacity="0.35"/>` +
    `<text x="48" y="56" font-family="Arial, sans-serif" font-size="${size * 1.4}" ` +
    `font-weight="700" fill="${ink}" text-anchor="middle">${label}</text></svg>`;
  // The content type is SVG although the paths end in .png, so a client has to go by the header
  // and not the extension.
  return { status: 200, body, contentType: 'image/svg+xml' };
}

export function registerRecharge(table: RouteTable, _context: RouteContext): void {
  // Each listed file gets its own route; a picture missing from the table gets none here.
  for (const [file, look] of Object.entries(PICTURES)) {
    table.add('GET', `images/operator/${file}`, () => picture(look));
  }

  table.add('GET', 'android/DetectOperator.php', (req, state) => {
    const number = req.query.get('number') ?? '';
    if (!/^\d{10}$/.test(number) || req.query.get('mobile') !== number) {
      return json({ status: 'FAILED', message: 'Enter a valid 10 digit number' });
    }
    const found = own(sliceOf(state).detect, number.slice(0, 3));
    // The entry's own field names go out as stored, so the reply's shape depends on the prefix.
    // They are spread after the status, so a catalogue entry with a "status" of its own replaces
    // SUCCESS.
    return json(
      found ? { status: 'SUCCESS', ...found } : { status: 'FAILED', message: 'Operator not found' },
    );
  });

  table.add('GET', 'android/GetOperators.php', (req, state) => {
    const service = (req.query.get('service') ?? '').toLowerCase();
    // An unknown or missing service gives an empty list, not an error.
    return json(own(sliceOf(state).operators, service) ?? []);
  });

  table.add('GET', 'android/GetROffers.php', (req, state) => {
    const mobile = req.query.get('mobile') ?? '';
    // The operator only has to be present; the offers themselves are chosen by mobile number
    // alone.
    if (!req.query.get('operator')) return json([]);
    return json(own(sliceOf(state).offers, mobile) ?? []);
  });

  table.add('GET', 'android/GetPlans.php', (req, state) => {
    const operator = (req.query.get('operator') ?? '').toLowerCase();
    // The circle is required but does not affect the result: the same plans come back for any
    // circle.
    if (!req.query.get('circle')) return json({ status: 'FAILED', message: 'Circle required' });
    return json(own(sliceOf(state).plans, operator) ?? []);
  });

  table.add('POST', 'android/Recharge.php', (req, state) => {
    const slice = sliceOf(state);
    // Taken before the credentials are looked at, so the next request of any kind to this route
    // uses it up, without a debit or a row.
    const canned = slice.canned.shift();
    if (canned) return text(canned.body, canned.status);
    const fields = req.form.toObject();
    const check = state.check(fields.username, fields.password);
    if (!check.ok) return refuse(slice, check.word);
    return recharge(state, check.account, fields);
  });

  table.add('GET', 'android/check_recharge_status.php', (req, state) => {
    const txns = sliceOf(state).txns;
    const txId = req.query.get('tx_id');
    const number = req.query.get('number');
    // A txId takes precedence over a number. By number the newest recharge is wanted, so the
    // search runs backwards over a copy, because reverse would reorder the shared array.
    const row = txId
      ? txns.find((t) => t.txId === txId)
      : number
        ? [...txns].reverse().find((t) => t.number === number)
        : undefined;
    if (!row) return json({ status: 'NOT_FOUND', message: 'Transaction not found' });
    if (row.status === 'PENDING') {
      // With 2 calls left, two requests bring the count to 1 and 0 and are answered PENDING; the
      // third settles the row, and its reply already shows the outcome. A count of 0 settles on
      // the first call.
      if (row.pendingCallsLeft > 0) row.pendingCallsLeft -= 1;
      else settle(state, row, row.settleAs);
    }
    return statusReply(row);
  });

  /** How recharges answer: { style: "json" | "text" }. */
  table.scenario('recharge.replyStyle', (state, params) => {
    // Anything other than "text" switches back to JSON.
    const style = params.style === 'text' ? 'text' : 'json';
    sliceOf(state).style = style;
    return { style };
  });

  /**
   * The next recharge is accepted and stays pending for `statusCalls` status calls
   * (default 2), then settles `then` ("success" or "failed", default "success");
   * `word` is the pending status word (default "PENDING"), `reason` the failure text.
   */
  table.scenario('recharge.pendingNext', (state, params) => {
    // Values of the wrong type fall back to the defaults: statusCalls given as the string "3"
    // counts as 2.
    const script: Script = {
      kind: 'pending',
      statusCalls: Number.isInteger(params.statusCalls) ? Number(params.statusCalls) : 2,
      then: params.then === 'failed' ? 'failed' : 'success',
      word: typeof params.word === 'string' ? params.word : 'PENDING',
      reason: typeof params.reason === 'string' ? params.reason : 'Operator declined the recharge',
    };
    // Scripts queue up, so two calls in a row decide the next two recharges in that order.
    sliceOf(state).scripts.push(script);
    return script;
  });

  /** The next recharge is debited, fails at the operator and is refunded at once: { reason }. */
  table.scenario('recharge.failNext', (state, params) => {
    const script: Script = {
      kind: 'fail',
      reason: typeof params.reason === 'string' ? params.reason : 'Operator down',
    };
    sliceOf(state).scripts.push(script);
    return script;
  });

  /** The next recharge request gets this body verbatim and moves no money: { body, status }. */
  table.scenario('recharge.nextReply', (state, params) => {
    const reply = {
      body: String(params.body ?? ''),
      status: Number.isInteger(params.status) ? Number(params.status) : 200,
    };
    sliceOf(state).canned.push(reply);
    return reply;
  });

  /** Settles a pending recharge now: { txId, outcome: "success" | "failed", reason? }. */
  table.scenario('recharge.settle', (state, params) => {
    const row = sliceOf(state).txns.find((t) => t.txId === params.txId);
    if (!row) throw new Error('recharge.settle: unknown txId');
    if (typeof params.reason === 'string') row.failReason = params.reason;
    // The default fills in only where neither this call nor the recharge's script gave a reason. A
    // row that is already settled keeps its status and message, and the reply reports that status.
    if (!row.failReason) row.failReason = 'Operator declined the recharge';
    settle(state, row, params.outcome === 'failed' ? 'failed' : 'success');
    return { txId: row.txId, status: row.status };
  });

  /**
   * The report writes one recharge's line without its status field: { txId, without? }
   * (default true; false writes the status again). The recharge itself is unchanged.
   */
  table.scenario('recharge.reportWithoutStatus', (state, params) => {
    const row = sliceOf(state).txns.find((t) => t.txId === params.txId);
    if (!row) throw new Error('recharge.reportWithoutStatus: unknown txId');
    // Only a literal false brings the status back; leaving the parameter out hides it.
    row.reportWithoutStatus = params.without !== false;
    return { txId: row.txId, reportWithoutStatus: row.reportWithoutStatus };
  });

  /**
   * A standing outcome for every recharge of one number: { number, outcome: "success" |
   * "fail" | "pending" | "askPin", statusCalls?, then?, word?, reason? }; outcome "clear"
   * removes it. One-shot scripts still come first.
   */
  table.scenario('recharge.forNumber', (state, params) => {
    // A numeric or string parameter ends up as the same key. It must be given without surrounding
    // spaces, because recharge looks up the trimmed number.
    const number = String(params.number ?? '');
    if (!number) throw new Error('recharge.forNumber: number required');
    const slice = sliceOf(state);
    const reason = typeof params.reason === 'string' ? params.reason : '';
    let script: NumberScript;
    switch (params.outcome) {
      case 'clear':
        delete slice.byNumber[number];
        return { number, cleared: true };
      case 'success':
        script = { kind: 'succeed' };
        break;
      case 'fail':
        script = { kind: 'fail', reason: reason || 'Operator down' };
        break;
      case 'pending':
        script = {
          kind: 'pending',
          statusCalls: Number.isInteger(params.statusCalls) ? Number(params.statusCalls) : 2,
          then: params.then === 'failed' ? 'failed' : 'success',
          word: typeof params.word === 'string' ? params.word : 'PENDING',
          reason: reason || 'Operator declined the recharge',
        };
        break;
      case 'askPin':
        script = { kind: 'askPin', reason: reason || 'Transaction PIN required' };
        break;
      default:
        // Thrown before anything is stored, so an earlier outcome for the number stays in force.
        throw new Error('recharge.forNumber: unknown outcome');
    }
    slice.byNumber[number] = script;
    return { number, ...script };
  });

  /** Replaces catalogue entries: { operators?: {service: list}, plans?: {operator: body}, offers?: {mobile: list}, detect?: {prefix: reply} }. */
  table.scenario('recharge.catalogue', (state, params) => {
    const slice = sliceOf(state);
    // Operator and plan keys are lower-cased because their routes lower-case the query. A missing
    // parameter becomes an empty object and changes nothing.
    const lower = (o: unknown) =>
      Object.fromEntries(
        Object.entries((o ?? {}) as Record<string, unknown>).map(([k, v]) => [k.toLowerCase(), v]),
      );
    // Entries are replaced whole, not merged: plans for "Airtel" replace the entire "airtel" list
    // and leave "jio" as it was.
    Object.assign(slice.operators, lower(params.operators));
    Object.assign(slice.plans, lower(params.plans));
    Object.assign(slice.offers, (params.offers ?? {}) as Record<string, unknown[]>);
    Object.assign(slice.detect, (params.detect ?? {}) as Record<string, Record<string, string>>);
    return { ok: true };
  });
}
