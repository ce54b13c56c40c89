// The support chat: every action is one JSON post to the chat endpoint, whose
// reply is handed back as the server sent it.

import { API_ENDPOINTS } from '../endpoints';
import { postJson } from '../http';
import { isSet, JsonObject, parseJsonObject } from '../readers';
import { orElse } from './wire';

export interface ChatThread extends JsonObject {
  id?: number | string;
  status?: string;
  claimed_by_name?: string;
  agent_requested?: unknown;
  unread_for_user?: number | string;
}

export interface ChatMessage extends JsonObject {
  id?: number | string;
  sender_role?: string;
  sender_name?: string;
  message_text?: string;
  attachment_url?: string;
  time_fmt?: string;
  status?: string;
  is_read?: unknown;
  is_delivered?: unknown;
  is_bot?: unknown;
}

export interface BotMenuItem extends JsonObject {
  key?: string | number;
  label?: string;
}

export interface ChatResponse extends JsonObject {
  success?: unknown;
  thread?: ChatThread;
  messages?: ChatMessage[];
  bot_menu?: BotMenuItem[];
  message?: string;
  failed?: true;
}

export interface UnreadSummary extends JsonObject {
  success?: unknown;
  unread_for_user?: number | string;
  latest_agent_msg_id?: number | string;
  latest_agent_name?: string;
  latest_agent_preview?: string;
  thread_id?: number | string;
  message?: string;
  failed?: true;
}

export interface ChatUser {
  userId?: number | string | null;
  mobile?: string | null;
  /** The session password; the server answers only the signed-in user. */
  password: string;
}

export interface ChatThreadRef extends ChatUser {
  threadId?: number | string | null;
}

export interface ChatBotChoice extends ChatThreadRef {
  choice?: string | number | null;
}

export interface ChatSend extends ChatThreadRef {
  message?: string;
  /** A JPEG data URL of the attached photo. */
  attachmentBase64?: string;
}

export interface ChatPoll extends ChatThreadRef {
  markRead?: number;
}

type Members = Record<string, unknown>;

/** The members every chat action starts with, and the session credentials that close it. */
function chatBody(action: string, user: ChatUser, own: Members = {}): Members {
  const mobile = orElse(user.mobile, '');
  return {
    action,
    user_id: orElse(user.userId, 0),
    mobile,
    ...own,
    // The login id is the mobile, else the user id.
    username: isSet(mobile) ? mobile : String(orElse(user.userId, '')),
    password: user.password,
  };
}

async function callSupportChat<T extends JsonObject = ChatResponse>(body: Members): Promise<T> {
  const failure = (error: string) =>
    ({
      success: false,
      message: error || 'Chat connection error',
      failed: true,
    }) as JsonObject as T;
  const outcome = await postJson(API_ENDPOINTS.supportChat, body);
  if (outcome.kind !== 'reply') return failure(outcome.error);
  // The reply is read whatever its status: the server words its refusals in JSON.
  const parsed = parseJsonObject(outcome.text);
  return parsed.ok ? (parsed.value as T) : failure(parsed.error);
}

export const supportChatApi = {
  /** The transport of the chat actions; only they call it. */
  _callSupportChat: callSupportChat,

  supportChatInit(user: ChatUser): Promise<ChatResponse> {
    return callSupportChat(chatBody('user_init_thread', user, { mark_read: 1 }));
  },

  supportChatNewThread(user: ChatUser): Promise<ChatResponse> {
    return callSupportChat(chatBody('user_new_thread', user));
  },

  supportChatBotChoice(request: ChatBotChoice): Promise<ChatResponse> {
    return callSupportChat(
      chatBody('user_bot_choice', request, {
        thread_id: orElse(request.threadId, 0),
        choice: isSet(request.choice) ? String(request.choice) : '6',
      }),
    );
  },

  supportChatSend(request: ChatSend): Promise<ChatResponse> {
    return callSupportChat(
      chatBody('user_send_message', request, {
        thread_id: orElse(request.threadId, 0),
        message: orElse(request.message, ''),
        attachment_base64: orElse(request.attachmentBase64, ''),
      }),
    );
  },

  supportChatGetMessages(request: ChatPoll): Promise<ChatResponse> {
    return callSupportChat(
      chatBody('user_get_messages', request, {
        thread_id: orElse(request.threadId, 0),
        // A caller that passes 0 asks to leave the messages unread.
        mark_read: request.markRead ?? 1,
      }),
    );
  },

  supportChatUnread(user: ChatUser): Promise<UnreadSummary> {
    return callSupportChat<UnreadSummary>(chatBody('user_unread_summary', user));
  },
};
