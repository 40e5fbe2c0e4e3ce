/**
 * Messages of a chat: sending (new or an edit of an own message, within its window and edit count),
 * deletion for this account or for everyone, reactions, read marks and the receipts that move an own
 * message from sent to delivered to read. What the other members send of these is taken in by incoming.ts.
 */

import { list } from '../../src/core/wire/schema';
import type { UiAttachment, UiLinkPreview } from '../../src/core/wire/types/content';
import { carriedBy, failedUploads } from './message_attachments';
import { UiSendMessageError } from '../../src/core/wire/types/chat_details';
import type { ChatId, MessageId } from '../../src/core/wire/types/ids';
import {
  type UiChatMessage,
  UiMessage,
  UiMessageVersion,
  UiReaction,
  type UiMessageStatus,
} from '../../src/core/wire/types/message';
import type { UiMessageDraft } from '../../src/core/wire/types/chat';
import type { Micros } from '../env';
import { CoreError, errorMessage } from '../errors';
import { CoreFailure } from '../runtime/failures';
import type { StoredMessage } from './conversations';
import { senderOf } from './conversations';
import { contentMessage, contentOf, deletedContentOf, mentionsOf } from './message_values';
import type { Messenger } from './messenger';
import {
  contentBody,
  MAX_TEXT_BYTES,
  PEER_TYPES,
  textFits,
  simpleBody,
  type ContentPayload,
  type EditPayload,
  type MessageRef,
  type ReactionPayload,
  type ReceiptPayload,
} from './protocol';
import type { ChatRecord, MessageRecord } from './records';
import { chatIdOf, decoded, encoded, localTime, userKey, type UserId } from './values';
import { plainUserId, wireUserId } from '../user_id';

export const VERSIONS = list(UiMessageVersion);
export const STATUS_RANK: Record<UiMessageStatus, number> = {
  sending: 0,
  error: 0,
  sent: 1,
  delivered: 2,
  read: 3,
  hidden: 3,
  deleted: 4,
};

/** What a send takes from the composer besides the text: uploaded attachments, the link preview. */
export interface Outgoing {
  readonly text: string;
  readonly draft: UiMessageDraft | null;
  readonly attachments?: readonly UiAttachment[];
  readonly linkPreview?: UiLinkPreview | null;
  /** An attachment did not go up: the message is kept, failed, until it is retried. */
  readonly held?: boolean;
}

/** Stores an own message, which waits for the delivery and read receipts of the chat's other members. */
export function appendOwn(m: Messenger, record: ChatRecord, message: UiChatMessage): void {
  const keys = m.recipientsOf(record).map(userKey);
  m.append(record.id, message, { undelivered: keys, unread: keys, recipients: keys });
}

/** Tells the sender of the messages that they reached this device, or that they were read. */
export async function sendReceipt(m: Messenger, to: UserId, receipt: ReceiptPayload): Promise<void> {
  await m
    .send([to], simpleBody(PEER_TYPES.receipt, { ...receipt, messageIds: [...receipt.messageIds] }))
    .catch((error: unknown) =>
      m.log.warn(`Sending a ${receipt.kind === 'read' ? 'read' : 'delivery'} receipt failed: ${errorMessage(error)}`),
    );
}

function writable(m: Messenger, record: ChatRecord): void {
  if (record.status !== 'active' || !m.isMember(record, m.selfId)) {
    throw new CoreFailure(UiSendMessageError.other({ message: 'This chat does not take messages' }));
  }
  if (record.kind === 'connection' && record.peer !== null && m.isBlocked(record.peer)) {
    throw new CoreFailure(UiSendMessageError.other({ message: 'The contact is blocked' }));
  }
}

/** Sends the text as a new message, or, when the draft edits one, as its new version. */
export async function sendMessage(m: Messenger, chatId: ChatId, out: Outgoing): Promise<MessageId> {
  const record = m.chat(chatId);
  writable(m, record);
  if (!textFits(out.text)) {
    throw new CoreFailure(UiSendMessageError.other({ message: `A message holds at most ${MAX_TEXT_BYTES} bytes` }));
  }
  const editing = out.draft?.editingId ?? null;
  if (editing !== null) return editMessage(m, record, editing, out.text);
  const id = m.uuid();
  const at = m.now();
  const reply = out.draft?.inReplyTo ?? null;
  const replyTo = reply === null ? null : reply[1].kind === 'resolved' ? reply[1].messageId : null;
  const content = contentOf(out.text, {
    inReplyTo: reply?.[0].field0 ?? null,
    attachments: out.attachments,
    linkPreview: out.linkPreview ?? null,
  });
  const recipients = m.recipientsOf(record);
  const message = contentMessage({
    chatId: chatIdOf(record.id),
    id,
    at,
    sender: m.self,
    content,
    status: out.held === true ? 'error' : recipients.length === 0 ? 'sent' : 'sending',
    own: true,
    inReplyTo: reply?.[1] ?? null,
  });
  appendOwn(m, record, message);
  // Also in the notes chat: the account's other devices take every own message.
  if (out.held !== true) await transmit(m, record, message, replyTo?.value ?? null);
  return message.id;
}

/** Sends an own message to the chat's members; its status becomes sent, or error when that failed. */
async function transmit(
  m: Messenger,
  record: ChatRecord,
  message: UiChatMessage,
  replyTo: string | null,
): Promise<void> {
  const body = message.message;
  if (body.kind !== 'content') return;
  const content = body.field0.content;
  let status: UiMessageStatus = 'sent';
  const inFlight = m.user.store.collection<true>(IN_FLIGHT);
  const key = `${record.id}/${message.id.value}`;
  inFlight.set(key, true);
  try {
    const carried = await carriedBy(m, content);
    if (carried === null) {
      status = 'error';
    } else {
      const payload: ContentPayload = {
        chatId: record.id,
        messageId: message.id.value,
        sentAt: message.timestamp.microsecondsSinceEpoch,
        text: content.plainBody,
        ...carried,
        replyTo,
      };
      await m.send(m.everyoneOf(record), contentBody(payload));
    }
  } catch (error) {
    m.log.warn(`Sending a message failed: ${errorMessage(error)}`);
    status = 'error';
  }
  inFlight.delete(key);
  setStatus(m, record.id, message.id.value, (current) => (current === 'sending' ? status : current));
}

/** Messages whose sending a closed page cut short: they read as failed, to be retried. */
const IN_FLIGHT = 'messages-in-flight';

export function failInterruptedSends(m: Messenger): void {
  const inFlight = m.user.store.collection<true>(IN_FLIGHT);
  for (const key of [...inFlight.keys()]) {
    inFlight.delete(key);
    const [chatId, messageId] = key.split('/');
    if (chatId !== undefined && messageId !== undefined) {
      setStatus(m, chatId, messageId, (s) => (s === 'sending' ? 'error' : s));
    }
  }
}

/** The message without the attachments that failed to go up (stored so), ready to be sent again. */
export async function withoutFailedAttachments(
  m: Messenger,
  chatId: ChatId,
  stored: StoredMessage,
): Promise<StoredMessage> {
  const body = stored.message.message;
  if (body.kind !== 'content') return stored;
  const content = body.field0.content;
  const failed = await failedUploads(m, content);
  if (failed.size === 0) return stored;
  const image = content.linkPreview?.image ?? null;
  const kept = content.copyWith({
    attachments: content.attachments.filter((a) => !failed.has(a.attachmentId.value)),
    linkPreview:
      image !== null && failed.has(image.attachment.attachmentId.value)
        ? content.linkPreview!.copyWith({ image: null })
        : content.linkPreview,
  });
  const message = stored.message.copyWith({ message: UiMessage.content(body.field0.copyWith({ content: kept })) });
  m.conversations.update(chatId.value, stored, message);
  return m.conversations.get(chatId.value, stored.message.id.value) ?? stored;
}

/** Sends a message that failed to go out once more. */
export async function resend(m: Messenger, chatId: ChatId, stored: StoredMessage): Promise<void> {
  const record = m.chat(chatId);
  writable(m, record);
  setStatus(m, record.id, stored.message.id.value, () => 'sending');
  const reply = stored.message.inReplyToMessage;
  await transmit(m, record, stored.message, reply?.kind === 'resolved' ? reply.messageId.value : null);
}

export function setStatus(
  m: Messenger,
  chatId: string,
  messageId: string,
  change: (status: UiMessageStatus) => UiMessageStatus,
  extra: Partial<MessageRecord> = {},
): void {
  const stored = m.conversations.get(chatId, messageId);
  if (stored === null) return;
  const status = change(stored.message.status);
  const content = stored.message.message;
  const message = stored.message.copyWith({
    status,
    message:
      content.kind === 'content' && !content.field0.sent && status !== 'sending' && status !== 'error'
        ? UiMessage.content(content.field0.copyWith({ sent: true }))
        : content,
  });
  m.conversations.update(chatId, stored, message, extra);
  m.touch(chatId);
}

async function editMessage(m: Messenger, record: ChatRecord, messageId: MessageId, text: string): Promise<MessageId> {
  const stored = m.conversations.get(record.id, messageId.value);
  const body = stored?.message.message;
  if (!stored || body?.kind !== 'content' || !m.isOwnMessage(stored.message) || stored.message.status === 'deleted') {
    throw new CoreFailure(UiSendMessageError.other({ message: 'That message cannot be edited' }));
  }
  const own = body.field0;
  const now = m.now();
  if (own.editableUntil === null || own.editableUntil.microsecondsSinceEpoch <= now) {
    throw new CoreFailure(UiSendMessageError.editWindowPassed());
  }
  if (own.editsLeft <= 0) throw new CoreFailure(UiSendMessageError.editLimitReached());
  applyEdit(m, record.id, stored, text, now, own.editsLeft - 1);
  clearDraft(m, record.id);
  const edit: EditPayload = { chatId: record.id, messageId: messageId.value, editedAt: now, text };
  await m.send(m.everyoneOf(record), simpleBody(PEER_TYPES.edit, { ...edit }));
  return messageId;
}

function clearDraft(m: Messenger, chatId: string): void {
  m.book.change(chatId, (r) => (r.draft === null ? r : { ...r, draft: null }));
}

export function applyEdit(
  m: Messenger,
  chatId: string,
  stored: StoredMessage,
  text: string,
  at: Micros,
  editsLeft: number,
): void {
  const body = stored.message.message;
  if (body.kind !== 'content') return;
  const previous = body.field0.content;
  const versions = stored.record.versions === null ? [] : decoded(VERSIONS, stored.record.versions);
  const createdAt = versions.length === 0 ? stored.message.timestamp : localTime(at);
  const content = contentOf(text, {
    inReplyTo: previous.inReplyTo,
    attachments: previous.attachments,
    linkPreview: previous.linkPreview,
  });
  const message = stored.message.copyWith({
    message: UiMessage.content(body.field0.copyWith({ content, edited: true, editsLeft })),
    mentions: mentionsOf(content.content),
  });
  const version = new UiMessageVersion({ content: previous, createdAt });
  m.conversations.update(chatId, stored, message, { versions: encoded(VERSIONS, [...versions, version]) });
  m.touch(chatId);
}

export function messageVersions(m: Messenger, chatId: ChatId, messageId: MessageId): UiMessageVersion[] {
  const stored = m.conversations.get(chatId.value, messageId.value);
  if (stored === null) throw new CoreError(`No message ${messageId.value}`);
  return stored.record.versions === null ? [] : [...decoded(VERSIONS, stored.record.versions)];
}

export async function deleteMessage(
  m: Messenger,
  chatId: ChatId,
  messageId: MessageId,
  mode: 'forEveryone' | 'forMe',
): Promise<void> {
  const record = m.chat(chatId);
  const stored = m.conversations.get(record.id, messageId.value);
  if (stored === null) throw new CoreError(`No message ${messageId.value}`);
  if (mode === 'forMe' || record.kind === 'self') {
    forgetMessage(m, record.id, messageId.value);
    await m.sendOwn(simpleBody(PEER_TYPES.forget, { chatId: record.id, messageId: messageId.value }));
    return;
  }
  if (!m.isOwnMessage(stored.message)) throw new CoreError('Only your own messages can be deleted for everyone');
  if (stored.message.status === 'deleted') return;
  markDeleted(m, record.id, stored);
  const ref: MessageRef = { chatId: record.id, messageId: messageId.value };
  await m.send(m.everyoneOf(record), simpleBody(PEER_TYPES.delete, { ...ref }));
}

/** Removes a message for this account only. */
export function forgetMessage(m: Messenger, chatId: string, messageId: string): void {
  if (m.conversations.remove(chatId, messageId)) m.touch(chatId);
}

export function markDeleted(m: Messenger, chatId: string, stored: StoredMessage): void {
  const body = stored.message.message;
  if (body.kind !== 'content') return;
  const message = stored.message.copyWith({
    status: 'deleted',
    reactions: [],
    mentions: [],
    message: UiMessage.content(body.field0.copyWith({ content: deletedContentOf(chatIdOf(chatId), stored.message) })),
  });
  m.conversations.update(chatId, stored, message, { versions: null });
  m.touch(chatId);
}

/** Adds or takes back this account's reaction with `emoji`. */
export async function react(
  m: Messenger,
  chatId: ChatId,
  messageId: MessageId,
  emoji: string,
  add: boolean,
): Promise<void> {
  const record = m.chat(chatId);
  if (emoji === '') throw new CoreError('A reaction needs an emoji');
  if (!applyReaction(m, record, messageId.value, m.selfId, emoji, add)) {
    throw new CoreError(`No message ${messageId.value}`);
  }
  const payload: ReactionPayload = { chatId: record.id, messageId: messageId.value, emoji, add };
  await m.send(m.everyoneOf(record), simpleBody(PEER_TYPES.reaction, { ...payload }));
}

export function applyReaction(
  m: Messenger,
  record: ChatRecord,
  messageId: string,
  who: UserId,
  emoji: string,
  add: boolean,
): boolean {
  const stored = m.conversations.get(record.id, messageId);
  if (stored === null) return false;
  if (stored.message.status === 'deleted' || stored.message.message.kind !== 'content') return true;
  const reactor = wireUserId(who);
  const reactions: UiReaction[] = [];
  let found = false;
  for (const reaction of stored.message.reactions) {
    if (reaction.emoji !== emoji) {
      reactions.push(reaction);
      continue;
    }
    found = true;
    const users = reaction.users.filter((u) => !u.equals(reactor));
    if (add) users.push(reactor);
    if (users.length > 0) reactions.push(reaction.copyWith({ users }));
  }
  if (!found && add) reactions.push(new UiReaction({ emoji, users: [reactor] }));
  m.conversations.update(record.id, stored, stored.message.copyWith({ reactions }));
  if (add && !m.isSelf(who)) {
    m.book.change(record.id, (r) => ({ ...r, lastReaction: { reactor: who, emoji } }));
  }
  return true;
}

/** Marks the chat read up to the message's time stamp and tells the senders, when read receipts are on. */
export async function markAsRead(m: Messenger, chatId: ChatId, upTo: Micros): Promise<void> {
  const record = m.chat(chatId);
  if (upTo <= record.readUpTo) return;
  const history = m.conversations.history(record.id);
  const bySender = new Map<string, { user: UserId; ids: string[] }>();
  for (let i = history.length - 1; i >= 0; i--) {
    const message = history.at(i);
    const time = message.timestamp.microsecondsSinceEpoch;
    if (time <= record.readUpTo) break;
    if (time > upTo || !m.conversations.countsAsUnread(message, record.readUpTo)) continue;
    const sender = plainUserId(senderOf(message)!);
    const entry = bySender.get(userKey(sender)) ?? { user: sender, ids: [] };
    entry.ids.push(message.id.value);
    bySender.set(userKey(sender), entry);
  }
  readUpTo(m, record.id, upTo);
  await m.sendOwn(simpleBody(PEER_TYPES.read, { chatId: record.id, upTo }));
  if (!m.readReceiptsOn()) return;
  for (const { user, ids } of bySender.values()) {
    await sendReceipt(m, user, { chatId: record.id, messageIds: ids, kind: 'read' });
  }
}

/** Moves the chat's read mark forward (never back) and its counters with it. */
export function readUpTo(m: Messenger, chatId: string, upTo: Micros): void {
  const record = m.book.record(chatId);
  if (record === null || upTo <= record.readUpTo) return;
  m.book.put({ ...record, readUpTo: upTo });
  m.touch(chatId);
}
