/*
 * Pins how money is read from loose values and how it is written on screen. READINGS and SHOWN
 * give each reading and format a name, and the tables run a value through the named one, so a row
 * reads as one rule. A reading gives a number, or null when it finds none, and the 'else 0'
 * entries add that fallback themselves. formatAmount takes raw values as well and shows a zero
 * when there is no number, unless the format names another text. The property tests at the end
 * compare it over random numbers with Intl.NumberFormat, with toFixed and with its own ungrouped
 * output.
 */
import fc from 'fast-check';

import {
  convertToNumber,
  formatAmount,
  type MoneyFormat,
  readDecimal,
  readTypedAmount,
} from './money';

// Each reading as the screens use it; "or 0" is a screen's own fallback for no number.
const READINGS = {
  'read as a decimal number': (value: unknown) => readDecimal(value),
  'read as a decimal number, else 0': (value: unknown) => readDecimal(value) ?? 0,
  'read from a number pad': (value: unknown) => readDecimal(value, 'digits'),
  'converted to a number': convertToNumber,
  'converted to a number, else 0': (value: unknown) => convertToNumber(value) ?? 0,
  'typed in full': (value: unknown) => readTypedAmount(value as string),
};
/**
 * Taken from the object's keys, so a row that names no reading fails the type check.
 */
type Reading = keyof typeof READINGS;

describe('readings', () => {
  // The readings differ in what they forgive. readDecimal takes the number a text begins with, so
  // '1,234.00' is 1 and '' is null. With 'digits' it also refuses a sign and stops before an
  // exponent: '1e3' is 1, not 1000. convertToNumber wants the whole text to be a number, so
  // '1,500' is null, yet '' and blanks are 0 and true is 1. readTypedAmount accepts plain digits
  // with an optional point, and '' is null. A text too large for a number, '1e999', is null rather
  // than Infinity.
  test.each<[Reading, unknown, number | null]>([
    ['read as a decimal number', '12.5abc', 12.5],
    ['read as a decimal number', '  12.5kg', 12.5],
    ['read as a decimal number', '  42', 42],
    ['read as a decimal number', '-3.75', -3.75],
    ['read as a decimal number', '+7', 7],
    ['read as a decimal number', '-5', -5],
    ['read as a decimal number', '.5', 0.5],
    ['read as a decimal number', '500', 500],
    ['read as a decimal number', '500.50', 500.5],
    ['read as a decimal number', '0500', 500],
    ['read as a decimal number', '1e2', 100],
    ['read as a decimal number', '5.', 5],
    ['read as a decimal number', '1,234.00', 1],
    ['read as a decimal number', '1e999', null],
    ['read as a decimal number', 'abc', null],
    ['read as a decimal number', '', null],
    ['read as a decimal number', 7, 7],
    ['read as a decimal number', Number.NaN, null],
    ['read as a decimal number', Number.POSITIVE_INFINITY, null],
    ['read as a decimal number', null, null],
    ['read as a decimal number', true, null],
    ['read as a decimal number, else 0', 12.5, 12.5],
    ['read as a decimal number, else 0', '399.00', 399],
    ['read as a decimal number, else 0', '12.5kg', 12.5],
    ['read as a decimal number, else 0', '', 0],
    ['read as a decimal number, else 0', 'x', 0],
    ['read as a decimal number, else 0', 'abc', 0],
    ['read as a decimal number, else 0', '  7', 7],
    ['read as a decimal number, else 0', 7, 7],
    ['read as a decimal number, else 0', undefined, 0],
    ['read as a decimal number, else 0', null, 0],
    ['read as a decimal number, else 0', Number.NaN, 0],
    // The fund request's amount: digits and a point from the start, no sign, no exponent.
    ['read from a number pad', '1000', 1000],
    ['read from a number pad', '999.99', 999.99],
    ['read from a number pad', '1500abc', 1500],
    ['read from a number pad', '1,500', 1],
    ['read from a number pad', '  2000', 2000],
    ['read from a number pad', '1500.50', 1500.5],
    ['read from a number pad', '1e3', 1],
    ['read from a number pad', '-5', null],
    ['read from a number pad', '+5', null],
    ['read from a number pad', 'abc', null],
    ['read from a number pad', '', null],
    ['converted to a number', '250', 250],
    ['converted to a number', '1500', 1500],
    ['converted to a number', ' 1500 ', 1500],
    ['converted to a number', ' 250.5 ', 250.5],
    ['converted to a number', '1500.5', 1500.5],
    ['converted to a number', '', 0],
    ['converted to a number', '   ', 0],
    ['converted to a number', '-20', -20],
    ['converted to a number', '-5', -5],
    ['converted to a number', '1e3', 1000],
    ['converted to a number', '.5', 0.5],
    ['converted to a number', '1,500', null],
    ['converted to a number', '1500abc', null],
    ['converted to a number', '12abc', null],
    ['converted to a number', 'abc', null],
    ['converted to a number', '0x10', null],
    ['converted to a number', 'Infinity', null],
    ['converted to a number', '1e999', null],
    ['converted to a number', true, 1],
    ['converted to a number', false, 0],
    ['converted to a number', 42, 42],
    ['converted to a number', Number.NaN, null],
    ['converted to a number', null, null],
    ['converted to a number', undefined, null],
    ['converted to a number, else 0', 'abc', 0],
    ['typed in full', '299', 299],
    ['typed in full', ' 299.50 ', 299.5],
    ['typed in full', '0.5', 0.5],
    ['typed in full', '.5', 0.5],
    ['typed in full', '10.', 10],
    ['typed in full', '0', 0],
    ['typed in full', '150abc', null],
    ['typed in full', '1,500', null],
    ['typed in full', '-5', null],
    ['typed in full', '+5', null],
    ['typed in full', '1e3', null],
    ['typed in full', '₹100', null],
    ['typed in full', '', null],
    ['typed in full', '   ', null],
    ['typed in full', null, null],
  ])('%s: %j gives %j', (reading, value, expected) => {
    // toBe compares as Object.is does, so null and 0 stay apart, and so would -0 and 0.
    expect(READINGS[reading](value)).toBe(expected);
  });
});

// The amounts the screens show: the screen's reading of the value, then its format.
const written = (format: MoneyFormat) => (value: unknown) => formatAmount(value, format);
/**
 * The ungrouped two-decimal forms round the stored number; the whole, shortest and grouped ones
 * use the default rounding unless marked 'stored'. The two 'converted' entries read with
 * convertToNumber first, so '12abc' shows '0' there, although 'two decimals' shows '12.5kg' as
 * '12.50'. The key type is a plain string, so a misspelled name in a row compiles and fails only
 * when that row runs.
 */
const SHOWN: Record<string, (value: unknown) => string> = {
  'two decimals': written({ rounding: 'stored' }),
  '₹ two decimals': written({ rupee: true, rounding: 'stored' }),
  '₹ whole': written({ rupee: true, decimals: 0 }),
  whole: written({ decimals: 0 }),
  'grouped two decimals': written({ grouping: 'en-IN' }),
  'grouped two decimals, stored': written({ grouping: 'en-IN', rounding: 'stored' }),
  'grouped whole': written({ grouping: 'en-IN', decimals: 0 }),
  'grouped 2 to 3 decimals': written({ grouping: 'en-IN', decimals: { min: 2, max: 3 } }),
  'grouped 0 to 3 decimals': written({ grouping: 'en-IN', decimals: { min: 0, max: 3 } }),
  '₹ grouped 0 to 3 decimals': written({
    rupee: true,
    grouping: 'en-IN',
    decimals: { min: 0, max: 3 },
  }),
  '₹ two decimals or a dash': written({ rupee: true, rounding: 'stored', missing: '—' }),
  shortest: written({ decimals: 'shortest' }),
  // The field staff's whole rupees and the referral rewards take the value converted in full.
  'converted, whole': (value) => formatAmount(convertToNumber(value ?? ''), { decimals: 0 }),
  'converted, ₹ two decimals': (value) =>
    formatAmount(convertToNumber(value), { rupee: true, rounding: 'stored' }),
};

describe('formatAmount', () => {
  // Two roundings meet in these rows. The default goes by the decimal as written, so 1.005 gives
  // '1.01'; 'stored' goes by the binary value, which lies just under 1.005, and gives '1.00'.
  // Stored is not always the lower one: 8.345 is held slightly above itself and gives '8.35'.
  // Halves move away from zero, -2.5 to '-3'. Grouping takes the last three digits, then pairs,
  // and works on the rounded number: 999.999 gives '1,000.00'. The rupee sign stands before a
  // minus, and stays in front of the dash for a missing value.
  test.each<[string, unknown, string]>([
    // The wallet card's amounts.
    ['grouped two decimals, stored', 1234567.5, '12,34,567.50'],
    ['grouped two decimals, stored', 0, '0.00'],
    ['grouped two decimals, stored', 999.999, '1,000.00'],
    ['grouped two decimals, stored', 100000, '1,00,000.00'],
    ['grouped two decimals, stored', 250, '250.00'],
    ['grouped two decimals, stored', -1500.5, '-1,500.50'],
    ['grouped two decimals, stored', Number.NaN, '0.00'],
    ['grouped two decimals, stored', undefined, '0.00'],
    ['grouped two decimals, stored', 1.005, '1.00'],
    // The network's grouped, whole and plain amounts.
    ['grouped two decimals', 100000, '1,00,000.00'],
    ['grouped whole', 100000, '1,00,000'],
    ['two decimals', 100000, '100000.00'],
    ['grouped two decimals', 1500.456, '1,500.46'],
    ['grouped whole', 1500.456, '1,500'],
    ['two decimals', 1500.456, '1500.46'],
    ['grouped two decimals', Number.NaN, '0.00'],
    ['grouped whole', Number.NaN, '0'],
    ['two decimals', Number.NaN, '0.00'],
    ['grouped two decimals', undefined, '0.00'],
    ['grouped whole', undefined, '0'],
    ['two decimals', undefined, '0.00'],
    ['grouped whole', 10000, '10,000'],
    ['grouped whole', 1000, '1,000'],
    // The wallet screens' amounts, read from the number a text begins with.
    ['two decimals', 1500, '1500.00'],
    ['two decimals', '1500.5', '1500.50'],
    ['two decimals', 'abc', '0.00'],
    ['two decimals', '12.5kg', '12.50'],
    ['grouped two decimals', '1500', '1,500.00'],
    ['grouped 2 to 3 decimals', 1000, '1,000.00'],
    ['grouped 2 to 3 decimals', 1234.5678, '1,234.568'],
    ['grouped 0 to 3 decimals', 5000, '5,000'],
    ['grouped 0 to 3 decimals', '5000.25', '5,000.25'],
    // The vehicle-tax and receipt amounts, and the field staff's.
    ['two decimals', 0, '0.00'],
    ['two decimals', 1234.5, '1234.50'],
    ['two decimals', 0.005, '0.01'],
    ['two decimals', '1234.5', '1234.50'],
    ['two decimals', '', '0.00'],
    ['two decimals', null, '0.00'],
    ['two decimals', 99.49, '99.49'],
    ['two decimals', Number.NaN, '0.00'],
    ['converted, whole', '1234.5', '1235'],
    ['converted, whole', 0, '0'],
    ['converted, whole', '', '0'],
    ['converted, whole', null, '0'],
    ['converted, whole', Number.NaN, '0'],
    ['converted, whole', 'abc', '0'],
    ['converted, whole', 99.49, '99'],
    ['converted, whole', '12abc', '0'],
    ['whole', 1234.5, '1235'],
    // The shop's prices.
    ['₹ two decimals', 37.5, '₹37.50'],
    ['₹ whole', 37.5, '₹38'],
    ['₹ two decimals', 12.5, '₹12.50'],
    ['₹ whole', 12.5, '₹13'],
    ['₹ two decimals', 12.49, '₹12.49'],
    ['₹ whole', 12.49, '₹12'],
    ['₹ two decimals', 0, '₹0.00'],
    ['₹ whole', 0, '₹0'],
    ['₹ two decimals', 1234567.891, '₹1234567.89'],
    ['₹ whole', 1234567.891, '₹1234568'],
    ['₹ two decimals', '37.5', '₹37.50'],
    ['₹ two decimals', 120, '₹120.00'],
    ['₹ two decimals', '12 rupees', '₹12.00'],
    ['₹ two decimals', -5, '₹-5.00'],
    ['₹ two decimals', '', '₹0.00'],
    ['₹ two decimals', undefined, '₹0.00'],
    // The referral sheet's rewards.
    ['converted, ₹ two decimals', 50, '₹50.00'],
    ['converted, ₹ two decimals', '12.5', '₹12.50'],
    ['converted, ₹ two decimals', '', '₹0.00'],
    ['converted, ₹ two decimals', 'n/a', '₹0.00'],
    ['converted, ₹ two decimals', undefined, '₹0.00'],
    ['converted, ₹ two decimals', '12abc', '₹0.00'],
    // An order total that is no number.
    ['₹ two decimals or a dash', 1850, '₹1850.00'],
    ['₹ two decimals or a dash', '99.5', '₹99.50'],
    ['₹ two decimals or a dash', null, '₹—'],
    ['₹ two decimals or a dash', undefined, '₹—'],
    // Cab amounts: grouped, at most three decimals.
    ['₹ grouped 0 to 3 decimals', 1234567.5, '₹12,34,567.5'],
    ['₹ grouped 0 to 3 decimals', '602.00', '₹602'],
    ['₹ grouped 0 to 3 decimals', '240.8125', '₹240.813'],
    ['₹ grouped 0 to 3 decimals', 240.8125, '₹240.813'],
    ['₹ grouped 0 to 3 decimals', 1234.5675, '₹1,234.568'],
    ['₹ grouped 0 to 3 decimals', 0.0004, '₹0'],
    ['₹ grouped 0 to 3 decimals', -1.2345, '₹-1.235'],
    ['₹ grouped 0 to 3 decimals', undefined, '₹0'],
    // Halves: the written number decides, or the stored one.
    ['grouped two decimals', 1.005, '1.01'],
    ['two decimals', 1.005, '1.00'],
    ['grouped two decimals', 2.675, '2.68'],
    ['two decimals', 2.675, '2.67'],
    ['grouped two decimals', -1.005, '-1.01'],
    ['two decimals', -1.005, '-1.00'],
    ['grouped two decimals', 10.235, '10.24'],
    ['two decimals', 8.345, '8.35'],
    ['whole', 2.5, '3'],
    ['whole', -2.5, '-3'],
    ['grouped whole', 0.5, '1'],
    // A zero shown carries no minus.
    ['grouped two decimals', -0, '0.00'],
    ['grouped two decimals', -0.004, '0.00'],
    ['two decimals', -0.004, '0.00'],
    ['grouped whole', -0.4, '0'],
    ['two decimals', -0.005, '-0.01'],
    // Large and small numbers are written out in full.
    ['grouped two decimals', 1e21, '1,00,00,00,00,00,00,00,00,00,000.00'],
    ['two decimals', 1e21, '1000000000000000000000.00'],
    ['grouped two decimals', 123456789012.345, '1,23,45,67,89,012.35'],
    ['grouped two decimals', -98765432.1, '-9,87,65,432.10'],
    ['grouped 0 to 3 decimals', 1e-7, '0'],
    // The shortest form of a number read: no grouping, no trailing zeros.
    ['shortest', 1500, '1500'],
    ['shortest', 1500.5, '1500.5'],
    ['shortest', 0.1 + 0.2, '0.30000000000000004'],
    ['shortest', -20, '-20'],
  ])('%s of %j is %j', (shown, value, expected) => {
    // The value passes through the named entry's own reading before it is compared, so a row
    // covers reading and writing at once. The 1e21 rows must come out in plain digits, even though
    // String and toFixed both give '1e+21' for that number.
    expect(SHOWN[shown](value)).toBe(expected);
  });

  // The hand grouping against the engine's own en-IN formatter, where the engine has it.
  const intlCases = fc.tuple(
    fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e25, max: 1e25 }),
      fc.integer({ min: -1e9, max: 1e9 }).map((n) => n / 1000),
    ),
    fc.constantFrom<[number, number]>([2, 2], [0, 0], [0, 3], [2, 3], [1, 1]),
  );

  // Doubles up to 1e25 reach numbers that JavaScript writes with an exponent. The integers divided
  // by 1000 give amounts of up to three decimals, so halves at the second decimal, such as 1005 /
  // 1000 = 1.005, come up regularly and test the rounding.
  test('grouped amounts are written as en-IN writes them', () => {
    fc.assert(
      fc.property(intlCases, ([value, [min, max]]) => {
        // The same pair goes to both writers: [0, 3] keeps 602 as '602' and makes 240.8125
        // '240.813', while [2, 3] pads 1000 to '1,000.00'.
        const intl = new Intl.NumberFormat('en-IN', {
          minimumFractionDigits: min,
          maximumFractionDigits: max,
        }).format(value);
        // en-IN keeps a minus on a negative amount that rounds to zero; the app shows none.
        const expected = /^-[0.,]+$/.test(intl) ? intl.slice(1) : intl;
        // No rounding is named, since the engine settles a half by the written decimal; with
        // 'stored', 1.005 would give '1.00' against the engine's '1.01'.
        const shown = formatAmount(value, { grouping: 'en-IN', decimals: { min, max } });
        expect(shown).toBe(expected);
      }),
      { numRuns: 3000 },
    );
  });

  // The range stops at 1e20 because toFixed turns to exponent form from 1e21 on, where
  // formatAmount still writes every digit, as the 1e21 rows above show.
  test('stored rounding is the plain fixed-decimal writing of the number', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e20, max: 1e20 }),
        fc.integer({ min: 0, max: 3 }),
        (value, places) => {
          // toFixed rounds the exact binary value: 2.675 is stored a little lower, so two places
          // give '2.67'.
          const fixed = value.toFixed(places);
          // A result made of zeros alone loses its minus, '-0.00' to '0.00'; '-0.01' has another
          // digit and keeps it.
          const expected = /^-[0.]+$/.test(fixed) ? fixed.slice(1) : fixed;
          // A single number for decimals means exactly that many places, so 5 with 2 is '5.00' and
          // no zero is trimmed.
          expect(formatAmount(value, { decimals: places, rounding: 'stored' })).toBe(expected);
        },
      ),
      { numRuns: 3000 },
    );
  });

  // The doubles have no bounds here, so amounts of some 300 digits are grouped as well. The Intl
  // test checks where the commas fall; this one checks that grouping leaves the sign, the digits
  // and the rounding alone.
  test('grouping only adds the commas', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        // With no format the amount gets two decimals and the default rounding, so 1.005 gives
        // '1.01' on both sides.
        const plain = formatAmount(value);
        // The commas must be the whole difference: '12,34,567.50' has to become '1234567.50'.
        expect(formatAmount(value, { grouping: 'en-IN' }).replace(/,/g, '')).toBe(plain);
      }),
    );
  });
});
