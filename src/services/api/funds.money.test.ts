// Money across the families: every balance the stand-in holds afterwards follows
// from what the operations reported, and the ledger holds every line of it.

import { ApiService } from '../ApiService';
import { setupStandIn } from '../../../test/standIn';

const standIn = setupStandIn();

const MD = { loginId: '9898989898', password: 'md@1234' };
const DIST = { loginId: '9812345678', password: 'dist@1234' };
const RAVI = { loginId: '9876543210', password: 'retail@1234' };
const SUNITA = { loginId: '9876543211', password: 'retail@1234' };

/**
 * Keyed by the names in who, so the same name finds an account's credentials and its wallets.
 */
type Wallets = Record<string, { main: number; dmr: number }>;

const who = { MD, DIST, RAVI, SUNITA };

/**
 * Reads each account with its own credentials through the public API, so the figures compared are
 * those a user would see.
 */
async function balances(): Promise<Wallets> {
  const out: Wallets = {};
  for (const [name, c] of Object.entries(who)) {
    const b = await ApiService.getBalance(c.loginId, c.password);
    out[name] = { main: b.main, dmr: b.dmr };
  }
  return out;
}

/**
 * Amounts are floating-point rupees whose sums can drift in the last digits. Rounding to whole
 * hundredths makes them comparable: 2500.5 becomes 250050.
 */
const cents = (n: number) => Math.round(n * 100);

test('transfers, fund-request decisions, a shop order and a cab booking', async () => {
  const start = await balances();
  // A deep copy, because move changes the inner wallet objects and a shallow copy would share them
  // with start.
  const expected: Wallets = JSON.parse(JSON.stringify(start));
  // Keeps the test's own books. A null side means the money leaves or enters the four accounts, as
  // with the shop order and the cab booking, which have a payer but no payee here.
  const move = (from: string | null, to: string | null, wallet: 'main' | 'dmr', amount: number) => {
    if (from) expected[from][wallet] -= amount;
    if (to) expected[to][wallet] += amount;
  };

  // Down the network: master distributor to distributor, distributor to retailer
  // (by mobile), and one a retailer may not make, which moves nothing.
  const transfers = [
    ['MD', 'DIST', { toUserId: 201 }, 'dmr', 10000, true],
    ['DIST', 'RAVI', { mobile: RAVI.loginId }, 'main', 2500.5, true],
    ['RAVI', 'SUNITA', { toUserId: 102 }, 'main', 100, false],
  ] as const;
  // Run in sequence, since each transfer changes the balances the next one draws on. The refused
  // row is not booked, so money moved by it would show up in the closing comparison.
  for (const [from, to, recipient, wallet, amount, allowed] of transfers) {
    const sender = who[from];
    const result = await ApiService.transferFund({
      username: sender.loginId,
      password: sender.password,
      ...recipient,
      amount,
      walletType: wallet,
      remarks: `${wallet === 'dmr' ? 'DMR' : 'Main'} Stock Transfer`,
    });
    // The names are part of the compared value so that a failed assertion says which pair it was.
    expect([from, to, result.success]).toEqual([from, to, allowed]);
    if (allowed) move(from, to, wallet, amount);
  }

  // Fund requests: one approved, one rejected.
  for (const [c, amount, ref] of [
    [SUNITA, 1500, 'UTR55501'],
    [SUNITA, 4000, 'UTR55502'],
  ] as const) {
    expect(
      (await ApiService.submitFundRequest({ ...c, username: c.loginId, amount, refNumber: ref }))
        .success,
    ).toBe(true);
  }
  // Looked up by reference number, not by position, because the list may hold requests this test
  // did not file.
  const pending = await ApiService.getPendingFundRequests(DIST.loginId, DIST.password);
  const approve = pending.find((r) => r.transaction_no === 'UTR55501')!;
  const reject = pending.find((r) => r.transaction_no === 'UTR55502')!;
  const a = await ApiService.processFundRequest({
    username: DIST.loginId,
    password: DIST.password,
    requestId: approve.id!,
    action: 'Approved',
  });
  const r = await ApiService.processFundRequest({
    username: DIST.loginId,
    password: DIST.password,
    requestId: reject.id!,
    action: 'Rejected',
    adminRemarks: 'Payment not received',
  });
  expect([a.success, r.success]).toEqual([true, true]);
  // An approval is paid from the distributor's own main wallet: together with the transfer above,
  // DIST gives out 2500.5 + 1500 = 4000.5 there. The rejected 4000 is not booked.
  move('DIST', 'SUNITA', 'main', Number(approve.amount));
  // A decision cannot be made twice.
  const again = await ApiService.processFundRequest({
    username: DIST.loginId,
    password: DIST.password,
    requestId: approve.id!,
    action: 'Approved',
  });
  // No move follows, so a second payment would also fail the comparison at the end.
  expect(again.success).toBe(false);

  // The shop charges the DMR wallet by the server's own total.
  const order = await ApiService.placeShopOrder(
    RAVI.loginId,
    { name: 'Ravi Kumar', address: 'Shop 4, Market Road', items: [{ id: 9005, qty: 1 }] },
    RAVI.password,
  );
  expect(order.success).toBe(true);
  // The order names just an item and a quantity, so the charge has to be taken from the reply.
  move('RAVI', null, 'dmr', Number(order.total));

  // A cab booking charges its advance to the main wallet.
  const booking = await ApiService.createTaxiBooking({
    customerId: 101,
    mobile: RAVI.loginId,
    pickup: 'Delhi',
    drop: 'Agra',
    tripType: 'One Way',
    vehicleType: 'sedan',
    date: 'Today (Immediate)',
    time: '10:00 AM',
    passengerName: 'Ravi Kumar',
    estimatedKm: 233,
    routeId: 2,
    password: RAVI.password,
  });
  expect(booking.success).toBe(true);
  const [trip] = await ApiService.getMyTaxiBookings(RAVI.loginId, 101, RAVI.password);
  expect(trip.booking_no).toBe(booking.bookingId);
  // The advance and the outstanding part must add up to the whole fare; only the advance is
  // charged now.
  expect(cents(Number(trip.advance_paid) + Number(trip.outstanding_amount))).toBe(
    cents(Number(trip.total_fare)),
  );
  move('RAVI', null, 'main', Number(trip.advance_paid));

  const end = await balances();
  for (const name of Object.keys(who)) {
    expect([name, cents(end[name].main), cents(end[name].dmr)]).toEqual([
      name,
      cents(expected[name].main),
      cents(expected[name].dmr),
    ]);
  }

  // The ledger holds every movement and ends each wallet on its balance.
  const { ledger, accounts } = standIn.server.state;
  // A transfer or an approval adds a debit and an equal credit, which cancel out. What remains is
  // the two charges without a payee, hence the negative sum on the next line.
  const net = ledger.reduce((s, e) => s + (e.type === 'credit' ? e.amount : -e.amount), 0);
  expect(cents(net)).toBe(-cents(Number(order.total) + Number(trip.advance_paid)));
  for (const account of accounts) {
    for (const wallet of ['main', 'dmr'] as const) {
      // Relies on the ledger being in the order of posting, so the last matching line is the
      // newest. A wallet without lines is skipped.
      const last = ledger.filter((e) => e.userId === account.id && e.wallet === wallet).at(-1);
      if (last) expect(last.balanceAfter).toBe(account[wallet]);
    }
  }
});
