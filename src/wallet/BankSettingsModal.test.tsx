/*
 * Renders the whole settings page over spied service calls and drives it as a user would, by test
 * ids. `beforeEach` gives the list one UPI entry, and a test that needs other entries replaces
 * that answer before it renders. Saving and removing use a reply the test holds back, so a second
 * press lands while the first request is still open. Alerts are read from the arguments the spy
 * recorded: title, message, then buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiService } from '../services/ApiService';
import type { ActionResult, PaymentDestination } from '../services/api/funds';
import { failedList } from '../services/readers';
import { BankSettingsModal } from './BankSettingsModal';
import { deferred, settle, userOf } from './testFixtures';

// Whole screens render here; a busy machine must not fail them on the 5 s default.
jest.setTimeout(30000);

const getMyBanks = jest.spyOn(ApiService, 'getMyBanks');
const addBank = jest.spyOn(ApiService, 'addBank');
const deleteBank = jest.spyOn(ApiService, 'deleteBank');
const alertSpy = jest.spyOn(Alert, 'alert');
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];

const user = userOf({
  id: 201,
  mobile: '9812345678',
  name: 'Arjun Singh',
  userType: 'distributor',
});

/**
 * The tests query the entries straight after this with calls that do not wait, so the first load
 * has to be settled before it returns.
 */
async function renderPage() {
  await render(<BankSettingsModal visible onClose={jest.fn()} user={user} userPassword="pw" />);
  await settle();
}

// The spies live as long as the file, so their calls are cleared here; the counts and `lastAlert`
// below then speak of one test alone. The list answer holds for every call, so a reload brings the
// same entry again.
beforeEach(() => {
  alertSpy.mockClear();
  addBank.mockReset();
  deleteBank.mockReset();
  getMyBanks.mockReset().mockResolvedValue([
    {
      id: 12,
      bank_name: 'UPI / QR Payment',
      account_name: 'Arjun',
      account_number: 'NA',
      upi_id: 'arjun@okhdfc',
    },
  ]);
});

test('a UPI entry without a stored picture is viewed as a QR drawn on the phone', async () => {
  await renderPage();
  expect(screen.getByTestId('bankSavedHeading')).toHaveTextContent(
    'Saved Payment Destinations (1)',
  );
  expect(screen.queryByText('A/C Number:')).toBeNull();
  await fireEvent.press(screen.getByTestId('bankViewQr-12'));
  // The drawn code carries its payload as its accessibility label, which lets the test check the
  // payment address without reading the picture.
  expect(screen.getByTestId('bankQrViewerDrawn').props.accessibilityLabel).toBe(
    'upi://pay?pa=arjun@okhdfc',
  );
  expect(screen.queryByTestId('bankQrOpenFull')).toBeNull();
});

// Stored pictures come from the server: only a web address is drawn or opened.
test.each([
  ['an address field', { qr_code_url: 'javascript:alert(1)' }],
  ['a stored value taken as an address', { qr_code: 'httpx:alert(1)' }],
  ['another host by "//"', { qr_code_url: '//evil.example/qr.png' }],
])('a QR picture by %s that is not a web address is no picture', async (_, stored) => {
  // The two entries differ in what is left once the picture is refused: 13 has a UPI id, so its
  // code can still be drawn, while 14 has none and gets no view button.
  getMyBanks.mockResolvedValue([
    { id: 13, bank_name: 'HDFC UPI', upi_id: 'shop@hdfc', ...stored },
    { id: 14, bank_name: 'SBI', account_name: 'Arjun', ...stored },
  ]);
  await renderPage();
  expect(screen.queryByTestId('bankQrThumb-13')).toBeNull();
  expect(screen.queryByTestId('bankQrThumb-14')).toBeNull();
  expect(screen.queryByTestId('bankViewQr-14')).toBeNull();
  await fireEvent.press(screen.getByTestId('bankViewQr-13'));
  expect(screen.queryByTestId('bankQrViewerImage')).toBeNull();
  expect(screen.getByTestId('bankQrViewerDrawn').props.accessibilityLabel).toBe(
    'upi://pay?pa=shop@hdfc',
  );
  expect(screen.queryByTestId('bankQrOpenFull')).toBeNull();
});

test('a stored QR path is drawn from the server with its segments encoded', async () => {
  getMyBanks.mockResolvedValue([{ id: 15, bank_name: 'QR', qr_code: '/uploads/qr codes/15.png' }]);
  await renderPage();
  // The space becomes %20 but the slashes stay, so the path is encoded piece by piece and not as
  // one string. The thumbnail and the viewer must both use this address.
  const address = 'http://127.0.0.1:47099/uploads/qr%20codes/15.png';
  expect(screen.getByTestId('bankQrThumb-15').props.source).toEqual({ uri: address });
  await fireEvent.press(screen.getByTestId('bankViewQr-15'));
  expect(screen.getByTestId('bankQrViewerImage').props.source).toEqual({ uri: address });
});

// Entry 16 has empty strings and entry 17 has no bank name field at all; both count as missing.
// The viewer then falls back to a general title.
test('an entry without a bank or holder name leaves those lines out', async () => {
  getMyBanks.mockResolvedValue([
    { id: 16, bank_name: '', account_name: '', upi_id: 'shop@ybl' },
    { id: 17, account_name: 'Arjun', upi_id: 'arjun@ybl' },
  ]);
  await renderPage();
  expect(screen.queryByTestId('bankEntryTitle-16')).toBeNull();
  expect(screen.queryByTestId('bankEntryAccount-16')).toBeNull();
  expect(screen.queryByTestId('bankEntryTitle-17')).toBeNull();
  expect(screen.getByTestId('bankEntryAccount-17')).toHaveTextContent('Arjun');
  await fireEvent.press(screen.getByTestId('bankViewQr-16'));
  expect(screen.getByTestId('bankQrViewerTitle')).toHaveTextContent('UPI QR Code');
});

test('an empty UPI id is refused; a save goes once and closes the form empty', async () => {
  const reply = deferred<ActionResult>();
  addBank.mockReturnValue(reply.promise);
  await renderPage();
  await fireEvent.press(screen.getByTestId('bankFormToggle'));
  await fireEvent.press(screen.getByTestId('bankSaveButton'));
  expect(lastAlert()[0]).toBe('Missing UPI ID');
  // The spaces around the id are typed on purpose: the request must carry it trimmed, both as the
  // UPI id and as the account number. No holder name is typed, so the user's own name is sent.
  await fireEvent.changeText(screen.getByTestId('bankUpiIdInput'), ' shop@ybl ');
  await fireEvent.press(screen.getByTestId('bankSaveButton'));
  await fireEvent.press(screen.getByTestId('bankSaveButton'));
  // One call in all covers two things: the press with the empty field sent nothing, and neither
  // did the second press while the reply was pending.
  expect(addBank).toHaveBeenCalledTimes(1);
  expect(addBank).toHaveBeenCalledWith(
    expect.objectContaining({
      username: '9812345678',
      bankName: 'UPI / QR Payment',
      accountName: 'Arjun Singh',
      accountNumber: 'shop@ybl',
      upiId: 'shop@ybl',
      autoGenerateQr: true,
    }),
  );
  reply.resolve({ success: true, message: 'Bank details added' });
  await settle();
  expect(lastAlert()[0]).toBe('Success');
  expect(screen.queryByTestId('bankForm')).toBeNull();
  // The first call is the page's opening load, the second the reload after the save.
  expect(getMyBanks).toHaveBeenCalledTimes(2);
  // Opening the form again shows that its text was cleared and not merely hidden with it.
  await fireEvent.press(screen.getByTestId('bankFormToggle'));
  expect(screen.getByTestId('bankUpiIdInput').props.value).toBe('');
});

test('the bank tab needs its three fields', async () => {
  await renderPage();
  await fireEvent.press(screen.getByTestId('bankFormToggle'));
  await fireEvent.press(screen.getByTestId('bankTab-bank'));
  await fireEvent.changeText(screen.getByTestId('bankBankNameInput'), 'HDFC Bank');
  await fireEvent.press(screen.getByTestId('bankSaveButton'));
  // Only the title and the message are compared; any further alert arguments are left out.
  expect(lastAlert().slice(0, 2)).toEqual([
    'Missing Fields',
    'Please fill Bank Name, Account Holder Name, and Account Number.',
  ]);
  expect(addBank).not.toHaveBeenCalled();
});

test('a removal is confirmed, goes once, and reloads without an alert', async () => {
  const reply = deferred<ActionResult>();
  deleteBank.mockReturnValue(reply.promise);
  await renderPage();
  await fireEvent.press(screen.getByTestId('bankDelete-12'));
  expect(lastAlert()[1]).toBe('Are you sure you want to delete UPI / QR Payment?');
  // The buttons belong to the alert and not to the rendered page, so the handler is taken from the
  // recorded call. It must be fetched before the spy is cleared on the next line.
  const remove = lastAlert()[2]?.find((b) => b.text === 'Delete');
  alertSpy.mockClear();
  // Both presses run in one `act` with nothing awaited between them, so the page has no render in
  // which to disable anything: the guard against a second request must work at once.
  await act(async () => {
    remove?.onPress?.();
    remove?.onPress?.();
  });
  expect(deleteBank).toHaveBeenCalledTimes(1);
  reply.resolve({ success: true, message: 'Payment option removed' });
  await settle();
  expect(getMyBanks).toHaveBeenCalledTimes(2);
  // The spy was cleared after the question was asked, so this covers just what follows the
  // confirmation.
  expect(alertSpy).not.toHaveBeenCalled();
});

test('a failed reload keeps the destinations shown', async () => {
  await renderPage();
  // Set after the page has loaded, since a one-time answer goes to the next call and would
  // otherwise be used up by the opening load.
  getMyBanks.mockResolvedValueOnce(failedList<PaymentDestination>());
  await act(async () => {
    screen.getByTestId('bankList').props.refreshControl.props.onRefresh();
  });
  await settle();
  // Without this count the entry could still be on screen simply because no reload took place.
  expect(getMyBanks).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('bankEntry-12')).toBeTruthy();
});
