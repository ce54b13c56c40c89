// Stand-in side of vehicle tax: registered vehicles, entry checkposts per state, tax quotes
// from route, vehicle class and days (or months), and border-tax and e-challan payments
// that debit the main wallet by the stand-in's own figure and are settled later.

import type { Account, StandInState } from '../state';
import { registerSlice } from '../state';
import { json, RouteTable, StandInReply, StandInRequest } from '../types';
import { own } from './bills';
import type { RouteContext } from './context';

/**
 * All vehicle-tax actions share this one path; the request method and the `action` field tell them
 * apart.
 */
const PATH = 'android/parivahan_api.php';
export const PARIVAHAN_SLICE = 'parivahan';

/**
 * A row starts as PENDING and leaves that status once, through the `parivahan.settle` scenario.
 */
type RowStatus = 'PENDING' | 'SUCCESS' | 'REJECTED';

/**
 * The lookup reply spreads these fields as they are, so a field added here also goes out on the
 * wire.
 */
interface Vehicle {
  owner_name: string;
  vehicle_type: string;
  from_state: string;
  customer_mobile: string;
  service_type: string;
}

/**
 * A border-tax payment as stored. `publicBorderTax` decides what the app sees of it, so a new
 * internal field must be dropped there too.
 */
export interface BorderTaxRow {
  id: number;
  userId: number;
  status: RowStatus;
  vehicle_no: string;
  from_state: string;
  to_state: string;
  txn_id: string;
  /**
   * The full sum debited, fee included; a rejection refunds exactly this figure.
   */
  amount: number;
  entry_district: string;
  created_at: string;
  admin_utr: string;
  receipt_url: string;
  /** What the payment carried, for tests to read back through the state endpoint. */
  entry_date: string;
  /**
   * The count as entered, which means months when `tax_mode` is MONTHLY: 2 is stored as 2 although
   * it is priced as 50 days.
   */
  tax_days: number;
  tax_mode: string;
}

/**
 * An e-challan payment as stored. It has no `admin_utr`, and settling relies on that absence to
 * tell it from a border-tax row.
 */
export interface EChallanRow {
  id: number;
  userId: number;
  status: RowStatus;
  vehicle_no: string;
  state: string;
  txn_id: string;
  challan_no: string;
  amount: number;
  created_at: string;
}

interface ParivahanSlice {
  vehicles: Record<string, Vehicle>;
  /** Entry checkposts of the states that have a list; other states answer an empty one. */
  districts: Record<string, string[]>;
  /**
   * Rows are appended in order of payment, and the histories depend on that order to list the
   * newest first.
   */
  borderTax: BorderTaxRow[];
  echallans: EChallanRow[];
}

/** The states the app offers; a name outside them is unknown here. */
const KNOWN_STATES = new Set([
  'UTTAR PRADESH',
  'UTTARAKHAND',
  'DELHI',
  'HARYANA',
  'RAJASTHAN',
  'PUNJAB',
  'MADHYA PRADESH',
  'BIHAR',
  'MAHARASHTRA',
  'GUJARAT',
  'JHARKHAND',
  'CHHATTISGARH',
  'WEST BENGAL',
  'ODISHA',
  'HIMACHAL PRADESH',
  'JAMMU & KASHMIR',
  'CHANDIGARH',
  'GOA',
  'KARNATAKA',
  'TAMIL NADU',
  'TELANGANA',
  'ANDHRA PRADESH',
  'KERALA',
  'ASSAM',
]);

/** Daily border tax by vehicle class; a month costs 25 days. */
const DAILY_RATES: Record<string, number> = {
  'Taxi (5 Seater)': 200,
  'Taxi (7 Seater)': 300,
  'Commercial Goods Vehicle': 600,
  'Passenger Bus': 1000,
  'Light Motor Vehicle (Commercial)': 250,
};
/** Some entry states charge more than the base rate. */
const STATE_FACTORS: Record<string, number> = {
  HARYANA: 1.2,
  RAJASTHAN: 1.1,
  PUNJAB: 1.15,
};
/**
 * Added once per border-tax payment, whatever the number of days; e-challans are debited without
 * it.
 */
const SERVICE_FEE = 49;
/** What a payment for a state without a checkpost list names as its entry. */
const FALLBACK_CHECKPOST = 'Border Checkpost';

// The factory builds new objects on every call, so rows pushed into one slice do not leak into
// another built later.
registerSlice(PARIVAHAN_SLICE, (): ParivahanSlice => ({
  vehicles: {
    DL01AB1234: {
      owner_name: 'Suresh Yadav',
      vehicle_type: 'Taxi (7 Seater)',
      from_state: 'DELHI',
      customer_mobile: '9811122233',
      service_type: 'All India Tourist Permit',
    },
    UP16CD5678: {
      owner_name: 'Mohd Salim',
      vehicle_type: 'Commercial Goods Vehicle',
      from_state: 'UTTAR PRADESH',
      customer_mobile: '9988776655',
      service_type: 'National Goods Permit',
    },
    HR55AB4321: {
      owner_name: 'Baljeet Transport Co',
      vehicle_type: 'Passenger Bus',
      from_state: 'HARYANA',
      customer_mobile: '9467001122',
      service_type: 'Contract Carriage',
    },
    // Registered in a state the app's list does not offer.
    NL01AA0007: {
      owner_name: 'Kohima Carriers',
      vehicle_type: 'Commercial Goods Vehicle',
      from_state: 'NAGALAND',
      customer_mobile: '9436000007',
      service_type: 'National Goods Permit',
    },
  },
  districts: {
    'UTTAR PRADESH': ['NOIDA (DND)', 'GHAZIABAD (UP GATE)', 'MATHURA', 'AGRA'],
    HARYANA: ['GURUGRAM (KHERKI DAULA)', 'FARIDABAD (BADARPUR)', 'SONIPAT (KUNDLI)'],
    RAJASTHAN: ['SHAHJAHANPUR', 'BHARATPUR', 'JAIPUR'],
    DELHI: ['RAJOKRI', 'KAPASHERA', 'GHAZIPUR'],
    PUNJAB: ['SHAMBHU', 'PATHANKOT'],
    UTTARAKHAND: ['ROORKEE (NARSAN)', 'KASHIPUR'],
  },
  borderTax: [],
  echallans: [],
}));

const sliceOf = (state: StandInState) => state.slice<ParivahanSlice>(PARIVAHAN_SLICE);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Formats a time as "YYYY-MM-DD HH:MM:SS" in the machine's local zone. `getMonth` counts from 0,
 * hence the + 1.
 */
function stamp(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Refusals in this area carry the upper-case status "ERROR", which the tests compare literally.
 */
const error = (message: string) => json({ status: 'ERROR', message });
/**
 * Rounds to two decimals, so that floating-point residue does not reach the wallet: 0.1 + 0.2
 * becomes 0.3.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/**
 * A price split into tax and fee. `days` holds the count entered, not the days charged for a
 * month.
 */
type Quote = { tax: number; fee: number; days: number };

/** The stand-in's own price of a route; a text says why it cannot price one. */
function quote(fields: Record<string, string>): Quote | string {
  // The starting state only has to be present and differ from the entry state. It is not looked up
  // in `KNOWN_STATES`, so a vehicle registered in NAGALAND can still be priced.
  const from = fields.from_state ?? '';
  const to = fields.to_state ?? '';
  if (!from || !to) return 'Select both states';
  if (from === to) return 'No border tax within one state';
  if (!KNOWN_STATES.has(to)) return 'Unknown entry state';
  const rate = own(DAILY_RATES, fields.vehicle_type);
  if (!rate) return 'Unknown vehicle type';
  const mode = fields.tax_mode ?? '';
  if (mode !== 'DAYS' && mode !== 'MONTHLY') return 'Invalid tax mode';
  const text = fields.tax_days ?? '';
  // Accepts whole numbers from 1 to 999. The pattern runs on the text because `Number('')` would
  // give 0 and a sign or decimal point would otherwise get through; "3x" and "0" are refused as
  // well.
  if (!/^\d{1,3}$/.test(text) || Number(text) < 1) return 'Invalid number of days';
  const count = Number(text);
  // A month is charged as 25 days, so MONTHLY with a count of 2 gives 50.
  const days = mode === 'MONTHLY' ? count * 25 : count;
  // A state without a factor counts as 1. Two days for a Commercial Goods Vehicle into HARYANA:
  // 600 x 1.2 x 2 = 1440.
  const tax = money(rate * (own(STATE_FACTORS, to) ?? 1) * days);
  return { tax, fee: SERVICE_FEE, days: count };
}

/** Payments and histories name the user and carry the session password. */
function authorise(
  state: StandInState,
  fields: Record<string, string>,
): { ok: true; account: Account } | { ok: false; reply: StandInReply } {
  // The credentials are checked before the user id, so a wrong password is reported as such even
  // when the id does not match either.
  const check = state.check(fields.username, fields.password);
  if (!check.ok) return { ok: false, reply: error(`Authentication failed: ${check.word}`) };
  // The id is optional; when sent, it must be that of the account the credentials belong to. Form
  // and query values are text, so the account id is turned into text for the comparison.
  if (fields.user_id && fields.user_id !== String(check.account.id)) {
    return { ok: false, reply: error('User does not match the signed-in account') };
  }
  return { ok: true, account: check.account };
}

/**
 * GET requests carry their fields in the query, the others in the form body. Both become one plain
 * record, so the code after this need not know the source.
 */
function fieldsOf(req: StandInRequest): Record<string, string> {
  return req.method === 'GET' ? req.query.toObject() : req.form.toObject();
}

/**
 * An empty result means the state has no list, which `submitBorderTax` takes as leave to accept
 * the fallback name.
 */
function checkpostsOf(slice: ParivahanSlice, stateName: string): string[] {
  return own(slice.districts, stateName) ?? [];
}

/**
 * Takes a border-tax payment in a fixed order: sign-in, field checks, price, debit, row. Each
 * refusal comes before the row is stored, and the checks come before the debit, so a refused
 * request costs nothing and leaves no history.
 */
function submitBorderTax(state: StandInState, fields: Record<string, string>): StandInReply {
  const auth = authorise(state, fields);
  if (!auth.ok) return auth.reply;
  const slice = sliceOf(state);
  const vehicleNo = fields.vehicle_no ?? '';
  if (!/^[A-Z0-9]{5,13}$/.test(vehicleNo)) return error('Enter a valid vehicle number');
  if (!fields.owner_name) return error('Owner name is required');
  if (!/^\d{10}$/.test(fields.customer_mobile ?? '')) return error('Enter a valid mobile number');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(fields.entry_date ?? '')) return error('Enter the entry date');
  const checkposts = checkpostsOf(slice, fields.to_state ?? '');
  const entry = fields.entry_district ?? '';
  // With a list, the entry must be one of its names; without one, only "Border Checkpost" passes.
  // PANAJI for GOA is therefore refused, although GOA is a known state.
  const knownEntry = checkposts.length ? checkposts.includes(entry) : entry === FALLBACK_CHECKPOST;
  if (!knownEntry) return error('Select the entry checkpost');
  // The price is worked out again from the request's route and vehicle fields, by the same
  // function as `calculate_tax`, so the debit matches an earlier quote for the same input.
  const priced = quote(fields);
  if (typeof priced === 'string') return error(priced);
  const total = money(priced.tax + priced.fee);
  // Drawn before the debit because the ledger entry carries it. Border tax and e-challans share
  // the "parivahan" counter and differ in prefix, PVB or PVE, so one id finds one row across both
  // lists.
  const txnId = `PVB${state.nextId('parivahan', 300001)}`;
  // A falsy result means the wallet could not pay, and the function must return before a row is
  // stored; otherwise a later rejection would refund money that was not taken.
  if (!state.debit(auth.account, 'main', total, `Border tax ${vehicleNo}`, txnId)) {
    return error('Insufficient wallet balance');
  }
  slice.borderTax.push({
    id: state.nextId('borderTaxRow', 1),
    userId: auth.account.id,
    status: 'PENDING',
    vehicle_no: vehicleNo,
    from_state: fields.from_state,
    to_state: fields.to_state,
    txn_id: txnId,
    amount: total,
    entry_district: entry,
    created_at: stamp(Date.now()),
    admin_utr: '',
    receipt_url: '',
    entry_date: fields.entry_date,
    tax_days: priced.days,
    tax_mode: fields.tax_mode,
  });
  return json({ status: 'SUCCESS', message: 'Border tax request submitted', txn_id: txnId });
}

function submitEChallan(state: StandInState, fields: Record<string, string>): StandInReply {
  const auth = authorise(state, fields);
  if (!auth.ok) return auth.reply;
  const vehicleNo = fields.vehicle_no ?? '';
  if (!/^[A-Z0-9]{5,13}$/.test(vehicleNo)) return error('Enter a valid vehicle number');
  if (!KNOWN_STATES.has(fields.state ?? ''))
    return error('Select the state that issued the challan');
  const amount = Number(fields.amount);
  // Both tests are needed: the first refuses "0", which the pattern would allow, and the pattern
  // refuses "1e3", which `Number` reads as 1000.
  if (!(amount > 0) || !/^\d+(\.\d+)?$/.test(fields.amount ?? '')) {
    return error('Enter the challan amount');
  }
  const txnId = `PVE${state.nextId('parivahan', 300001)}`;
  if (!state.debit(auth.account, 'main', money(amount), `E-challan ${vehicleNo}`, txnId)) {
    return error('Insufficient wallet balance');
  }
  // The amount is rounded exactly as in the debit, so a refund returns the same sum.
  sliceOf(state).echallans.push({
    id: state.nextId('echallanRow', 1),
    userId: auth.account.id,
    status: 'PENDING',
    vehicle_no: vehicleNo,
    state: fields.state,
    txn_id: txnId,
    challan_no: fields.challan_no ?? '',
    amount: money(amount),
    created_at: stamp(Date.now()),
  });
  return json({ status: 'SUCCESS', message: 'E-challan payment submitted', txn_id: txnId });
}

/**
 * Copies the row without its internal fields. The underscore names exist only to keep those four
 * out of `rest`; the stored row is not changed.
 */
function publicBorderTax(row: BorderTaxRow) {
  const {
    userId: _userId,
    entry_date: _entryDate,
    tax_days: _taxDays,
    tax_mode: _taxMode,
    ...rest
  } = row;
  return rest;
}

function publicEChallan(row: EChallanRow) {
  const { userId: _userId, ...rest } = row;
  return rest;
}

/**
 * Answers the vehicle-tax path. Quotes and lookups need no sign-in, while payments and histories
 * go through `authorise`.
 */
function parivahan(req: StandInRequest, state: StandInState): StandInReply {
  const fields = fieldsOf(req);
  const slice = sliceOf(state);
  // Method and action are matched together, so a known action sent with the wrong method, such as
  // GET submit_border_tax, ends in "Invalid action".
  switch (`${req.method} ${fields.action ?? ''}`) {
    case 'GET lookup_vehicle': {
      const vehicleNo = fields.vehicle_no ?? '';
      const vehicle = own(slice.vehicles, vehicleNo);
      // An unregistered vehicle is a normal answer, not an error: the status stays SUCCESS and
      // `found` tells the two apart.
      if (!vehicle) return json({ status: 'SUCCESS', found: false, message: 'Vehicle not found' });
      return json({ status: 'SUCCESS', found: true, vehicle_no: vehicleNo, ...vehicle });
    }
    case 'GET get_districts': {
      const name = fields.state_name ?? '';
      // An unknown name is an error, but a known state without checkposts, such as GOA, answers
      // SUCCESS with an empty list.
      if (!KNOWN_STATES.has(name)) return error('Unknown state');
      return json({ status: 'SUCCESS', data: checkpostsOf(slice, name) });
    }
    case 'POST calculate_tax': {
      const priced = quote(fields);
      if (typeof priced === 'string') return error(priced);
      // Amounts go out as text with two decimals, for example "1440.00", "49.00" and "1489.00".
      return json({
        status: 'SUCCESS',
        estimated_tax: priced.tax.toFixed(2),
        service_fee: priced.fee.toFixed(2),
        total_payable: (priced.tax + priced.fee).toFixed(2),
      });
    }
    case 'POST submit_border_tax':
      return submitBorderTax(state, fields);
    case 'POST submit_echallan':
      return submitEChallan(state, fields);
    case 'GET get_history': {
      const auth = authorise(state, fields);
      if (!auth.ok) return auth.reply;
      const mine = slice.borderTax.filter((row) => row.userId === auth.account.id);
      // `filter` returns a new array, so `reverse` puts the newest first without disturbing the
      // stored order.
      return json({ status: 'SUCCESS', data: mine.reverse().map(publicBorderTax) });
    }
    case 'GET get_challan_history': {
      const auth = authorise(state, fields);
      if (!auth.ok) return auth.reply;
      const mine = slice.echallans.filter((row) => row.userId === auth.account.id);
      // Reversing the filtered copy leaves the slice in payment order, as in the border-tax
      // history.
      return json({ status: 'SUCCESS', data: mine.reverse().map(publicEChallan) });
    }
    default:
      return error('Invalid action');
  }
}

export function registerParivahan(table: RouteTable, _context: RouteContext): void {
  // Registered for "*" because the handler reads the method itself when it picks the action.
  table.add('*', PATH, parivahan);

  /**
   * Settles a vehicle-tax payment: { txnId, status: "SUCCESS" | "REJECTED", adminUtr?,
   * receiptUrl? }. A rejection refunds the wallet; a settled border tax gets its UTR and
   * receipt link.
   */
  table.scenario('parivahan.settle', (state, params) => {
    const slice = sliceOf(state);
    // The id is looked for among border taxes first, then e-challans; from here on one code path
    // settles either kind.
    const row: BorderTaxRow | EChallanRow | undefined =
      slice.borderTax.find((r) => r.txn_id === params.txnId) ??
      slice.echallans.find((r) => r.txn_id === params.txnId);
    if (!row) throw new Error('parivahan.settle: unknown txnId');
    // A row that is already settled keeps its status, so rejecting the same payment twice refunds
    // it once.
    if (row.status !== 'PENDING') return { status: row.status };
    if (params.status === 'REJECTED') {
      const account = state.find(row.userId);
      // The refund carries the payment's own `txn_id`, as the debit did. If the account is not
      // found, the row is still marked as rejected.
      if (account) state.credit(account, 'main', row.amount, `Refund ${row.txn_id}`, row.txn_id);
      row.status = 'REJECTED';
    } else {
      row.status = 'SUCCESS';
      // Only border-tax rows have this key, even while its value is empty, so the check also
      // narrows the type for the two assignments.
      if ('admin_utr' in row) {
        // The default joins the row id and the last four characters of the transaction id: row 1
        // with PVB300001 gets UTR10001.
        row.admin_utr = String(params.adminUtr ?? `UTR${row.id}${row.txn_id.slice(-4)}`);
        row.receipt_url = String(
          params.receiptUrl ?? `https://parivahan.example/receipts/${row.txn_id}.pdf`,
        );
      }
    }
    return { status: row.status };
  });

  /** The vehicle-tax rows of every user, as the tests read them back. */
  table.scenario('parivahan.rows', (state) => {
    const slice = sliceOf(state);
    // These are the stored rows, oldest first, with `userId` and the fields the public histories
    // drop.
    return { borderTax: slice.borderTax, echallans: slice.echallans };
  });
}
