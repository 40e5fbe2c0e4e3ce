/**
 * Records of the notification callbacks and the notification policy. The callback inputs travel in the
 * object form; their list and byte fields compare as the same object, as the core's records do.
 */

import { record } from '../record';
import { bool, bytes, int64, list, optional, string, uuid, type ValueOf } from '../schema';
import { union } from '../union';
import { ChatId } from './ids';
import { installCodecs } from '../generated/notifications';

export const NotificationId = record('NotificationId', { value: uuid }, { text: (v) => `NotificationId(${v.value})` });
export type NotificationId = ValueOf<typeof NotificationId>;

/** A notification the host shows, in the answer of the list callback. */
export const NotificationHandle = record('NotificationHandle', {
  identifier: NotificationId,
  chatId: optional(ChatId),
});
export type NotificationHandle = ValueOf<typeof NotificationHandle>;

export const ConversationParticipant = record(
  'ConversationParticipant',
  { uuid, displayName: string, avatar: optional(bytes) },
  { identity: ['avatar'] },
);
export type ConversationParticipant = ValueOf<typeof ConversationParticipant>;

/** `timestamp` as the core gives it, passed on unchanged. */
export const ConversationMessage = record('ConversationMessage', {
  senderUuid: optional(uuid),
  text: string,
  isReaction: bool,
  timestamp: int64,
});
export type ConversationMessage = ValueOf<typeof ConversationMessage>;

export const ConversationNotification = record(
  'ConversationNotification',
  {
    chatTitle: string,
    isGroup: bool,
    ownDisplayName: string,
    participants: list(ConversationParticipant),
    messages: list(ConversationMessage),
    alert: bool,
    newestTimestamp: string,
    chatAvatar: optional(bytes),
  },
  { identity: ['participants', 'messages', 'chatAvatar'] },
);
export type ConversationNotification = ValueOf<typeof ConversationNotification>;

/** The input of the show callback. */
export const NotificationContent = record('NotificationContent', {
  identifier: NotificationId,
  title: string,
  body: string,
  chatId: ChatId,
  conversation: optional(ConversationNotification),
});
export type NotificationContent = ValueOf<typeof NotificationContent>;

/** Which notifications the core suppresses. */
export const NotificationPolicy = union('NotificationPolicy', {
  suppressAll: {},
  allowAll: {},
  suppressChat: { chatId: ChatId },
});
export type NotificationPolicy = ValueOf<typeof NotificationPolicy>;

installCodecs({
  ConversationMessage,
  ConversationNotification,
  ConversationParticipant,
  NotificationContent,
  NotificationHandle,
  NotificationId,
  NotificationPolicy,
});
