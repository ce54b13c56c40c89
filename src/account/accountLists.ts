// How the commission, orders and complaints sheets read their records.

import { convertToNumber, formatAmount } from '../lib/money';
import type { CommissionRate, ShopOrder } from '../services/api/account';
import type { ComplaintRecord } from '../services/api/reports';
import { tone } from '../ui/tokens';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const firstText = (...values: unknown[]): string => {
  for (const value of values) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return '';
};

export function commissionOperatorOf(rate: CommissionRate): string {
  return firstText(rate.operator_name, rate.Operator);
}

export function filterCommissionRates(rates: CommissionRate[], search: string): CommissionRate[] {
  const wanted = search.toLowerCase();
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
  const service = textOf(rate.service_name);
  return {
    operator: commissionOperatorOf(rate) || 'Operator',
    service: service || 'Prepaid / DTH',
    rate: `${firstText(rate.commission_value, rate.Discount) || '0'}%`,
    isDth: service.toLowerCase().includes('dth'),
  };
}

export const GREEN_BADGE = { background: tone.emerald50, color: tone.emerald600 };
export const AMBER_BADGE = { background: tone.amber100, color: tone.amber600 };

export function orderBadgeOf(order: ShopOrder) {
  return order.status === 'Delivered' ? GREEN_BADGE : AMBER_BADGE;
}

/** An order's total with two decimals; a total that is no number shows as a dash. */
export function orderTotalText(value: unknown): string {
  const blank = textOf(value).trim() === '';
  return formatAmount(blank ? null : convertToNumber(value), {
    rupee: true,
    rounding: 'stored',
    missing: '—',
  });
}

export function orderTrackingLine(order: ShopOrder): string | null {
  const tracking = textOf(order.tracking_number);
  if (tracking === '') return null;
  return `Tracking: ${tracking} (${textOf(order.courier_details)})`;
}

export function complaintStatusOf(complaint: ComplaintRecord): string {
  return textOf(complaint.status) || 'Pending';
}

export function complaintBadgeOf(complaint: ComplaintRecord) {
  return complaint.status === 'Resolved' || complaint.status === 'Success'
    ? GREEN_BADGE
    : AMBER_BADGE;
}

export function complaintSubjectLine(complaint: ComplaintRecord): string {
  return `${textOf(complaint.operator_name)} • ${textOf(complaint.recharge_number)} (₹${textOf(complaint.recharge_amount)})`;
}

export { textOf as listText };
