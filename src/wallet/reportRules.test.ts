/*
 * Checks the recharge history's rules: which group a role falls into and what that group may see,
 * how numbers are masked, what a search keeps, and how ranges, statuses and complaint errors are
 * worded. Roles are followed through both lookups, from the raw user type to the group and on to
 * its settings.
 */
import { getPresetDates } from '../lib/dates';
import type { RechargeTxn } from '../services/api/reports';
import {
  complaintErrorText,
  displayNumber,
  reportRangeLine,
  reportRangeOf,
  roleGroupOf,
  roleGroupTexts,
  statusLook,
  visibleTxns,
} from './reportRules';

// Letter case does not matter, and a missing or unlisted role falls to "other", the group with the
// lower limit and unmasked numbers.
test.each([
  ['retailer', 'other', 30, false, false],
  ['fse', 'other', 30, false, false],
  [undefined, 'other', 30, false, false],
  ['dist', 'distributor', 50, true, false],
  ['Distributor', 'distributor', 50, true, false],
  ['4', 'distributor', 50, true, false],
  ['admin', 'master', 50, true, true],
  ['master_distributor', 'master', 50, true, true],
  ['Master Distributor', 'master', 50, true, true],
])('role %p is group %p', (role, group, limit, masks, showsDistributor) => {
  expect(roleGroupOf(role)).toBe(group);
  const texts = roleGroupTexts(roleGroupOf(role));
  expect([texts.limit, texts.masksNumbers, texts.showsDistributor]).toEqual([
    limit,
    masks,
    showsDistributor,
  ]);
});

// Length decides the mask: from 8 characters the last four show, at 6 or 7 the last two, and below
// 6 nothing. A number that already holds a star is left as it is, and an empty one shows a dash
// whether masked or not.
test.each([
  ['9876543210', true, '98****3210'],
  ['98765432', true, '98****5432'],
  ['9876543', true, '98****43'],
  ['987654', true, '98****54'],
  ['98765', true, '****'],
  ['98****3210', true, '98****3210'],
  [' 9876543210 ', false, '9876543210'],
  ['', true, '—'],
  [undefined, false, '—'],
])('number %p (masked %p) shows %p', (number, masks, shown) => {
  expect(displayNumber(number, masks)).toBe(shown);
});

/**
 * Retailer and distributor fields start blank, so a name search can match only a transaction that
 * sets one.
 */
function txn(overrides: Partial<RechargeTxn>): RechargeTxn {
  return {
    id: 'T1',
    number: '9876543210',
    operator: 'Airtel',
    amount: 199,
    commission: 0,
    status: 'SUCCESS',
    date: '2026-03-01',
    time: '10:00:00',
    opRef: '',
    hasComplaint: false,
    complaintId: 0,
    complaintStatus: '',
    retailerName: '',
    retailerBusiness: '',
    retailerOwner: '',
    retailerMobile: '',
    retailerId: '',
    distributorName: '',
    distributorBusiness: '',
    distributorOwner: '',
    distributorMobile: '',
    distributorId: '',
    ...overrides,
  };
}

describe('visibleTxns', () => {
  const list = [
    txn({ id: 'T1', number: '9876543210' }),
    txn({ id: 'T2', number: '9123400000', operator: 'Jio', distributorName: 'Arjun Singh' }),
  ];
  // The search is trimmed, ignores letter case and matches inside a field: "6543" is found in the
  // middle of T1's number.
  test.each([
    ['', ['T1', 'T2']],
    ['6543', ['T1']],
    [' JIO ', ['T2']],
    ['arjun', ['T2']],
    ['t2', ['T2']],
    ['nothing', []],
  ])('search %p keeps %p', (search, ids) => {
    expect(visibleTxns(list, search).map((t) => t.id)).toEqual(ids);
  });
});

// "all" ignores the dates and names the limit. Two empty dates count as equal, so the single-date
// form is used with a blank date, which leaves two spaces before the bracket.
test.each([
  ['all', '', '', 30, 'Showing: Recent 30 Recharges'],
  ['today', '2026-03-10', '2026-03-10', 30, 'Showing: 10 Mar 2026 (Max 30)'],
  ['weekly', '2026-03-04', '2026-03-10', 30, 'Showing: 4 Mar 2026 to 10 Mar 2026 (Max 30)'],
  ['custom', '', '', 30, 'Showing:  (Max 30)'],
])('range line %p %p..%p', (preset, from, to, limit, line) => {
  expect(reportRangeLine(preset, from, to, limit)).toBe(line);
});

// The expected range is computed, not written out, because reportRangeOf takes no clock and uses
// the current day.
test.each(['today', 'weekly', 'month'])('the %p preset asks for its own dates', (preset) => {
  expect(reportRangeOf(preset)).toEqual(getPresetDates(preset));
});

test('"Recent" asks for no dates: the latest recharges', () => {
  expect(reportRangeOf('all')).toEqual({ from: '', to: '' });
});

// Any status other than SUCCESS and PENDING, such as REFUNDED, shows as Failed.
test.each([
  ['SUCCESS', 'Success'],
  ['PENDING', 'Pending'],
  ['FAILED', 'Failed'],
  ['REFUNDED', 'Failed'],
])('status %p shows %p', (status, label) => expect(statusLook(status).label).toBe(label));

// Supplier names become "Operator" and the word "provider" becomes "operator", each matched in any
// letter case. Empty or missing messages get the fixed text.
test.each([
  ['APIStation down, contact Provider', 'Operator down, contact operator'],
  ['rechargeexchange timeout at PROVIDER end', 'Operator timeout at operator end'],
  ['', 'Failed to register complaint. Please try again.'],
  [undefined, 'Failed to register complaint. Please try again.'],
])('complaint error %p reads %p', (message, text) => {
  expect(complaintErrorText(message)).toBe(text);
});
