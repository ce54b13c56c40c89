/*
 * Pins the rules of a stock transfer as plain input and output, with no rendering and no requests.
 * The tables run the master-mode and KYC gates and then the amount check, which gives either an
 * accepted amount or the alert's title and message. The last tests search the partner picker and
 * take a built receipt on into its share text, so a change of wording, rounding or digit grouping
 * shows up here.
 */
import {
  buildReceipt,
  checkTransferAmount,
  filterPartners,
  isKycApproved,
  isMasterMode,
  receiptText,
} from './transferRules';

// The match is on the whole, case-sensitive string: "md" passes while "MD" fails, and "sadmin" is
// not let in for containing "admin".
test.each([
  ['master_distributor', true],
  ['admin', true],
  ['md', true],
  ['distributor', false],
  ['sadmin', false],
  ['MD', false],
])('master mode for %j is %j', (type, master) => {
  expect(isMasterMode(type)).toBe(master);
});

// Case is ignored but spaces are not, so "Approved " stays out; a missing status is compared as
// empty text and fails.
test.each<[string | undefined, boolean]>([
  ['Approved', true],
  ['approved', true],
  ['Approved ', false],
  ['Pending', false],
  ['Not Submitted', false],
  [undefined, false],
])('KYC %j passes the gate: %j', (kycStatus, passes) => {
  expect(isKycApproved({ kycStatus })).toBe(passes);
});

// The minimum is tested before the balance, and text that gives no usable number gets the
// minimum's message too. A distributor target raises the floor from 1000 to 10000, so 5000 is
// refused even with 90000 available.
describe('the transfer amount', () => {
  const minimum = { title: 'Minimum Limit', message: 'Minimum transfer amount is ₹1,000.' };
  test.each<[string, boolean, 'main' | 'dmr', number, object]>([
    ['999', false, 'main', 5000, { ok: false, ...minimum }],
    ['', false, 'main', 5000, { ok: false, ...minimum }],
    ['1,500', false, 'main', 5000, { ok: false, ...minimum }],
    ['1500abc', false, 'main', 5000, { ok: false, ...minimum }],
    [
      '5000',
      true,
      'main',
      90000,
      {
        ok: false,
        title: 'Minimum Limit',
        message: 'Minimum transfer amount to Distributor is ₹10,000.',
      },
    ],
    [
      '1000',
      false,
      'main',
      999.99,
      {
        ok: false,
        title: 'Insufficient Balance',
        message: 'Transfer amount ₹1000 exceeds your available Main Wallet balance (₹999.99).',
      },
    ],
    [
      '1500.50',
      false,
      'dmr',
      0,
      {
        ok: false,
        title: 'Insufficient Balance',
        message: 'Transfer amount ₹1500.5 exceeds your available DMR Wallet balance (₹0.00).',
      },
    ],
    ['5000', false, 'main', 5000, { ok: true, amount: 5000 }],
    [' 10000 ', true, 'dmr', 40000, { ok: true, amount: 10000 }],
  ])('%j (distributor %j, %s, available %j)', (text, isDistributor, wallet, available, result) => {
    // Sending the whole balance is allowed: 5000 of 5000 passes, while 1000 against 999.99 does
    // not.
    expect(checkTransferAmount(text, isDistributor, wallet, available)).toEqual(result);
  });
});

test('the picker search trims and matches name, firm or mobile', () => {
  const members = [
    { id: 1, name: 'Ravi Kumar', firmName: 'Ravi Mobile Point', mobile: '9876543210' },
    { id: 2, name: 'Sunita Devi', firmName: '', mobile: '9876543211' },
  ];
  // A search of spaces trims to nothing and keeps every member, in order.
  expect(filterPartners(members, '   ').map((m) => m.id)).toEqual([1, 2]);
  expect(filterPartners(members, ' MOBILE ').map((m) => m.id)).toEqual([1]);
  // Only the second mobile, ending in 43211, contains these digits; the first ends in 43210.
  expect(filterPartners(members, '3211').map((m) => m.id)).toEqual([2]);
  expect(filterPartners(members, 'sunita').map((m) => m.id)).toEqual([2]);
  expect(filterPartners(members, 'zzz')).toEqual([]);
});

describe('the receipt', () => {
  // Months count from zero, so this is 5 January 2026 at 14:07 local time.
  const when = new Date(2026, 0, 5, 14, 7);
  test('a distributor target from the DMR wallet', () => {
    const receipt = buildReceipt(
      100000,
      {
        id: 9,
        name: 'Kavita Rao',
        mobile: '9812345679',
        firmName: 'Rao Enterprises',
        isDistributor: true,
      },
      'dmr',
      when,
    );
    expect(receipt).toMatchObject({ role: 'DISTRIBUTOR', wallet: 'DMR Wallet', amount: 100000 });
    expect(receipt.date).toMatch(/05 Jan 2026, 02:07 pm/i);
    // The amount is grouped the Indian way, 100000 becoming 1,00,000.00. The line order and the
    // blank lines are part of the expected text.
    expect(receiptText(receipt)).toBe(
      [
        '*Zorvikon Balance Transfer Receipt*',
        '',
        '*Amount:* ₹1,00,000.00',
        '*To:* Kavita Rao (9812345679)',
        '*Shop / Firm:* Rao Enterprises',
        '*Credited To:* DMR Wallet',
        `*Date & Time:* ${receipt.date}`,
        '*Status:* Completed ✅',
        '',
        '_Thank you for choosing Zorvikon!_',
      ].join('\n'),
    );
  });

  test('a target without name or firm', () => {
    const receipt = buildReceipt(1000, { id: 3, isDistributor: false }, 'main', when);
    expect(receipt).toMatchObject({ name: 'Partner', mobile: '', firmName: '', role: 'RETAILER' });
    const text = receiptText(receipt);
    // An empty mobile still leaves its brackets, whereas an empty firm drops its whole line. The
    // role is kept in the record but never printed.
    expect(text).toContain('*To:* Partner ()');
    expect(text).not.toContain('Shop / Firm');
    expect(text).not.toContain('RETAILER');
  });
});
