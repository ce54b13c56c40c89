/*
 * Drives the support chat through its rendered controls while the API calls are replaced by spies,
 * so the tests decide what the server answers and when. `reply` and `msg` build the answers,
 * `open` renders the chat and lets the first connection finish, and `tick` moves the fake clock
 * and then lets the resulting requests land. A test sets its special answers before the step that
 * triggers the request. The assertions cover what is shown, which arguments reach the API, and
 * when the sound and the unread callback fire.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules, Vibration } from 'react-native';

import type { SessionUser } from '../services/api/signIn';
import type { ChatMessage, ChatResponse } from '../services/api/supportChat';
import { ApiService } from '../services/ApiService';
import { SupportChatModal, type SupportChatModalProps } from './SupportChatModal';

jest.setTimeout(20000);

/**
 * These spies are made once for the whole module. Sending, bot choices and new threads get no
 * default answer in `beforeEach`, so a test that triggers one of them has to supply its own.
 */
const init = jest.spyOn(ApiService, 'supportChatInit');
const poll = jest.spyOn(ApiService, 'supportChatGetMessages');
const send = jest.spyOn(ApiService, 'supportChatSend');
const botChoice = jest.spyOn(ApiService, 'supportChatBotChoice');
const newThread = jest.spyOn(ApiService, 'supportChatNewThread');
const alertSpy = jest.spyOn(Alert, 'alert');
const vibrateSpy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
/**
 * The cast only changes the type: the native method must already be a mock when this module loads,
 * or the call-count assertions on it fail.
 */
const sound = NativeModules.SupportAlert.playNotificationSound as jest.Mock;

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
 * `extra` is spread last, so it can replace a default as well as add fields such as `status` or
 * `attachment_url`.
 */
const msg = (id: number, sender_role: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  sender_role,
  sender_name: sender_role === 'staff' ? 'Priya' : 'Zorvik Bot',
  message_text: `message ${id}`,
  time_fmt: '10:00 AM',
  ...extra,
});

/**
 * Passing `null` as the thread leaves the `thread` key out altogether, while omitting the argument
 * gives open thread 501. The second menu entry has an empty key on purpose: the chip test relies
 * on it.
 */
const reply = (
  messages: ChatMessage[],
  thread: Record<string, unknown> | null = { id: 501, status: 'OPEN', unread_for_user: 0 },
  extra: Partial<ChatResponse> = {},
): ChatResponse => ({
  success: true,
  ...(thread ? { thread } : {}),
  messages,
  bot_menu: [
    { key: '1', label: 'Recharge failed, amount debited' },
    { key: '', label: 'Talk to support agent' },
  ],
  ...extra,
});

/**
 * Ten microtask turns let a chain of awaits run from the mocked answer to the state update. Fake
 * timers do not advance promises, so this is needed besides moving the clock.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The timers fire first and start their requests; only the `settle` afterwards lets those answers
 * reach the screen.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Must match `user` and the `userPassword` given in `open`, because the component builds the same
 * three fields from those props.
 */
const identity = { userId: 101, mobile: '9876543210', password: 'retail@1234' };

/**
 * Returns the full props along with the view, so a test can rerender with the same mocks and
 * change just `visible`.
 */
async function open(props: Partial<SupportChatModalProps> = {}) {
  const all: SupportChatModalProps = {
    visible: true,
    onClose: jest.fn(),
    user,
    userPassword: 'retail@1234',
    onUnreadChange: jest.fn(),
    ...props,
  };
  const view = await render(<SupportChatModal {...all} />);
  await settle();
  return { ...view, props: all };
}

// The fake clock has to be in place before rendering, otherwise the poll interval would be created
// on the real one. `clearAllMocks` forgets calls but keeps implementations, so the opening and
// poll answers are set afresh here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  init.mockResolvedValue(reply([msg(1, 'bot')]));
  poll.mockResolvedValue(reply([msg(1, 'bot')]));
});

afterEach(() => {
  jest.useRealTimers();
});

// The unread count arrives as the text '2' and must be reported as the number 2.
test('an opening connects, shows the thread and the bot chips, and reports the unread count', async () => {
  init.mockResolvedValue(
    reply([msg(1, 'bot')], { id: 501, claimed_by_name: 'Priya', unread_for_user: '2' }),
  );
  const { props } = await open();
  expect(init).toHaveBeenCalledWith(identity);
  expect(screen.getByTestId('supportChatStatus')).toHaveTextContent('Connected: Priya');
  expect(screen.getByText('message 1')).toBeTruthy();
  expect(screen.getByTestId('botChip-1')).toBeTruthy();
  expect(props.onUnreadChange).toHaveBeenLastCalledWith(2);
});

// No poll is due at opening, since the interval first fires after 4,500 ms. The 20,000 ms waits
// would hold four more polls (4 × 4,500 = 18,000), so an unchanged count of 2 proves the interval
// was cleared. Showing the chat again connects a second time.
test('polls every 4,500 ms on the thread while shown, and stops when hidden or unmounted', async () => {
  const { rerender, unmount, props } = await open();
  expect(poll).not.toHaveBeenCalled();
  await tick(4500);
  expect(poll).toHaveBeenCalledWith({ ...identity, threadId: 501, markRead: 1 });
  await tick(4500);
  expect(poll).toHaveBeenCalledTimes(2);
  await rerender(<SupportChatModal {...props} visible={false} />);
  await tick(20000);
  expect(poll).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('supportChatModal')).toBeNull();
  await rerender(<SupportChatModal {...props} visible />);
  await settle();
  expect(init).toHaveBeenCalledTimes(2);
  await unmount();
  await tick(20000);
  expect(poll).toHaveBeenCalledTimes(2);
});

// The list grows from one message to two, which sounds once. The next poll returns the same two
// messages, so the count must stay at 1.
test('a new staff reply through the poll sounds once, with its bubble', async () => {
  await open();
  poll.mockResolvedValue(reply([msg(1, 'bot'), msg(2, 'staff', { message_text: 'Refund done' })]));
  await tick(4500);
  expect(screen.getByText('Refund done')).toBeTruthy();
  expect(screen.getByText('🎧 Priya • 10:00 AM')).toBeTruthy();
  expect(sound).toHaveBeenCalledTimes(1);
  expect(vibrateSpy).toHaveBeenCalledWith(200);
  await tick(4500);
  expect(sound).toHaveBeenCalledTimes(1);
});

// A staff message already in the opening list is not news, because there is no earlier list to
// compare it with.
test('the first list after mounting never sounds', async () => {
  init.mockResolvedValue(reply([msg(1, 'bot'), msg(2, 'staff')]));
  await open();
  expect(sound).not.toHaveBeenCalled();
});

test('a message is sent once however often the button is tapped; the reply shows its tick', async () => {
  let answer: (value: ChatResponse) => void = () => undefined;
  send.mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  await open();
  await fireEvent.changeText(screen.getByTestId('chatInput'), '  Recharge pending  ');
  const button = screen.getByTestId('chatSend');
  // Both taps happen inside one `act`, before a render could disable the button. Calling the
  // handler directly therefore tests the in-flight guard itself, not the disabled look.
  await act(async () => {
    button.props.onClick({ nativeEvent: {} });
    button.props.onClick({ nativeEvent: {} });
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledWith({
    ...identity,
    threadId: 501,
    message: 'Recharge pending',
    attachmentBase64: '',
  });
  await act(async () =>
    answer(
      reply([msg(1, 'bot'), msg(2, 'user', { message_text: 'Recharge pending', status: 'read' })]),
    ),
  );
  await settle();
  expect(screen.getByTestId('chatInput').props.value).toBe('');
  expect(screen.getByTestId('chatTick-2').props.accessibilityLabel).toBe('tick-read');
});

// The server's empty message makes the chat fall back to its own error text, and the draft stays
// so the user can try again.
test('blanks alone send nothing; a refused send keeps the draft and says why', async () => {
  send.mockResolvedValue({ success: false, message: '' });
  await open();
  await fireEvent.changeText(screen.getByTestId('chatInput'), '   ');
  await fireEvent.press(screen.getByTestId('chatSend'));
  expect(send).not.toHaveBeenCalled();
  await fireEvent.changeText(screen.getByTestId('chatInput'), 'hello');
  await fireEvent.press(screen.getByTestId('chatSend'));
  await settle();
  expect(alertSpy.mock.calls[alertSpy.mock.calls.length - 1].slice(0, 2)).toEqual([
    'Error',
    'Message bhejne me problem aayi',
  ]);
  expect(screen.getByTestId('chatInput').props.value).toBe('hello');
});

test('a photo from the gallery goes with an empty text', async () => {
  send.mockResolvedValue(reply([msg(1, 'bot')]));
  await open();
  await fireEvent.press(screen.getByTestId('chatAttach'));
  const [title, , buttons] = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
  expect(title).toBe('Attach Screenshot / Payment Receipt');
  expect(buttons?.map((b) => b.text)).toEqual(['Gallery', 'Camera', 'Cancel']);
  // Index 0 is Gallery, as the label order checked above confirms. The photo alone is enough to
  // allow a send, so `message` goes out empty.
  await act(async () => buttons?.[0].onPress?.());
  await settle();
  expect(screen.getByText('Screenshot / Receipt ready to send')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('chatSend'));
  await settle();
  expect(send).toHaveBeenCalledWith(
    expect.objectContaining({
      message: '',
      attachmentBase64: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==',
    }),
  );
  expect(screen.queryByTestId('chatPickedBar')).toBeNull();
});

test('a chip without a key sends choice 6; "+ New" starts a thread the polls then follow', async () => {
  botChoice.mockResolvedValue(
    reply([msg(1, 'bot'), msg(2, 'user')], { id: 501, agent_requested: 1 }),
  );
  newThread.mockResolvedValue(reply([msg(5, 'bot')], { id: 777, status: 'OPEN' }));
  await open();
  // The test ID ends at the dash because the chip's key is an empty string, which `??` keeps
  // instead of using the index.
  await fireEvent.press(screen.getByTestId('botChip-'));
  await settle();
  expect(botChoice).toHaveBeenCalledWith({ ...identity, threadId: 501, choice: '6' });
  expect(screen.getByTestId('supportChatStatus')).toHaveTextContent(
    'Waiting for Staff / Admin reply...',
  );
  await fireEvent.press(screen.getByTestId('supportChatNew'));
  await settle();
  expect(newThread).toHaveBeenCalledWith(identity);
  await tick(4500);
  expect(poll).toHaveBeenLastCalledWith({ ...identity, threadId: 777, markRead: 1 });
});

// CLOSED takes precedence over the name of the staff member who claimed the thread, which an open
// thread would show.
test('a closed thread says so; an emoji is appended to the draft', async () => {
  init.mockResolvedValue(
    reply([msg(1, 'bot')], { id: 501, status: 'CLOSED', claimed_by_name: 'Priya' }),
  );
  await open();
  expect(screen.getByTestId('supportChatStatus')).toHaveTextContent(
    'Resolved / Closed • Reply karein ya + New dabayein',
  );
  await fireEvent.changeText(screen.getByTestId('chatInput'), 'ok');
  await fireEvent.press(screen.getByTestId('chatEmojiToggle'));
  await fireEvent.press(screen.getByTestId('chatEmoji-0'));
  expect(screen.getByTestId('chatInput').props.value).toBe('ok👍');
});

test('a reply to an older request does not overwrite a newer one', async () => {
  let late: (value: ChatResponse) => void = () => undefined;
  await open();
  // Only the first poll is held back. The opening is request 1, this poll 2 and the send 3; once 3
  // has been applied, the late answer to 2 must be ignored, or the sent message would vanish from
  // the list.
  poll.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        late = resolve;
      }),
  );
  await tick(4500);
  send.mockResolvedValue(reply([msg(1, 'bot'), msg(2, 'user', { message_text: 'newest' })]));
  await fireEvent.changeText(screen.getByTestId('chatInput'), 'newest');
  await fireEvent.press(screen.getByTestId('chatSend'));
  await settle();
  await act(async () => late(reply([msg(1, 'bot')])));
  await settle();
  expect(screen.getByText('newest')).toBeTruthy();
});

test('a picture opens full screen and closes again', async () => {
  init.mockResolvedValue(
    reply([msg(1, 'user', { attachment_url: 'https://cdn.example/shot.jpg', message_text: '' })]),
  );
  await open();
  await fireEvent.press(screen.getByTestId('chatPicture-1'));
  expect(screen.getByTestId('chatViewer')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('chatViewerClose'));
  expect(screen.queryByTestId('chatViewer')).toBeNull();
});

// The bubble must leave the picture out entirely for a `file:` address, not render it and let
// loading fail.
test('a picture address that is not a web address is not loaded', async () => {
  init.mockResolvedValue(reply([msg(1, 'staff', { attachment_url: 'file:///etc/passwd' })]));
  await open();
  expect(screen.queryByTestId('chatPicture-1')).toBeNull();
});
