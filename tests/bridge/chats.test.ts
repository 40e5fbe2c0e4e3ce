/**
 * Chats through the bridge: the data source's snapshot and deltas (and a new start after a failed stream),
 * contact requests between two accounts of the origin by username (sent, accepted, declined, retracted,
 * expired, refused), the notes chat, muting, blocking, reporting and verification.
 */

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { messengerOf } from '../../native_core/chats/messenger';
import { REQUEST_LIFETIME_US } from '../../native_core/chats/contacts';
import { ChatsDataSource } from '../../src/core/api/chats_data_source';
import { UsersCubitBase } from '../../src/core/api/holder_cubits';
import { UiChatMuted } from '../../src/core/wire/types/chat';
import { UiUsername } from '../../src/core/wire/types/ids';
import { coreUserOf } from './support/attachments';
import type { Bridge } from './support/bridge';
import {
  ChatList,
  deliverAll,
  detailsOf,
  requestContact,
  twoAccounts,
  Window,
  withUsername,
  type SignedIn,
} from './support/chats';
import { signedIn } from './support/fixture';

let bridge: Bridge;
let ann: SignedIn;
let bob: SignedIn;
/**
 * Each list gathers the deltas its data source has sent, so the tests count `deltas` before and
 * after a step and read the rows only after `deliverAll` has moved the pending mail.
 */
let annList: ChatList;
let bobList: ChatList;
let bobName: UiUsername;

beforeEach(async () => {
  ({ bridge, ann, bob, bobName, annList, bobList } = await twoAccounts());
});

/**
 * Gives one string per chat in the list's order, so index 0 is the chat at the top: after an
 * accepted request `kinds(annList)[0]` is `connection/active`.
 */
const kinds = (list: ChatList) => list.ordered().map((c) => `${c.chatType.kind}/${c.status.kind}`);

describe('the chats data source', () => {
  // The count of deltas is part of what is checked. A new account's list holds exactly one delta
  // with one chat, the notes chat, whose member list is the account itself.
  it('starts with the whole list and its order, then sends each change with the new order when it moved', async () => {
    expect(annList.deltas).toHaveLength(1);
    const first = annList.deltas[0]!;
    expect(first.order).toHaveLength(1);
    expect(first.upserted.map((c) => c.isSelfChat)).toEqual([true]);
    expect([...first.members.values()].map((m) => m.map((u) => u.toString()))).toEqual([[ann.user.userId.toString()]]);

    // A later time is what puts the new group above the notes chat; `order[0]` and the `[false,
    // true]` check below rest on that difference of one millisecond.
    bridge.origin.clock.advance(1);
    const group = await ann.chats.createGroupChat('Climbing', null);
    await deliverAll(bridge.runtime);
    const created = annList.deltas.at(-1)!;
    // The delta for a creation carries just the new chat, not the whole list again, while its
    // `order` does name the new first row.
    expect(created.upserted.map((c) => c.id)).toEqual([group]);
    expect(created.order?.[0]).toEqual(group);
    expect(annList.ordered().map((c) => c.isSelfChat)).toEqual([false, true]);

    const before = annList.deltas.length;
    await ann.chats.mute(group, UiChatMuted.forever());
    await deliverAll(bridge.runtime);
    // Muting touches one chat and moves none, so it costs exactly one delta, and that delta's
    // `order` is null. Null means that the order known so far still holds, not that the list is
    // empty.
    expect(annList.deltas.length).toBe(before + 1);
    expect(annList.deltas.at(-1)!.order).toBeNull();
    expect(annList.get(group)!.muted).toEqual(UiChatMuted.forever());
    await ann.chats.mute(group, null);
    await deliverAll(bridge.runtime);
    expect(annList.get(group)!.muted).toBeNull();
  });

  it('after a stream that failed, a new data source starts again from the whole list', async () => {
    const clock = bridge.origin.clock;
    // The clock moves before `Before` is created and by another 1000 ms after it, so the three
    // chats have distinct times: `After` is the newest, then `Before`, then the notes. The last
    // order check needs this.
    clock.advance(1);
    const group = await ann.chats.createGroupChat('Before', null);
    clock.advance(1000);
    await deliverAll(bridge.runtime);
    // The book belongs to the core behind the bridge, so the error starts there and has to travel
    // through the stream to reach `annList.error`.
    const book = messengerOf(coreUserOf(bridge.services, ann).user).book;
    // The replacement throws on one call and then falls back to the real `details`. It must be set
    // after the group has been delivered, or building the group's own delta would use up the
    // failure.
    const spy = vi.spyOn(book, 'details').mockImplementationOnce(() => {
      throw new Error('broken record');
    });
    // The mute itself resolves; what breaks is the delta that should have told of it. That is why
    // the new list further down can still find the group muted.
    await ann.chats.mute(group, UiChatMuted.forever());
    await deliverAll(bridge.runtime);
    spy.mockRestore();
    expect(String(annList.error)).toContain('broken record');
    // The count is taken after the failure and compared once another group exists: a failed stream
    // stays silent, even though `details` works again by then.
    const frozen = annList.deltas.length;
    await ann.chats.createGroupChat('After', null);
    await deliverAll(bridge.runtime);
    expect(annList.deltas.length).toBe(frozen);

    // The second list gets a data source of its own over the same user. Its single delta must hold
    // `After`, which the failed stream did not report, so it reads the stored chats and does not
    // continue from the old stream.
    const again = new ChatList(ChatsDataSource.new(ann.userCubit));
    await deliverAll(bridge.runtime);
    expect(again.deltas).toHaveLength(1);
    expect(again.ordered().map((c) => (c.chatType.kind === 'group' ? c.chatType.field0.title : 'notes'))).toEqual([
      'After',
      'Before',
      'Notes',
    ]);
    // The mute was stored although its delta was lost, so a failed stream costs the listener
    // updates but no data.
    expect(again.get(group)!.muted).toEqual(UiChatMuted.forever());
  });
});

describe('contact requests by username', () => {
  it('two accounts become contacts: the request, its card, the acceptance on both sides', async () => {
    // The id returned for Ann's chat is used to look up Bob's row too: both accounts know the
    // request under one chat id, and it stays the same through the acceptance.
    const chatId = await requestContact(ann, annList, bobName);
    expect(annList.get(chatId)!.status.kind).toBe('pending');
    expect(annList.get(chatId)!.requestExpiresAt).not.toBeNull();
    await deliverAll(bridge.runtime);
    const incoming = bobList.get(chatId)!;
    // The two sides are told apart by kind: the recipient's row is a `pendingConnection` until it
    // is accepted, whereas the sender's row shows the open request through its `pending` status.
    expect(incoming.chatType.kind).toBe('pendingConnection');
    // The `&&` narrows the union so that `field0` can be read. With another kind the expression is
    // false, which fails the comparison with 'Ann' instead of throwing.
    expect(incoming.chatType.kind === 'pendingConnection' && incoming.chatType.field0.displayName).toBe('Ann');

    const bobChat = detailsOf(bob, chatId, incoming);
    const result = await bobChat.acceptContactRequest();
    expect(result.chatId).toEqual(chatId);
    await deliverAll(bridge.runtime);
    expect(kinds(bobList)[0]).toBe('connection/active');
    expect(kinds(annList)[0]).toBe('connection/active');
    // The expiry date belongs to the open request alone; left in place after the acceptance, it
    // would mark a contact as something that can still run out.
    expect(annList.get(chatId)!.requestExpiresAt).toBeNull();
    // Both sides are sorted because the order of members is not part of what this checks.
    expect(
      annList.members
        .get(chatId.value)!
        .map((u) => u.toString())
        .sort(),
    ).toEqual([ann.user.userId.toString(), bob.user.userId.toString()].sort());
    expect((await ann.userCubit.contacts).map((c) => c.userId)).toEqual([bob.user.userId]);
    expect((await bob.userCubit.contact(ann.user.userId))?.chatId).toEqual(chatId);

    const annWindow = new Window(ann, chatId);
    const bobWindow = new Window(bob, chatId);
    await deliverAll(bridge.runtime);
    // Each side keeps its own pair of notices for the same two events, so the sequences differ
    // between Ann and Bob although the chat id is shared.
    expect(annWindow.texts()).toEqual(['[newHandleConnectionChat]', '[receivedConnectionConfirmation]']);
    expect(bobWindow.texts()).toEqual(['[receivedHandleConnectionRequest]', '[acceptedConnectionRequest]']);
  });

  // A refusal arrives as a string that the promise resolves to, so the caller compares the result
  // and needs no catch. Three cases are covered: one's own name, a request already open, and a
  // name that does not fit its hash.
  it('answers the expected refusals as values', async () => {
    const own = await withUsername(ann, 'ann-herself');
    const ownHash = (await ann.userCubit.checkUsernameExists(own))!;
    expect(await ann.chats.createContactChat(own, ownHash)).toBe('ownUsername');
    await requestContact(ann, annList, bobName);
    const again = (await ann.userCubit.checkUsernameExists(bobName))!;
    expect(await ann.chats.createContactChat(bobName, again)).toBe('duplicateRequest');
    const mismatch = (await ann.userCubit.checkUsernameExists(bobName))!;
    // The hash is the one found for Bob's name, the plaintext another name. The pair is refused as
    // not found, so a hash that exists is not enough by itself.
    expect(await ann.chats.createContactChat(new UiUsername({ plaintext: 'someone-else' }), mismatch)).toBe(
      'usernameNotFound',
    );
  });

  // The side that closes a request loses its row, and the other side keeps an inactive one.
  // Declining removes Bob's row and leaves Ann's; retracting removes Carl's and leaves Bob's.
  it('a declined request closes the sender’s chat; a retracted one closes the recipient’s', async () => {
    const declined = await requestContact(ann, annList, bobName);
    await deliverAll(bridge.runtime);
    await bob.userCubit.declineContactRequest(declined);
    await deliverAll(bridge.runtime);
    expect(bobList.get(declined)).toBeUndefined();
    expect(annList.get(declined)!.status.kind).toBe('inactive');
    await ann.userCubit.deleteChat(declined);

    // A third account sends the second request, so Bob's row for it cannot be confused with
    // anything left from Ann's declined one.
    const carl = await signedIn('Carl');
    const carlList = new ChatList(carl.chats);
    const retracted = await requestContact(carl, carlList, bobName);
    await deliverAll(bridge.runtime);
    expect(bobList.get(retracted)!.chatType.kind).toBe('pendingConnection');
    await carl.userCubit.retractContactRequest(retracted);
    await deliverAll(bridge.runtime);
    expect(carlList.get(retracted)).toBeUndefined();
    expect(bobList.get(retracted)!.status.kind).toBe('inactive');
    const window = new Window(bob, retracted);
    await deliverAll(bridge.runtime);
    expect(window.texts().at(-1)).toBe('[connectionRequestUnavailable]');
  });

  it('an unanswered request expires on both sides, each with its own notice', async () => {
    const chatId = await requestContact(ann, annList, bobName);
    await deliverAll(bridge.runtime);
    // The lifetime is a bigint in microseconds and the clock counts milliseconds, hence the
    // division by 1000n. A lifetime of 5,000,000n would advance the clock by 5000 + 10 = 5010 ms,
    // just past the end.
    bridge.origin.clock.advance(Number(REQUEST_LIFETIME_US / 1000n) + 10);
    await deliverAll(bridge.runtime);
    expect(annList.get(chatId)!.status.kind).toBe('inactive');
    expect(bobList.get(chatId)!.status.kind).toBe('inactive');
    const [annWindow, bobWindow] = [new Window(ann, chatId), new Window(bob, chatId)];
    await deliverAll(bridge.runtime);
    expect(annWindow.texts().at(-1)).toBe('[sentConnectionRequestExpired]');
    expect(bobWindow.texts().at(-1)).toBe('[connectionRequestExpired]');
    // Accepting too late rejects with an error, unlike the refusals of `createContactChat`, which
    // come back as values.
    await expect(detailsOf(bob, chatId).acceptContactRequest()).rejects.toThrow(/no open contact request/);
  });
});

describe('the notes chat, blocking, reporting and verification', () => {
  // Makes Ann and Bob contacts and returns the chat id as a plain string. Callers therefore look
  // in `annList.chats`, which is keyed by that string, and take the `ChatId` object from the row
  // found. The first `deliverAll` is required: Bob can accept only a request that has reached him.
  async function contacts(): Promise<string> {
    const chatId = await requestContact(ann, annList, bobName);
    await deliverAll(bridge.runtime);
    await detailsOf(bob, chatId).acceptContactRequest();
    await deliverAll(bridge.runtime);
    return chatId.value;
  }

  it('every account has one notes chat that takes messages and cannot be deleted', async () => {
    const notes = annList.find((c) => c.isSelfChat)!;
    const chat = detailsOf(ann, notes.id, notes);
    await chat.sendMessage('remember the milk');
    await deliverAll(bridge.runtime);
    // The notes chat has Ann as its one member, so her message is expected to stop at 'sent'; the
    // contact chats elsewhere go on to 'delivered'.
    expect(annList.get(notes.id)!.lastMessage?.status).toBe('sent');
    await expect(ann.userCubit.deleteChat(notes.id)).rejects.toThrow(/cannot be deleted/);
  });

  it('a blocked contact’s chat shows blocked and takes none of their messages until unblocked', async () => {
    const chatId = await contacts();
    await ann.userCubit.blockContact(bob.user.userId);
    await deliverAll(bridge.runtime);
    expect(annList.chats.get(chatId)!.status.kind).toBe('blocked');
    // Bob's send resolves as usual, so nothing in it tells him of the block; the message is kept
    // out on Ann's side, where the unread count stays at 0n.
    await detailsOf(bob, annList.chats.get(chatId)!.id).sendMessage('are you there?');
    await deliverAll(bridge.runtime);
    expect(annList.chats.get(chatId)!.unreadMessages).toBe(0n);
    // The block works in both directions for the one who set it: Ann cannot write into the chat
    // either until she lifts it.
    await expect(detailsOf(ann, annList.chats.get(chatId)!.id).sendMessage('no')).rejects.toThrow();
    await ann.userCubit.unblockContact(bob.user.userId);
    await deliverAll(bridge.runtime);
    expect(annList.chats.get(chatId)!.status.kind).toBe('active');

    // A report is kept for the operator; it blocks nothing by itself.
    await ann.userCubit.reportSpam(bob.user.userId);
    await deliverAll(bridge.runtime);
    expect(annList.chats.get(chatId)!.status.kind).toBe('active');
  });

  it('blocking the sender of an open request closes it without telling them; their chat shows blocked', async () => {
    const carl = await signedIn('Carl');
    const carlList = new ChatList(carl.chats);
    const request = await requestContact(carl, carlList, bobName);
    await deliverAll(bridge.runtime);
    await bob.userCubit.blockContact(carl.user.userId);
    await deliverAll(bridge.runtime);
    // Kind and status are checked together because blocking changes the status alone: the row is
    // still a request that was never accepted, now with the status `blocked`.
    expect(`${bobList.get(request)!.chatType.kind}/${bobList.get(request)!.status.kind}`).toBe(
      'pendingConnection/blocked',
    );
    expect(carlList.get(request)!.status.kind).toBe('pending');
    // `requestContact` throws on a refusal, and the catch turns that into text. Carl gets the
    // ordinary answer for a request that is still open, which gives no hint of the block.
    const again = await requestContact(carl, carlList, bobName).catch((e: unknown) => String(e));
    expect(again).toContain('duplicateRequest');
    await deliverAll(bridge.runtime);
    // Two rows are the notes chat and the one blocked request; a second attempt must not add a
    // third.
    expect(bobList.chats.size).toBe(2);
  });

  it('verifying a contact marks it in the users state and notes it in the chat; the safety codes agree', async () => {
    const chatId = await contacts();
    const users = UsersCubitBase.new(ann.userCubit);
    await ann.userCubit.setContactVerified(bob.user.userId, true);
    // The users state is read straight after the call, with no `deliverAll` between them: a
    // verification is the account's own mark and waits for no mail.
    expect(users.state.verification({ userId: bob.user.userId })).toBe('verified');
    await ann.userCubit.setContactVerified(bob.user.userId, false);
    // The window is opened after both changes and still shows both notices, so they are stored in
    // the chat and not just announced to open windows.
    const window = new Window(ann, annList.chats.get(chatId)!.id);
    await deliverAll(bridge.runtime);
    expect(window.texts().slice(-2)).toEqual(['[contactVerified]', '[contactUnverified]']);
    const codes = await ann.userCubit.safetyCodes(bob.user.userId);
    expect(codes).toHaveLength(12);
    // Each side asks about the other and must get the same twelve codes in the same order,
    // otherwise two people comparing them would see a mismatch.
    expect(await bob.userCubit.safetyCodes(ann.user.userId)).toEqual(codes);
  });
});

describe('the notes chat tells of the account’s devices', () => {
  it('notes each device linked and unlinked later', async () => {
    const server = await bridge.services.server();
    const core = coreUserOf(bridge.services, ann).user;
    // The linking is played directly against the server: a session is opened for the new device,
    // Ann's device answers its code, and then confirms it. No second client runs, so the notices
    // come from Ann's own device learning of the change.
    const session = await server.provisioning.open('orvel.example', 'Laptop', 'linux');
    await server.provisioning.answer(core.deviceId, session.code);
    const linked = await server.provisioning.confirm(core.deviceId, session.sessionId, 'Laptop', null);
    // The throw narrows `linked` to its successful form, which is the one that has a `deviceId`
    // for the removal below.
    if (!linked.ok) throw new Error('linking failed');
    await deliverAll(bridge.runtime);
    await server.admin.removeDevice(linked.deviceId, 'unlinked');
    await deliverAll(bridge.runtime);
    const notes = annList.find((c) => c.isSelfChat)!;
    const window = new Window(ann, notes.id);
    await deliverAll(bridge.runtime);
    // The exact list also shows that the device Ann signed in with gets no notice of its own: the
    // chat's creation is followed directly by the laptop.
    expect(window.texts()).toEqual(['[selfChatCreated]', '[deviceLinked]', '[deviceUnlinked]']);
  });
});
