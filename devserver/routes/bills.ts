// Stand-in side of bills: open bills for some consumer numbers. Vehicle tax lives in
// parivahan.ts.

import type { StandInState } from '../state';
import { registerSlice } from '../state';
import { json, RouteTable } from '../types';
import type { RouteContext } from './context';

export const BILLS_SLICE = 'bills';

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

interface BillsSlice {
  bills: Record<string, Bill>;
}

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
