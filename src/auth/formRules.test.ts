/*
 * Checks the form rules as plain functions, with tables of inputs and expected results. The
 * sign-up cases start from one valid form and override single fields, so each row shows which rule
 * answers first.
 */
import {
  hasTenDigits,
  keepMobileDigits,
  signupValidationError,
  type SignupFields,
} from './formRules';

// '+91 98765-43210' holds twelve digits, and the first ten are kept, country code included:
// '9198765432'. Digits of other scripts are dropped like letters.
test.each([
  ['', ''],
  ['9876543210', '9876543210'],
  ['98765432109999', '9876543210'],
  ['+91 98765-43210', '9198765432'],
  ['abc', ''],
  ['98a7b6', '9876'],
  ['٩٨٧٦', ''],
  [' 12 34 ', '1234'],
])('keepMobileDigits(%j) is %j', (input, kept) => {
  expect(keepMobileDigits(input)).toBe(kept);
});

// Nothing is cut before counting, so eleven digits fail here although keepMobileDigits would
// shorten them to ten.
test.each([
  ['9876543210', true],
  ['98765 43210', true],
  ['987654321', false],
  ['98765432101', false],
  ['', false],
])('hasTenDigits(%j) is %s', (input, expected) => {
  expect(hasTenDigits(input)).toBe(expected);
});

/**
 * Has to pass every rule itself, or the overriding rows would fail for the wrong reason.
 */
const valid: SignupFields = {
  fullName: 'Asha Menon',
  mobile: '9000011111',
  email: '',
  password: 'asha12',
  confirmPassword: 'asha12',
  referralCode: '',
};

test.each<[string, Partial<SignupFields>, string | null]>([
  ['a valid form', {}, null],
  ['a name of three characters after trimming', { fullName: '  Ana  ' }, null],
  ['two letters with spaces around them', { fullName: '  Al  ' }, 'Please enter your Full Name.'],
  ['an empty name', { fullName: '' }, 'Please enter your Full Name.'],
  ['nine digits', { mobile: '900001111' }, 'Please enter a valid 10-digit mobile number.'],
  [
    'a five-character password',
    { password: 'abc12', confirmPassword: 'abc12' },
    'Password must be at least 6 characters long.',
  ],
  ['six characters counting edge spaces', { password: ' abc1 ', confirmPassword: ' abc1 ' }, null],
  [
    'a confirmation differing only in spaces',
    { confirmPassword: 'asha12 ' },
    'Password and Confirm Password do not match.',
  ],
  [
    'the name checked before the mobile',
    { fullName: 'A', mobile: '1' },
    'Please enter your Full Name.',
  ],
  [
    'the length checked before the match',
    { password: 'abc', confirmPassword: 'xyz' },
    'Password must be at least 6 characters long.',
  ],
])('%s', (_name, overrides, expected) => {
  // The overrides are spread last so that they replace the valid values.
  expect(signupValidationError({ ...valid, ...overrides })).toBe(expected);
});
