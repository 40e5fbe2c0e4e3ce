/**
 * Group rules at every member's device, against a hostile member driven through the test peers: a change
 * counts only from someone the device knows may make it. An addition naming a creator other than the one
 * the group's id names is taken by no member, so the real creator's removals hold everywhere and the
 * group never splits; a contact who was never in the group cannot bring back a member removed from it;
 * a group its creator ended stays gone once deleted, whatever is replayed, on a device linked later and
 * after a reload too.
 */

import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { groupBody, parseGroup, type GroupPayload } from '../../native_core/chats/protocol';
import type { TestPeer } from '../../native_core/chats/test_peers';
import { boxes } from '../../native_core/server/types';
import { createCoreTestControls } from '../../native_core/test_controls';
import { plainUserId, wireUserId, type UserId } from '../../native_core/user_id';
import { User } from '../../src/core/api/user_handle';
import { ChatId } from '../../src/core/wire/types/ids';
import { startBridge, type Bridge } from './support/bridge';
import { befriend, ChatList, deliverAll, detailsOf, withUsername, type SignedIn } from './support/chats';
import { linkDevice } from './support/devices';
import { DB_PATH, holdersOf, signedIn } from './support/fixture';

let bridge: Bridge;
let ann: SignedIn;
let bob: SignedIn;
let lists: { ann: ChatList; bob: ChatList };
let controls: ReturnType<typeof createCoreTestControls>['chats'];
let eve: TestPeer;
let dora: TestPeer;

const idOf = (value: string) => new ChatId({ value: value as ChatId['value'] });
const idOfUser = (who: SignedIn): UserId => plainUserId(who.user.userId);
const keys = (users: readonly { uuid: string }[]) => users.map((u) => u.uuid).sort();
const membersOf = (list: ChatList, group: ChatId) => keys((list.members.get(group.value) ?? []).map(plainUserId));

/** The peer asks `owner` by its username, and `owner` accepts. */
async function contactOf(peer: TestPeer, owner: SignedIn, username: string): Promise<void> {
  const chat = await controls.peerSendRequest(peer, idOfUser(owner), username);
  await deliverAll(bridge.runtime);
  await detailsOf(owner, idOf(chat)).acceptContactRequest();
  await deliverAll(bridge.runtime);
}

/** The newest change of the group in the peer's mailbox: the group as the peer last heard of it. */
async function lastChange(peer: TestPeer, group: ChatId): Promise<GroupPayload> {
  const entries = await (await bridge.services.server()).mailboxes.fetch(boxes.device(peer.deviceId), 0, 1000);
  const changes = entries.flatMap((e) => {
    const change = e.event.kind === 'peer' ? parseGroup(e.event.body as { readonly [key: string]: unknown }) : null;
    return change?.chatId === group.value ? [change] : [];
  });
  return changes.at(-1)!;
}

/** What the peer sends everyone it names in `members`, as a hostile member would. */
async function sendChange(peer: TestPeer, change: GroupPayload): Promise<void> {
  const to = change.members.filter((u) => u.uuid !== peer.userId.uuid);
  await (await bridge.services.server()).mailboxes.send(peer.deviceId, to, groupBody(change));
  await deliverAll(bridge.runtime);
}

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  bridge = await startBridge();
  [ann, bob] = [await signedIn('Ann'), await signedIn('Bob')];
  lists = { ann: new ChatList(ann.chats), bob: new ChatList(bob.chats) };
  await befriend(bridge.runtime, bob, lists.bob, ann, await withUsername(ann, 'ann-y'));
  await withUsername(bob, 'bob-lee');
  controls = createCoreTestControls(bridge.services).chats;
  [eve, dora] = [await controls.createPeer('Eve'), await controls.createPeer('Dora')];
  await contactOf(eve, ann, 'ann-y');
  await contactOf(eve, bob, 'bob-lee');
  await contactOf(dora, bob, 'bob-lee');
});

describe('group rules at every member’s device', () => {
  it('an addition naming another creator is taken by no member; the creator’s removal holds everywhere', async () => {
    const group = await bob.chats.createGroupChat('Trip', null);
    await bob.userCubit.addUsersToChat(group, [wireUserId(eve.userId), wireUserId(dora.userId)]);
    await deliverAll(bridge.runtime);
    const heard = await lastChange(eve, group);
    const everyone = [...heard.members, idOfUser(ann)];

    // Eve adds Ann naming herself creator, with a seed of her own: neither Ann nor Bob takes it.
    const seed = bridge.origin.tab().ids.uuid();
    await sendChange(eve, {
      ...heard,
      op: 'add',
      users: [idOfUser(ann)],
      members: everyone,
      creator: eve.userId,
      seed,
    });
    expect(lists.ann.get(group)).toBeUndefined();
    expect(membersOf(lists.bob, group)).toEqual(keys(heard.members));

    // Added as the group is, Ann has the creator Bob; Eve's removal of Dora counts nowhere, Bob's everywhere.
    await controls.peerAddToGroup(eve, group.value, [idOfUser(ann)]);
    await deliverAll(bridge.runtime);
    expect(membersOf(lists.ann, group)).toEqual(keys(everyone));
    expect(membersOf(lists.bob, group)).toEqual(keys(everyone));
    await sendChange(eve, { ...(await lastChange(eve, group)), op: 'remove', users: [dora.userId] });
    expect(membersOf(lists.ann, group)).toEqual(keys(everyone));
    expect(membersOf(lists.bob, group)).toEqual(keys(everyone));
    await bob.userCubit.removeUserFromChat(group, wireUserId(dora.userId));
    await deliverAll(bridge.runtime);
    const left = keys(everyone.filter((u) => u.uuid !== dora.userId.uuid));
    expect([membersOf(lists.ann, group), membersOf(lists.bob, group)]).toEqual([left, left]);
  });

  it('a contact who was never in the group does not bring back a removed member; a member she knew does', async () => {
    const group = await bob.chats.createGroupChat('Trip', null);
    await bob.userCubit.addUsersToChat(group, [ann.user.userId, wireUserId(dora.userId)]);
    await deliverAll(bridge.runtime);
    await bob.userCubit.removeUserFromChat(group, ann.user.userId);
    await deliverAll(bridge.runtime);
    expect(lists.ann.get(group)!.status.kind).toBe('inactive');

    const members = [idOfUser(bob), dora.userId, eve.userId, idOfUser(ann)];
    const forged: GroupPayload = {
      chatId: group.value,
      op: 'add',
      users: [idOfUser(ann)],
      previousTitle: 'Trip',
      title: 'Trip',
      picture: null,
      members,
      creator: idOfUser(bob),
      seed: null,
      epoch: 9,
      at: bridge.origin.clock.now(),
    };
    await sendChange(eve, forged);
    expect(lists.ann.get(group)!.status.kind).toBe('inactive');

    await bob.userCubit.addUsersToChat(group, [ann.user.userId]);
    await deliverAll(bridge.runtime);
    expect(lists.ann.get(group)!.status.kind).toBe('active');
    expect(membersOf(lists.ann, group)).toEqual(membersOf(lists.bob, group));
  });

  it('a group its creator ended stays gone once deleted, whatever is replayed, on a linked laptop and after a reload', async () => {
    const group = await bob.chats.createGroupChat('Trip', null);
    await bob.userCubit.addUsersToChat(group, [ann.user.userId, wireUserId(eve.userId)]);
    await deliverAll(bridge.runtime);
    await bob.userCubit.deleteChat(group);
    await deliverAll(bridge.runtime);
    expect(lists.ann.get(group)!.status.kind).toBe('inactive');
    await ann.userCubit.deleteChat(group);
    await deliverAll(bridge.runtime);

    // A laptop linked now learns of the end from the device that links it.
    const laptop = new ChatList((await linkDevice(ann, '/ann-laptop')).chats);
    const replay = await lastChange(eve, group);
    await sendChange(eve, { ...replay, op: 'add', users: [idOfUser(ann)], members: [...replay.members] });
    expect(lists.ann.get(group)).toBeUndefined();
    expect(laptop.get(group)).toBeUndefined();

    const clientRecordId = ann.user.clientRecordId;
    await bridge.services.close();
    bridge = await startBridge({ origin: bridge.origin });
    controls = createCoreTestControls(bridge.services).chats;
    const again = holdersOf(await User.load({ dbPath: DB_PATH, clientRecordId }));
    const list = new ChatList(again.chats);
    await deliverAll(bridge.runtime);
    await sendChange(eve, { ...replay, op: 'add', users: [idOfUser(ann)], epoch: replay.epoch + 5 });
    expect(list.get(group)).toBeUndefined();
    expect(list.ordered().filter((c) => c.chatType.kind === 'group' && !c.isSelfChat)).toEqual([]);
  });
});
