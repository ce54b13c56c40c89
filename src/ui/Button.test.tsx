/*
 * Checks how the shared button reacts to presses, what it shows while busy, and which font size
 * its label ends up with. Each test draws it through one helper with a few props changed, then
 * queries the screen by test id or label text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, type ButtonProps } from './Button';

/**
 * The overrides are spread last, so they win over the defaults, the `onPress` mock included; the
 * returned mock counts presses only if `props` does not replace it.
 */
async function draw(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  await render(<Button label="PAY NOW" onPress={onPress} testID="payButton" {...props} />);
  return onPress;
}

test.each([
  ['a ready button hears the press', {}, 1],
  ['a busy button ignores it', { busy: true }, 0],
  ['a disabled button ignores it', { disabled: true }, 0],
])('%s', async (_case, props: Partial<ButtonProps>, presses) => {
  const onPress = await draw(props);
  await fireEvent.press(screen.getByTestId('payButton'));
  expect(onPress).toHaveBeenCalledTimes(presses);
  const button = screen.getByTestId('payButton');
  if (presses === 0) expect(button).toBeDisabled();
  else expect(button).toBeEnabled();
  // Busy and disabled are told apart here: a busy button reports both states, while one that is
  // only disabled must not be announced as busy.
  if (props.busy) expect(button).toBeBusy();
  else expect(button).not.toBeBusy();
});

test('while busy a spinner stands in for the label, or the busy label when given', async () => {
  await draw({ busy: true, spinnerTestID: 'paySpinner' });
  expect(screen.getByTestId('paySpinner')).toBeOnTheScreen();
  expect(screen.queryByText('PAY NOW')).toBeNull();

  // `screen` follows the latest render, so the queries below see this second button and not the
  // one with the spinner.
  await draw({ busy: true, busyLabel: 'Paying...', spinnerTestID: 'paySpinner' });
  expect(screen.getByText('Paying...')).toBeOnTheScreen();
  expect(screen.queryByTestId('paySpinner')).toBeNull();
});

test('the label shows again once the request is back', async () => {
  const onPress = await draw({ busy: true });
  await screen.rerender(<Button label="PAY NOW" onPress={onPress} testID="payButton" />);
  expect(screen.getByText('PAY NOW')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('payButton'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The last row sets both a size and a text style: 'base' gives 14, but `textStyle` comes later in
// the style array, so 12 is the result.
test.each<[string, Partial<ButtonProps>, number]>([
  ['the label is medium unless told', {}, 15],
  ['a base-size label is the smaller one', { size: 'base' }, 14],
  ['a body-size label is smaller still', { size: 'body' }, 13],
  ['a small label is the smallest', { size: 'small' }, 12],
  ["the caller's own text style still wins", { size: 'base', textStyle: { fontSize: 12 } }, 12],
])('%s', async (_case, props, size) => {
  await draw(props);
  expect(screen.getByText('PAY NOW')).toHaveStyle({ fontSize: size });
});
