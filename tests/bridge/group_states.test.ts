/**
 * States of chats and contacts that the developer tools and the group screens show, through the bridge: a
 * contact whose app is too old for groups advertises nothing, a group's debug record (its post-quantum
 * companion, its data, the app's component, what it requires, its size in bytes), a chat whose commit or
 * resync failed until a resync is asked for, a changed profile reaching contacts with the next mail or the
 * next load, and a mute the store refuses.
 */

import { describe, expect, it } from 'vitest';
import { plainUserId } from '../../native_core/user_id';
import { createCoreTestControls } from '../../native_core/test_controls';
import { UiChatMuted } from '../../src/core/api/chat';
import { User } from '../../src/core/api/user_handle';
import type { GroupDebugInfo } from '../../src/core/wire/types/group_debug';
import { eventually, startBridge } from './support/bridge';
import { deliverAll, detailsOf, twoContacts, type SignedIn } from './support/chats';
import { pngHeader } from './support/attachments';
import { DB_PATH, holdersOf } from './support/fixture';

/**
 * One entry for each contact, null where the contact advertises nothing. The contacts are asked
 * for again on each call, so a change on the server shows without a new holder.
 */
const features = (owner: SignedIn) => owner.userCubit.contacts.then((all) => all.map((c) => c.features));

/** The cards of the record as the debug view reads them: which are there, and the numbers that matter. */
function cards(info: GroupDebugInfo) {
  // Absent cards become null rather than undefined, because `toEqual` treats an undefined field
  // like a missing one and would let a lost card pass. `larger` compares the two sizes inside one
  // record, which spares the tests exact byte counts. Members are sorted by their numeric key, so
  // the result does not depend on the order in which the map was filled.
  return {
    pq: info.pqGroup === null ? null : { epoch: info.pqGroup.epoch, larger: info.pqGroup.size > info.size },
    title: info.groupData?.encryptedTitle?.ciphertext ?? null,
    picture: info.groupData?.externalProfile?.size ?? null,
    components: info.appData?.components ?? null,
    selfGroup: info.appData?.orvelComponent?.isSelfGroup ?? null,
    required: info.requiredCapabilities?.credentials ?? null,
    memberApps: [...info.members.entries()]
      .sort(([a], [b]) => a - b)
      .map(([, m]) => m.appData?.orvelComponent?.features.pqGroups ?? null),
  };
}

describe('a contact whose app is too old for groups', () => {
  it('advertises no features to its contacts, and its member card no component, until its app is current', async () => {
    const { bridge, ann, bob, chatId } = await twoContacts();
    const server = await bridge.services.server();
    const group = await ann.chats.createGroupChat('Trip', null);
    // An empty result means that nobody was refused; Bob has to be a member before his app is
    // marked as too old, or the member card below would not exist.
    expect(await ann.userCubit.addUsersToChat(group, [bob.user.userId])).toEqual([]);
    expect((await features(ann)).map((f) => f?.pqGroups)).toEqual([true]);

    await server.admin.setClientOutdated(plainUserId(bob.user.userId), true);
    // No delivery runs between the switch and this check: Ann sees the change the next time she
    // asks for her contacts.
    expect(await features(ann)).toEqual([null]);
    expect((await ann.userCubit.contact(bob.user.userId))?.features).toBeNull();
    // Ann's card comes first and keeps its component; Bob's is the null. He stays a member
    // although his app would now be too old to be added.
    expect(cards(await detailsOf(ann, group).chatDebugInfo()).memberApps).toEqual([true, null]);
    // Only the features go: the contact and its chat remain.
    expect((await ann.userCubit.contact(bob.user.userId))?.chatId).toEqual(chatId);

    await server.admin.setClientOutdated(plainUserId(bob.user.userId), false);
    expect((await features(ann)).map((f) => f?.encryptedGroupProfiles)).toEqual([true]);
  });
});

describe('the debug record of a chat', () => {
  it('shows a group as post-quantum with its data and requirements, and a contact chat without them', async () => {
    const { ann, bob, chatId } = await twoContacts();
    const group = await ann.chats.createGroupChat('Trip', null);
    await ann.userCubit.addUsersToChat(group, [bob.user.userId]);
    const groupChat = detailsOf(ann, group);
    const before = await groupChat.chatDebugInfo();
    expect(cards(before)).toEqual({
      pq: { epoch: 1n, larger: true },
      title: '54726970',
      picture: null,
      components: ['orvel'],
      selfGroup: false,
      required: ['basic'],
      memberApps: [true, true],
    });
    // A size in bytes, not a count of members.
    expect(before.size).toBeGreaterThan(1000n);

    // The header is written over the first bytes of the array, so the picture still counts exactly
    // 2048 bytes, the number the size checks below rely on.
    const picture = new Uint8Array(2048).fill(7);
    picture.set(pngHeader(64, 64));
    await groupChat.setChatPicture(picture);
    // Renews the key of the post-quantum companion alone: its epoch goes from 1 to 2 while the
    // group's own epoch stays as it was.
    await groupChat.devUpdateApqKey();
    const after = await groupChat.chatDebugInfo();
    expect([after.epoch, after.pqGroup?.epoch, after.groupData?.externalProfile?.size]).toEqual([
      before.epoch,
      2n,
      2048n,
    ]);
    // The record grows by exactly the picture's 2048 bytes, so the key update adds nothing to the
    // size.
    expect(after.size - before.size).toBe(2048n);

    const contactChat = detailsOf(ann, chatId);
    // `toMatchObject` compares only the fields named here; the others may hold anything.
    expect(cards(await contactChat.chatDebugInfo())).toMatchObject({
      pq: null,
      title: null,
      required: null,
      components: ['orvel'],
    });
    // A contact chat has no companion group, as `pq: null` above shows, so there is no key to
    // renew and the call rejects.
    await expect(contactChat.devUpdateApqKey()).rejects.toThrow(/post-quantum/);
  });
});

describe('a chat out of step', () => {
  it('shows a failed commit and a failed resync in the list and the debug record until a resync is asked for', async () => {
    const { bridge, bob, chatId } = await twoContacts();
    // The controls address the account the tab loaded last: Bob.
    const controls = createCoreTestControls(bridge.services);
    const bobChat = detailsOf(bob, chatId);
    // Null stands for a chat that is not loaded yet, which keeps it apart from a loaded chat with
    // both flags down. The wait below needs that difference, since the failures must be set on a
    // chat Bob already shows.
    const flags = () => {
      const chat = bobChat.state.chat;
      return chat === null ? null : [chat.pendingCommitFailed, chat.resyncFailed];
    };
    await eventually(() => flags() !== null, 'the chat');

    await controls.failGroupSync(chatId.value, 'pendingCommit');
    await deliverAll(bridge.runtime);
    await eventually(() => flags()?.[0] === true, 'the failed commit');
    // The failed commit leaves one proposal waiting, and no resync is recorded because none has
    // been tried.
    let info = await bobChat.chatDebugInfo();
    expect([info.pendingCommit, info.pendingProposals, info.resync]).toEqual([true, 1n, null]);

    // The second failure is added while the first still stands, so that the single request below
    // has both to clear.
    await controls.failGroupSync(chatId.value, 'resync');
    await deliverAll(bridge.runtime);
    await eventually(() => flags()?.[1] === true, 'the failed resync');
    info = await bobChat.chatDebugInfo();
    expect(info.resync?.status).toBe('failed');

    await bobChat.requestResync();
    // Joined to text, the pair compares in one step: [false, false] becomes 'false,false'. While
    // the chat is null the result is undefined, so the wait goes on.
    await eventually(() => flags()?.join() === 'false,false', 'the chat in step again');
    info = await bobChat.chatDebugInfo();
    expect([info.pendingCommit, info.resync]).toEqual([false, null]);
  });
});

describe('a changed profile', () => {
  it('reaches a contact with the sender’s next mail, and one that was away at its next load', async () => {
    const { bridge, ann, bob, chatId } = await twoContacts();
    // A function, so that every check reads the name Bob's device holds at that moment.
    const bobSees = () => bob.users.state.displayName({ userId: ann.user.userId });
    await ann.userCubit.setProfile('Ann Lee', null);
    await deliverAll(bridge.runtime);
    // Setting a profile sends contacts nothing by itself: even after a full delivery Bob still has
    // the old name.
    expect(bobSees()).toBe('Ann');

    await detailsOf(ann, chatId).sendMessage('I changed my name');
    await deliverAll(bridge.runtime);
    await eventually(() => bobSees() === 'Ann Lee', 'the new name with the message');

    // Bob is away while Ann changes it again, and nothing from Ann comes after.
    const [annRecord, bobRecord] = [ann.user.clientRecordId, bob.user.clientRecordId];
    const annId = ann.user.userId;
    await bridge.services.close();
    // The same origin is passed on, so the accounts stored by the first bridge can be loaded by
    // the second.
    const again = await startBridge({ origin: bridge.origin });
    const annAgain = holdersOf(await User.load({ dbPath: DB_PATH, clientRecordId: annRecord }));
    await annAgain.userCubit.setProfile('Ann L.', null);
    // Bob is loaded only after Ann has changed her name. Loaded earlier, he would not have been
    // away during the change and the test would prove nothing about the load.
    const bobAgain = holdersOf(await User.load({ dbPath: DB_PATH, clientRecordId: bobRecord }));
    await deliverAll(again.runtime);
    await eventually(
      () => bobAgain.users.state.displayName({ userId: annId }) === 'Ann L.',
      'the new name at the load',
    );
  });
});

describe('a mute the store refuses', () => {
  it('is reported and leaves the chat as it was; tried again, it holds', async () => {
    const { bridge, ann, chatId, annList } = await twoContacts();
    const { faults } = createCoreTestControls(bridge.services);
    faults.failNext('storage', 1);
    await expect(ann.chats.mute(chatId, UiChatMuted.forever())).rejects.toThrow();
    await deliverAll(bridge.runtime);
    // A chat missing from the list would give undefined here and fail, so this also checks that
    // the chat is still listed.
    expect(annList.get(chatId)?.muted).toBeNull();
    // Drops any fault still armed, so the second try cannot run into it.
    faults.clear();
    await ann.chats.mute(chatId, UiChatMuted.forever());
    await eventually(() => annList.get(chatId)?.muted?.kind === 'forever', 'the mute');
  });
});
