/**
 * Message windows over a chat's history through the bridge: the first window at the oldest unread message,
 * pages of 50 older and newer, a jump to a message and to the bottom, gap-free numbered transitions, a
 * window that follows arrivals, and the per-message holder following an edit.
 */

import { IDBFactory } from 'fake-indexeddb';
import { expect, it } from 'vitest';
import { MessageCubitBase } from '../../src/core/api/message_list_cubit';
import { MessageState } from '../../src/core/wire/types/message_list';
import { User } from '../../src/core/api/user_handle';
import { MessageCubit } from '../../src/features/message_list/message_cubit';
import { newOrigin, startBridge } from './support/bridge';
import { befriend, ChatList, deliverAll, detailsOf, textOf, Window, withUsername } from './support/chats';
import { holdersOf, quietNotifications, signedIn } from './support/fixture';

it('opens at the oldest unread message, pages both ways, jumps, and follows new messages', async () => {
  // A fresh database factory keeps records stored by another test out of this one. It has to be in
  // place before the bridge starts.
  globalThis.indexedDB = new IDBFactory();
  const bridge = await startBridge();
  const clock = bridge.origin.clock;
  const ann = await signedIn('Ann');
  const bob = await signedIn('Bob');
  const annList = new ChatList(ann.chats);
  const chatId = await befriend(bridge.runtime, ann, annList, bob, await withUsername(bob, 'bob-builder'));
  const bobChat = detailsOf(bob, chatId);
  for (let i = 0; i < 130; i++) {
    // The clock moves before each send so that the messages m0 to m129 are spaced in time; the
    // read mark further down is set by a timestamp.
    clock.advance(1000);
    await bobChat.sendMessage(`m${i}`);
  }
  await deliverAll(bridge.runtime);
  expect(annList.get(chatId)!.unreadMessages).toBe(130n);

  // Ann read the first 20: the first window is the page around the 21st.
  const reader = new Window(ann, chatId);
  await deliverAll(bridge.runtime);
  const read = reader.messages.find((m) => textOf(m) === 'm19')!;
  // Marking m19 covers everything up to it, m0 to m19, which is 20 messages: 130 - 20 leaves 110
  // unread.
  await detailsOf(ann, chatId).markAsRead(read.id, read.timestamp);
  reader.subscription.cancel();
  await deliverAll(bridge.runtime);
  expect(annList.get(chatId)!.unreadMessages).toBe(110n);

  // A second window is needed because the reader's was placed when m0 was still the oldest unread
  // message.
  const window = new Window(ann, chatId);
  await deliverAll(bridge.runtime);
  const texts = window.texts();
  expect(texts).toHaveLength(50);
  expect(texts).toContain('m20');
  const state = window.list.state;
  // A page that reaches back to the chat's opening row may have nothing older, so either outcome
  // is accepted.
  expect(state.hasOlder || texts.includes('[newHandleConnectionChat]')).toBe(true);
  expect(state.hasNewer).toBe(true);
  // The index counts from the oldest row, the same order as `texts()`. A null index would turn
  // into 0 and pick the window's oldest row.
  expect(texts[Number(state.firstUnreadIndex)]).toBe('m20');

  // One page is not enough: 50 rows holding m20 end at m69 at the latest, and 50 more reach m119
  // at most, so m129 takes a second.
  await window.list.loadNewer();
  await window.list.loadNewer();
  await deliverAll(bridge.runtime);
  expect(window.texts().at(-1)).toBe('m129');
  expect(window.list.state.isAtBottom).toBe(true);

  // The target is looked up in the loaded rows, so the jump comes after the paging that brought
  // m100 in.
  const target = window.messages.find((m) => textOf(m) === 'm100')!;
  await window.list.jumpToMessage(target.id);
  await deliverAll(bridge.runtime);
  expect(window.transitions.at(-1)!.command).toEqual(expect.objectContaining({ kind: 'scrollToId' }));

  await window.list.loadOlder();
  await deliverAll(bridge.runtime);
  expect(window.messages.length).toBeGreaterThan(50);

  // The window still reaches the chat's end after the jump and the older page, so the arrival is
  // expected as its last row without loading a page.
  await bobChat.sendMessage('fresh');
  await deliverAll(bridge.runtime);
  expect(window.texts().at(-1)).toBe('fresh');
  await window.list.jumpToBottom();
  await deliverAll(bridge.runtime);
  expect(window.transitions.at(-1)!.command?.kind).toBe('scrollToBottom');
  // Every transition was applied in order: the window's guard throws on a gap.
  const revisions = window.transitions.map((t) => Number(t.revision));
  // Counting starts from the first revision seen, so only the steps of one matter: a first
  // revision of 4 calls for 4, 5, 6.
  expect(revisions).toEqual(revisions.map((_, i) => revisions[0]! + i));

  // The per-message holder follows its message.
  const own = new Window(bob, chatId);
  await deliverAll(bridge.runtime);
  // `messages` has the newest row first, while `texts()` has it last; index 0 here is the message
  // 'fresh'.
  const fresh = own.messages[0]!;
  const holder = MessageCubitBase.new(bob.userCubit, new MessageState({ message: fresh }));
  // The row's holder publishes what the core's holder streams.
  const row = new MessageCubit({ userCubit: bob.userCubit, initialState: new MessageState({ message: fresh }) });
  const published: string[] = [];
  row.subscribe((state) => published.push(textOf(state.message)));
  // The edit call only names the message; the text comes with the next send, which changes 'fresh'
  // into 'fresher' instead of adding a message.
  await bobChat.editMessage(fresh.id);
  await bobChat.sendMessage('fresher');
  await deliverAll(bridge.runtime);
  expect(textOf(holder.state.message)).toBe('fresher');
  expect(published.at(-1)).toBe('fresher');
  expect(textOf(row.state.message)).toBe('fresher');
  await row.close();
  // The one left is `holder`, which is still open. A row that kept its core holder after closing
  // would make it two.
  expect(bridge.runtime.objects.objectsOf('MessageCubitBase')).toHaveLength(1);
});

it('opens at the oldest unread message after a reload, from the stored history', async () => {
  globalThis.indexedDB = new IDBFactory();
  // The origin outlives the first bridge: the second start is given the same one, and so finds the
  // account and history stored under it.
  const origin = newOrigin();
  const bridge = await startBridge({ origin });
  const ann = await signedIn('Ann', quietNotifications, { dbPath: '/reopened' });
  const bob = await signedIn('Bob');
  const annList = new ChatList(ann.chats);
  const chatId = await befriend(bridge.runtime, ann, annList, bob, await withUsername(bob, 'bob-reader'));
  const bobChat = detailsOf(bob, chatId);
  for (let i = 0; i < 120; i++) {
    origin.clock.advance(1000);
    await bobChat.sendMessage(`m${i}`);
  }
  await deliverAll(bridge.runtime);
  const reader = new Window(ann, chatId);
  // The first window opens near m0 and its 50 rows end well before m89. The newest 50 run from m70
  // to m119 and include it.
  await reader.list.jumpToBottom();
  await deliverAll(bridge.runtime);
  const read = reader.messages.find((m) => textOf(m) === 'm89')!;
  await detailsOf(ann, chatId).markAsRead(read.id, read.timestamp);
  await deliverAll(bridge.runtime);
  // Taken before the services close, since loading the account again needs this id together with
  // the same `dbPath`.
  const { clientRecordId } = ann.user;
  await bridge.services.close();

  const again = await startBridge({ origin });
  const reloaded = holdersOf(await User.load({ dbPath: '/reopened', clientRecordId }));
  const list = new ChatList(reloaded.chats);
  const window = new Window(reloaded, chatId);
  await deliverAll(again.runtime);
  const texts = window.texts();
  // The read mark at m89 has to survive the reload: m90 to m119 remain, which are the 30 unread
  // messages counted below.
  expect(texts[Number(window.list.state.firstUnreadIndex)]).toBe('m90');
  expect([texts.at(-1), window.list.state.isAtBottom]).toEqual(['m119', true]);
  expect(list.get(chatId)!.unreadMessages).toBe(30n);

  // Reading on counts down from there: only what the read mark passes is read again.
  const next = window.messages.find((m) => textOf(m) === 'm99')!;
  // Moving the mark from m89 to m99 reads ten more, m90 to m99, so 30 drops to 20 and the next
  // window opens at m100.
  await detailsOf(reloaded, chatId).markAsRead(next.id, next.timestamp);
  await deliverAll(again.runtime);
  expect(list.get(chatId)!.unreadMessages).toBe(20n);
  const after = new Window(reloaded, chatId);
  await deliverAll(again.runtime);
  expect(after.texts()[Number(after.list.state.firstUnreadIndex)]).toBe('m100');
});
