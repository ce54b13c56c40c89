/*
 * Checks the vehicle-tax rules as pure functions, from typed text and server replies to the values
 * sent or shown. The cases follow a payment: cleaning the input, pricing it, judging the reply and
 * building the fields, then the history badge, the RC card and the look-up fill. Replies are plain
 * objects and no request is made, so the tests share no changing state and can run in any order.
 */
import { isWebAddress } from '../lib/links';
import {
  borderTaxFields,
  challanAmountOf,
  cleanRegistration,
  eChallanFields,
  estimateFromReply,
  isPaymentAccepted,
  rcSearchOutcome,
  statusBadge,
  taxDaysOf,
  taxLineLabel,
  vehicleLookupFill,
} from './parivahanRules';

test.each([
  [' dl-01 ab.1234 ', 'DL01AB1234'],
  ['up16cd5678', 'UP16CD5678'],
  ['', ''],
])('registration %j is sent as %j', (text, expected) => {
  expect(cleanRegistration(text)).toBe(expected);
});

// Text without a number, zero and negative numbers all become one day, so a preview never asks for
// less.
test.each([
  ['3', 3],
  ['', 1],
  ['0', 1],
  ['-2', 1],
  ['7x', 7],
  [' 12', 12],
])('days text %j prices %i days', (text, days) => {
  expect(taxDaysOf(text)).toBe(days);
});

// A SUCCESS status counts as priced even without a total, which then reads 0. Without that status,
// only a non-empty text or a non-zero number counts.
test.each([
  [{ status: 'SUCCESS', estimated_tax: '250.00', service_fee: '49', total_payable: '299.00' }, 299],
  [{ status: 'SUCCESS' }, 0],
  [{ total_payable: '120.5' }, 120.5],
  [{ total_payable: 80 }, 80],
  [{ total_payable: 0 }, null],
  [{ total_payable: '' }, null],
  [{ status: 'ERROR', message: 'Tax calculation failed', failed: true }, null],
  [null, null],
  [[1], null],
])('preview reply %j totals %s', (reply, total) => {
  // The `?? null` turns a missing estimate into null but lets a real total of 0 through, so the
  // two stay distinct.
  expect(estimateFromReply(reply, 2)?.totalPayable ?? null).toBe(total);
});

test('an estimate keeps the days it was priced with', () => {
  expect(estimateFromReply({ status: 'SUCCESS', estimated_tax: 10 }, 4)).toEqual({
    estimatedTax: 10,
    serviceFee: 0,
    totalPayable: 0,
    taxDays: 4,
  });
});

test.each([
  ['3', 'DAYS', 'State Border Tax (3 Days):'],
  ['', 'DAYS', 'State Border Tax ( Days):'],
  ['3', 'MONTHLY', 'State Border Tax (3 Month):'],
] as const)('tax line for %j in %s', (days, mode, label) => {
  expect(taxLineLabel(days, mode)).toBe(label);
});

// Only the all-capitals and all-lower-case spellings pass; mixed case is refused, and so is a bare
// string, because the status must be a field of an object.
test.each([
  [{ status: 'SUCCESS' }, true],
  [{ status: 'success' }, true],
  [{ status: 'Success' }, false],
  [{ status: 'ERROR' }, false],
  ['SUCCESS', false],
  [null, false],
])('payment reply %j accepted: %s', (reply, accepted) => {
  expect(isPaymentAccepted(reply)).toBe(accepted);
});

const user = { id: 101, mobile: '9876543210' };

test('border-tax fields in wire order, with fallbacks and the priced days', () => {
  const fields = borderTaxFields(user, {
    vehicleNo: 'DL01AB1234',
    ownerName: '',
    customerMobile: '',
    fromState: 'DELHI',
    toState: 'HARYANA',
    checkpost: 'GURUGRAM',
    entryDate: '2026-12-30',
    vehicleType: 'Passenger Bus',
    taxMode: 'DAYS',
    taxDays: 1,
  });
  // Comparing entries instead of the object makes the order count, which toEqual ignores between
  // object keys.
  expect(Object.entries(fields)).toEqual([
    ['user_id', '101'],
    ['username', '9876543210'],
    ['vehicle_no', 'DL01AB1234'],
    ['owner_name', 'Commercial Operator'],
    ['customer_mobile', '9876543210'],
    ['from_state', 'DELHI'],
    ['to_state', 'HARYANA'],
    ['entry_district', 'GURUGRAM'],
    ['entry_date', '2026-12-30'],
    ['vehicle_type', 'Passenger Bus'],
    ['tax_mode', 'DAYS'],
    ['tax_days', '1'],
  ]);
});

// The amount is read from the start of the text, so "250abc" gives 250, while zero and negative
// amounts are refused as null.
test.each([
  ['500', 500],
  ['500.50', 500.5],
  ['0500', 500],
  ['250abc', 250],
  ['0', null],
  ['-5', null],
  ['abc', null],
  ['', null],
])('challan amount %j', (text, amount) => {
  expect(challanAmountOf(text)).toBe(amount);
});

// Blank text is trimmed before the fallbacks apply. Comparing entries also shows that `user_id` is
// present but undefined for a user without an id; toEqual on the objects would not tell that from
// a missing key.
test('e-challan fields trim and fall back; the amount goes in its shortest form', () => {
  expect(
    Object.entries(
      eChallanFields(
        { mobile: '9876543210' },
        {
          vehicleNo: 'UP16CD5678',
          challanNo: '  ',
          state: 'UTTAR PRADESH',
          amount: 500.5,
          violatorName: '   ',
          contactMobile: ' ',
        },
      ),
    ),
  ).toEqual([
    ['user_id', undefined],
    ['username', '9876543210'],
    ['vehicle_no', 'UP16CD5678'],
    ['challan_no', ''],
    ['state', 'UTTAR PRADESH'],
    ['amount', '500.5'],
    ['owner_name', 'Vehicle Owner'],
    ['customer_mobile', '9876543210'],
  ]);
});

// Only SUCCESS and REJECTED have colours of their own; any other word, FAILED included, shares the
// amber of PENDING.
test.each([
  ['success', 'SUCCESS', '#DCFCE7'],
  ['Rejected', 'REJECTED', '#FEE2E2'],
  ['FAILED', 'FAILED', '#FEF3C7'],
  [undefined, 'PENDING', '#FEF3C7'],
  ['', 'PENDING', '#FEF3C7'],
])('status %j shows badge %s', (status, word, background) => {
  expect(statusBadge(status)).toMatchObject({ word, background });
});

// An empty field and an absent one fall back alike, and the vehicle number comes from the query
// because the reply has none.
test('a found RC record fills the card, with fallbacks for empty fields', () => {
  expect(
    rcSearchOutcome('DL01AB1234', { found: true, owner_name: 'Suresh', service_type: '' }),
  ).toEqual({
    kind: 'found',
    result: {
      vehicleNo: 'DL01AB1234',
      ownerName: 'Suresh',
      fromState: 'Registered Transport',
      vehicleType: 'Commercial Vehicle',
      customerMobile: 'N/A',
      serviceType: 'Passenger / Goods',
      status: 'Active Registered',
    },
  });
});

// The `failed` flag separates a look-up that broke down from one that found nothing, so the user
// is told to retry only in the first case.
test.each([
  [{ status: 'SUCCESS', found: false }, 'No RC record found for HR26ZZ0001.'],
  [{ status: 'SUCCESS', found: 0 }, 'No RC record found for HR26ZZ0001.'],
  [
    { status: 'ERROR', message: 'Vehicle lookup failed', failed: true },
    'RC lookup failed. Please try again.',
  ],
])('RC look-up %j makes no card', (reply, text) => {
  expect(rcSearchOutcome('HR26ZZ0001', reply)).toEqual({ kind: 'notice', text });
});

test.each([
  ['https://rto.example/r/1.pdf', true],
  ['http://rto.example/r', true],
  [' HTTPS://x.example/a ', true],
  ['javascript:alert(1)', false],
  ['uploads/receipts/a.pdf', false],
  ['file:///etc/passwd', false],
  ['', false],
])('receipt link %j opens: %s', (url, opens) => {
  expect(isWebAddress(url)).toBe(opens);
});

// Empty and null fields are left out of the fill, so typed text survives. A numeric mobile becomes
// text, and a state outside BORDER_STATES is passed on as given.
test.each([
  [{ found: false, owner_name: 'Ghost' }, null],
  [{ found: 0 }, null],
  [
    { found: true, owner_name: '', customer_mobile: null, from_state: 'NAGALAND' },
    { originState: 'NAGALAND' },
  ],
  [
    {
      found: 1,
      owner_name: 'Mohd Salim',
      customer_mobile: 9988776655,
      vehicle_type: 'Passenger Bus',
    },
    { ownerName: 'Mohd Salim', customerMobile: '9988776655', vehicleType: 'Passenger Bus' },
  ],
])('a vehicle look-up %j fills %j and blanks nothing', (reply, fill) => {
  expect(vehicleLookupFill(reply)).toEqual(fill);
});
