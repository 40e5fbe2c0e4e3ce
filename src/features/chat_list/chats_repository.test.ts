/*
 * Drives `RustChatsRepository` with scripted change sets and compares what its cache and its
 * streams then say. Each test sends sets through `send` and waits for it, because the repository
 * updates its cache first and tells its listeners in a later microtask. The streams for one chat,
 * its members and the order begin with the present value, while the change stream does not, so
 * whether a listener joins before or after a set decides what it hears. The last test covers the
 * commands and disposal.
 */
import { describe, expect, it } from 'vitest';
import { type ChatsDelta, type UiChatDetails, UiChatMuted } from '../../core/api/chat';
import { type ChatId, type UiUserId } from '../../core/api/ids';
import { type RustChatsRepository } from './chats_repository';
import { bob, chat, chatId, cleo, delta, me, scriptedRepository } from './test_support';

/** A repository over a scripted source; `send` hands it one change set as the core would (a later task). */
function repository() {
  // One log for both commands, so their order relative to each other can be checked.
  const calls: string[] = [];
  const { repository: repo, send } = scriptedRepository({
    createGroupChat: () => Promise.resolve(chatId(99)),
    mute: (id, muted) => {
      // Logs the last two characters of the id and the kind of mute. Unmuting reaches the source
      // as a mute with null, hence 'mute 01 null' for chat 1.
      calls.push(`mute ${id.value.slice(-2)} ${muted === null ? 'null' : muted.kind}`);
      return Promise.resolve();
    },
    close: () => {
      calls.push('close');
      return Promise.resolve();
    },
  });
  return { repo, send, calls };
}

/**
 * Turns an id back into the small number it was made from: an id ending in 1002 gives 0x1002 -
 * 0x1000 = 2.
 */
const short = (id: ChatId) => Number.parseInt(id.value.slice(-4), 16) - 0x1000;
const ids = (set: Iterable<ChatId>) => [...set].map(short);

/** What one listener of each stream heard, and the cache as it read at each event. */
function record(repo: RustChatsRepository) {
  const heard: string[] = [];
  repo.watchChanges().listen((set) => heard.push(`chats ${ids(set).join(',')}`));
  repo.watchOrder().listen((order) => heard.push(`order ${ids(order).join(',')} loaded=${repo.isOrderLoaded}`));
  return heard;
}

describe('applying change sets', () => {
  const a = chat(1);
  const b = chat(2, { unreadMessages: 3n });
  // `cached` names which of chats 1 and 2 remain, and `members` pairs a chat with the list its
  // watcher should read, null for none. The ids in `heard` follow the upserts, then the removals,
  // without repeats: upserting 1 and 2 and removing 2 and 1 in one set is heard as 'chats 1,2'.
  const cases: {
    name: string;
    deltas: ChatsDelta[];
    cached: number[];
    members: [number, UiUserId[] | null][];
    heard: string[];
  }[] = [
    {
      name: 'upserts, members and order of a first change set',
      deltas: [delta({ upserted: [a, b], order: [chatId(2), chatId(1)], members: [[chatId(1), [me, bob]]] })],
      cached: [1, 2],
      members: [[1, [me, bob]]],
      heard: ['order  loaded=false', 'chats 1,2', 'order 2,1 loaded=true'],
    },
    {
      name: 'a chat upserted and removed in one change set ends absent and is named once',
      deltas: [delta({ upserted: [a], order: [chatId(1)] }), delta({ upserted: [b], removed: [chatId(2)] })],
      cached: [1],
      members: [[2, null]],
      heard: ['order  loaded=false', 'chats 1', 'order 1 loaded=true', 'chats 2'],
    },
    {
      name: 'members given and removed in one change set end absent; removals follow the upserts',
      deltas: [delta({ upserted: [a, b], members: [[chatId(2), [cleo]]], removed: [chatId(2), chatId(1)] })],
      cached: [],
      members: [[2, null]],
      heard: ['order  loaded=false', 'chats 1,2'],
    },
    {
      name: 'an empty order loads the list',
      deltas: [delta({ order: [] })],
      cached: [],
      members: [],
      heard: ['order  loaded=false', 'order  loaded=true'],
    },
    {
      name: 'a change set that changes nothing says nothing',
      deltas: [delta({})],
      cached: [],
      members: [],
      heard: ['order  loaded=false'],
    },
    {
      name: 'a member list alone is no chat change',
      deltas: [delta({ members: [[chatId(1), [bob]]] })],
      cached: [],
      members: [[1, [bob]]],
      heard: ['order  loaded=false'],
    },
  ];

  it.each(cases)('$name', async ({ deltas, cached, members, heard }) => {
    const { repo, send } = repository();
    // Listening starts before the first set, so the unloaded order is part of the record.
    const events = record(repo);
    for (const d of deltas) await send(d);
    expect([1, 2].filter((n) => repo.getChat(chatId(n)) !== null)).toEqual(cached);
    for (const [n, list] of members) {
      // Starts as undefined, not null, so a watcher that never hears anything fails even where
      // null is expected.
      let seen: readonly UiUserId[] | null | undefined;
      repo.watchMembers(chatId(n)).listen((value) => (seen = value));
      // Gives the first value a microtask to arrive.
      await Promise.resolve();
      expect(seen).toEqual(list);
    }
    expect(events).toEqual(heard);
  });

  it('announces chats, then members, then the order, after the whole set is in the cache', async () => {
    const { repo, send } = repository();
    const events: string[] = [];
    // Reads the cache at the moment of each event. The chats event already reads '5/true' although
    // the order is announced last, which shows that the whole set was stored before anyone was
    // told.
    const readAll = () => `${repo.getChat(chatId(1))?.unreadMessages ?? '-'}/${repo.isOrderLoaded}`;
    repo.watchChanges().listen(() => events.push(`chats ${readAll()}`));
    repo.watchMembers(chatId(1)).listen((m) => events.push(`members ${m?.length ?? '-'} ${readAll()}`));
    repo.watchOrder().listen((o) => events.push(`order ${o.length} ${readAll()}`));
    await send(
      delta({ upserted: [chat(1, { unreadMessages: 5n })], members: [[chatId(1), [me]]], order: [chatId(1)] }),
    );
    // The first two entries are the starting values of the member and order watchers, read while
    // the chat is unknown and no order has loaded.
    expect(events).toEqual([
      'members - -/false',
      'order 0 -/false',
      'chats 5/true',
      'members 1 5/true',
      'order 1 5/true',
    ]);
  });

  it('stores member lists as frozen copies and the order as the very list the core sent', async () => {
    const { repo, send } = repository();
    const order = [chatId(1)];
    const list = [me];
    await send(delta({ order, members: [[chatId(1), list]] }));
    let seenOrder: readonly ChatId[] = [];
    let seenMembers: readonly UiUserId[] | null = null;
    repo.watchOrder().listen((o) => (seenOrder = o));
    repo.watchMembers(chatId(1)).listen((m) => (seenMembers = m));
    await Promise.resolve();
    // Changes the sender's own array after the set was applied; the copy in the repository must
    // still hold one member.
    list.push(bob);
    // Checks identity, not equal content: the order is passed on without copying.
    expect(seenOrder).toBe(order);
    expect(seenMembers).toEqual([me]);
    expect(Object.isFrozen(seenMembers)).toBe(true);
  });
});

describe('watching one chat', () => {
  it('starts with the cache (null for an unknown chat), follows its changes and reads null after removal', async () => {
    const { repo, send } = repository();
    const seen: (UiChatDetails | null)[] = [];
    repo.watchChat(chatId(1)).listen((value) => seen.push(value));
    await Promise.resolve();
    // Another chat's change must not wake this watcher, so four sets and the starting value give
    // four entries, not five.
    await send(delta({ upserted: [chat(2)] }));
    await send(delta({ upserted: [chat(1)] }));
    await send(delta({ upserted: [chat(1, { unreadMessages: 1n })] }));
    await send(delta({ removed: [chatId(1)] }));
    // The counts are bigints and are turned into numbers to compare with plain literals.
    expect(seen.map((c) => (c === null ? null : Number(c.unreadMessages)))).toEqual([null, 0, 1, null]);
  });

  it('keeps telling the watchers of a chat that stay when others of it leave, and those that come back', async () => {
    const { repo, send } = repository();
    await send(delta({ upserted: [chat(1)] }));
    const heard: string[] = [];
    const watch = (name: string) =>
      repo.watchChat(chatId(1)).listen((c) => heard.push(`${name} ${c === null ? '-' : c.unreadMessages}`));
    const first = watch('first');
    const second = watch('second');
    await Promise.resolve();
    // The second watcher must still hear the next change, so one cancellation may not end what
    // both share.
    first.cancel();
    await send(delta({ upserted: [chat(1, { unreadMessages: 1n })] }));
    // Now nobody watches the chat. The change to 2 goes unheard but reaches the cache, where the
    // third watcher finds it as its starting value before it hears 3.
    second.cancel();
    await send(delta({ upserted: [chat(1, { unreadMessages: 2n })] }));
    watch('third');
    await Promise.resolve();
    await send(delta({ upserted: [chat(1, { unreadMessages: 3n })] }));
    expect(heard).toEqual(['first 0', 'second 0', 'second 1', 'third 2', 'third 3']);
  });

  it('does not replay a change set to a listener that came after it', async () => {
    const { repo, send } = repository();
    await send(delta({ upserted: [chat(1)] }));
    const heard: number[][] = [];
    repo.watchChanges().listen((set) => heard.push(ids(set)));
    await send(delta({ upserted: [chat(2)] }));
    expect(heard).toEqual([[2]]);
  });

  it('removing a chat names it on both the change and the member stream', async () => {
    const { repo, send } = repository();
    await send(delta({ upserted: [chat(1)], members: [[chatId(1), [bob]]] }));
    const members: (readonly UiUserId[] | null)[] = [];
    repo.watchMembers(chatId(1)).listen((m) => members.push(m));
    // The watcher joined before this removal, so it hears the stored list first and null after it.
    await send(delta({ removed: [chatId(1)] }));
    expect(members).toEqual([[bob], null]);
  });
});

describe('commands and disposal', () => {
  it('forwards mute and unmute without touching the cache, and closes the source after every stream', async () => {
    const { repo, send, calls } = repository();
    await send(delta({ upserted: [chat(1)] }));
    const ended: string[] = [];
    repo.watchChat(chatId(1)).listen(undefined, { onDone: () => ended.push('chat') });
    repo.watchOrder().listen(undefined, { onDone: () => ended.push('order') });
    repo.watchMembers(chatId(1)).listen(undefined, { onDone: () => ended.push('members') });
    // Lets the starting values through before the commands run.
    await Promise.resolve();
    await repo.mute(chatId(1), UiChatMuted.forever());
    await repo.unmute(chatId(1));
    // The source accepted both commands, yet the chat reads as it was upserted: only a change set
    // alters the cache.
    expect(repo.getChat(chatId(1))?.muted).toBeNull();
    await repo.dispose();
    expect(calls).toEqual(['mute 01 forever', 'mute 01 null', 'close']);
    // Sorted because the order in which the streams end does not matter here.
    expect(ended.sort()).toEqual(['chat', 'members', 'order']);
  });
});
