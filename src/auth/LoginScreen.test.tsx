/*
 * Runs the login screen against mocked service calls and the project's own StorageService, so each
 * test can check both what the form shows and what ends up stored. The usual path is to set the
 * mocked replies, render with open, drive the fields by testID, let the promises finish with
 * settle, and then look at the spies, the screen and the storage. The spies and the storage are
 * shared by all tests, which is why they are emptied before each one. A reply has to be arranged
 * before the press that triggers its request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { ApiService } from '../services/ApiService';
import type { SessionUser } from '../services/api/signIn';
import { STORE_PAGE_URL } from '../services/settings';
import { StorageService } from '../services/StorageService';
import { LoginScreen } from './LoginScreen';

const login = jest.spyOn(ApiService, 'login');
const registerCustomer = jest.spyOn(ApiService, 'registerCustomer');
const forgotPassword = jest.spyOn(ApiService, 'forgotPassword');
const alertSpy = jest.spyOn(Alert, 'alert');
/**
 * Resolves to true for the whole run, so pressing the update button opens nothing on the machine
 * running the tests.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Serves as both the service's reply and the expected stored session, so a field lost on the way
 * to storage would fail the toEqual checks.
 */
const customer: SessionUser = {
  id: 601,
  name: 'Asha Menon',
  mobile: '9000011111',
  userType: 'customer',
  userTypeCode: 6,
  balance: 0,
  firmName: 'Asha Menon (Personal)',
  kycStatus: 'Not Submitted',
  fsePermissions: null,
};

/**
 * Lets pending promise chains finish inside act, so the state updates they cause are rendered
 * before the next expectation. A sign-in awaits the request and then two storage writes, so a
 * single turn would not be enough; the loop gives ten. It waits for promises only, not for timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** Presses button `index` of the latest alert titled `title`. */
async function pressAlert(title: string, index = 0) {
  // The calls are copied first because reverse works in place, and tests also read mock.calls[0]
  // directly. Searching from the end finds the newest alert when a title was raised twice.
  const call = [...alertSpy.mock.calls].reverse().find(([t]) => t === title);
  // Fails with the title, since the optional chaining below would otherwise turn a missing alert
  // into a press that does nothing.
  if (!call) throw new Error(`no alert "${title}"`);
  // Argument 2 of Alert.alert is the button list. The handler runs inside act because it may set
  // state or start a sign-in.
  await act(async () => call[2]?.[index]?.onPress?.());
  await settle();
}

/**
 * Renders with no theme and waits until the effect that reads the remembered login is done, so
 * storage must be filled before this call. Returns the callback, which lets a test use the default
 * mock and still inspect it.
 */
async function open(onLoginSuccess = jest.fn()) {
  await render(<LoginScreen onLoginSuccess={onLoginSuccess} themeConfig={null} />);
  await settle();
  return onLoginSuccess;
}

// The service mocks are reset so that no reply leaks into the next test. openURL is only cleared,
// because a reset would also drop its resolved value.
beforeEach(async () => {
  login.mockReset();
  registerCustomer.mockReset();
  forgotPassword.mockReset();
  alertSpy.mockReset();
  openURL.mockClear();
  await StorageService.clearUser();
  await StorageService.clearRemembered();
});

// Each row gives the state of the box at submit and the remembered login expected afterwards; null
// means the older one must be gone.
test.each([
  ['ticked', true, { mobile: '9000011111', password: 'asha12' }],
  ['unticked', false, null],
])(
  'a sign-in with the box %s stores the trimmed session and remembers accordingly',
  async (_name, tick, remembered) => {
    // Starting from a remembered login means the box is already ticked, so only the unticked row
    // has to press it.
    await StorageService.saveRemembered('9876543210', 'older', true);
    login.mockResolvedValue({ success: true, message: 'Login Successful', user: customer });
    const onLoginSuccess = await open();
    // The remembered login fills the form and ticks the box.
    expect(screen.getByTestId('loginIdInput')).toHaveDisplayValue('9876543210');
    expect(screen.getByTestId('loginRememberChecked')).toBeTruthy();
    if (!tick) await fireEvent.press(screen.getByTestId('loginRememberToggle'));

    await fireEvent.changeText(screen.getByTestId('loginIdInput'), ' 9000011111 ');
    // The spaces stay in the field and are trimmed on submit, so '  asha12 ' must reach the
    // service, the host and the storage as 'asha12'.
    await fireEvent.changeText(screen.getByTestId('loginPasswordInput'), '  asha12 ');
    await fireEvent.press(screen.getByTestId('loginSubmitButton'));
    await settle();

    expect(login).toHaveBeenCalledWith('9000011111', 'asha12');
    expect(onLoginSuccess).toHaveBeenCalledWith(customer, 'asha12');
    expect(await StorageService.getUser()).toEqual(customer);
    expect(await StorageService.getPassword()).toBe('asha12');
    expect(await StorageService.getRemembered()).toEqual(remembered);
  },
);

// The replies are wrapped in functions because the table is built before beforeEach runs; a reply
// set up here directly would be wiped by the reset.
test.each<[string, () => void, string]>([
  [
    'a refusal with a message',
    () => login.mockResolvedValue({ success: false, message: 'Account blocked' }),
    'Account blocked',
  ],
  [
    'a refusal without one',
    () => login.mockResolvedValue({ success: false, message: '' }),
    'Invalid credentials. Please verify and try again.',
  ],
  [
    'an unexpected failure',
    () => login.mockRejectedValue(new Error('boom')),
    'Connection error: boom',
  ],
])('%s is shown in the form', async (_name, arrange, line) => {
  // Must come before the submit press, as the press is what consumes the reply.
  arrange();
  const onLoginSuccess = await open();
  await fireEvent.changeText(screen.getByTestId('loginIdInput'), '9876543210');
  await fireEvent.changeText(screen.getByTestId('loginPasswordInput'), 'pw');
  await fireEvent.press(screen.getByTestId('loginSubmitButton'));
  await settle();
  expect(screen.getByTestId('loginErrorText')).toHaveTextContent(line);
  expect(onLoginSuccess).not.toHaveBeenCalled();
});

test('an update demand raises the non-cancelable alert that opens the store page', async () => {
  // The empty message makes the screen fall back to its own update text, which is checked below.
  login.mockResolvedValue({ success: false, message: '', forceUpdate: true });
  await open();
  await fireEvent.changeText(screen.getByTestId('loginIdInput'), '9876543210');
  await fireEvent.changeText(screen.getByTestId('loginPasswordInput'), 'pw');
  await fireEvent.press(screen.getByTestId('loginSubmitButton'));
  await settle();

  const [title, message, buttons, options] = alertSpy.mock.calls[0];
  expect(title).toBe('App Update Required');
  expect(message).toBe('Aapka app purana ho chuka hai. Kripya naya version download karein.');
  expect(buttons?.map((b) => b.text)).toEqual(['UPDATE NOW / अभी अपडेट करें']);
  expect(options).toEqual({ cancelable: false });
  // The demand appears as an alert only; the form must not show an error banner as well.
  expect(screen.queryByTestId('loginError')).toBeNull();
  await pressAlert('App Update Required');
  expect(openURL).toHaveBeenCalledWith(STORE_PAGE_URL);
  expect(await StorageService.getUser()).toBeNull();
});

test('"Login Now" after a sign-up signs in with the new mobile and trimmed password', async () => {
  registerCustomer.mockResolvedValue({ success: true, message: 'ok' });
  login.mockResolvedValue({ success: true, message: 'Login Successful', user: customer });
  const onLoginSuccess = await open();
  await fireEvent.press(screen.getByTestId('loginSignupButton'));
  await fireEvent.changeText(screen.getByTestId('signupNameInput'), ' Asha Menon ');
  await fireEvent.changeText(screen.getByTestId('signupMobileInput'), '90000-11111');
  await fireEvent.changeText(screen.getByTestId('signupEmailInput'), '   ');
  // Seven characters as typed, so the minimum of six is met although only the five of 'asha1' are
  // sent.
  await fireEvent.changeText(screen.getByTestId('signupPasswordInput'), ' asha1 ');
  await fireEvent.changeText(screen.getByTestId('signupConfirmInput'), ' asha1 ');
  await fireEvent.press(screen.getByTestId('signupSubmitButton'));
  await settle();
  expect(registerCustomer).toHaveBeenCalledWith({
    name: 'Asha Menon',
    mobile: '9000011111',
    email: '',
    password: 'asha1',
    referralCode: '',
  });

  await pressAlert('Registration Successful 🎉');
  // Proves that the sign-in uses the values handed over by the sheet, since nothing was typed into
  // the login fields.
  expect(login).toHaveBeenCalledWith('9000011111', 'asha1');
  expect(onLoginSuccess).toHaveBeenCalledWith(customer, 'asha1');
  expect(screen.getByTestId('loginIdInput')).toHaveDisplayValue('9000011111');
});

test('a reset clears the saved session and remembered login, empties the password, keeps the box', async () => {
  await StorageService.saveUser(customer, 'asha12');
  await StorageService.saveRemembered('9000011111', 'asha12', true);
  forgotPassword.mockResolvedValue({ success: true, message: '' });
  await open();
  expect(screen.getByTestId('loginPasswordInput')).toHaveDisplayValue('asha12');

  await fireEvent.press(screen.getByTestId('loginForgotLink'));
  // The sheet starts with the number that stands in the login form, here the remembered one.
  expect(screen.getByTestId('forgotMobileInput')).toHaveDisplayValue('9000011111');
  await fireEvent.press(screen.getByTestId('forgotSubmitButton'));
  await settle();

  expect(forgotPassword).toHaveBeenCalledWith('9000011111');
  expect(await StorageService.getUser()).toBeNull();
  expect(await StorageService.getPassword()).toBeNull();
  expect(await StorageService.getRemembered()).toBeNull();
  // Checked before the alert is answered: the password field empties on the successful reply, not
  // on the button press.
  expect(screen.getByTestId('loginPasswordInput')).toHaveDisplayValue('');
  expect(alertSpy.mock.calls[0][1]).toBe(
    'A new secure password has been generated and sent to your registered mobile and WhatsApp.',
  );
  await pressAlert('Password Reset Sent');
  expect(screen.getByTestId('loginRememberChecked')).toBeTruthy();
});

test('a refused reset leaves the stored session and remembered login alone', async () => {
  await StorageService.saveUser(customer, 'asha12');
  await StorageService.saveRemembered('9000011111', 'asha12', true);
  forgotPassword.mockResolvedValue({ success: false, message: '' });
  await open();
  await fireEvent.press(screen.getByTestId('loginForgotLink'));
  await fireEvent.press(screen.getByTestId('forgotSubmitButton'));
  await settle();
  // The alert is called with four arguments, so the absent options have to be listed as undefined
  // for the match.
  expect(alertSpy).toHaveBeenCalledWith(
    'Reset Failed',
    'Mobile number is not registered in our system.',
    [expect.objectContaining({ text: 'OK' })],
    undefined,
  );
  expect(await StorageService.getPassword()).toBe('asha12');
  expect(await StorageService.getRemembered()).not.toBeNull();
});
