// A run of recharges, one settled after polling and some failed, must leave the
// wallet, the ledger and the report agreeing with what the operations reported.

import { ApiService } from '../ApiService';
import {
  rechargeAsRetailer as recharge,
  SEED_RETAILER as retailer,
} from '../../../test/familyFixtures';
import { setupStandIn } from '../../../test/standIn';
import type { RechargeResult } from './recharge';

const OPENING = 5000;

/** Polls like the recharge sheet until the status says done or failed. */
async function settle(result: RechargeResult): Promise<'success' | 'failed'> {
  // There is no wait between polls because the scenarios used here settle after a number of status
  // calls. The bound turns a recharge that never settles into the error below instead of an
  // endless loop.
  for (let i = 0; i < 15; i += 1) {
    const check = await ApiService.checkSingleRechargeStatus({
      txId: result.txId,
      number: '9876543210',
    });
    // A check can come back as null; it then reads as an empty word, matches neither outcome and
    // leads to another poll.
    const word = String(check?.status ?? '');
    if (word === 'SUCCESS') return 'success';
    if (word === 'FAILED' || word === 'FAILURE') return 'failed';
  }
  throw new Error(`recharge ${result.txId} still pending`);
}

describe('a run of recharges', () => {
  const standIn = setupStandIn();

  test('balance, ledger and report agree with what the recharges reported', async () => {
    const run = (name: string, params: Record<string, unknown> = {}) =>
      standIn.server.runScenario(name, params);

    // Keyed by transaction id as text. The map keeps insertion order, and the status list compared
    // further down relies on that order.
    const outcomes = new Map<string, { amount: number; status: string }>();
    const record = (result: RechargeResult, amount: number) => {
      // An id starting with "TX" is made up by the client when the reply has none, so no ledger
      // line could be matched to it.
      if (result.txId !== undefined && !String(result.txId).startsWith('TX')) {
        outcomes.set(String(result.txId), { amount, status: result.status });
      }
      return result;
    };

    const first = record(await recharge(100), 100);
    expect(first.status).toBe('success');

    run('recharge.pendingNext', { statusCalls: 2, then: 'success' });
    const pending = record(await recharge(200), 200);
    expect(pending.status).toBe('pending');

    // Read before any polling, while the 200 is still open: it must count as pending and not yet
    // as success.
    const midway = await ApiService.getRechargeReport(retailer.username, retailer.password);
    expect(midway.summary).toMatchObject({ totalPending: 200, totalSuccess: 100 });

    run('recharge.failNext', { reason: 'Operator down' });
    const failed = record(await recharge(300), 300);
    expect(failed).toMatchObject({ status: 'failed', message: 'Operator down' });

    // From here recharge replies are plain text, so the same bookkeeping is checked through the
    // other reply format. With `statusCalls` 0 no pending answer is due before the failure.
    run('recharge.replyStyle', { style: 'text' });
    run('recharge.pendingNext', { statusCalls: 0, then: 'failed', reason: 'Declined' });
    const pendingThenFailed = record(await recharge(50), 50);
    expect(pendingThenFailed.status).toBe('pending');

    // Kept out of `outcomes` on purpose: a refusal for lack of balance must leave no trace, which
    // the report's count of 4 confirms.
    const refused = await recharge(1_000_000);
    expect(refused).toMatchObject({ status: 'failed', message: 'Insufficient balance' });

    // Overwrites the status in the existing entry, so the order stays. Both must settle before the
    // balance and ledger are read.
    outcomes.get(String(pending.txId))!.status = await settle(pending);
    outcomes.get(String(pendingThenFailed.txId))!.status = await settle(pendingThenFailed);
    expect([...outcomes.values()].map((o) => o.status)).toEqual([
      'success',
      'success',
      'failed',
      'failed',
    ]);

    // The 100 and the 200 succeeded, so 300 is spent and 4700 should remain.
    const spent = [...outcomes.values()]
      .filter((o) => o.status === 'success')
      .reduce((total, o) => total + o.amount, 0);
    const account = standIn.server.state.find(retailer.username)!;
    expect(account.main).toBe(OPENING - spent);

    const ledger = await ApiService.getWalletTransactions({ ...retailer, walletType: 'main' });
    expect(ledger.currentBalance).toBe(OPENING - spent);
    // Debits of 100, 200, 300 and 50 make 650, the two reverts credit 350, and the difference is
    // the 300 spent.
    expect(ledger.totalDebit - ledger.totalCredit).toBe(spent);
    // Copied and turned round so that the oldest line comes first, as the running balance check
    // needs.
    const lines = [...ledger.transactions].reverse();
    // Each line must start where the one before it ended: 5000 to 4900, then 4900 to 4700, and so
    // on.
    lines.forEach((line, i) => {
      const before = i === 0 ? OPENING : lines[i - 1].balanceAfter;
      expect(line.balanceBefore).toBe(before);
      const delta = line.direction === 'credit' ? line.amount : -line.amount;
      expect(line.balanceAfter).toBeCloseTo(before + delta, 2);
    });
    for (const [txId, outcome] of outcomes) {
      const mine = lines.filter((line) => line.reference === txId);
      // A failed recharge is not erased: its debit stays and a later credit of the same amount
      // cancels it.
      const expected =
        outcome.status === 'success'
          ? [['debit', 'Recharge']]
          : [
              ['debit', 'Recharge'],
              ['credit', 'BalanceRevert'],
            ];
      expect(mine.map((line) => [line.direction, line.type])).toEqual(expected);
      expect(mine.every((line) => line.amount === outcome.amount)).toBe(true);
    }

    const report = await ApiService.getRechargeReport(retailer.username, retailer.password);
    expect(
      Object.fromEntries(report.transactions.map((txn) => [txn.id, [txn.amount, txn.status]])),
    ).toEqual(
      Object.fromEntries(
        [...outcomes].map(([txId, o]) => [txId, [o.amount, o.status.toUpperCase()]]),
      ),
    );
    // All four recorded recharges count towards the sale of 650, including the 350 that failed.
    expect(report.summary).toEqual({
      totalSale: 650,
      totalSuccess: spent,
      totalFailed: 350,
      totalPending: 0,
      totalTransactions: 4,
      successCount: 2,
    });
  });
});
