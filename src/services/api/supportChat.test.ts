import { ApiService } from '../ApiService';
import { describeFailureHarness, SECRET_PASSWORD } from '../../../test/failureHarness';
import { setupStandIn } from '../../../test/standIn';
import type { ChatResponse } from './supportChat';

const standIn = setupStandIn();

const PATH = 'android/api_support_chat.php';
const USER = { userId: 101, mobile: '9876543210', password: 'retail@1234' };

const lastBody = () => {
  const entries = standIn.journal(PATH);
  return entries[entries.length - 1].json as Record<string, unknown>;
};

describe('the request bodies', () => {
  test.each([
    [
      'supportChatInit',
      () => ApiService.supportChatInit(USER),
      { action: 'user_init_thread', user_id: 101, mobile: USER.mobile, mark_read: 1 },
    ],
    [
      'supportChatNewThread',
      () => ApiService.supportChatNewThread(USER),
      { action: 'user_new_thread', user_id: 101, mobile: USER.mobile },
    ],
    [
      'supportChatBotChoice without a key',
      () => ApiService.supportChatBotChoice({ ...USER, threadId: 501 }),
      { action: 'user_bot_choice', user_id: 101, mobile: USER.mobile, thread_id: 501, choice: '6' },
    ],
    [
      'supportChatBotChoice with a numeric key',
      () => ApiService.supportChatBotChoice({ ...USER, threadId: 501, choice: 2 }),
      { action: 'user_bot_choice', user_id: 101, mobile: USER.mobile, thread_id: 501, choice: '2' },
    ],
    [
      'supportChatSend without a thread or photo',
      () => ApiService.supportChatSend({ ...USER, message: 'Hello' }),
      {
        action: 'user_send_message',
        user_id: 101,
        mobile: USER.mobile,
        thread_id: 0,
        message: 'Hello',
        attachment_base64: '',
      },
    ],
    [
      'supportChatGetMessages with the default mark',
      () => ApiService.supportChatGetMessages({ ...USER, threadId: 501 }),
      {
        action: 'user_get_messages',
        user_id: 101,
        mobile: USER.mobile,
        thread_id: 501,
        mark_read: 1,
      },
    ],
    [
      'supportChatGetMessages leaving messages unread',
      () => ApiService.supportChatGetMessages({ ...USER, threadId: 501, markRead: 0 }),
      {
        action: 'user_get_messages',
        user_id: 101,
        mobile: USER.mobile,
        thread_id: 501,
        mark_read: 0,
      },
    ],
    [
      'supportChatUnread',
      () => ApiService.supportChatUnread(USER),
      { action: 'user_unread_summary', user_id: 101, mobile: USER.mobile },
    ],
    [
      'the defaults for an unknown user',
      () => ApiService.supportChatUnread({ userId: null, mobile: null, password: 'x' }),
      { action: 'user_unread_summary', user_id: 0, mobile: '' },
    ],
  ])('%s', async (_name, call, own) => {
    await call();
    const entry = standIn.only(PATH);
    expect(entry.method).toBe('POST');
    expect(entry.headers['content-type']).toBe('application/json');
    const body = entry.json as Record<string, unknown>;
    const credentials = {
      username: own.mobile || String(own.user_id || ''),
      password: own.mobile ? USER.password : 'x',
    };
    expect(Object.keys(body)).toEqual([...Object.keys(own), 'username', 'password']);
    expect(body).toEqual({ ...own, ...credentials });
  });

  test('the login id falls back to the user id without a mobile', async () => {
    await ApiService.supportChatInit({ userId: 101, mobile: '', password: USER.password });
    expect(lastBody()).toMatchObject({ mobile: '', username: '101' });
  });
});

describe('a conversation with the bot and staff', () => {
  test('opens with the bot menu, asks for an agent, gets a staff reply', async () => {
    const opened = await ApiService.supportChatInit(USER);
    expect(opened.success).toBe(true);
    expect(opened.messages).toHaveLength(1);
    expect(opened.messages![0]).toMatchObject({ sender_role: 'bot', is_bot: 1 });
    expect(opened.bot_menu!.map((i) => i.key)).toEqual(['1', '2', '3', '4', '5', '6']);
    const threadId = opened.thread!.id;

    const agent = await ApiService.supportChatBotChoice({ ...USER, threadId, choice: '' });
    expect(agent.thread).toMatchObject({ agent_requested: 1 });
    expect(agent.bot_menu).toEqual([]);

    const sent = await ApiService.supportChatSend({
      ...USER,
      threadId,
      message: 'My recharge failed',
      attachmentBase64: 'data:image/jpeg;base64,AAA=',
    });
    expect(sent.messages!.at(-1)).toMatchObject({
      sender_role: 'user',
      message_text: 'My recharge failed',
      attachment_url: expect.stringMatching(/^http:\/\/.+\.jpg$/),
    });

    const reply = standIn.server.runScenario('supportStaffReply', {
      mobile: USER.mobile,
      message: 'We are checking it',
      staffName: 'Asha',
    }) as { messageId: number };

    const summary = await ApiService.supportChatUnread(USER);
    expect(summary).toEqual({
      success: true,
      unread_for_user: 1,
      latest_agent_msg_id: reply.messageId,
      latest_agent_name: 'Asha',
      latest_agent_preview: 'We are checking it',
      thread_id: threadId,
    });

    const unreadKept = await ApiService.supportChatGetMessages({ ...USER, threadId, markRead: 0 });
    expect(unreadKept.thread!.unread_for_user).toBe(1);
    const read = await ApiService.supportChatGetMessages({ ...USER, threadId });
    expect(read.thread).toMatchObject({ unread_for_user: 0, claimed_by_name: 'Asha' });
    expect(read.messages!.at(-1)).toMatchObject({ sender_role: 'staff', status: 'read' });
    expect((await ApiService.supportChatUnread(USER)).unread_for_user).toBe(0);
  });

  test('a closed thread refuses messages and a new thread starts afresh', async () => {
    const opened = await ApiService.supportChatInit(USER);
    standIn.server.runScenario('supportCloseThread', { userId: 101 });
    const refused = await ApiService.supportChatSend({
      ...USER,
      threadId: opened.thread!.id,
      message: 'hi',
    });
    expect(refused).toEqual({ success: false, message: 'This chat is closed. Start a new chat.' });
    const fresh = await ApiService.supportChatNewThread(USER);
    expect(fresh.thread!.id).not.toBe(opened.thread!.id);
    expect(fresh.thread!.status).toBe('OPEN');
  });

  test.each([
    ['a wrong password', { ...USER, password: 'nope' }, 'Please login again to use support chat.'],
    ['another user id', { ...USER, userId: 102 }, 'This chat belongs to another user.'],
  ])('the stand-in refuses %s', async (_name, user, message) => {
    expect(await ApiService.supportChatInit(user)).toEqual({ success: false, message });
  });
});

describe('replies', () => {
  test.each([
    [
      'JSON under HTTP 500',
      500,
      '{"success":false,"message":"Busy"}',
      { success: false, message: 'Busy' },
    ],
    ['plain text', 200, 'Fatal error', undefined],
  ])('%s', async (_name, status, body, expected) => {
    standIn.fault({ path: PATH, status, body: { raw: body } });
    const result = await ApiService.supportChatInit(USER);
    if (expected) expect(result).toEqual(expected);
    else
      expect(result).toMatchObject({ success: false, failed: true, message: expect.any(String) });
  });

  test('the transport posts what it is given', async () => {
    const reply = await ApiService._callSupportChat({
      action: 'user_unread_summary',
      user_id: 101,
      username: USER.mobile,
      password: USER.password,
    });
    expect(reply).toMatchObject({ success: true, unread_for_user: 0 });
  });
});

const failed = (v: ChatResponse) =>
  expect(v).toEqual({ success: false, message: expect.any(String), failed: true });
const user = { ...USER, password: SECRET_PASSWORD };

describeFailureHarness('supportChat', standIn, () =>
  [
    ['supportChatInit', () => ApiService.supportChatInit(user)],
    ['supportChatNewThread', () => ApiService.supportChatNewThread(user)],
    [
      'supportChatBotChoice',
      () => ApiService.supportChatBotChoice({ ...user, threadId: 1, choice: '1' }),
    ],
    ['supportChatSend', () => ApiService.supportChatSend({ ...user, threadId: 1, message: 'x' })],
    ['supportChatGetMessages', () => ApiService.supportChatGetMessages({ ...user, threadId: 1 })],
    ['supportChatUnread', () => ApiService.supportChatUnread(user)],
  ].map(([name, call]) => ({
    name: name as string,
    call: call as () => Promise<ChatResponse>,
    failure: failed,
    // An empty object is a reply the server sent; it is handed on as it came.
    overrides: { object: {} },
  })),
);
