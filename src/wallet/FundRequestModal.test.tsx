/*
 * Renders the whole fund request sheet against spied service calls and checks what a user sees,
 * what is sent and which alerts appear. Each test starts from the replies set in beforeEach,
 * overrides the ones it cares about before rendering or pressing, and then lets pending promises
 * finish with settle before it asserts. Alerts are never tapped on a real dialog: the helpers read
 * the recorded Alert.alert calls and run the button handlers themselves, so a helper acts on
 * whichever alert came last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiService } from '../services/ApiService';
import type { ActionResult, OwnFundRequest } from '../services/api/funds';
import { failedList } from '../services/readers';
import { FundRequestModal } from './FundRequestModal';
import { deferred, settle, userOf } from './testFixtures';

// Whole screens render here; a busy machine must not fail them on the 5 s default.
jest.setTimeout(30000);

/**
 * The spies replace methods on the shared ApiService object, so the component under test meets
 * them through its own import. Their replies are set again before each test.
 */
const getParentBanks = jest.spyOn(ApiService, 'getParentBanks');
const submitFundRequest = jest.spyOn(ApiService, 'submitFundRequest');
const getMyFundRequests = jest.spyOn(ApiService, 'getMyFundRequests');
const alertSpy = jest.spyOn(Alert, 'alert');

/**
 * The entries follow the argument order of Alert.alert: 0 is the title, 1 the message, 2 the
 * button list.
 */
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
/**
 * Finds the button by its exact label in the newest alert and runs its handler inside act, so the
 * state updates it causes are applied before settle waits for follow-up work. A missing button or
 * handler throws with the label, which reads better than a later failed assertion.
 */
async function pressAlertButton(text: string) {
  const button = lastAlert()[2]?.find((b) => b.text === text);
  if (!button?.onPress) throw new Error(`no alert button ${text}`);
  await act(async () => button.onPress?.());
  await settle();
}

beforeEach(() => {
  // The alert spy only has its calls cleared, so lastAlert cannot pick up an alert from the test
  // before. The service spies are reset fully, because leftover one-time replies would leak into
  // the next test.
  alertSpy.mockClear();
  submitFundRequest.mockReset();
  getMyFundRequests.mockReset().mockResolvedValue([]);
  // The two destinations differ on purpose: the first has no upi_id and so falls back to the
  // default one, while the second brings its own.
  getParentBanks.mockReset().mockResolvedValue({
    status: 'SUCCESS',
    parent_name: 'Arjun Singh',
    banks: [
      {
        id: 11,
        bank_name: 'HDFC Bank',
        account_name: 'Arjun Distributors',
        account_number: '5010',
      },
      {
        id: 12,
        bank_name: 'UPI / QR Payment',
        account_name: 'Arjun Singh',
        upi_id: 'arjun@okhdfc',
      },
    ],
  });
});

/**
 * The settle after rendering lets the destination load started by opening finish, so tests begin
 * with both banks in place.
 */
async function renderSheet(onSuccess = jest.fn(), onClose = jest.fn()) {
  await render(
    <FundRequestModal
      visible
      onClose={onClose}
      onSuccess={onSuccess}
      user={userOf()}
      userPassword="pw"
    />,
  );
  await settle();
  return { onSuccess, onClose };
}

/**
 * Pressing the field raises an alert asking for the picture's source, and the gallery answer has
 * to be given before a proof is attached.
 */
async function attachScreenshot() {
  await fireEvent.press(screen.getByTestId('fundAttachScreenshot'));
  await pressAlertButton('Gallery / Photos');
}

test('the first destination is in use: its QR is drawn on the phone with the default UPI id', async () => {
  await renderSheet();
  expect(screen.getByTestId('fundPayingTo')).toHaveTextContent('Paying to: Arjun Singh');
  expect(screen.getByText('Choose Payment QR (2 Options Available):')).toBeTruthy();
  // The payee is the first bank's account_name, not the parent's name, and its space is encoded as
  // %20.
  expect(screen.getByTestId('fundDeviceQr').props.accessibilityLabel).toBe(
    'upi://pay?pa=zorvik@upi&pn=Arjun%20Distributors&cu=INR&tn=ZorvikTopup',
  );
  await fireEvent.press(screen.getByTestId('fundDestinationChip-1'));
  expect(screen.getByTestId('fundUpiId')).toHaveTextContent('arjun@okhdfc');
});

// The rows follow the order of the checks: amount, then reference, then proof. '12 34 5' leaves
// five characters once cleaned, one too few, while 'AB-12 34' becomes 'AB1234' with exactly six
// and so gets as far as the missing screenshot.
test.each([
  ['999.99', 'AB123456', 'Minimum Limit'],
  ['1,500', 'AB123456', 'Minimum Limit'],
  ['abc', 'AB123456', 'Minimum Limit'],
  ['1500', '12 34 5', 'Missing UTR Ref'],
  ['1500', 'AB-12 34', 'Payment Screenshot Required ⚠️'],
])('amount %p with UTR %p and no proof is refused with %p', async (amount, utr, title) => {
  await renderSheet();
  await fireEvent.changeText(screen.getByTestId('fundAmountInput'), amount);
  await fireEvent.changeText(screen.getByTestId('fundUtrInput'), utr);
  await fireEvent.press(screen.getByTestId('fundSubmitButton'));
  expect(lastAlert()[0]).toBe(title);
  expect(submitFundRequest).not.toHaveBeenCalled();
});

test('a double tap files one request; "OK" drops the proof, reports success and closes', async () => {
  // The reply is held open so that the second press lands while the first request is still
  // pending.
  const reply = deferred<ActionResult>();
  submitFundRequest.mockReturnValue(reply.promise);
  const { onSuccess, onClose } = await renderSheet();
  await fireEvent.press(screen.getByTestId('fundTargetWallet-dmr'));
  await fireEvent.changeText(screen.getByTestId('fundAmountInput'), '1500.50');
  await fireEvent.changeText(screen.getByTestId('fundUtrInput'), 'AB-12 34');
  await fireEvent.changeText(screen.getByTestId('fundRemarksInput'), '  evening  ');
  await attachScreenshot();
  await fireEvent.press(screen.getByTestId('fundSubmitButton'));
  await fireEvent.press(screen.getByTestId('fundSubmitButton'));
  expect(submitFundRequest).toHaveBeenCalledTimes(1);
  // Shows the values after cleaning: '1500.50' is sent as the number 1500.5, the reference loses
  // its dash and space, and the remarks are trimmed.
  expect(submitFundRequest).toHaveBeenCalledWith({
    username: '9876543210',
    password: 'pw',
    amount: 1500.5,
    paymentMode: 'UPI',
    refNumber: 'AB1234',
    depositBank: 'HDFC Bank',
    remarks: 'evening',
    screenshotBase64: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==',
    screenshot: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==',
    walletType: 'dmr',
  });
  reply.resolve({ success: true, message: 'ok' });
  await settle();
  expect(lastAlert()[0]).toBe('Deposit Request Submitted 🎉');
  expect(lastAlert()[1]).toBe(
    'Your Add Fund request of ₹1500.50 for DMR Wallet (UTR: AB1234) has been recorded.\n\nYour balance will be credited after confirmation.',
  );
  await pressAlertButton('OK');
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('fundAttachScreenshot')).toBeTruthy();
  // The amount is not part of the reset, so 1500.50 stays while the reference is emptied and the
  // wallet returns from dmr to main.
  expect(screen.getByTestId('fundUtrInput').props.value).toBe('');
  expect(screen.getByTestId('fundAmountInput').props.value).toBe('1500.50');
  expect(screen.getByTestId('fundTargetWallet-main').props.accessibilityState.checked).toBe(true);
});

test('"View History" drops the proof and shows the History tab for "All"', async () => {
  submitFundRequest.mockResolvedValue({ success: true, message: 'ok' });
  // The blank admin remark and the absent payment mode make the card use its fallbacks: the
  // standard rejection text and 'UPI'.
  getMyFundRequests.mockResolvedValue([
    { id: 7101, status: 'REJECTED', amount: '1000', wallet_type: 'DMR', admin_remarks: ' ' },
  ]);
  const { onSuccess, onClose } = await renderSheet();
  await fireEvent.press(screen.getByTestId('fundTab-bank'));
  await fireEvent.changeText(screen.getByTestId('fundUtrInput'), 'UTR998877');
  await attachScreenshot();
  await fireEvent.press(screen.getByTestId('fundSubmitButton'));
  await settle();
  // No amount is typed here, so 1000 comes from the form's starting value.
  expect(submitFundRequest).toHaveBeenCalledWith(
    expect.objectContaining({ paymentMode: 'Bank Transfer', amount: 1000 }),
  );
  await pressAlertButton('View History');
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  expect(getMyFundRequests).toHaveBeenLastCalledWith('9876543210', 'pw', 'All');
  expect(screen.getByText('Fund Request Status & Remarks')).toBeTruthy();
  expect(screen.getByTestId('fundHistoryBadge')).toHaveTextContent(/Rejected/);
  expect(screen.getByText('₹1,000.00')).toBeTruthy();
  expect(screen.getByText('UPI • DMR Wallet')).toBeTruthy();
  expect(screen.getByTestId('fundHistoryRemark')).toHaveTextContent(
    'Request was rejected by distributor/admin.',
  );
  // The form is not rendered under History, so the test goes back to a deposit tab to see that the
  // proof is gone.
  await fireEvent.press(screen.getByTestId('fundTab-upi'));
  expect(screen.getByTestId('fundAttachScreenshot')).toBeTruthy();
});

test('a refused request keeps the form for another try', async () => {
  submitFundRequest.mockResolvedValue({ success: false, message: 'Duplicate UTR' });
  await renderSheet();
  await fireEvent.changeText(screen.getByTestId('fundUtrInput'), 'UTR998877');
  await attachScreenshot();
  await fireEvent.press(screen.getByTestId('fundSubmitButton'));
  await settle();
  expect(lastAlert().slice(0, 2)).toEqual(['Request Failed', 'Duplicate UTR']);
  expect(screen.getByTestId('fundUtrInput').props.value).toBe('UTR998877');
  expect(screen.getByTestId('fundScreenshotAttached')).toBeTruthy();
});

describe('a failed history load', () => {
  const approved = { id: 7201, status: 'Approved', amount: '2500' };
  // Starts each case with one loaded card under 'All', so a later failure has something to keep or
  // to drop.
  async function renderHistory() {
    getMyFundRequests.mockResolvedValue([approved]);
    await renderSheet();
    await fireEvent.press(screen.getByTestId('fundTab-history'));
    await settle();
    expect(screen.getByTestId('fundHistoryCard-7201')).toBeTruthy();
  }

  test.each(['Pending', 'Rejected'])(
    'for the chip %p drops the cards of "All" for its empty box',
    async (word) => {
      await renderHistory();
      // Only the next call fails. It is queued after the first load, which would otherwise use it
      // up.
      getMyFundRequests.mockResolvedValueOnce(failedList<OwnFundRequest>());
      await fireEvent.press(screen.getByTestId(`fundHistoryFilter-${word}`));
      await settle();
      expect(getMyFundRequests).toHaveBeenLastCalledWith('9876543210', 'pw', word);
      expect(screen.queryByTestId('fundHistoryCard-7201')).toBeNull();
      expect(screen.getByTestId('fundHistoryEmpty')).toBeTruthy();
      expect(screen.getByText(`No ${word.toLowerCase()} fund requests found.`)).toBeTruthy();
    },
  );

  test('of the same chip by the reload button keeps the cards', async () => {
    await renderHistory();
    getMyFundRequests.mockResolvedValueOnce(failedList<OwnFundRequest>());
    await fireEvent.press(screen.getByTestId('fundHistoryReload'));
    await settle();
    // The filter has not changed, so the failed reload concerns the same list and its card may
    // stay.
    expect(getMyFundRequests).toHaveBeenLastCalledWith('9876543210', 'pw', 'All');
    expect(screen.getByTestId('fundHistoryCard-7201')).toBeTruthy();
  });
});
