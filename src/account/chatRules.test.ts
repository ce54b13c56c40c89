/*
 * Pins the support chat's rules as plain functions: the texts and ticks drawn from a thread or
 * message, the decision that a reply deserves attention, and the spacing under the composer. Two
 * separate paths lead to that decision. One compares an applied message list with the counters of
 * the list before it, the other compares an unread summary with the last id seen. Most tables
 * change one condition at a time, so a failing row points at the rule that moved.
 */
import {
  CHAT_EMOJI,
  chatStatusLine,
  composerBottomSpace,
  deliveryTickOf,
  emojiGridBottomSpace,
  lastSeenAgentKey,
  newAgentReply,
  nextChatCounters,
  senderLabelOf,
} from './chatRules';

// The closed thread also has a claimer, which proves that CLOSED is tested first. The last row
// shows that agent_requested 0 counts as not set, although the field is present.
test.each([
  ['no thread', null, 'Auto-Bot & Live Staff/Admin Support'],
  [
    'a closed thread',
    { id: 1, status: 'CLOSED', claimed_by_name: 'Priya' },
    'Resolved / Closed • Reply karein ya + New dabayein',
  ],
  ['a claimed thread', { id: 1, status: 'OPEN', claimed_by_name: 'Priya' }, 'Connected: Priya'],
  [
    'a thread waiting for staff',
    { id: 1, agent_requested: 1 },
    'Waiting for Staff / Admin reply...',
  ],
  [
    'a thread with agent_requested 0',
    { id: 1, agent_requested: 0 },
    'Auto-Bot & Live Staff/Admin Support',
  ],
])('status line of %s', (_case, thread, line) => {
  expect(chatStatusLine(thread)).toBe(line);
});

// A 'system' sender has no case of its own and falls through to the bot label.
test.each([
  [{ sender_role: 'user', sender_name: 'Ravi' }, 'You'],
  [{ sender_role: 'staff', sender_name: 'Priya' }, '🎧 Priya'],
  [{ sender_role: 'staff' }, '🎧 Staff'],
  [{ sender_role: 'sadmin', sender_name: 'Admin' }, '👑 Admin'],
  [{ sender_role: 'bot', sender_name: 'Zorvik Bot' }, '🤖 Zorvik Bot'],
  [{ sender_role: 'system' }, '🤖 Bot'],
])('label of %p', (message, label) => {
  expect(senderLabelOf(message)).toBe(label);
});

// The last two rows are marked read and still get no tick: one is flagged as a bot message, the
// other does not come from the user.
test.each([
  [{ sender_role: 'user', status: 'read' }, 'read'],
  [{ sender_role: 'user', is_read: 1 }, 'read'],
  [{ sender_role: 'user', status: 'delivered' }, 'delivered'],
  [{ sender_role: 'user', is_delivered: true }, 'delivered'],
  [{ sender_role: 'user' }, 'sent'],
  [{ sender_role: 'user', is_bot: 1, status: 'read' }, null],
  [{ sender_role: 'staff', status: 'read' }, null],
])('tick of %p', (message, tick) => {
  expect(deliveryTickOf(message)).toBe(tick);
});

/**
 * Messages carry just the two fields the counters look at.
 */
const msg = (id: number, sender_role: string) => ({ id, sender_role });
/**
 * The counters before any list has been applied; the zero count is what keeps the first list
 * silent.
 */
const start = { lastThreadId: 0, lastMessageCount: 0, lastMessageId: 0 };

// The first row ends with a staff message and stays silent because nothing was applied before. The
// last row grows from 1 to 2 messages but ends with id 2, which is not above 9, so it stays silent
// too.
test.each([
  ['the first list, however many staff messages', start, [msg(1, 'bot'), msg(2, 'staff')], false],
  [
    'a longer list ending with a newer staff message',
    { lastThreadId: 5, lastMessageCount: 1, lastMessageId: 1 },
    [msg(1, 'bot'), msg(2, 'staff')],
    true,
  ],
  [
    'a newer sadmin message',
    { lastThreadId: 5, lastMessageCount: 1, lastMessageId: 1 },
    [msg(1, 'bot'), msg(3, 'sadmin')],
    true,
  ],
  [
    'a list ending with the user',
    { lastThreadId: 5, lastMessageCount: 1, lastMessageId: 1 },
    [msg(1, 'bot'), msg(2, 'user')],
    false,
  ],
  [
    'the same list again',
    { lastThreadId: 5, lastMessageCount: 2, lastMessageId: 2 },
    [msg(1, 'bot'), msg(2, 'staff')],
    false,
  ],
  [
    'a staff message not newer than the last id',
    { lastThreadId: 5, lastMessageCount: 1, lastMessageId: 9 },
    [msg(1, 'bot'), msg(2, 'staff')],
    false,
  ],
])('%s', (_case, counters, messages, sounds) => {
  expect(nextChatCounters(counters, { id: 5 }, messages).newStaffReply).toBe(sounds);
});

// Going from a filled list to an empty one resets the count to 0 but keeps thread 7 and message id
// 4. The text id '7' comes out as the number 7.
test('the counters follow the applied list and keep the thread id without a thread', () => {
  const after = nextChatCounters(start, { id: '7' }, [msg(1, 'bot'), msg(4, 'user')]).counters;
  expect(after).toEqual({ lastThreadId: 7, lastMessageCount: 2, lastMessageId: 4 });
  expect(nextChatCounters(after, null, []).counters).toEqual({
    lastThreadId: 7,
    lastMessageCount: 0,
    lastMessageId: 4,
  });
});

// An id of 0, as number or text, cannot tell users apart, so the mobile number takes its place in
// the key.
test.each([
  [101, '9876543210', '@zv_last_seen_agent_msg_101'],
  [0, '9876543210', '@zv_last_seen_agent_msg_9876543210'],
  ['0', '9876543210', '@zv_last_seen_agent_msg_9876543210'],
])('the last-seen key of %p / %p', (id, mobile, key) => {
  expect(lastSeenAgentKey(id, mobile)).toBe(key);
});

// An id equal to the last seen one is not new: 9 against 9 gives null, while '10' against 9 gives
// an alert with latestId as a number. Without a thread_id the alert points at thread 1.
test.each([
  ['no unread messages', { success: true, unread_for_user: 0, latest_agent_msg_id: 9 }, 0, null],
  ['an id already seen', { success: true, unread_for_user: 1, latest_agent_msg_id: 9 }, 9, null],
  ['an older id', { success: true, unread_for_user: 1, latest_agent_msg_id: 8 }, 9, null],
  [
    'a newer reply without names',
    { success: true, unread_for_user: '2', latest_agent_msg_id: '10' },
    9,
    { latestId: 10, alert: { name: 'Support Agent', preview: 'Tap to view reply', threadId: 1 } },
  ],
  [
    'a newer named reply',
    {
      success: true,
      unread_for_user: 1,
      latest_agent_msg_id: 3,
      latest_agent_name: 'Priya',
      latest_agent_preview: 'Done!',
      thread_id: 501,
    },
    0,
    { latestId: 3, alert: { name: 'Priya', preview: 'Done!', threadId: 501 } },
  ],
])('a summary with %s', (_case, summary, lastSeen, result) => {
  expect(newAgentReply(summary, lastSeen)).toEqual(result);
});

test('the emoji panel holds 60 symbols, the selector after the three that need it', () => {
  expect(CHAT_EMOJI).toHaveLength(60);
  // FE0F is the variation selector that asks for the colour form of a symbol. It is invisible in
  // the source, so an editor or a paste could drop it unnoticed.
  expect(CHAT_EMOJI.filter((e) => e.endsWith('\uFE0F'))).toEqual(['❤️', '⚠️', '✌️']);
});

// An inset of 20 is lifted to 48 and gives 56; an inset of 60 is already larger and gives 68.
test.each([
  [true, false, 0, 6],
  [false, true, 40, 8],
  [false, false, 20, 56],
  [false, false, 60, 68],
])('composer space with emoji %p, keyboard %p, inset %p', (emoji, keyboard, inset, space) => {
  expect(composerBottomSpace(emoji, keyboard, inset)).toBe(space);
});

test('the emoji grid keeps at least 16 below it', () => {
  expect(emojiGridBottomSpace(true, 0)).toBe(16);
  expect(emojiGridBottomSpace(false, 0)).toBe(56);
});
