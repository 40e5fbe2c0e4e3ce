/**
 * A group of three accounts through the bridge: created, joined, renamed, given a picture, written in, a
 * member blocked (their messages hidden), removed by the creator only, left and deleted; the member
 * details' room state and the group's debug record; a contact whose app is too old is refused.
 */

import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { plainUserId } from '../../native_core/user_id';
import { MemberDetailsCubitBase, MemberDetailsStateExtension } from '../../src/core/api/message_list_cubit';
import type { ChatId } from '../../src/core/wire/types/ids';
import { startBridge, type Bridge } from './support/bridge';
import { befriend, ChatList, deliverAll, detailsOf, Window, withUsername, type SignedIn } from './support/chats';
import { pngHeader } from './support/attachments';
import { signedIn } from './support/fixture';

/**
 * Set anew before each test. Ann creates the group, so she is the one with the creator's rights;
 * Bob and Carl are ordinary members.
 */
let bridge: Bridge;
let ann: SignedIn;
let bob: SignedIn;
let carl: SignedIn;
let lists: { ann: ChatList; bob: ChatList; carl: ChatList };
let group: ChatId;

/**
 * Null both for a chat the list does not hold and for one that is not a group.
 */
const titleOf = (list: ChatList, id: ChatId) => {
  const type = list.get(id)?.chatType;
  return type?.kind === 'group' ? type.field0.title : null;
};
/**
 * Sorted text, so that two devices compare equal whatever order they keep the members in; a chat
 * the list does not know gives an empty array.
 */
const members = (list: ChatList, id: ChatId) => (list.members.get(id.value) ?? []).map((u) => u.toString()).sort();

beforeEach(async () => {
  // A fresh database has to be in place before the bridge starts, or the accounts of the test
  // before would still be stored.
  globalThis.indexedDB = new IDBFactory();
  bridge = await startBridge();
  [ann, bob, carl] = [await signedIn('Ann'), await signedIn('Bob'), await signedIn('Carl')];
  lists = { ann: new ChatList(ann.chats), bob: new ChatList(bob.chats), carl: new ChatList(carl.chats) };
  // Ann is befriended with each of the others, but Bob and Carl are not befriended with one
  // another: what links them is the group. The contact request through the group further down
  // depends on this.
  await befriend(bridge.runtime, ann, lists.ann, bob, await withUsername(bob, 'bob-builder'));
  await befriend(bridge.runtime, ann, lists.ann, carl, await withUsername(carl, 'carl-sagan'));
  group = await ann.chats.createGroupChat('Trip', null);
  // Bob is named twice on purpose. The first mention adds him, the second is handed back as not
  // added, so the result holds Bob although he is a member.
  const notAdded = await ann.userCubit.addUsersToChat(group, [bob.user.userId, carl.user.userId, bob.user.userId]);
  expect(notAdded).toEqual([bob.user.userId]);
  await deliverAll(bridge.runtime);
});

describe('a group of three', () => {
  it('every member sees the same group, its members, its title and picture changes and its messages', async () => {
    const everyone = [ann, bob, carl].map((s) => s.user.userId.toString()).sort();
    for (const list of Object.values(lists)) {
      expect(titleOf(list, group)).toBe('Trip');
      expect(members(list, group)).toEqual(everyone);
    }
    // The title is changed by Bob and the picture by Carl, neither of them the creator: unlike
    // removing members, these changes are open to ordinary members.
    await detailsOf(bob, group).setChatTitle('Road trip');
    await detailsOf(carl, group).setChatPicture(pngHeader(4, 4));
    await detailsOf(carl, group).sendMessage('I bring snacks');
    // The others take the changes in a moment later: each shows them when the server took them.
    bridge.origin.clock.advance(1);
    await deliverAll(bridge.runtime);
    for (const list of Object.values(lists)) {
      expect(titleOf(list, group)).toBe('Road trip');
      const type = list.get(group)!.chatType;
      expect(type.kind === 'group' && type.field0.picture).not.toBeNull();
    }
    const window = new Window(ann, group);
    await deliverAll(bridge.runtime);
    // One call added two people, and the history has one '[add]' line for each; Bob's second
    // mention left none. The texts run from oldest to newest.
    expect(window.texts()).toEqual([
      '[createGroup]',
      '[add]',
      '[add]',
      '[changeTitle]',
      '[changePicture]',
      'I bring snacks',
    ]);
    const windows = [window, new Window(bob, group), new Window(carl, group)];
    await deliverAll(bridge.runtime);
    // Messages run newest first, the other way round from `texts()`, so the first three here are
    // the last three there: the title, the picture and the snacks. Their times are compared to the
    // microsecond.
    const newest = (w: Window) => w.messages.slice(0, 3).map((m) => m.timestamp.microsecondsSinceEpoch);
    for (const other of windows.slice(1)) {
      // Only the entries made after everyone had joined are compared; the earlier history need not
      // be the same for members who were added later.
      expect(other.texts().slice(-3)).toEqual(window.texts().slice(-3));
      expect(newest(other)).toEqual(newest(window));
    }
  });

  it('the messages of a blocked member are hidden, and shown again once unblocked', async () => {
    const window = new Window(ann, group);
    await detailsOf(bob, group).sendMessage('spam spam');
    await deliverAll(bridge.runtime);
    // The block comes after the message has arrived, so it has to hide what Ann already holds and
    // not just what comes later.
    await ann.userCubit.blockContact(bob.user.userId);
    await deliverAll(bridge.runtime);
    expect(window.messages[0]!.status).toBe('hidden');
    // A hidden message must not leave the chat marked as unread.
    expect(lists.ann.get(group)!.unreadMessages).toBe(0n);
    await ann.userCubit.unblockContact(bob.user.userId);
    await deliverAll(bridge.runtime);
    // Only the hiding has to be undone; which status the message returns to is left open.
    expect(window.messages[0]!.status).not.toBe('hidden');
  });

  it('only the creator removes members; a removed member’s chat turns inactive', async () => {
    // Both room states are taken before any removal, while all three are still members.
    const annRoom = MemberDetailsCubitBase.new(ann.userCubit, group).state;
    const bobRoom = MemberDetailsCubitBase.new(bob.userCubit, group).state;
    expect(MemberDetailsStateExtension.canKick(annRoom, carl.user.userId)).toBe(true);
    // Even the creator cannot remove herself this way; her way out is deleting the chat, which
    // ends the group.
    expect(MemberDetailsStateExtension.canKick(annRoom, ann.user.userId)).toBe(false);
    expect(MemberDetailsStateExtension.canKick(bobRoom, carl.user.userId)).toBe(false);
    // `canKick` only tells a screen what to offer. The removal itself must refuse as well, since
    // it can be called without asking `canKick` first.
    await expect(bob.userCubit.removeUserFromChat(group, carl.user.userId)).rejects.toThrow(/creator/);

    await ann.userCubit.removeUserFromChat(group, carl.user.userId);
    await deliverAll(bridge.runtime);
    // The removed member keeps the chat and its history, but sending into it is rejected.
    expect(lists.carl.get(group)!.status.kind).toBe('inactive');
    expect(members(lists.bob, group)).toEqual([ann, bob].map((s) => s.user.userId.toString()).sort());
    await expect(detailsOf(carl, group).sendMessage('still here?')).rejects.toThrow();
    const debug = await detailsOf(ann, group).chatDebugInfo();
    expect(debug.members.size).toBe(2);
    // The epoch is a bigint, hence `1n`. Only a lower bound is checked, so the test does not
    // depend on how many steps the changes took.
    expect(debug.epoch).toBeGreaterThan(1n);
  });

  it('a member who leaves is gone for the others; the creator’s deletion ends the group for all', async () => {
    await bob.userCubit.leaveChat(group);
    await deliverAll(bridge.runtime);
    // Leaving and deleting are two steps for a member: after leaving, the chat stays in Bob's list
    // as inactive, and only the deletion takes it out.
    expect(lists.bob.get(group)!.status.kind).toBe('inactive');
    expect(members(lists.carl, group)).toEqual([ann, carl].map((s) => s.user.userId.toString()).sort());
    await bob.userCubit.deleteChat(group);
    await deliverAll(bridge.runtime);
    expect(lists.bob.get(group)).toBeUndefined();

    // The creator deletes without leaving first. The chat goes from her own list at once, while
    // Carl, who deleted nothing, keeps an inactive one.
    await ann.userCubit.deleteChat(group);
    await deliverAll(bridge.runtime);
    expect(lists.ann.get(group)).toBeUndefined();
    expect(lists.carl.get(group)!.status.kind).toBe('inactive');
    const window = new Window(carl, group);
    await deliverAll(bridge.runtime);
    expect(window.texts().at(-1)).toBe('[deleteGroup]');
  });

  it('a contact request through the group reaches the member with the group named', async () => {
    // The id that comes back names the new chat on both sides, but each side sees its own kind:
    // Bob a request he made, Carl one waiting for his answer.
    const request = await bob.userCubit.addContactFromGroup(group, carl.user.userId);
    await deliverAll(bridge.runtime);
    expect(lists.bob.get(request)!.chatType.kind).toBe('targetedMessageConnection');
    expect(lists.carl.get(request)!.chatType.kind).toBe('pendingConnection');
    const window = new Window(carl, request);
    await deliverAll(bridge.runtime);
    // With the newest first, the last entry is the oldest one: the line that opened the chat.
    const first = window.messages.at(-1)!;
    // Each step narrows the type for the next. If one does not hold, the value is false and not a
    // kind, so the comparison fails.
    expect(
      first.message.kind === 'display' && first.message.field0.kind === 'system' && first.message.field0.field0.kind,
    ).toBe('receivedDirectConnectionRequest');
  });

  it('a contact whose app is too old is refused when added; the room state follows the members', async () => {
    // A second group with Ann alone in it, so that both contacts can still be added.
    const trip = await ann.chats.createGroupChat('Hike', null);
    expect((await ann.userCubit.addableContacts(trip)).map((c) => c.userId.toString()).sort()).toEqual(
      [bob, carl].map((s) => s.user.userId.toString()).sort(),
    );
    const server = await bridge.services.server();
    await server.admin.setClientOutdated(plainUserId(carl.user.userId), true);
    const holder = MemberDetailsCubitBase.new(ann.userCubit, trip);
    const states: boolean[] = [];
    // The listener is attached before the members change; `states` then records, for each state
    // that arrives, whether Ann could remove Bob.
    holder.stream().listen((state) => states.push(MemberDetailsStateExtension.canKick(state, bob.user.userId)));
    // The refusal is for each person, not for the call: Bob is added although Carl, named beside
    // him, is handed back.
    expect(await ann.userCubit.addUsersToChat(trip, [bob.user.userId, carl.user.userId])).toEqual([carl.user.userId]);
    await deliverAll(bridge.runtime);
    expect(members(lists.ann, trip)).toEqual([ann, bob].map((s) => s.user.userId.toString()).sort());
    expect(states.at(-1)).toBe(true);
    // Carl is still offered after being refused. The list leaves out members, not contacts with an
    // old app, so adding someone it offers can still fail.
    expect((await ann.userCubit.addableContacts(trip)).map((c) => c.userId)).toEqual([carl.user.userId]);
    await server.admin.setClientOutdated(plainUserId(carl.user.userId), false);
    // Once his app counts as current, the same call takes Carl without any step on his side.
    expect(await ann.userCubit.addUsersToChat(trip, [carl.user.userId])).toEqual([]);
    await holder.close();
  });
});
