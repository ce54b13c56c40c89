import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiService } from '../services/ApiService';
import type { ActionResult } from '../services/api/funds';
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

async function renderPage() {
  await render(<BankSettingsModal visible onClose={jest.fn()} user={user} userPassword="pw" />);
  await settle();
}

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
  expect(screen.getByTestId('bankQrViewerDrawn').props.accessibilityLabel).toBe(
    'upi://pay?pa=arjun@okhdfc',
  );
  expect(screen.queryByTestId('bankQrOpenFull')).toBeNull();
});

test('an empty UPI id is refused; a save goes once and closes the form empty', async () => {
  const reply = deferred<ActionResult>();
  addBank.mockReturnValue(reply.promise);
  await renderPage();
  await fireEvent.press(screen.getByTestId('bankFormToggle'));
  await fireEvent.press(screen.getByTestId('bankSaveButton'));
  expect(lastAlert()[0]).toBe('Missing UPI ID');
  await fireEvent.changeText(screen.getByTestId('bankUpiIdInput'), ' shop@ybl ');
  await fireEvent.press(screen.getByTestId('bankSaveButton'));
  await fireEvent.press(screen.getByTestId('bankSaveButton'));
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
  expect(getMyBanks).toHaveBeenCalledTimes(2);
  await fireEvent.press(screen.getByTestId('bankFormToggle'));
  expect(screen.getByTestId('bankUpiIdInput').props.value).toBe('');
});

test('the bank tab needs its three fields', async () => {
  await renderPage();
  await fireEvent.press(screen.getByTestId('bankFormToggle'));
  await fireEvent.press(screen.getByTestId('bankTab-bank'));
  await fireEvent.changeText(screen.getByTestId('bankBankNameInput'), 'HDFC Bank');
  await fireEvent.press(screen.getByTestId('bankSaveButton'));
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
  const remove = lastAlert()[2]?.find((b) => b.text === 'Delete');
  alertSpy.mockClear();
  await act(async () => {
    remove?.onPress?.();
    remove?.onPress?.();
  });
  expect(deleteBank).toHaveBeenCalledTimes(1);
  reply.resolve({ success: true, message: 'Payment option removed' });
  await settle();
  expect(getMyBanks).toHaveBeenCalledTimes(2);
  expect(alertSpy).not.toHaveBeenCalled();
});
