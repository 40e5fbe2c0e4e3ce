/*
 * Checks AccountStore against an in-memory IndexedDB: writes change memory at once, reach the
 * database in a flush as one revision, and survive a reload only if that flush succeeded. Before
 * each test a new IDBFactory and a new test origin are made, and the tabs, clock and message bus
 * all come from that origin. Two kinds of time are at work: `origin.clock` moves only when a test
 * advances it, while IndexedDB requests finish on the real event loop, hence the short real
 * timeouts and `vi.waitFor`. Results are checked through a snapshot of the database or through a
 * store opened again, so that what memory holds cannot pass for what was stored.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Faults } from '../faults';
import { testOrigin, type TestOrigin } from '../testing';
import { AccountMissingError, AccountStore, StoreClosedError } from './account_store';
import { DatabaseLockedError } from './held_lock';
import { accountDatabaseName } from './paths';
import type { StoredValue } from './stored_value';

/**
 * All tests use this one path; they stay apart only because the database factory and the origin
 * are replaced before each of them.
 */
const PATH = '/data/db/client-1';

let origin: TestOrigin;
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  origin = testOrigin();
});

/**
 * Reads what is committed, not what a store holds in memory, and works while a store has the
 * account open. The entries of collection `c` are spread after the revision, so a test must not
 * use `revision` as a key there: it would hide the number.
 */
async function persisted(path = PATH): Promise<Record<string, unknown>> {
  const snapshot = await AccountStore.readSnapshot(path);
  return { revision: snapshot.revision, ...Object.fromEntries(snapshot.collection('c')) };
}

describe('AccountStore write-behind', () => {
  it('answers reads at once and persists after the delay, or at once on flush', async () => {
    const store = await AccountStore.open(origin.tab(), PATH, { create: true, flushDelayMs: 50 });
    const c = store.collection<StoredValue>('c');
    const value = { n: 1n, bytes: new Uint8Array([1, 2]), m: new Map([['k', new Set([1])]]) };
    c.set('a', value);
    // `toBe` asks for the very object that was set: a read before the flush gives back the
    // reference, not a copy.
    expect(c.get('a')).toBe(value);
    expect(store.hasPendingWrites).toBe(true);
    // A database that was created but never flushed to stands at revision 0, so the write above
    // has not reached it.
    expect(await persisted()).toEqual({ revision: 0 });

    // Exactly the flush delay of 50 ms; the background flush this starts still needs real event
    // loop turns, which the wait below allows for.
    origin.clock.advance(50);
    await vi.waitFor(() => expect(store.hasPendingWrites).toBe(false));
    // Nothing is pending here, so this flush adds no commit and the revision stays at 1.
    await store.flush();
    expect(await persisted()).toEqual({ revision: 1, a: value });

    // A set and a delete flushed together make one commit: the revision goes from 1 to 2, not to
    // 3.
    c.set('b', 'two');
    c.delete('a');
    await store.flush();
    expect(await persisted()).toEqual({ revision: 2, b: 'two' });
    await store.close();
  });

  it('keeps a write made while a flush is under way for the next one', async () => {
    const store = await AccountStore.open(origin.tab(), PATH, { create: true });
    const c = store.collection<number>('c');
    c.set('x', 1);
    const first = store.flush();
    // Gives the first flush a real turn to take its batch before `y` is written. Without the pause
    // both writes could go out in one commit and the test would show nothing about a write made in
    // between.
    await new Promise((resolve) => setTimeout(resolve, 0));
    c.set('y', 2);
    await first;
    expect(store.hasPendingWrites).toBe(true);
    await store.flush();
    expect(await persisted()).toEqual({ revision: 2, x: 1, y: 2 });
    // An empty flush must not count as a commit: `x` made revision 1, `y` made revision 2, and
    // this one leaves it there.
    await store.flush();
    expect(store.revision).toBe(2);
    await store.close();
  });

  it('finds after a reload exactly what was acknowledged', async () => {
    const tab = origin.tab();
    const store = await AccountStore.open(tab, PATH, { create: true });
    store.collection<string>('c').set('kept', 'yes');
    store.collection<string>('other').set('k', 'v');
    await store.flush();
    store.collection<string>('c').set('lost', 'never flushed');
    store.collection<string>('c').delete('kept');
    // Closing without a flush drops both pending changes, the new key and the deletion alike, so
    // the store opened next has `kept` again and is still at revision 1.
    await store.close({ flush: false });

    const reopened = await AccountStore.open(tab, PATH);
    expect([...reopened.collection('c').entries()]).toEqual([['kept', 'yes']]);
    expect(reopened.collection('other').get('k')).toBe('v');
    expect(reopened.revision).toBe(1);
    await reopened.close();
  });

  it('leaves the database untouched when a value in the middle of a flush cannot be stored', async () => {
    const errors: unknown[] = [];
    const store = await AccountStore.open(origin.tab(), PATH, {
      create: true,
      onWriteError: (error) => errors.push(error),
    });
    const c = store.collection<StoredValue>('c');
    c.set('a', 'old a');
    await store.flush();

    // The order matters: `a` comes before the value that fails and `z` after it, so a flush that
    // wrote record by record without undoing would leave the new `a` behind.
    c.set('a', 'new a');
    // A function cannot be cloned into IndexedDB, so storing this record throws a DataCloneError.
    // The casts only get it past the type check.
    c.set('bad', { f: (() => 0) as unknown as StoredValue });
    c.set('z', 'new z');
    await expect(store.flush()).rejects.toMatchObject({ name: 'DataCloneError' });
    expect(await persisted()).toEqual({ revision: 1, a: 'old a' });
    expect(store.hasPendingWrites).toBe(true);

    // The background flush reports the same failure and retries later.
    origin.clock.advance(20);
    await vi.waitFor(() => expect(errors).toHaveLength(1));

    // Replacing the value under the same key is enough to free the batch: the three changes that
    // were kept then go out as the single revision 2.
    c.set('bad', 'fixed');
    await store.flush();
    expect(await persisted()).toEqual({ revision: 2, a: 'new a', bad: 'fixed', z: 'new z' });
    await store.close();
  });

  it('keeps the changes of an aborted flush pending and commits them with the next', async () => {
    const faults = new Faults(origin.clock);
    const store = await AccountStore.open(origin.tab(), PATH, { create: true, faults });
    const c = store.collection<string>('c');
    c.set('a', 'kept');
    // Arms one failure only, so the first flush aborts and the second, with the same change still
    // pending, goes through as revision 1.
    faults.failNext('storage');
    await expect(store.flush()).rejects.toMatchObject({ name: 'AbortError' });
    expect(await persisted()).toEqual({ revision: 0 });
    expect(store.hasPendingWrites).toBe(true);
    await store.flush();
    expect(await persisted()).toEqual({ revision: 1, a: 'kept' });
    await store.close();
  });

  it('refuses writes after close and a close whose flush fails keeps the store open', async () => {
    const store = await AccountStore.open(origin.tab(), PATH, { create: true });
    // A symbol cannot be cloned either, so the flush that is part of closing is bound to fail.
    store.collection<StoredValue>('c').set('bad', [Symbol('x') as unknown as StoredValue]);
    await expect(store.close()).rejects.toMatchObject({ name: 'DataCloneError' });
    // A failed close leaves the store usable, so the caller still holds the unsaved changes and
    // can decide: repair them and close again, or give them up with `flush: false` as below.
    expect(store.isClosed).toBe(false);
    await store.close({ flush: false });
    // After the close a write throws at the call itself, while a flush reports the same error
    // through its promise.
    expect(() => store.collection<string>('c').set('k', 'v')).toThrow(StoreClosedError);
    await expect(store.flush()).rejects.toBeInstanceOf(StoreClosedError);
  });
});

describe('AccountStore opening', () => {
  it('does not create a missing account unless asked', async () => {
    await expect(AccountStore.open(origin.tab(), PATH)).rejects.toBeInstanceOf(AccountMissingError);
    await expect(AccountStore.readSnapshot(PATH)).rejects.toBeInstanceOf(AccountMissingError);
    // Opening an IndexedDB name that does not exist normally creates it, so this makes sure that
    // neither the refused open nor the refused snapshot left an empty database behind.
    expect(await indexedDB.databases()).toEqual([]);
    // The failed open released the lock.
    const store = await AccountStore.open(origin.tab(), PATH, { create: true });
    await store.close();
  });

  it('lets one tab write a database: a second fails at once or waits for the first to close', async () => {
    const first = await AccountStore.open(origin.tab(), PATH, { create: true });
    first.collection<string>('c').set('by', 'first');

    // Without `mode: 'wait'` a second tab is turned away at once instead of queueing.
    await expect(AccountStore.open(origin.tab(), PATH)).rejects.toBeInstanceOf(DatabaseLockedError);

    // A waiting open can be given up: it rejects with the reason passed to `abort`. The open that
    // waits next must still get its turn after this one has left.
    const aborter = new AbortController();
    const aborted = AccountStore.open(origin.tab(), PATH, { mode: 'wait', signal: aborter.signal });
    aborter.abort(new Error('gave up'));
    await expect(aborted).rejects.toThrow('gave up');

    let opened = false;
    const waiting = AccountStore.open(origin.tab(), PATH, { mode: 'wait' }).then((store) => {
      opened = true;
      return store;
    });
    // A real pause, so that an open which wrongly ignored the lock would have time to finish and
    // set `opened`.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(opened).toBe(false);
    // Closing flushes `by` before the second tab gets in, which is why that tab finds the value
    // although no flush was called for it.
    await first.close();
    const second = await waiting;
    expect(second.collection('c').get('by')).toBe('first');
    await second.close();
  });

  it('announces each commit and a deletion to the other tabs', async () => {
    const notices: unknown[] = [];
    // The listener sits in a tab other than the writing one, since notices are meant for the tabs
    // that did not make the change.
    const otherTab = origin.tab();
    const unlisten = (await import('./storage_notices'))
      .storageNotices(otherTab.channels)
      .listen((n) => notices.push(n));
    const store = await AccountStore.open(origin.tab(), PATH, { create: true });
    store.collection<number>('c').set('k', 1);
    await store.flush();
    await store.destroy();
    // Notices travel over the bus asynchronously; they must be delivered before the list is
    // compared. The order counts too: the commit first, then the deletion.
    await origin.bus.settle();
    expect(notices).toEqual([
      { kind: 'committed', path: PATH, revision: 1 },
      { kind: 'deleted', path: PATH },
    ]);
    await expect(AccountStore.readSnapshot(PATH)).rejects.toBeInstanceOf(AccountMissingError);
    unlisten();
  });
});

describe('AccountStore collections read on demand', () => {
  // Prefixes of collection names, not whole names: `m:1` and `o:1` are left out of the open, while
  // `m` and `m;` are read with it.
  const LAZY = ['m:', 'o:'];

  /** A store written the way every earlier build wrote one: everything read at its open. */
  async function written(collections: Record<string, Record<string, StoredValue>>): Promise<void> {
    // Opened without `onDemand`, so writes go to ordinary, loaded collections; the close flushes
    // them all.
    const store = await AccountStore.open(origin.tab(), PATH, { create: true });
    for (const [name, entries] of Object.entries(collections)) {
      for (const [key, value] of Object.entries(entries)) store.collection(name).set(key, value);
    }
    await store.close();
  }

  // Does not ask for creation, so `written` has to run first in a test.
  const reopen = () => AccountStore.open(origin.tab(), PATH, { onDemand: LAZY });
  // Shows only what memory holds: a collection read on demand that was not loaded gives an empty
  // object, even when records are stored for it. `read` loads first and so shows what is stored.
  const contents = (store: AccountStore, name: string) => Object.fromEntries(store.collection(name).entries());
  const read = async (store: AccountStore, name: string) => Object.fromEntries((await store.load(name)).entries());

  it('leaves them out of the open, reads one on load and keeps what was written to it before', async () => {
    // Neighbours on both sides of the names read on demand, and a name that only starts like them.
    await written({
      l: { a: 1 },
      'm:1': { a: 1, b: 2, c: 3 },
      'm:2': { a: 9 },
      'm;': { a: 2 },
      m: { a: 3 },
      n: { a: 4 },
      'o:1': { a: 5 },
      'o;': { a: 6 },
    });
    // The character `;` directly follows `:`, so the stored names sort as `l`, `m`, `m:1`, `m:2`,
    // `m;`, `n`, `o:1`, `o;`. A range that is off by one at either end would lose a neighbour or
    // read a collection that should stay out.
    const store = await reopen();
    expect(['l', 'm;', 'm', 'n', 'o:1', 'o;'].map((name) => contents(store, name))).toEqual([
      { a: 1 },
      { a: 2 },
      { a: 3 },
      { a: 4 },
      {},
      { a: 6 },
    ]);
    const chat = store.collection<number>('m:1');
    expect([chat.isLoaded, chat.size, store.collection('l').isLoaded]).toEqual([false, 0, true]);

    // Changes made before the read win over the stored records: stored a=1, b=2, c=3 become a=1,
    // b=20 in its old place, no `c`, and `d` at the end.
    chat.set('b', 20);
    chat.delete('c');
    chat.set('d', 4);
    // Two loads at the same time both end in the collection object handed out earlier, so a
    // reference taken before the load stays good.
    const [loaded, again] = await Promise.all([store.load<number>('m:1'), store.load<number>('m:1')]);
    expect(loaded).toBe(chat);
    expect(again).toBe(chat);
    expect(chat.isLoaded).toBe(true);
    // The stored order first, then what is new.
    expect([...chat.entries()]).toEqual([
      ['a', 1],
      ['b', 20],
      ['d', 4],
    ]);
    expect(store.collection('m:2').isLoaded).toBe(false);
    await store.close();

    const after = await reopen();
    expect(await read(after, 'm:1')).toEqual({ a: 1, b: 20, d: 4 });
    expect(await read(after, 'm:2')).toEqual({ a: 9 });
    expect(await read(after, 'o:1')).toEqual({ a: 5 });
    await after.close();
  });

  it('opens with every record around them, however many parts they take', async () => {
    // A part is 2,000 records: one range of many parts, one that ends on a part's end, one of a single part.
    const numbered = (count: number) =>
      Object.fromEntries(Array.from({ length: count }, (_, i) => [`k${String(i).padStart(5, '0')}`, i]));
    // 4,500 records take three parts (2,000, 2,000 and 500), `n` fills exactly one, and `o;` holds
    // a single record. `m:1` lies between the ranges and must not be picked up.
    const stored = { chats: numbered(4500), 'm:1': numbered(3), n: numbered(2000), 'o;': numbered(1) };
    await written(stored);
    const store = await reopen();
    expect(['chats', 'n', 'o;'].map((name) => contents(store, name))).toEqual([stored.chats, stored.n, stored['o;']]);
    // Compared as a list because `toEqual` on objects ignores the order of keys. The numbers are
    // padded to five digits so that string order is number order.
    expect([...store.collection('chats').keys()]).toEqual(Object.keys(stored.chats));
    // A part's next range ends where its range ended: what is read on demand stays out.
    expect([store.collection('m:1').isLoaded, contents(store, 'm:1')]).toEqual([false, {}]);
    await store.close();
  });

  it('reads a collection of several parts whole, in the stored order', async () => {
    const keys = Array.from({ length: 4500 }, (_, i) => `k${String(i).padStart(5, '0')}`);
    await written({ 'm:1': Object.fromEntries(keys.map((key, i) => [key, i])), 'm:2': { a: 1 } });
    const store = await reopen();
    const chat = await store.load<number>('m:1');
    expect([...chat.keys()]).toEqual(keys);
    expect(chat.get('k04499')).toBe(4499);
    expect(store.collection('m:2').isLoaded).toBe(false);
    await store.close();
  });

  it('keeps a write made while the read is under way, and one flushed before it', async () => {
    await written({ 'm:1': { a: 1, b: 2 } });
    const store = await reopen();
    const chat = store.collection<number>('m:1');
    chat.set('a', 10);
    // The flush and the read now run side by side, so the read may meet `a` as 1 or as 10. Either
    // way memory must win, and the `b` it finds stored must not bring back the record deleted
    // below.
    const flushed = store.flush();
    const loading = store.load('m:1');
    chat.delete('b');
    chat.set('c', 3);
    await Promise.all([flushed, loading]);
    expect(contents(store, 'm:1')).toEqual({ a: 10, c: 3 });
    await store.close();
    const after = await reopen();
    expect(await read(after, 'm:1')).toEqual({ a: 10, c: 3 });
    await after.close();
  });

  it('reads ahead in turns while writes are flushed, and a load meanwhile hurries the same read', async () => {
    const keys = Array.from({ length: 3000 }, (_, i) => `k${String(i).padStart(4, '0')}`);
    await written({ 'm:1': Object.fromEntries(keys.map((key, i) => [key, i])) });
    const store = await reopen();
    const chat = store.collection<number>('m:1');
    let ahead = false;
    // Not awaited on purpose: this read goes in turns on the test clock, which has not moved yet.
    void store.load('m:1', { ahead: true }).then(() => (ahead = true));
    // Writes go to the database while the read ahead is under way, to keys of its first turn and of a later one.
    chat.set('k0000', -1);
    chat.delete('k2900');
    chat.set('new', 1);
    await store.flush();
    origin.clock.advance(0);
    // An ordinary load does not wait for those turns: it finishes the read already begun, so the
    // promise of the read ahead is settled as well by the time this one returns.
    const loaded = await store.load<number>('m:1');
    expect(ahead).toBe(true);
    // `k0000` keeps its first place though its value changed, `k2900` is gone, and `new` follows
    // the stored keys.
    const expected = [...keys.filter((key) => key !== 'k2900'), 'new'];
    expect([...loaded.keys()]).toEqual(expected);
    expect([loaded.get('k0000'), loaded.get('k2999'), loaded.get('new')]).toEqual([-1, 2999, 1]);
    await store.close();
    const after = await reopen();
    expect(Object.keys(await read(after, 'm:1'))).toEqual(['k0000', ...expected.slice(1, -1), 'new'].sort());
    await after.close();
  });

  it('ends a read ahead when the store closes', async () => {
    const keys = Array.from({ length: 1000 }, (_, i) => `k${i}`);
    await written({ 'm:1': Object.fromEntries(keys.map((key, i) => [key, i])) });
    const store = await reopen();
    const ahead = store.load('m:1', { ahead: true });
    // The clock was never advanced, so the read is still under way; closing must reject its
    // promise rather than leave the caller waiting for good.
    await store.close();
    await expect(ahead).rejects.toBeInstanceOf(StoreClosedError);
    expect(store.collection('m:1').isLoaded).toBe(false);
  });

  it('deletes what is stored of a collection cleared before it was read, and keeps what came after', async () => {
    await written({ 'm:1': { a: 1, b: 2 }, 'm:2': { a: 5 } });
    const store = await reopen();
    const chat = store.collection<number>('m:1');
    const loading = store.load('m:1');
    chat.set('x', 1);
    // Drops `x` from memory and overrules what is stored. Nothing stored can matter any more, so
    // the collection counts as loaded from here on, before the running read has ended.
    chat.clear();
    chat.set('c', 3);
    expect(chat.isLoaded).toBe(true);
    // The read begun before the clear still resolves, but must not put `a` and `b` back.
    await loading;
    expect(contents(store, 'm:1')).toEqual({ c: 3 });
    await store.close();
    const after = await reopen();
    expect(await read(after, 'm:1')).toEqual({ c: 3 });
    // The stored records of `m:1` are deleted without having been read, and the deletion must stop
    // short of the collection next to it.
    expect(await read(after, 'm:2')).toEqual({ a: 5 });
    await after.close();
  });

  it('clears again after a failed flush', async () => {
    await written({ 'm:1': { a: 1 } });
    const faults = new Faults(origin.clock);
    const store = await AccountStore.open(origin.tab(), PATH, { onDemand: LAZY, faults });
    store.collection('m:1').clear();
    faults.failNext('storage');
    await expect(store.flush()).rejects.toThrow();
    // The clear itself has to stay pending after the failure. If it were forgotten, the close
    // below would have nothing to write and `a` would be back at the next open.
    expect(store.hasPendingWrites).toBe(true);
    await store.close();
    const after = await reopen();
    expect(await read(after, 'm:1')).toEqual({});
    await after.close();
  });
});

describe('AccountStore collections kept in order', () => {
  // Records of `m:` collections are { t }, ordered by t (six digits) and then by key, as `o:` beside them.
  const keyOf = (value: StoredValue, key: string) => `${String((value as { t: number }).t).padStart(6, '0')}|${key}`;
  // The order of `m:chat` is kept in `o:chat`, one key per record, such as `000050|k50` for t=50.
  // Both prefixes are read on demand, so opening the account reads neither.
  const OPTIONS = { onDemand: ['m:', 'o:'], ordered: { prefix: 'm:', order: 'o:', keyOf } };
  const open = (create = false) => AccountStore.open(origin.tab(), PATH, { ...OPTIONS, create });
  // A place without the `|key` end sorts before the records of the same t: `000060` comes before
  // `000060|k60`, so a record exactly at the place counts as after it.
  const at = (t: number) => String(t).padStart(6, '0');
  const partOf = async (store: AccountStore, from: number, before: number, after: number) => {
    // Null means that no part can be given from the order and the caller has to load the
    // collection whole; it is passed on as it is.
    const part = await store.readPart<{ t: number }>('m:chat', at(from), { before, after });
    return part && { keys: part.entries.map(([key]) => key), more: [part.moreBefore, part.moreAfter] };
  };

  /** A whole read of the collection, and the background writing of its order that follows it. */
  async function readWhole(store: AccountStore): Promise<void> {
    await store.load('m:chat');
    // Each turn fires the background timer on the test clock, then gives the database a real turn
    // to finish. Five turns are enough for the largest collection here, 4,500 records.
    for (let turn = 0; turn < 5; turn++) {
      origin.clock.advance(50);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await store.flush();
  }

  /** Ten records, t = 10..100 by tens under keys k10..k100, written and read once by a store that keeps orders. */
  async function ordered(): Promise<void> {
    const store = await open(true);
    const c = store.collection<StoredValue>('m:chat');
    // As strings the keys sort `k10`, `k100`, `k20`, so a part read in key order instead of by t
    // would fail the tests below.
    for (let t = 10; t <= 100; t += 10) c.set(`k${t}`, { t });
    await readWhole(store);
    await store.close();
  }

  /** The same records as a build that keeps no orders wrote them: no order beside them, its own revisions. */
  async function writtenByEarlierBuild(records: Record<string, number>): Promise<void> {
    // Goes to the database directly, since a store opened with these options would write the order
    // too. The object stores are made only when the database is new, so a second call adds to what
    // is there.
    const db = await openDB(accountDatabaseName(PATH), 1, {
      upgrade(d) {
        d.createObjectStore('records');
        d.createObjectStore('meta');
      },
    });
    const tx = db.transaction(['records', 'meta'], 'readwrite');
    for (const [key, t] of Object.entries(records)) void tx.objectStore('records').put({ t }, ['m:chat', key]);
    // Raises the revision as a commit does but leaves the order alone; that gap is how a later
    // open can tell that the order is out of date.
    const revision = ((await tx.objectStore('meta').get('revision')) as number | undefined) ?? 0;
    void tx.objectStore('meta').put(revision + 1, 'revision');
    await tx.done;
    db.close();
  }

  it('reads a part around a place, at either end, without reading the rest', async () => {
    await ordered();
    const store = await open();
    // The columns are the place, how many records to take before it and after it, and the result.
    // From 15 with three before, only `k10` exists, so `more` says false on that side; 999 lies
    // past the end and 0 before the start.
    const cases: [number, number, number, { keys: string[]; more: boolean[] }][] = [
      [55, 2, 2, { keys: ['k40', 'k50', 'k60', 'k70'], more: [true, true] }],
      [60, 2, 1, { keys: ['k40', 'k50', 'k60'], more: [true, true] }],
      [15, 3, 2, { keys: ['k10', 'k20', 'k30'], more: [false, true] }],
      [999, 3, 0, { keys: ['k80', 'k90', 'k100'], more: [true, false] }],
      [0, 0, 20, { keys: Array.from({ length: 10 }, (_, i) => `k${(i + 1) * 10}`), more: [false, false] }],
    ];
    for (const [from, before, after, expected] of cases)
      expect(await partOf(store, from, before, after)).toEqual(expected);
    // Reading a part must not turn into a load: neither the records nor their order end up in
    // memory as a whole.
    expect(store.collection('m:chat').isLoaded).toBe(false);
    expect(store.collection('o:chat').isLoaded).toBe(false);
    await store.close();
  });

  it('skips the place a record left while it was not in memory, and finds it at its new one', async () => {
    await ordered();
    let store = await open();
    // Set without being read: the old key stays behind in the stored order.
    store.collection<StoredValue>('m:chat').set('k50', { t: 95 });
    // With that write still only in memory, the stored order cannot answer for the collection, so
    // the part is refused.
    expect(await partOf(store, 0, 0, 20)).toBeNull();
    await store.close();
    store = await open();
    // The stale `000050|k50` takes up one of the two places asked for after 45 and is then
    // skipped, because the record now has t=95. That leaves only `k60` on that side: a part can be
    // shorter than asked while `more` is still true.
    expect(await partOf(store, 45, 1, 2)).toEqual({ keys: ['k40', 'k60'], more: [true, true] });
    expect(await partOf(store, 91, 0, 5)).toEqual({ keys: ['k50', 'k100'], more: [true, false] });
    await store.close();
  });

  it('falls back to a whole read for records written without an order, and keeps one from then on', async () => {
    await writtenByEarlierBuild({ a: 30, b: 10, c: 20 });
    let store = await open();
    expect(await partOf(store, 0, 0, 10)).toBeNull();
    // A whole load gives key order, `a`, `b`, `c`; the part read further down gives order by t:
    // 10, 20, 30.
    expect([...(await store.load('m:chat')).keys()]).toEqual(['a', 'b', 'c']);
    await readWhole(store);
    await store.close();
    store = await open();
    expect(await partOf(store, 15, 5, 5)).toEqual({ keys: ['b', 'c', 'a'], more: [false, false] });
    await store.close();

    // An earlier build writes the account again: every order stamped before is stale, until read whole again.
    await writtenByEarlierBuild({ d: 25 });
    store = await open();
    // The order from the last session is still stored but lacks `d`. Using it would silently leave
    // that record out, so the part is refused.
    expect(await partOf(store, 15, 5, 5)).toBeNull();
    await store.load('m:chat');
    // Changed while the order is written again in the background: each key follows its record.
    store.collection<StoredValue>('m:chat').set('b', { t: 40 });
    store.collection<StoredValue>('m:chat').delete('c');
    await readWhole(store);
    await store.close();
    store = await open();
    // The result is `d` at 25, `a` at 30 and `b` at its new 40, with no trace of `c` or of the old
    // place of `b` at 10.
    expect(await partOf(store, 15, 5, 5)).toEqual({ keys: ['d', 'a', 'b'], more: [false, false] });
    await store.close();
  });

  it('goes on writing an order in the next session where one ended before it was done', async () => {
    // More records than one background turn writes, so the order can be caught half done.
    const times = Object.fromEntries(Array.from({ length: 4500 }, (_, i) => [`r${String(i).padStart(4, '0')}`, i]));
    await writtenByEarlierBuild(times);
    let store = await open();
    await store.load('m:chat');
    // One part of the order in, then the session ends.
    origin.clock.advance(50);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.close();
    store = await open();
    // A half-written order is not used, even though some of its keys are stored already.
    expect(await partOf(store, 3000, 1, 1)).toBeNull();
    await readWhole(store);
    await store.close();
    store = await open();
    // The place 3000 is itself a record and counts as after, so two on each side are r2998, r2999
    // and r3000, r3001. That they lie deep in the collection shows the later parts of the order
    // were written too.
    expect(await partOf(store, 3000, 2, 2)).toEqual({ keys: ['r2998', 'r2999', 'r3000', 'r3001'], more: [true, true] });
    expect(await partOf(store, 999_999, 1, 0)).toEqual({ keys: ['r4499'], more: [true, false] });
    await store.close();
  });

  it('keeps the order of a cleared collection whole', async () => {
    await ordered();
    let store = await open();
    const c = store.collection<StoredValue>('m:chat');
    // Clearing without a load has to clear the stored order as well. The ten old places are gone,
    // and the new record is found through the order at once, without a whole read to build it
    // again.
    c.clear();
    c.set('new', { t: 5 });
    await store.close();
    store = await open();
    expect(await partOf(store, 0, 0, 5)).toEqual({ keys: ['new'], more: [false, false] });
    await store.close();
  });
});
