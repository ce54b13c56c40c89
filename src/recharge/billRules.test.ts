/*
 * Pins down the bill sheet's rules as pure functions, without rendering the sheet. Most cases sit
 * on an edge: overlapping bank names, the shortest accepted number, amounts that are zero or null,
 * and the exact wording shown to the user.
 */
import type { OperatorRecord } from '../services/api/recharge';
import {
  billConfirmationText,
  billFromReply,
  billResultText,
  checkBillFetch,
  checkBillPayment,
  filterProviders,
  getBankBadge,
  providerCardTitle,
  providerKind,
} from './billRules';

// The mixed names fix the order of the rules: "HDFC SBI co-branded" holds two banks and SBI is
// listed first, and "Fedex Axis" contains FED but meets AXIS earlier.
test.each([
  ['State Bank of India FASTag', 'SBI'],
  ['HDFC SBI co-branded', 'SBI'],
  ['IndusInd Bank FASTag', 'INDUS'],
  ['Federal Bank', 'FED'],
  ['Fedex Axis', 'AXIS'],
  ['Bank of Baroda', 'BOB'],
  ['Equitas FASTag', 'FASTAG'],
  [undefined, 'FASTAG'],
])('bank badge of %j is %s', (name, code) => {
  expect(getBankBadge(name).code).toBe(code);
});

// "loan" has no entry in the names table, so it shows both fallback texts.
test.each([
  ['fastag', 'Select FASTag Issuer Bank', 'FASTag Issuer Bank'],
  ['electricity', 'Select Electricity Board', 'Electricity Board'],
  ['water', 'Select Water Board', 'Water Board'],
  ['loan', 'Select Provider', 'Service Provider'],
])('%s titles', (service, card, kind) => {
  expect(providerCardTitle(service)).toBe(card);
  expect(providerKind(service)).toBe(kind);
});

// The error row counts as a bill because the key bill_amount is present, even though its value is
// null. A numeric 0 is shown as no amount.
test.each([
  [
    'a success with an amount',
    { status: 'success', bill_amount: '1450.00', customer_name: 'R' },
    '1450.00',
  ],
  ['a success with amount 0', { status: 'success', bill_amount: 0 }, ''],
  ['an error that carries bill_amount', { status: 'error', bill_amount: null }, ''],
])('%s is a bill', (_name, reply, amount) => {
  const bill = billFromReply(reply, 'C-1');
  expect(bill).toMatchObject({ billAmount: amount, billNumber: 'C-1', dueDate: 'N/A' });
});

test('a failure without bill_amount is no bill', () => {
  expect(billFromReply({ status: 'error', message: 'No bill' }, 'X')).toBeNull();
});

const provider: OperatorRecord = { id: '201', name: 'BSES Rajdhani', icon: '' };

// " DL01 " is six characters long but four once trimmed, one short for FASTag; "DL01A" just
// passes. "1234" meets the minimum for the others, so its row reaches the provider check.
test.each([
  ['electricity', '123', provider, 'Invalid Number'],
  ['fastag', ' DL01 ', provider, 'Invalid Number'],
  ['electricity', '1234', null, 'Select Provider'],
  ['fastag', 'DL01A', provider, null],
])('fetch check %s %j', (service, number, p, title) => {
  expect(checkBillFetch(service, number, p)?.title ?? null).toBe(title);
});

// "150abc" and "1,500" must be refused whole, not read as 150 or 1.
test.each([
  ['fastag', ' ', provider, '100', 'Required Field', 'Please enter Vehicle Registration number.'],
  ['gas', '1', null, '100', 'Select Provider', 'Please choose your service provider.'],
  ['gas', '1', provider, '150abc', 'Invalid Amount', 'Please enter a valid payment amount.'],
  ['gas', '1', provider, '1,500', 'Invalid Amount', 'Please enter a valid payment amount.'],
  ['gas', '1', provider, '-5', 'Invalid Amount', 'Please enter a valid payment amount.'],
])('payment check %s %j %j', (service, number, p, amount, title, message) => {
  expect(checkBillPayment(service, number, p, amount)).toEqual({ title, message });
});

// 150.5 is shown with two decimals, and the blanks around the vehicle number are gone.
test('confirmation and result texts', () => {
  expect(billConfirmationText('fastag', 'HDFC Bank FASTag', ' DL01AB1234 ', 150.5)).toBe(
    'Provider: HDFC Bank FASTag\nVehicle: DL01AB1234\nAmount: ₹150.50\n\nAmount will be debited from your wallet immediately.',
  );
  expect(billResultText('', '', '')).toBe('Bill payment request accepted.\n\nTxn ID: N/A');
  expect(billResultText('Done', '7', 'OP1')).toBe('Done\n\nTxn ID: 7\nRef: OP1');
});

test('provider search ignores case and blanks and drops nameless entries', () => {
  const list = [
    provider,
    { id: '9', name: '', icon: '' },
    { id: '3', name: 'Tata Power', icon: '' },
  ];
  expect(filterProviders(list, ' tata ').map((p) => p.id)).toEqual(['3']);
  // An empty search matches any name, so two of the three entries remain and only the nameless one
  // is dropped.
  expect(filterProviders(list, '')).toHaveLength(2);
});
