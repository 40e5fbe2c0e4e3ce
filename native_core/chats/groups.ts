/**
 * Groups: created by one account, which alone removes others; any member adds contacts, renames, changes
 * the picture or leaves. Each change goes to every member (the added ones included) with the group as it
 * stands after it, so that a new member can take the group up; a member trusts only its own record of who
 * is in the group, never the member list a payload claims.
 */

import { UiSystemMessage } from '../../src/core/wire/types/message';
import type { ChatId, UiUserId } from '../../src/core/wire/types/ids';
import { CoreError } from '../errors';
import type { Sender } from '../server/types';
import type { Messenger } from './messenger';
import { groupBody, type GroupOp, type GroupPayload } from './protocol';
import type { ChatRecord } from './records';
import { chatIdOf, distinctUsers, plainUser, userKey, wireUser, type UserId } from './values';

function memberGroup(m: Messenger, chatId: ChatId): ChatRecord {
  const record = m.chat(chatId);
  if (record.kind !== 'group') throw new CoreError('This chat is not a group');
  if (record.status === 'inactive' || !m.isMember(record, m.selfId))
    throw new CoreError('You are not a member of this group');
  return record;
}

async function announce(
  m: Messenger,
  record: ChatRecord,
  op: GroupOp,
  users: readonly UserId[],
  extraRecipients: readonly UserId[] = [],
  previousTitle = record.title,
): Promise<void> {
  const epoch = record.epoch;
  const payload: GroupPayload = {
    chatId: record.id,
    op,
    users,
    previousTitle,
    title: record.title,
    picture: record.picture,
    members: record.members,
    creator: record.creator ?? m.selfId,
    epoch,
    at: m.now(),
  };
  const recipients = distinctUsers([...m.recipientsOf(record), ...extraRecipients]).filter((u) => !m.isSelf(u));
  await m.send(recipients, groupBody(payload));
}

export function createGroup(m: Messenger, title: string, picture: Uint8Array | null): ChatId {
  const id = m.uuid();
  m.createChat(
    { id, kind: 'group', title, picture, members: [m.selfId], creator: m.selfId },
    UiSystemMessage.createGroup(m.self),
  );
  return chatIdOf(id);
}

/** Adds contacts to the group; answers those that were not added (not contacts, or already members). */
export async function addMembers(m: Messenger, chatId: ChatId, users: readonly UiUserId[]): Promise<UiUserId[]> {
  const record = memberGroup(m, chatId);
  const added: UserId[] = [];
  const notAdded: UiUserId[] = [];
  for (const user of users) {
    const id = plainUser(user);
    if (m.contactOf(id) === null || m.isMember(record, id) || added.some((a) => userKey(a) === userKey(id))) {
      notAdded.push(user);
    } else {
      added.push(id);
    }
  }
  if (added.length === 0) return notAdded;
  const next: ChatRecord = { ...record, members: [...record.members, ...added], epoch: record.epoch + 1 };
  await announce(m, next, 'add', added);
  // Others may have changed the group while the change was sent: it applies to the group as it is now.
  m.book.change(record.id, (r) => ({ ...r, members: distinctUsers([...r.members, ...added]), epoch: r.epoch + 1 }));
  for (const id of added) m.addSystem(record.id, UiSystemMessage.add({ field0: m.self, field1: wireUser(id) }));
  return notAdded;
}

export async function removeMember(m: Messenger, chatId: ChatId, user: UiUserId): Promise<void> {
  const record = memberGroup(m, chatId);
  const id = plainUser(user);
  if (record.creator === null || !m.isSelf(record.creator))
    throw new CoreError('Only the group’s creator removes members');
  if (m.isSelf(id)) throw new CoreError('Leave the group instead');
  if (!m.isMember(record, id)) throw new CoreError('That user is not a member of this group');
  const next: ChatRecord = {
    ...record,
    members: record.members.filter((u) => userKey(u) !== userKey(id)),
    epoch: record.epoch + 1,
  };
  await announce(m, next, 'remove', [id], [id]);
  m.book.change(record.id, (r) => ({
    ...r,
    members: r.members.filter((u) => userKey(u) !== userKey(id)),
    epoch: r.epoch + 1,
  }));
  m.addSystem(record.id, UiSystemMessage.remove({ field0: m.self, field1: user }));
}

export async function leaveGroup(m: Messenger, chatId: ChatId): Promise<void> {
  const record = memberGroup(m, chatId);
  const next: ChatRecord = {
    ...record,
    members: record.members.filter((u) => !m.isSelf(u)),
    status: 'inactive',
    gone: [m.selfId],
    epoch: record.epoch + 1,
  };
  await announce(m, { ...next, members: record.members }, 'leave', [m.selfId]);
  m.book.change(record.id, (r) => ({
    ...r,
    members: r.members.filter((u) => !m.isSelf(u)),
    status: 'inactive',
    gone: [m.selfId],
    epoch: r.epoch + 1,
  }));
  m.addSystem(record.id, UiSystemMessage.remove({ field0: null, field1: m.self }));
}

export async function setTitle(m: Messenger, chatId: ChatId, title: string): Promise<void> {
  const record = memberGroup(m, chatId);
  const name = title.trim();
  if (name === '') throw new CoreError('A group needs a title');
  if (name === record.title) return;
  const next = { ...record, title: name };
  await announce(m, next, 'title', [], [], record.title);
  m.book.change(record.id, (r) => ({ ...r, title: name }));
  m.addSystem(record.id, UiSystemMessage.changeTitle({ field0: m.self, field1: record.title, field2: name }));
}

export async function setPicture(m: Messenger, chatId: ChatId, picture: Uint8Array | null): Promise<void> {
  const record = memberGroup(m, chatId);
  const next = { ...record, picture };
  await announce(m, next, 'picture', []);
  m.book.change(record.id, (r) => ({ ...r, picture }));
  m.addSystem(record.id, UiSystemMessage.changePicture(m.self));
}

/** Deletes the group for this account; the creator's deletion ends it for every member. */
export async function deleteGroup(m: Messenger, record: ChatRecord): Promise<void> {
  if (record.status !== 'inactive' && m.isMember(record, m.selfId)) {
    const op: GroupOp = record.creator !== null && m.isSelf(record.creator) ? 'delete' : 'leave';
    await announce(m, record, op, op === 'leave' ? [m.selfId] : []);
  }
  m.removeChat(record.id);
}

// What members send.

export async function takeGroup(m: Messenger, p: GroupPayload, from: Sender): Promise<void> {
  const sender = from.userId;
  if (m.isSelf(sender)) return;
  const record = m.book.record(p.chatId);
  if (record === null) {
    await joinGroup(m, p, sender);
    return;
  }
  if (record.kind !== 'group' || record.status === 'inactive' || !m.isMember(record, sender)) return;
  const isCreator = record.creator !== null && userKey(record.creator) === userKey(sender);
  const senderId = wireUser(sender);
  switch (p.op) {
    case 'create':
      return;
    case 'add': {
      const added = distinctUsers(p.users).filter((u) => !m.isMember(record, u));
      if (added.length === 0) return;
      m.book.put({ ...record, members: [...record.members, ...added], epoch: record.epoch + 1 });
      for (const u of added) {
        void m.user.profiles.learn(m.user.server, u).catch(() => undefined);
        m.addSystem(record.id, UiSystemMessage.add({ field0: senderId, field1: wireUser(u) }));
      }
      return;
    }
    case 'remove': {
      if (!isCreator) return;
      const removed = p.users.filter((u) => m.isMember(record, u) && userKey(u) !== userKey(sender));
      if (removed.length === 0) return;
      const keys = new Set(removed.map(userKey));
      const selfRemoved = keys.has(userKey(m.selfId));
      m.book.put({
        ...record,
        members: record.members.filter((u) => !keys.has(userKey(u))),
        epoch: record.epoch + 1,
        ...(selfRemoved ? { status: 'inactive' as const, gone: [m.selfId] } : {}),
      });
      for (const u of removed)
        m.addSystem(record.id, UiSystemMessage.remove({ field0: senderId, field1: wireUser(u) }));
      return;
    }
    case 'leave':
      m.book.put({
        ...record,
        members: record.members.filter((u) => userKey(u) !== userKey(sender)),
        epoch: record.epoch + 1,
      });
      m.addSystem(record.id, UiSystemMessage.remove({ field0: null, field1: senderId }));
      return;
    case 'title':
      if (p.title.trim() === '' || p.title === record.title) return;
      m.book.put({ ...record, title: p.title });
      m.addSystem(record.id, UiSystemMessage.changeTitle({ field0: senderId, field1: record.title, field2: p.title }));
      return;
    case 'picture':
      m.book.put({ ...record, picture: p.picture });
      m.addSystem(record.id, UiSystemMessage.changePicture(senderId));
      return;
    case 'delete':
      if (!isCreator) return;
      m.book.put({ ...record, status: 'inactive', gone: record.members.filter((u) => !m.isSelf(u)) });
      m.addSystem(record.id, UiSystemMessage.deleteGroup(senderId));
      return;
  }
}

/** An account takes up a group it was added to; only an add that names it, from a claimed member, counts. */
async function joinGroup(m: Messenger, p: GroupPayload, sender: UserId): Promise<void> {
  if (p.op !== 'add' || !p.users.some((u) => m.isSelf(u))) return;
  const members = distinctUsers(p.members);
  if (!members.some((u) => userKey(u) === userKey(sender)) || !members.some((u) => m.isSelf(u))) return;
  // Only a contact adds this account to a group, as this account adds only its contacts.
  if (m.isBlocked(sender) || m.contactOf(sender) === null) return;
  for (const u of members) if (!m.isSelf(u)) await m.user.profiles.learn(m.user.server, u).catch(() => undefined);
  m.createChat(
    {
      id: p.chatId,
      kind: 'group',
      title: p.title,
      picture: p.picture,
      members,
      creator: p.creator,
      epoch: p.epoch,
    },
    UiSystemMessage.add({ field0: wireUser(sender), field1: m.self }),
  );
}

export function canRemove(m: Messenger, chatId: ChatId, user: UiUserId): boolean {
  const record = m.book.record(chatId.value);
  return (
    record !== null &&
    record.kind === 'group' &&
    record.status !== 'inactive' &&
    record.creator !== null &&
    m.isSelf(record.creator) &&
    !m.isSelf(plainUser(user)) &&
    m.isMember(record, plainUser(user))
  );
}
