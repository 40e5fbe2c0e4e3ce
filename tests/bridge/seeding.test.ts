/**
 * A large account written straight into the database by the test controls: after a reload the seeded chats
 * are in the chat list with their unread counts and open at their first unread message, as chats that
 * grew through the server do; what the loaded account wrote meanwhile is kept beside them.
 */

import { IDBFactory } from 'fake-indexeddb';
import { expect, it } from 'vitest';
import { User } from '../../src/core/api/user_handle';
import { ChatId } from '../../src/core/wire/types/ids';
import { createCoreTestControls } from '../../native_core/test_controls';
import { eventually, newOrigin, startBridge } from './support/bridge';
import { ChatList, deliverAll, detailsOf, Window } from './support/chats';
import { holdersOf, quietNotifications, signedIn } from './support/fixture';

const TEXTS = ['plain words', '**bold** and *emphasis*', '- one\n- two', '> quoted\n\nGrüße 👋🏽'];

it('seeded chats show after a reload with their unread counts, in order, and open at the first unread', async () => {
  globalThis.indexedDB = new IDBFactory();
  const origin = newOrigin();
  const bridge = await startBridge({ origin });
  const ann = await signedIn('Ann', quietNotifications, { dbPath: '/seeded' });
  const controls = createCoreTestControls(bridge.services);
  const peer = await controls.chats.createPeer('Pia');
  const [long] = await controls.seedGroups({
    title: 'Long',
    count: 1,
    messagesEach: 260,
    sender: peer.userId,
    texts: TEXTS,
    stepUs: 1_000_000,
  });
  // Groups older than the long chat's newest message: they come after it in the list.
  const groups = await controls.seedGroups({
    title: 'Group',
    count: 30,
    messagesEach: 3,
    sender: peer.userId,
    texts: ['first', 'second', 'third'],
    stepUs: 5_000_000,
  });
  // The loaded account goes on writing before the reload.
  const annList = new ChatList(ann.chats);
  await deliverAll(bridge.runtime);
  const notes = annList.find((c) => c.isSelfChat)!.id;
  await detailsOf(ann, notes).sendMessage('a note after the seeding');
  await deliverAll(bridge.runtime);
  const { clientRecordId } = ann.user;
  await bridge.services.close();

  const again = await startBridge({ origin });
  const reloaded = holdersOf(await User.load({ dbPath: '/seeded', clientRecordId }));
  const list = new ChatList(reloaded.chats);
  await deliverAll(again.runtime);
  const rows = list
    .ordered()
    .map((c) => [
      c.isSelfChat ? 'notes' : c.chatType.kind === 'group' ? c.chatType.field0.title : '?',
      Number(c.unreadMessages),
    ]);
  expect(rows).toEqual([['notes', 0], ['Long 1', 260], ...groups.map((_, i) => [`Group ${i + 1}`, 3])]);
  expect(list.ordered()[1]!.lastMessage?.message).toEqual(expect.objectContaining({ kind: 'content' }));

  const id = (value: string) => new ChatId({ value: value as ChatId['value'] });
  const window = new Window(reloaded, id(long!));
  await eventually(() => window.messages.length > 0, 'the first window');
  const texts = window.texts();
  expect(texts[Number(window.list.state.firstUnreadIndex)]).toBe(TEXTS[0]);
  expect(texts.slice(0, 8)).toEqual([...TEXTS, ...TEXTS]);
  expect(window.list.state.hasNewer).toBe(true);
  await window.list.jumpToBottom();
  await deliverAll(again.runtime);
  expect(window.texts().at(-1)).toBe(TEXTS[259 % TEXTS.length]);

  const last = new Window(reloaded, id(groups.at(-1)!));
  await deliverAll(again.runtime);
  expect(last.texts()).toEqual(['first', 'second', 'third']);
  const notesWindow = new Window(reloaded, notes);
  await deliverAll(again.runtime);
  expect(notesWindow.texts()).toContain('a note after the seeding');
});
