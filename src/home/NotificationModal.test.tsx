/*
 * Checks the notices sheet with stubbed server calls and the real StorageService over
 * AsyncStorage: what is loaded and when, what the unread callback reports, and which marks go to
 * the device and which to the server. The open helper renders the sheet and waits for its first
 * load; the tests then press cards or buttons and settle again before asserting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiService } from '../services/ApiService';
import type { NotificationItem } from '../services/api/account';
import type { SessionUser } from '../services/api/signIn';
import { StorageService } from '../services/StorageService';
import { NotificationModal } from './NotificationModal';

// A shared, busy machine can take seconds over a screen's first render.
jest.setTimeout(30000);

const getNotifications = jest.spyOn(ApiService, 'getNotifications');
const markRead = jest.spyOn(ApiService, 'markNotificationRead');
const markAll = jest.spyOn(ApiService, 'markAllNotificationsRead');

const user = { id: 101, mobile: '9876543210', name: 'Ravi' } as SessionUser;
/**
 * The username equals the user's mobile number, which is what the component signs its calls with
 * here.
 */
const credentials = { username: '9876543210', password: 'retail@1234' };

/**
 * A load awaits the stored read marks and then the server, and a press awaits a storage write, so
 * several promise turns must pass before the screen is final.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Ids run up from 900, so notices(3) gives 900, 901 and 902. The extra fields are spread last and
 * win over the generated ones.
 */
const notices = (count: number, extra: Partial<NotificationItem> = {}): NotificationItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: 900 + i, title: `Notice ${i}`, ...extra }));

/**
 * A sheet mounted already visible loads once; mounting it with false leaves the opening to a later
 * rerender.
 */
async function open(visible = true) {
  const onUnread = jest.fn();
  const onClose = jest.fn();
  const view = await render(
    <NotificationModal
      visible={visible}
      user={user}
      userPassword="retail@1234"
      onClose={onClose}
      onUnreadCountChange={onUnread}
    />,
  );
  await settle();
  return { onUnread, onClose, view };
}

beforeEach(async () => {
  getNotifications.mockReset();
  // The component chains catch on these calls without awaiting them, so they have to return
  // promises.
  markRead.mockReset().mockResolvedValue(true);
  markAll.mockReset().mockResolvedValue(true);
  // Read marks are kept on the device and would otherwise carry over into the next test.
  await AsyncStorage.clear();
});

test('the count reaches the bell before the sheet opens; at most ten shown', async () => {
  // Twelve notices come back and ten are kept, all unread; the read one stands last and falls
  // outside the cut.
  getNotifications.mockResolvedValue([...notices(11), { id: 999, is_read: '1' }]);
  const { onUnread, view } = await open(false);
  expect(getNotifications).toHaveBeenCalledWith({ ...credentials, limit: 10 });
  expect(onUnread).toHaveBeenLastCalledWith(10);
  expect(screen.queryByTestId('notificationModal')).toBeNull();
  // User and password are unchanged, so the second load comes from the opening alone.
  await view.rerender(
    <NotificationModal visible user={user} userPassword="retail@1234" onClose={jest.fn()} />,
  );
  await settle();
  expect(getNotifications).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('notificationSummary')).toHaveTextContent(
    'Showing last 10 alerts (10 unread)',
  );
});

test('the built-in notices stand in when the server has none; marks stay on the device', async () => {
  getNotifications.mockResolvedValue([]);
  const { onUnread } = await open();
  expect(screen.getByTestId('notificationSummary')).toHaveTextContent(
    'Showing last 5 alerts (5 unread)',
  );
  expect(onUnread).toHaveBeenLastCalledWith(5);
  await fireEvent.press(screen.getByTestId('notification-sys_2'));
  await settle();
  // Built-in notices are marked on the device only, and the count drops from 5 to 4.
  expect(markRead).not.toHaveBeenCalled();
  expect(onUnread).toHaveBeenLastCalledWith(4);
  expect(await StorageService.getReadNotificationIds()).toEqual(['sys_2']);

  await fireEvent.press(screen.getByTestId('notificationMarkAllButton'));
  await settle();
  // "Mark all" does reach the server, even while built-in notices are shown.
  expect(markAll).toHaveBeenCalledWith(credentials);
  expect(onUnread).toHaveBeenLastCalledWith(0);
  expect(screen.getByTestId('notificationSummary')).toHaveTextContent(
    'Showing last 5 alerts (All read)',
  );
  expect(screen.queryByTestId('notificationMarkAllButton')).toBeNull();
});

test('a server notice is marked once, on the device and on the server', async () => {
  getNotifications.mockResolvedValue(notices(3));
  const { onUnread } = await open();
  await fireEvent.press(screen.getByTestId('notification-901'));
  await settle();
  // The second press finds 901 among the read ids and stops before storage and server; 3 - 1
  // leaves two unread.
  await fireEvent.press(screen.getByTestId('notification-901'));
  await settle();
  expect(markRead).toHaveBeenCalledTimes(1);
  expect(markRead).toHaveBeenCalledWith({ ...credentials, id: 901 });
  expect(onUnread).toHaveBeenLastCalledWith(2);
});

test('read marks compare ids as text and survive a new sheet', async () => {
  // Stored as text while the notice carries the number 900, and still matched: one of two stays
  // unread.
  await StorageService.markNotificationRead('900');
  getNotifications.mockResolvedValue(notices(2));
  const { onUnread } = await open();
  expect(onUnread).toHaveBeenLastCalledWith(1);
});

test('"CLOSE" and the cross report onClose', async () => {
  getNotifications.mockResolvedValue(notices(1));
  const { onClose } = await open();
  await fireEvent.press(screen.getByTestId('notificationCloseButton'));
  // The cross is still there after "CLOSE" because the parent owns visibility and this stub does
  // not change it.
  await fireEvent.press(screen.getByTestId('notificationModalClose'));
  expect(onClose).toHaveBeenCalledTimes(2);
});
