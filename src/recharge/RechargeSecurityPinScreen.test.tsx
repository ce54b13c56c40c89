/*
 * Drives the PIN screen through its test ids, with the server calls and the native alert replaced
 * by spies. A test first queues its replies, then mounts with show, which waits until the opening
 * status read has been applied. It then presses and types, and checks the request sent, the alert
 * raised and the status word left on the page. The spies are shared by the whole module and reset
 * before each test, so replies must be set inside the test and before show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiService } from '../services/ApiService';
import type { RechargePinStatus } from '../services/api/pin';
import type { SessionUser } from '../services/api/signIn';
import { RechargeSecurityPinScreen } from './RechargeSecurityPinScreen';

// A loaded machine can take seconds over a first render; a hung request still fails.
jest.setTimeout(20_000);

/**
 * The spies sit on the ApiService object itself. The screen looks its methods up there at call
 * time, so it needs no special wiring for tests.
 */
const getStatus = jest.spyOn(ApiService, 'getRechargePinStatus');
const toggle = jest.spyOn(ApiService, 'toggleRechargePin');
const setup = jest.spyOn(ApiService, 'setupRechargePin');
const sendOtp = jest.spyOn(ApiService, 'sendForgotPinOtp');
const verifyOtp = jest.spyOn(ApiService, 'verifyForgotPinOtp');
/**
 * The screen raises its messages through AppAlert; the tests expect them to arrive here with
 * title, text and buttons in that order.
 */
const alertSpy = jest.spyOn(Alert, 'alert');

/**
 * The mobile number is what the requests below are expected to carry as username.
 */
const user: SessionUser = {
  id: 101,
  name: 'Ravi Kumar',
  mobile: '9876543210',
  userType: 'retailer',
  userTypeCode: 5,
  balance: 0,
  firmName: 'Ravi Mobile Point',
};

/**
 * Describes an account with no PIN unless told otherwise; the overrides are spread last, so they
 * win.
 */
const pinStatus = (over: Partial<RechargePinStatus> = {}): RechargePinStatus => ({
  isEnabled: false,
  isSetup: false,
  isLocked: false,
  pinLength: 4,
  ...over,
});
/**
 * An unreadable status also carries flags that are all off, so a screen that applied it blindly
 * would look as if no PIN existed.
 */
const FAILED = pinStatus({ failed: true });

/**
 * Hands out a promise and its resolve function, so a test can decide in which order replies
 * arrive. The executor runs at once inside the Promise constructor, so resolve is set before it is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Lets chains of awaited promises run out within act, so their state updates are applied before
 * the next check. It allows ten microtask turns and does not advance timers; a longer chain would
 * need a higher count.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Throws when nothing was shown, which fails with a clearer message than reading a field of
 * undefined would.
 */
function lastAlert() {
  const call = alertSpy.mock.calls.at(-1);
  if (!call) throw new Error('no alert');
  return { title: call[0], message: call[1], buttons: call[2] ?? [] };
}

/**
 * Searches from the newest alert back, so a title shown twice gives the later one. The calls are
 * copied first because reverse works in place and would reorder the spy's own record.
 */
async function pressAlert(title: string, label: string) {
  const call = [...alertSpy.mock.calls].reverse().find(([t]) => t === title);
  const button = call?.[2]?.find((b) => b.text === label);
  if (!button) throw new Error(`no "${label}" on "${title}"`);
  // A button such as Cancel may have no handler. Handlers can start requests without returning
  // their promise, hence the extra settle afterwards.
  await act(async () => button.onPress?.());
  await settle();
}

async function show(props: { onPinUpdated?: () => void } = {}) {
  const onClose = jest.fn();
  const view = await render(
    <RechargeSecurityPinScreen
      visible
      onClose={onClose}
      user={user}
      userPassword="retail@1234"
      {...props}
    />,
  );
  await settle();
  return { ...view, onClose };
}

beforeEach(() => {
  // A reset drops queued one-time replies as well as recorded calls, so an unused reply cannot
  // reach the next test.
  for (const spy of [getStatus, toggle, setup, sendOtp, verifyOtp]) spy.mockReset();
  alertSpy.mockReset();
});

// The first row has the PIN both enabled and locked and expects the lock to be named. The last
// shows that a failed first read falls back to the all-off state.
test.each([
  [pinStatus({ isLocked: true, isEnabled: true, isSetup: true }), 'Temporarily Locked'],
  [pinStatus({ isEnabled: true, isSetup: true }), 'Active'],
  [pinStatus({ isSetup: true }), 'Disabled'],
  [FAILED, 'Disabled'],
])('status %j reads %s', async (status, word) => {
  getStatus.mockResolvedValue(status);
  await show();
  expect(getStatus).toHaveBeenCalledWith('9876543210', 'retail@1234');
  expect(screen.getByTestId('pinStatusWord')).toHaveTextContent(word);
});

test('a failed reload keeps the status shown; only the newest reload counts', async () => {
  getStatus.mockResolvedValueOnce(pinStatus({ isEnabled: true, isSetup: true }));
  const view = await show();
  expect(screen.getByTestId('pinStatusWord')).toHaveTextContent('Active');

  // Flipping visible to false and back is what triggers a reload in the steps below.
  const props = { onClose: jest.fn(), user, userPassword: 'retail@1234' };
  getStatus.mockResolvedValueOnce(FAILED);
  await view.rerender(<RechargeSecurityPinScreen visible={false} {...props} />);
  await view.rerender(<RechargeSecurityPinScreen visible {...props} />);
  await settle();
  // Had the failed reply been applied, its flags would give Disabled here and a Setup label on the
  // button; the two checks cover one flag each.
  expect(screen.getByTestId('pinStatusWord')).toHaveTextContent('Active');
  expect(screen.getByText('Change Recharge Security PIN')).toBeTruthy();

  // Two reopenings in a row: the first, slower reply arrives last and is dropped.
  const slow = deferred<RechargePinStatus>();
  const fast = deferred<RechargePinStatus>();
  // Replies are handed out in call order, so the first reopening waits on slow and the second on
  // fast.
  getStatus.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
  await view.rerender(<RechargeSecurityPinScreen visible={false} {...props} />);
  await view.rerender(<RechargeSecurityPinScreen visible {...props} />);
  await view.rerender(<RechargeSecurityPinScreen visible={false} {...props} />);
  await view.rerender(<RechargeSecurityPinScreen visible {...props} />);
  await act(async () => fast.resolve(pinStatus({ isLocked: true, isSetup: true })));
  await settle();
  // The spinner is gone although the slow request is still open: loading follows the newest
  // request alone.
  expect(screen.queryByTestId('pinStatusSpinner')).toBeNull();
  // This late reply says that no PIN is set. Applying it would turn the word to Disabled.
  await act(async () => slow.resolve(pinStatus()));
  await settle();
  expect(screen.getByTestId('pinStatusWord')).toHaveTextContent('Temporarily Locked');
});

test('switching on without a PIN asks to set one up and sends the OTP at once', async () => {
  getStatus.mockResolvedValue(pinStatus());
  sendOtp.mockResolvedValue({ status: 'success', message: '' });
  await show();
  await fireEvent(screen.getByTestId('pinToggleSwitch'), 'valueChange', true);
  expect(lastAlert().title).toBe('PIN Setup Required');
  await pressAlert('PIN Setup Required', 'Cancel');
  expect(sendOtp).not.toHaveBeenCalled();

  await fireEvent(screen.getByTestId('pinToggleSwitch'), 'valueChange', true);
  await pressAlert('PIN Setup Required', 'Send OTP & Set PIN');
  // The empty message in the reply makes the page use its own text, which the next check compares.
  expect(sendOtp).toHaveBeenCalledTimes(1);
  expect(lastAlert()).toMatchObject({
    title: 'OTP Sent',
    message: 'Verification OTP sent to your registered Email and Mobile/WhatsApp.',
  });
  expect(screen.getByTestId('pinOtpInput')).toBeTruthy();
});

test('switching off sends the trimmed PIN and shows the page’s own text', async () => {
  getStatus.mockResolvedValue(pinStatus({ isEnabled: true, isSetup: true }));
  // The server's text differs on purpose from the one expected below, to show which of the two is
  // displayed.
  toggle.mockResolvedValue({ status: 'success', message: 'Recharge PIN disabled' });
  const onPinUpdated = jest.fn();
  await show({ onPinUpdated });

  await fireEvent(screen.getByTestId('pinToggleSwitch'), 'valueChange', false);
  expect(screen.getByText('Disable Security PIN')).toBeTruthy();
  // Three digits stop at the form's own check, before a request is made.
  await fireEvent.changeText(screen.getByTestId('pinToggleInput'), '123');
  await fireEvent.press(screen.getByTestId('pinToggleConfirm'));
  expect(lastAlert().title).toBe('PIN Required');
  expect(toggle).not.toHaveBeenCalled();

  await fireEvent.changeText(screen.getByTestId('pinToggleInput'), ' 1234 ');
  await fireEvent.press(screen.getByTestId('pinToggleConfirm'));
  await settle();
  expect(toggle).toHaveBeenCalledTimes(1);
  expect(toggle).toHaveBeenCalledWith({
    username: '9876543210',
    password: 'retail@1234',
    enable: false,
    pin: '1234',
  });
  expect(lastAlert()).toMatchObject({
    title: 'Success',
    message: 'Recharge Security PIN protection has been disabled.',
  });
  expect(onPinUpdated).toHaveBeenCalledTimes(1);
  // The status spy would still report an enabled PIN, so this word comes from the page updating
  // its own state and not from a reload.
  expect(screen.getByTestId('pinStatusWord')).toHaveTextContent('Disabled');
  expect(screen.queryByTestId('pinToggleDialog')).toBeNull();
});

// Success is matched with its exact case, so SUCCESS counts as a refusal and its text is shown
// under the failure title. An empty text is replaced by the page's own.
test.each([
  [{ status: 'SUCCESS', message: 'Done' }, 'Done'],
  [{ status: 'error', message: '' }, 'Invalid Recharge PIN entered.'],
])('a switch reply %j is a failure', async (reply, message) => {
  getStatus.mockResolvedValue(pinStatus({ isEnabled: true, isSetup: true }));
  toggle.mockResolvedValue(reply);
  const onPinUpdated = jest.fn();
  await show({ onPinUpdated });
  await fireEvent(screen.getByTestId('pinToggleSwitch'), 'valueChange', false);
  await fireEvent.changeText(screen.getByTestId('pinToggleInput'), '1234');
  await fireEvent.press(screen.getByTestId('pinToggleConfirm'));
  await settle();
  expect(lastAlert()).toMatchObject({ title: 'Verification Failed', message });
  expect(onPinUpdated).not.toHaveBeenCalled();
  // The dialog stays open with the typed PIN, so the user can correct it and try again.
  expect(screen.getByTestId('pinToggleInput')).toHaveDisplayValue('1234');
  expect(screen.getByTestId('pinStatusWord')).toHaveTextContent('Active');
});

test('a first PIN needs no OTP and turns protection on', async () => {
  getStatus.mockResolvedValue(pinStatus());
  setup.mockResolvedValue({ status: 'success', message: 'PIN set successfully' });
  const onPinUpdated = jest.fn();
  await show({ onPinUpdated });
  await fireEvent.press(screen.getByTestId('pinSetupButton'));
  expect(screen.getByText('Setup 4-Digit Security PIN')).toBeTruthy();
  expect(screen.queryByTestId('pinCurrentInput')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('pinNewInput'), '4321');
  await fireEvent.changeText(screen.getByTestId('pinConfirmInput'), '4321');
  await fireEvent.press(screen.getByTestId('pinSaveButton'));
  await settle();
  // For a first PIN, oldPin is sent as an empty string and not left out.
  expect(setup).toHaveBeenCalledWith({
    username: '9876543210',
    password: 'retail@1234',
    newPin: '4321',
    oldPin: '',
  });
  expect(lastAlert()).toMatchObject({ title: 'Success', message: 'PIN set successfully' });
  expect(onPinUpdated).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('pinStatusWord')).toHaveTextContent('Active');
});

test('the OTP reset lifts the lock; a refused code keeps step 2 with its values', async () => {
  getStatus.mockResolvedValue(pinStatus({ isLocked: true, isSetup: true }));
  sendOtp.mockResolvedValue({ status: 'success', message: 'OTP sent' });
  // Queued in order: the first attempt is refused, the second accepted with no text of its own.
  verifyOtp
    .mockResolvedValueOnce({ status: 'error', message: '' })
    .mockResolvedValueOnce({ status: 'success', message: '' });
  await show();
  await fireEvent.press(screen.getByTestId('pinForgotLink'));
  await fireEvent.press(screen.getByTestId('pinSendOtpButton'));
  await settle();
  await fireEvent.changeText(screen.getByTestId('pinOtpInput'), ' 123456 ');
  await fireEvent.changeText(screen.getByTestId('pinResetNewInput'), '2468');
  await fireEvent.changeText(screen.getByTestId('pinResetConfirmInput'), '2468');
  await fireEvent.press(screen.getByTestId('pinVerifyOtpButton'));
  await settle();
  expect(lastAlert()).toMatchObject({
    title: 'Error',
    message: 'Failed to reset PIN. Invalid or expired OTP.',
  });
  // The field keeps the spaces as typed; trimming happens in the request, as the next call shows.
  expect(screen.getByTestId('pinOtpInput')).toHaveDisplayValue(' 123456 ');

  await fireEvent.press(screen.getByTestId('pinVerifyOtpButton'));
  await settle();
  expect(verifyOtp).toHaveBeenLastCalledWith({
    username: '9876543210',
    password: 'retail@1234',
    otp: '123456',
    newPin: '2468',
  });
  expect(lastAlert()).toMatchObject({
    title: 'PIN Reset Successful',
    message: 'Your Recharge Security PIN has been reset and activated.',
  });
  // A lock outranks the enabled flag in this word, so Active also proves that the lock was
  // cleared.
  expect(screen.getByTestId('pinStatusWord')).toHaveTextContent('Active');

  // Reopened by the link, the dialog starts again at step 1 with empty fields.
  await fireEvent.press(screen.getByTestId('pinForgotLink'));
  expect(screen.getByTestId('pinSendOtpButton')).toBeTruthy();
});

test('the back arrow closes; nothing is drawn while hidden', async () => {
  getStatus.mockResolvedValue(pinStatus());
  const { onClose, rerender } = await show();
  await fireEvent.press(screen.getByTestId('rechargeSecurityPinScreenClose'));
  expect(onClose).toHaveBeenCalledTimes(1);
  await rerender(
    <RechargeSecurityPinScreen
      visible={false}
      onClose={onClose}
      user={user}
      userPassword="retail@1234"
    />,
  );
  // queryByTestId gives null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('rechargeSecurityPinScreen')).toBeNull();
});
