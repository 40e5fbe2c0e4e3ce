/**
 * What the other members of a chat send of messages: new messages (with their attachments, reply target
 * and notification), edits, deletions, reactions and receipts. Each counts only from a member of the chat
 * it names, and a change of a message only from its sender. What this account's other devices send is
 * this account's own doing: their messages are own messages here, their reactions own reactions.
 */

import type { UiInReplyToMessage, UiMessageStatus } from '../../src/core/wire/types/message';
import { plaintextPreview } from '../markdown/preview';
import type { Sender } from '../server/types';
import { senderOf, type StoredMessage } from './conversations';
import { received } from './message_attachments';
import {
  contentMessage,
  contentOf,
  deletedContentOf,
  EDIT_WINDOW_US,
  MAX_EDITS,
  resolvedReply,
} from './message_values';
import { appendOwn, applyEdit, applyReaction, editCount, markDeleted, setStatus, STATUS_RANK } from './messages';
import type { Messenger } from './messenger';
import { noteReadOwed, sendReceipt } from './receipts';
import {
  type ContentPayload,
  type EditPayload,
  type MessageRef,
  type ReactionPayload,
  type ReceiptPayload,
} from './protocol';
import type { ChatRecord } from './records';
import { chatIdOf, userKey } from './values';
import { plainUserId, wireUserId } from '../user_id';
import { CLOCK_SLACK_US, stampAt } from '../peer_bounds';
import type { Micros } from '../env';

/**
 * The chat a member's payload names, or null when it names none or the sender is not in it. This account
 * (another of its devices) counts in every chat it is a member of here, the notes chat included.
 */
function chatOfMember(m: Messenger, chatId: string, from: Sender): ChatRecord | null {
  const record = m.book.record(chatId);
  if (record === null || !m.isMember(record, from.userId)) return null;
  if (record.kind === 'self' && !m.isSelf(from.userId)) return null;
  if (record.status === 'inactive' || (record.kind === 'connection' && record.request !== null)) return null;
  return record;
}

/**
 * A member's message, placed at `takenAt`, the server's time of receipt: the sender's device and every
 * other recipient give it that time too, so all of them read the chat in one order (the time the sender
 * wrote it is its own device's, and a slow send reaches the server after texts written later elsewhere).
 */
export function takeMessage(m: Messenger, p: ContentPayload, from: Sender, takenAt: Micros): void {
  const at = stampAt(takenAt, m.now());
  const record = chatOfMember(m, p.chatId, from);
  if (record === null || m.conversations.get(record.id, p.messageId) !== null) return;
  const own = m.isSelf(from.userId);
  if (record.kind === 'connection' && !own && m.isBlocked(from.userId)) return;
  const { attachments, linkPreview } = received(m, p, p.text ?? '');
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
    at,
    sender: wireUserId(from.userId),
    content: contentOf(p.text ?? '', { inReplyTo: replyRef, attachments, linkPreview }),
    status: 'sent',
    own,
    inReplyTo,
  });
  if (own) {
    // The receipts of the chat's other members come to every device of this account.
    appendOwn(m, record, message);
    return;
  }
  m.append(record.id, message);
  noteReadOwed(m, record.id, p.messageId, from.userId, at);
  // The receipt is kept with the message and goes when the server takes it: the mail behind this message
  // does not wait for it, and the receipts of a batch of mail go out together.
  void sendReceipt(m, from.userId, { chatId: record.id, messageIds: [p.messageId], kind: 'delivered' });
  const shown = message.message.kind === 'content' ? message.message.field0.content : null;
  const snapshot = m.user.profiles.snapshots.state();
  const body = plaintextPreview(shown?.preview ?? null, message.mentions, (id) => snapshot.displayName(id)) ?? '';
  if (!m.isBlocked(from.userId)) {
    // Presented in its turn, once the app answered for the ones before: the mail behind it does not wait.
    void m.user.notifications.notify({
      chatId,
      title: m.book.details(record.id)?.chatType.kind === 'group' ? record.title : m.profile(from.userId).displayName,
      body,
      muted: record.muted !== null && ('forever' in record.muted || record.muted.until > m.now()),
    });
  }
}

/** A change to a message, allowed only to its sender. */
function ownedBySender(m: Messenger, ref: MessageRef, from: Sender): StoredMessage | null {
  const record = chatOfMember(m, ref.chatId, from);
  if (record === null) return null;
  const stored = m.conversations.get(record.id, ref.messageId);
  const sender = stored === null ? null : senderOf(stored.message);
  return sender !== null && userKey(plainUserId(sender)) === userKey(from.userId) ? stored : null;
}

export function takeEdit(m: Messenger, p: EditPayload, from: Sender): void {
  const stored = ownedBySender(m, p, from);
  if (stored === null || stored.message.status === 'deleted') return;
  // The sender's limits hold here too: no edit after the window (by this device's clock), none past the count.
  const versions = editCount(stored.record.versions);
  // Clocks of two devices differ: an edit sent just before the window closed still counts.
  const closes = stored.message.timestamp.microsecondsSinceEpoch + EDIT_WINDOW_US + CLOCK_SLACK_US;
  if (versions >= MAX_EDITS || m.now() > closes) {
    m.log.warn(`Ignored an edit of ${p.messageId} past its limits`);
    return;
  }
  // An own message edited on another device has one edit fewer left here too.
  const body = stored.message.message;
  const editsLeft = body.kind === 'content' && m.isSelf(from.userId) ? Math.max(0, body.field0.editsLeft - 1) : 0;
  applyEdit(m, p.chatId, stored, p.text, stampAt(p.editedAt, m.now()), editsLeft);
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
  const record = m.isSelf(from.userId) ? null : chatOfMember(m, p.chatId, from);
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
