// What the commission, orders and complaints sheets say, and how they read their records.

import { convertToNumber, formatAmount } from '../lib/money';
import { firstText, textOf } from '../lib/text';
import type { CommissionRate, ShopOrder } from '../services/api/account';
import type { ComplaintRecord } from '../services/api/reports';
import { tone } from '../ui/tokens';
import type { AccountListTexts } from './AccountListSheet';

/**
 * Doubles as the key of ACCOUNT_LIST_TEXTS, so a new list name does not compile until its texts
 * are added there.
 */
export type AccountList = 'commission' | 'orders' | 'complaints';

export const ACCOUNT_LIST_TEXTS: Record<AccountList, AccountListTexts> = {
  commission: {
    testID: 'commissionModal',
    icon: 'pie-chart',
    title: 'My Commission Slabs',
    subtitle: 'Current margins for your account',
    loadingText: 'Fetching your commission package...',
    emptyIcon: 'pricetags-outline',
    emptyTitle: 'No Commission Rates Found',
    emptyText: 'Default commission slabs are applied automatically during transaction settlements.',
  },
  orders: {
    testID: 'ordersModal',
    icon: 'bag-handle',
    title: 'My Wholesale Orders',
    subtitle: 'Wholesale Shop Mart order history',
    loadingText: 'Fetching order history...',
    emptyIcon: 'cart-outline',
    emptyTitle: 'No Orders Placed Yet',
    emptyText:
      'Browse the Wholesale Mart in the shopping tab to buy products at factory wholesale prices!',
  },
  complaints: {
    testID: 'complaintsModal',
    icon: 'chatbox-ellipses',
    title: 'Complaint History',
    subtitle: 'Dispute & support ticket resolution',
    loadingText: 'Fetching complaint records...',
    emptyIcon: 'happy-outline',
    emptyTitle: 'No Active Complaints',
    emptyText: 'You have not raised any transaction disputes. All systems are operating smoothly!',
  },
};

/**
 * Rates carry the operator under either of two keys, and operator_name is offered first. Both the
 * search and the card go through here, so a rate is found by the same name it shows.
 */
export function commissionOperatorOf(rate: CommissionRate): string {
  return firstText(rate.operator_name, rate.Operator);
}

export function filterCommissionRates(rates: CommissionRate[], search: string): CommissionRate[] {
  const wanted = search.toLowerCase();
  // An empty search returns the caller's own array, not a copy, so the result must not be changed
  // in place. The search is not trimmed either: a lone space is looked for as a space.
  if (wanted === '') return rates;
  return rates.filter(
    (rate) =>
      commissionOperatorOf(rate).toLowerCase().includes(wanted) ||
      textOf(rate.service_name).toLowerCase().includes(wanted),
  );
}

export function commissionCardOf(rate: CommissionRate): {
  operator: string;
  service: string;
  rate: string;
  isDth: boolean;
} {
  // Kept apart from its fallback because isDth must test the record's own text. The fallback
  // 'Prepaid / DTH' contains "dth" and would mark a rate without a service as DTH.
  const service = textOf(rate.service_name);
  return {
    operator: commissionOperatorOf(rate) || 'Operator',
    service: service || 'Prepaid / DTH',
    rate: `${firstText(rate.commission_value, rate.Discount) || '0'}%`,
    isDth: service.toLowerCase().includes('dth'),
  };
}

/**
 * Shared by the order and complaint badges. Callers receive these same objects, so changing one
 * would recolour every badge that uses it.
 */
export const GREEN_BADGE = { background: tone.emerald50, color: tone.emerald600 };
export const AMBER_BADGE = { background: tone.amber100, color: tone.amber600 };

export function orderBadgeOf(order: ShopOrder) {
  // An exact, case-sensitive match: 'Delivered' is green, while 'delivered', 'Shipped' or no
  // status is amber.
  return order.status === 'Delivered' ? GREEN_BADGE : AMBER_BADGE;
}

/** An order's total with two decimals; a total that is no number shows as a dash. */
export function orderTotalText(value: unknown): string {
  // Blank is caught before the conversion, so a missing total reaches formatAmount as null and
  // shows '₹—' and not an amount. '99.5' goes on to become '₹99.50'.
  const blank = textOf(value).trim() === '';
  return formatAmount(blank ? null : convertToNumber(value), {
    rupee: true,
    rounding: 'stored',
    missing: '—',
  });
}

/**
 * Returns null, not an empty string, when there is no tracking number, so the caller can leave the
 * line out.
 */
export function orderTrackingLine(order: ShopOrder): string | null {
  const tracking = textOf(order.tracking_number);
  if (tracking === '') return null;
  return `Tracking: ${tracking} (${textOf(order.courier_details)})`;
}

export function complaintStatusOf(complaint: ComplaintRecord): string {
  return textOf(complaint.status) || 'Pending';
}

/**
 * Tests the raw status, not the text from complaintStatusOf. Both agree on a missing status: it
 * reads 'Pending' and gets amber.
 */
export function complaintBadgeOf(complaint: ComplaintRecord) {
  return complaint.status === 'Resolved' || complaint.status === 'Success'
    ? GREEN_BADGE
    : AMBER_BADGE;
}

/**
 * The amount is printed as the record holds it, without formatAmount, so '199.00' keeps its own
 * decimals.
 */
export function complaintSubjectLine(complaint: ComplaintRecord): string {
  return `${textOf(complaint.operator_name)} • ${textOf(complaint.recharge_number)} (₹${textOf(complaint.recharge_amount)})`;
}

/** A record's key in its list: its id, with its place to keep two alike apart. */
export const recordKey = (record: { id?: unknown }, index: number): string =>
  `${textOf(record.id)}-${index}`;
