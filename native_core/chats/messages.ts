/**
 * Messages of a chat: sending (new or an edit of an own message, within its window and edit count),
 * deletion for this account or for everyone, and reactions. What the user sends is stored before it
 * leaves, and the send is answered then: the message goes out behind the chat's earlier ones (outbox.ts),
 * showing as sending meanwhile, and a load finds what a closed page left in flight; a change that others are told of (an edit, a reaction, a deletion for everyone) is sent first
 * and applied after, so a failure leaves the message as it was, ready to be tried again. Each reports
 * when this device could not store it. What the other members send is taken in by incoming.ts; read marks
 * and receipts are in receipts.ts.
 */

import { isReactionEmoji } from './reaction_emoji';
import { list } from '../../src/core/wire/schema';
import type { UiAttachment, UiLinkPreview } from '../../src/core/wire/types/content';
import { carriedBy, failedUploads } from './message_attachments';
import { UiSendMessageError } from '../../src/core/wire/types/chat_details';
import type { ChatId, MessageId, UiUserId } from '../../src/core/wire/types/ids';
import {
  type UiChatMessage,
  UiMessage,
  UiMessageVersion,
  type UiMessageStatus,
} from '../../src/core/wire/types/message';
import type { UiMessageDraft } from '../../src/core/wire/types/chat';
import type { Micros } from '../env';
import type { StoredValue } from '../storage/stored_value';
import type { StoreCollection } from '../storage/account_store';
import { CoreError, errorMessage } from '../errors';
import { CoreFailure } from '../runtime/failures';
import type { StoredMessage } from './conversations';
import { consumeDraft } from './drafts';
import { markAsRead } from './receipts';
import { contentMessage, contentOf, deletedContentOf, mentionsOf } from './message_values';
import type { Messenger } from './messenger';
import { Outbox } from './outbox';
import { defineUserComponent } from '../account/user';
import {
  contentBody,
  MAX_TEXT_BYTES,
  PEER_TYPES,
  textFits,
  simpleBody,
  type EditPayload,
  type MessageRef,
  type ReactionPayload,
} from './protocol';
import type { ChatRecord, MessageRecord } from './records';
import { chatIdOf, decoded, encoded, localTime, userKey, type UserId } from './values';
import { wireUserId } from '../user_id';
import { MAX_REACTIONS_PER_PERSON } from '../peer_bounds';
import { reactionBatchOf, reactionsOf, wroteReactions, type Pending } from './reaction_tally';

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

/**
 * What a send takes from the composer besides the text: the attachments (own ones of this account, which
 * go up with the message unless they did already), the link preview.
 */
export interface Outgoing {
  readonly text: string;
  readonly draft: UiMessageDraft | null;
  /**
   * The chat's stored draft as the send call found it. Only that one is consumed: a draft stored since holds
   * what was typed after the send, which the send must not take.
   */
  readonly draftFound?: Uint8Array | null;
  readonly attachments?: readonly UiAttachment[];
  readonly linkPreview?: UiLinkPreview | null;
  /** An attachment did not go up: the message is kept, failed, until it is retried. */
  readonly held?: boolean;
  /** Told once the message is stored, before it goes out. */
  readonly onStored?: () => void;
}

/** Stores an own message, which waits for the delivery and read receipts of the chat's other members. */
export function appendOwn(m: Messenger, record: ChatRecord, message: UiChatMessage): void {
  const keys = m.recipientsOf(record).map(userKey);
  m.append(record.id, message, { undelivered: keys, unread: keys, recipients: keys });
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
  await m.conversations.load(chatId.value);
  const record = m.chat(chatId);
  writable(m, record);
  if (!textFits(out.text)) {
    throw new CoreFailure(UiSendMessageError.other({ message: `A message holds at most ${MAX_TEXT_BYTES} bytes` }));
  }
  const editing = out.draft?.editingId ?? null;
  if (editing !== null) return editMessage(m, record, editing, out.text, out.draftFound);
  const id = m.uuid();
  const at = m.now();
  const reply = out.draft?.inReplyTo ?? null;
  const content = contentOf(out.text, {
    inReplyTo: reply?.[0].field0 ?? null,
    attachments: out.attachments,
    linkPreview: out.linkPreview ?? null,
  });
  const recipients = m.recipientsOf(record);
  const held = out.held === true;
  // A message with attachments is sending while they go up, in a chat of no one else too.
  const goes = recipients.length > 0 || (out.attachments?.length ?? 0) > 0;
  const message = contentMessage({
    chatId: chatIdOf(record.id),
    id,
    at,
    sender: m.self,
    content,
    status: held ? 'error' : goes ? 'sending' : 'sent',
    own: true,
    inReplyTo: reply?.[1] ?? null,
  });
  // The draft the message was written in goes in the same commit: a page closed at any moment finds the
  // text once, as the draft or as the message.
  const draftBefore = out.draft === null ? null : (out.draftFound ?? record.draft);
  if (draftBefore !== null) clearDraft(m, record.id, draftBefore);
  appendOwn(m, record, message);
  if (!held) inFlight(m).set(inFlightKey(record.id, id), true);
  // Durable before it leaves: a page closed from now on finds the message, and sends it at the next load.
  await stored(m, 'The message', sendFailure, () => {
    inFlight(m).delete(inFlightKey(record.id, id));
    forgetMessage(m, record.id, id);
    if (draftBefore !== null) m.book.change(record.id, (r) => (r.draft === null ? { ...r, draft: draftBefore } : r));
  });
  out.onStored?.();
  // Also in the notes chat: the account's other devices take every own message.
  if (!held) sendLater(m, record.id, id);
  return message.id;
}

const OUTBOX = defineUserComponent('outbox', (user) => new Outbox(user.log));

/** Where the user's sends wait for their turn to go out. */
export function outboxOf(m: Messenger): Outbox {
  return m.user.component(OUTBOX);
}

/**
 * Queues a stored own message to go out after the chat's earlier ones. At its turn it goes only while it is
 * still in flight (not sent meanwhile, nor forgotten), and reads as failed when its chat no longer takes it.
 */
function sendLater(m: Messenger, chatId: string, messageId: string): void {
  const key = inFlightKey(chatId, messageId);
  outboxOf(m).enqueue(chatId, key, async () => {
    await m.conversations.load(chatId);
    const record = m.book.record(chatId);
    const found = record === null ? null : m.conversations.get(chatId, messageId);
    if (record === null || found === null || !inFlight(m).has(key)) {
      inFlight(m).delete(key);
      return;
    }
    try {
      writable(m, record);
    } catch {
      inFlight(m).delete(key);
      setStatus(m, chatId, messageId, (s) => (s === 'sending' ? 'error' : s));
      return;
    }
    await transmit(m, record, [found.message, ...joinable(m, chatId)]);
  });
}

/** At most this many messages go in one server step. */
const MAX_MESSAGES_A_STEP = 50;

/**
 * The messages of the chat waiting right behind the one going out that can go in its server step: texts
 * typed faster than the server takes them go together, in their order. One with files to upload first, or
 * no longer in flight, ends the run.
 */
function joinable(m: Messenger, chatId: string): UiChatMessage[] {
  const joined: UiChatMessage[] = [];
  for (const key of outboxOf(m).waitingIn(chatId)) {
    if (joined.length === MAX_MESSAGES_A_STEP - 1 || !inFlight(m).has(key)) break;
    const found = m.conversations.get(chatId, key.slice(chatId.length + 1));
    const body = found?.message.message;
    if (body?.kind !== 'content' || found!.message.status !== 'sending') break;
    const content = body.field0.content;
    if (content.attachments.length > 0 || (content.linkPreview?.image ?? null) !== null) break;
    joined.push(found!.message);
  }
  return joined;
}

/**
 * Waits until the account's store holds every change made so far. When it cannot, `undo` takes back what
 * the operation changed (nothing when it went out already) and the operation fails with `fail`, naming
 * the failure; the store goes on trying in the background.
 */
async function stored(
  m: Messenger,
  what: string,
  fail: (message: string) => Error,
  undo: () => void = () => {},
): Promise<void> {
  try {
    await m.user.store.flush();
  } catch (error) {
    undo();
    throw fail(`${what} could not be stored on this device: ${errorMessage(error)}`);
  }
}

/** The failure of `sendMessage`, the one call with a typed error. */
const sendFailure = (message: string): Error => new CoreFailure(UiSendMessageError.other({ message }));
const coreFailure = (message: string): Error => new CoreError(message);

/**
 * Sends own messages, noted in flight, to the chat's members in one server step; each one's status becomes
 * sent, or error when that failed, and it is no longer in flight.
 */
async function transmit(m: Messenger, record: ChatRecord, messages: readonly UiChatMessage[]): Promise<void> {
  const bodies: StoredValue[] = [];
  const going: UiChatMessage[] = [];
  let status: UiMessageStatus = 'sent';
  let takenAt: readonly Micros[] = [];
  try {
    for (const message of messages) {
      const body = message.message;
      if (body.kind !== 'content') continue;
      const content = body.field0.content;
      const carried = await carriedBy(m, content);
      going.push(message);
      if (carried === null) {
        // Only the first can have files; what failed to go up fails this send alone.
        status = 'error';
        break;
      }
      const reply = message.inReplyToMessage;
      bodies.push(
        contentBody({
          chatId: record.id,
          messageId: message.id.value,
          sentAt: message.timestamp.microsecondsSinceEpoch,
          text: content.plainBody,
          ...carried,
          replyTo: reply?.kind === 'resolved' ? reply.messageId.value : null,
        }),
      );
    }
    if (status === 'sent') takenAt = await m.sendEach(m.everyoneOf(record), bodies);
  } catch (error) {
    m.log.warn(`Sending a message failed: ${errorMessage(error)}`);
    status = 'error';
  }
  let readTo: Micros | null = null;
  // The texts of one step reach an open chat as one change.
  m.conversations.history(record.id).batch(() => {
    going.forEach((message, i) => {
      inFlight(m).delete(inFlightKey(record.id, message.id.value));
      // It shows at the time the server took it, as its recipients have it: one order on every side.
      const at = takenAt[i];
      setStatus(m, record.id, message.id.value, (current) => (current === 'sending' ? status : current), {}, at);
      if (at !== undefined && readMarkFollows(m, record.id, message.timestamp.microsecondsSinceEpoch, at)) {
        readTo = at;
      }
    });
  });
  if (readTo !== null) {
    void markAsRead(m, chatIdOf(record.id), readTo).catch((error: unknown) => {
      m.log.warn(`Moving the read mark with a sent message failed: ${errorMessage(error)}`);
    });
  }
}

/**
 * Whether the chat's read mark follows an own message from `from` to the server's later time `to`: when the
 * reader had read up to it, and no unread message of another lies between. The reader passed the message
 * where it showed; a message of another that the server took before it and that this device gets only now
 * lands above it, where the reader at the newest row sees it, and is read as it would have been had it come
 * first. The mark never passes a message that was unread before.
 */
function readMarkFollows(m: Messenger, chatId: string, from: Micros, to: Micros): boolean {
  const record = m.book.record(chatId);
  if (record === null || record.readUpTo < from || record.readUpTo >= to) return false;
  const history = m.conversations.history(chatId);
  for (let i = history.indexAfter(Number(record.readUpTo)); i < history.length; i++) {
    const message = history.at(i);
    if (message.timestamp.microsecondsSinceEpoch > to) break;
    if (m.conversations.countsAsUnread(message, record.readUpTo)) return false;
  }
  return true;
}

/** Own messages stored but not yet confirmed by the server, by chat and message id. */
const IN_FLIGHT = 'messages-in-flight';

function inFlight(m: Messenger): StoreCollection<true> {
  return m.user.store.collection<true>(IN_FLIGHT);
}

function inFlightKey(chatId: string, messageId: string): string {
  return `${chatId}/${messageId}`;
}

/**
 * Sends again what a closed page cut short, oldest first: a message still in flight goes to its chat once
 * more (its recipients keep one copy, by its id); one its chat no longer takes reads as failed, to be retried.
 */
export async function resendInterrupted(m: Messenger): Promise<void> {
  const waiting: { chatId: string; messageId: string; at: bigint }[] = [];
  const keys = [...inFlight(m).keys()];
  await m.conversations.loadAll(new Set(keys.map((key) => key.split('/')[0] ?? '')));
  for (const key of keys) {
    if (!inFlight(m).has(key)) continue;
    const [chatId = '', messageId = ''] = key.split('/');
    const found = m.book.record(chatId) === null ? null : m.conversations.get(chatId, messageId);
    if (found === null || found.message.status !== 'sending') {
      inFlight(m).delete(key);
      continue;
    }
    waiting.push({ chatId, messageId, at: found.message.timestamp.microsecondsSinceEpoch });
  }
  // The store gives its keys in the order of the ids, which is not the order they were written in.
  waiting.sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
  for (const { chatId, messageId } of waiting) sendLater(m, chatId, messageId);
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
export async function resend(m: Messenger, chatId: ChatId, message: StoredMessage): Promise<void> {
  const record = m.chat(chatId);
  writable(m, record);
  const id = message.message.id.value;
  setStatus(m, record.id, id, () => 'sending');
  inFlight(m).set(inFlightKey(record.id, id), true);
  await stored(m, 'The message', coreFailure, () => {
    inFlight(m).delete(inFlightKey(record.id, id));
    setStatus(m, record.id, id, (s) => (s === 'sending' ? 'error' : s));
  });
  await transmit(m, record, [message.message]);
}

/** Changes a stored message's status, and its time to `at` when given (the server's, once a send went). */
export function setStatus(
  m: Messenger,
  chatId: string,
  messageId: string,
  change: (status: UiMessageStatus) => UiMessageStatus,
  extra: Partial<MessageRecord> = {},
  at?: Micros,
): void {
  const stored = m.conversations.get(chatId, messageId);
  if (stored === null) return;
  const status = change(stored.message.status);
  const content = stored.message.message;
  const message = stored.message.copyWith({
    status,
    timestamp: at === undefined ? stored.message.timestamp : localTime(at),
    message:
      content.kind === 'content' && !content.field0.sent && status !== 'sending' && status !== 'error'
        ? UiMessage.content(content.field0.copyWith({ sent: true }))
        : content,
  });
  m.conversations.update(chatId, stored, message, extra);
  m.touch(chatId, stored.message, message, at ?? null);
}

async function editMessage(
  m: Messenger,
  record: ChatRecord,
  messageId: MessageId,
  text: string,
  draftFound: Uint8Array | null | undefined,
): Promise<MessageId> {
  const found = m.conversations.get(record.id, messageId.value);
  const body = found?.message.message;
  if (!found || body?.kind !== 'content' || !m.isOwnMessage(found.message) || found.message.status === 'deleted') {
    throw new CoreFailure(UiSendMessageError.other({ message: 'That message cannot be edited' }));
  }
  const now = m.now();
  const own = body.field0;
  if (own.editableUntil === null || own.editableUntil.microsecondsSinceEpoch <= now) {
    throw new CoreFailure(UiSendMessageError.editWindowPassed());
  }
  if (own.editsLeft <= 0) throw new CoreFailure(UiSendMessageError.editLimitReached());
  const edit: EditPayload = { chatId: record.id, messageId: messageId.value, editedAt: now, text };
  await m.send(m.everyoneOf(record), simpleBody(PEER_TYPES.edit, { ...edit }));
  // Applied to the message as it is now: what arrived while the edit went out is kept.
  const current = m.conversations.get(record.id, messageId.value);
  const latest = current?.message.message;
  if (current !== null && latest?.kind === 'content' && current.message.status !== 'deleted') {
    applyEdit(m, record.id, current, text, now, Math.max(0, latest.field0.editsLeft - 1));
  }
  clearDraft(m, record.id, draftFound ?? record.draft);
  await stored(m, 'The edit went out, but it', sendFailure);
  return messageId;
}

function clearDraft(m: Messenger, chatId: string, found: Uint8Array | null): void {
  if (found !== null) consumeDraft(m, chatIdOf(chatId), found);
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
  const kept = stored.record.versions === null ? [] : decoded(VERSIONS, stored.record.versions);
  // Every version with the moment it was written, the current one last; the first is the message itself.
  const versions =
    kept.length === 0 ? [new UiMessageVersion({ content: previous, createdAt: stored.message.timestamp })] : kept;
  const content = contentOf(text, {
    inReplyTo: previous.inReplyTo,
    attachments: previous.attachments,
    linkPreview: previous.linkPreview,
  });
  const message = stored.message.copyWith({
    message: UiMessage.content(body.field0.copyWith({ content, edited: true, editsLeft })),
    mentions: mentionsOf(content.content),
  });
  const version = new UiMessageVersion({ content, createdAt: localTime(at) });
  m.conversations.update(chatId, stored, message, { versions: encoded(VERSIONS, [...versions, version]) });
  m.touch(chatId, stored.message, message);
}

/** Oldest first, the current text last; a message never edited has its one version. */
export function messageVersions(m: Messenger, chatId: ChatId, messageId: MessageId): UiMessageVersion[] {
  const stored = m.conversations.get(chatId.value, messageId.value);
  if (stored === null) throw new CoreError(`No message ${messageId.value}`);
  if (stored.record.versions !== null) return [...decoded(VERSIONS, stored.record.versions)];
  const body = stored.message.message;
  return body.kind === 'content'
    ? [new UiMessageVersion({ content: body.field0.content, createdAt: stored.message.timestamp })]
    : [];
}

/** How often a stored message was edited. */
export function editCount(versions: Uint8Array | null): number {
  return versions === null ? 0 : Math.max(0, decoded(VERSIONS, versions).length - 1);
}

export async function deleteMessage(
  m: Messenger,
  chatId: ChatId,
  messageId: MessageId,
  mode: 'forEveryone' | 'forMe',
): Promise<void> {
  await m.conversations.load(chatId.value);
  const record = m.chat(chatId);
  const found = m.conversations.get(record.id, messageId.value);
  if (found === null) throw new CoreError(`No message ${messageId.value}`);
  if (mode === 'forMe' || record.kind === 'self') {
    forgetMessage(m, record.id, messageId.value);
    await m.sendOwn(simpleBody(PEER_TYPES.forget, { chatId: record.id, messageId: messageId.value }));
    await stored(m, 'The deletion', coreFailure);
    return;
  }
  if (!m.isOwnMessage(found.message)) throw new CoreError('Only your own messages can be deleted for everyone');
  if (found.message.status !== 'deleted') {
    const ref: MessageRef = { chatId: record.id, messageId: messageId.value };
    await m.send(m.everyoneOf(record), simpleBody(PEER_TYPES.delete, { ...ref }));
    const current = m.conversations.get(record.id, messageId.value);
    if (current !== null && current.message.status !== 'deleted') markDeleted(m, record.id, current);
  }
  await stored(m, 'The deletion went out, but it', coreFailure);
}

/** Removes a message for this account only. */
export function forgetMessage(m: Messenger, chatId: string, messageId: string): void {
  const stored = m.conversations.get(chatId, messageId);
  if (stored !== null && m.conversations.remove(chatId, messageId)) m.touch(chatId, stored.message, null);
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
  m.touch(chatId, stored.message, message);
}

/** Adds or takes back this account's reaction with `emoji`. */
export async function react(
  m: Messenger,
  chatId: ChatId,
  messageId: MessageId,
  emoji: string,
  add: boolean,
): Promise<void> {
  await m.conversations.load(chatId.value);
  const record = m.chat(chatId);
  if (emoji === '') throw new CoreError('A reaction needs an emoji');
  if (add && !isReactionEmoji(emoji)) throw new CoreError('A reaction is one emoji');
  const found = m.conversations.get(record.id, messageId.value);
  if (found === null) throw new CoreError(`No message ${messageId.value}`);
  if (found.message.status === 'deleted' || found.message.message.kind !== 'content') return;
  if (add && !mayReact(found.message, wireUserId(m.selfId), emoji)) {
    throw new CoreError(`A message takes at most ${MAX_REACTIONS_PER_PERSON} reactions from one person`);
  }
  const payload: ReactionPayload = { chatId: record.id, messageId: messageId.value, emoji, add };
  await m.send(m.everyoneOf(record), simpleBody(PEER_TYPES.reaction, { ...payload }));
  applyReaction(m, m.chat(chatId), messageId.value, m.selfId, emoji, add, true);
  await stored(m, 'The reaction went out, but it', coreFailure);
}

/** Whether `reactor` may add `emoji` to the message: one they reacted with already, or one more within the bound. */
function mayReact(message: UiChatMessage, reactor: UiUserId, emoji: string): boolean {
  let count = 0;
  for (const reaction of message.reactions) {
    if (!reaction.users.some((u) => u.equals(reactor))) continue;
    if (reaction.emoji === emoji) return true;
    count++;
  }
  return count < MAX_REACTIONS_PER_PERSON;
}

/**
 * Adds or takes back `who`'s reaction. While a batch of mail is handled it is counted, and the message is
 * written when the batch ends (`settleReactions`); `now` writes it at once (the user's own, which the send
 * call waits to see stored).
 */
export function applyReaction(
  m: Messenger,
  record: ChatRecord,
  messageId: string,
  who: UserId,
  emoji: string,
  add: boolean,
  now = false,
): boolean {
  const stored = m.conversations.get(record.id, messageId);
  if (stored === null) return false;
  if (stored.message.status === 'deleted' || stored.message.message.kind !== 'content') return true;
  const batch = reactionBatchOf(m);
  const counted = batch.open
    ? batch.counted(record.id, messageId, stored.message)
    : { chatId: record.id, messageId, reactions: reactionsOf(stored.message), changed: false, lastReaction: null };
  const reactor = wireUserId(who);
  if (add && !counted.reactions.mayAdd(reactor, emoji)) {
    m.log.warn(`Dropped a reaction to ${messageId} past the ${MAX_REACTIONS_PER_PERSON} of one person`);
    return true;
  }
  if (!counted.reactions.apply(reactor, emoji, add)) return true;
  counted.changed = true;
  if (add && !m.isSelf(who)) counted.lastReaction = { reactor: who, emoji };
  if (!batch.open || now) writeReactions(m, counted);
  return true;
}

/** Writes what the batch of mail just handled counted of each message's reactions. */
export function settleReactions(m: Messenger): void {
  for (const counted of reactionBatchOf(m).end()) if (counted.changed) writeReactions(m, counted);
}

function writeReactions(m: Messenger, counted: Pending): void {
  const stored = m.conversations.get(counted.chatId, counted.messageId);
  // Deleted meanwhile: a deleted message shows no reactions.
  if (stored === null || stored.message.status === 'deleted' || stored.message.message.kind !== 'content') return;
  const message = stored.message.copyWith({ reactions: counted.reactions.list() });
  m.conversations.update(counted.chatId, stored, message);
  wroteReactions(message, counted.reactions);
  // The chat's last message carries its reactions too, so the list can tell what the last reaction was to.
  m.touch(counted.chatId, stored.message, message);
  const last = counted.lastReaction;
  if (last !== null) m.book.change(counted.chatId, (r) => ({ ...r, lastReaction: last }));
}
