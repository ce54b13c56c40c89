// How the commission page sorts, searches and shows the server's margin rates.
import { formatAmount, readDecimal } from '../lib/money';
import { textOf } from '../lib/text';
import type { CommissionRate } from '../services/api/account';
import { isSet, pick } from '../services/readers';

export type { CommissionRate };

export type CommissionCategory = 'All' | 'Mobile' | 'DTH' | 'BBPS';
export const COMMISSION_CATEGORIES: readonly CommissionCategory[] = [
  'All',
  'Mobile',
  'DTH',
  'BBPS',
];

function firstText(rate: CommissionRate, names: readonly string[]): string {
  return textOf(pick(rate, names));
}

export function operatorOf(rate: CommissionRate): string {
  return firstText(rate, ['operator_name', 'Opname']);
}

export function serviceOf(rate: CommissionRate): string {
  return firstText(rate, ['service_name', 'Optype']);
}

function inCategory(rate: CommissionRate, category: CommissionCategory): boolean {
  const service = serviceOf(rate).toLowerCase();
  switch (category) {
    case 'Mobile':
      return ['mobile', 'prepaid', 'postpaid'].some((w) => service.includes(w));
    case 'DTH':
      return service.includes('dth') || service.includes('tv');
    case 'BBPS':
      return !service.includes('mobile') && !service.includes('dth');
    default:
      return true;
  }
}

/** The cards shown: the chip first, then the search; the server's order stays. */
export function visibleRates(
  rates: readonly CommissionRate[],
  category: CommissionCategory,
  search: string,
): CommissionRate[] {
  const needle = search.trim().toLowerCase();
  return rates.filter((rate) => {
    if (!inCategory(rate, category)) return false;
    if (needle === '') return true;
    return (
      operatorOf(rate).toLowerCase().includes(needle) ||
      firstText(rate, ['service_name']).toLowerCase().includes(needle)
    );
  });
}

/**
 * The margin as shown: a rupee amount when its type names "flat" in any letter case (the
 * server writes "Flat" and "FLAT" too), else a percentage.
 */
export function marginLabel(rate: CommissionRate): string {
  const value = readDecimal(pick(rate, ['margin_value', 'commission'])) ?? 0;
  const type = isSet(rate.margin_type) ? String(rate.margin_type) : 'percentage';
  const shown = formatAmount(value, { rounding: 'stored' });
  return type.toLowerCase().includes('flat') ? `₹${shown}` : `${shown}%`;
}

export type ServiceIcon = 'tv-outline' | 'phone-portrait-outline' | 'flash-outline';

export function serviceIcon(rate: CommissionRate): ServiceIcon {
  const service = serviceOf(rate).toLowerCase();
  if (service.includes('dth')) return 'tv-outline';
  if (service.includes('mobile')) return 'phone-portrait-outline';
  return 'flash-outline';
}
