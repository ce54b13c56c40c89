// What the wallet ledger lists and how it names its range.

import { type DateRange, formatDisplayDate } from '../lib/dates';
import { searchRows } from '../lib/search';
import type { LedgerEntry, LedgerWalletKey } from '../services/api/reports';

/**
 * The lower-case ids are compared directly with an entry's lower-cased direction, so they must
 * stay lower case; "ALL" switches that filter off.
 */
export type DirectionChip = 'ALL' | 'credit' | 'debit';

export const LEDGER_WALLET_TABS: readonly { id: LedgerWalletKey; label: string }[] = [
  { id: 'all', label: 'All Wallets' },
  { id: 'main', label: 'Main Wallet' },
  { id: 'dmr', label: 'DMR Wallet' },
];

export const LEDGER_PRESETS = [
  { id: '30days', label: 'Last 30 Days' },
  { id: 'today', label: 'Today' },
  { id: 'yesterday', label: 'Yesterday' },
  { id: 'weekly', label: 'Weekly' },
  { id: 'month', label: 'This Month' },
  { id: 'custom', label: 'Custom Date' },
] as const;

export const DIRECTION_CHIPS: readonly { id: DirectionChip; label: string }[] = [
  { id: 'ALL', label: 'All Records' },
  { id: 'credit', label: 'Credit (+)' },
  { id: 'debit', label: 'Debit (-)' },
];

/**
 * Any key other than "main" and "dmr", including "all", gets the general title.
 */
export function ledgerTitle(walletKey: string): string {
  if (walletKey === 'main') return 'Main Wallet Passbook';
  if (walletKey === 'dmr') return 'DMR Wallet History';
  return 'Transactions & Wallet';
}

/**
 * Letter case is ignored, so "CREDIT" counts; every other direction, such as "reversal", is not a
 * credit.
 */
export function isCredit(entry: Pick<LedgerEntry, 'direction'>): boolean {
  return entry.direction.toLowerCase() === 'credit';
}

// The search matches the entry's id, remarks, type and party in any letter case.
const LEDGER_SEARCH_FIELDS = ['id', 'remarks', 'type', 'party'] as const;

/** The entries the chip and the search keep, in the server's order. */
export function visibleLedgerEntries(
  entries: readonly LedgerEntry[],
  chip: DirectionChip,
  search: string,
): LedgerEntry[] {
  // The chip narrows the list first, so the search runs only over what it kept. An entry whose
  // direction is neither credit nor debit passes only under "ALL".
  const ofChip = entries.filter(
    (entry) => chip === 'ALL' || entry.direction.toLowerCase() === chip,
  );
  return searchRows(ofChip, search, LEDGER_SEARCH_FIELDS, []);
}

/**
 * Words the range above the list; the order of the checks decides which form wins.
 */
export function ledgerRangeLine(presetId: string, range: DateRange): string {
  const from = formatDisplayDate(range.from);
  const to = formatDisplayDate(range.to);
  // Tested before the equal-ends case, so this preset is named whatever its dates are.
  if (presetId === '30days') return `Showing: Last 30 Days (${from} to ${to})`;
  // Compares the raw texts, so a one-day range such as yesterday's shows its date once.
  if (range.from === range.to) return `Showing: ${from}`;
  return `Showing: ${from} to ${to}`;
}

/**
 * Only exactly 1 takes the singular, so zero reads "0 records".
 */
export function recordCount(count: number): string {
  return `${count} ${count === 1 ? 'record' : 'records'}`;
}
