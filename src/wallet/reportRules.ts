// The recharge history's role groups, number masking, search and complaint texts.

import { type DateRange, formatDisplayDate, getPresetDates } from '../lib/dates';
import { searchRows } from '../lib/search';
import type { RechargeTxn } from '../services/api/reports';
import { tone } from '../ui/tokens';

export type RoleGroup = 'master' | 'distributor' | 'other';

const MASTER_WORDS = new Set([
  'admin',
  'master_distributor',
  'master distributor',
  'md',
  'reseller',
  '3',
]);
const DISTRIBUTOR_WORDS = new Set(['distributor', '4', 'dist']);

export function roleGroupOf(userType: unknown): RoleGroup {
  const word = typeof userType === 'string' ? userType.toLowerCase() : '';
  if (MASTER_WORDS.has(word)) return 'master';
  if (DISTRIBUTOR_WORDS.has(word)) return 'distributor';
  return 'other';
}

export interface RoleGroupTexts {
  limit: number;
  subtitle: string;
  searchPlaceholder: string;
  masksNumbers: boolean;
  showsDistributor: boolean;
}

// The uplines see 50 recharges with the numbers masked; the master group also sees whose
// distributor each retailer is.
const UPLINE = {
  limit: 50,
  subtitle: 'Showing last 50 recharge transactions',
  masksNumbers: true,
} as const;

const ROLE_GROUP_TEXTS: Record<RoleGroup, RoleGroupTexts> = {
  master: {
    ...UPLINE,
    searchPlaceholder: 'Search by Number, TxID, Retailer, Distributor...',
    showsDistributor: true,
  },
  distributor: {
    ...UPLINE,
    searchPlaceholder: 'Search by Number, TxID, Retailer...',
    showsDistributor: false,
  },
  other: {
    limit: 30,
    subtitle: 'Showing last 30 recharge transactions',
    searchPlaceholder: 'Search by Mobile Number, TxID...',
    masksNumbers: false,
    showsDistributor: false,
  },
};

export function roleGroupTexts(group: RoleGroup): RoleGroupTexts {
  return ROLE_GROUP_TEXTS[group];
}

/** A number as the card shows it: the upline roles see only its ends. */
export function displayNumber(number: string | null | undefined, masks: boolean): string {
  const text = (number ?? '').trim();
  if (text === '') return '—';
  if (!masks || text.includes('*')) return text;
  if (text.length >= 8) return `${text.slice(0, 2)}****${text.slice(-4)}`;
  if (text.length >= 6) return `${text.slice(0, 2)}****${text.slice(-2)}`;
  return '****';
}

// Every field of a recharge is matched in any letter case: ids and operator references carry
// letters, and bill numbers may too.
const TXN_SEARCH_FIELDS = [
  'number',
  'id',
  'operator',
  'opRef',
  'retailerName',
  'retailerMobile',
  'distributorName',
  'distributorMobile',
] as const;

export function visibleTxns(txns: readonly RechargeTxn[], search: string): RechargeTxn[] {
  return searchRows(txns, search, TXN_SEARCH_FIELDS, []);
}

export const REPORT_PRESETS = [
  { id: 'all', label: (limit: number) => `Recent (${limit})` },
  { id: 'today', label: () => 'Today' },
  { id: 'yesterday', label: () => 'Yesterday' },
  { id: 'weekly', label: () => 'This Week' },
  { id: 'month', label: () => 'This Month' },
  { id: 'custom', label: () => 'Custom Date' },
] as const;

/** A preset's dates; "Recent" names none and asks for the latest recharges. */
export function reportRangeOf(presetId: string): DateRange {
  return presetId === 'all' ? { from: '', to: '' } : getPresetDates(presetId);
}

export function reportRangeLine(presetId: string, from: string, to: string, limit: number): string {
  if (presetId === 'all') return `Showing: Recent ${limit} Recharges`;
  const fromText = formatDisplayDate(from);
  if (from === to) return `Showing: ${fromText} (Max ${limit})`;
  return `Showing: ${fromText} to ${formatDisplayDate(to)} (Max ${limit})`;
}

export interface StatusLook {
  label: 'Success' | 'Pending' | 'Failed';
  color: string;
  background: string;
}

export function statusLook(status: string): StatusLook {
  if (status === 'SUCCESS') {
    return { label: 'Success', color: tone.emerald500, background: tone.emerald50 };
  }
  if (status === 'PENDING')
    return { label: 'Pending', color: tone.amber600, background: tone.amber50 };
  return { label: 'Failed', color: tone.red500, background: tone.red50 };
}

/** The server's complaint failures name its suppliers; the user is shown "Operator" instead. */
export function complaintErrorText(message: unknown): string {
  const text =
    typeof message === 'string' && message !== ''
      ? message
      : 'Failed to register complaint. Please try again.';
  return text
    .replace(/RechargeExchange|APIStation/gi, 'Operator')
    .replace(/provider/gi, 'operator');
}
