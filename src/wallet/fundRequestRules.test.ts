/*
 * Checks the pure rules behind the fund-request sheet: cleaning a reference, building the two
 * kinds of UPI text, picking bank accounts, and turning a status, wallet or filter into words.
 * Each case calls one function with literal input, so no state or order links them.
 */
import {
  bankAccountsOf,
  cleanReference,
  emptyHistoryText,
  historyStatusOf,
  requestWalletLabel,
  upiPaymentLink,
  upiQrText,
} from './fundRequestRules';

// The Devanagari digit in the last case is dropped, because only ASCII digits are kept.
test.each([
  ['AB-12 34', 'AB1234'],
  [' 12 34 5 ', '12345'],
  ['utr#९12', 'utr12'],
])('reference %p is cleaned to %p', (text, clean) => expect(cleanReference(text)).toBe(clean));

// Empty and "0" both fall back to 1000. The amount is written from a number, so "1500.50" loses
// its last zero.
test.each([
  ['', 'upi://pay?pa=a%40ok&pn=Arjun%20Singh&am=1000&cu=INR&tn=ZorvikTopup'],
  ['0', 'upi://pay?pa=a%40ok&pn=Arjun%20Singh&am=1000&cu=INR&tn=ZorvikTopup'],
  ['1500.50', 'upi://pay?pa=a%40ok&pn=Arjun%20Singh&am=1500.5&cu=INR&tn=ZorvikTopup'],
])('payment link for amount %p', (amount, link) => {
  expect(upiPaymentLink('a@ok', 'Arjun Singh', amount)).toBe(link);
});

// The id stands as typed here, so "@" stays, while the payment link writes it as %40.
test('the QR text names payee and name without an amount', () => {
  expect(upiQrText('a@ok', 'Arjun Singh')).toBe(
    'upi://pay?pa=a@ok&pn=Arjun%20Singh&cu=INR&tn=ZorvikTopup',
  );
});

// Id 999999 is left out although it has a number; "NA" is not empty, so id 3 stays.
test('bank accounts leave out the placeholder id and destinations without a number', () => {
  const list = [
    { id: 999999, account_number: '1' },
    { id: 2, account_number: '' },
    { id: 3, account_number: 'NA' },
  ];
  expect(bankAccountsOf(list).map((d) => d.id)).toEqual([3]);
});

test.each([
  ['Approved', 'approved'],
  ['REJECTED', 'rejected'],
  ['pending', 'pending'],
  ['On hold', 'other'],
  [undefined, 'other'],
])('status %p reads %p', (status, word) => expect(historyStatusOf({ status })).toBe(word));

test.each([
  ['dmr', 'DMR Wallet'],
  ['DMR', 'DMR Wallet'],
  ['main', 'Main Wallet'],
  [undefined, 'Main Wallet'],
])('wallet %p is %p', (wallet, label) => expect(requestWalletLabel(wallet)).toBe(label));

test.each([
  ['All', 'You have not submitted any fund requests yet.'],
  ['Rejected', 'No rejected fund requests found.'],
])('empty text for %p', (filter, text) => expect(emptyHistoryText(filter)).toBe(text));
