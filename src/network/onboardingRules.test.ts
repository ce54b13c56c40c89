/*
 * Checks the sign-up path in its order of use: the form check, the request built from the form,
 * and the reading of the reply.
 */
import {
  checkOnboardingForm,
  EMPTY_ONBOARDING_FORM,
  isOnboardingSuccess,
  newRetailerFrom,
} from './onboardingRules';

const filled = { name: 'Asha', shopName: 'Asha Telecom', mobile: '9000000011', password: 'pw12' };

// Blank fields are reported before the mobile's length, so the empty form gives "Missing Fields".
// " 900000001" has ten characters but nine once trimmed, hence "Invalid Mobile".
test.each([
  [{}, 'Missing Fields'],
  [{ ...filled, name: '   ' }, 'Missing Fields'],
  [{ ...filled, mobile: '900000001' }, 'Invalid Mobile'],
  [{ ...filled, mobile: ' 900000001' }, 'Invalid Mobile'],
  [{ ...filled, mobile: '90000-0001' }, null],
  [filled, null],
])('form %j → %j', (fields, title) => {
  expect(checkOnboardingForm({ ...EMPTY_ONBOARDING_FORM, ...fields })?.title ?? null).toBe(title);
});

test('fields go trimmed, the empty optional ones as empty texts', () => {
  expect(
    newRetailerFrom({ ...EMPTY_ONBOARDING_FORM, ...filled, password: ' pw12 ' }, '9812345678', 'd'),
  ).toEqual({
    distUsername: '9812345678',
    distPassword: 'd',
    name: 'Asha',
    shopName: 'Asha Telecom',
    mobile: '9000000011',
    password: 'pw12',
    address: '',
    email: '',
  });
});

// The two reply fields follow different rules: status must be exactly "success" or the number 1,
// so true and "1" fail, while success may be "yes".
test.each([
  [{ status: 'success' }, true],
  [{ status: 1 }, true],
  [{ success: true }, true],
  [{ success: 'yes' }, true],
  [{ status: true }, false],
  [{ status: '1' }, false],
  [{ status: 'error', success: false }, false],
  [{ status: 'error', success: false, message: 'Mobile taken' }, false],
  [{ status: 'SUCCESS' }, false],
  [null, false],
])('reply %j is a success: %j', (reply, success) => {
  expect(isOnboardingSuccess(reply)).toBe(success);
});
