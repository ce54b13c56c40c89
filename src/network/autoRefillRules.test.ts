/*
 * Pins how a stored auto-refill rule becomes form text and a pill line, how the form becomes a
 * save request or a refusal, and how the list is searched. Most cases are table rows that name
 * only the fields they care about. The tables also fix the defaults 500, 1000 and 10000 and the
 * difference between a missing value and an empty one.
 */
import type { AutoRefillRule } from '../services/api/autoRefill';
import {
  buildRuleSave,
  cardBalance,
  DIGITS_ONLY_MESSAGE,
  filterRefillRetailers,
  formFromRule,
  pillLine,
  REFILL_MINIMUM_MESSAGE,
} from './autoRefillRules';

// A missing field takes its default, but a present one is kept as text: 0 becomes "0" and an empty
// refill stays "". Status 0, "0" and "false" all read as off.
test.each<[AutoRefillRule | undefined, object, string]>([
  [undefined, { enabled: false, trigger: '500', refill: '1000', cap: '10000' }, 'Disabled'],
  [
    { status: 0, min_balance: 0, refill_amount: 1500.5, max_daily_amount: '8000' },
    { enabled: false, trigger: '0', refill: '1500.5', cap: '8000' },
    'Disabled',
  ],
  [
    { status: '0', min_balance: '500', refill_amount: '1000' },
    { enabled: false, trigger: '500', refill: '1000', cap: '10000' },
    'Disabled',
  ],
  [{ status: 'false', refill_amount: '' }, { enabled: false, refill: '' }, 'Disabled'],
  [
    { status: 1, min_balance: '500', refill_amount: '1000' },
    { enabled: true, trigger: '500', refill: '1000' },
    '₹1000 (< ₹500)',
  ],
  [
    { status: '1', min_balance: '200.00', refill_amount: '2000.00' },
    { enabled: true },
    '₹2000.00 (< ₹200.00)',
  ],
])('rule %j fills %j and reads %j', (rule, form, pill) => {
  expect(formFromRule(rule)).toMatchObject(form);
  expect(pillLine(rule)).toBe(pill);
});

describe('saving a rule', () => {
  // Starts from a form that would be accepted, so each row's override is the sole reason for its
  // result.
  const form = (fields: object) => ({
    enabled: true,
    trigger: '500',
    refill: '1000',
    cap: '10000',
    ...fields,
  });
  // With the switch on, the refill is checked first: "" counts as 0 and "1,000" does not convert,
  // so both get the minimum message. With it off, "abc" reaches the digits check instead.
  test.each([
    [{ refill: '999' }, REFILL_MINIMUM_MESSAGE],
    [{ refill: '' }, REFILL_MINIMUM_MESSAGE],
    [{ refill: '1,000' }, REFILL_MINIMUM_MESSAGE],
    [{ refill: '1500abc' }, REFILL_MINIMUM_MESSAGE],
    [{ enabled: false, refill: 'abc' }, DIGITS_ONLY_MESSAGE],
    [{ trigger: '5o0' }, DIGITS_ONLY_MESSAGE],
  ])('%j is refused with %j', (fields, message) => {
    expect(buildRuleSave(101, 'Main', form(fields))).toEqual({
      ok: false,
      title: 'Invalid Amount',
      message,
    });
  });
  // Empty fields convert to 0. For the cap, 0 is then replaced by 10000, while an empty trigger is
  // sent as 0.
  test.each([
    [{}, { status: 1, min_balance: 500, refill_amount: 1000, max_daily_amount: 10000 }],
    [
      { trigger: '', cap: '' },
      { min_balance: 0, max_daily_amount: 10000 },
    ],
    [{ cap: '0' }, { max_daily_amount: 10000 }],
    [
      { enabled: false, refill: '' },
      { status: 0, refill_amount: 0 },
    ],
    [
      { enabled: false, refill: '-5', trigger: '-1' },
      { status: 0, refill_amount: -5, min_balance: -1 },
    ],
  ])('%j is sent as %j', (fields, sent) => {
    const result = buildRuleSave(101, 'DMR', form(fields));
    expect(result).toMatchObject({
      ok: true,
      request: { retailer_id: 101, wallet_type: 'DMR', ...sent },
    });
  });
});

test('search and card balances', () => {
  const list = [
    { id: 1, name: 'Ravi Kumar', company: 'Ravi Mobile Point', mobile: '9876543210' },
    { id: 2, name: 'Sunita Devi', mobile: '9876543211' },
  ];
  expect(filterRefillRetailers(list, '  ').map((r) => r.id)).toEqual([1, 2]);
  expect(filterRefillRetailers(list, 'POINT').map((r) => r.id)).toEqual([1]);
  // Matches inside the mobile number: 9876543211 contains 3211 and 9876543210 does not. This
  // retailer has no company, so the search must also cope with a missing field.
  expect(filterRefillRetailers(list, '3211').map((r) => r.id)).toEqual([2]);
  // Undefined is treated as empty text and "x" does not convert; both end as 0.00.
  expect([cardBalance('850.5'), cardBalance(''), cardBalance(undefined), cardBalance('x')]).toEqual(
    ['850.50', '0.00', '0.00', '0.00'],
  );
});
