/*
 * Drives the fund request review screen through its test ids, with the list and decision calls
 * replaced by prepared replies and the alerts recorded. Each test renders the open screen, lets
 * the opening load finish, then presses chips, cards and dialog buttons and checks what was sent
 * and shown. Confirmations are native alerts, so a test reads the recorded arguments and calls the
 * button's handler itself. The spies are shared by all tests and set up afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { ApiService } from '../services/ApiService';
import type { ActionResult, DownlineFundRequest } from '../services/api/funds';
import { failedList } from '../services/readers';
import { ManageFundRequestsModal } from './ManageFundRequestsModal';
import { deferred, settle, userOf } from './testFixtures';

// Whole screens render here; a busy machine must not fail them on the 5 s default.
jest.setTimeout(30000);

const getPending = jest.spyOn(ApiService, 'getPendingFundRequests');
const processRequest = jest.spyOn(ApiService, 'processFundRequest');
const alertSpy = jest.spyOn(Alert, 'alert');
/**
 * Gives the arguments of the newest alert in order: title, message, buttons. It is undefined
 * before the first alert, so indexing it then fails the test.
 */
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];

/**
 * The values make formatting visible: '850.5' must gain a second decimal, and the space in the
 * proof's path must come out encoded.
 */
const pending: DownlineFundRequest = {
  id: 7001,
  status: 'Pending',
  from_name: 'Sunita Devi',
  from_mobile: '9876543211',
  amount: '5000.00',
  current_balance: '850.5',
  wallet_type: 'main',
  transaction_no: 'UPI4471820931',
  payment_proof: '/uploads/fund proofs/7001.jpg',
};

const distributor = (kycStatus: string) =>
  userOf({ id: 201, mobile: '9812345678', userType: 'distributor', kycStatus });

/**
 * Settles before returning, so the opening load has already been answered and counts as the first
 * list call in later assertions.
 */
async function renderReview(kycStatus = 'Approved', onRefreshParent = jest.fn()) {
  await render(
    <ManageFundRequestsModal
      visible
      onClose={jest.fn()}
      user={distributor(kycStatus)}
      userPassword="dist@1234"
      onRefreshParent={onRefreshParent}
    />,
  );
  await settle();
  return onRefreshParent;
}

// A reset also drops one-time replies that a test queued but did not use; clearing removes just
// the recorded calls. The default list reply must be set again after its reset.
beforeEach(() => {
  alertSpy.mockClear();
  processRequest.mockReset();
  getPending.mockReset().mockResolvedValue([pending]);
});

test('a pending card shows its amounts; an approval behind the gate sends one decision', async () => {
  // The reply is held open so that the second press lands while the first decision is still out.
  const reply = deferred<ActionResult>();
  processRequest.mockReturnValue(reply.promise);
  const onRefreshParent = await renderReview('APPROVED');
  expect(getPending).toHaveBeenCalledWith('9812345678', 'dist@1234', 'Pending');
  expect(screen.getByTestId('manageRequestAmount-7001')).toHaveTextContent('₹5,000');
  expect(screen.getByText('Bal: ₹850.50')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('manageApprove-7001'));
  // The confirmation quotes the amount as stored, 5000.00, while the card shows it formatted as
  // ₹5,000.
  expect(lastAlert()[1]).toBe('Are you sure you want to APPROVE ₹5000.00 for Sunita Devi?');
  const yes = lastAlert()[2]?.find((b) => b.text === 'Yes, Approve');
  // Both presses run before the screen can draw again, so a guard that relied on rendered state
  // would let two requests through.
  await act(async () => {
    yes?.onPress?.();
    yes?.onPress?.();
  });
  expect(processRequest).toHaveBeenCalledTimes(1);
  expect(processRequest).toHaveBeenCalledWith({
    username: '9812345678',
    password: 'dist@1234',
    requestId: 7001,
    action: 'Approved',
    adminRemarks: '',
  });
  reply.resolve({ success: true, message: 'ok' });
  await settle();
  // The screen passes a title and a message only; the OK button seen here is added on the way to
  // the native alert.
  expect(alertSpy).toHaveBeenCalledWith(
    'Success',
    'Request has been approved successfully.',
    [expect.objectContaining({ text: 'OK' })],
    undefined,
  );
  // Two loads: one on opening and one after the accepted approval.
  expect(getPending).toHaveBeenCalledTimes(2);
  expect(onRefreshParent).toHaveBeenCalledTimes(1);
});

// A leading space fails the gate, while 'APPROVED' passes it in the test above: letter case is
// ignored, spaces are not.
test.each([' approved', 'Pending', ''])('KYC %p stops an approval at the gate', async (kyc) => {
  await renderReview(kyc);
  await fireEvent.press(screen.getByTestId('manageApprove-7001'));
  expect(lastAlert()[0]).toBe('🔒 KYC Verification Required');
  expect(processRequest).not.toHaveBeenCalled();
});

test('a rejection needs a remark, sends it trimmed once, and a refusal keeps the dialog', async () => {
  // KYC is 'Pending' here on purpose, since the gate covers approvals and not rejections. The
  // blank message brings out the fallback text.
  processRequest.mockResolvedValueOnce({ success: false, message: '' });
  await renderReview('Pending');
  await fireEvent.press(screen.getByTestId('manageReject-7001'));
  await fireEvent.changeText(screen.getByTestId('rejectRemarkInput'), '   ');
  expect(screen.getByTestId('rejectConfirm').props.accessibilityState.disabled).toBe(true);
  await fireEvent.press(screen.getByTestId('rejectReason-2'));
  expect(screen.getByTestId('rejectRemarkInput').props.value).toBe('Amount mismatch with proof');
  await fireEvent.changeText(screen.getByTestId('rejectRemarkInput'), ' Wrong UTR ');
  // The counter takes the raw text: nine characters plus the two outer spaces make 11, though
  // 'Wrong UTR' is what gets sent.
  expect(screen.getByTestId('rejectRemarkCount')).toHaveTextContent('11/250');
  await fireEvent.press(screen.getByTestId('rejectConfirm'));
  await settle();
  expect(lastAlert().slice(0, 2)).toEqual(['Failed', 'Unable to update request status.']);
  expect(screen.getByTestId('rejectDialog')).toBeTruthy();
  processRequest.mockResolvedValueOnce({ success: true, message: 'ok' });
  await fireEvent.press(screen.getByTestId('rejectConfirm'));
  await settle();
  expect(processRequest).toHaveBeenLastCalledWith(
    expect.objectContaining({ action: 'Rejected', adminRemarks: 'Wrong UTR' }),
  );
  expect(lastAlert()[0]).toBe('Request Rejected');
  expect(screen.queryByTestId('rejectDialog')).toBeNull();
});

test('the empty texts name the filter, and the proof opens with its encoded address', async () => {
  await renderReview();
  await fireEvent.press(screen.getByTestId('manageViewReceipt-7001'));
  expect(screen.getByTestId('manageViewerImage').props.source).toEqual({
    uri: 'http://127.0.0.1:47099/uploads/fund%20proofs/7001.jpg',
  });
  await fireEvent.press(screen.getByTestId('manageViewerBack'));
  getPending.mockResolvedValue([]);
  await fireEvent.press(screen.getByTestId('manageFilter-All'));
  await settle();
  expect(screen.getByText('No All Requests')).toBeTruthy();
  expect(screen.getByText('No fund requests found under "All" status.')).toBeTruthy();
});

test.each([
  ['javascript:', { payment_proof_url: 'javascript:alert(1)' }],
  ['a data address', { payment_proof_url: 'data:text/html,<script>alert(1)</script>' }],
  ['a stored value taken as an address', { payment_proof: 'httpx:alert(1)' }],
])('a proof by %s is not drawn and not opened', async (_, proof) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The stored path is blanked first, then the case's own field is spread over it, so each case
  // has a single source for its proof.
  getPending.mockResolvedValue([{ ...pending, payment_proof: undefined, ...proof }]);
  await renderReview();
  await fireEvent.press(screen.getByTestId('manageViewReceipt-7001'));
  expect(screen.getByTestId('manageViewer')).toBeTruthy();
  expect(screen.queryByTestId('manageViewerImage')).toBeNull();
  await fireEvent.press(screen.getByTestId('manageViewerOpen'));
  await fireEvent.press(screen.getByTestId('manageViewerFullView'));
  expect(openURL).not.toHaveBeenCalled();
  openURL.mockRestore();
});

describe('a failed load', () => {
  test.each([
    ['Approved', 'No Approved Requests'],
    ['All', 'No All Requests'],
  ])('for the chip %p drops the pending cards for %p', async (word, title) => {
    await renderReview();
    // The failure is queued after the opening load, so it answers the chip's load and finds a card
    // already on screen.
    getPending.mockResolvedValueOnce(failedList<DownlineFundRequest>());
    await fireEvent.press(screen.getByTestId(`manageFilter-${word}`));
    await settle();
    expect(screen.queryByTestId('manageRequestAmount-7001')).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('of the same chip by the refresh button keeps the cards', async () => {
    await renderReview();
    getPending.mockResolvedValueOnce(failedList<DownlineFundRequest>());
    await fireEvent.press(screen.getByTestId('manageRefresh'));
    await settle();
    // Proves that the refresh really asked again, so the card was kept through a failed reply.
    expect(getPending).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('manageRequestAmount-7001')).toHaveTextContent('₹5,000');
  });
});
