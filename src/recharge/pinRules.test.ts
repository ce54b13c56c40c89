/*
 * Runs the PIN form checks and the two reply readers over tables of inputs. A check returns null
 * to let the form through, or a title and message to refuse it; the tables compare titles only, so
 * message wording can change freely.
 */
import {
  checkOtpReset,
  checkSavePin,
  checkTogglePin,
  isPinActionDone,
  messageOr,
} from './pinRules';

test.each([
  ['', 'PIN Required'],
  ['123', 'PIN Required'],
  [' 1234 ', null],
  ['12345', 'PIN Required'],
])('switch PIN %j', (pin, title) => {
  expect(checkTogglePin(pin)?.title ?? null).toBe(title);
});

// The current PIN matters only once a PIN is set up: left empty, it fails in the first row and
// passes in the fifth. "9" passes because only emptiness is tested.
test.each([
  [true, '', '1234', '1234', 'Current PIN Required'],
  [true, '9', '123', '123', 'Invalid PIN'],
  [true, '9', '1234', '1235', 'Mismatch'],
  [true, '9', '1234', '1234', null],
  [false, '', '1234', '1234', null],
  [false, '', '12345', '12345', 'Invalid PIN'],
])(
  'save: set up %s, current %j, new %j, confirm %j',
  (isSetup, currentPin, newPin, confirmPin, title) => {
    expect(checkSavePin({ isSetup, currentPin, newPin, confirmPin })?.title ?? null).toBe(title);
  },
);

test.each([
  ['', '1234', '1234', 'OTP Required'],
  ['123', '1234', '1234', 'OTP Required'],
  ['1234', '123', '123', 'Invalid PIN'],
  ['12345', '1234', '4321', 'Mismatch'],
  ['123456', '1234', '1234', null],
])('reset: otp %j, new %j, confirm %j', (otp, newPin, confirmPin, title) => {
  expect(checkOtpReset({ otp, newPin, confirmPin })?.title ?? null).toBe(title);
});

test.each([
  [{ status: 'success' }, true],
  [{ status: 'SUCCESS' }, false],
  [{ status: 'error' }, false],
  [{}, false],
  [null, false],
])('action reply %j done: %s', (reply, done) => {
  expect(isPinActionDone(reply)).toBe(done);
});

// Numbers become text before the fallback is weighed, so 0 survives as "0", while false and
// objects give way to it.
test.each([
  [{ message: 'Done' }, 'Done'],
  [{ message: '' }, 'fallback'],
  [{}, 'fallback'],
  [{ message: { nested: true } }, 'fallback'],
  [{ message: 0 }, '0'],
  [{ message: 1500 }, '1500'],
  [{ message: false }, 'fallback'],
  [null, 'fallback'],
])('message of %j', (reply, expected) => {
  expect(messageOr(reply, 'fallback')).toBe(expected);
});
