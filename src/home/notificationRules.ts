// Which notices count as read, the built-in notices, and the icon each notice gets.
import type { NotificationItem } from '../services/api/account';

export const MAX_SHOWN_NOTICES = 10;

/**
 * The "sys_" prefix of the ids is what `isBuiltInNotice` tests, so a new entry must carry it too.
 * `created_at` holds display words here, not a date that could be parsed.
 */
export const FALLBACK_NOTIFICATIONS: readonly NotificationItem[] = [
  {
    id: 'sys_1',
    title: '⚡ High Margins on Airtel, Jio & VI',
    message:
      'Earn up to 3.50% instant commission on all mobile & DTH recharges. R-Offers and best plans live now!',
    created_at: 'Just now',
    type: 'promo',
  },
  {
    id: 'sys_2',
    title: '🛡️ KYC Verification Live',
    message:
      'Submit your Aadhaar, PAN card, selfie and shop photo to activate unlimited daily transaction limits.',
    created_at: '1 hour ago',
    type: 'security',
  },
  {
    id: 'sys_3',
    title: '🚕 Nationwide Taxi Cab Booking Live',
    message:
      'Book one-way, round-trip, and airport cabs across 500+ Indian cities at exclusive merchant commission rates.',
    created_at: 'Yesterday',
    type: 'service',
  },
  {
    id: 'sys_4',
    title: '🛍️ Zorvik Wholesale Mart',
    message:
      'Mobile accessories, smart gadgets, and electronics direct from factory at wholesale rates with doorstep delivery.',
    created_at: '2 days ago',
    type: 'service',
  },
  {
    id: 'sys_5',
    title: '💰 Instant DMR & UPI Add-Fund 24x7',
    message: 'Money transfer IMPS and wallet loading via UPI QR code is operating seamlessly 24x7.',
    created_at: '3 days ago',
    type: 'system',
  },
];

/** Read when the server says 1 (number or text), or when the device list holds its id. */
export function isNoticeRead(notice: NotificationItem, readIds: readonly string[]): boolean {
  // Only the number 1 and the text "1" count; any other value, `true` included, leaves the
  // decision to the device list.
  if (notice.is_read === 1 || notice.is_read === '1') return true;
  // The device list holds texts, so the id is turned into one first: a notice with id 12 is found
  // under "12".
  return readIds.includes(String(notice.id));
}

export function unreadCountOf(
  notices: readonly NotificationItem[],
  readIds: readonly string[],
): number {
  return notices.filter((n) => !isNoticeRead(n, readIds)).length;
}

/** Built-in notices live on the device only; their ids never reach the server. */
export function isBuiltInNotice(id: unknown): boolean {
  // Ids may be numbers, hence the conversion: 5 becomes "5" and is not built in, while "sys_3" is.
  return String(id).startsWith('sys_');
}

export type NoticeGlyph =
  | 'flash'
  | 'shield-checkmark'
  | 'car-sport'
  | 'checkmark-circle'
  | 'alert-circle'
  | 'wallet'
  | 'notifications';

export interface NoticeIcon {
  glyph: NoticeGlyph;
  colour: string;
  disc: string;
}

/** "pin" counts anywhere except inside the word "shopping". */
function mentionsPin(title: string): boolean {
  // The title must already be lower-cased. Each "shopping" becomes a space rather than nothing, so
  // the letters on either side of it cannot join into a new "pin".
  return title.split('shopping').join(' ').includes('pin');
}

/**
 * The first branch that matches wins, and within the upper three either the type or a title word
 * is enough. A notice of type "security" titled "Special offer" therefore gets the flash, because
 * "offer" is tested before the security type. Reordering the branches changes icons.
 */
export function noticeIconOf(notice: Pick<NotificationItem, 'type' | 'title'>): NoticeIcon {
  // A type or title that is not text counts as empty and matches no branch, so a notice lacking
  // both ends at the plain bell.
  const type = typeof notice.type === 'string' ? notice.type : '';
  const title = typeof notice.title === 'string' ? notice.title.toLowerCase() : '';
  const has = (...words: string[]) => words.some((w) => title.includes(w));
  if (type === 'promo' || has('margin', 'offer')) {
    return { glyph: 'flash', colour: '#F59E0B', disc: '#FEF3C7' };
  }
  // "pin" goes through `mentionsPin` instead of `has`, otherwise an untyped "Shopping festival"
  // would stop here with the shield and never reach the car below.
  if (type === 'security' || has('kyc') || mentionsPin(title)) {
    return { glyph: 'shield-checkmark', colour: '#6366F1', disc: '#EEF2FF' };
  }
  if (type === 'service' || has('taxi', 'shopping')) {
    return { glyph: 'car-sport', colour: '#10B981', disc: '#D1FAE5' };
  }
  if (has('success', 'recharge')) {
    return { glyph: 'checkmark-circle', colour: '#10B981', disc: '#DCFCE7' };
  }
  if (has('fail')) return { glyph: 'alert-circle', colour: '#EF4444', disc: '#FEE2E2' };
  if (has('wallet', 'balance', 'credit')) {
    return { glyph: 'wallet', colour: '#3B82F6', disc: '#DBEAFE' };
  }
  // The built-in "sys_5" lands here: no branch tests for its type "system", and its title holds
  // none of the words.
  return { glyph: 'notifications', colour: '#3B82F6', disc: '#DBEAFE' };
}

/** "Showing last 5 alerts (3 unread)", or "(All read)" when none is unread. */
export function noticeSummary(shown: number, unread: number): string {
  return `Showing last ${shown} alerts${unread > 0 ? ` (${unread} unread)` : ' (All read)'}`;
}
