/*
 * Pins how commission rates are labelled, filtered and given icons. One shared list feeds the
 * filter and icon tests, and it mixes rows using `operator_name` and `service_name` with one using
 * `Opname` and `Optype`.
 */
import { type CommissionRate, marginLabel, serviceIcon, visibleRates } from './commissionRules';

const rate = (fields: Partial<CommissionRate>): CommissionRate => ({
  operator_name: 'Op',
  ...fields,
});

// "fixed" does not contain "flat", so it shows a percentage. A numeric 0 margin gives way to
// `commission`, but the text "0" counts as a value and shows 0.00%.
test.each<[Partial<CommissionRate>, string]>([
  [{ margin_type: 'flat', margin_value: 10 }, '₹10.00'],
  [{ margin_type: 'Flat', margin_value: 2.5 }, '₹2.50'],
  [{ margin_type: 'FLAT_RS', margin_value: '3' }, '₹3.00'],
  [{ margin_type: 'fixed', margin_value: 2.5 }, '2.50%'],
  [{ margin_value: 2.5 }, '2.50%'],
  [{ margin_value: 0, commission: '1.25' }, '1.25%'],
  [{ margin_value: '0', commission: '1.25' }, '0.00%'],
  [{}, '0.00%'],
])('margin of %j shows %j', (fields, shown) => {
  expect(marginLabel(rate(fields))).toBe(shown);
});

describe('chips and search', () => {
  const rates = [
    rate({ operator_id: 1, operator_name: 'Jio', service_name: 'Prepaid' }),
    rate({ operator_id: 2, operator_name: 'Den', service_name: 'Cable TV' }),
    rate({ operator_id: 3, operator_name: 'Airtel', service_name: 'Mobile Prepaid' }),
    rate({ operator_id: 4, operator_name: 'BSES', service_name: 'Electricity' }),
    { operator_id: 5, Opname: 'Tata Play', Optype: 'DTH' },
    rate({ operator_id: 6, operator_name: 'Nothing' }),
  ];
  const ids = (list: CommissionRate[]) => list.map((r) => r.operator_id);
  // Chips overlap: "Prepaid" appears under both Mobile and BBPS, since BBPS excludes just "mobile"
  // and "dth". Searching "dth" finds nothing because the search reads `service_name`, not
  // `Optype`.
  test.each([
    ['All', '', [1, 2, 3, 4, 5, 6]],
    ['Mobile', '', [1, 3]],
    ['DTH', '', [2, 5]],
    ['BBPS', '', [1, 2, 4, 6]],
    ['All', 'prepaid', [1, 3]],
    ['All', 'dth', []],
    ['All', 'TATA', [5]],
    ['Mobile', 'jio', [1]],
    ['All', '   ', [1, 2, 3, 4, 5, 6]],
  ] as const)('chip %s with search %j keeps %j', (chip, search, kept) => {
    expect(ids(visibleRates(rates, chip, search))).toEqual(kept);
  });
  test('icons follow the shown service', () => {
    // Icons use narrower words than the chips, so "Prepaid" and "Cable TV" get the flash icon.
    expect(rates.map(serviceIcon)).toEqual([
      'flash-outline',
      'flash-outline',
      'phone-portrait-outline',
      'flash-outline',
      'tv-outline',
      'flash-outline',
    ]);
  });
});
