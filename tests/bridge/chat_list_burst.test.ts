/**
 * Bursts of arrivals through the chat list's data source: a catch-up after a while away reaches the list as a
 * few deltas, not one per message, and leaves it as a fresh snapshot of the list shows it (order, unread
 * counts, last messages); a single message still reaches it at once.
 */

import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import type { TestPeer } from '../../native_core/chats/test_peers';
import { createCoreTestControls } from '../../native_core/test_controls';
import { wireUserId } from '../../native_core/user_id';
import { User } from '../../src/core/api/user_handle';
import type { ChatId } from '../../src/core/wire/types/ids';
import { coreUserOf } from './support/attachments';
import { startBridge, type Bridge } from './support/bridge';
import { ChatList, deliverAll, type SignedIn, peerAccepted } from './support/chats';
import { DB_PATH, holdersOf, signedIn } from './support/fixture';

let bridge: Bridge;
let bob: SignedIn;
let list: ChatList;
let controls: ReturnType<typeof createCoreTestControls>['chats'];
let eve: TestPeer;
let dora: TestPeer;
let withEve: ChatId;
let withDora: ChatId;
let group: ChatId;

const contactOf = (peer: TestPeer, username: string): Promise<ChatId> =>
  peerAccepted(bridge.runtime, bob, peer, username);

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  bridge = await startBridge();
  bob = await signedIn('Bob');
  controls = createCoreTestControls(bridge.services).chats;
  [eve, dora] = [await controls.createPeer('Eve', 'eve-b'), await controls.createPeer('Dora', 'dora-b')];
  withEve = await contactOf(eve, 'eve-b');
  withDora = await contactOf(dora, 'dora-b');
  group = await bob.chats.createGroupChat('Trip', null);
  await bob.userCubit.addUsersToChat(group, [wireUserId(eve.userId), wireUserId(dora.userId)]);
  await deliverAll(bridge.runtime);
});

/** Bob's tab closed with everything stored; `meanwhile` runs with no tab of his open; then a new tab loads him. */
async function away(meanwhile: () => Promise<void>): Promise<void> {
  await coreUserOf(bridge.services, bob).user.store.flush();
  const id = bob.user.clientRecordId;
  await bridge.services.close();
  bridge = await startBridge({ origin: bridge.origin });
  controls = createCoreTestControls(bridge.services).chats;
  await meanwhile();
  bob = holdersOf(await User.load({ dbPath: DB_PATH, clientRecordId: id }));
  list = new ChatList(bob.chats);
  await deliverAll(bridge.runtime);
}

/** Each chat as a list shows it: id, unread count and last message's id, in the list's order. */
const rows = (of: ChatList) =>
  of.ordered().map((chat) => [chat.id.value, Number(chat.unreadMessages), chat.lastMessage?.id.value ?? null]);

describe('a burst of arrivals in the chat list', () => {
  it('reaches the list as a few deltas that leave it as a fresh snapshot shows it', async () => {
    const BURST = 240;
    const last = new Map<string, string>();
    await away(async () => {
      for (let i = 0; i < BURST; i++) {
        // Dora's chat, then the group, then Eve's take the top in turn; Eve's is the last one written to.
        const [peer, chat] = (
          [
            [dora, withDora],
            [eve, group],
            [eve, withEve],
          ] as const
        )[i % 3]!;
        bridge.origin.clock.advance(1);
        last.set(chat.value, await controls.peerSendMessage(peer, chat.value, `burst ${i}`));
      }
    });
    // One snapshot, then a delta per batch of mail at most, however many messages each batch brought.
    expect(list.deltas.length).toBeLessThanOrEqual(1 + BURST / 20);

    const fresh = new ChatList(bob.chats);
    await deliverAll(bridge.runtime);
    expect(rows(list)).toEqual(rows(fresh));
    expect(rows(list).slice(0, 3)).toEqual([
      [withEve.value, BURST / 3, last.get(withEve.value)],
      [group.value, BURST / 3, last.get(group.value)],
      [withDora.value, BURST / 3, last.get(withDora.value)],
    ]);
    fresh.subscription.cancel();
  });

  it('still shows a single message at once, in one delta', async () => {
    await away(async () => {});
    const before = list.deltas.length;
    bridge.origin.clock.advance(1);
    const sent = await controls.peerSendMessage(dora, withDora.value, 'just one');
    await deliverAll(bridge.runtime);
    const added = list.deltas.slice(before);
    expect(added.map((d) => [d.upserted.map((c) => c.id.value), d.order?.[0]?.value ?? null])).toEqual([
      [[withDora.value], withDora.value],
    ]);
    expect(list.get(withDora)?.lastMessage?.id.value).toBe(sent);
  });
});
