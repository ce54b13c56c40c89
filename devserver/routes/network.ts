// Controls for the distributor's network: fund requests arriving from the downline while the
// home is open, and a larger downline for the lists.

import type { Account, StandInState, Wallet } from '../state';
import type { RouteTable } from '../types';
import type { RouteContext } from './context';
import type { FundsSlice, FundRequestRow } from './funds';

function accountOf(state: StandInState, value: unknown, what: string): Account {
  const account = state.find(value as string | number | undefined);
  if (!account) throw new Error(`No such ${what}: ${String(value)}`);
  return account;
}

function stamp(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

export function registerNetwork(table: RouteTable, _context: RouteContext): void {
  /**
   * A downline member asks its upline for funds. `first: true` puts it at the head of the
   * upline's pending list, as a newer request the server lists first.
   */
  table.scenario('network.fundRequest', (state, params) => {
    const from = accountOf(state, params.from, 'requester');
    if (from.parentId === null) throw new Error('The requester has no upline');
    const amount = Number(params.amount ?? 5000);
    if (!(amount > 0)) throw new Error('amount must be above 0');
    const wallet: Wallet = params.wallet === 'dmr' ? 'dmr' : 'main';
    const row: FundRequestRow = {
      id: state.nextId('fundRequest', 7101),
      fromId: from.id,
      toId: from.parentId,
      amount,
      wallet,
      paymentMode: String(params.paymentMode ?? 'UPI'),
      transactionNo: String(params.transactionNo ?? `UTR${Date.now()}`),
      depositBank: String(params.depositBank ?? ''),
      remarks: String(params.remarks ?? ''),
      proof: '',
      status: 'Pending',
      adminRemarks: '',
      date: stamp(),
      updateDate: '',
    };
    const requests = state.slice<FundsSlice>('funds').requests;
    if (params.first === true) requests.unshift(row);
    else requests.push(row);
    return { id: row.id };
  });

  /** Every pending request to an upline is decided (without moving money), emptying its list. */
  table.scenario('network.settleFundRequests', (state, params) => {
    const upline = accountOf(state, params.upline, 'upline');
    const requests = state.slice<FundsSlice>('funds').requests;
    let settled = 0;
    for (const row of requests) {
      if (row.toId === upline.id && row.status === 'Pending') {
        row.status = 'Rejected';
        row.updateDate = stamp();
        settled += 1;
      }
    }
    return { settled };
  });

  /** The KYC status an account's next sign-in reports. */
  table.scenario('network.setKyc', (state, params) => {
    const account = accountOf(state, params.user, 'account');
    account.kycStatus = String(params.status ?? 'Pending');
    return { kycStatus: account.kycStatus };
  });

  /** Adds `count` retailers (their mobiles from `mobiles`, when given) under an upline, each with `main` in its main wallet. */
  table.scenario('network.addRetailers', (state, params) => {
    const upline = accountOf(state, params.upline, 'upline');
    const count = Math.max(0, Math.min(500, Number(params.count ?? 5)));
    const ids: number[] = [];
    const mobiles = Array.isArray(params.mobiles) ? params.mobiles.map(String) : [];
    for (let i = 0; i < count; i += 1) {
      const id = state.nextId('account', 600);
      state.accounts.push({
        id,
        mobile: mobiles[i] ?? `70000${String(id).padStart(5, '0')}`,
        password: 'retail@1234',
        role: 'retailer',
        name: `Partner ${id}`,
        firmName: `Shop ${id}`,
        email: '',
        kycStatus: 'Approved',
        main: Number(params.main ?? 100),
        dmr: 0,
        active: true,
        parentId: upline.id,
        fsePermissions: null,
        createdAt: stamp().slice(0, 10),
      });
      ids.push(id);
    }
    return { ids };
  });
}
