/**
 * Ways back between two people: a member removed from a group, or gone from it, and added again takes the
 * group up as it stands, on each of their devices; a request asked again after it closed leaves one row
 * on each side; the sender of a blocked request stays in the list as a blocked chat, and once unblocked
 * the two reach each other.
 */

import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { REQUEST_LIFETIME_US } from '../../native_core/chats/contacts';
import type { ChatId } from '../../src/core/wire/types/ids';
import { startBridge, type Bridge } from './support/bridge';
import {
  befriend,
  ChatList,
  deliverAll,
  detailsOf,
  requestContact,
  Window,
  withUsername,
  type SignedIn,
} from './support/chats';
import { linkDevice } from './support/devices';
import { pngHeader } from './support/attachments';
import { signedIn } from './support/fixture';

let bridge: Bridge;

beforeEach(async () => {
  // A new factory gives each test an empty database, so accounts stored by an earlier test cannot
  // turn up. It has to be in place before the bridge starts and anybody signs in.
  globalThis.indexedDB = new IDBFactory();
  bridge = await startBridge();
});

/**
 * `ids` and `membersOf` both sort, so that two member lists can be compared without regard to
 * order. A chat with no known members gives an empty array rather than an error.
 */
const ids = (...people: SignedIn[]) => people.map((p) => p.user.userId.toString()).sort();
const membersOf = (list: ChatList, id: ChatId) => (list.members.get(id.value) ?? []).map((u) => u.toString()).sort();
/** The chats with people, as kind/status, the notes and groups left out. */
const personRows = (list: ChatList) =>
  list
    .ordered()
    .filter((c) => !c.isSelfChat && c.chatType.kind !== 'group')
    .map((c) => `${c.chatType.kind}/${c.status.kind}`);

describe('a member added to a group again', () => {
  // Each entry is a title for the test's name and the step that takes Bob out. Ann acts in the
  // first and Bob himself in the second; from there on the same expectations hold for both.
  const away: [string, (ann: SignedIn, bob: SignedIn, group: ChatId) => Promise<void>][] = [
    ['removed by the creator', (ann, bob, group) => ann.userCubit.removeUserFromChat(group, bob.user.userId)],
    ['who left', (_ann, bob, group) => bob.userCubit.leaveChat(group)],
  ];

  it.each(away)('%s is a member again of the group as it now stands, and messages go both ways', async (_, leave) => {
    const [ann, bob, carl] = [await signedIn('Ann'), await signedIn('Bob'), await signedIn('Carl')];
    const lists = { ann: new ChatList(ann.chats), bob: new ChatList(bob.chats), carl: new ChatList(carl.chats) };
    // Ann becomes a contact of both others first, because she is the one who adds them to the
    // group. Bob and Carl are never made contacts of each other.
    await befriend(bridge.runtime, ann, lists.ann, bob, await withUsername(bob, 'bob-lee'));
    await befriend(bridge.runtime, ann, lists.ann, carl, await withUsername(carl, 'carl-may'));
    // Bob's second device goes the same way.
    const laptop = new ChatList((await linkDevice(bob, '/bob-laptop')).chats);
    await deliverAll(bridge.runtime);
    const group = await ann.chats.createGroupChat('Trip', null);
    await ann.userCubit.addUsersToChat(group, [bob.user.userId, carl.user.userId]);
    await deliverAll(bridge.runtime);

    await leave(ann, bob, group);
    await deliverAll(bridge.runtime);
    // The row stays on both of Bob's devices after he is out, as an inactive chat; the return
    // later has to revive this row.
    expect([lists.bob, laptop].map((l) => l.get(group)!.status.kind)).toEqual(['inactive', 'inactive']);
    // What changes while Bob is away reaches him only with his return.
    await detailsOf(carl, group).setChatTitle('Road trip');
    // Carl's title must have reached Ann before she changes the picture and removes him, so each
    // change is made on top of the one before it.
    await deliverAll(bridge.runtime);
    await detailsOf(ann, group).setChatPicture(pngHeader(4, 4));
    await ann.userCubit.removeUserFromChat(group, carl.user.userId);
    await deliverAll(bridge.runtime);
    // The empty result has to be checked before delivery, since it is the answer to the adding
    // itself and not something seen in a list.
    expect(await ann.userCubit.addUsersToChat(group, [bob.user.userId])).toEqual([]);
    await deliverAll(bridge.runtime);

    // Both devices must show what happened in Bob's absence: the new title, a picture, and Carl
    // gone. A device that merely reactivated its old row would still say `Trip` and list three
    // members.
    for (const list of [lists.bob, laptop]) {
      const back = list.get(group)!;
      expect(back.status.kind).toBe('active');
      expect(back.chatType.kind === 'group' && back.chatType.field0.title).toBe('Road trip');
      expect(back.chatType.kind === 'group' && back.chatType.field0.picture).not.toBeNull();
      expect(membersOf(list, group)).toEqual(ids(ann, bob));
    }
    expect(membersOf(lists.ann, group)).toEqual(ids(ann, bob));
    const [annWindow, bobWindow] = [new Window(ann, group), new Window(bob, group)];
    await deliverAll(bridge.runtime);
    // The newest entry in Bob's window is the notice of being added, so the changes he missed are
    // not replayed after it.
    expect(bobWindow.texts().at(-1)).toBe('[add]');

    await detailsOf(ann, group).sendMessage('welcome back');
    await deliverAll(bridge.runtime);
    await detailsOf(bob, group).sendMessage('glad to be here');
    await deliverAll(bridge.runtime);
    expect(bobWindow.texts().slice(-2)).toEqual(['welcome back', 'glad to be here']);
    expect(annWindow.texts().slice(-2)).toEqual(['welcome back', 'glad to be here']);
    // `messages` counts from the newest entry, while `texts()` ends with it. Index 1 in Ann's
    // window is thus her 'welcome back' and index 0 in Bob's is his 'glad to be here': each checks
    // the sender's own message.
    expect(annWindow.messages[1]!.status).toBe('delivered');
    expect(bobWindow.messages[0]!.status).toBe('delivered');
    // The kind `content` sets a written message apart from a notice such as the adding, so the
    // laptop too receives what is sent after the return.
    expect(laptop.get(group)!.lastMessage?.message.kind).toBe('content');
  });
});

describe('a request asked again', () => {
  let bob: SignedIn;
  let cleo: SignedIn;
  let bobList: ChatList;
  let cleoList: ChatList;

  // Runs after the outer `beforeEach`, which it depends on for the bridge and the empty database.
  beforeEach(async () => {
    [bob, cleo] = [await signedIn('Bob'), await signedIn('Cleo')];
    [bobList, cleoList] = [new ChatList(bob.chats), new ChatList(cleo.chats)];
    await withUsername(cleo, 'cleo-ray');
    await deliverAll(bridge.runtime);
  });

  // Sends Cleo's request to Bob and delivers it, so on return both sides have their row. It can be
  // called repeatedly within a test because asking for 'bob-lee' again yields the same username.
  const ask = async () => {
    const chatId = await requestContact(cleo, cleoList, await withUsername(bob, 'bob-lee'));
    await deliverAll(bridge.runtime);
    return chatId;
  };

  // Three ways a request can end: by the recipient, by the sender, or by time. The last ignores
  // its argument and just moves the clock past the lifetime; the `deliverAll` in the test then
  // lets both sides act on it.
  const closings: [string, (request: ChatId) => Promise<void>][] = [
    ['declined', (request) => bob.userCubit.declineContactRequest(request)],
    ['retracted', (request) => cleo.userCubit.retractContactRequest(request)],
    ['expired', () => Promise.resolve(bridge.origin.clock.advance(Number(REQUEST_LIFETIME_US / 1000n) + 10))],
  ];

  it.each(closings)('after one %s, leaves one open row on each side', async (_, close) => {
    const first = await ask();
    await close(first);
    await deliverAll(bridge.runtime);
    await ask();
    // The whole array is compared, so an inactive row left over from the first request would fail
    // the test just as a missing new one would.
    expect(personRows(cleoList)).toEqual(['handleConnection/pending']);
    expect(personRows(bobList)).toEqual(['pendingConnection/pending']);
  });

  it('a blocked request stays as the blocked request, on each own device, and unblocked it shows closed', async () => {
    const laptop = new ChatList((await linkDevice(bob, '/bob-laptop')).chats);
    const first = await ask();
    await bob.userCubit.blockContact(cleo.user.userId);
    await deliverAll(bridge.runtime);
    // Never a contact: no profile with a safety code opens from it, and the footer offers the unblock.
    expect(personRows(bobList)).toEqual(['pendingConnection/blocked']);
    expect(personRows(laptop)).toEqual(['pendingConnection/blocked']);
    // Cleo's side is untouched by the block: her request still looks unanswered.
    expect(personRows(cleoList)).toEqual(['handleConnection/pending']);
    await expect(detailsOf(bob, first).acceptContactRequest()).rejects.toThrow(/no open contact request/);
    await bob.userCubit.unblockContact(cleo.user.userId);
    await deliverAll(bridge.runtime);
    // Lifting the block does not reopen the request. It comes back as inactive, so Bob cannot
    // accept it any more and one of the two has to ask again.
    expect(personRows(bobList)).toEqual(['pendingConnection/inactive']);
    expect(personRows(laptop)).toEqual(['pendingConnection/inactive']);
  });

  it('asked for from a shared group while blocked, the member is not asked: their blocked chat answers', async () => {
    const ann = await signedIn('Ann');
    const annList = new ChatList(ann.chats);
    // Ann is the contact of both, and the group is what Bob and Cleo share. Cleo's request to Bob
    // is then the one direct link between them.
    await befriend(bridge.runtime, ann, annList, bob, await withUsername(bob, 'bob-lee'));
    await befriend(bridge.runtime, ann, annList, cleo, await withUsername(cleo, 'cleo-ray'));
    const group = await ann.chats.createGroupChat('Trip', null);
    await ann.userCubit.addUsersToChat(group, [bob.user.userId, cleo.user.userId]);
    const first = await ask();
    await bob.userCubit.blockContact(cleo.user.userId);
    await deliverAll(bridge.runtime);
    // The id returned is that of the blocked request's chat, which shows that no new chat was made
    // for the same person.
    expect(await bob.userCubit.addContactFromGroup(group, cleo.user.userId)).toEqual(first);
    await deliverAll(bridge.runtime);
    // Had Bob's call sent a request, Cleo would also have a `pendingConnection` row. Her two rows
    // are the contact with Ann and her own open request; sorting keeps their positions out of the
    // check.
    expect(personRows(cleoList).sort()).toEqual(['connection/active', 'handleConnection/pending']);
  });

  // The order of the entries matters: the last test calls the second one by index as
  // `reachings[1]`. Neither entry delivers its final acceptance, which `expectContacts` does for
  // them.
  const reachings: [string, () => Promise<void>][] = [
    [
      'she retracts and asks again, he accepts',
      async () => {
        // Cleo's sent request is found by kind: `handleConnection` is the sender's side,
        // `pendingConnection` the recipient's.
        await cleo.userCubit.retractContactRequest(cleoList.find((c) => c.chatType.kind === 'handleConnection')!.id);
        await deliverAll(bridge.runtime);
        const again = await ask();
        await detailsOf(bob, again).acceptContactRequest();
      },
    ],
    [
      'he asks her, she accepts',
      async () => {
        const hash = (await bob.userCubit.checkUsernameExists(await withUsername(cleo, 'cleo-ray')))!;
        // Null is the success value here; a refusal would be a string such as 'duplicateRequest'.
        // Cleo's earlier request must not stand in the way of Bob's own.
        expect(await bob.chats.createContactChat(await withUsername(cleo, 'cleo-ray'), hash)).toBeNull();
        await deliverAll(bridge.runtime);
        // Cleo may still hold her own old request at this point, so the lookup by
        // `pendingConnection` picks the one that came from Bob.
        await detailsOf(cleo, cleoList.find((c) => c.chatType.kind === 'pendingConnection')!.id).acceptContactRequest();
      },
    ],
  ];

  // Checks that each side has exactly one row for the other, that a message gets through, and that
  // both rows carry the same chat id. Without the id check, two separate chats could each look
  // like a valid contact.
  async function expectContacts(): Promise<void> {
    await deliverAll(bridge.runtime);
    expect(personRows(bobList)).toEqual(['connection/active']);
    expect(personRows(cleoList)).toEqual(['connection/active']);
    const chat = bobList.find((c) => c.chatType.kind === 'connection')!.id;
    await detailsOf(bob, chat).sendMessage('hi again');
    await deliverAll(bridge.runtime);
    const cleoChat = cleoList.find((c) => c.chatType.kind === 'connection')!.id;
    expect(cleoList.get(cleoChat)!.lastMessage?.message.kind).toBe('content');
    expect(cleoChat).toEqual(chat);
  }

  it.each(reachings)('unblocked: %s, and each holds one contact chat', async (_, reach) => {
    await ask();
    await bob.userCubit.blockContact(cleo.user.userId);
    await bob.userCubit.unblockContact(cleo.user.userId);
    await deliverAll(bridge.runtime);
    await reach();
    await expectContacts();
  });

  it('still blocked, he asks her by username: that unblocks her on each of his devices, and the two write', async () => {
    const laptop = new ChatList((await linkDevice(bob, '/bob-laptop')).chats);
    await ask();
    await bob.userCubit.blockContact(cleo.user.userId);
    await deliverAll(bridge.runtime);
    // Bob does not call `unblockContact` here; asking her by username has to lift the block. The
    // step's own check for null fails if the block makes the core refuse.
    await reachings[1]![1]();
    await expectContacts();
    const window = new Window(bob, bobList.find((c) => c.chatType.kind === 'connection')!.id);
    // The message goes from Cleo to Bob, the direction the block had closed; `expectContacts` has
    // tried just the other one.
    await detailsOf(cleo, cleoList.find((c) => c.chatType.kind === 'connection')!.id).sendMessage('hello Bob');
    await deliverAll(bridge.runtime);
    expect(window.texts().at(-1)).toBe('hello Bob');
    // The laptop took no action itself, so it must have learned both the lifted block and the
    // acceptance from delivered mail.
    expect(personRows(laptop)).toEqual(['connection/active']);
  });
});
