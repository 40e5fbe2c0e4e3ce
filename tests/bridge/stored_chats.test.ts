/**
 * A loaded account reads a chat's stored messages only when something asks for them. What happens to a chat
 * before that (mail, edits, reactions, deletions, the user's own reaction) is kept with what was stored, and
 * a reload finds all of it.
 */

import { IDBFactory } from 'fake-indexeddb';
import { expect, it } from 'vitest';
import { loadedUsersOf } from '../../native_core/account/loaded_users';
import { messengerOf } from '../../native_core/chats/messenger';
import { createCoreTestControls } from '../../native_core/test_controls';
import { plainUserId } from '../../native_core/user_id';
import { User } from '../../src/core/api/user_handle';
import { ChatId, MessageId } from '../../src/core/wire/types/ids';
import { newOrigin, startBridge } from './support/bridge';
import { ChatList, deliverAll, detailsOf, textOf, Window, withUsername } from './support/chats';
import { holdersOf, quietNotifications, signedIn } from './support/fixture';

it('a chat whose messages were not read yet takes mail, edits, reactions and deletions, and keeps them', async () => {
  globalThis.indexedDB = new IDBFactory();
  const origin = newOrigin();
  let bridge = await startBridge({ origin });
  const ann = await signedIn('Ann', quietNotifications, { dbPath: '/lazy' });
  await withUsername(ann, 'ann-lazy');
  const { clientRecordId } = ann.user;
  let controls = createCoreTestControls(bridge.services);
  const peer = await controls.chats.createPeer('Bob');
  const chat = await controls.chats.peerSendRequest(peer, plainUserId(ann.user.userId), 'ann-lazy');
  const chatId = new ChatId({ value: chat as ChatId['value'] });
  await deliverAll(bridge.runtime);
  await detailsOf(ann, chatId).acceptContactRequest();
  // Ann's first message tells the peer of the chat in every tab.
  await detailsOf(ann, chatId).sendMessage('hi');
  await deliverAll(bridge.runtime);
  const ids: string[] = [];
  for (let i = 0; i < 60; i++) {
    origin.clock.advance(1000);
    ids.push(await controls.chats.peerSendMessage(peer, chat, `m${i}`));
  }
  await deliverAll(bridge.runtime);

  /** A reload of Ann's account in a new tab, its chat list followed. */
  const reload = async () => {
    await bridge.services.close();
    bridge = await startBridge({ origin });
    controls = createCoreTestControls(bridge.services);
    const holders = holdersOf(await User.load({ dbPath: '/lazy', clientRecordId }));
    const list = new ChatList(holders.chats);
    await deliverAll(bridge.runtime);
    return { holders, list };
  };
  const messagesRead = () => {
    const user = loadedUsersOf(bridge.services).all()[0]!;
    return messengerOf(user).conversations.isLoaded(chat);
  };
  const row = (list: ChatList) => [textOf(list.get(chatId)!.lastMessage!), list.get(chatId)!.unreadMessages];

  const first = await reload();
  expect(messagesRead()).toBe(false);
  expect(row(first.list)).toEqual(['m59', 60n]);

  // The peer's changes reach a chat this tab has not read.
  await controls.chats.peerEdit(peer, chat, ids[10]!, 'm10 edited');
  await controls.chats.peerReact(peer, chat, ids[20]!, '👍');
  await controls.chats.peerDelete(peer, chat, ids[30]!);
  await controls.chats.peerSendMessage(peer, chat, 'new');
  await deliverAll(bridge.runtime);
  expect(row(first.list)).toEqual(['new', 60n]);

  // Ann's own reaction, before anything opened the chat's messages.
  const second = await reload();
  expect(messagesRead()).toBe(false);
  await detailsOf(second.holders, chatId).sendReaction(new MessageId({ value: ids[40]! as MessageId['value'] }), '🎉');
  await deliverAll(bridge.runtime);

  const { holders, list } = await reload();
  expect(row(list)).toEqual(['new', 60n]);
  const window = new Window(holders, chatId);
  await window.list.jumpToBottom();
  await deliverAll(bridge.runtime);
  await window.list.loadOlder();
  await deliverAll(bridge.runtime);
  const texts = window.texts();
  expect(texts.at(-1)).toBe('new');
  expect(texts.filter((t) => /^m\d+$/.test(t))).toHaveLength(58);
  const shown = (text: string) => window.messages.find((m) => textOf(m) === text)!;
  expect(texts).toContain('m10 edited');
  expect(shown('m20').reactions.map((r) => r.emoji)).toEqual(['👍']);
  expect(shown('m40').reactions.map((r) => r.emoji)).toEqual(['🎉']);
  expect([texts.includes('(deleted)'), texts.includes('m30')]).toEqual([true, false]);
});
