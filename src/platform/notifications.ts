/**
 * The host side of the core's notification service: the three callbacks (show, list the shown ones,
 * cancel) as host calls, and the way back, from a tapped notification to the chat to open.
 */

import { type ChatId, ChatIdExtension } from '../core/api/ids';
import {
  type ConversationMessage,
  type ConversationNotification,
  type ConversationParticipant,
  type NotificationContent,
  type NotificationHandle,
  NotificationHandleExtension,
  type NotificationId,
} from '../core/api/notifications';
import { FormatError } from '../toolkit/errors';
import type { CodecValue } from '../toolkit/host_codec';
import { Level, Logger, stackOf } from '../toolkit/logger';
import { hostChannel, orOnHostError, type Sink } from './host_channel';
import { hostMap, type HostMap, optionalList, optionalText } from './host_values';

const log = Logger.get('Platform');
const tapLog = Logger.get('NotificationTaps');

type MapValue = { [key: string]: CodecValue };

function participantMap(participant: ConversationParticipant): MapValue {
  const map: MapValue = { uuid: participant.uuid, displayName: participant.displayName };
  if (participant.avatar !== null) map.avatar = participant.avatar;
  return map;
}

function messageMap(message: ConversationMessage): MapValue {
  const map: MapValue = {};
  if (message.senderUuid !== null) map.senderUuid = message.senderUuid;
  map.text = message.text;
  map.isReaction = message.isReaction;
  // The codec carries integers as numbers; a message time in milliseconds or microseconds fits exactly.
  map.timestamp = Number(message.timestamp);
  return map;
}

function conversationMap(conversation: ConversationNotification): MapValue {
  const map: MapValue = {
    chatTitle: conversation.chatTitle,
    isGroup: conversation.isGroup,
    ownDisplayName: conversation.ownDisplayName,
    participants: conversation.participants.map(participantMap),
    messages: conversation.messages.map(messageMap),
    alert: conversation.alert,
    newestTimestamp: conversation.newestTimestamp,
  };
  if (conversation.chatAvatar !== null) map.chatAvatar = conversation.chatAvatar;
  return map;
}

/** The map "sendNotification" carries: keys in a fixed order, absent values left out. */
export function notificationMap(content: NotificationContent): MapValue {
  const map: MapValue = {
    identifier: content.identifier.value,
    title: content.title,
    body: content.body,
    chatId: content.chatId.value,
  };
  if (content.conversation !== null) map.conversation = conversationMap(content.conversation);
  return map;
}

/** Show: the core's notification, shown (or replaced) by the host. */
export function sendNotification(content: NotificationContent): Promise<void> {
  return orOnHostError(
    async () => void (await hostChannel.invokeMethod('sendNotification', notificationMap(content))),
    log,
    Level.SEVERE,
    (message) => `Failed to send notifications: '${message}'`,
    undefined,
  );
}

/** List: what the host shows now, in its order; entries without a valid identifier are left out. */
export function getActiveNotifications(): Promise<readonly NotificationHandle[]> {
  return orOnHostError(
    async () => {
      const answer = optionalList(await hostChannel.invokeMethod('getActiveNotifications'), 'getActiveNotifications');
      const handles: NotificationHandle[] = [];
      for (const entry of answer ?? []) {
        const handle = NotificationHandleExtension.fromMap(hostMap(entry, 'an active notification'));
        if (handle !== null) handles.push(handle);
      }
      return handles;
    },
    log,
    Level.SEVERE,
    (message) => `Failed to get active notifications: '${message}'`,
    [],
  );
}

/** Cancel: the host removes these notifications; an empty list asks nothing of it. */
export async function cancelNotifications(identifiers: readonly NotificationId[]): Promise<void> {
  if (identifiers.length === 0) return;
  await orOnHostError(
    async () =>
      void (await hostChannel.invokeMethod('cancelNotifications', { identifiers: identifiers.map((id) => id.value) })),
    log,
    Level.SEVERE,
    (message) => `Failed to cancel notifications: '${message}'`,
    undefined,
  );
}

/** The notification that started the app, if any, handed on as a tap. */
export async function consumeInitialNotification(sink: Sink<ChatId>): Promise<void> {
  const tapped = await orOnHostError(
    async () => {
      const answer = await hostChannel.invokeMethod('getInitialNotification');
      return answer === null ? null : hostMap(answer, 'getInitialNotification');
    },
    tapLog,
    Level.SEVERE,
    (message) => `Failed to get initial notification: '${message}'`,
    null,
  );
  if (tapped !== null) dispatchOpenedNotification(tapped, sink);
}

/**
 * A tapped notification: its chat goes to `sink`. One without an identifier or a chat is ignored; a chat
 * id that is no UUID is logged and ignored; values of another type than text fail.
 */
export function dispatchOpenedNotification(tapped: HostMap, sink: Sink<ChatId>): void {
  const identifier = optionalText(tapped.identifier, 'identifier');
  const chatId = optionalText(tapped.chatId, 'chatId');
  tapLog.fine(`Notification opened: identifier = ${identifier}, chatId = ${chatId}`);
  if (identifier === null || chatId === null) return;
  const chat = ChatIdExtension.fromString(chatId);
  if (chat === null) {
    const error = new FormatError(`Invalid UUID: ${chatId}`);
    tapLog.warning(`Invalid chatId in notification payload: '${chatId}'`, error, stackOf(error));
    return;
  }
  sink.add(chat);
}
