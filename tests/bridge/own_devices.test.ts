/**
 * Two devices of one account (a phone and a laptop it linked) through the bridge: the laptop starts with
 * the account's chats and their messages, and what either device does shows on the other as the
 * account's own, while the contact's replies and receipts reach both.
 */

import { beforeEach, describe, expect, it } from 'vitest';
import type { ChatDetailsCubitBase } from '../../src/core/api/chat_details_cubit';
import { UiChatMuted } from '../../src/core/wire/types/chat';
import type { ChatId } from '../../src/core/wire/types/ids';
import type { UiChatMessage } from '../../src/core/wire/types/message';
import { bytesOf, drivenBy, writeFile } from './support/attachments';
import { eventually, type Bridge } from './support/bridge';
import { signedIn } from './support/fixture';
import {
  befriend,
  ChatList,
  requestContact,
  withUsername,
  deliverAll,
  detailsOf,
  textOf,
  twoAccounts,
  Window,
  type SignedIn,
} from './support/chats';
import { linkDevice } from './support/devices';

/**
 * These variables are set anew in beforeEach, so no test sees chats or counts left by another.
 * Code that runs while the tests are being collected, such as an it.each table, would still find
 * them undefined.
 */
let bridge: Bridge;
let phone: SignedIn;
let laptop: SignedIn;
let bob: SignedIn;
let phoneList: ChatList;
let laptopList: ChatList;
let chatId: ChatId;

beforeEach(async () => {
  let ann: SignedIn;
  let bobName;
  // The parentheses make this an assignment to the outer variables; a statement that starts with a
  // brace would be read as a block.
  ({ bridge, ann, bob, bobName, annList: phoneList } = await twoAccounts());
  phone = ann;
  chatId = await befriend(bridge.runtime, phone, phoneList, bob, bobName);
  // Each message is delivered before the next is sent, which fixes the order the first test
  // compares: 'before linking', then 'welcome'.
  await detailsOf(phone, chatId).sendMessage('before linking');
  await deliverAll(bridge.runtime);
  await detailsOf(bob, chatId).sendMessage('welcome');
  await deliverAll(bridge.runtime);
  // Linking comes after both messages have been delivered, so the laptop can show them only as
  // history it was given, not as live mail.
  laptop = await linkDevice(phone, '/laptop');
  laptopList = new ChatList(laptop.chats);
  await deliverAll(bridge.runtime);
});

/** A message window of the device, once it has loaded. */
async function windowOf(device: SignedIn, chat: ChatId): Promise<Window> {
  // Delivery runs after the window is made and before it is returned, so callers can read its
  // messages at once. It also delivers whatever else was pending on the bridge.
  const window = new Window(device, chat);
  await deliverAll(bridge.runtime);
  return window;
}

/**
 * messages runs newest first, while texts() runs oldest first, so the same message is messages[0]
 * and the last entry of texts(). The `!` checks nothing at run time: an empty window yields
 * undefined.
 */
const newest = (window: Window): UiChatMessage => window.messages[0]!;
/**
 * Throwing on any other kind narrows the type for callers and makes a notice in the wrong place
 * fail with a clear error.
 */
const content = (message: UiChatMessage) => {
  if (message.message.kind !== 'content') throw new Error('Not a content message');
  return message.message.field0;
};

it('a linked device shows the account’s chats and their messages, and its notes chat tells it was onboarded', async () => {
  // Both key lists are sorted because only the set of chats has to agree, not the order in which
  // each device learned of them.
  expect([...laptopList.chats.keys()].sort()).toEqual([...phoneList.chats.keys()].sort());
  expect(laptopList.get(chatId)!.status.kind).toBe('active');
  expect((await windowOf(laptop, chatId)).texts()).toEqual((await windowOf(phone, chatId)).texts());
  // Equality alone would also hold for two empty windows, so the tail is pinned to the two known
  // messages.
  expect((await windowOf(laptop, chatId)).texts().slice(-2)).toEqual(['before linking', 'welcome']);
  const notes = laptopList.find((c) => c.isSelfChat)!;
  expect((await windowOf(laptop, notes.id)).texts().at(-1)).toBe('[onboarded]');
});

describe('what one device does shows on the other', () => {
  it.each([
    ['the phone', () => [phone, laptop] as const],
    ['the laptop', () => [laptop, phone] as const],
  ])('a message sent on %s is own on the other device, and the reply reaches both', async (_name, devices) => {
    // The table holds functions because it is built before beforeEach has run; calling one here
    // picks up the devices of this test.
    const [from, other] = devices();
    const windows = [await windowOf(from, chatId), await windowOf(other, chatId)];
    // Bob's welcome is unread on both; an own message adds none.
    expect(laptopList.get(chatId)!.unreadMessages).toBe(1n);
    // Both windows are already open at this point, so the message has to reach them as an update,
    // not through a fresh load.
    await detailsOf(from, chatId).sendMessage('on my way');
    await deliverAll(bridge.runtime);
    for (const window of windows) {
      expect(textOf(newest(window))).toBe('on my way');
      // The expected sender is the same whichever device sent it, since phone and laptop share one
      // user id.
      expect(content(newest(window)).sender).toEqual(phone.user.userId);
      expect(content(newest(window)).editableUntil).not.toBeNull();
      // Bob's delivery receipt comes to both devices.
      expect(newest(window).status).toBe('delivered');
    }
    // Still 1, from 'welcome' alone. The reply below raises it to 2 on both devices.
    expect(laptopList.get(chatId)!.unreadMessages).toBe(1n);

    await detailsOf(bob, chatId).sendMessage('see you');
    await deliverAll(bridge.runtime);
    for (const window of windows) expect(textOf(newest(window))).toBe('see you');
    expect(laptopList.get(chatId)!.unreadMessages).toBe(2n);
    expect(phoneList.get(chatId)!.unreadMessages).toBe(2n);
  });

  // A change gets the laptop's chat and the laptop's own copy of the message, and acts through
  // these alone.
  type Change = (chat: ChatDetailsCubitBase, message: UiChatMessage) => Promise<void>;
  // Each row holds a name, the change, the check run on the message found afterwards, and whether
  // Bob's copy must pass that check too. The check takes undefined because a message deleted for
  // oneself is gone from the window.
  const changes: [string, Change, (message: UiChatMessage | undefined) => void, boolean][] = [
    [
      'an edit',
      async (chat, message) => {
        // editMessage only picks the message to edit; the sendMessage that follows supplies the
        // new text. The check finds that text under the old id, so the second call adds no new
        // message.
        await chat.editMessage(message.id);
        await chat.sendMessage('on my way, late');
      },
      (message) => {
        expect(textOf(message!)).toBe('on my way, late');
        expect(content(message!).edited).toBe(true);
      },
      true,
    ],
    [
      'a reaction',
      (chat, message) => chat.sendReaction(message.id, '👍'),
      (message) => expect(message!.reactions.map((r) => [r.emoji, r.users])).toEqual([['👍', [phone.user.userId]]]),
      true,
    ],
    [
      'a deletion for everyone',
      (chat, message) => chat.deleteMessage(message.id, 'forEveryone'),
      (message) => expect(message!.status).toBe('deleted'),
      true,
    ],
    [
      'a deletion for me',
      (chat, message) => chat.deleteMessage(message.id, 'forMe'),
      (m) => expect(m).toBeUndefined(),
      false,
    ],
  ];

  it.each(changes)('%s made on the laptop of a message sent on the phone', async (_name, change, check, bobSees) => {
    // The phone's and Bob's windows are opened before the message exists, the laptop's after it
    // was delivered, so live updates and a later load are both covered.
    const phoneWindow = await windowOf(phone, chatId);
    const bobWindow = await windowOf(bob, chatId);
    await detailsOf(phone, chatId).sendMessage('on my way');
    await deliverAll(bridge.runtime);
    const laptopWindow = await windowOf(laptop, chatId);
    const sent = newest(laptopWindow);
    await change(detailsOf(laptop, chatId), sent);
    await deliverAll(bridge.runtime);
    // Messages are matched by id, not by position, so a removed message gives undefined instead of
    // its neighbour. Ids are objects, hence equals and not ===.
    const find = (window: Window) => window.messages.find((m) => m.id.equals(sent.id));
    check(find(laptopWindow));
    check(find(phoneWindow));
    // A deletion for oneself must not reach the contact: Bob's window still has to hold the
    // message.
    if (bobSees) check(find(bobWindow));
    else expect(find(bobWindow)).toBeDefined();
  });

  it('read marks, mutes and blocks made on the laptop hold on the phone', async () => {
    await detailsOf(bob, chatId).sendMessage('unread until read');
    await deliverAll(bridge.runtime);
    // 'welcome' from the setup and the message just sent make two.
    expect(phoneList.get(chatId)!.unreadMessages).toBe(2n);
    const received = newest(await windowOf(laptop, chatId));
    const chat = detailsOf(laptop, chatId);
    // The newest message is the one marked, yet the phone's count must fall from 2 to 0, so the
    // mark covers the earlier 'welcome' as well.
    await chat.markAsRead(received.id, received.timestamp);
    await chat.muteChat(UiChatMuted.forever());
    await laptop.userCubit.blockContact(bob.user.userId);
    // One delivery carries all three changes, so the phone must apply each without losing another.
    await deliverAll(bridge.runtime);
    expect(phoneList.get(chatId)).toMatchObject({ unreadMessages: 0n, muted: UiChatMuted.forever() });
    expect(phoneList.get(chatId)!.status.kind).toBe('blocked');
  });

  it('a group made and grown on the laptop is the phone’s too', async () => {
    const group = await laptop.chats.createGroupChat('Trip', null);
    await deliverAll(bridge.runtime);
    expect(phoneList.get(group)?.chatType).toMatchObject({ kind: 'group' });
    // An empty array is the result expected when Bob can be added.
    expect(await laptop.userCubit.addUsersToChat(group, [bob.user.userId])).toEqual([]);
    await deliverAll(bridge.runtime);
    await detailsOf(bob, group).sendMessage('count me in');
    await deliverAll(bridge.runtime);
    for (const device of [phone, laptop]) {
      // The group is new, so the whole transcript is compared: creation, addition and Bob's
      // message, with no entry doubled on either device.
      expect((await windowOf(device, group)).texts()).toEqual(['[createGroup]', '[add]', 'count me in']);
    }
    // Members are counted by account, not by device: Ann, with two devices, and Bob make two.
    expect(phoneList.members.get(group.value)).toHaveLength(2);
  });

  it('contact requests: one accepted on the laptop is accepted on the phone; one sent and retracted there too', async () => {
    const carl = await signedIn('Carl');
    const carlList = new ChatList(carl.chats);
    const annName = await withUsername(phone, 'ann-two-devices');
    // The chat id returned on Carl's side also names the chat on Ann's devices, which lets one id
    // serve all three lists below.
    const incoming = await requestContact(carl, carlList, annName);
    await deliverAll(bridge.runtime);
    expect(phoneList.get(incoming)?.status.kind).toBe('pending');
    await detailsOf(laptop, incoming).acceptContactRequest();
    await deliverAll(bridge.runtime);
    for (const list of [phoneList, laptopList, carlList]) expect(list.get(incoming)?.status.kind).toBe('active');

    const dan = await signedIn('Dan');
    // The request goes out from the laptop and is retracted on the phone, so each device has to
    // know of what the other began.
    const outgoing = await requestContact(laptop, laptopList, await withUsername(dan, 'dan-the-man'));
    await deliverAll(bridge.runtime);
    expect(phoneList.get(outgoing)?.chatType.kind).toBe('handleConnection');
    await phone.userCubit.retractContactRequest(outgoing);
    await deliverAll(bridge.runtime);
    expect(phoneList.get(outgoing)).toBeUndefined();
    expect(laptopList.get(outgoing)).toBeUndefined();
  });

  it('an attachment sent on the phone is fetched on the laptop, and on a device linked after it was sent', async () => {
    await writeFile(bridge.services, '/documents/plan.pdf', bytesOf(3000));
    const chat = detailsOf(phone, chatId);
    expect(await chat.stageAttachment('/documents/plan.pdf', false, null)).toBeNull();
    await drivenBy(bridge.origin.clock, chat.sendMessage('the plan'));
    await deliverAll(bridge.runtime);
    // Linked only after the sending, the desk can learn of the attachment only from the history it
    // receives, while the laptop got the message as it was sent.
    const desk = await linkDevice(phone, '/desk');
    await deliverAll(bridge.runtime);
    for (const device of [laptop, desk]) {
      const sent = content(newest(await windowOf(device, chatId))).content.attachments;
      expect(sent.map((a) => a.filename)).toEqual(['plan.pdf']);
      const id = sent[0]!.attachmentId;
      await drivenBy(bridge.origin.clock, device.attachments.downloadAttachment(id));
      // Waiting for the condition allows for a download that is recorded only after the call has
      // settled.
      await eventually(() => device.attachments.isAttachmentDownloaded(id), 'the download');
    }
  });
});
