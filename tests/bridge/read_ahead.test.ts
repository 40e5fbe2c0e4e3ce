/**
 * After a reload the messages of the chats the first screen shows are read in the background without anything
 * asking for them, one chat after another in small parts; a chat opened meanwhile is read once, with what was
 * written to it meanwhile kept, and closing the account ends the read quietly.
 */

import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadedUsersOf } from '../../native_core/account/loaded_users';
import { READ_AHEAD_CHATS, messengerOf } from '../../native_core/chats/messenger';
import { messagesCollection } from '../../native_core/chats/records';
import { CoreLogs } from '../../native_core/logs/core_logs';
import { AccountStore } from '../../native_core/storage/account_store';
import type { ManualClock } from '../../native_core/testing';
import { createCoreTestControls } from '../../native_core/test_controls';
import { User } from '../../src/core/api/user_handle';
import { ChatId } from '../../src/core/wire/types/ids';
import { newOrigin, startBridge, type Bridge } from './support/bridge';
import { ChatList, deliverAll, detailsOf, Window } from './support/chats';
import { holdersOf, quietNotifications, signedIn } from './support/fixture';

/** Messages of the newest chat: several of the read ahead's parts. */
const LONG = 3000;

afterEach(() => vi.restoreAllMocks());

/** An account with a long group first in its list and more groups than the first screen shows, reloaded. */
async function reloadedAccount() {
  globalThis.indexedDB = new IDBFactory();
  const origin = newOrigin();
  const first = await startBridge({ origin });
  const ann = await signedIn('Ann', quietNotifications, { dbPath: '/ahead' });
  const controls = createCoreTestControls(first.services);
  const peer = await controls.chats.createPeer('Pia');
  const seed = (title: string, count: number, messagesEach: number) =>
    controls.seedGroups({ title, count, messagesEach, sender: peer.userId, texts: [title], stepUs: 1_000_000 });
  // Seeded later, so newer: the long group leads the list, ahead of the notes chat and the short groups.
  const short = await seed('Short', READ_AHEAD_CHATS + 2, 3);
  const [long] = await seed('Long', 1, LONG);
  const { clientRecordId } = ann.user;
  await first.services.close();
  const bridge = await startBridge({ origin });
  const holders = holdersOf(await User.load({ dbPath: '/ahead', clientRecordId }));
  const list = new ChatList(holders.chats);
  await deliverAll(bridge.runtime);
  const user = loadedUsersOf(bridge.services).all()[0]!;
  const m = messengerOf(user);
  return { bridge, origin, holders, list, user, m, long: long!, short };
}

/** Lets the background work of `ticks` timer rounds run. */
async function tick(bridge: Bridge, clock: ManualClock, ticks = 1): Promise<void> {
  for (let i = 0; i < ticks; i++) {
    clock.advance(0);
    await deliverAll(bridge.runtime);
  }
}

describe('reading ahead', () => {
  it('reads the first chats of the list after the start, and no others', async () => {
    const { bridge, origin, list, m } = await reloadedAccount();
    const ids = m.book.ids();
    expect(list.ordered()).toHaveLength(ids.length);
    expect(ids.filter((id) => m.conversations.isLoaded(id))).toEqual([]);
    await tick(bridge, origin.clock, 20);
    expect(ids.filter((id) => m.conversations.isLoaded(id))).toEqual(ids.slice(0, READ_AHEAD_CHATS));
  });

  it('reads a chat opened while it is read ahead once, with what was written meanwhile', async () => {
    const { bridge, origin, holders, list, user, m, long } = await reloadedAccount();
    const reads = vi.spyOn(
      AccountStore.prototype as unknown as { readOnDemand: (name: string) => Promise<void> },
      'readOnDemand',
    );
    const chatId = new ChatId({ value: long as ChatId['value'] });
    // Two parts in: the long chat is read ahead but not yet whole.
    await tick(bridge, origin.clock, 2);
    expect(m.conversations.isLoaded(long)).toBe(false);
    const window = new Window(holders, chatId);
    await detailsOf(holders, chatId).sendMessage('written meanwhile');
    await deliverAll(bridge.runtime);
    expect(m.conversations.isLoaded(long)).toBe(true);
    await window.list.jumpToBottom();
    await deliverAll(bridge.runtime);
    expect(window.texts().slice(-2)).toEqual(['Long', 'written meanwhile']);
    expect(user.store.collection(messagesCollection(long)).size).toBe(LONG + 1);
    expect(list.get(chatId)!.unreadMessages).toBe(BigInt(LONG));
    await tick(bridge, origin.clock, 20);
    expect(reads.mock.calls.filter(([name]) => name === messagesCollection(long))).toHaveLength(1);
  });

  it('ends when the account closes, without errors', async () => {
    const records = vi.spyOn(CoreLogs.prototype, 'record');
    const { bridge, origin, m, long } = await reloadedAccount();
    await tick(bridge, origin.clock, 2);
    expect(m.conversations.isLoaded(long)).toBe(false);
    await bridge.services.close();
    await tick(bridge, origin.clock, 20);
    expect(m.conversations.isLoaded(long)).toBe(false);
    expect(records.mock.calls.filter(([level]) => level === 'warn' || level === 'error')).toEqual([]);
  });
});
