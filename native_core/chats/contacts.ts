/**
 * Contacts and contact requests: by username or through a shared group, accepted, declined, retracted or
 * expired; blocking, reporting and ending a contact. Every request travels as one payload to the other
 * account; the chat it opens carries the same id on both sides.
 */

import type { AddUsernameContactError } from '../../src/core/wire/types/users';
import { UiRequestGroupChat, UiSystemMessage } from '../../src/core/wire/types/message';
import { UiUsername, type ChatId, type UiUserId } from '../../src/core/wire/types/ids';
import type { UsernameHash } from '../account/usernames';
import { CoreError } from '../errors';
import { hashUsername } from '../server/usernames';
import type { Sender } from '../server/types';
import type { Messenger } from './messenger';
import {
  answerBody,
  blockBody,
  PEER_TYPES,
  requestBody,
  simpleBody,
  type AnswerPayload,
  type RequestPayload,
} from './protocol';
import { SPAM_REPORTS, type ChatRecord, type RequestRecord, type SpamReport } from './records';
import { chatIdOf, userKey, type UserId } from './values';
import { plainUserId, wireUserId } from '../user_id';

/** How long a contact request stays open. */
export const REQUEST_LIFETIME_US = 14n * 24n * 3_600_000_000n;

function openRequest(record: ChatRecord): boolean {
  return record.request !== null && record.status !== 'inactive';
}

/**
 * Sends a contact request to the owner of a username; the expected refusals are answered as values. Asking
 * someone this account blocked unblocks them, on its other devices too: a request is the wish to hear from
 * them, and a blocked person's answer and messages would never be taken in.
 */
export async function requestByUsername(
  m: Messenger,
  username: UiUsername,
  hash: UsernameHash,
): Promise<AddUsernameContactError | null> {
  if (hash.username !== username.plaintext) return 'usernameNotFound';
  const owner = await m.user.server.usernames.owner(hash.hash);
  if (owner === null) return 'usernameNotFound';
  if (m.isSelf(owner)) return 'ownUsername';
  const existing = m.book.connectionWith(owner);
  if (existing !== null && (existing.request === null ? existing.status !== 'inactive' : openRequest(existing))) {
    return 'duplicateRequest';
  }
  const chatId = m.uuid();
  const expiresAt = m.now() + REQUEST_LIFETIME_US;
  const payload: RequestPayload = {
    chatId,
    recipient: owner,
    username: username.plaintext,
    groupChatId: null,
    groupTitle: null,
    expiresAt,
  };
  // Sent before anything is stored: a request the server refuses leaves no chat behind, nor an unblock.
  await m.send([owner, m.selfId], requestBody(payload));
  const unblocking = m.isBlocked(owner);
  if (unblocking) applyBlock(m, owner, false);
  await openOutgoing(m, payload);
  if (unblocking) await m.sendOwn(blockBody({ user: owner, blocked: false }));
  return null;
}

/**
 * Removes the request chats with `peer` but `keep`: the closed ones when a new request opens (it takes
 * their place in the list), all of them once the two are contacts (a request that crossed theirs is moot).
 * Each device does it as it takes the request or the answer, so nothing is told.
 */
function dropRequestChats(m: Messenger, peer: UserId, keep: string, closedOnly: boolean): void {
  for (const record of m.book.all()) {
    if (record.id === keep || record.kind !== 'connection' || record.request === null || record.peer === null) continue;
    if (userKey(record.peer) !== userKey(peer) || (closedOnly && openRequest(record))) continue;
    m.removeChat(record.id);
  }
}

/** The chat of a request this account sent (from this device or another of its own). */
async function openOutgoing(m: Messenger, p: RequestPayload): Promise<void> {
  await m.user.profiles.learn(m.user.server, p.recipient).catch(() => undefined);
  const { username, groupChatId, groupTitle, expiresAt } = p;
  dropRequestChats(m, p.recipient, p.chatId, true);
  m.createChat(
    {
      id: p.chatId,
      kind: 'connection',
      status: 'pending',
      peer: p.recipient,
      request: { direction: 'outgoing', username, groupChatId, groupTitle, expiresAt },
    },
    username !== null
      ? UiSystemMessage.newHandleConnectionChat(new UiUsername({ plaintext: username }))
      : UiSystemMessage.sentDirectConnectionRequest({
          recipient: wireUserId(p.recipient),
          originChatId: chatIdOf(groupChatId ?? p.chatId),
        }),
  );
  m.scheduleExpiry(() => expireRequests(m));
}

/** Sends a contact request to a member of a group this account is in; answers the new chat. */
export async function requestThroughGroup(m: Messenger, groupId: ChatId, member: UiUserId): Promise<ChatId> {
  const group = m.chat(groupId);
  const target = plainUserId(member);
  if (group.kind !== 'group' || !m.isMember(group, target) || !m.isMember(group, m.selfId) || m.isSelf(target)) {
    throw new CoreError('That user is not a member of this group');
  }
  const existing = m.book.connectionWith(target);
  // A blocked member is not asked: their chat, which offers the unblock, is the way to them.
  if (existing !== null && (existing.status !== 'inactive' || m.isBlocked(target))) return chatIdOf(existing.id);
  const payload: RequestPayload = {
    chatId: m.uuid(),
    recipient: target,
    username: null,
    groupChatId: group.id,
    groupTitle: group.title,
    expiresAt: m.now() + REQUEST_LIFETIME_US,
  };
  await m.send([target, m.selfId], requestBody(payload));
  await openOutgoing(m, payload);
  return chatIdOf(payload.chatId);
}

/** Accepts the open incoming request of the chat; answers the chat to continue in. */
export async function acceptRequest(m: Messenger, chatId: ChatId): Promise<ChatId> {
  const record = m.chat(chatId);
  const request = record.request;
  if (request === null || request.direction !== 'incoming' || !openRequest(record) || record.peer === null) {
    throw new CoreError('This chat has no open contact request');
  }
  const peer = record.peer;
  await m.send([peer, m.selfId], answerBody({ chatId: record.id, requester: peer, answer: 'accept' }));
  accepted(m, m.chat(chatId), peer, request);
  return chatId;
}

function accepted(m: Messenger, record: ChatRecord, peer: UserId, request: RequestRecord): void {
  connect(m, record, peer);
  m.addSystem(
    record.id,
    UiSystemMessage.acceptedConnectionRequest({
      sender: wireUserId(peer),
      username: request.username === null ? null : new UiUsername({ plaintext: request.username }),
    }),
  );
}

function connect(m: Messenger, record: ChatRecord, peer: UserId): void {
  dropRequestChats(m, peer, record.id, false);
  m.book.put({ ...record, request: null, status: 'active' });
  m.addContact(peer, record.id);
  m.scheduleExpiry(() => expireRequests(m));
}

export async function declineRequest(m: Messenger, chatId: ChatId): Promise<void> {
  const record = m.chat(chatId);
  if (record.request?.direction !== 'incoming' || record.peer === null) {
    throw new CoreError('This chat has no incoming contact request');
  }
  if (openRequest(record)) {
    await m.send([record.peer], answerBody({ chatId: record.id, requester: record.peer, answer: 'decline' }));
  }
  await forgetChat(m, record.id);
}

/** Removes the chat for this account, on its other devices too. */
export async function forgetChat(m: Messenger, chatId: string): Promise<void> {
  m.removeChat(chatId);
  await m.sendOwn(simpleBody(PEER_TYPES.forget, { chatId, messageId: null }));
}

export async function retractRequest(m: Messenger, chatId: ChatId): Promise<void> {
  const record = m.chat(chatId);
  if (record.request?.direction !== 'outgoing' || record.peer === null) {
    throw new CoreError('This chat has no outgoing contact request');
  }
  if (openRequest(record)) await m.send([record.peer], simpleBody(PEER_TYPES.retract, { chatId: record.id }));
  await forgetChat(m, record.id);
}

/** Ends a contact: the other side's chat turns inactive. */
export async function endContact(m: Messenger, record: ChatRecord): Promise<void> {
  if (record.peer !== null && record.request === null && record.status !== 'inactive') {
    await m.send([record.peer], simpleBody(PEER_TYPES.unfriend, { chatId: record.id }));
  }
  await forgetChat(m, record.id);
}

/**
 * Blocks a user: their contact chat shows blocked, their group messages are hidden, nothing more of them
 * is taken in. An open request of theirs is closed without an answer, so they cannot tell; its chat stays,
 * showing blocked, as the one place to unblock them from.
 */
export async function block(m: Messenger, user: UiUserId): Promise<void> {
  const id = plainUserId(user);
  if (m.isSelf(id)) throw new CoreError('You cannot block yourself');
  applyBlock(m, id, true);
  await m.sendOwn(blockBody({ user: id, blocked: true }));
}

export async function unblock(m: Messenger, user: UiUserId): Promise<void> {
  const id = plainUserId(user);
  if (!m.blocked.has(userKey(id))) return;
  applyBlock(m, id, false);
  await m.sendOwn(blockBody({ user: id, blocked: false }));
}

/** Blocks or unblocks on this device (what `block` and `unblock` do, and another own device tells of). */
export function applyBlock(m: Messenger, id: UserId, blocked: boolean): void {
  if (m.isSelf(id) || m.blocked.has(userKey(id)) === blocked) return;
  if (!blocked) {
    m.blocked.delete(userKey(id));
    followBlock(m, id);
    return;
  }
  m.blocked.set(userKey(id), { user: id });
  for (const record of m.book.all()) {
    const theirs = record.peer !== null && userKey(record.peer) === userKey(id);
    if (theirs && record.request?.direction === 'incoming' && openRequest(record)) {
      m.book.put({ ...record, status: 'inactive', gone: [id] });
    }
  }
  followBlock(m, id);
}

/** Keeps a spam report of the user (the operator's to act on); it blocks nothing by itself. */
export function reportSpam(m: Messenger, user: UiUserId): void {
  const id = plainUserId(user);
  if (m.isSelf(id)) throw new CoreError('You cannot report yourself');
  m.user.store.collection<SpamReport>(SPAM_REPORTS).set(userKey(id), { user: id, at: m.now() });
  m.log.info(`Reported ${user.toString()} as sending spam`);
}

function followBlock(m: Messenger, id: UserId): void {
  m.book.refresh((r) => r.kind === 'connection' && r.peer !== null && userKey(r.peer) === userKey(id));
  for (const record of m.book.all()) {
    if (record.kind !== 'group' || !m.isMember(record, id)) continue;
    m.conversations.representSender(record.id, id);
    m.recount(record.id);
  }
}

/** Closes every open request whose time is up, with the notice of its side. */
export function expireRequests(m: Messenger): void {
  const now = m.now();
  for (const record of m.book.all()) {
    if (!openRequest(record) || record.request!.expiresAt > now) continue;
    m.book.put({ ...record, status: 'inactive', gone: record.peer === null ? [] : [record.peer] });
    m.addSystem(
      record.id,
      record.request!.direction === 'outgoing'
        ? UiSystemMessage.sentConnectionRequestExpired()
        : UiSystemMessage.connectionRequestExpired(),
    );
  }
  m.scheduleExpiry(() => expireRequests(m));
}

// What peers send.

export async function takeRequest(m: Messenger, sent: RequestPayload, from: Sender): Promise<void> {
  // No request stays open here longer than this account's own would, whatever its sender says.
  const latest = m.now() + REQUEST_LIFETIME_US;
  const p = sent.expiresAt > latest ? { ...sent, expiresAt: latest } : sent;
  const sender = from.userId;
  if (m.isSelf(sender)) {
    // Sent by another device of this account: the same outgoing request here.
    if (!m.isSelf(p.recipient) && m.book.record(p.chatId) === null) await openOutgoing(m, p);
    return;
  }
  if (!m.isSelf(p.recipient) || m.isBlocked(sender) || p.expiresAt <= m.now()) return;
  if (p.username !== null && !(await holdsUsername(m, p.username))) return;
  if (m.book.record(p.chatId) !== null) return;
  const existing = m.book.connectionWith(sender);
  if (existing !== null && existing.request === null && existing.status !== 'inactive') {
    await m.send([sender], answerBody({ chatId: p.chatId, requester: sender, answer: 'alreadyConnected' }));
    return;
  }
  // A group named by the request counts only when the sender is in it here too.
  const group = p.groupChatId === null ? null : m.book.record(p.groupChatId);
  const sharedGroup = group !== null && group.kind === 'group' && m.isMember(group, sender) ? group : null;
  const groupChat =
    sharedGroup !== null
      ? UiRequestGroupChat.chat(chatIdOf(sharedGroup.id))
      : UiRequestGroupChat.title(p.groupTitle ?? '');
  const senderId = wireUserId(sender);
  const username = p.username === null ? null : new UiUsername({ plaintext: p.username });
  await m.user.profiles.learn(m.user.server, sender).catch(() => undefined);
  if (existing !== null && existing.request?.direction === 'incoming' && openRequest(existing)) {
    // A further request of someone whose request is still open: the open chat takes it.
    m.book.put({ ...existing, request: { ...existing.request, expiresAt: p.expiresAt } });
    m.addSystem(
      existing.id,
      username !== null
        ? UiSystemMessage.receivedAdditionalUsernameConnectionRequest({ sender: senderId, username })
        : UiSystemMessage.receivedAdditionalDirectConnectionRequest({ sender: senderId, groupChat }),
    );
  } else {
    dropRequestChats(m, sender, p.chatId, true);
    m.createChat(
      {
        id: p.chatId,
        kind: 'connection',
        status: 'pending',
        peer: sender,
        request: {
          direction: 'incoming',
          username: p.username,
          groupChatId: sharedGroup?.id ?? null,
          groupTitle: p.groupTitle,
          expiresAt: p.expiresAt,
        },
      },
      username !== null
        ? UiSystemMessage.receivedHandleConnectionRequest({ sender: senderId, username })
        : UiSystemMessage.receivedDirectConnectionRequest({ sender: senderId, groupChat }),
    );
  }
  m.scheduleExpiry(() => expireRequests(m));
}

/** Whether this account holds the username; another of its devices may have claimed it since this one heard. */
async function holdsUsername(m: Messenger, username: string): Promise<boolean> {
  if (m.user.usernames().includes(username)) return true;
  const owner = await m.user.server.usernames.owner(await hashUsername(username)).catch(() => null);
  return owner !== null && m.isSelf(owner);
}

/** The chat of an outgoing request to `sender`, if `chatId` names one. */
function outgoingTo(m: Messenger, chatId: string, sender: UserId): ChatRecord | null {
  const record = m.book.record(chatId);
  if (record === null || record.request?.direction !== 'outgoing' || record.peer === null) return null;
  return userKey(record.peer) === userKey(sender) ? record : null;
}

export function takeAnswer(m: Messenger, p: AnswerPayload, from: Sender): void {
  if (m.isSelf(from.userId)) {
    takeOwnAccept(m, p);
    return;
  }
  const record = outgoingTo(m, p.chatId, from.userId);
  if (record === null || !openRequest(record) || !m.isSelf(p.requester)) return;
  const peer = wireUserId(from.userId);
  switch (p.answer) {
    case 'accept': {
      const username = record.request!.username;
      connect(m, record, from.userId);
      m.addSystem(
        record.id,
        UiSystemMessage.receivedConnectionConfirmation({
          sender: peer,
          username: username === null ? null : new UiUsername({ plaintext: username }),
        }),
      );
      return;
    }
    case 'decline':
      m.book.put({ ...record, status: 'inactive', gone: [from.userId] });
      m.addSystem(record.id, UiSystemMessage.connectionRequestUnavailable());
      return;
    case 'alreadyConnected':
      m.book.put({ ...record, status: 'inactive', gone: [] });
      m.addSystem(record.id, UiSystemMessage.sentConnectionRequestAlreadyConnected({ contact: peer }));
      return;
  }
}

/** Another device of this account accepted an incoming request (its declines come as the chat forgotten). */
function takeOwnAccept(m: Messenger, p: AnswerPayload): void {
  const record = m.book.record(p.chatId);
  if (p.answer !== 'accept' || record === null || record.peer === null || !openRequest(record)) return;
  if (record.request?.direction !== 'incoming' || userKey(record.peer) !== userKey(p.requester)) return;
  accepted(m, record, record.peer, record.request);
}

export function takeRetract(m: Messenger, chatId: string, from: Sender): void {
  const record = m.book.record(chatId);
  if (record === null || record.request?.direction !== 'incoming' || record.peer === null) return;
  if (userKey(record.peer) !== userKey(from.userId) || !openRequest(record)) return;
  m.book.put({ ...record, status: 'inactive', gone: [from.userId] });
  m.addSystem(record.id, UiSystemMessage.connectionRequestUnavailable());
}

export function takeUnfriend(m: Messenger, chatId: string, from: Sender): void {
  const record = m.book.record(chatId);
  if (record === null || record.kind !== 'connection' || record.peer === null) return;
  if (userKey(record.peer) !== userKey(from.userId) || record.status === 'inactive') return;
  m.book.put({ ...record, status: 'inactive', gone: [from.userId] });
  m.removeContact(from.userId);
}
