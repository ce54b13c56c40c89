/*
 * Drives the web dialog host through the public alert call: a test mounts the host, raises alerts,
 * presses buttons or the backdrop, and checks what is drawn and which callbacks ran. Alerts reach
 * the host through a queue outside the component, not through props. Raising and pressing are
 * wrapped in `act` so that the host has redrawn before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppAlert } from '../platform/alert.web';
import { clearAlerts } from '../platform/alertQueue';
import { AlertHost } from './AlertHost.web';

// The queue outlives a rendered host, so a dialog left open by one test would still be at its head
// in the next.
beforeEach(() => clearAlerts());

async function raise(...args: Parameters<typeof AppAlert.alert>) {
  await act(async () => AppAlert.alert(...args));
}

test('each button closes the dialog and runs its own handler', async () => {
  const onCancel = jest.fn();
  const onLogout = jest.fn();
  await render(<AlertHost />);
  await raise('Sign Out', 'Are you sure?', [
    { text: 'Cancel', style: 'cancel', onPress: onCancel },
    { text: 'Logout', style: 'destructive', onPress: onLogout },
  ]);
  expect(screen.getByTestId('alertTitle')).toHaveTextContent('Sign Out');
  expect(screen.getByTestId('alertMessage')).toHaveTextContent('Are you sure?');
  expect(screen.getByTestId('alertButton-0')).toHaveTextContent('Cancel');

  await act(async () => fireEvent.press(screen.getByTestId('alertButton-1')));
  expect(onLogout).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alertDialog')).toBeNull();

  await raise('Sign Out', 'Are you sure?', [
    { text: 'Cancel', style: 'cancel', onPress: onCancel },
    { text: 'Logout', style: 'destructive', onPress: onLogout },
  ]);
  await act(async () => fireEvent.press(screen.getByTestId('alertButton-0')));
  // The mocks are not reset between the two dialogs, so the counts are totals: `onLogout` staying
  // at 1 shows that Cancel did not run it again.
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onLogout).toHaveBeenCalledTimes(1);
});

test('an alert without buttons gets one "OK" and no message line when none is given', async () => {
  await render(<AlertHost />);
  await raise('Copied!');
  expect(screen.getByTestId('alertButton-0')).toHaveTextContent('OK');
  expect(screen.queryByTestId('alertButton-1')).toBeNull();
  expect(screen.queryByTestId('alertMessage')).toBeNull();
});

test('dialogs queue: the next shows when the first closes, also one raised by a handler', async () => {
  await render(<AlertHost />);
  // 'Third' is raised while 'Second' is already waiting, so it joins behind it: closing 'First'
  // reveals 'Second', and closing that reveals 'Third'.
  await raise('First', undefined, [{ text: 'Next', onPress: () => AppAlert.alert('Third') }]);
  await raise('Second');
  expect(screen.getAllByTestId('alertDialog')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('alertButton-0')));
  expect(screen.getByTestId('alertTitle')).toHaveTextContent('Second');
  await act(async () => fireEvent.press(screen.getByTestId('alertButton-0')));
  expect(screen.getByTestId('alertTitle')).toHaveTextContent('Third');
});

test.each([
  ['not cancelable', { cancelable: false }, true, 0],
  ['no options', undefined, true, 0],
  ['cancelable', { cancelable: true }, false, 1],
])('a backdrop tap on a dialog with %s', async (_name, options, stays, dismissals) => {
  const onDismiss = jest.fn();
  const onPress = jest.fn();
  await render(<AlertHost />);
  // When the row has no options, undefined is passed on as it is, without `onDismiss`, so the host
  // meets the alert's default behaviour.
  await raise('Title', 'Body', [{ text: 'OK', onPress }], options && { ...options, onDismiss });
  // The backdrop is a sibling of the card marked `aria-modal`, which the testing library treats as
  // hidden from accessibility, so the query has to ask for hidden elements.
  await act(async () =>
    fireEvent.press(screen.getByTestId('alertBackdrop', { includeHiddenElements: true })),
  );
  expect(screen.queryByTestId('alertDialog') !== null).toBe(stays);
  expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  expect(onPress).not.toHaveBeenCalled();
});
