// Auto-refill rules: the server tops a retailer's wallet up by a fixed amount when
// it falls below a trigger, up to a daily limit. One rule per retailer and wallet.

import { buildQuery, withQuery } from '../encoding';
import { API_ENDPOINTS } from '../endpoints';
import { get, postForm } from '../http';
import {
  asArray,
  asObject,
  failedList,
  JsonObject,
  objectsOf,
  parseJson,
  parseJsonObject,
  pickText,
  readFlag,
} from '../readers';
import type { ActionResult } from './verdicts';

export interface AutoRefillRule extends JsonObject {
  status?: unknown;
  min_balance?: number | string;
  refill_amount?: number | string;
  max_daily_amount?: number | string;
}

/** One retailer of the distributor with its two rules, as the server sends it. */
export interface AutoRefillRetailer extends JsonObject {
  id?: number | string;
  name?: string;
  company?: string;
  mobile?: string;
  main_balance?: number | string;
  dmr_balance?: number | string;
  main_refill?: AutoRefillRule;
  dmr_refill?: AutoRefillRule;
}

/** The capitalised wallet names this endpoint alone uses. */
export type AutoRefillWalletType = 'Main' | 'DMR';
export const AutoRefillWalletTypes: readonly AutoRefillWalletType[] = ['Main', 'DMR'];

export interface AutoRefillSave {
  /** The distributor's login id. */
  username: string;
  password: string;
  retailer_id: number | string;
  wallet_type: AutoRefillWalletType;
  status: 0 | 1;
  min_balance: number;
  refill_amount: number;
  max_daily_amount: number;
}

/**
 * Whether a rule is on. Older rows write the flag as text, and "0" or "false"
 * read as on would make the next save switch on refills nobody enabled.
 */
export function isAutoRefillRuleOn(rule: AutoRefillRule | null | undefined): boolean {
  return readFlag(rule?.status);
}

export const autoRefillApi = {
  async getAutoRefillSettings(loginId: string, password: string): Promise<AutoRefillRetailer[]> {
    const outcome = await get(
      withQuery(
        API_ENDPOINTS.autoRefill,
        buildQuery([
          ['action', 'get_settings'],
          ['mobile', loginId],
          ['password', password],
        ]),
      ),
    );
    if (outcome.kind !== 'reply' || !outcome.ok) return failedList<AutoRefillRetailer>();
    const parsed = parseJson(outcome.text);
    const list = parsed.ok ? asArray(asObject(parsed.value)?.retailers) : null;
    return list ? objectsOf<AutoRefillRetailer>(list) : failedList<AutoRefillRetailer>();
  },

  async saveAutoRefillSetting(rule: AutoRefillSave): Promise<ActionResult> {
    const outcome = await postForm(API_ENDPOINTS.autoRefill, [
      ['mobile', rule.username],
      ['password', rule.password],
      ['action', 'save_setting'],
      ['retailer_id', rule.retailer_id],
      ['wallet_type', rule.wallet_type],
      ['status', rule.status],
      ['min_balance', rule.min_balance],
      ['refill_amount', rule.refill_amount],
      ['max_daily_amount', rule.max_daily_amount],
    ]);
    if (outcome.kind !== 'reply') return { success: false, message: outcome.error, failed: true };
    const parsed = parseJsonObject(outcome.text);
    if (!parsed.ok) return { success: false, message: parsed.error, failed: true };
    const success = parsed.value.status === 'SUCCESS';
    return { success, message: pickText(parsed.value, ['message'], success ? 'Saved' : 'Failed') };
  },
};
