/*
 * Drives the text field as a user would, through presses, focus, blur and typing, and reads the
 * result from the input's props and the nodes around it. The secret cases cover both owners of the
 * shown state, the field itself and the screen. The last cases check that the caller's handlers
 * still run beside the field's own and that the error line follows the error text in both looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { TextField } from './TextField';

/**
 * Reads the prop afresh at each call, because a press re-renders the input and a value kept from
 * before would be stale.
 */
const secureOf = (testID: string) => screen.getByTestId(testID).props.secureTextEntry;

test('a secret field hides its text until its own eye shows it, and hides it again', async () => {
  await render(
    <TextField label="Password" testID="pinInput" secret={{ testID: 'pinEye' }} value="1234" />,
  );
  expect(secureOf('pinInput')).toBe(true);
  expect(screen.getByTestId('pinEye')).toHaveAccessibleName('Show password');

  await fireEvent.press(screen.getByTestId('pinEye'));
  expect(secureOf('pinInput')).toBe(false);
  expect(screen.getByTestId('pinEye')).toHaveAccessibleName('Hide password');

  await fireEvent.press(screen.getByTestId('pinEye'));
  expect(secureOf('pinInput')).toBe(true);
});

test('one eye held by the screen shows both of its fields at once', async () => {
  function TwoPasswords() {
    // `shown` is false here, not undefined, and that is enough for each field to leave the choice
    // to the screen from the first render.
    const [shown, setShown] = useState(false);
    const toggle = () => setShown((was) => !was);
    return (
      <>
        <TextField testID="newInput" secret={{ testID: 'newEye', shown, onToggle: toggle }} />
        <TextField testID="againInput" secret={{ testID: 'againEye', shown, onToggle: toggle }} />
      </>
    );
  }
  await render(<TwoPasswords />);
  await fireEvent.press(screen.getByTestId('newEye'));
  // One press turns `shown` from false to true, so `secureTextEntry` becomes false in both inputs,
  // though only the first eye was touched.
  expect([secureOf('newInput'), secureOf('againInput')]).toEqual([false, false]);
});

test('the field passes its text on and the icon hears the focus', async () => {
  const onChangeText = jest.fn();
  const onFocus = jest.fn();
  await render(
    <TextField
      label="Mobile"
      testID="mobileInput"
      onChangeText={onChangeText}
      onFocus={onFocus}
      icon={(focused) => <Text testID="mobileIcon">{focused ? 'on' : 'off'}</Text>}
    />,
  );
  expect(screen.getByTestId('mobileIcon')).toHaveTextContent('off');
  await fireEvent(screen.getByTestId('mobileInput'), 'focus');
  expect(screen.getByTestId('mobileIcon')).toHaveTextContent('on');
  // The field wraps `onFocus` to track its own focus flag, so this guards against the caller's
  // handler being swallowed.
  expect(onFocus).toHaveBeenCalledTimes(1);
  await fireEvent.changeText(screen.getByTestId('mobileInput'), '98765');
  expect(onChangeText).toHaveBeenCalledWith('98765');
  await fireEvent(screen.getByTestId('mobileInput'), 'blur');
  expect(screen.getByTestId('mobileIcon')).toHaveTextContent('off');
});

test.each(['row', 'box'] as const)(
  'a %s field shows its error line only with an error',
  async (look) => {
    // An empty string counts as no error. In the box look without a label the field then returns
    // the bare input with no block around it, a different path from the row.
    await render(<TextField look={look} testID="nameInput" errorTestID="nameError" error="" />);
    expect(screen.queryByTestId('nameError')).toBeNull();
    await render(
      <TextField look={look} testID="nameInput" errorTestID="nameError" error="Name is required" />,
    );
    expect(screen.getByTestId('nameError')).toHaveTextContent('Name is required');
  },
);
