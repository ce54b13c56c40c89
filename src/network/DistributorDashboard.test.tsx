import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SESSION_EXPIRED_MESSAGE, SESSION_EXPIRED_TITLE } from '../session/session';
import { ApiService } from '../services/ApiService';
import type { SessionUser, WalletBalance } from '../services/api/signIn';
import { DistributorDashboard } from './DistributorDashboard';

const getBalance = jest.spyOn(ApiService, 'getBalance');
const alertSpy = jest.spyOn(Alert, 'alert');

const distributor: SessionUser = {
  id: 201,
  name: 'Arjun Singh',
  mobile: '9812345678',
  userType: 'distributor',
  userTypeCode: 4,
  balance: 0,
  firmName: 'Arjun Singh Store',
  kycStatus: 'approved',
  fsePermissions: null,
};

async function openWith(balance: WalletBalance) {
  getBalance.mockResolvedValue(balance);
  const onLogout = jest.fn();
  await render(
    <DistributorDashboard user={distributor} userPassword="dist@1234" onLogout={onLogout} />,
  );
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  return onLogout;
}

beforeEach(() => {
  getBalance.mockReset();
  alertSpy.mockReset();
});

test.each(['INVALID_PASSWORD', 'USER_INACTIVE', 'USER_NOT_FOUND'] as const)(
  'a balance answered %s ends the session through "Session Expired"',
  async (word) => {
    const onLogout = await openWith({ main: 0, dmr: 0, invalidAuth: true, authError: word });
    expect(getBalance).toHaveBeenCalledWith('9812345678', 'dist@1234');
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message]).toEqual([SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE]);
    expect(onLogout).not.toHaveBeenCalled();
    buttons?.[0].onPress?.();
    expect(onLogout).toHaveBeenCalledTimes(1);
  },
);

test('a reload that only failed keeps the user signed in', async () => {
  const onLogout = await openWith({ main: 0, dmr: 0, invalidAuth: false });
  expect(alertSpy).not.toHaveBeenCalled();
  expect(onLogout).not.toHaveBeenCalled();
  expect(screen.getByTestId('homeUserName')).toHaveTextContent('Arjun Singh');
});
