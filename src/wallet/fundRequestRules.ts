// The fund-request sheet's reading of its form and the payment links it builds.

import { readDecimal } from '../lib/money';
import { textOf } from '../lib/text';
import type { OwnFundRequest, PaymentDestination } from '../services/api/funds';

export const MINIMUM_TOPUP = 1000;
export const QUICK_AMOUNTS = ['1000', '2000', '3000', '5000'] as const;
export const UPI_NOTE = 'ZorvikTopup';

/** The payment reference with everything but ASCII letters and digits removed. */
export function cleanReference(text: string): string {
  return text.trim().replace(/[^A-Za-z0-9]/g, '');
}

/** The link into the phone's UPI apps, for the amount to pay (1000 when none is typed). */
export function upiPaymentLink(upiId: string, payeeName: string, amountText: string): string {
  const amount = readDecimal(amountText, 'digits') || 1000;
  return (
    `upi://pay?pa=${encodeURIComponent(upiId)}&pn=${encodeURIComponent(payeeName)}` +
    `&am=${amount}&cu=INR&tn=${UPI_NOTE}`
  );
}

/** What the payment QR carries: payee and name, no amount. */
export function upiQrText(upiId: string, payeeName: string): string {
  return `upi://pay?pa=${upiId}&pn=${encodeURIComponent(payeeName)}&cu=INR&tn=${UPI_NOTE}`;
}

/** The upline's bank accounts among its destinations. */
export function bankAccountsOf(destinations: readonly PaymentDestination[]): PaymentDestination[] {
  return destinations.filter((d) => d.id !== 999999 && textOf(d.account_number) !== '');
}

export type HistoryStatus = 'approved' | 'rejected' | 'pending' | 'other';

export function historyStatusOf(request: OwnFundRequest): HistoryStatus {
  const word = textOf(request.status).toLowerCase();
  if (word === 'approved' || word === 'rejected' || word === 'pending') return word;
  return 'other';
}

/** A request's wallet: "dmr" in any letter case names the DMR wallet. */
export function requestWalletLabel(walletType: unknown): string {
  return textOf(walletType).toLowerCase() === 'dmr' ? 'DMR Wallet' : 'Main Wallet';
}

export function defaultAdminRemark(status: HistoryStatus): string {
  if (status === 'approved') return 'Request approved and amount credited to your wallet.';
  if (status === 'rejected') return 'Request was rejected by distributor/admin.';
  return 'Your request has been submitted and is currently being verified by admin/distributor. Wallet balance will be credited soon.';
}

export function emptyHistoryText(filter: string): string {
  return filter === 'All'
    ? 'You have not submitted any fund requests yet.'
    : `No ${filter.toLowerCase()} fund requests found.`;
}
