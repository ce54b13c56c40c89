/*
 * Drives PictureField the way a screen does: `Form` holds the picture, a press raises the source
 * question through `Alert.alert`, and `answer` presses a button taken from the recorded call,
 * which starts the pick and may change the form's state. The picker functions are jest mocks
 * shared by the tests, and a test that needs a cancelled, refused or failing pick overrides a
 * single call with a `...Once` value. The last cases call `askPictureSource` directly and look
 * only at the alert it raises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Alert, Text } from 'react-native';

import type { PickedImage } from '../platform/imagePicker';
import { PictureField, type PictureFieldProps } from './PictureField';
import { askPictureSource, type PicturePickOptions, type PictureSourceChoice } from './pickPicture';

const alertSpy = jest.spyOn(Alert, 'alert');
const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const cameraPermission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

const SOURCE: PictureSourceChoice = {
  title: 'Attach Receipt',
  message: 'Pick the receipt from:',
  cameraLabel: 'Camera',
  galleryLabel: 'Gallery',
};
const PICK: PicturePickOptions = {
  quality: 0.7,
  cameraDenied: 'The camera is needed for the receipt.',
  galleryDenied: 'The gallery is needed for the receipt.',
  errorTitle: 'Receipt Error',
};
const HELD: PickedImage = { uri: 'file:///held.jpg', base64: 'data:image/jpeg;base64,AAAA' };

/**
 * The arguments of the newest alert, in `Alert.alert` order: title, message, buttons, options. It
 * is undefined when nothing was raised since the last clear, so a press has to come first.
 */
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];

/**
 * Throws when the label matches no button with a handler, so a wrong label fails here and not at a
 * later assertion. The async `act` lets the pick settle and the form update, as PictureField does
 * not hand that promise back to the caller.
 */
async function answer(buttonText: string) {
  const button = lastAlert()[2]?.find((b) => b.text === buttonText);
  if (!button?.onPress) throw new Error(`no alert button ${buttonText}`);
  await act(async () => button.onPress?.());
}

/**
 * Keeps the picture in state, so `onChange` really switches between the empty box and the attached
 * row. `props` is spread after the defaults, so a test can replace any of them, even with
 * undefined.
 */
function Form({
  initial = null,
  ...props
}: { initial?: PickedImage | null } & Partial<PictureFieldProps>) {
  const [picture, setPicture] = useState<PickedImage | null>(initial);
  return (
    <PictureField
      value={picture}
      onChange={setPicture}
      source={SOURCE}
      pick={PICK}
      chooseTestID="receiptChoose"
      attachedTestID="receiptAttached"
      changeTestID="receiptChange"
      removeTestID="receiptRemove"
      attachedTitle="Receipt Attached ✓"
      {...props}
    >
      <Text>+ Attach Receipt</Text>
    </PictureField>
  );
}

// `mockClear` drops the recorded calls but keeps the mocks' implementations, so counts and
// `lastAlert` start fresh in each test.
beforeEach(() => {
  alertSpy.mockClear();
  launchCamera.mockClear();
  launchLibrary.mockClear();
});

test.each([
  ['camera', 'Camera', launchCamera],
  ['gallery', 'Gallery', launchLibrary],
])(
  'a picture from the %s is attached, cropped, at the asked quality',
  async (_s, button, launch) => {
    await render(<Form />);
    await fireEvent.press(screen.getByTestId('receiptChoose'));
    expect(lastAlert().slice(0, 2)).toEqual(['Attach Receipt', 'Pick the receipt from:']);
    await answer(button);
    // `quality` comes from `PICK`, but `allowsEditing` is not in it: the pick itself has to add
    // it.
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.7, allowsEditing: true }),
    );
    // The row's text also contains the "Change" and "Remove" labels, so only a partial match can
    // succeed.
    expect(screen.getByTestId('receiptAttached')).toHaveTextContent('Receipt Attached ✓', {
      exact: false,
    });
    expect(screen.queryByTestId('receiptChoose')).toBeNull();
  },
);

test("a cancelled pick and the alert's own Cancel attach nothing and say nothing", async () => {
  // A cancelled pick resolves and does not reject; PictureField calls `onChange` only when it gets
  // a picture, so the box stays.
  launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
  await render(<Form />);
  await fireEvent.press(screen.getByTestId('receiptChoose'));
  await answer('Gallery');
  expect(alertSpy).toHaveBeenCalledTimes(1); // the source question alone
  expect(screen.getByTestId('receiptChoose')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('receiptChoose'));
  // the alert's Cancel has no handler of its own: dismissing it changes nothing
  expect(lastAlert()[2]?.[2]).toMatchObject({ text: 'Cancel', style: 'cancel' });
  await answer('Cancel');
  expect(screen.getByTestId('receiptChoose')).toBeOnTheScreen();
});

test("a refused camera is said under the screen's own words; nothing is taken", async () => {
  cameraPermission.mockResolvedValueOnce({ status: 'denied', granted: false });
  await render(<Form pick={{ ...PICK, deniedTitle: 'Permission Required' }} />);
  await fireEvent.press(screen.getByTestId('receiptChoose'));
  await answer('Camera');
  // The refusal is raised after the source question, which makes it the newest alert; its title is
  // the `deniedTitle` added to `PICK` for this test.
  expect(lastAlert().slice(0, 2)).toEqual([
    'Permission Required',
    'The camera is needed for the receipt.',
  ]);
  expect(launchCamera).not.toHaveBeenCalled();
  expect(screen.getByTestId('receiptChoose')).toBeOnTheScreen();
});

test('a failing picker is reported with its reason and attaches nothing', async () => {
  launchLibrary.mockRejectedValueOnce(new Error('no memory'));
  await render(<Form />);
  await fireEvent.press(screen.getByTestId('receiptChoose'));
  await answer('Gallery');
  expect(lastAlert().slice(0, 2)).toEqual(['Receipt Error', 'Failed to pick image: no memory']);
  expect(screen.getByTestId('receiptChoose')).toBeOnTheScreen();
});

test('"Change" replaces the held picture and "Remove" clears it', async () => {
  await render(<Form initial={HELD} />);
  // "Change" runs the same `choose` as the empty box, so the source question has to be answered
  // again, while "Remove" passes null to `onChange` at once.
  await fireEvent.press(screen.getByTestId('receiptChange'));
  await answer('Camera');
  expect(launchCamera).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('receiptAttached')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('receiptRemove'));
  expect(screen.getByTestId('receiptChoose')).toBeOnTheScreen();
});

test('without a change id there is only "Remove"; a preview hands over its address', async () => {
  const onPreview = jest.fn();
  await render(
    <Form
      initial={{ uri: '', base64: HELD.base64 }}
      changeTestID={undefined}
      onPreview={onPreview}
      previewTestID="receiptThumb"
    />,
  );
  expect(screen.queryByTestId('receiptChange')).toBeNull();
  await fireEvent.press(screen.getByTestId('receiptThumb'));
  // The preview hands over what `pictureUri` returns: the file address if there is one, else the
  // data.
  expect(onPreview).toHaveBeenCalledWith(HELD.base64);
});

test.each([
  ['camera first, no options when none are asked', {}, ['Camera', 'Gallery', 'Cancel'], undefined],
  [
    'gallery first, and the cancelable flag when asked',
    { galleryFirst: true, cancelable: true },
    ['Gallery', 'Camera', 'Cancel'],
    { cancelable: true },
  ],
])('the source alert: %s', (_case, extra, order, options) => {
  // No button is pressed, so the callback is a mere placeholder. "Cancel" stays last in both
  // orders; only the two sources swap places.
  askPictureSource({ ...SOURCE, ...extra }, jest.fn());
  const [, , buttons, passed] = lastAlert();
  expect(buttons?.map((b) => b.text)).toEqual(order);
  if (options) expect(passed).toMatchObject(options);
  else expect(passed).toBeUndefined();
});
