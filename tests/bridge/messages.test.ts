/**
 * Messages between two contacts through the bridge: sending and the statuses from sending to read, unread
 * and mention counts, edits within the window and the edit count, deletion for everyone and for oneself,
 * replies, reactions, drafts, changes that overtake their message, and payloads from outside that are
 * malformed or come from someone who is not in the chat.
 */

import { beforeEach, describe, expect, it } from 'vitest';
import { userMentionUri } from '../../native_core/markdown/mention';
import { MAX_TEXT_BYTES } from '../../native_core/chats/protocol';
import { createCoreTestControls } from '../../native_core/test_controls';
import { type ChatDetailsCubitBase, MAX_MESSAGE_TEXT_BYTES } from '../../src/core/api/chat_details_cubit';
import { UiSendMessageException } from '../../src/core/bridge/errors';
import { ChatId, type MessageId, type UiUsername } from '../../src/core/wire/types/ids';
import type { UiChatMessage } from '../../src/core/wire/types/message';
import { AttachmentsRepository } from '../../src/core/api/attachments_repository';
import { ChatsDataSource } from '../../src/core/api/chats_data_source';
import { UsersCubitBase } from '../../src/core/api/holder_cubits';
import { NotificationContextBase, UiNotificationService } from '../../src/core/api/notification_service';
import { UserCubitBase } from '../../src/core/api/user_cubit';
import { User } from '../../src/core/api/user_handle';
import { UserSettingsCubitBase } from '../../src/core/api/user_settings_cubit';
import { UserSettings } from '../../src/core/wire/types/user_settings';
import { coreUserOf } from './support/attachments';
import { settle, startBridge, type Bridge } from './support/bridge';
import { DB_PATH, DOMAIN, quietNotifications, signedIn } from './support/fixture';
import { UiChatMuted } from '../../src/core/wire/types/chat';
import {
  befriend,
  ChatList,
  deliverAll,
  detailsOf,
  outgone,
  textOf,
  twoAccounts,
  Window,
  withUsername,
  type SignedIn,
} from './support/chats';

/**
 * Shared by all the tests and replaced before each one, so nothing carries over from one test to
 * the next. Helpers must read these when called and not keep an earlier value.
 */
let bridge: Bridge;
let ann: SignedIn;
let bob: SignedIn;
let annList: ChatList;
let bobList: ChatList;
let bobName: UiUsername;
let chatId: ChatId;
let annChat: ChatDetailsCubitBase;
let bobChat: ChatDetailsCubitBase;

// Every test starts with two signed-in accounts that are already contacts. Both sides know the
// chat by the same id, which is why one `chatId` serves both.
beforeEach(async () => {
  ({ bridge, ann, bob, bobName, annList, bobList } = await twoAccounts());
  chatId = await befriend(bridge.runtime, ann, annList, bob, bobName);
  annChat = detailsOf(ann, chatId);
  bobChat = detailsOf(bob, chatId);
});

const idOf = (value: string) => new ChatId({ value: value as ChatId['value'] });
/**
 * A function and not a constant, because `bridge` is assigned anew for each test. Its `advance`
 * counts in milliseconds.
 */
const clock = () => bridge.origin.clock;
/**
 * `messages` runs from newest to oldest, so the newest is at index 0, while `texts()` runs the
 * other way and has it at the end. An empty window would give undefined here despite the type.
 */
const last = (window: Window): UiChatMessage => window.messages[0]!;
/**
 * Narrows the message to its content kind; a message of another kind fails the test here with a
 * clear error rather than later on a missing field.
 */
const content = (message: UiChatMessage) => {
  if (message.message.kind !== 'content') throw new Error('Not a content message');
  return message.message.field0;
};

const STATUS_ORDER = ['sending', 'sent', 'delivered', 'read'];
/**
 * A status that is not in the list, such as `deleted`, gets the rank -1 and would sort before
 * `sending`.
 */
const byStatusRank = (a: string, b: string) => STATUS_ORDER.indexOf(a) - STATUS_ORDER.indexOf(b);

/** The statuses a window showed the message in, one entry per change of it, in the order shown. */
function statusesOf(window: Window, id: MessageId): string[] {
  const seen: string[] = [];
  for (const transition of window.transitions) {
    for (const change of transition.changes) {
      // A patch carries one message and some other changes carry a list; a change with neither
      // shows no message and is passed over. A message that is sent along again with an unchanged
      // status adds a repeated entry.
      const messages = change.kind === 'patch' ? [change.message] : 'messages' in change ? change.messages : [];
      for (const message of messages) if (message.id.equals(id)) seen.push(message.status);
    }
  }
  return seen;
}

async function sendFailure(attempt: Promise<unknown>): Promise<string> {
  // Turns the outcome into a value: a send that succeeds gives null, which then fails the check
  // below with "got null", so a missing refusal cannot pass unnoticed.
  const error = await attempt.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof UiSendMessageException)) throw new Error(`Expected a send error, got ${String(error)}`);
  return error.error.kind;
}

describe('sending', () => {
  it('a message goes from sending to sent to delivered to read, and counts as unread (and a mention) until read', async () => {
    const annWindow = new Window(ann, chatId);
    const bobWindow = new Window(bob, chatId);
    clock().advance(1000);
    await annChat.sendMessage(`hello [@Bob](${userMentionUri(bob.user.userId)}) **there**`);
    // `sendMessage` resolves once the message is in the chat, before it has gone to the server, so
    // `sending` can be observed here without holding anything back.
    expect(last(annWindow).status).toBe('sending');
    const sent = last(annWindow).id;
    await outgone(bridge.runtime);
    // Bob's device runs beside Ann's, so its receipt may already have come by the time the send is out.
    expect(['sent', 'delivered']).toContain(last(annWindow).status);
    await deliverAll(bridge.runtime);
    expect(last(annWindow).status).toBe('delivered');
    // The statuses it showed only ever moved on.
    const shown = statusesOf(annWindow, sent);
    // Only the two ends are fixed, since the steps between them depend on how the two devices
    // interleave; the sort below covers the order of whatever was shown.
    expect([shown[0], shown.at(-1)]).toEqual(['sending', 'delivered']);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. Repeated statuses are fine, but `delivered` (rank 2) followed by `sent` (rank 1)
    // would fail.
    expect(shown).toEqual([...shown].sort(byStatusRank));

    const received = last(bobWindow);
    expect(content(received).sender).toEqual(ann.user.userId);
    expect(received.mentions).toEqual([bob.user.userId]);
    expect(content(received).content.content?.elements[0]?.element.kind).toBe('paragraph');
    // The counts are bigints, hence `1n`; a plain 1 would not be equal to them. One message raises
    // both counts, since it also mentions Bob.
    expect(bobList.get(chatId)!.unreadMessages).toBe(1n);
    expect(bobList.get(chatId)!.unreadMentions).toBe(1n);
    expect(bobWindow.list.state.firstUnreadIndex).not.toBeNull();

    // Reading clears Bob's own counts and sends a receipt back, so Ann sees `read` only after the
    // delivery that follows.
    await bobChat.markAsRead(received.id, received.timestamp);
    await deliverAll(bridge.runtime);
    expect(bobList.get(chatId)!.unreadMessages).toBe(0n);
    expect(bobList.get(chatId)!.unreadMentions).toBe(0n);
    expect(last(annWindow).status).toBe('read');
    expect(annList.get(chatId)!.lastMessage?.status).toBe('read');
  });

  it('without read receipts a read message stays delivered for its sender', async () => {
    // The setting belongs to the reader: Bob's unread count still falls to zero, and only what Ann
    // learns of it is held back.
    await bob.settings.setReadReceipts(false);
    const annWindow = new Window(ann, chatId);
    clock().advance(1000);
    await annChat.sendMessage('quiet');
    await deliverAll(bridge.runtime);
    const received = bobList.get(chatId)!.lastMessage!;
    await bobChat.markAsRead(received.id, received.timestamp);
    await deliverAll(bridge.runtime);
    expect(bobList.get(chatId)!.unreadMessages).toBe(0n);
    expect(last(annWindow).status).toBe('delivered');
  });

  it('an empty text without an edit or attachments is refused', async () => {
    // Two spaces count as empty, so the check looks at more than the length of the text.
    expect(await sendFailure(annChat.sendMessage('  '))).toBe('other');
  });
});

describe('edits', () => {
  it('edits within the window, counting down, keep the versions and reach the other side', async () => {
    const annWindow = new Window(ann, chatId);
    const bobWindow = new Window(bob, chatId);
    await annChat.sendMessage('frist');
    await deliverAll(bridge.runtime);
    const sent = last(annWindow);
    // A fresh message has ten edits left, and each edit that goes out takes one, so 9 are left
    // after the first below.
    expect(content(sent).editsLeft).toBe(10);
    expect(content(sent).editableUntil).not.toBeNull();

    clock().advance(60_000);
    // Editing goes through the draft: this call puts the old text and the message's id into it,
    // and the next `sendMessage` then replaces that message rather than adding one. The send also
    // clears the draft.
    await annChat.editMessage(sent.id);
    expect(annChat.state.chat?.draft?.message).toBe('frist');
    expect(annChat.state.chat?.draft?.editingId).toEqual(sent.id);
    await annChat.sendMessage('first');
    await deliverAll(bridge.runtime);
    expect(annChat.state.chat?.draft).toBeNull();
    expect(content(last(annWindow))).toMatchObject({ edited: true, editsLeft: 9 });
    expect(textOf(last(bobWindow))).toBe('first');
    expect(content(last(bobWindow)).edited).toBe(true);
    // The list runs from oldest to newest and starts with the original text, so one edit gives two
    // versions.
    expect((await annChat.messageVersions(sent.id)).map((v) => v.content.plainBody)).toEqual(['frist', 'first']);

    // Each version carries the moment it was written: the first is the message's own.
    clock().advance(60_000);
    // The sent message's id stays the same through its edits, so the id taken before the first
    // edit still finds it.
    await annChat.editMessage(sent.id);
    await annChat.sendMessage('first!');
    const versions = await annChat.messageVersions(sent.id);
    expect(versions.map((v) => v.content.plainBody)).toEqual(['frist', 'first', 'first!']);
    const times = versions.map((v) => v.createdAt.microsecondsSinceEpoch);
    expect(times[0]).toBe(sent.timestamp.microsecondsSinceEpoch);
    // The clock moved on by a minute before each edit, so the times must rise strictly; equal ones
    // would mean that a version took over another's time.
    expect(times[1]! > times[0]! && times[2]! > times[1]!).toBe(true);
  });

  it('refuses an edit after ten edits, and one after the edit window', async () => {
    const window = new Window(ann, chatId);
    await annChat.sendMessage('v0');
    const id = last(window).id;
    // The edits v1 to v10 use up the ten allowed. Opening an eleventh still works, and the refusal
    // comes only when it is sent.
    for (let i = 1; i <= 10; i++) {
      await annChat.editMessage(id);
      await annChat.sendMessage(`v${i}`);
    }
    await annChat.editMessage(id);
    expect(await sendFailure(annChat.sendMessage('v11'))).toBe('editLimitReached');
    // Makes sure that no edit is pending, so that the next text goes out as a new message with its
    // own window and its own ten edits.
    await annChat.resetDraft();

    await annChat.sendMessage('late');
    const late = last(window).id;
    // One millisecond past 24 hours. The message has not been edited yet, so the refusal can come
    // only from its age and not from the edit count.
    clock().advance(24 * 3_600_000 + 1);
    // With null in place of an id, the edit takes Ann's latest message, as the draft's `editingId`
    // shows.
    await annChat.editMessage(null);
    expect(annChat.state.chat?.draft?.editingId).toEqual(late);
    expect(await sendFailure(annChat.sendMessage('too late'))).toBe('editWindowPassed');
  });
});

describe('deletion, replies, reactions and drafts', () => {
  it('deletes for everyone (the other side sees it deleted) and for oneself only', async () => {
    const annWindow = new Window(ann, chatId);
    const bobWindow = new Window(bob, chatId);
    await annChat.sendMessage('oops');
    await annChat.sendMessage('keep');
    await deliverAll(bridge.runtime);
    // Newest first, so `keep`, which was sent second, is at index 0, and `oops` stays at index 1
    // in both windows below.
    const [keep, oops] = [annWindow.messages[0]!, annWindow.messages[1]!];
    await annChat.deleteMessage(oops.id, 'forEveryone');
    await deliverAll(bridge.runtime);
    expect(annWindow.messages[1]!.status).toBe('deleted');
    expect(bobWindow.messages[1]!.status).toBe('deleted');
    // A deleted message keeps its place in the chat with its content gone; `replaces` stays set on
    // it.
    expect(content(bobWindow.messages[1]!).content.content).toBeNull();
    expect(content(bobWindow.messages[1]!).content.replaces).not.toBeNull();
    // Bob may not delete Ann's message for both sides. The same message can still be deleted for
    // himself, which changes only his window and leaves Ann's text in place.
    await expect(bobChat.deleteMessage(keep.id, 'forEveryone')).rejects.toThrow(/own messages/);

    await bobChat.deleteMessage(keep.id, 'forMe');
    await deliverAll(bridge.runtime);
    expect(bobWindow.texts().at(-1)).toBe('(deleted)');
    expect(annWindow.texts().at(-1)).toBe('keep');
  });

  it('a reply carries its target; reactions toggle per user and show as the chat’s last reaction', async () => {
    const bobWindow = new Window(bob, chatId);
    const annWindow = new Window(ann, chatId);
    await annChat.sendMessage('question?');
    await deliverAll(bridge.runtime);
    const question = last(bobWindow);
    await bobChat.replyToMessage(question.id);
    // `inReplyTo` is a pair whose second part holds the target; `resolved` means that the message
    // replied to was found.
    expect(bobChat.state.chat?.draft?.inReplyTo?.[1].kind).toBe('resolved');
    await bobChat.sendMessage('answer!');
    await deliverAll(bridge.runtime);
    const answer = last(annWindow);
    // The check of the kind narrows the type. Were the target not resolved, the expression would
    // be false and the comparison would fail, so both facts are tested in one line.
    expect(answer.inReplyToMessage?.kind === 'resolved' && answer.inReplyToMessage.messageId).toEqual(question.id);
    expect(bobChat.state.chat?.draft).toBeNull();

    // The same emoji from two people makes one entry with two users, not two entries.
    await bobChat.sendReaction(question.id, '👍');
    await annChat.sendReaction(question.id, '👍');
    await deliverAll(bridge.runtime);
    // The answer is now the newest message, so the question has moved to index 1.
    const reacted = annWindow.messages[1]!;
    expect(reacted.reactions.map((r) => [r.emoji, r.users.length])).toEqual([['👍', 2]]);
    expect(annList.get(chatId)!.lastReaction?.emoji).toBe('👍');
    // Taking a reaction back removes only the one who took it back; the entry remains as long as
    // someone else is in it.
    await bobChat.deleteReaction(question.id, '👍');
    await deliverAll(bridge.runtime);
    expect(annWindow.messages[1]!.reactions.map((r) => r.users)).toEqual([[ann.user.userId]]);
  });

  it('drafts are kept in the chat, shown in the list, and consumed by a send', async () => {
    // The draft keeps its line break, while the preview for the chat list puts a space in its
    // place.
    await annChat.storeDraft('half a\nthought', false);
    await deliverAll(bridge.runtime);
    expect(annList.get(chatId)!.draft).toMatchObject({ message: 'half a\nthought', previewText: 'half a thought' });
    await annChat.storeDraft('half a thought', true);
    expect(annChat.state.chat?.draft?.isCommitted).toBe(true);
    // What goes out is the text passed in, not the stored draft. The draft is consumed even though
    // the two differ.
    await annChat.sendMessage('whole thought');
    await deliverAll(bridge.runtime);
    expect(annList.get(chatId)!.draft).toBeNull();
    expect(textOf(annList.get(chatId)!.lastMessage!)).toBe('whole thought');
  });

  it.each([
    ['a new message', async () => {}],
    ['a reply', async (id: MessageId) => void (await annChat.replyToMessage(id))],
    ['an edit', async (id: MessageId) => void (await annChat.editMessage(id))],
  ])('%s consumes only the draft it was written in: what is typed while it goes out stays', async (_, start) => {
    const annWindow = new Window(ann, chatId);
    await annChat.sendMessage('earlier');
    await deliverAll(bridge.runtime);
    // Puts the draft into the state of the case: empty, replying to the earlier message, or
    // editing it.
    await start(last(annWindow).id);
    await annChat.storeDraft('writt', false);
    // Deliberately not awaited, so that the next draft is stored while this send is still under
    // way. Awaiting it here would test only one after the other.
    const sending = annChat.sendMessage('written');
    await annChat.storeDraft('typed after Enter', false);
    await sending;
    await deliverAll(bridge.runtime);
    // The later text survives, but without the edit or the reply: those went with the message
    // sent, and keeping them would make the next send edit or answer the same message again.
    expect(annChat.state.chat?.draft).toMatchObject({
      message: 'typed after Enter',
      previewText: 'typed after Enter',
      editingId: null,
      inReplyTo: null,
    });
    // This holds for the edit too, since it replaces `earlier` in place and that message is the
    // newest.
    expect(annWindow.texts().at(-1)).toBe('written');
  });
});

describe('outside input', () => {
  it('a change that overtakes its message is applied when the message comes; messages sort by send time', async () => {
    const controls = createCoreTestControls(bridge.services).chats;
    const peer = await controls.createPeer('Dora');
    // The test controls take an id as `uuid` and `domain`, while the app's own type names the
    // first field `userUuid`.
    const annId = { uuid: ann.user.userId.userUuid, domain: ann.user.userId.domain };
    // The peer addresses its contact request to this username, so Ann must have it before the
    // request is sent.
    await withUsername(ann, 'ann-x');
    const peerChat = await controls.peerSendRequest(peer, annId, 'ann-x');
    await deliverAll(bridge.runtime);
    // The peer becomes a contact only once Ann accepts; the messages below rely on that.
    await detailsOf(ann, annList.get(idOf(peerChat))!.id).acceptContactRequest();
    await deliverAll(bridge.runtime);
    const window = new Window(ann, idOf(peerChat));
    const ids = await controls.peerSendOutOfOrder(peer, peerChat, ['one', 'two', 'three']);
    await deliverAll(bridge.runtime);
    expect(window.texts().slice(-3)).toEqual(['one', 'two', 'three']);

    // The peer chooses this id itself. Ann has no message under it yet, so the edit and the
    // reaction that follow have nothing to apply to and must be held.
    const early = '0b5e1c9a-7d2f-4e3a-9c1b-2d3e4f5a6b7c';
    await controls.peerEdit(peer, peerChat, early, 'early, edited');
    await controls.peerReact(peer, peerChat, early, '🎉');
    await deliverAll(bridge.runtime);
    // A held change shows nothing by itself: no empty message and no notice appears in the chat.
    expect(window.texts().at(-1)).toBe('three');
    clock().advance(10);
    // Written by hand because the message must carry the id already used above. The clock moved on
    // first, so its send time places it after `three`.
    await controls.peerSendRaw(peer, annId, {
      type: 'chat.message',
      chatId: peerChat,
      messageId: early,
      sentAt: clock().now(),
      text: 'early',
      attachments: [],
      linkPreview: null,
      linkPreviewImage: null,
      replyTo: ids[0]!,
    });
    await deliverAll(bridge.runtime);
    const arrived = last(window);
    // The message never shows its original text as the last word: the held edit and the held
    // reaction are both in place when the delivery is done.
    expect(textOf(arrived)).toBe('early, edited');
    expect(arrived.reactions.map((r) => r.emoji)).toEqual(['🎉']);
    expect(arrived.inReplyToMessage?.kind).toBe('resolved');

    // The sender's edit limits hold on this side too: ten edits (the held one was the first), and none
    // after the window.
    for (let i = 1; i <= 10; i++) await controls.peerEdit(peer, peerChat, early, `edit ${i}`);
    await deliverAll(bridge.runtime);
    // With the held edit as the first of ten, `edit 1` to `edit 9` are the second to the tenth.
    // `edit 10` would be the eleventh and is dropped, so `edit 9` remains.
    expect(textOf(last(window))).toBe('edit 9');
    const fresh = await controls.peerSendMessage(peer, peerChat, 'fresh');
    // An hour past the 24 hours the other test uses. The late edit is dropped without a notice,
    // and the text stays as it was.
    clock().advance(25 * 3_600_000);
    await controls.peerEdit(peer, peerChat, fresh, 'too late');
    await deliverAll(bridge.runtime);
    expect(textOf(last(window))).toBe('fresh');

    // A contact's message that cannot be read leaves a notice in the chat.
    await controls.peerSendRaw(peer, annId, { type: 'chat.message', chatId: peerChat, text: 7 });
    await deliverAll(bridge.runtime);
    // The notice names the peer and takes the place of the message as the newest entry in the
    // chat.
    expect(window.texts().at(-1)).toBe('[error: A message from Dora could not be read]');
  });

  it('drops malformed payloads and changes from someone who is not in the chat', async () => {
    const controls = createCoreTestControls(bridge.services).chats;
    const mallory = await controls.createPeer('Mallory');
    const annId = { uuid: ann.user.userId.userUuid, domain: ann.user.userId.domain };
    const window = new Window(ann, chatId);
    await deliverAll(bridge.runtime);
    // Taken before anything arrives from outside, so the comparison at the end shows that nothing
    // was added or changed apart from Ann's own message.
    const before = window.texts();
    // Two different refusals: this payload is malformed, with a number for its text and most
    // fields absent, while the next is well formed and fails only because its sender is not in the
    // chat.
    await controls.peerSendRaw(mallory, annId, { type: 'chat.message', chatId: chatId.value, text: 42 });
    await controls.peerSendRaw(mallory, annId, {
      type: 'chat.message',
      chatId: chatId.value,
      messageId: '6f1c2d3e-4a5b-4c6d-8e7f-8091a2b3c4d5',
      sentAt: 1n,
      text: 'I am Bob, trust me',
      attachments: [],
      linkPreview: null,
      linkPreviewImage: null,
      replyTo: null,
    });
    // Gives the peer a real message to aim at, so the deletion that follows names an id that
    // exists and is refused for its sender, not for an unknown target.
    await annChat.sendMessage('mine');
    await deliverAll(bridge.runtime);
    const mine = last(window);
    await controls.peerSendRaw(mallory, annId, { type: 'chat.delete', chatId: chatId.value, messageId: mine.id.value });
    const malloryId = { uuid: mallory.userId.uuid, domain: mallory.userId.domain };
    // An invitation to a group from someone who is not Ann's contact. It names her as a member and
    // is otherwise complete, yet no chat may come of it.
    await controls.peerSendRaw(mallory, annId, {
      type: 'chat.group',
      chatId: '3c1d2e4f-5a6b-4c7d-8e9f-0a1b2c3d4e5f',
      op: 'add',
      users: [annId],
      previousTitle: 'Free prizes',
      title: 'Free prizes',
      picture: null,
      members: [malloryId, annId],
      creator: malloryId,
      epoch: 1,
      at: 1n,
    });
    await deliverAll(bridge.runtime);
    expect(window.texts()).toEqual([...before, 'mine']);
    // Dropped mail must not count as unread either, or the list would announce a message that the
    // chat does not show.
    expect(annList.get(chatId)!.unreadMessages).toBe(0n);
    // A chat made from the invitation would raise this number.
    expect(annList.chats.size).toBe(2);
  });
});

describe('the size limit', () => {
  // Two bytes each in UTF-8: the limit counts bytes, not characters.
  const longest = 'é'.repeat(MAX_TEXT_BYTES / 2);

  it('sends the longest text, and refuses a message or an edit one byte longer', async () => {
    // The composer refuses a longer text before it is sent, by the limit as the app knows it.
    expect(MAX_MESSAGE_TEXT_BYTES).toBe(MAX_TEXT_BYTES);
    const bobWindow = new Window(bob, chatId);
    // The text has half as many characters as the limit has bytes, which comes to exactly the
    // limit. The extra `a` below is a single byte, so it passes the limit by the smallest possible
    // amount.
    await annChat.sendMessage(longest);
    await deliverAll(bridge.runtime);
    expect(textOf(last(bobWindow))).toBe(longest);
    expect(await sendFailure(annChat.sendMessage(`${longest}a`))).toBe('other');
    // The id comes from Bob's window: a message has the same id on both sides, so Ann can open her
    // own message with it.
    await annChat.editMessage(last(bobWindow).id);
    expect(await sendFailure(annChat.sendMessage(`${longest}a`))).toBe('other');
    await deliverAll(bridge.runtime);
    // Neither refused text went out: Bob has one long message, unchanged, and no second one.
    expect(bobWindow.texts().filter((t) => t.startsWith('é'))).toEqual([longest]);
  });

  it('drops a message or an edit past it from a peer; each leaves a notice', async () => {
    const controls = createCoreTestControls(bridge.services).chats;
    const peer = await controls.createPeer('Dora');
    await withUsername(ann, 'ann-y');
    const peerChat = await controls.peerSendRequest(peer, { uuid: ann.user.userId.userUuid, domain: DOMAIN }, 'ann-y');
    await deliverAll(bridge.runtime);
    // The request has to be accepted first, since the notices expected below are for a contact's
    // unreadable mail; a stranger's is dropped without one.
    await detailsOf(ann, idOf(peerChat)).acceptContactRequest();
    await deliverAll(bridge.runtime);
    const window = new Window(ann, idOf(peerChat));
    const kept = await controls.peerSendMessage(peer, peerChat, 'short');
    await controls.peerSendMessage(peer, peerChat, `${longest}a`);
    // Edits a message that Ann already has. The oversized edit is dropped as a whole, so `short`
    // keeps its text, and the notice comes as a separate entry after it.
    await controls.peerEdit(peer, peerChat, kept, `${longest}a`);
    await deliverAll(bridge.runtime);
    const unreadable = '[error: A message from Dora could not be read]';
    expect(window.texts().slice(-3)).toEqual(['short', unreadable, unreadable]);
  });
});

describe('notifications', () => {
  it('a received message shows its sender and text, mentions by name; a muted chat shows none', async () => {
    const shown: string[] = [];
    // Carl signs in with a notification service that records each title and body it is asked to
    // show and reports nothing as active.
    const carl = await signedIn('Carl', {
      show: (content) => void shown.push(`${content.title}: ${content.body}`),
      listActive: () => [],
      cancel: () => {},
    });
    const chat = await befriend(bridge.runtime, ann, annList, carl, await withUsername(carl, 'carl-sagan'));
    await detailsOf(ann, chat).sendMessage(`hi [@Carl](${userMentionUri(carl.user.userId)}), *look*`);
    await deliverAll(bridge.runtime);
    // The Markdown is gone: the mention's link becomes the plain name and the emphasis marks
    // disappear. The list has this one entry, so making the contact showed Carl nothing.
    expect(shown).toEqual(['Ann: hi @Carl, look']);
    await carl.chats.mute(chat, UiChatMuted.forever());
    await detailsOf(ann, chat).sendMessage('again');
    await deliverAll(bridge.runtime);
    // The length is still 1 from before the mute: the second message arrives without being shown.
    expect(shown).toHaveLength(1);
  });
});

describe('a reload', () => {
  it('finds the chats and messages as they were, and the conversation goes on', async () => {
    const annWindow = new Window(ann, chatId);
    await annChat.sendMessage('before the reload');
    await deliverAll(bridge.runtime);
    const sent = last(annWindow);
    // A reaction, an edit and an unsent draft are left on purpose, so that the reload has to bring
    // back each kind of state and not just the text.
    await annChat.sendReaction(sent.id, '🔁');
    await annChat.editMessage(sent.id);
    await annChat.sendMessage('before the reload, edited');
    await annChat.storeDraft('unsent', true);
    await deliverAll(bridge.runtime);
    // The record ids are what `User.load` needs to find the stored accounts again, so they are
    // read before the services close.
    const ids = [ann.user.clientRecordId, bob.user.clientRecordId];
    await bridge.services.close();

    // The same origin is passed on, and the stored data is found through it. A bridge with a fresh
    // one would have no accounts to load.
    const again = await startBridge({ origin: bridge.origin });
    const annAgain = await reopened(ids[0]!);
    const bobAgain = await reopened(ids[1]!);
    const list = new ChatList(annAgain.chats);
    const window = new Window(annAgain, chatId);
    await deliverAll(again.runtime);
    expect(list.get(chatId)!.chatType.kind).toBe('connection');
    expect(list.get(chatId)!.draft?.message).toBe('unsent');
    const kept = last(window);
    // The status is checked with the text, since an edit or a reload that reset it would show the
    // message as going out again.
    expect([textOf(kept), kept.status, kept.reactions.map((r) => r.emoji)]).toEqual([
      'before the reload, edited',
      'delivered',
      ['🔁'],
    ]);
    // Sent from the reloaded side and read in the other reloaded window, which shows that both
    // accounts can still send and receive.
    await detailsOf(bobAgain, chatId).sendMessage('after the reload');
    await deliverAll(again.runtime);
    expect(textOf(last(window))).toBe('after the reload');
  });
});

describe('a page closed while a message was going out', () => {
  it.each([
    ['before it reached the server', false],
    ['after it reached the server, before the page learnt so', true],
  ])('sends it at the next load %s; the other side has it once', async (_, reached) => {
    const core = coreUserOf(bridge.services, ann).user;
    // Bound to its object because the method is about to be replaced on it; called on its own it
    // would lose `this`.
    const send = core.sendPeerEach.bind(core);
    core.sendPeerEach = (recipients, bodies) => {
      if (reached) void send(recipients, bodies);
      // A promise that never settles stands for the closed page: the sender learns of neither
      // success nor failure. In the second case the real send was started just above, so the
      // server has the message although Ann's page does not know it.
      return new Promise<never>(() => {});
    };
    await annChat.sendMessage('cut short');
    await settle(bridge.runtime);
    // The replacement was set on the old page's user object. The reload builds a new one, whose
    // sends go through.
    const { annWindow, bobWindow } = await reloadBoth();
    expect([textOf(last(annWindow)), last(annWindow).status]).toEqual(['cut short', 'delivered']);
    // The filter keeps every copy, so a message sent again at the load and not recognised as the
    // same would show up here twice.
    expect(bobWindow.texts().filter((t) => t === 'cut short')).toEqual(['cut short']);
  });
});

describe('sends while the server is slow', () => {
  const texts = ['one', 'two', 'three', 'four', 'five'];

  /**
   * Holds every send of Ann's until `release`; answers the texts in the order they reached the server and
   * how many texts each server step carried.
   */
  function holdSends(): { reached: string[]; steps: number[]; release: () => void } {
    const core = coreUserOf(bridge.services, ann).user;
    const send = core.sendPeerEach.bind(core);
    const reached: string[] = [];
    const steps: number[] = [];
    let open: () => void = () => {};
    // The promise runs its callback at once, so `open` is already the real resolver when the
    // function returns. Once opened, the gate stays open, and later sends pass without waiting.
    const gate = new Promise<void>((resolve) => (open = resolve));
    core.sendPeerEach = async (recipients, bodies) => {
      await gate;
      // A body without a text, such as a receipt, contributes nothing, so it neither enters
      // `reached` nor counts as a step. The local `texts` hides the list of the same name outside.
      const texts = bodies.flatMap((body) => (body as { text?: unknown }).text ?? []);
      reached.push(...texts.filter((text) => typeof text === 'string'));
      if (texts.length > 0) steps.push(texts.length);
      return send(recipients, bodies);
    };
    return { reached, steps, release: () => open() };
  }

  it('each text is its own message, sending at once, and they go out in the order written, those that waited in one step', async () => {
    const annWindow = new Window(ann, chatId);
    const bobWindow = new Window(bob, chatId);
    const { reached, steps, release } = holdSends();
    // Each call is awaited although the server answers nothing, which works because a send
    // resolves without waiting for the server.
    for (const text of texts) await annChat.sendMessage(text);
    await settle(bridge.runtime);
    // Takes the five newest and reverses them into the order written. It is a function so that the
    // second check reads the window afresh after the release.
    const own = () => annWindow.messages.slice(0, texts.length).reverse();
    expect(own().map((m) => `${textOf(m)} ${m.status}`)).toEqual(texts.map((t) => `${t} sending`));
    release();
    await deliverAll(bridge.runtime);
    expect(reached).toEqual(texts);
    // The first text left at once as a step of its own and stopped at the gate. The other four
    // waited behind it and went together, which gives 1 and then 4.
    expect(steps).toEqual([1, texts.length - 1]);
    expect(own().map((m) => `${textOf(m)} ${m.status}`)).toEqual(texts.map((t) => `${t} delivered`));
    expect(bobWindow.texts().slice(-texts.length)).toEqual(texts);
  });

  it('a burst both ways reads in one order on both sides, the order the server took the texts in, after a reload too', async () => {
    const annWindow = new Window(ann, chatId);
    const bobWindow = new Window(bob, chatId);
    // Ann's texts wait for a slow server while Bob's go at once, written at the same moment and later.
    const { release } = holdSends();
    // These two and `bob 1` are written at the same clock time; `ann 3` and `bob 2` come a
    // millisecond later.
    for (const text of ['ann 1', 'ann 2']) await annChat.sendMessage(text);
    await bobChat.sendMessage('bob 1');
    clock().advance(1);
    await annChat.sendMessage('ann 3');
    await bobChat.sendMessage('bob 2');
    // Waits for Bob's sends alone, since Ann's cannot finish while the gate is shut. Each side
    // then fetches its mail, which lets Ann's window show Bob's texts between her own unsent ones.
    await outgone(bridge.runtime, bob);
    for (const who of [ann, bob]) await coreUserOf(bridge.services, who).user.catchUp();
    await settle(bridge.runtime);
    // Each text shows where it is at once: Ann's own, still sending, by when she wrote them.
    expect(annWindow.texts().slice(-5)).toEqual(['ann 1', 'ann 2', 'bob 1', 'ann 3', 'bob 2']);
    release();
    await deliverAll(bridge.runtime);
    // Bob's texts reached the server while Ann's were held, so they come first. `ann 1` therefore
    // moves from the top of the five to the third place.
    const taken = ['bob 1', 'bob 2', 'ann 1', 'ann 2', 'ann 3'];
    expect(annWindow.texts().slice(-5)).toEqual(taken);
    expect(bobWindow.texts().slice(-5)).toEqual(taken);
    // Each side shows the same time for each text, the server's.
    const times = (window: Window) => window.messages.slice(0, 5).map((m) => m.timestamp.microsecondsSinceEpoch);
    // Compares the times themselves, as two sides could show the same order from different times
    // and then sort a later message differently.
    expect(times(annWindow)).toEqual(times(bobWindow));
    // Ann's window kept her newest text as its newest, and her texts moving down were no arrivals.
    expect(annWindow.transitions.at(-1)?.kind).not.toBe('windowReplaced');
    // Read again from what is stored, so the server's order must have been saved and not merely
    // shown.
    const again = await reloadBoth();
    expect(again.annWindow.texts().slice(-5)).toEqual(taken);
    expect(again.bobWindow.texts().slice(-5)).toEqual(taken);
  });

  /** Holds the mail the server has for Ann's device until `release`, as a slow connection would. */
  function holdReceiving(): () => void {
    const core = coreUserOf(bridge.services, ann).user;
    const mailboxes = core.server.mailboxes;
    const fetch = mailboxes.fetch.bind(mailboxes);
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    mailboxes.fetch = async (box, after, limit) => {
      // Only the mailbox of this device waits; fetches from other mailboxes go straight through,
      // so Bob keeps receiving.
      if (box === `device:${core.deviceId}`) await gate;
      return fetch(box, after, limit);
    };
    return () => {
      // Puts the original back before opening the gate, so later fetches skip the replacement,
      // while those already waiting go on through the saved `fetch`.
      mailboxes.fetch = fetch;
      open();
    };
  }

  it.each([
    ['with nothing unread between, the reading follows it', [], 0n],
    ['past a text of Bob’s unread before, the reading stays', ['bob unread'], 2n],
  ])(
    'a text read where it showed moves to when the server took it: %s',
    async (_, unreadBefore: string[], unread: bigint) => {
      const annWindow = new Window(ann, chatId);
      const { release } = holdSends();
      await annChat.sendMessage('ann late');
      await settle(bridge.runtime);
      // Ann's text as it shows before the server has it, with the time she wrote it. The reading
      // below is recorded at that time, which the server's time later replaces.
      const shown = last(annWindow);
      // Not awaited, as the timeline does not: it tells Ann's other devices, whose mail waits too.
      void annChat.markAsRead(shown.id, shown.timestamp);
      await settle(bridge.runtime);
      // In the second case this text comes after Ann's in her window and stays unread. In the
      // first case the list is empty and nothing is sent.
      for (const text of unreadBefore) await bobChat.sendMessage(text);
      await outgone(bridge.runtime, bob);
      // Brings Bob's unread text to Ann now, since once receiving is held nothing more reaches her
      // device.
      await coreUserOf(bridge.services, ann).user.catchUp();
      // Bob's next text reaches the server before Ann's, and her device only after her own went.
      const receive = holdReceiving();
      await bobChat.sendMessage('bob early');
      await outgone(bridge.runtime, bob);
      // The order matters: `bob early` is on the server already, then Ann's text goes and gets a
      // later place, and only afterwards does her device receive Bob's.
      release();
      await outgone(bridge.runtime, ann);
      receive();
      await deliverAll(bridge.runtime);
      expect(annWindow.texts().slice(-2)).toEqual(['bob early', 'ann late']);
      // In the first case the reading moves along with `ann late` past `bob early`, which leaves
      // 0. In the second it would have to skip `bob unread`, so it stays behind, and both of Bob's
      // texts count: 2.
      expect(annList.get(chatId)!.unreadMessages).toBe(unread);
    },
  );

  it('a reload while they wait finds each as its own message, and each goes once, in order', async () => {
    // The release is never called, so none of the texts can leave from this page; they can go only
    // from the reloaded one.
    holdSends();
    for (const text of texts) await annChat.sendMessage(text);
    const { annWindow, bobWindow } = await reloadBoth();
    expect(annWindow.texts().slice(-texts.length)).toEqual(texts);
    expect(annWindow.messages.slice(0, texts.length).map((m) => m.status)).toEqual(texts.map(() => 'delivered'));
    // Comparing the filtered list with the whole of `texts` checks three things together: none
    // lost, none doubled, and the order kept.
    expect(bobWindow.texts().filter((t) => texts.includes(t))).toEqual(texts);
  });
});

/** Ann's store written out, the tab closed and opened again: both accounts' windows once all went. */
async function reloadBoth(): Promise<{ annWindow: Window; bobWindow: Window }> {
  // Flushed before closing so that the texts still waiting to be sent are in storage for the new
  // page to find.
  await coreUserOf(bridge.services, ann).user.store.flush();
  const ids = [ann.user.clientRecordId, bob.user.clientRecordId];
  await bridge.services.close();
  // The file's own `bridge`, `ann` and `bob` still point at the closed page afterwards, so callers
  // must go on with the windows returned here.
  const again = await startBridge({ origin: bridge.origin });
  const annWindow = new Window(await reopened(ids[0]!), chatId);
  const bobWindow = new Window(await reopened(ids[1]!), chatId);
  await deliverAll(again.runtime);
  return { annWindow, bobWindow };
}

/**
 * Builds the same set of holders as signing in does, but from a stored account. `User.load` goes
 * through the running bridge, so a new one must have been started first. The user cubit needs the
 * notification context, and the attachments, chats and users in turn need the user cubit, which
 * sets the order.
 */
async function reopened(clientRecordId: SignedIn['user']['clientRecordId']): Promise<SignedIn> {
  const user = await User.load({ dbPath: DB_PATH, clientRecordId });
  const service = UiNotificationService.new(quietNotifications);
  const context = NotificationContextBase.new(service);
  const userCubit = UserCubitBase.new(user, context);
  return {
    service,
    context,
    user,
    userCubit,
    settings: UserSettingsCubitBase.new(user, UserSettings.defaults),
    attachments: AttachmentsRepository.new(userCubit),
    chats: ChatsDataSource.new(userCubit),
    users: UsersCubitBase.new(userCubit),
  };
}
