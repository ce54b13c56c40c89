// The referral sheet's code, link and invitation, and how its figures read.

import { textOf } from '../lib/text';
import type { ReferralDetails } from '../services/api/account';
import { tone } from '../ui/tokens';

interface ReferringUser {
  id?: unknown;
  userType?: unknown;
}

/** The number a code made on the phone counts from: the user's id as Number reads it, else 1000. */
function codeNumberOf(user: ReferringUser): number {
  const n = Number(user.id);
  return user.id !== undefined && user.id !== null && user.id !== '' && Number.isFinite(n)
    ? n
    : 1000;
}

/** The code made on the phone while the server has never given a record. */
export function localReferralCode(user: ReferringUser): string {
  const type = typeof user.userType === 'string' ? user.userType.toLowerCase() : 'user';
  const prefix = type.includes('dist') ? 'DST' : type.includes('ret') ? 'RTL' : 'USR';
  return `${prefix}${10000 + codeNumberOf(user)}`;
}

/** The code shown for a server record that has none. */
export function fallbackReferralCode(user: ReferringUser): string {
  return `USR${10000 + codeNumberOf(user)}`;
}

/** The server's sign-up page for a code; the code is encoded so it stays one query value. */
export function signupLink(serverBaseUrl: string, code: string): string {
  return `${serverBaseUrl}signup.php?ref=${encodeURIComponent(code)}`;
}

export interface ShownReferral {
  code: string;
  link: string;
}

export function shownReferral(
  record: ReferralDetails | null,
  user: ReferringUser,
  serverBaseUrl: string,
): ShownReferral {
  const code = record
    ? textOf(record.referral_code) || fallbackReferralCode(user)
    : localReferralCode(user);
  const link = (record ? textOf(record.share_link) : '') || signupLink(serverBaseUrl, code);
  return { code, link };
}

export function referralShareMessage(code: string, link: string): string {
  return `🎁 Register on Zorvikon using my Referral Code *${code}* to claim your ₹100 Welcome Bonus! Fast recharges, bill payments & shopping: ${link}`;
}

export function countOf(value: unknown): string {
  const text = textOf(value);
  return text !== '' ? text : '0';
}

export function referralBadgeColors(status: unknown): { background: string; color: string } {
  if (status === 'Reward Credited') return { background: tone.emerald50, color: tone.emerald800 };
  if (status === 'Rejected') return { background: tone.red50, color: tone.red800 };
  return { background: tone.amber50, color: tone.amber800 };
}
