// Scenarios of the retailer home's tests: a user's balance, an account whose fields need
// escaping, a user the server no longer knows, and one user's own notices and read marks.

import type { Account, StandInState } from '../state';
import type { RouteTable } from '../types';
import type { RouteContext } from './context';

interface NoticeRecord {
  id: number;
  title: string;
  message: string;
  type: string;
  created_at: string;
  roles: Account['role'][];
}

interface AccountSlice {
  read: Record<string, number[]>;
  perUser?: Record<string, NoticeRecord[]>;
}

function accountOf(state: StandInState, loginId: unknown): Account {
  const account = state.find(loginId as string);
  if (!account) throw new Error(`no account ${String(loginId)}`);
  return account;
}

function amount(value: unknown, name: string): number | null {
  if (value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new Error(`${name} must be an amount of 0 or more`);
  }
  return Math.round(value * 100) / 100;
}

export function registerHome(table: RouteTable, _context: RouteContext): void {
  // Moves a wallet to the given amount through a ledger line, so ledger and balance agree.
  table.scenario('home.setBalance', (state, params) => {
    const account = accountOf(state, params.loginId);
    for (const wallet of ['main', 'dmr'] as const) {
      const target = amount(params[wallet], wallet);
      if (target === null) continue;
      const delta = Math.round((target - state.balance(account, wallet)) * 100) / 100;
      if (delta > 0) state.credit(account, wallet, delta, 'Balance adjustment');
      if (delta < 0) state.post(account, wallet, 'debit', -delta, 'Balance adjustment');
    }
    return { main: account.main, dmr: account.dmr };
  });

  // A retailer (or customer) with any fields: the tests use one whose id, name, firm and
  // password hold characters that must be escaped on the wire.
  table.scenario('home.addUser', (state, params) => {
    const mobile = String(params.mobile ?? '');
    if (!/^\d{10}$/.test(mobile)) throw new Error('home.addUser needs a 10-digit mobile');
    if (state.find(mobile)) throw new Error(`mobile ${mobile} is taken`);
    const role = params.role === 'customer' ? 'customer' : 'retailer';
    const account: Account = {
      // The wire carries the id as text; a stand-in id may hold any characters.
      id: (params.id ?? state.nextId('homeUser', 700)) as number,
      mobile,
      password: String(params.password ?? 'retail@1234'),
      role,
      name: String(params.name ?? 'New Retailer'),
      firmName: String(params.firmName ?? ''),
      email: '',
      kycStatus: String(params.kycStatus ?? 'Not Submitted'),
      main: amount(params.main, 'main') ?? 0,
      dmr: amount(params.dmr, 'dmr') ?? 0,
      active: true,
      parentId: 201,
      fsePermissions: null,
      createdAt: '2026-02-01',
    };
    state.accounts.push(account);
    return { id: account.id };
  });

  // The server forgets the number: its next balance request answers "USER_NOT_FOUND".
  table.scenario('home.forgetUser', (state, params) => {
    const account = accountOf(state, params.loginId);
    account.mobile = `forgotten-${account.mobile}`;
    return { id: account.id };
  });

  // One user's notices in place of the role's list; `read` lists the ids the server has read.
  table.scenario('home.notices', (state, params) => {
    const account = accountOf(state, params.loginId);
    const slice = state.slice<AccountSlice>('account');
    const items = Array.isArray(params.items) ? (params.items as Record<string, unknown>[]) : [];
    slice.perUser ??= {};
    slice.perUser[String(account.id)] = items.map((item, i) => ({
      id: Number(item.id ?? 800 + i),
      title: String(item.title ?? `Notice ${i + 1}`),
      message: String(item.message ?? ''),
      type: String(item.type ?? 'info'),
      created_at: String(item.created_at ?? '2026-02-01 10:00:00'),
      roles: [],
    }));
    slice.read[account.id] = Array.isArray(params.read) ? params.read.map(Number) : [];
    return { count: items.length };
  });
}
