/*
 * Mounts the support reply banner with a stubbed unread check and a fake clock, and follows what a
 * check does to the callbacks, the stored id, the dialog, the toast and the native module.
 * newReply, with message id 42, stands for a staff reply; whether it raises anything depends on
 * the id already seen and on chatOpen. Storage is emptied before each test, so the seen id starts
 * at 0 unless a test stores one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, NativeModules, Vibration } from 'react-native';

import type { SessionUser } from '../services/api/signIn';
import type { UnreadSummary } from '../services/api/supportChat';
import { ApiService } from '../services/ApiService';
import { SupportChatAlertBanner, type SupportChatAlertBannerProps } from './SupportChatAlertBanner';

jest.setTimeout(20000);

const unread = jest.spyOn(ApiService, 'supportChatUnread');
const vibrateSpy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
/**
 * The cast lets assertions treat the native methods as jest mocks, which they have to be for their
 * calls to be counted.
 */
const native = NativeModules.SupportAlert as Record<string, jest.Mock>;

const user: SessionUser = {
  id: 101,
  name: 'Ravi Kumar',
  mobile: '9876543210',
  userType: 'retailer',
  userTypeCode: 5,
  balance: 0,
  firmName: 'Ravi Mobile Point',
  fsePermissions: null,
};

/**
 * The defaults describe a successful check with nothing unread and message id 0, which raises no
 * alert.
 */
const summary = (extra: Partial<UnreadSummary> = {}): UnreadSummary => ({
  success: true,
  unread_for_user: 0,
  latest_agent_msg_id: 0,
  ...extra,
});
const newReply = summary({
  unread_for_user: 1,
  latest_agent_msg_id: 42,
  latest_agent_name: 'Priya',
  latest_agent_preview: 'Your refund is done',
  thread_id: 501,
});

/**
 * Promises do not run on the fake clock, so ten turns let storage reads, the check and its state
 * changes finish without moving the time.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Advancing the clock only starts a check; settling afterwards lets its reply arrive. 4500 ms
 * gives one check and 9000 ms two.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

async function mount(props: Partial<SupportChatAlertBannerProps> = {}) {
  const all: SupportChatAlertBannerProps = {
    user,
    userPassword: 'retail@1234',
    chatOpen: false,
    onUnreadCountChange: jest.fn(),
    onOpenChat: jest.fn(),
    ...props,
  };
  const view = await render(<SupportChatAlertBanner {...all} />);
  await settle();
  return { ...view, props: all };
}

// The fake clock must be in place before mount, or the polling interval would run on the real one.
// The empty summary is set again because clearing mocks keeps the reply of the test before.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  unread.mockResolvedValue(summary());
});

afterEach(() => {
  jest.useRealTimers();
});

test('checks at once and every 4,500 ms, hands the native module no password, and stops at unmount', async () => {
  unread.mockResolvedValue(summary({ unread_for_user: 3 }));
  const { props, unmount } = await mount();
  expect(native.saveUserSession).toHaveBeenCalledWith('101', '9876543210');
  // Searching the serialised calls finds the password in whatever argument it might appear.
  expect(JSON.stringify(native.saveUserSession.mock.calls)).not.toContain('retail@1234');
  expect(unread).toHaveBeenCalledWith({
    userId: 101,
    mobile: '9876543210',
    password: 'retail@1234',
  });
  expect(props.onUnreadCountChange).toHaveBeenLastCalledWith(3);
  await tick(4500);
  expect(unread).toHaveBeenCalledTimes(2);
  await unmount();
  // 30,000 ms would hold six more intervals, so a count still at 2 shows that the timer was
  // cleared.
  await tick(30000);
  expect(unread).toHaveBeenCalledTimes(2);
});

test('a newer staff reply raises the dialog, the sound and the notification, and is stored', async () => {
  unread.mockResolvedValue(newReply);
  const { props } = await mount();
  expect(screen.getByText('💬 Naya Support Message!')).toBeTruthy();
  expect(screen.getByTestId('supportReplyAgent')).toHaveTextContent('🎧 Priya');
  expect(screen.getByTestId('supportReplyPreview')).toHaveTextContent('Your refund is done');
  expect(vibrateSpy).toHaveBeenCalledWith([0, 250, 150, 250]);
  expect(native.playNotificationSound).toHaveBeenCalledTimes(1);
  expect(native.showNotification).toHaveBeenCalledWith(
    '💬 Support Reply: Priya',
    'Your refund is done',
    '501',
  );
  expect(await AsyncStorage.getItem('@zv_last_seen_agent_msg_101')).toBe('42');
  // The same reply again raises nothing.
  await tick(4500);
  expect(native.playNotificationSound).toHaveBeenCalledTimes(1);
  // "Baad Me" leaves the toast, whose tap opens the chat.
  await fireEvent.press(screen.getByTestId('supportReplyLater'));
  // Putting the dialog off clears only the dialog; the toast was set with it and had been waiting
  // behind it.
  expect(screen.queryByTestId('supportReplyDialog')).toBeNull();
  await fireEvent.press(screen.getByTestId('supportReplyToast'));
  expect(props.onOpenChat).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('supportReplyToast')).toBeNull();
});

test('"Chat Kholein" clears both and opens the chat', async () => {
  unread.mockResolvedValue(newReply);
  const { props } = await mount();
  await fireEvent.press(screen.getByTestId('supportReplyOpenChat'));
  expect(props.onOpenChat).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('supportReplyDialog')).toBeNull();
  expect(screen.queryByTestId('supportReplyToast')).toBeNull();
});

test('while the chat is open a new reply is stored as seen, reported as 0 and raises nothing', async () => {
  unread.mockResolvedValue(newReply);
  const { props, rerender } = await mount({ chatOpen: true });
  // The server counts 1 unread, but an open chat reports 0.
  expect(props.onUnreadCountChange).toHaveBeenLastCalledWith(0);
  expect(native.playNotificationSound).not.toHaveBeenCalled();
  expect(screen.queryByTestId('supportReplyDialog')).toBeNull();
  // Closing the chat starts a check at once. Id 42 was recorded while the chat was open, so the
  // real count of 1 is reported without an alert.
  await rerender(<SupportChatAlertBanner {...props} chatOpen={false} />);
  await settle();
  expect(native.playNotificationSound).not.toHaveBeenCalled();
  expect(props.onUnreadCountChange).toHaveBeenLastCalledWith(1);
});

test('a stored id at or above the reply raises nothing after a restart', async () => {
  await AsyncStorage.setItem('@zv_last_seen_agent_msg_101', '42');
  // The first check brings nothing, so newReply meets the 42 already read back from storage.
  unread.mockResolvedValue(summary());
  await mount();
  unread.mockResolvedValue(newReply);
  await tick(4500);
  expect(native.playNotificationSound).not.toHaveBeenCalled();
});

test('a failed check changes nothing; a user with neither id nor mobile sends nothing', async () => {
  // Without success the count is not reported as 0 either; the parent keeps what it had.
  unread.mockResolvedValue({ success: false, message: 'Chat connection error', failed: true });
  const first = await mount();
  expect(first.props.onUnreadCountChange).not.toHaveBeenCalled();
  await first.unmount();
  // Drops the calls of the first mount, so the assertions below concern only the user without id
  // and mobile.
  jest.clearAllMocks();
  await mount({ user: { ...user, id: 0, mobile: '' } });
  await tick(9000);
  expect(unread).not.toHaveBeenCalled();
  expect(native.saveUserSession).not.toHaveBeenCalled();
});

test('a return to the foreground checks at once', async () => {
  // Catches the handlers so that the test can play the app state itself. The stub returns a remove
  // function because the banner calls it at unmount.
  const listeners: ((state: string) => void)[] = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.push(handler as (state: string) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  await mount();
  expect(unread).toHaveBeenCalledTimes(1);
  // No time has passed, so the second check can come only from the change to active.
  await act(async () => listeners.forEach((l) => l('active')));
  await settle();
  expect(unread).toHaveBeenCalledTimes(2);
  // Clearing mocks would leave the stubbed implementation in place, so it is restored here.
  spy.mockRestore();
});
