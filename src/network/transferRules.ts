// The stock transfer's rules: who may send, how much, and the receipt it leaves.
import { receiptDateTimeText } from '../lib/dates';
import { convertToNumber, formatAmount } from '../lib/money';
import type { SessionUser } from '../services/api/signIn';
import type { WalletTypeKey } from '../services/api/funds';
import { searchMembers } from './memberSearch';

const MASTER_TYPES = new Set(['admin', 'master_distributor', 'md']);

/** Master mode: the home of a master distributor (or an admin). */
export function isMasterMode(userType: unknown): boolean {
  return typeof userType === 'string' && MASTER_TYPES.has(userType);
}

/** The KYC gate: the sign-in record's status, lower-cased and untrimmed, is "approved". */
export function isKycApproved(user: Pick<SessionUser, 'kycStatus'>): boolean {
  return String(user.kycStatus ?? '').toLowerCase() === 'approved';
}

/**
 * A member the transfer can go to: a downline member, or the record the FSE team screen
 * hands over (which carries no DMR balance).
 */
export interface TransferMember {
  id: string | number;
  name?: string;
  mobile?: string;
  firmName?: string;
  balance?: number;
  dmr_balance?: number;
}

export interface TransferTarget extends TransferMember {
  isDistributor: boolean;
}

export const KYC_GATE_TITLE = '🔒 KYC Verification Required';
export const KYC_GATE_OPEN_MESSAGE =
  'Aapka KYC Approved nahi hai. Downline ko balance transfer karne ke liye pehle apna KYC submit karein aur approve karwayein.';
export const KYC_GATE_SEND_MESSAGE =
  'Aapka KYC Approved nahi hai. Balance transfer karne ke liye pehle apna KYC submit karein aur approve karwayein.';

export function transferMinimum(isDistributor: boolean): number {
  return isDistributor ? 10000 : 1000;
}

export function amountChips(isDistributor: boolean): number[] {
  return isDistributor ? [10000, 20000, 50000, 100000] : [1000, 2000, 5000, 10000];
}

export const WALLET_WORD: Record<WalletTypeKey, string> = { main: 'Main', dmr: 'DMR' };
export const WALLET_LABEL: Record<WalletTypeKey, string> = {
  main: 'Main Wallet',
  dmr: 'DMR Wallet',
};

export type TransferCheck =
  { ok: true; amount: number } | { ok: false; title: string; message: string };

/** The sheet's own checks before anything is sent: the minimum, then the chosen wallet. */
export function checkTransferAmount(
  amountText: string,
  isDistributor: boolean,
  wallet: WalletTypeKey,
  available: number,
): TransferCheck {
  const minimum = transferMinimum(isDistributor);
  const amount = convertToNumber(amountText);
  if (amount === null || amount < minimum) {
    return {
      ok: false,
      title: 'Minimum Limit',
      message: `Minimum transfer amount ${isDistributor ? 'to Distributor ' : ''}is ₹${formatAmount(minimum, { grouping: 'en-IN', decimals: 0 })}.`,
    };
  }
  if (amount > available) {
    return {
      ok: false,
      title: 'Insufficient Balance',
      message: `Transfer amount ₹${formatAmount(amount, { decimals: 'shortest' })} exceeds your available ${WALLET_WORD[wallet]} Wallet balance (₹${formatAmount(available, { rounding: 'stored' })}).`,
    };
  }
  return { ok: true, amount };
}

/** Picker entries: name or firm (any case) or mobile contain the trimmed search. */
export function filterPartners<T extends TransferMember>(
  members: readonly T[],
  search: string,
): T[] {
  return searchMembers(members, search, (m) => [
    String(m.name ?? ''),
    String(m.firmName ?? ''),
    String(m.mobile ?? ''),
  ]);
}

export interface TransferReceipt {
  amount: number;
  name: string;
  mobile: string;
  firmName: string;
  role: 'DISTRIBUTOR' | 'RETAILER';
  wallet: string;
  date: string;
}

export function buildReceipt(
  amount: number,
  target: TransferTarget,
  wallet: WalletTypeKey,
  now: Date,
): TransferReceipt {
  return {
    amount,
    name: target.name || 'Partner',
    mobile: target.mobile || '',
    firmName: target.firmName || '',
    role: target.isDistributor ? 'DISTRIBUTOR' : 'RETAILER',
    wallet: WALLET_LABEL[wallet],
    date: receiptDateTimeText(now),
  };
}

/** The share text, with WhatsApp's bold and italic marks. */
export function receiptText(receipt: Partial<TransferReceipt>): string {
  const lines = [
    '*Zorvikon Balance Transfer Receipt*',
    '',
    `*Amount:* ₹${formatAmount(receipt.amount ?? 0, { grouping: 'en-IN' })}`,
    `*To:* ${receipt.name || 'Partner'} (${receipt.mobile ?? ''})`,
  ];
  if (receipt.firmName) lines.push(`*Shop / Firm:* ${receipt.firmName}`);
  lines.push(
    `*Credited To:* ${receipt.wallet || 'Main Wallet'}`,
    `*Date & Time:* ${receipt.date ?? ''}`,
    '*Status:* Completed ✅',
    '',
    '_Thank you for choosing Zorvikon!_',
  );
  return lines.join('\n');
}
