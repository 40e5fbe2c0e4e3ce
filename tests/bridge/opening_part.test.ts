/**
 * A long chat not read yet opens from the part of it around where it opens (its first unread message, or
 * its newest), read from its stored order, before the rest of it is read: the window is the one a whole read
 * makes, pages past the part come once the rest is in, with the same rows and no reload, and what is written
 * to the chat while the rest is read (mail, an own send, an edit, a reaction) is all there, after a reload too.
 */

import { IDBFactory } from 'fake-indexeddb';
import { expect, it, vi } from 'vitest';
import { loadedUsersOf } from '../../native_core/account/loaded_users';
import { messengerOf } from '../../native_core/chats/messenger';
import { messagesCollection } from '../../native_core/chats/records';
import { ChatHistory } from '../../native_core/timeline/history';
import { createCoreTestControls } from '../../native_core/test_controls';
import { User } from '../../src/core/api/user_handle';
import { ChatId } from '../../src/core/wire/types/ids';
import { eventually, newOrigin, startBridge } from './support/bridge';
import { ChatList, deliverAll, detailsOf, Window } from './support/chats';
import { holdersOf, quietNotifications, signedIn } from './support/fixture';

/** Messages of the long chat, texts m0 (the oldest) to m2999; then Ann's own "hello", the newest. */
const LONG = 3000;
const FIRST_UNREAD = 2000;

type Opening = 'first unread' | 'newest';

/** Ann with the long group read up to `opening`, reloaded: nothing of its messages is read yet. */
async function reloaded(opening: Opening) {
  globalThis.indexedDB = new IDBFactory();
  const origin = newOrigin();
  const first = await startBridge({ origin });
  const ann = await signedIn('Ann', quietNotifications, { dbPath: '/part' });
  const controls = createCoreTestControls(first.services);
  const peer = await controls.chats.createPeer('Pia');
  const texts = Array.from({ length: LONG }, (_, i) => `m${i}`);
  const [long] = await controls.seedGroups({
    title: 'Long',
    count: 1,
    messagesEach: LONG,
    sender: peer.userId,
    texts,
    stepUs: 1_000_000,
  });
  const chatId = new ChatId({ value: long as ChatId['value'] });
  const { clientRecordId } = ann.user;
  await first.services.close();

  // A start of the seeded account: Ann writes in the group (so that Pia knows it) and has read up to a place.
  let bridge = await startBridge({ origin });
  let holders = holdersOf(await User.load({ dbPath: '/part', clientRecordId }));
  await deliverAll(bridge.runtime);
  await detailsOf(holders, chatId).sendMessage('hello');
  await deliverAll(bridge.runtime);
  const m = messengerOf(loadedUsersOf(bridge.services).all()[0]!);
  const history = m.conversations.history(long!);
  const readUpTo =
    opening === 'newest'
      ? history.at(history.length - 1).timestamp.microsecondsSinceEpoch
      : history.at(FIRST_UNREAD - 1).timestamp.microsecondsSinceEpoch;
  const unread = opening === 'newest' ? 0 : LONG - FIRST_UNREAD;
  m.book.change(long!, (record) => ({ ...record, readUpTo, unread }));
  await bridge.services.close();

  bridge = await startBridge({ origin });
  holders = holdersOf(await User.load({ dbPath: '/part', clientRecordId }));
  const list = new ChatList(holders.chats);
  await deliverAll(bridge.runtime);
  const messenger = () => messengerOf(loadedUsersOf(bridge.services).all()[0]!);
  return { bridge, origin, holders, list, controls, peer, long: long!, chatId, messenger, clientRecordId };
}

/** Opens the chat as the app does (its details, then its message list) and waits for the first window. */
async function opened(holders: Parameters<typeof detailsOf>[0], chatId: ChatId) {
  const details = detailsOf(holders, chatId);
  const window = new Window(holders, chatId);
  await eventually(() => window.messages.length > 0, 'the first window');
  return { details, window };
}

/** The numbers of texts m<n>, checked to follow one another without a gap or a repeat. */
function run(texts: readonly string[]): [number, number] {
  const numbers = texts.map((t) => Number(/^m(\d+)$/.exec(t)?.[1] ?? NaN));
  numbers.forEach((n, i) => {
    if (i > 0 && n !== numbers[i - 1]! + 1) throw new Error(`Not one run at ${i}: ${texts.join(' ')}`);
  });
  return [numbers[0]!, numbers.at(-1)!];
}

const CASES: {
  opening: Opening;
  window: [number, number];
  unreadAt: number | null;
  pages: number;
  after: [number, number];
}[] = [
  // The page around the first unread message; the part holds 100 before it, so the third page up needs the rest.
  { opening: 'first unread', window: [1975, 2024], unreadAt: 25, pages: 3, after: [1850, 2024] },
  // The newest page (Ann's "hello" the newest row); the part holds 200, so the fourth page up needs the rest
  // (and the window, past its 200 rows, lets its newest page go).
  { opening: 'newest', window: [2951, 2999], unreadAt: null, pages: 4, after: [2751, 2950] },
];

it.each(CASES)('a long chat opens at its $opening from a part of it, and pages on into the rest', async (c) => {
  const { bridge, holders, chatId, long, messenger } = await reloaded(c.opening);
  const { window } = await opened(holders, chatId);
  // The window came from the part: the rest of the chat is not read yet.
  expect(messenger().conversations.isLoaded(long)).toBe(false);
  const shown = window.texts().filter((t) => t !== 'hello');
  expect(run(shown)).toEqual(c.window);
  const state = window.list.state;
  expect(state.firstUnreadIndex === null ? null : Number(state.firstUnreadIndex)).toBe(c.unreadAt);
  expect([state.hasOlder, state.hasNewer, state.isAtBottom]).toEqual(
    c.opening === 'newest' ? [true, false, true] : [true, true, false],
  );

  for (let page = 0; page < c.pages; page++) {
    await window.list.loadOlder();
    await deliverAll(bridge.runtime);
  }
  await eventually(() => messenger().conversations.isLoaded(long), 'the rest of the chat');
  await deliverAll(bridge.runtime);
  expect(run(window.texts().filter((t) => t !== 'hello'))).toEqual(c.after);
  // One reload, the first window: the rest came around it without another.
  expect(window.transitions.filter((t) => t.kind === 'windowReplaced')).toHaveLength(1);
  expect(window.transitions.slice(1).map((t) => t.kind)).toEqual(Array(c.pages).fill('olderPageLoaded'));

  await window.list.loadNewer();
  await deliverAll(bridge.runtime);
  const newest = window.texts();
  expect(newest.at(-1)).toBe(c.opening === 'newest' ? 'hello' : 'm2074');
  run(newest.filter((t) => t !== 'hello'));
});

it('keeps what is written to a chat while the rest of it is read, after a reload too', async () => {
  const { bridge, origin, holders, chatId, long, messenger, controls, peer, clientRecordId } =
    await reloaded('first unread');
  const { details, window } = await opened(holders, chatId);
  expect(messenger().conversations.isLoaded(long)).toBe(false);
  const idOf = (text: string) => window.messages.find((m) => m.message.kind === 'content' && textIs(m, text))!.id;
  const edited = idOf('m2010').value;
  const reacted = idOf('m2005').value;

  // All of it while the rest of the chat is still to be read.
  await Promise.all([
    controls.chats.peerSendMessage(peer, long, 'arrived'),
    details.sendMessage('sent meanwhile'),
    controls.chats.peerEdit(peer, long, edited, 'm2010, edited'),
    controls.chats.peerReact(peer, long, reacted, '👍'),
  ]);
  await eventually(() => messenger().conversations.isLoaded(long), 'the rest of the chat');
  await deliverAll(bridge.runtime);

  const check = async (w: Window) => {
    const texts = w.texts();
    expect(texts).toContain('m2010, edited');
    expect(texts).not.toContain('m2010');
    const reaction = w.messages.find((m) => m.id.value === reacted)!;
    expect(reaction.reactions.map((r) => r.emoji)).toContain('👍');
    await w.list.jumpToBottom();
    await eventually(() => w.texts().includes('sent meanwhile') && w.texts().includes('arrived'), 'the newest');
    expect(w.texts().slice(-4, -2)).toEqual(['m2999', 'hello']);
    expect(new Set(w.texts().slice(-2))).toEqual(new Set(['arrived', 'sent meanwhile']));
  };
  await check(window);
  expect(messenger().conversations.get(long, edited)?.message.status).not.toBe('deleted');
  await bridge.services.close();

  const again = await startBridge({ origin });
  const reloadedHolders = holdersOf(await User.load({ dbPath: '/part', clientRecordId }));
  await deliverAll(again.runtime);
  const after = await opened(reloadedHolders, chatId);
  await check(after.window);
});

it.each([
  ['a send and a reader that await the chat wait for the whole of it', false],
  ['a page past the part takes what is left at once', true],
])('takes the rest a slice at a time: %s', async (_, page) => {
  const { bridge, origin, holders, chatId, long, messenger } = await reloaded('first unread');
  // Slices of 500 records, and what lands between the first two.
  const takeRest = Object.getOwnPropertyDescriptor(ChatHistory.prototype, 'takeRest')!.value as (
    this: ChatHistory,
    count: number,
  ) => boolean;
  const slices: boolean[] = [];
  const between: { landed: Promise<unknown> | null } = { landed: null };
  let whole: { part: boolean; all: boolean } | null = null;
  let details: ReturnType<typeof detailsOf> | null = null;
  vi.spyOn(ChatHistory.prototype, 'takeRest').mockImplementation(function (this: ChatHistory) {
    const done = takeRest.call(this, 500);
    slices.push(done);
    if (done || between.landed !== null) return done;
    if (page) this.needRest();
    const m = messenger();
    between.landed = Promise.all([
      details!.sendMessage('sent meanwhile'),
      m.conversations.load(long).then(() => {
        const stored = m.user.store.collection(messagesCollection(long)).size;
        whole = { part: this.isPart, all: this.length === stored && stored > LONG };
      }),
    ]);
    return done;
  });
  details = detailsOf(holders, chatId);
  const window = new Window(holders, chatId);
  await eventually(() => window.messages.length > 0, 'the first window');
  // The store reads the rest ahead a part a turn, on the clock.
  await eventually(() => (origin.clock.advance(0), between.landed !== null), 'the rest taken in slices');
  await between.landed;
  await deliverAll(bridge.runtime);
  vi.restoreAllMocks();

  // A page hurried what was left into the end of the first slice's intake; else every slice had its turn,
  // and the sort one of its own.
  expect(slices).toEqual(page ? [false] : [...Array<boolean>(7).fill(false), true]);
  expect(whole).toEqual({ part: false, all: true });
  expect(messenger().conversations.isLoaded(long)).toBe(true);
  expect(window.transitions.filter((t) => t.kind === 'windowReplaced')).toHaveLength(1);
  await window.list.jumpToBottom();
  await deliverAll(bridge.runtime);
  expect(window.texts().slice(-3)).toEqual(['m2999', 'hello', 'sent meanwhile']);
  for (let i = 0; i < 3; i++) {
    await window.list.loadOlder();
    await deliverAll(bridge.runtime);
  }
  run(window.texts().filter((t) => t !== 'hello' && t !== 'sent meanwhile'));
});

function textIs(message: Window['messages'][number], text: string): boolean {
  return message.message.kind === 'content' && message.message.field0.content.plainBody === text;
}
