/**
 * Groups: created by one account, which alone removes others and ends the group; any member adds
 * contacts, renames, changes the picture or leaves. Each change goes to every member (the added ones
 * included) with the group as it stands after it, so that a new member can take the group up. A device
 * takes a change only from someone it knows may make it: a member by its own record of who is in the
 * group (never the member list a payload claims), a removal or the end from the creator it knows, whom
 * the group's id names (`group_ids.ts`), so that every member's device agrees on who is in the group and
 * who may remove. Only an addition brings a device into a group: a first one from a contact among the
 * members it names, for the creator the id names; after a removal or leaving, one from a member this
 * device knew there; never into a group that ended.
 */

import { UiSystemMessage } from '../../src/core/wire/types/message';
import type { ChatId, UiUserId } from '../../src/core/wire/types/ids';
import { CoreError } from '../errors';
import type { Sender } from '../server/types';
import { forgetChat } from './contacts';
import type { Messenger } from './messenger';
import { checkOwnPicture, MAX_GROUP_MEMBERS, stampAt } from '../peer_bounds';
import type { Micros } from '../env';
import { createdBy, newGroupId } from './group_ids';
import { groupBody, titleFits, type GroupOp, type GroupPayload } from './protocol';
import { ENDED_GROUPS, type ChatRecord, type EndedGroupRecord } from './records';
import { chatIdOf, distinctUsers, userKey, type UserId } from './values';
import { plainUserId, wireUserId } from '../user_id';

function memberGroup(m: Messenger, chatId: ChatId): ChatRecord {
  const record = m.chat(chatId);
  if (record.kind !== 'group') throw new CoreError('This chat is not a group');
  if (record.status === 'inactive' || !m.isMember(record, m.selfId))
    throw new CoreError('You are not a member of this group');
  return record;
}

function payloadOf(
  m: Messenger,
  record: ChatRecord,
  op: GroupOp,
  users: readonly UserId[],
  previousTitle = record.title,
): GroupPayload {
  return {
    chatId: record.id,
    op,
    users,
    previousTitle,
    title: record.title,
    picture: record.picture,
    members: record.members,
    creator: record.creator ?? m.selfId,
    seed: record.seed ?? null,
    epoch: record.epoch,
    at: m.now(),
  };
}

/**
 * Tells the change to the members (and `extraRecipients`) and to this account's other devices; answers the
 * server's time of receipt, where every member's timeline shows the change.
 */
async function announce(
  m: Messenger,
  record: ChatRecord,
  op: GroupOp,
  users: readonly UserId[],
  extraRecipients: readonly UserId[] = [],
  previousTitle = record.title,
): Promise<Micros> {
  const recipients = distinctUsers([...m.everyoneOf(record), ...extraRecipients]);
  const [at] = await m.sendEach(recipients, [groupBody(payloadOf(m, record, op, users, previousTitle))]);
  return at ?? m.now();
}

/** A title others would refuse is refused here first. */
function checkTitle(title: string): void {
  if (!titleFits(title)) throw new CoreError('This group title is too long');
}

export async function createGroup(m: Messenger, title: string, picture: Uint8Array | null): Promise<ChatId> {
  checkTitle(title);
  checkOwnPicture(picture);
  const seed = m.uuid();
  const id = await newGroupId(m.selfId, seed);
  const record = openGroup(m, id, title, picture, seed);
  // Nobody else is in it yet; this account's other devices take it up.
  await m.sendOwn(groupBody(payloadOf(m, record, 'create', [])));
  return chatIdOf(id);
}

function openGroup(
  m: Messenger,
  id: string,
  title: string,
  picture: Uint8Array | null,
  seed: string | null,
): ChatRecord {
  return m.createChat(
    { id, kind: 'group', title, picture, members: [m.selfId], creator: m.selfId, seed },
    UiSystemMessage.createGroup(m.self),
  );
}

/**
 * Adds contacts to the group; answers those that were not added (not contacts, already members, whose
 * app the server knows to be too old for groups, or past the most members a group has).
 */
export async function addMembers(m: Messenger, chatId: ChatId, users: readonly UiUserId[]): Promise<UiUserId[]> {
  memberGroup(m, chatId);
  const outdated = new Set((await m.user.server.settings()).outdatedClients ?? []);
  // The group as it is after the server answered.
  const record = memberGroup(m, chatId);
  const added: UserId[] = [];
  const notAdded: UiUserId[] = [];
  for (const user of users) {
    const id = plainUserId(user);
    const refused = m.contactOf(id) === null || m.isMember(record, id) || outdated.has(userKey(id));
    const full = record.members.length + added.length >= MAX_GROUP_MEMBERS;
    if (refused || full || added.some((a) => userKey(a) === userKey(id))) {
      notAdded.push(user);
    } else {
      added.push(id);
    }
  }
  if (added.length === 0) return notAdded;
  const next: ChatRecord = { ...record, members: [...record.members, ...added], epoch: record.epoch + 1 };
  const at = await announce(m, next, 'add', added);
  // Others may have changed the group while the change was sent: it applies to the group as it is now.
  applyAdd(m, record.id, added, m.selfId, at);
  return notAdded;
}

function applyAdd(m: Messenger, chatId: string, added: readonly UserId[], by: UserId, at: Micros): void {
  m.book.change(chatId, (r) => ({ ...r, members: distinctUsers([...r.members, ...added]), epoch: r.epoch + 1 }));
  for (const u of added) {
    if (!m.isSelf(by)) void m.user.profiles.learn(m.user.server, u).catch(() => undefined);
    m.addSystem(chatId, UiSystemMessage.add({ field0: wireUserId(by), field1: wireUserId(u) }), at);
  }
}

export async function removeMember(m: Messenger, chatId: ChatId, user: UiUserId): Promise<void> {
  const record = memberGroup(m, chatId);
  const id = plainUserId(user);
  if (record.creator === null || !m.isSelf(record.creator))
    throw new CoreError('Only the group’s creator removes members');
  if (m.isSelf(id)) throw new CoreError('Leave the group instead');
  if (!m.isMember(record, id)) throw new CoreError('That user is not a member of this group');
  const next: ChatRecord = {
    ...record,
    members: record.members.filter((u) => userKey(u) !== userKey(id)),
    epoch: record.epoch + 1,
  };
  applyRemove(m, record.id, [id], await announce(m, next, 'remove', [id], [id]));
}

function applyRemove(m: Messenger, chatId: string, removed: readonly UserId[], at: Micros): void {
  const keys = new Set(removed.map(userKey));
  m.book.change(chatId, (r) => ({ ...r, members: r.members.filter((u) => !keys.has(userKey(u))), epoch: r.epoch + 1 }));
  for (const u of removed) {
    m.addSystem(chatId, UiSystemMessage.remove({ field0: m.self, field1: wireUserId(u) }), at);
  }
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
  applyLeave(m, record.id, await announce(m, { ...next, members: record.members }, 'leave', [m.selfId]));
}

function applyLeave(m: Messenger, chatId: string, at: Micros): void {
  m.book.change(chatId, (r) => ({
    ...r,
    members: r.members.filter((u) => !m.isSelf(u)),
    status: 'inactive',
    gone: [m.selfId],
    epoch: r.epoch + 1,
  }));
  m.addSystem(chatId, UiSystemMessage.remove({ field0: null, field1: m.self }), at);
}

export async function setTitle(m: Messenger, chatId: ChatId, title: string): Promise<void> {
  const record = memberGroup(m, chatId);
  const name = title.trim();
  if (name === '') throw new CoreError('A group needs a title');
  checkTitle(name);
  if (name === record.title) return;
  const next = { ...record, title: name };
  applyTitle(m, record.id, name, m.selfId, await announce(m, next, 'title', [], [], record.title));
}

function applyTitle(m: Messenger, chatId: string, title: string, by: UserId, at: Micros): void {
  const before = m.book.record(chatId)?.title ?? '';
  if (title.trim() === '' || title === before) return;
  m.book.change(chatId, (r) => ({ ...r, title }));
  m.addSystem(chatId, UiSystemMessage.changeTitle({ field0: wireUserId(by), field1: before, field2: title }), at);
}

export async function setPicture(m: Messenger, chatId: ChatId, picture: Uint8Array | null): Promise<void> {
  const record = memberGroup(m, chatId);
  checkOwnPicture(picture);
  const next = { ...record, picture };
  applyPicture(m, record.id, picture, m.selfId, await announce(m, next, 'picture', []));
}

function applyPicture(m: Messenger, chatId: string, picture: Uint8Array | null, by: UserId, at: Micros): void {
  m.book.change(chatId, (r) => ({ ...r, picture }));
  m.addSystem(chatId, UiSystemMessage.changePicture(wireUserId(by)), at);
}

/** Deletes the group for this account; the creator's deletion ends it for every member. */
export async function deleteGroup(m: Messenger, record: ChatRecord): Promise<void> {
  if (record.status !== 'inactive' && m.isMember(record, m.selfId)) {
    const op: GroupOp = record.creator !== null && m.isSelf(record.creator) ? 'delete' : 'leave';
    await announce(m, record, op, op === 'leave' ? [m.selfId] : []);
    if (op === 'delete') noteEnded(m, record.id);
  }
  await forgetChat(m, record.id);
}

/**
 * Keeps the id of a group that ended, so that nothing brings it back once its chat is deleted: no member
 * can add to an ended group, so an addition to one is a replay.
 */
function noteEnded(m: Messenger, chatId: string): void {
  m.user.store.collection<EndedGroupRecord>(ENDED_GROUPS).set(chatId, { at: m.now() });
}

function hasEnded(m: Messenger, chatId: string): boolean {
  return m.user.store.collection<EndedGroupRecord>(ENDED_GROUPS).get(chatId) !== undefined;
}

const sameUser = (a: UserId | null, b: UserId): boolean => a === null || userKey(a) === userKey(b);

// What members send.

/** A change of a group from one of its members, shown at `takenAt`, when the server took it. */
export async function takeGroup(m: Messenger, p: GroupPayload, from: Sender, takenAt: Micros): Promise<void> {
  const sender = from.userId;
  const at = stampAt(takenAt, m.now());
  if (m.isSelf(sender)) {
    takeOwnGroup(m, p, at);
    return;
  }
  const record = m.book.record(p.chatId);
  if (record === null) {
    await joinGroup(m, p, sender);
    return;
  }
  if (record.kind === 'group' && record.status === 'inactive' && !m.isMember(record, m.selfId)) {
    // Removed or gone: only being added again brings this account back.
    await rejoinGroup(m, record, p, sender, at);
    return;
  }
  if (record.kind !== 'group' || record.status === 'inactive' || !m.isMember(record, sender)) return;
  const isCreator = record.creator !== null && userKey(record.creator) === userKey(sender);
  const senderId = wireUserId(sender);
  switch (p.op) {
    case 'create':
      return;
    case 'add': {
      // An honest member names the creator this device knows; an addition to another group of this id is none.
      if (!sameUser(record.creator, p.creator)) return;
      const added = distinctUsers(p.users).filter((u) => !m.isMember(record, u));
      if (record.members.length + added.length > MAX_GROUP_MEMBERS) {
        m.log.warn(`Ignored an addition to ${record.id} past the most members a group has`);
        return;
      }
      if (added.length > 0) applyAdd(m, record.id, added, sender, at);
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
        m.addSystem(record.id, UiSystemMessage.remove({ field0: senderId, field1: wireUserId(u) }), at);
      return;
    }
    case 'leave':
      m.book.put({
        ...record,
        members: record.members.filter((u) => userKey(u) !== userKey(sender)),
        epoch: record.epoch + 1,
      });
      m.addSystem(record.id, UiSystemMessage.remove({ field0: null, field1: senderId }), at);
      return;
    case 'title':
      applyTitle(m, record.id, p.title, sender, at);
      return;
    case 'picture':
      applyPicture(m, record.id, p.picture, sender, at);
      return;
    case 'delete':
      if (!isCreator) return;
      noteEnded(m, record.id);
      m.book.put({ ...record, status: 'inactive', gone: record.members.filter((u) => !m.isSelf(u)) });
      m.addSystem(record.id, UiSystemMessage.deleteGroup(senderId), at);
      return;
  }
}

/**
 * What another device of this account did to a group: the same change here, as this account's own. A
 * group it deleted (or left and deleted) comes as the chat forgotten.
 */
function takeOwnGroup(m: Messenger, p: GroupPayload, at: Micros): void {
  const record = m.book.record(p.chatId);
  if (record === null) {
    if (p.op === 'create' && m.isSelf(p.creator)) openGroup(m, p.chatId, p.title, p.picture, p.seed);
    return;
  }
  if (record.kind !== 'group' || record.status === 'inactive' || !m.isMember(record, m.selfId)) return;
  switch (p.op) {
    case 'create':
      return;
    case 'delete':
      if (record.creator !== null && m.isSelf(record.creator)) noteEnded(m, record.id);
      return;
    case 'add': {
      const added = distinctUsers(p.users).filter((u) => !m.isMember(record, u));
      if (added.length > 0) applyAdd(m, record.id, added, m.selfId, at);
      return;
    }
    case 'remove': {
      const removed = p.users.filter((u) => m.isMember(record, u) && !m.isSelf(u));
      if (record.creator !== null && m.isSelf(record.creator) && removed.length > 0) {
        applyRemove(m, record.id, removed, at);
      }
      return;
    }
    case 'leave':
      applyLeave(m, record.id, at);
      return;
    case 'title':
      applyTitle(m, record.id, p.title, m.selfId, at);
      return;
    case 'picture':
      applyPicture(m, record.id, p.picture, m.selfId, at);
      return;
  }
}

/**
 * The members of a group this account is added to, when the addition counts: an add that names it, from a
 * contact (as this account adds only its contacts) among the members it lists, to a group that did not
 * end; null otherwise.
 */
async function membersOnJoining(m: Messenger, p: GroupPayload, sender: UserId): Promise<UserId[] | null> {
  if (p.op !== 'add' || !p.users.some((u) => m.isSelf(u)) || hasEnded(m, p.chatId)) return null;
  const members = distinctUsers(p.members);
  if (!members.some((u) => userKey(u) === userKey(sender)) || !members.some((u) => m.isSelf(u))) return null;
  if (m.isBlocked(sender) || m.contactOf(sender) === null) return null;
  for (const u of members) if (!m.isSelf(u)) await m.user.profiles.learn(m.user.server, u).catch(() => undefined);
  return members;
}

/** An account takes up a group it was added to, with the creator its id names. */
async function joinGroup(m: Messenger, p: GroupPayload, sender: UserId): Promise<void> {
  if (!(await createdBy(p.chatId, p.creator, p.seed))) return;
  const members = await membersOnJoining(m, p, sender);
  // Another addition may have brought it in while the profiles were looked up.
  if (members === null || m.book.record(p.chatId) !== null) return;
  m.createChat(
    {
      id: p.chatId,
      kind: 'group',
      title: p.title,
      picture: p.picture,
      members,
      creator: p.creator,
      seed: p.seed,
      epoch: p.epoch,
    },
    UiSystemMessage.add({ field0: wireUserId(sender), field1: m.self }),
  );
}

/**
 * A member removed from the group, or who left it, and added again: the chat takes up the group as it
 * stands now (what changed while away came to others only). Only a member this account knew in the group
 * brings it back, naming the creator it knew, who stays the creator.
 */
async function rejoinGroup(
  m: Messenger,
  record: ChatRecord,
  p: GroupPayload,
  sender: UserId,
  at: Micros,
): Promise<void> {
  if (!m.isMember(record, sender) || !sameUser(record.creator, p.creator)) return;
  const members = await membersOnJoining(m, p, sender);
  // The chat may have changed while the profiles were looked up.
  const current = m.book.record(record.id);
  if (members === null || current === null || current.status !== 'inactive' || m.isMember(current, m.selfId)) return;
  m.book.put({
    ...current,
    status: 'active',
    gone: [],
    members,
    title: p.title,
    picture: p.picture,
    epoch: Math.max(current.epoch + 1, p.epoch),
  });
  m.addSystem(record.id, UiSystemMessage.add({ field0: wireUserId(sender), field1: m.self }), at);
}

export function canRemove(m: Messenger, chatId: ChatId, user: UiUserId): boolean {
  const record = m.book.record(chatId.value);
  return (
    record !== null &&
    record.kind === 'group' &&
    record.status !== 'inactive' &&
    record.creator !== null &&
    m.isSelf(record.creator) &&
    !m.isSelf(plainUserId(user)) &&
    m.isMember(record, plainUserId(user))
  );
}
