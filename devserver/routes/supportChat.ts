// The support chat: one thread per user at a time, opened with the bot's menu;
// staff replies arrive through the scenario "supportStaffReply".

import type { Account, StandInState } from '../state';
import { registerSlice } from '../state';
import { json, RouteTable } from '../types';
import type { RouteContext } from './context';

interface ChatMessageRow {
  id: number;
  senderRole: 'user' | 'staff' | 'sadmin' | 'bot';
  senderName: string;
  text: string;
  attachmentUrl: string;
  time: number;
  /** For staff and bot messages: seen by the user; for the user's own: seen by staff. */
  read: boolean;
}

/**
 * CLOSED is final: no action or scenario here sets a thread back to OPEN. agentRequested is set by
 * menu choice 6 and cleared by a staff reply, and it helps decide whether the menu is sent.
 */
interface ChatThreadRow {
  id: number;
  userId: number;
  status: 'OPEN' | 'CLOSED';
  claimedByName: string;
  agentRequested: boolean;
  messages: ChatMessageRow[];
}

const SLICE = 'supportChat';

/**
 * The keys tie each item to its text in BOT_ANSWERS, so a new item needs an answer there too. The
 * chat route also picks its fallback by position, index 5, so the order matters.
 */
export const BOT_MENU = [
  { key: '1', label: 'Recharge failed, amount debited' },
  { key: '2', label: 'Fund request status' },
  { key: '3', label: 'KYC help' },
  { key: '4', label: 'Wallet balance issue' },
  { key: '5', label: 'Commission query' },
  { key: '6', label: 'Talk to support agent' },
];

const BOT_ANSWERS: Record<string, string> = {
  '1': 'Failed recharges are refunded to your wallet automatically within 24 hours. Raise a complaint from Recharge History if it has not come back.',
  '2': 'Fund requests are approved by your distributor. You can follow each one under Add Fund > History.',
  '3': 'Open KYC from your profile, add your Aadhaar and PAN with clear photos and a shop photo, then submit.',
  '4': 'Pull down on the home screen to reload your balance. If it still looks wrong, talk to an agent.',
  '5': 'Your commission rates are listed under Profile > My Commission.',
  '6': 'Connecting you to a support agent. Please describe your issue; our team will reply here shortly.',
};

const WELCOME = 'Namaste! 🙏 Welcome to Zorvik Support. Please choose a topic below.';

// The factory builds a new object with a new list on each call, so two results never share
// threads.
registerSlice(SLICE, (): { threads: ChatThreadRow[] } => ({ threads: [] }));

function threads(state: StandInState): ChatThreadRow[] {
  return state.slice<{ threads: ChatThreadRow[] }>(SLICE).threads;
}

/**
 * Formats local time on a 12-hour clock. A remainder of 0 is falsy and turns into 12, so 0:05
 * gives "12:05 AM", 12:30 gives "12:30 PM" and 13:05 gives "1:05 PM".
 */
function timeFmt(ms: number): string {
  const d = new Date(ms);
  const h = d.getHours();
  const m = String(d.getMinutes()).padStart(2, '0');
  return `${h % 12 || 12}:${m} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * Appends at the end, which keeps the list in posting order; the unread summary relies on that
 * when it searches from the back. Each row starts unread, whoever sent it.
 */
function post(
  state: StandInState,
  thread: ChatThreadRow,
  senderRole: ChatMessageRow['senderRole'],
  senderName: string,
  text: string,
  attachmentUrl = '',
): ChatMessageRow {
  const row: ChatMessageRow = {
    id: state.nextId('chatMessage', 1),
    senderRole,
    senderName,
    text,
    attachmentUrl,
    time: Date.now(),
    read: false,
  };
  thread.messages.push(row);
  return row;
}

/**
 * Does not look for a thread that is already open. Callers try currentThread or close the old
 * thread first, and that keeps each user at one open thread.
 */
function openThread(state: StandInState, user: Account): ChatThreadRow {
  const thread: ChatThreadRow = {
    id: state.nextId('chatThread', 501),
    userId: user.id,
    status: 'OPEN',
    claimedByName: '',
    agentRequested: false,
    messages: [],
  };
  threads(state).push(thread);
  post(state, thread, 'bot', 'Zorvik Bot', WELCOME);
  return thread;
}

/**
 * Finds the user's newest open thread. The spread copies the list because reverse works in place
 * and would otherwise flip the stored order.
 */
function currentThread(state: StandInState, user: Account): ChatThreadRow | undefined {
  return [...threads(state)].reverse().find((t) => t.userId === user.id && t.status === 'OPEN');
}

const fromStaff = (m: ChatMessageRow) => m.senderRole === 'staff' || m.senderRole === 'sadmin';

/**
 * Bot messages also start unread but do not count, so a new thread holding just the welcome gives
 * 0.
 */
function unread(thread: ChatThreadRow): number {
  return thread.messages.filter((m) => fromStaff(m) && !m.read).length;
}

/**
 * Skips the user's own messages, because their flag tells whether staff have seen them;
 * supportStaffReply sets that one.
 */
function markRead(thread: ChatThreadRow): void {
  for (const m of thread.messages) if (m.senderRole !== 'user') m.read = true;
}

function threadRecord(thread: ChatThreadRow) {
  return {
    id: thread.id,
    status: thread.status,
    claimed_by_name: thread.claimedByName,
    agent_requested: thread.agentRequested ? 1 : 0,
    unread_for_user: unread(thread),
  };
}

function messageRecord(m: ChatMessageRow) {
  return {
    id: m.id,
    sender_role: m.senderRole,
    sender_name: m.senderName,
    message_text: m.text,
    attachment_url: m.attachmentUrl,
    time_fmt: timeFmt(m.time),
    status: m.read ? 'read' : 'delivered',
    is_read: m.read ? 1 : 0,
    is_delivered: 1,
    is_bot: m.senderRole === 'bot' ? 1 : 0,
  };
}

/**
 * Sends the full message list each time, not just what is new. The menu is empty once an agent is
 * requested or the thread is closed, and the message key is left out when there is no text for it.
 */
function chatReply(thread: ChatThreadRow, message?: string) {
  return json({
    success: true,
    thread: threadRecord(thread),
    messages: thread.messages.map(messageRecord),
    bot_menu: thread.agentRequested || thread.status === 'CLOSED' ? [] : BOT_MENU,
    ...(message ? { message } : {}),
  });
}

/**
 * The status stays 200 unless the caller passes another, so a client has to look at success to
 * notice a refusal such as "Chat not found."
 */
function refuse(message: string, status = 200) {
  return json({ success: false, message }, status);
}

/** The account a scenario names by user id or mobile. */
function scenarioUser(state: StandInState, params: Record<string, unknown>): Account {
  // The mobile wins when both are given; userId is used when mobile is null or undefined.
  const user = state.find((params.mobile ?? params.userId) as string | number | undefined);
  if (!user) throw new Error('No such user');
  return user;
}

export function registerSupportChat(table: RouteTable, _context: RouteContext): void {
  table.add('POST', 'android/api_support_chat.php', (req, state) => {
    const body = (req.json && typeof req.json === 'object' ? req.json : {}) as Record<
      string,
      unknown
    >;
    // Turns missing values into an empty string and numbers into text, so a choice sent as the
    // number 2 still matches the menu key "2".
    const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    const check = state.check(str(body.username), str(body.password));
    if (!check.ok) return refuse('Please login again to use support chat.', 401);
    const user = check.account;
    const userId = Number(body.user_id ?? 0);
    const mobile = str(body.mobile);
    // An id or mobile that was left out becomes 0 or an empty string and is not compared; one that
    // is sent has to match the account that signed in.
    if ((userId && userId !== user.id) || (mobile && mobile !== user.mobile)) {
      return refuse('This chat belongs to another user.', 403);
    }
    const wanted = Number(body.thread_id ?? 0);
    // A thread_id may name a closed thread, but it must belong to this user. Without one, the
    // newest open thread is taken, so the CLOSED refusals below are reached just through an
    // explicit id.
    const pickThread = () =>
      wanted
        ? threads(state).find((t) => t.id === wanted && t.userId === user.id)
        : currentThread(state, user);

    switch (str(body.action)) {
      case 'user_init_thread': {
        const thread = currentThread(state, user) ?? openThread(state, user);
        // Marking comes before the reply is built, so the reply already shows these messages as
        // read and an unread count of 0.
        if (Number(body.mark_read) === 1) markRead(thread);
        return chatReply(thread);
      }
      case 'user_new_thread': {
        const old = currentThread(state, user);
        // The old thread is closed before the new one opens; otherwise the user would have two
        // open threads.
        if (old) old.status = 'CLOSED';
        return chatReply(openThread(state, user));
      }
      case 'user_bot_choice': {
        const thread = pickThread();
        if (!thread) return refuse('Chat not found.');
        if (thread.status === 'CLOSED') return refuse('This chat is closed. Start a new chat.');
        // An unknown key falls back to index 5, the item with key "6". A choice of "9" therefore
        // posts "Talk to support agent" in the user's name and requests an agent.
        const choice = BOT_MENU.find((item) => item.key === str(body.choice)) ?? BOT_MENU[5];
        post(state, thread, 'user', user.name, choice.label);
        post(state, thread, 'bot', 'Zorvik Bot', BOT_ANSWERS[choice.key]);
        if (choice.key === '6') thread.agentRequested = true;
        return chatReply(thread);
      }
      case 'user_send_message': {
        const thread = pickThread();
        if (!thread) return refuse('Chat not found.');
        if (thread.status === 'CLOSED') return refuse('This chat is closed. Start a new chat.');
        const text = str(body.message).trim();
        const attachment = str(body.attachment_base64);
        // Either part is enough: a photo may go without text, but text of nothing but spaces is
        // trimmed to empty and counts as missing.
        if (!text && !attachment) return refuse('Type a message or attach a photo.');
        let url = '';
        if (attachment) {
          if (!attachment.startsWith('data:image/')) return refuse('Only photos can be attached.');
          const host = req.headers.host ? `http://${req.headers.host}/` : '';
          // The image data itself is not stored with the message, just this URL. Without a Host
          // header it is a relative path starting at "uploads/".
          url = `${host}uploads/support_chat/${thread.id}_${Date.now()}.jpg`;
        }
        post(state, thread, 'user', user.name, text, url);
        return chatReply(thread, 'Message sent');
      }
      case 'user_get_messages': {
        const thread = pickThread();
        if (!thread) return refuse('Chat not found.');
        if (Number(body.mark_read) === 1) markRead(thread);
        return chatReply(thread);
      }
      case 'user_unread_summary': {
        // Uses currentThread alone, so asking for the summary never opens a thread; with none
        // open, the numbers are 0 and the texts empty.
        const thread = currentThread(state, user);
        // The latest staff or sadmin message counts here even if it was already read; bot messages
        // are passed over.
        const latest = thread ? [...thread.messages].reverse().find(fromStaff) : undefined;
        return json({
          success: true,
          unread_for_user: thread ? unread(thread) : 0,
          latest_agent_msg_id: latest?.id ?? 0,
          latest_agent_name: latest?.senderName ?? '',
          latest_agent_preview: latest ? latest.text.slice(0, 60) : '',
          thread_id: thread?.id ?? 0,
        });
      }
      default:
        return refuse('Unknown action', 400);
    }
  });

  // params: mobile or userId, message, staffName (default "Priya (Support)"), role ("staff" or "sadmin")
  table.scenario('supportStaffReply', (state, params) => {
    const user = scenarioUser(state, params);
    // Opens a thread when the user has none, so a staff reply can also start a conversation.
    const thread = currentThread(state, user) ?? openThread(state, user);
    const staffName = String(params.staffName ?? 'Priya (Support)');
    const role = params.role === 'sadmin' ? 'sadmin' : 'staff';
    thread.claimedByName = staffName;
    thread.agentRequested = false;
    // A reply implies that staff have seen what the user wrote, so those messages turn from
    // "delivered" to "read". The new reply is posted afterwards and stays unread for the user.
    for (const m of thread.messages) if (m.senderRole === 'user') m.read = true;
    const row = post(
      state,
      thread,
      role,
      staffName,
      String(params.message ?? 'Hello, how can I help?'),
    );
    return { threadId: thread.id, messageId: row.id };
  });

  // params: mobile or userId
  table.scenario('supportCloseThread', (state, params) => {
    // An unknown user throws, while a known user without an open thread is no error and gives
    // threadId 0.
    const thread = currentThread(state, scenarioUser(state, params));
    if (thread) thread.status = 'CLOSED';
    return { threadId: thread?.id ?? 0 };
  });
}
