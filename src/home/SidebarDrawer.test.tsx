/*
 * Renders the drawer under fake timers and follows a tap from the row to the callbacks its owner
 * passed in. Time is moved by hand, so what happens at the tap can be told from what happens once
 * the slide-out ends. The system alert is spied on, and the logout test presses its button by
 * calling the handler the spy recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { SessionUser } from '../services/api/signIn';
import { SidebarDrawer } from './SidebarDrawer';

// A shared, busy machine can take seconds over a screen's first render.
jest.setTimeout(30000);

const alertSpy = jest.spyOn(Alert, 'alert');

/**
 * Spread last, `extra` wins over the defaults even where it holds undefined, which is how the KYC
 * table gets a user without a status.
 */
const user = (extra: Partial<SessionUser> = {}): SessionUser => ({
  id: 501,
  name: 'Pooja Nair',
  mobile: '9123456789',
  userType: 'customer',
  userTypeCode: 6,
  balance: 0,
  firmName: '',
  kycStatus: 'Not Submitted',
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers();
  // The spy outlives each test, so its recorded calls are dropped here; otherwise `mock.calls[0]`
  // could be the alert of an earlier test.
  alertSpy.mockReset();
});
afterEach(() => jest.useRealTimers());

test('an entry hands its key over at once and closes 180 ms later', async () => {
  const onNavigate = jest.fn();
  const onClose = jest.fn();
  await render(<SidebarDrawer visible user={user()} onClose={onClose} onNavigate={onNavigate} />);
  // 300 ms covers the 230 ms opening, so the tap lands on a panel at rest.
  await act(async () => jest.advanceTimersByTime(300));
  await fireEvent.press(screen.getByTestId('drawer-reports'));
  expect(onNavigate).toHaveBeenCalledWith('reports');
  expect(onClose).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(200));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  ['approved', true],
  ['APPROVED', true],
  ['Not Submitted', false],
  [undefined, false],
])('KYC status %p shows "Verified": %p', async (kycStatus, shown) => {
  await render(<SidebarDrawer visible user={user({ kycStatus })} onClose={jest.fn()} />);
  expect(screen.queryByTestId('drawerKycVerified') !== null).toBe(shown);
  expect(screen.getByTestId('drawerRoleBadge')).toHaveTextContent('CUSTOMER');
});

test('logout asks first; only "Logout" signs out', async () => {
  const onLogout = jest.fn();
  const onClose = jest.fn();
  await render(<SidebarDrawer visible user={user()} onClose={onClose} onLogout={onLogout} />);
  await fireEvent.press(screen.getByTestId('drawer-logout'));
  const [title, message, buttons] = alertSpy.mock.calls[0];
  expect([title, message]).toEqual(['Logout', 'Are you sure you want to log out?']);
  expect(buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Logout', 'destructive'],
  ]);
  // The drawer has closed by now with neither button pressed, and still nobody is signed out.
  await act(async () => jest.advanceTimersByTime(200));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onLogout).not.toHaveBeenCalled();
  await act(async () => buttons?.[1].onPress?.());
  expect(onLogout).toHaveBeenCalledTimes(1);
});

test('nothing is drawn while hidden', async () => {
  await render(<SidebarDrawer visible={false} user={user()} onClose={jest.fn()} />);
  expect(screen.queryByTestId('sidebarDrawer')).toBeNull();
});
