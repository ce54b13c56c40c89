// Small records for the wallet screens' tests.

import { act } from '@testing-library/react-native';

import type { LedgerEntry, RechargeTxn, WalletLedger } from '../services/api/reports';
import type { SessionUser } from '../services/api/signIn';

/**
 * Overrides are spread last, so they win over the defaults. The cast lets this object omit fields
 * of SessionUser without a compile error.
 */
export function userOf(overrides: Partial<SessionUser> = {}): SessionUser {
  return {
    id: 101,
    name: 'Ravi Kumar',
    mobile: '9876543210',
    userType: 'retailer',
    userTypeCode: 5,
    balance: 0,
    firmName: 'Ravi Store',
    kycStatus: 'Approved',
    fsePermissions: null,
    ...overrides,
  } as SessionUser;
}

/**
 * The default amounts agree: 1000 less a debit of 199 leaves 801. Nothing is recalculated, so a
 * test that overrides `amount` must set the balances too.
 */
export function ledgerEntry(overrides: Partial<LedgerEntry> = {}): LedgerEntry {
  return {
    id: '5001',
    date: '2026-03-01',
    time: '10:00:00',
    type: 'Recharge',
    direction: 'debit',
    amount: 199,
    balanceBefore: 1000,
    balanceAfter: 801,
    party: 'System',
    remarks: 'Recharge 9876500000',
    walletType: 'main',
    reference: '',
    ...overrides,
  };
}

/**
 * The totals are taken as given, not summed from the entries; both stay 0 unless passed.
 */
export function ledgerOf(entries: LedgerEntry[], credit = 0, debit = 0): WalletLedger {
  return { status: 'SUCCESS', totalCredit: credit, totalDebit: debit, transactions: entries };
}

export function rechargeTxn(overrides: Partial<RechargeTxn> = {}): RechargeTxn {
  return {
    id: 'RC1001',
    number: '9876500000',
    operator: 'Airtel',
    amount: 199,
    commission: 2.5,
    status: 'SUCCESS',
    date: '2026-03-01',
    time: '10:00:00',
    opRef: 'OP778',
    hasComplaint: false,
    complaintId: 0,
    complaintStatus: '',
    retailerName: '',
    retailerBusiness: '',
    retailerOwner: '',
    retailerMobile: '',
    retailerId: '',
    distributorName: '',
    distributorBusiness: '',
    distributorOwner: '',
    distributorMobile: '',
    distributorId: '',
    ...overrides,
  };
}

/**
 * Lets a test choose when a reply arrives, for example to answer two loads out of order. The
 * Promise constructor runs its callback at once, so `resolve` is set before the return.
 */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every answered promise apply its result. */
export async function settle() {
  // Ten microtask turns inside act let chained `then` and `await` steps finish and React apply
  // their state updates. Timers are not advanced, and a longer chain may need another call.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}
