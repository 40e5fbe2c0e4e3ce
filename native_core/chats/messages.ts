/**
 * Messages of a chat: sending (new or an edit of an own message, within its window and edit count),
 * deletion for this account or for everyone, reactions, read marks and the receipts that move an own
 * message from sent to delivered to read; and taking in what the other members send of these.
 */

import { list } from '../../src/core/wire/schema';
import type { UiAttachment, UiLinkPreview } from '../../src/core/wire/types/content';
import { carriedBy, failedUploads, received } from './message_attachments';
import { UiSendMessageError } from '../../src/core/wire/types/chat_details';
import type { ChatId, MessageId } from '../../src/core/wire/types/ids';
import {
  type UiChatMessage,
  UiInReplyToMessage,
  UiMessage,
  UiMessageVersion,
  UiReaction,
  type UiMessageStatus,
} from '../../src/core/wire/types/message';
import type { UiMessageDraft } from '../../src/core/wire/types/chat';
import type { Micros } from '../env';
import { CoreError, errorMessage } from '../errors';
import { CoreFailure } from '../runtime/failures';
import type { Sender } from '../server/types';
import type { StoredMessage } from './conversations';
import { senderOf } from './conversations';
import { contentMessage, contentOf, deletedContentOf, EDIT_WINDOW_US, MAX_EDITS, mentionsOf } from './message_values';
import type { Messenger } from './messenger';
import {
  contentBody,
  PEER_TYPES,
  simpleBody,
  type ContentPayload,
  type EditPayload,
  type MessageRef,
  type ReactionPayload,
  type ReceiptPayload,
} from './protocol';
import type { ChatRecord, MessageRecord } from './records';
import { chatIdOf, decoded, encoded, localTime, plainUser, userKey, wireUser, type UserId } from './values';

const VERSIONS = list(UiMessageVersion);
/** Clocks of two devices differ; an edit sent just before the window closed still counts. */
const EDIT_CLOCK_SLACK_US = 5n * 60_000_000n;
const STATUS_RANK: Record<UiMessageStatus, number> = {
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
  const keys = recipients.map(userKey);
  m.append(record.id, message, { undelivered: keys, unread: keys, recipients: keys });
  if (recipients.length > 0 && out.held !== true) await transmit(m, record, message, replyTo?.value ?? null);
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
      await m.send(m.recipientsOf(record), contentBody(payload));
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

function setStatus(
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
  await m.send(m.recipientsOf(record), simpleBody(PEER_TYPES.edit, { ...edit }));
  return messageId;
}

function clearDraft(m: Messenger, chatId: string): void {
  m.book.change(chatId, (r) => (r.draft === null ? r : { ...r, draft: null }));
}

function applyEdit(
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
    m.conversations.remove(record.id, messageId.value);
    m.touch(record.id);
    return;
  }
  if (!m.isOwnMessage(stored.message)) throw new CoreError('Only your own messages can be deleted for everyone');
  if (stored.message.status === 'deleted') return;
  markDeleted(m, record.id, stored);
  const ref: MessageRef = { chatId: record.id, messageId: messageId.value };
  await m.send(m.recipientsOf(record), simpleBody(PEER_TYPES.delete, { ...ref }));
}

function markDeleted(m: Messenger, chatId: string, stored: StoredMessage): void {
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
  await m.send(m.recipientsOf(record), simpleBody(PEER_TYPES.reaction, { ...payload }));
}

function applyReaction(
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
  const reactor = wireUser(who);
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
    const sender = plainUser(senderOf(message)!);
    const entry = bySender.get(userKey(sender)) ?? { user: sender, ids: [] };
    entry.ids.push(message.id.value);
    bySender.set(userKey(sender), entry);
  }
  m.book.put({ ...record, readUpTo: upTo });
  m.touch(record.id);
  if (!m.readReceiptsOn()) return;
  for (const { user, ids } of bySender.values()) {
    const receipt: ReceiptPayload = { chatId: record.id, messageIds: ids, kind: 'read' };
    await m
      .send([user], simpleBody(PEER_TYPES.receipt, { ...receipt, messageIds: [...ids] }))
      .catch((error: unknown) => m.log.warn(`Sending a read receipt failed: ${errorMessage(error)}`));
  }
}

// What peers send.

/** The chat a member's payload names, or null when it names none or the sender is not in it. */
function chatOfMember(m: Messenger, chatId: string, from: Sender): ChatRecord | null {
  const record = m.book.record(chatId);
  if (record === null || record.kind === 'self' || !m.isMember(record, from.userId) || m.isSelf(from.userId))
    return null;
  if (record.status === 'inactive' || (record.kind === 'connection' && record.request !== null)) return null;
  return record;
}

export async function takeMessage(m: Messenger, p: ContentPayload, from: Sender): Promise<void> {
  const record = chatOfMember(m, p.chatId, from);
  if (record === null || m.conversations.get(record.id, p.messageId) !== null) return;
  if (record.kind === 'connection' && m.isBlocked(from.userId)) return;
  const { attachments, linkPreview } = received(m, p);
  const chatId = chatIdOf(record.id);
  let inReplyTo: UiInReplyToMessage | null = null;
  let replyRef: Uint8Array | null = null;
  if (p.replyTo !== null) {
    const target = m.conversations.get(record.id, p.replyTo);
    inReplyTo = resolvedReply(target?.message ?? null);
    replyRef = target === null ? null : deletedContentOf(chatId, target.message).replaces;
  }
  const message = contentMessage({
    chatId,
    id: p.messageId,
    at: p.sentAt,
    sender: wireUser(from.userId),
    content: contentOf(p.text ?? '', { inReplyTo: replyRef, attachments, linkPreview }),
    status: 'sent',
    own: false,
    inReplyTo,
  });
  m.append(record.id, message);
  await m
    .send(
      [from.userId],
      simpleBody(PEER_TYPES.receipt, { chatId: record.id, messageIds: [p.messageId], kind: 'delivered' }),
    )
    .catch((error: unknown) => m.log.warn(`Sending a delivery receipt failed: ${errorMessage(error)}`));
  const body = message.message.kind === 'content' ? message.message.field0.content.plainBody : null;
  if (!m.isBlocked(from.userId)) {
    await m.user.notifications.notify({
      chatId,
      title: m.book.details(record.id)?.chatType.kind === 'group' ? record.title : m.profile(from.userId).displayName,
      body: body ?? '',
      muted: record.muted !== null,
    });
  }
}

export function resolvedReply(target: UiChatMessage | null): UiInReplyToMessage {
  if (target === null || target.message.kind !== 'content') return UiInReplyToMessage.notFound();
  return UiInReplyToMessage.resolved({
    messageId: target.id,
    sender: target.message.field0.sender,
    mimiContent: target.message.field0.content,
    mentions: [...target.mentions],
  });
}

/** A change to a message, allowed only to its sender. */
function ownedBySender(m: Messenger, ref: MessageRef, from: Sender): StoredMessage | null {
  const record = chatOfMember(m, ref.chatId, from);
  if (record === null) return null;
  const stored = m.conversations.get(record.id, ref.messageId);
  const sender = stored === null ? null : senderOf(stored.message);
  return sender !== null && userKey(plainUser(sender)) === userKey(from.userId) ? stored : null;
}

export function takeEdit(m: Messenger, p: EditPayload, from: Sender): void {
  const stored = ownedBySender(m, p, from);
  if (stored === null || stored.message.status === 'deleted') return;
  // The sender's limits hold here too: no edit after the window (by this device's clock), none past the count.
  const versions = stored.record.versions === null ? 0 : decoded(VERSIONS, stored.record.versions).length;
  const closes = stored.message.timestamp.microsecondsSinceEpoch + EDIT_WINDOW_US + EDIT_CLOCK_SLACK_US;
  if (versions >= MAX_EDITS || m.now() > closes) {
    m.log.warn(`Ignored an edit of ${p.messageId} past its limits`);
    return;
  }
  applyEdit(m, p.chatId, stored, p.text, p.editedAt, 0);
}

export function takeDelete(m: Messenger, p: MessageRef, from: Sender): void {
  const stored = ownedBySender(m, p, from);
  if (stored !== null && stored.message.status !== 'deleted') markDeleted(m, p.chatId, stored);
}

export function takeReaction(m: Messenger, p: ReactionPayload, from: Sender): void {
  const record = chatOfMember(m, p.chatId, from);
  if (record !== null) applyReaction(m, record, p.messageId, from.userId, p.emoji, p.add);
}

export function takeReceipt(m: Messenger, p: ReceiptPayload, from: Sender): void {
  const record = chatOfMember(m, p.chatId, from);
  if (record === null) return;
  const key = userKey(from.userId);
  for (const messageId of p.messageIds) {
    const stored = m.conversations.get(record.id, messageId);
    if (stored === null || !m.isOwnMessage(stored.message) || !stored.record.recipients.includes(key)) continue;
    const undelivered = stored.record.undelivered.filter((k) => k !== key);
    const unread = p.kind === 'read' ? stored.record.unread.filter((k) => k !== key) : stored.record.unread;
    const reached: UiMessageStatus = unread.length === 0 ? 'read' : undelivered.length === 0 ? 'delivered' : 'sent';
    setStatus(
      m,
      record.id,
      messageId,
      (s) => (STATUS_RANK[reached] > STATUS_RANK[s] && s !== 'deleted' ? reached : s),
      {
        undelivered,
        unread,
      },
    );
  }
}
