/*
 * Drives the KYC sheet through its rendered controls, with the two API calls, the photo picker and
 * the location service answered by mocks. Most tests open the sheet, let the status request
 * settle, act on the form and then read either the screen or the arguments of the recorded alerts
 * and uploads. Alerts matter twice: they carry the messages under test, and their buttons are
 * pressed by calling the recorded handlers. Call records are cleared and default replies set again
 * before each test, so a test changes only the reply it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import type { KycStatusRecord } from '../services/api/account';
import type { SessionUser } from '../services/api/signIn';
import { ApiService } from '../services/ApiService';
import { KycModal, type KycModalProps } from './KycModal';

// Filling the form takes many awaited presses and settles, so each test may run for up to 20
// seconds.
jest.setTimeout(20000);

const getKycStatus = jest.spyOn(ApiService, 'getKycStatus');
const submitKyc = jest.spyOn(ApiService, 'submitKyc');
/**
 * Records title, text and buttons of each alert, which is how the tests below read messages and
 * find handlers to press.
 */
const alertSpy = jest.spyOn(Alert, 'alert');

/**
 * A retailer, for whom the sheet uses its merchant title; the customer test overrides userType
 * alone.
 */
const merchant: SessionUser = {
  id: 103,
  name: 'Imran Khan',
  mobile: '9876543212',
  userType: 'retailer',
  userTypeCode: 5,
  balance: 0,
  firmName: 'Khan Communication',
  kycStatus: 'Not Submitted',
  fsePermissions: null,
};

/**
 * A free, unsubmitted and untagged record; each test names only the fields that differ.
 */
const record = (extra: Partial<KycStatusRecord> = {}): KycStatusRecord => ({
  status: 'Not Submitted',
  remarks: '',
  fee: 0,
  feePaid: false,
  gpsTagged: false,
  ...extra,
});

/**
 * Lets chains of resolved promises run out inside act, so the state they set is rendered before
 * the next check. Twelve turns cover a chain of several awaits; timers are not moved on.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 12; i += 1) await Promise.resolve();
  });
}

/**
 * Gives undefined when no alert has been recorded yet, so callers must have caused one first.
 */
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];

async function pressAlert(title: string, buttonText: string) {
  // Searches from the newest alert back, since the same title can come up more than once. The copy
  // keeps reverse from reordering the mock's own record.
  const call = [...alertSpy.mock.calls].reverse().find(([t]) => t === title);
  if (!call) throw new Error(`no alert "${title}"`);
  const button = call[2]?.find((b) => b.text === buttonText);
  // A missing alert throws above, but a button text that matches nothing is passed over silently,
  // so a wrong label only shows in the checks that follow.
  await act(async () => button?.onPress?.());
  await settle();
}

/**
 * Settling after the render means the status reply has been applied by the time this returns. The
 * props come back too, so tests can check onClose or render again with the same values.
 */
async function open(props: Partial<KycModalProps> = {}) {
  const all: KycModalProps = {
    visible: true,
    onClose: jest.fn(),
    user: merchant,
    userPassword: 'retail@1234',
    ...props,
  };
  const view = await render(<KycModal {...all} />);
  await settle();
  return { ...view, props: all };
}

/**
 * The order matters: the tests cut this list from the end to leave out the shop photo, and a
 * one-time picker reply goes to the first slot.
 */
const SLOTS = ['aadhaarFront', 'aadhaarBack', 'panCard', 'selfie', 'shop'];

async function fillForm(slots = SLOTS) {
  await fireEvent.changeText(screen.getByTestId('kycNameInput'), 'Imran Khan');
  // Typed with spaces, and the PAN below in small letters, so that the upload test can check the
  // cleaned values 123456789012 and ABCDE1234F.
  await fireEvent.changeText(screen.getByTestId('kycAadhaarInput'), '1234 5678 9012');
  await fireEvent.changeText(screen.getByTestId('kycPanInput'), 'abcde1234f');
  for (const slot of slots) {
    await fireEvent.press(screen.getByTestId(`kycPhoto-${slot}`));
    // Pressing a slot opens a chooser whose title differs by slot, so the title is taken from the
    // alert that just appeared.
    await pressAlert(lastAlert()[0], 'Choose from Gallery');
  }
  // The location is tagged last, which completes the form for a submit.
  await fireEvent.press(screen.getByTestId('kycCaptureButton'));
  await settle();
}

beforeEach(() => {
  // This clears the recorded calls but not the implementations, so the default replies are set
  // again below. Otherwise the never-answered upload of one test would carry over into the next.
  jest.clearAllMocks();
  getKycStatus.mockResolvedValue(record());
  submitKyc.mockResolvedValue({ success: true, message: 'KYC documents submitted' });
});

describe('status and fee', () => {
  // Each row pairs a server record with the status line, fee and button it must give. A fee of 0
  // reads FREE, a paid 99 reads PAID, and an unpaid 49.5 is rounded to ₹50. The statuses also vary
  // in wording and case: "In Review" counts as pending and a small-letter "rejected" is
  // recognised.
  test.each([
    [
      'not submitted, free',
      record(),
      'Complete mandatory KYC to unlock high limits and instant bank transfers.',
      'FREE',
      'SUBMIT KYC TO ADMIN',
    ],
    [
      'pending, paid',
      record({ status: 'In Review', fee: 99, feePaid: true }),
      'Documents under review by Admin. Approval expected shortly.',
      'PAID',
      'SUBMIT KYC TO ADMIN',
    ],
    [
      'rejected, fee due',
      record({ status: 'rejected', fee: 49.5 }),
      'Rejected: Please update clear documents and resubmit.',
      '₹50',
      'UPDATE & RESUBMIT KYC',
    ],
  ])('%s', async (_case, reply, line, amount, button) => {
    getKycStatus.mockResolvedValue(reply);
    await open();
    // The status request takes the mobile number first, then the id, then the session password.
    expect(getKycStatus).toHaveBeenCalledWith('9876543212', 103, 'retail@1234');
    expect(screen.getByTestId('kycStatusLine')).toHaveTextContent(line);
    expect(screen.getByTestId('kycFeeAmount')).toHaveTextContent(amount);
    expect(screen.getByTestId('kycSubmitLabel')).toHaveTextContent(button);
    // Holds for the rejected row only, the one with a fee still due. The note must show the same
    // rounded ₹50 as the amount.
    if (reply.fee > 0 && !reply.feePaid) {
      expect(screen.getByTestId('kycFeeNote')).toHaveTextContent(
        '* KYC verification fee of ₹50 will be deducted from your Main Wallet upon Admin approval.',
      );
    }
  });

  test('an approved user sees the verified panel and no form', async () => {
    // The record says Verified while the user still says Not Submitted, so the panel has to follow
    // the server's record.
    getKycStatus.mockResolvedValue(record({ status: 'Verified' }));
    const { props } = await open();
    expect(screen.getByText('KYC Verified Merchant')).toBeTruthy();
    expect(screen.getByText('Registered for: Imran Khan (9876543212)')).toBeTruthy();
    expect(screen.getByText('Role: RETAILER')).toBeTruthy();
    expect(screen.queryByTestId('kycForm')).toBeNull();
    await fireEvent.press(screen.getByTestId('kycCloseTerminal'));
    expect(props.onClose).toHaveBeenCalled();
  });

  test('the record fills Aadhaar, PAN and address; a failed reload keeps the status held', async () => {
    getKycStatus.mockResolvedValue(
      record({ status: 'Pending', aadhaar: '123412341234', pan: 'ABCDE1234F', address: 'Jaipur' }),
    );
    const { rerender, props } = await open();
    expect(screen.getByTestId('kycAadhaarInput').props.value).toBe('123412341234');
    expect(screen.getByTestId('kycCaptureAddress')).toHaveTextContent('Jaipur');
    // The failed reply also carries the status Not Submitted. If the sheet took it over, the title
    // checked at the end would no longer read Pending.
    getKycStatus.mockResolvedValue({ ...record(), failed: true });
    // Hiding and showing the sheet again is what sets off the second status request.
    await rerender(<KycModal {...props} visible={false} />);
    await rerender(<KycModal {...props} visible />);
    await settle();
    // Proves that the reload took place, so the unchanged title below isn't merely the first reply
    // left standing.
    expect(getKycStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('kycStatusTitle')).toHaveTextContent('KYC Status: Pending');
  });

  test('customer mode titles the sheet and lets the shop photo go', async () => {
    await open({ user: { ...merchant, userType: 'customer' } });
    expect(screen.getByTestId('kycTitle')).toHaveTextContent('KYC Verification');
    // The first four slots leave out the shop photo. A customer's upload still goes through, with
    // ShopPhoto sent as an empty string.
    await fillForm(SLOTS.slice(0, 4));
    await fireEvent.press(screen.getByTestId('kycSubmitButton'));
    await settle();
    expect(submitKyc).toHaveBeenCalledWith(expect.objectContaining({ ShopPhoto: '' }));
  });
});

describe('the form', () => {
  // Each step mends only the field just complained about, so the next alert shows which check
  // comes after it: name, Aadhaar, PAN, then photos.
  test('the checks run in order with their own texts', async () => {
    await open();
    expect(screen.getByTestId('kycTitle')).toHaveTextContent('Merchant KYC Terminal');
    const submit = async () => {
      await fireEvent.press(screen.getByTestId('kycSubmitButton'));
      // Keeps title and text and drops the buttons, so the results compare as plain pairs.
      return lastAlert().slice(0, 2);
    };
    // Two letters are too short for a name.
    await fireEvent.changeText(screen.getByTestId('kycNameInput'), 'Im');
    expect(await submit()).toEqual([
      'Validation Error',
      'Please enter your full legal name as per Aadhaar/PAN.',
    ]);
    await fireEvent.changeText(screen.getByTestId('kycNameInput'), 'Imran Khan');
    // Eleven digits once the space is ignored, one short of the twelve required.
    await fireEvent.changeText(screen.getByTestId('kycAadhaarInput'), '1234 5678 901');
    expect(await submit()).toEqual([
      'Validation Error',
      'Please enter a valid 12-digit Aadhaar number.',
    ]);
    await fireEvent.changeText(screen.getByTestId('kycAadhaarInput'), '1234 5678 9012');
    await fireEvent.changeText(screen.getByTestId('kycPanInput'), 'abcde123');
    // The field turns letters into capitals as they are typed, not only at submit; these 8
    // characters are still refused for length.
    expect(screen.getByTestId('kycPanInput').props.value).toBe('ABCDE123');
    expect((await submit())[1]).toBe(
      'Please enter a valid 10-character PAN number (e.g. ABCDE1234F).',
    );
    await fireEvent.changeText(screen.getByTestId('kycPanInput'), 'ABCDE1234F');
    expect(await submit()).toEqual(['Document Required', 'Please upload Aadhaar Front Image.']);
    expect(submitKyc).not.toHaveBeenCalled();
  });

  test('a photo without data shows its tick yet counts as missing', async () => {
    // Answers only the first pick, which fillForm makes for aadhaarFront; the other four slots get
    // the usual reply. The asset has a uri but no base64 data, so there is a picture to tick but
    // nothing to upload.
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///nodata.jpg' }],
    });
    await open();
    await fillForm();
    expect(screen.getByTestId('kycPhotoTick-aadhaarFront')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('kycSubmitButton'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Document Required',
      'Please upload Aadhaar Front Image.',
    ]);
  });

  test('a refused camera is explained', async () => {
    // Refuses the permission once. It is asked for only when the camera choice is pressed, so the
    // chooser still opens first.
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'denied',
    });
    await open();
    await fireEvent.press(screen.getByTestId('kycPhoto-selfie'));
    expect(lastAlert()[0]).toBe('Upload Selfie Photo');
    await pressAlert('Upload Selfie Photo', 'Take Photo (Camera)');
    expect(lastAlert().slice(0, 2)).toEqual([
      'Permission Required',
      'Camera permission is required to capture photos.',
    ]);
  });

  // The second case fails the address look-up but not the location itself, so the capture still
  // counts and the coordinates, to five decimals, stand in for the address.
  test.each([
    [
      'an address',
      undefined,
      'GPS Coordinates Captured',
      '12 Janpath, Janpath, New Delhi, Delhi, 110001, India',
    ],
    [
      'a failed look-up',
      new Error('offline'),
      'GPS Coordinates Captured',
      'Lat: 28.61394, Lng: 77.20902',
    ],
  ])('the GPS tag with %s', async (_case, failure, title, address) => {
    if (failure) (Location.reverseGeocodeAsync as jest.Mock).mockRejectedValueOnce(failure);
    await open();
    await fireEvent.press(screen.getByTestId('kycCaptureButton'));
    await settle();
    expect(screen.getByTestId('kycGpsTitle')).toHaveTextContent(title);
    // The coordinates line is the same in both cases, as it doesn't depend on the address.
    expect(screen.getByTestId('kycGpsLine')).toHaveTextContent(
      'Lat: 28.61394, Lng: 77.20902 (±20m)',
    );
    expect(screen.getByTestId('kycCaptureAddress')).toHaveTextContent(address);
    expect(screen.getByTestId('kycCaptureButton')).toHaveTextContent(
      'Re-Capture Live GPS Location',
    );
  });

  test('a refused location permission is explained and tags nothing', async () => {
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'denied',
    });
    await open();
    await fireEvent.press(screen.getByTestId('kycCaptureButton'));
    await settle();
    expect(lastAlert().slice(0, 2)).toEqual([
      'Permission Denied',
      'GPS location permission is mandatory to verify your merchant outlet coordinates.',
    ]);
    // The title stays at its untagged wording, which shows that the refusal left no location
    // behind.
    expect(screen.getByTestId('kycGpsTitle')).toHaveTextContent('Location Not Yet Captured');
  });
});

describe('the upload', () => {
  test('is sent once for a double tap, then OK reports and closes; the photos are let go', async () => {
    // Starts as a no-op so the variable can be called before the mock puts the pending promise's
    // resolver in it.
    let answer: (value: { success: boolean; message: string }) => void = () => undefined;
    // The upload stays unanswered until the test calls answer, which keeps the first request in
    // flight during the second tap.
    submitKyc.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const onKycUpdated = jest.fn();
    const { props } = await open({ onKycUpdated });
    await fillForm();
    const submit = screen.getByTestId('kycSubmitButton');
    // Both clicks happen in one act, with no render between them, so a button disabled by state
    // would come too late. The guard has to block the second tap by itself.
    await act(async () => {
      submit.props.onClick({ nativeEvent: {} });
      submit.props.onClick({ nativeEvent: {} });
    });
    expect(submitKyc).toHaveBeenCalledTimes(1);
    const sent = submitKyc.mock.calls[0][0];
    // Only the listed fields are compared. Coordinates and accuracy go out as strings, the
    // coordinates with six decimals against five on the screen, and the photo as a data address
    // with its base64 content.
    expect(sent).toMatchObject({
      user_id: 103,
      username: '9876543212',
      mobile: '9876543212',
      FullName: 'Imran Khan',
      AadhaarNumber: '123456789012',
      PANNumber: 'ABCDE1234F',
      AadhaarFront: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==',
      Latitude: '28.613939',
      Longitude: '77.209023',
      Accuracy: '20',
      password: 'retail@1234',
    });
    await act(async () => answer({ success: true, message: 'ok' }));
    await settle();
    expect(lastAlert()[0]).toBe('KYC Submitted Successfully');
    // Success alone must not close the sheet; closing waits for the alert's OK.
    expect(props.onClose).not.toHaveBeenCalled();
    await pressAlert('KYC Submitted Successfully', 'OK');
    expect(onKycUpdated).toHaveBeenCalledTimes(1);
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // Compares the global call order: the update is reported first and the sheet closed second.
    expect(onKycUpdated.mock.invocationCallOrder[0]).toBeLessThan(
      (props.onClose as jest.Mock).mock.invocationCallOrder[0],
    );
    // The mocked onClose leaves visible true, so the form is still on screen to inspect: the
    // photos are gone while the typed name remains.
    expect(screen.queryByTestId('kycPhotoTick-aadhaarFront')).toBeNull();
    expect(screen.getByTestId('kycNameInput').props.value).toBe('Imran Khan');
  });

  test('a refusal shows its message and keeps everything for another try', async () => {
    // The empty message makes the sheet fall back to its own text.
    submitKyc.mockResolvedValue({ success: false, message: '' });
    const onKycUpdated = jest.fn();
    await open({ onKycUpdated });
    await fillForm();
    await fireEvent.press(screen.getByTestId('kycSubmitButton'));
    await settle();
    expect(lastAlert().slice(0, 2)).toEqual([
      'KYC Submission Failed',
      'Failed to upload KYC documents. Please retry.',
    ]);
    expect(onKycUpdated).not.toHaveBeenCalled();
    // The tick still standing shows that a refusal doesn't clear the photos, so the user can
    // submit again without picking them anew.
    expect(screen.getByTestId('kycPhotoTick-shop')).toBeTruthy();
  });

  test('no user id or mobile: no status request, and the form is offered', async () => {
    // With neither id nor mobile there is no account to ask about, so the sheet shows its starting
    // status and a free fee.
    await open({ user: { ...merchant, id: '', mobile: '' } });
    expect(getKycStatus).not.toHaveBeenCalled();
    expect(screen.getByTestId('kycStatusTitle')).toHaveTextContent('KYC Status: Not Submitted');
    expect(screen.getByTestId('kycFeeAmount')).toHaveTextContent('FREE');
  });
});
