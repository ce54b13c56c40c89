// Stand-in side of bills and vehicle tax: open bills for some consumer numbers,
// registered vehicles, border districts, tax quotes, and border-tax and e-challan
// submissions that debit the main wallet and are settled later.

import type { Account, StandInState } from '../state';
import { registerSlice } from '../state';
import { json, RouteTable, StandInReply, StandInRequest } from '../types';
import type { RouteContext } from './context';

export const BILLS_SLICE = 'bills';
const PARIVAHAN = 'android/parivahan_api.php';

interface Bill {
  type: string;
  customer_name: string;
  bill_amount: string;
  due_date: string;
  bill_number: string;
  bill_status: 'UNPAID' | 'PAID';
  /** Some billers' fetch gives the amount without a status word. */
  bareReply?: boolean;
  /** The biller that holds the bill; any biller of the type finds it when absent. */
  operatorId?: string;
}

interface Vehicle {
  owner_name: string;
  vehicle_type: string;
  from_state: string;
  customer_mobile: string;
  service_type: string;
}

export interface BorderTaxRow {
  id: number;
  userId: number;
  status: 'PENDING' | 'SUCCESS' | 'REJECTED';
  vehicle_no: string;
  from_state: string;
  to_state: string;
  txn_id: string;
  amount: number;
  entry_district: string;
  created_at: string;
  admin_utr: string;
  receipt_url: string;
}

export interface EChallanRow {
  id: number;
  userId: number;
  status: 'PENDING' | 'SUCCESS' | 'REJECTED';
  vehicle_no: string;
  state: string;
  txn_id: string;
  challan_no: string;
  amount: number;
  created_at: string;
}

interface BillsSlice {
  bills: Record<string, Bill>;
  vehicles: Record<string, Vehicle>;
  districts: Record<string, string[]>;
  borderTax: BorderTaxRow[];
  echallans: EChallanRow[];
}

/** Daily border-tax rate by vehicle class; a month costs 25 days. */
const DAILY_RATES: Record<string, number> = {
  Car: 150,
  'Taxi (Tourist)': 250,
  Bus: 900,
  Truck: 600,
  'Tempo Traveller': 400,
};
const SERVICE_FEE = 49;

registerSlice(BILLS_SLICE, (): BillsSlice => ({
  bills: {
    '100200300': {
      type: 'electricity',
      customer_name: 'Ramesh Gupta',
      bill_amount: '1450.00',
      due_date: '2026-04-10',
      bill_number: 'EB-55821',
      bill_status: 'UNPAID',
      operatorId: '201',
    },
    '22334455': {
      type: 'gas',
      customer_name: 'Anita Joshi',
      bill_amount: '612.50',
      due_date: '2026-04-05',
      bill_number: 'IGL-7731',
      bill_status: 'UNPAID',
      operatorId: '301',
    },
    DL01AB1234: {
      type: 'fastag',
      customer_name: 'Suresh Yadav',
      bill_amount: '500',
      due_date: '',
      bill_number: '',
      bill_status: 'UNPAID',
      bareReply: true,
    },
  },
  vehicles: {
    DL01AB1234: {
      owner_name: 'Suresh Yadav',
      vehicle_type: 'Car',
      from_state: 'Delhi',
      customer_mobile: '9811122233',
      service_type: 'Border Tax',
    },
    UP16CD5678: {
      owner_name: 'Mohd Salim',
      vehicle_type: 'Taxi (Tourist)',
      from_state: 'Uttar Pradesh',
      customer_mobile: '9988776655',
      service_type: 'Border Tax',
    },
  },
  districts: {
    Rajasthan: ['Alwar', 'Bharatpur', 'Jaipur', 'Sri Ganganagar'],
    Haryana: ['Gurugram', 'Faridabad', 'Sonipat'],
    'Uttar Pradesh': ['Noida', 'Ghaziabad', 'Mathura', 'Agra'],
    Punjab: ['Patiala', 'Mohali'],
  },
  borderTax: [],
  echallans: [],
}));

const sliceOf = (state: StandInState) => state.slice<BillsSlice>(BILLS_SLICE);

/** A table's own entry: a number or name such as "constructor" finds nothing. */
export function own<T>(table: Record<string, T>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A bill paid through a recharge no longer comes back as open. */
export function markBillPaid(state: StandInState, number: string): void {
  const bill = own(sliceOf(state).bills, number);
  if (bill) bill.bill_status = 'PAID';
}

const pad = (n: number) => String(n).padStart(2, '0');
function stamp(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const error = (message: string) => json({ status: 'ERROR', message });

function quote(fields: Record<string, string>): { tax: number; fee: number } | string {
  if (!fields.from_state || !fields.to_state) return 'Select both states';
  if (fields.from_state === fields.to_state) return 'No border tax within one state';
  const rate = own(DAILY_RATES, fields.vehicle_type);
  if (!rate) return 'Unknown vehicle type';
  const mode = fields.tax_mode ?? '';
  if (mode !== 'DAYS' && mode !== 'MONTHLY') return 'Invalid tax mode';
  const count = Number(fields.tax_days);
  if (!Number.isInteger(count) || count < 1 || count > 365) return 'Invalid number of days';
  const tax = mode === 'MONTHLY' ? rate * 25 * count : rate * count;
  return { tax, fee: SERVICE_FEE };
}

/** Submissions and histories name the user and carry the session password. */
function authorise(
  state: StandInState,
  fields: Record<string, string>,
): { ok: true; account: Account } | { ok: false; reply: StandInReply } {
  const check = state.check(fields.username, fields.password);
  if (!check.ok) return { ok: false, reply: error(`Authentication failed: ${check.word}`) };
  if (fields.user_id && fields.user_id !== String(check.account.id)) {
    return { ok: false, reply: error('User does not match the signed-in account') };
  }
  return { ok: true, account: check.account };
}

function fieldsOf(req: StandInRequest): Record<string, string> {
  return req.method === 'GET' ? req.query.toObject() : req.form.toObject();
}

function submitBorderTax(state: StandInState, fields: Record<string, string>): StandInReply {
  const auth = authorise(state, fields);
  if (!auth.ok) return auth.reply;
  const slice = sliceOf(state);
  const vehicleNo = fields.vehicle_no ?? '';
  if (!/^[A-Z0-9]{6,12}$/.test(vehicleNo)) return error('Enter a valid vehicle number');
  if (!fields.owner_name) return error('Owner name is required');
  if (!/^\d{10}$/.test(fields.customer_mobile ?? '')) return error('Enter a valid mobile number');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(fields.entry_date ?? '')) return error('Enter the entry date');
  const districts = own(slice.districts, fields.to_state) ?? [];
  if (!districts.includes(fields.entry_district ?? '')) return error('Select the entry checkpost');
  const priced = quote(fields);
  if (typeof priced === 'string') return error(priced);
  const total = priced.tax + priced.fee;
  const txnId = `PVB${state.nextId('parivahan', 300001)}`;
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
    entry_district: fields.entry_district,
    created_at: stamp(Date.now()),
    admin_utr: '',
    receipt_url: '',
  });
  return json({ status: 'SUCCESS', message: 'Border tax request submitted', txn_id: txnId });
}

function submitEChallan(state: StandInState, fields: Record<string, string>): StandInReply {
  const auth = authorise(state, fields);
  if (!auth.ok) return auth.reply;
  const vehicleNo = fields.vehicle_no ?? '';
  if (!/^[A-Z0-9]{6,13}$/.test(vehicleNo)) return error('Enter a valid vehicle number');
  if (!fields.state) return error('Select the state that issued the challan');
  const amount = Number(fields.amount);
  if (!(amount > 0)) return error('Enter the challan amount');
  const txnId = `PVE${state.nextId('parivahan', 300001)}`;
  if (!state.debit(auth.account, 'main', amount, `E-challan ${vehicleNo}`, txnId)) {
    return error('Insufficient wallet balance');
  }
  sliceOf(state).echallans.push({
    id: state.nextId('echallanRow', 1),
    userId: auth.account.id,
    status: 'PENDING',
    vehicle_no: vehicleNo,
    state: fields.state,
    txn_id: txnId,
    challan_no: fields.challan_no ?? '',
    amount,
    created_at: stamp(Date.now()),
  });
  return json({ status: 'SUCCESS', message: 'E-challan payment submitted', txn_id: txnId });
}

function withoutOwner<T extends { userId: number }>(row: T): Omit<T, 'userId'> {
  const { userId: _userId, ...rest } = row;
  return rest;
}

function parivahan(req: StandInRequest, state: StandInState): StandInReply {
  const fields = fieldsOf(req);
  const slice = sliceOf(state);
  const action = `${req.method} ${fields.action ?? ''}`;
  switch (action) {
    case 'GET lookup_vehicle': {
      const vehicleNo = fields.vehicle_no ?? '';
      const vehicle = own(slice.vehicles, vehicleNo);
      if (!vehicle) {
        return json({ status: 'SUCCESS', found: false, message: 'Vehicle not found' });
      }
      return json({ status: 'SUCCESS', found: true, vehicle_no: vehicleNo, ...vehicle });
    }
    case 'GET get_districts': {
      const list = own(slice.districts, fields.state_name);
      return list ? json({ status: 'SUCCESS', data: list }) : error('Unknown state');
    }
    case 'POST calculate_tax': {
      const priced = quote(fields);
      if (typeof priced === 'string') return error(priced);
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
    case 'GET get_history':
    case 'GET get_challan_history': {
      const auth = authorise(state, fields);
      if (!auth.ok) return auth.reply;
      const rows: { userId: number }[] =
        fields.action === 'get_history' ? slice.borderTax : slice.echallans;
      const mine = rows.filter((row) => row.userId === auth.account.id).reverse();
      return json({ status: 'SUCCESS', data: mine.map(withoutOwner) });
    }
    default:
      return error('Invalid action');
  }
}

export function registerBills(table: RouteTable, _context: RouteContext): void {
  table.add('GET', 'fetch_details.php', (req, state) => {
    const operatorId = req.query.get('operator_id') ?? '';
    const number = req.query.get('number') ?? '';
    const type = req.query.get('type') ?? '';
    if (!operatorId || !number) {
      return json({ status: 'error', message: 'Biller and consumer number are required' });
    }
    const bill = own(sliceOf(state).bills, number);
    if (!bill || bill.type !== type || (bill.operatorId && bill.operatorId !== operatorId)) {
      return json({ status: 'error', message: 'No bill found for this consumer number' });
    }
    if (bill.bill_status === 'PAID') {
      return json({ status: 'error', message: 'No pending bill for this consumer number' });
    }
    const details = {
      customer_name: bill.customer_name,
      bill_amount: bill.bill_amount,
      due_date: bill.due_date,
      bill_number: bill.bill_number,
      consumer_number: number,
      bill_status: bill.bill_status,
    };
    return json(
      bill.bareReply ? details : { status: 'success', message: 'Bill fetched', ...details },
    );
  });

  table.add('*', PARIVAHAN, parivahan);

  /**
   * Settles a vehicle-tax submission: { txnId, status: "SUCCESS" | "REJECTED",
   * adminUtr?, receiptUrl? }. A rejection refunds the wallet.
   */
  table.scenario('parivahan.settle', (state, params) => {
    const slice = sliceOf(state);
    const row: BorderTaxRow | EChallanRow | undefined =
      slice.borderTax.find((r) => r.txn_id === params.txnId) ??
      slice.echallans.find((r) => r.txn_id === params.txnId);
    if (!row) throw new Error('parivahan.settle: unknown txnId');
    if (row.status !== 'PENDING') return { status: row.status };
    if (params.status === 'REJECTED') {
      const account = state.find(row.userId);
      if (account) state.credit(account, 'main', row.amount, `Refund ${row.txn_id}`, row.txn_id);
      row.status = 'REJECTED';
    } else {
      row.status = 'SUCCESS';
      if ('admin_utr' in row) {
        row.admin_utr = String(params.adminUtr ?? `UTR${row.id}${row.txn_id.slice(-4)}`);
        row.receipt_url = String(params.receiptUrl ?? `uploads/receipts/${row.txn_id}.pdf`);
      }
    }
    return { status: row.status };
  });

  /** Adds or replaces an open bill: { number, type, customer_name, bill_amount, ... }. */
  table.scenario('bills.add', (state, params) => {
    const number = String(params.number ?? '');
    if (!number) throw new Error('bills.add: number required');
    sliceOf(state).bills[number] = {
      type: String(params.type ?? 'electricity'),
      customer_name: String(params.customer_name ?? 'Test Customer'),
      bill_amount: String(params.bill_amount ?? '100.00'),
      due_date: String(params.due_date ?? ''),
      bill_number: String(params.bill_number ?? ''),
      bill_status: 'UNPAID',
      bareReply: params.bareReply === true,
      ...(params.operatorId ? { operatorId: String(params.operatorId) } : {}),
    };
    return { ok: true };
  });
}
