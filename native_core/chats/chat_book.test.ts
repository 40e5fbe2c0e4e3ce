/*
 * Checks that a chat book keeps its list in the same order as a plain full sort of its records. A
 * helper fills a store, builds the book over it and collects the changes it reports. One group of
 * tests replays a fixed series of steps and examines the last one, and another makes 2000
 * pseudo-random changes and compares at the end. This import puts an in-memory IndexedDB in the
 * global scope for the store to use.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { UiUserId } from '../../src/core/wire/types/ids';
import type { UiUserProfile } from '../../src/core/wire/types/users';
import type { Uuid } from '../../src/core/wire/uuid';
import { AccountStore } from '../storage/account_store';
import { testOrigin, type TestOrigin } from '../testing';
import { ChatBook, newChatRecord, type ChatChange } from './chat_book';
import { CHATS, type ChatRecord } from './records';

const PATH = '/db/client-book';

let origin: TestOrigin;
beforeEach(() => {
  // A new factory starts with no databases. Without it, chats stored by one test would still be
  // there for the next, since all of them open the same `PATH`.
  globalThis.indexedDB = new IDBFactory();
  origin = testOrigin();
});

const lookups = {
  self: new UiUserId({ userUuid: '11111111-2222-4333-8444-555555555555' as Uuid, domain: 'orvel.example' }),
  // Throws so that a test fails if the book asks for a profile, which the group chats used here
  // should not need.
  profile: (): UiUserProfile => {
    throw new Error('groups only');
  },
  isBlocked: () => false,
};

/** Chat `n`'s id: its text sorts unlike its number, as random ids do. */
const idOf = (n: number) => `${((n * 2654435761) >>> 0).toString(16).padStart(8, '0')}-0000-4000-8000-000000000000`;

/**
 * Leaving out `lastUpdated` gives the creation time, but an explicit null stays null, because
 * defaults apply only to `undefined`. `group(11, 25n, null)` is thus a chat without activity that
 * sorts by 25.
 */
function group(n: number, createdAt: bigint, lastUpdated: bigint | null = createdAt): ChatRecord {
  return newChatRecord({ id: idOf(n), kind: 'group', createdAt, lastUpdated, title: `Group ${n}` });
}

/** The list's order written out as the app reads it: latest activity, else creation, first; ties by id. */
function fullSort(records: readonly ChatRecord[]): string[] {
  const time = (r: ChatRecord) => r.lastUpdated ?? r.createdAt;
  return [...records]
    .sort((a, b) => (time(a) === time(b) ? a.id.localeCompare(b.id) : time(a) > time(b) ? -1 : 1))
    .map((r) => r.id);
}

async function bookOf(records: readonly ChatRecord[]) {
  const store = await AccountStore.open(origin.tab(), PATH, { create: true });
  const stored = store.collection<ChatRecord>(CHATS);
  // The records are stored before the book is built, so the book starts with them. The listener is
  // added afterwards and sees only what a test changes.
  for (const record of records) stored.set(record.id, record);
  const book = new ChatBook(store, lookups);
  const changes: ChatChange[] = [];
  book.listen((change) => changes.push(change));
  return { book, changes, close: () => store.close() };
}

type Step = readonly [what: string, apply: (book: ChatBook) => void];

/**
 * The `!` assumes the chat is in the book. A step that uses `at` on a chat removed by an earlier
 * step would spread `undefined` and put a record without an id.
 */
const at = (book: ChatBook, n: number) => book.record(idOf(n))!;

/** Each step applied to the same five chats (0 newest … 4 oldest; 5 and 6 share a time). */
const STEPS: readonly Step[] = [
  ['a new chat comes on top', (b) => b.put(group(10, 100n))],
  ['a new chat without activity goes by its creation', (b) => b.put(group(11, 25n, null))],
  ['a message moves the last chat to the top', (b) => b.put({ ...at(b, 4), lastUpdated: 200n })],
  ['a chat moves to the top that is there already', (b) => b.put({ ...at(b, 0), lastUpdated: 201n })],
  ['a chat moves down (its newest message went)', (b) => b.put({ ...at(b, 0), lastUpdated: 15n })],
  ['a chat takes the time of another: the id decides', (b) => b.put({ ...at(b, 1), lastUpdated: 30n })],
  ['a rename leaves the order', (b) => b.put({ ...at(b, 2), title: 'Renamed' })],
  ['the top chat is deleted', (b) => b.remove(idOf(4))],
  ['a chat in the middle is deleted', (b) => b.remove(idOf(5))],
  ['the last chat is deleted', (b) => b.remove(idOf(3))],
  ['a deleted chat comes back', (b) => b.put(group(4, 1n))],
];

/**
 * The times give the order 0, 1, 5, 6, 2, 3, 4. Chats 5 and 6 share 35, and 5 comes first because
 * its id starts with "1" and that of 6 with "b".
 */
const FIVE = [group(0, 50n), group(1, 40n), group(2, 30n), group(3, 20n), group(4, 10n), group(5, 35n), group(6, 35n)];

describe('the chat book’s order', () => {
  it.each(STEPS.map((step, i) => [step[0], i] as const))('%s', async (_, upTo) => {
    const { book, changes, close } = await bookOf(FIVE);
    expect(book.ids()).toEqual(fullSort(FIVE));
    // Every step before this one first, so each starts from the order the earlier ones left.
    for (const [, apply] of STEPS.slice(0, upTo)) apply(book);
    const before = book.ids();
    // `before` is the very array the book handed out, and this copy keeps its contents. Comparing
    // the two later shows whether the book changed a list it had already given away.
    const beforeCopy = [...before];
    // Empties the array in place, because the listener keeps pushing to this same array. Only
    // changes from the step under test remain.
    changes.length = 0;
    STEPS[upTo]![1](book);
    expect(book.ids()).toEqual(fullSort(book.all()));
    // The change says whether the order moved, and a list handed out before stays as it was.
    const moved = book.ids().join() !== beforeCopy.join();
    // Works in both directions: a step that moves the order must report it, and one that does not,
    // such as the rename, must not.
    expect(changes.some((c) => c.orderChanged)).toBe(moved);
    expect(before).toEqual(beforeCopy);
    await close();
  });

  it('stays the full sort through many changes of many chats', async () => {
    // Times repeat every 40 chats, so each is shared by seven or eight of them and the tie rule on
    // ids is used from the start.
    const start = Array.from({ length: 300 }, (_, n) => group(n, BigInt(n % 40)));
    const { book, close } = await bookOf(start);
    let seed = 7;
    const random = (below: number) => {
      // The fixed seed makes each run repeat the same changes, so a failure can be reproduced. The
      // product can pass 2^53 and be rounded, but it remains a whole number, so the seed stays
      // within 0 to 2^31 − 1.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % below;
    };
    // Starts just above the ids 0 to 299 in use and only grows, so an added chat never reuses the
    // id of a removed one.
    let next = 300;
    for (let step = 0; step < 2000; step++) {
      const ids = book.ids();
      const pick = book.record(ids[random(ids.length)]!)!;
      // Of ten rolls, 0–4 set a new time, 5 clears it so that creation counts, 6–7 remove the chat
      // and 8–9 add one. Adding and removing have equal shares, which keeps the list from steadily
      // growing or running empty.
      const roll = random(10);
      if (roll < 5) book.put({ ...pick, lastUpdated: BigInt(random(60)) });
      else if (roll < 6) book.put({ ...pick, lastUpdated: null });
      else if (roll < 8) book.remove(pick.id);
      else book.put(group(next++, BigInt(random(60))));
    }
    expect(book.ids()).toEqual(fullSort(book.all()));
    await close();
  });
});
