// Test fixtures shared by the recharge, PIN, bill and report tests: the seeded
// retailer's recharge, and the failure-harness expectation for a failing status.

import { ApiService } from '../src/services/ApiService';
import type { RechargeRequest } from '../src/services/api/recharge';
import type { FaultName } from './failureHarness';

/** Retailer 101 of the stand-in's seed; its PIN is 1234 and switched on. */
export const SEED_RETAILER = { username: '9876543210', password: 'retail@1234' };

/** A recharge of the seeded retailer's own number, with its PIN. */
export function rechargeAsRetailer(amount: number, over: Partial<RechargeRequest> = {}) {
  return ApiService.executeRecharge({
    ...SEED_RETAILER,
    number: '9876543210',
    operatorId: '1',
    amount,
    pin: '1234',
    ...over,
  });
}

/** The same expectation under every failing HTTP status the harness sends. */
export function underFailingStatuses<T>(expectation: T): Partial<Record<FaultName, T>> {
  return {
    status404: expectation,
    status500: expectation,
    status502: expectation,
    status503: expectation,
  };
}
