// The auto-refill page's rules: the search, what a rule's sheet starts with, and the save.
import { convertToNumber, formatAmount } from '../lib/money';
import {
  type AutoRefillRetailer,
  type AutoRefillRule,
  type AutoRefillSave,
  type AutoRefillWalletType,
  isAutoRefillRuleOn,
} from '../services/api/autoRefill';
import { searchMembers } from './memberSearch';

export function filterRefillRetailers(
  retailers: readonly AutoRefillRetailer[],
  search: string,
): AutoRefillRetailer[] {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return searchMembers(retailers, search, (r) => [text(r.name), text(r.company), text(r.mobile)]);
}

export function ruleOf(
  retailer: AutoRefillRetailer | null | undefined,
  wallet: AutoRefillWalletType,
): AutoRefillRule | undefined {
  return wallet === 'DMR' ? retailer?.dmr_refill : retailer?.main_refill;
}

export interface RuleForm {
  enabled: boolean;
  trigger: string;
  refill: string;
  cap: string;
}

function fieldText(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number') return String(value);
  return String(value);
}

/** The sheet's switch and fields from a stored rule; a present value is kept even when 0. */
export function formFromRule(rule: AutoRefillRule | null | undefined): RuleForm {
  return {
    enabled: isAutoRefillRuleOn(rule),
    trigger: fieldText(rule?.min_balance, '500'),
    refill: fieldText(rule?.refill_amount, '1000'),
    cap: fieldText(rule?.max_daily_amount, '10000'),
  };
}

/** The second line of a card's pill. */
export function pillLine(rule: AutoRefillRule | null | undefined): string {
  if (!isAutoRefillRuleOn(rule)) return 'Disabled';
  const shown = (value: unknown) => fieldText(value, '0');
  return `₹${shown(rule?.refill_amount)} (< ₹${shown(rule?.min_balance)})`;
}

export const INVALID_AMOUNT_TITLE = 'Invalid Amount';
export const REFILL_MINIMUM_MESSAGE = 'Auto Refill Amount cannot be less than ₹1,000.';
export const DIGITS_ONLY_MESSAGE = 'Please enter amounts in digits only.';

export type SaveCheck =
  | { ok: true; request: Omit<AutoRefillSave, 'username' | 'password'> }
  | { ok: false; title: string; message: string };

/**
 * Checks the sheet and builds the rule to save. Each amount must convert in full, so "1,500"
 * or "1500abc" is refused rather than saved as its leading digits.
 */
export function buildRuleSave(
  retailerId: number | string,
  wallet: AutoRefillWalletType,
  form: RuleForm,
): SaveCheck {
  const refill = convertToNumber(form.refill);
  if (form.enabled && (refill === null || refill < 1000)) {
    return { ok: false, title: INVALID_AMOUNT_TITLE, message: REFILL_MINIMUM_MESSAGE };
  }
  const trigger = convertToNumber(form.trigger);
  const cap = convertToNumber(form.cap);
  if (refill === null || trigger === null || cap === null) {
    return { ok: false, title: INVALID_AMOUNT_TITLE, message: DIGITS_ONLY_MESSAGE };
  }
  return {
    ok: true,
    request: {
      retailer_id: retailerId,
      wallet_type: wallet,
      status: form.enabled ? 1 : 0,
      min_balance: trigger,
      refill_amount: refill,
      max_daily_amount: cap === 0 ? 10000 : cap,
    },
  };
}

/** A balance on a card: the whole text as a number with two decimals, else 0.00. */
export function cardBalance(value: unknown): string {
  return formatAmount(convertToNumber(value ?? ''), { rounding: 'stored' });
}
