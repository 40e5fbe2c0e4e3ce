/**
 * A chat's unread and mention counts, its last message and its oldest unread message follow every change as
 * a full count of its messages would give them: arrivals, own sends, edits that add or take away a mention,
 * deletions by the sender and for oneself, reactions, a group member blocked and unblocked, read-mark moves
 * and reloads, in a random mix. Messages arriving in a chat no window opened leave its history unread.
 */

import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { userMentionUri } from '../../native_core/markdown/mention';
import { messengerOf, type Messenger } from '../../native_core/chats/messenger';
import { senderOf } from '../../native_core/chats/conversations';
import type { TestPeer } from '../../native_core/chats/test_peers';
import { createCoreTestControls } from '../../native_core/test_controls';
import { historyTime } from '../../native_core/timeline/history';
import { wireUserId } from '../../native_core/user_id';
import { User } from '../../src/core/api/user_handle';
import type { ChatId } from '../../src/core/wire/types/ids';
import type { UiChatMessage } from '../../src/core/wire/types/message';
import { coreUserOf } from './support/attachments';
import { startBridge, type Bridge } from './support/bridge';
import { ChatList, deliverAll, detailsOf, Window, type SignedIn, peerAccepted } from './support/chats';
import { DB_PATH, holdersOf, signedIn } from './support/fixture';

let bridge: Bridge;
let bob: SignedIn;
let list: ChatList;
let controls: ReturnType<typeof createCoreTestControls>['chats'];
let eve: TestPeer;
let dora: TestPeer;
let group: ChatId;
let withEve: ChatId;

const messenger = (): Messenger => messengerOf(coreUserOf(bridge.services, bob).user);

const contactOf = (peer: TestPeer, username: string): Promise<ChatId> =>
  peerAccepted(bridge.runtime, bob, peer, username);

/** The chat tab closed with everything stored, and Bob's account loaded again in a new one. */
async function reload(): Promise<void> {
  await coreUserOf(bridge.services, bob).user.store.flush();
  const id = bob.user.clientRecordId;
  await bridge.services.close();
  bridge = await startBridge({ origin: bridge.origin });
  bob = holdersOf(await User.load({ dbPath: DB_PATH, clientRecordId: id }));
  list = new ChatList(bob.chats);
  controls = createCoreTestControls(bridge.services).chats;
  await deliverAll(bridge.runtime);
}

type Counted = { unread: number; mentions: number; firstUnread: string | null; last: string | null };

/** What a count of every stored message of the chat gives, with `blocked` the group members Bob blocked. */
function recounted(chat: ChatId, blocked: ReadonlySet<string>): Counted {
  const m = messenger();
  const record = m.book.record(chat.value)!;
  const self = bob.user.userId;
  const messages = m.conversations
    .all(chat.value)
    .map((s) => s.message)
    .sort((a, b) => historyTime(a.timestamp) - historyTime(b.timestamp));
  const unread = messages.filter((message) => {
    const sender = senderOf(message);
    if (sender === null || sender.equals(self) || message.status === 'deleted') return false;
    if (record.kind === 'group' && blocked.has(sender.userUuid)) return false;
    return message.timestamp.microsecondsSinceEpoch > record.readUpTo;
  });
  return {
    unread: unread.length,
    mentions: unread.filter((message) => message.mentions.some((u) => u.equals(self))).length,
    firstUnread: unread[0]?.id.value ?? null,
    last: messages.at(-1)?.id.value ?? null,
  };
}

/** What the chat list shows, and the oldest unread message its history points at (none when not loaded). */
function shown(chat: ChatId): Counted {
  const details = list.get(chat)!;
  const history = messenger().conversations.loaded(chat.value);
  const first = history === null ? -1 : history.firstUnreadIndex;
  return {
    unread: Number(details.unreadMessages),
    mentions: Number(details.unreadMentions),
    firstUnread: first === -1 ? null : history!.at(first).id.value,
    last: details.lastMessage?.id.value ?? null,
  };
}

/** A small seeded generator, so that a failing mix runs again the same. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  bridge = await startBridge();
  bob = await signedIn('Bob');
  list = new ChatList(bob.chats);
  controls = createCoreTestControls(bridge.services).chats;
  [eve, dora] = [await controls.createPeer('Eve', 'eve-x'), await controls.createPeer('Dora', 'dora-x')];
  withEve = await contactOf(eve, 'eve-x');
  await contactOf(dora, 'dora-x');
  group = await bob.chats.createGroupChat('Trip', null);
  await bob.userCubit.addUsersToChat(group, [wireUserId(eve.userId), wireUserId(dora.userId)]);
  await deliverAll(bridge.runtime);
});

describe('unread counts', () => {
  it.each([1, 2, 3])('match a full count after every step of a random mix (seed %i)', async (seed) => {
    const next = random(seed);
    const pick = <T>(items: readonly T[]): T | undefined => items[Math.floor(next() * items.length)];
    const mention = () => `[@Bob](${userMentionUri(bob.user.userId)})`;
    const blocked = new Set<string>();
    /** The peers' messages by chat, with the edits each took. */
    const sent = new Map<string, { peer: TestPeer; id: string; edits: number }[]>([
      [group.value, []],
      [withEve.value, []],
    ]);
    // Open windows keep their histories pointed at the oldest unread message.
    let windows = [new Window(bob, group), new Window(bob, withEve)];
    const stored = (chat: ChatId): UiChatMessage[] =>
      messenger()
        .conversations.all(chat.value)
        .map((s) => s.message);

    for (let step = 0; step < 60; step++) {
      bridge.origin.clock.advance(1000);
      const chat = next() < 0.6 ? group : withEve;
      const mine = sent.get(chat.value)!;
      const roll = next();
      let did: string;
      if (roll < 0.35) {
        const peer = chat === group && next() < 0.5 ? dora : eve;
        const text = next() < 0.4 ? `look ${mention()}` : `text ${step}`;
        mine.push({ peer, id: await controls.peerSendMessage(peer, chat.value, text), edits: 0 });
        did = 'arrival';
      } else if (roll < 0.45) {
        await detailsOf(bob, chat).sendMessage(`mine ${step}`);
        did = 'own send';
      } else if (roll < 0.55) {
        const target = pick(mine.filter((s) => s.edits < 9));
        if (target === undefined) continue;
        target.edits++;
        await controls.peerEdit(target.peer, chat.value, target.id, next() < 0.5 ? `now ${mention()}` : 'no mention');
        did = 'edit';
      } else if (roll < 0.62) {
        const target = pick(mine);
        if (target === undefined) continue;
        await controls.peerDelete(target.peer, chat.value, target.id);
        did = 'deletion by the sender';
      } else if (roll < 0.68) {
        const target = pick(stored(chat).filter((message) => message.message.kind === 'content'));
        if (target === undefined) continue;
        await detailsOf(bob, chat).deleteMessage(target.id, 'forMe');
        did = 'deletion for me';
      } else if (roll < 0.73) {
        const target = pick(mine);
        if (target === undefined) continue;
        await controls.peerReact(target.peer, chat.value, target.id, '👍');
        did = 'reaction';
      } else if (roll < 0.8) {
        const key = dora.userId.uuid;
        if (blocked.delete(key)) await bob.userCubit.unblockContact(wireUserId(dora.userId));
        else {
          blocked.add(key);
          await bob.userCubit.blockContact(wireUserId(dora.userId));
        }
        did = 'block or unblock';
      } else if (roll < 0.95) {
        const readUpTo = messenger().book.record(chat.value)!.readUpTo;
        const target = pick(stored(chat).filter((message) => message.timestamp.microsecondsSinceEpoch > readUpTo));
        if (target === undefined) continue;
        await detailsOf(bob, chat).markAsRead(target.id, target.timestamp);
        did = 'read-mark move';
      } else {
        await reload();
        windows = [new Window(bob, group), new Window(bob, withEve)];
        did = 'reload';
      }
      await deliverAll(bridge.runtime);
      for (const each of [group, withEve]) {
        const expected = recounted(each, blocked);
        expect({ step, did, chat: each === group ? 'group' : 'contact', ...shown(each) }).toEqual({
          step,
          did,
          chat: each === group ? 'group' : 'contact',
          ...expected,
        });
      }
    }
    for (const window of windows) window.subscription.cancel();
  });

  it('count what arrives in a chat no window opened without reading its history, after a reload too', async () => {
    const mention = `[@Bob](${userMentionUri(bob.user.userId)})`;
    for (let i = 0; i < 20; i++) await controls.peerSendMessage(eve, withEve.value, i % 4 === 0 ? mention : `${i}`);
    await deliverAll(bridge.runtime);
    await reload();
    expect(messenger().conversations.loaded(withEve.value)).toBeNull();

    for (let i = 0; i < 8; i++) {
      bridge.origin.clock.advance(1000);
      await controls.peerSendMessage(eve, withEve.value, i % 2 === 0 ? mention : 'plain');
    }
    await deliverAll(bridge.runtime);
    expect(messenger().conversations.loaded(withEve.value)).toBeNull();
    expect(shown(withEve)).toEqual({ ...recounted(withEve, new Set()), firstUnread: null });
    expect([list.get(withEve)!.unreadMessages, list.get(withEve)!.unreadMentions]).toEqual([28n, 9n]);
  });
});
