// How the upline's review and pending alert read a downline request.

import { formatAmount, readDecimal } from '../lib/money';
import { textOf } from '../lib/text';
import type { DownlineFundRequest } from '../services/api/funds';

/**
 * `as const` keeps the exact texts as a readonly tuple, so a union type of the reasons can be
 * derived from it.
 */
export const REJECTION_REASONS = [
  'Payment not received in account',
  'Incorrect UTR / Reference number',
  'Amount mismatch with proof',
  'Duplicate request already processed',
  'Unreadable / Fake payment screenshot',
] as const;

/** The requester's balance: the record's current balance, else its balance field, else 0. */
export function requesterBalance(request: DownlineFundRequest): number {
  const { current_balance: current, from_balance: from } = request;
  // Tested against null and undefined, not truthiness, so 0 is kept. A value that readDecimal
  // gives no number for counts as 0 here; from_balance is not tried.
  if (current !== null && current !== undefined) return readDecimal(current) ?? 0;
  if (from !== null && from !== undefined) return readDecimal(from) ?? 0;
  return 0;
}

export const balanceText = (request: DownlineFundRequest) =>
  `₹${formatAmount(requesterBalance(request), { grouping: 'en-IN' })}`;

/**
 * Up to three decimals, with none forced: '5000.00' gives ₹5,000 and '1234.5678' rounds to
 * ₹1,234.568.
 */
export const requestedAmountText = (amount: unknown) =>
  `₹${formatAmount(amount, { grouping: 'en-IN', decimals: { min: 0, max: 3 } })}`;

export function walletPill(walletType: unknown): string {
  // `||` rather than `??`, because an empty wallet type must also read as MAIN WALLET.
  return `${(textOf(walletType) || 'Main').toUpperCase()} WALLET`;
}

/** The approval gate: the user record's KYC status, lower-cased but not trimmed. */
export function kycApproved(kycStatus: unknown): boolean {
  return textOf(kycStatus).toLowerCase() === 'approved';
}

/**
 * Matches the exact spelling, unlike kycApproved: 'approved' in lower case falls through to the
 * amber colours, as does every other status.
 */
export function reviewBadgeColors(status: unknown): { background: string; color: string } {
  if (status === 'Approved') return { background: '#DCFCE7', color: '#15803D' };
  if (status === 'Rejected') return { background: '#FEE2E2', color: '#DC2626' };
  return { background: '#FEF3C7', color: '#D97706' };
}

export function emptyReviewTexts(filter: string): { title: string; line: string } {
  return {
    title: `No ${filter} Requests`,
    line:
      filter === 'Pending'
        ? 'There are no pending requests to approve right now.'
        : `No fund requests found under "${filter}" status.`,
  };
}
