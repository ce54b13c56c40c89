/*
 * Tables of raw field values and the texts or yes/no answers the wallet rules must give for them.
 * Each row calls one pure function directly, so nothing is rendered and rows share no state or
 * order.
 */
import {
  balanceText,
  emptyReviewTexts,
  kycApproved,
  requestedAmountText,
  walletPill,
} from './reviewRules';

// The last row fixes that a current balance of 0 counts as present: it shows ₹0.00, not the 900 in
// from_balance.
test.each([
  [{ current_balance: '1500.5' }, '₹1,500.50'],
  [{ current_balance: null, from_balance: 200 }, '₹200.00'],
  [{}, '₹0.00'],
  [{ current_balance: 0, from_balance: 900 }, '₹0.00'],
])('balance of %p is %p', (request, shown) => expect(balanceText(request)).toBe(shown));

test.each([
  ['5000.00', '₹5,000'],
  [100000, '₹1,00,000'],
  ['1234.5678', '₹1,234.568'],
  [undefined, '₹0'],
])('requested amount %p is %p', (amount, shown) => expect(requestedAmountText(amount)).toBe(shown));

test.each([
  ['dmr', 'DMR WALLET'],
  [undefined, 'MAIN WALLET'],
  ['', 'MAIN WALLET'],
])('wallet %p is %p', (wallet, pill) => expect(walletPill(wallet)).toBe(pill));

test.each([
  ['Approved', true],
  ['APPROVED', true],
  [' approved', false],
  ['approved ', false],
  ['Pending', false],
  [undefined, false],
])('KYC %p passes the gate: %p', (status, ok) => expect(kycApproved(status)).toBe(ok));

test.each([
  ['Pending', 'No Pending Requests', 'There are no pending requests to approve right now.'],
  ['All', 'No All Requests', 'No fund requests found under "All" status.'],
])('empty texts of %p', (filter, title, line) => {
  // toEqual compares both texts at once, so a change to either wording fails the row.
  expect(emptyReviewTexts(filter)).toEqual({ title, line });
});
