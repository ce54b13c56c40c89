/*
 * Checks the card's width arithmetic directly, then renders the dialog with chosen props and
 * drives it through the back key, a backdrop tap and a look at the props of the overlay around the
 * card. The shared helper sets the `demoDialog` test id by which the other steps find the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dialog, dialogWidth, type DialogProps } from './Dialog';
import { overlayHolding, pressBackKey } from './testFixtures';

async function open(props: Partial<DialogProps> = {}) {
  await render(
    <Dialog visible testID="demoDialog" {...props}>
      <Text>Card</Text>
    </Dialog>,
  );
}

// In order: 360 - 2 * 20 = 320 stays under 440; 1200 - 40 = 1160 is cut to 440; 412 - 36 = 376 has
// no cap; 30 - 40 = -10 is raised to 0.
test.each([
  ['the margins alone on a narrow phone', 360, 20, 440, 320],
  ['the widest allowed on a wide screen', 1200, 20, 440, 440],
  ['the margins alone without a widest', 412, 18, undefined, 376],
  ['nothing on a window narrower than its margins', 30, 20, 440, 0],
])('a card is %s', (_case, window, margin, maxWidth, width) => {
  expect(dialogWidth(window, margin, maxWidth)).toBe(width);
});

test('the back key runs the handler; a dialog without one or ignoring it stays', async () => {
  const onRequestClose = jest.fn();
  await open({ onRequestClose });
  await pressBackKey('demoDialog');
  expect(onRequestClose).toHaveBeenCalledTimes(1);

  // The same handler is passed again, so a count still at one shows that `ignoreBackKey` kept this
  // press from it.
  await open({ onRequestClose, ignoreBackKey: true });
  await pressBackKey('demoDialog');
  await open();
  await pressBackKey('demoDialog');
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});

test('a tap around the card runs its own handler when the backdrop has a test id', async () => {
  const onBackdropPress = jest.fn();
  await open({ backdropTestID: 'demoBackdrop', onBackdropPress });
  await fireEvent.press(screen.getByTestId('demoBackdrop'));
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
});

test('a dialog fades in over a see-through layer unless told to slide', async () => {
  await open();
  expect(overlayHolding('demoDialog').props).toMatchObject({
    transparent: true,
    animationType: 'fade',
  });
  await open({ animation: 'slide' });
  expect(overlayHolding('demoDialog').props.animationType).toBe('slide');
});
