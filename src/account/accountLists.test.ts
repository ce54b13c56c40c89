/*
 * Pins how commission, order and complaint records turn into the text, badges and search results
 * their lists show. The tables feed loosely shaped records, with missing fields or numbers sent as
 * text, straight to the plain functions, so no rendering or network is involved. Badges are
 * compared with toBe, so the functions must hand back the shared badge objects themselves and not
 * equal copies.
 */
import {
  AMBER_BADGE,
  commissionCardOf,
  complaintBadgeOf,
  complaintStatusOf,
  complaintSubjectLine,
  filterCommissionRates,
  GREEN_BADGE,
  orderBadgeOf,
  orderTotalText,
  orderTrackingLine,
} from './accountLists';

/**
 * The second rate uses the other pair of keys, Operator and Discount, and the last has no service
 * at all, so both spellings and a gap are covered.
 */
const rates = [
  { operator_name: 'Airtel', service_name: 'Prepaid', commission_value: 3.5 },
  { Operator: 'Tata Play', service_name: 'DTH', Discount: '3.75' },
  { operator_name: 'Dth Sun Direct', service_name: 'Satellite' },
  { operator_name: 'Jio' },
];

// 'dth' finds two rates by different routes: Tata Play through its service name and Dth Sun Direct
// through its operator name.
test.each([
  ['', 4],
  ['AIR', 1],
  ['dth', 2],
  ['prepaid', 1],
  ['bsnl', 0],
])('the commission search %p keeps %p rates', (search, count) => {
  expect(filterCommissionRates(rates, search)).toHaveLength(count);
});

test.each([
  [rates[0], { operator: 'Airtel', service: 'Prepaid', rate: '3.5%', isDth: false }],
  [rates[1], { operator: 'Tata Play', service: 'DTH', rate: '3.75%', isDth: true }],
  [{}, { operator: 'Operator', service: 'Prepaid / DTH', rate: '0%', isDth: false }],
])('the commission card of %p', (rate, card) => {
  expect(commissionCardOf(rate)).toEqual(card);
});

test.each([
  [1850, '₹1850.00'],
  ['1125', '₹1125.00'],
  ['99.5', '₹99.50'],
  ['free', '₹—'],
  [undefined, '₹—'],
])('an order total %p', (total, text) => {
  expect(orderTotalText(total)).toBe(text);
});

// The lower-case 'delivered' stays amber because the status is compared exactly.
test.each([
  ['Delivered', GREEN_BADGE],
  ['delivered', AMBER_BADGE],
  ['Shipped', AMBER_BADGE],
])('an order %p gets its badge', (status, badge) => {
  expect(orderBadgeOf({ status })).toBe(badge);
});

test('the tracking line shows only with a tracking number', () => {
  expect(orderTrackingLine({ tracking_number: 'DTDC1', courier_details: 'DTDC' })).toBe(
    'Tracking: DTDC1 (DTDC)',
  );
  expect(orderTrackingLine({ tracking_number: '' })).toBeNull();
});

test.each([
  [{ status: 'Resolved' }, 'Resolved', GREEN_BADGE],
  [{ status: 'Success' }, 'Success', GREEN_BADGE],
  [{ status: 'resolved' }, 'resolved', AMBER_BADGE],
  [{}, 'Pending', AMBER_BADGE],
])('a complaint %p', (complaint, status, badge) => {
  expect(complaintStatusOf(complaint)).toBe(status);
  expect(complaintBadgeOf(complaint)).toBe(badge);
});

test('the complaint subject line', () => {
  expect(
    complaintSubjectLine({
      operator_name: 'Jio',
      recharge_number: '9876500000',
      recharge_amount: '199.00',
    }),
  ).toBe('Jio • 9876500000 (₹199.00)');
});
