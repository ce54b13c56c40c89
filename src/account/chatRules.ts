// How the support chat reads the server's threads and messages, and when a reply calls
// for the user's attention.

import { numberOf } from '../lib/numbers';
import type { ChatMessage, ChatThread, UnreadSummary } from '../services/api/supportChat';
import { isSet } from '../services/readers';

/**
 * The order of the tests decides: a closed thread says so even if it was claimed, and a claimed
 * one names its claimer even if agent_requested is still set.
 */
export function chatStatusLine(thread: ChatThread | null): string {
  if (!thread) return 'Auto-Bot & Live Staff/Admin Support';
  if (thread.status === 'CLOSED') return 'Resolved / Closed • Reply karein ya + New dabayein';
  const claimed = typeof thread.claimed_by_name === 'string' ? thread.claimed_by_name : '';
  if (claimed !== '') return `Connected: ${claimed}`;
  if (isSet(thread.agent_requested)) return 'Waiting for Staff / Admin reply...';
  return 'Auto-Bot & Live Staff/Admin Support';
}

export type BubbleKind = 'user' | 'staff' | 'bot';

/**
 * Staff and sadmin share one kind here, though senderLabelOf tells them apart. An unknown or
 * missing role counts as the bot.
 */
export function bubbleKindOf(message: ChatMessage): BubbleKind {
  if (message.sender_role === 'user') return 'user';
  if (message.sender_role === 'staff' || message.sender_role === 'sadmin') return 'staff';
  return 'bot';
}

export function senderLabelOf(message: ChatMessage): string {
  const name = typeof message.sender_name === 'string' ? message.sender_name : '';
  switch (message.sender_role) {
    case 'user':
      return 'You';
    case 'staff':
      return `🎧 ${name || 'Staff'}`;
    case 'sadmin':
      return `👑 ${name || 'Staff'}`;
    default:
      return `🤖 ${name || 'Bot'}`;
  }
}

export type DeliveryTick = 'read' | 'delivered' | 'sent' | null;

/**
 * Ticks belong to the user's own messages; null means none is drawn. Read is tested before
 * delivered, so a message carrying both marks shows the further one. Each state may arrive as a
 * status text or as a flag.
 */
export function deliveryTickOf(message: ChatMessage): DeliveryTick {
  if (message.sender_role !== 'user' || isSet(message.is_bot)) return null;
  if (message.status === 'read' || isSet(message.is_read)) return 'read';
  if (message.status === 'delivered' || isSet(message.is_delivered)) return 'delivered';
  return 'sent';
}

/**
 * Carried from one applied list to the next: pass the counters returned by nextChatCounters into
 * its following call, starting from zeros.
 */
export interface ChatCounters {
  lastThreadId: number;
  lastMessageCount: number;
  lastMessageId: number;
}

/**
 * Whether an applied list brings a new staff reply, by the counters of the list applied
 * before; also gives the counters after it.
 */
export function nextChatCounters(
  counters: ChatCounters,
  thread: ChatThread | null,
  messages: ChatMessage[],
): { counters: ChatCounters; newStaffReply: boolean } {
  // The newest message is taken to be the last, so the list must be in ascending order.
  const last = messages[messages.length - 1];
  const lastId = last ? numberOf(last.id) : 0;
  // All conditions must hold. A previous count above 0 keeps a freshly opened chat from sounding
  // for old replies, and the id test stops a longer list that brings nothing newer. From count 1
  // and id 1, a list ending with staff message 2 gives true; applying it again gives false, as 2
  // is not more than 2.
  const newStaffReply =
    messages.length > counters.lastMessageCount &&
    counters.lastMessageCount > 0 &&
    !!last &&
    (last.sender_role === 'staff' || last.sender_role === 'sadmin') &&
    lastId > counters.lastMessageId;
  // 0 stands for no usable id, and the counters below then keep the thread id they had.
  const threadId = thread && isSet(thread.id) ? numberOf(thread.id) : 0;
  return {
    newStaffReply,
    counters: {
      lastThreadId: threadId || counters.lastThreadId,
      lastMessageCount: messages.length,
      lastMessageId: last ? lastId : counters.lastMessageId,
    },
  };
}

/** The device key of the newest staff message already alerted or seen. */
export function lastSeenAgentKey(userId: number | string, mobile: string): string {
  // The second half lets a text id through even when it does not read as a number; 0, '0' and ''
  // fall back to the mobile number.
  const useId =
    numberOf(userId) !== 0 || (typeof userId === 'string' && userId !== '' && userId !== '0');
  return `@zv_last_seen_agent_msg_${useId ? String(userId) : mobile}`;
}

/**
 * What an alert needs to show and open. newAgentReply fills in each field, so none is blank.
 */
export interface SupportReplyAlert {
  name: string;
  preview: string;
  threadId: number;
}

/** The reply a summary announces, when it is newer than the one last seen; null otherwise. */
export function newAgentReply(
  summary: UnreadSummary,
  lastSeen: number,
): { latestId: number; alert: SupportReplyAlert } | null {
  const unread = numberOf(summary.unread_for_user);
  const latestId = numberOf(summary.latest_agent_msg_id);
  // Written as a negated whole so that a NaN, which fails each comparison, also ends in null. The
  // id must be strictly above lastSeen, so the caller has to store latestId or the same reply is
  // announced again.
  if (!(latestId > 0 && unread > 0 && latestId > lastSeen)) return null;
  const name =
    typeof summary.latest_agent_name === 'string' && summary.latest_agent_name
      ? summary.latest_agent_name
      : 'Support Agent';
  const preview =
    typeof summary.latest_agent_preview === 'string' && summary.latest_agent_preview
      ? summary.latest_agent_preview
      : 'Tap to view reply';
  return { latestId, alert: { name, preview, threadId: numberOf(summary.thread_id) || 1 } };
}

/**
 * Some entries are two code points long, so treat each as a string and do not split it by
 * character.
 */
export const CHAT_EMOJI = [
  '👍',
  '🙏',
  '❤️',
  '😊',
  '😂',
  '🔥',
  '🎉',
  '💯',
  '🚀',
  '💡',
  '👏',
  '🤝',
  '💰',
  '💳',
  '📱',
  '📞',
  '✅',
  '❌',
  '⚠️',
  '❓',
  '❗',
  '😃',
  '😄',
  '😁',
  '😆',
  '😅',
  '🤣',
  '😇',
  '🙂',
  '😉',
  '😍',
  '🥰',
  '😘',
  '😋',
  '😜',
  '🤩',
  '🤔',
  '😴',
  '😷',
  '🙌',
  '✌️',
  '👈',
  '👉',
  '👆',
  '👇',
  '👋',
  '👌',
  '💪',
  '✨',
  '🌟',
  '☕',
  '🍔',
  '🍕',
  '🎂',
  '🎈',
  '🎁',
  '💵',
  '🧾',
  '🪙',
  '⚡',
];

/** Space under the composer's controls. */
export function composerBottomSpace(
  emojiOpen: boolean,
  keyboardShown: boolean,
  safeBottom: number,
): number {
  // An open emoji panel wins over the keyboard.
  if (emojiOpen) return 6;
  if (keyboardShown) return 8;
  // The inset is raised to at least 48 before 8 is added, so a device reporting 0 still gets 56.
  return Math.max(safeBottom, 48) + 8;
}

export function emojiGridBottomSpace(keyboardShown: boolean, safeBottom: number): number {
  // Passes false for the emoji flag on purpose: the grid wants the space the composer would have
  // without the panel, not its 6. With the keyboard shown that is 8, which the floor lifts to 16.
  return Math.max(16, composerBottomSpace(false, keyboardShown, safeBottom));
}
