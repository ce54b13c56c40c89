// Auto-refill rules of a distributor's retailers, one per retailer and wallet.

import type { StandInState } from '../state';
import { registerSlice } from '../state';
import { json, RouteTable } from '../types';
import type { RouteContext } from './context';

export interface RefillRule {
  retailerId: number;
  wallet: 'Main' | 'DMR';
  /** Older rows keep the flag as text. */
  status: number | string;
  min_balance: string;
  refill_amount: string;
  max_daily_amount: string;
}

const SLICE = 'autoRefill';

registerSlice(SLICE, (): { rules: RefillRule[] } => ({
  rules: [
    {
      retailerId: 101,
      wallet: 'Main',
      status: 1,
      min_balance: '500.00',
      refill_amount: '2000.00',
      max_daily_amount: '10000.00',
    },
    {
      retailerId: 102,
      wallet: 'Main',
      status: '0',
      min_balance: '200.00',
      refill_amount: '1000.00',
      max_daily_amount: '5000.00',
    },
  ],
}));

function rules(state: StandInState): RefillRule[] {
  return state.slice<{ rules: RefillRule[] }>(SLICE).rules;
}

function ruleRecord(rule: RefillRule | undefined) {
  if (!rule) return undefined;
  const { status, min_balance, refill_amount, max_daily_amount } = rule;
  return { status, min_balance, refill_amount, max_daily_amount };
}

export function registerAutoRefill(table: RouteTable, _context: RouteContext): void {
  table.add('GET', 'android/auto_refill_api.php', (req, state) => {
    if (req.query.get('action') !== 'get_settings') {
      return json({ status: 'ERROR', message: 'Unknown action' }, 400);
    }
    const check = state.check(req.query.get('mobile'), req.query.get('password'));
    if (!check.ok) return json({ status: 'ERROR', message: check.word }, 401);
    const distributor = check.account;
    const retailers = state.accounts
      .filter((a) => a.role === 'retailer' && a.parentId === distributor.id)
      .map((a) => {
        const mine = rules(state).filter((r) => r.retailerId === a.id);
        return {
          id: a.id,
          name: a.name,
          company: a.firmName,
          mobile: a.mobile,
          main_balance: a.main.toFixed(2),
          dmr_balance: a.dmr.toFixed(2),
          main_refill: ruleRecord(mine.find((r) => r.wallet === 'Main')),
          dmr_refill: ruleRecord(mine.find((r) => r.wallet === 'DMR')),
        };
      });
    return json({ status: 'SUCCESS', retailers });
  });

  table.add('POST', 'android/auto_refill_api.php', (req, state) => {
    const f = (name: string) => (req.form.get(name) ?? '').trim();
    if (f('action') !== 'save_setting') {
      return json({ status: 'ERROR', message: 'Unknown action' }, 400);
    }
    const check = state.check(f('mobile'), req.form.get('password'));
    if (!check.ok) return json({ status: 'ERROR', message: check.word }, 401);
    const retailer = state.find(f('retailer_id'));
    if (!retailer || retailer.role !== 'retailer' || retailer.parentId !== check.account.id) {
      return json({ status: 'ERROR', message: 'Retailer not found in your network' });
    }
    const wallet = f('wallet_type');
    if (wallet !== 'Main' && wallet !== 'DMR') {
      return json({ status: 'ERROR', message: 'Invalid wallet type' });
    }
    const on = f('status') === '1';
    const amounts = ['min_balance', 'refill_amount', 'max_daily_amount'].map((n) => Number(f(n)));
    if (amounts.some((n) => !Number.isFinite(n) || n < 0)) {
      return json({ status: 'ERROR', message: 'Invalid amount' });
    }
    const [min, refill, maxDaily] = amounts;
    if (on && refill < 1000) {
      return json({ status: 'ERROR', message: 'Refill amount must be at least ₹1000' });
    }
    if (on && maxDaily < refill) {
      return json({ status: 'ERROR', message: 'Daily limit must cover one refill' });
    }
    const list = rules(state);
    const existing = list.findIndex((r) => r.retailerId === retailer.id && r.wallet === wallet);
    const rule: RefillRule = {
      retailerId: retailer.id,
      wallet,
      status: on ? 1 : 0,
      min_balance: min.toFixed(2),
      refill_amount: refill.toFixed(2),
      max_daily_amount: maxDaily.toFixed(2),
    };
    if (existing >= 0) list[existing] = rule;
    else list.push(rule);
    return json({
      status: 'SUCCESS',
      message: on ? 'Auto refill enabled' : 'Auto refill turned off',
    });
  });
}
