/*
 * Checks what the ledger lists and how it words its title, range and count. A small builder makes
 * complete entries, and three of them, one for each kind of direction, serve all the filter cases.
 */
import type { LedgerEntry } from '../services/api/reports';
import { ledgerRangeLine, ledgerTitle, recordCount, visibleLedgerEntries } from './ledgerRules';

/**
 * The overrides are spread last, so they win. The defaults matter to the searches: "System" and
 * "Recharge" are matched in entries that do not set their own party or type.
 */
function entry(overrides: Partial<LedgerEntry>): LedgerEntry {
  return {
    id: '1',
    date: '2026-03-01',
    time: '10:00:00',
    type: 'Recharge',
    direction: 'debit',
    amount: 10,
    balanceBefore: 100,
    balanceAfter: 90,
    party: 'System',
    remarks: '',
    walletType: 'main',
    reference: '',
    ...overrides,
  };
}

/**
 * The upper-case direction shows that the chip ignores letter case; "reversal" belongs to neither
 * chip and shows only under ALL.
 */
const entries = [
  entry({ id: '11', direction: 'CREDIT', type: 'Credit', remarks: 'Top-up from Arjun' }),
  entry({ id: '12', direction: 'debit', remarks: 'Recharge 9876500000' }),
  entry({ id: '13', direction: 'reversal', party: 'Kavita Rao' }),
];

describe('visibleLedgerEntries', () => {
  // Chip and search must both hold: "recharge" finds 12 and 13, but under the credit chip only 11
  // is left and nothing matches.
  test.each([
    ['ALL', '', ['11', '12', '13']],
    ['credit', '', ['11']],
    ['debit', '', ['12']],
    ['ALL', '  ARJUN ', ['11']],
    ['ALL', 'kavita', ['13']],
    ['ALL', '12', ['12']],
    ['ALL', 'recharge', ['12', '13']],
    ['credit', 'recharge', []],
    ['ALL', 'system', ['11', '12']],
  ] as const)('chip %p and search %p keep %p', (chip, search, ids) => {
    expect(visibleLedgerEntries(entries, chip, search).map((e) => e.id)).toEqual(ids);
  });
});

// The 30-day preset is named as well as dated, equal ends shrink to one date, and a reversed
// custom range is printed as given.
test.each([
  ['30days', '2026-02-09', '2026-03-10', 'Showing: Last 30 Days (9 Feb 2026 to 10 Mar 2026)'],
  ['yesterday', '2026-03-09', '2026-03-09', 'Showing: 9 Mar 2026'],
  ['weekly', '2026-03-04', '2026-03-10', 'Showing: 4 Mar 2026 to 10 Mar 2026'],
  ['custom', '2026-03-10', '2026-03-01', 'Showing: 10 Mar 2026 to 1 Mar 2026'],
])('range line of %p %p..%p', (preset, from, to, line) => {
  expect(ledgerRangeLine(preset, { from, to })).toBe(line);
});

test.each([
  ['all', 'Transactions & Wallet'],
  ['main', 'Main Wallet Passbook'],
  ['dmr', 'DMR Wallet History'],
  ['other', 'Transactions & Wallet'],
])('title of %p', (key, title) => expect(ledgerTitle(key)).toBe(title));

test.each([
  [0, '0 records'],
  [1, '1 record'],
  [12, '12 records'],
])('%p is %p', (n, text) => expect(recordCount(n)).toBe(text));
