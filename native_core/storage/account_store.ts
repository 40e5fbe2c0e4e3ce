/**
 * One account's state: held in memory, read and written synchronously, and persisted write-behind to its own
 * IndexedDB database. The store holds the database's writer lock from open to close, so no other tab writes
 * the same account meanwhile.
 *
 * A flush commits every pending change in one transaction, so a failed or interrupted flush leaves the
 * database as the previous flush left it; a write counts as acknowledged once a flush that started after it
 * has resolved. Values are kept by reference: treat them as immutable and `set` a new value to change one.
 */

import { deleteDB, openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { CoreEnv } from '../env';
import { NO_FAULTS, type FaultSource } from '../fault_source';
import { acquireLock, DatabaseLockedError, type AcquireOptions, type HeldLock } from './held_lock';
import { accountDatabaseName } from './paths';
import { storageNotices } from './storage_notices';
import { abortNow, settledLater } from './transaction_done';
import type { StoredValue } from './stored_value';

interface AccountSchema extends DBSchema {
  records: { key: [string, string]; value: StoredValue };
  meta: { key: string; value: number };
}

type Records = Map<string, Map<string, StoredValue>>;

export interface StoreOptions extends AcquireOptions {
  /** Creates the database when it does not exist yet; otherwise opening a missing account fails. */
  create?: boolean;
  /** How long changes wait before the write-behind flush (default 20 ms). */
  flushDelayMs?: number;
  /** Told about each failed background flush; the changes stay pending and are retried. */
  onWriteError?: (error: unknown) => void;
  /** Where a flush learns of a fault a test put into the account stores (none by default). */
  faults?: FaultSource;
  /**
   * Collections whose names begin with one of these (none the start of another) are left out of the open
   * and read one at a time when `load` asks for them (none by default: the open reads everything).
   */
  onDemand?: readonly string[];
  /** Collections kept with a stored order beside them, so that a part of one can be read without the rest. */
  ordered?: OrderedCollections;
}

/**
 * The order is a collection of its own, in the same object store, rather than an IndexedDB index: an index
 * needs its field in every value (a message record keeps its time only inside its encoded bytes) and a new
 * database version to build it, and the previous release opens its databases at version 1, which fails on a
 * database of version 2. A collection changes nothing the previous release reads; what it writes without
 * the order is found by the revisions (`kept` in the meta store), and that order read whole again.
 *
 * Collections (those whose names begin with `prefix`, read on demand) each kept with an order collection
 * beside it (`order` + the rest of the name), whose keys are `keyOf` of each record, ending in "|" and the
 * record's key (which has none), so each record has one of its own, and whose values are the records' keys. Under the empty key the order holds the revision
 * from which it was whole. A record whose place changed while its old one was not in memory leaves its old
 * order key behind: a read of a part skips such keys by reading `keyOf` of the record again.
 */
export interface OrderedCollections {
  readonly prefix: string;
  readonly order: string;
  readonly keyOf: (value: StoredValue, key: string) => string;
}

/** A part of an ordered collection: its records in order, and whether it has more records before and after. */
export interface OrderedPart<V> {
  readonly entries: readonly (readonly [string, V])[];
  readonly moreBefore: boolean;
  readonly moreAfter: boolean;
}

/** The order key under which an order collection keeps the revision from which it was whole. */
const ORDER_STAMP = '';
/** How far the writing of an order came: begun at revision `from`, the records up to the key `upTo` done. */
type OrderProgress = { readonly from: number; readonly upTo: string };

function orderProgress(stamp: StoredValue | undefined): OrderProgress | null {
  if (typeof stamp !== 'object' || stamp === null || !('from' in stamp) || !('upTo' in stamp)) return null;
  const { from, upTo } = stamp as { from: unknown; upTo: unknown };
  return typeof from === 'number' && typeof upTo === 'string' ? { from, upTo } : null;
}

/** The keys of an order written again that go in one flush, and the pause before each such part. */
const ORDER_KEYS_A_PART = 2000;
const ORDER_PART_PAUSE_MS = 20;

/** The account's database does not exist (it was never created, or it was deleted). */
export class AccountMissingError extends Error {
  override name = 'AccountMissingError';
  constructor(readonly path: string) {
    super(`No account database at ${path}`);
  }
}

export class StoreClosedError extends Error {
  override name = 'StoreClosedError';
  constructor(readonly path: string) {
    super(`The account store of ${path} is closed`);
  }
}

const RETRY_FIRST_MS = 500;
const RETRY_MAX_MS = 30_000;

async function openAccountDatabase(path: string, create: boolean, lost?: () => void) {
  try {
    return await openDB<AccountSchema>(accountDatabaseName(path), 1, {
      upgrade(db, oldVersion, _newVersion, tx) {
        // Aborting the creation of a database that should already exist leaves nothing behind.
        if (oldVersion === 0 && !create) {
          tx.done.catch(() => {});
          tx.abort();
          return;
        }
        db.createObjectStore('records');
        db.createObjectStore('meta');
      },
      blocking: () => lost?.(),
      terminated: () => lost?.(),
    });
  } catch (error) {
    if (!create && error instanceof DOMException && error.name === 'AbortError') throw new AccountMissingError(path);
    throw error;
  }
}

/** The keys of one collection: `[name, key]` for every string key (an array sorts after every string). */
function collectionRange(name: string): IDBKeyRange {
  return IDBKeyRange.bound([name], [name, []]);
}

/**
 * The key ranges of every collection but those whose names begin with one of `prefixes`: the names of a
 * prefix lie from `[prefix]` up to `[prefix with its last character one up]`, the first name past them all.
 */
function rangesWithout(prefixes: readonly string[]): (IDBKeyRange | undefined)[] {
  if (prefixes.length === 0) return [undefined];
  const ranges: IDBKeyRange[] = [];
  let from: string | null = null;
  for (const prefix of [...prefixes].sort()) {
    ranges.push(
      from === null ? IDBKeyRange.upperBound([prefix], true) : IDBKeyRange.bound([from], [prefix], false, true),
    );
    from = prefix.slice(0, -1) + String.fromCharCode(prefix.charCodeAt(prefix.length - 1) + 1);
  }
  ranges.push(IDBKeyRange.lowerBound([from]));
  return ranges;
}

async function readAll(
  db: IDBPDatabase<AccountSchema>,
  onDemand: readonly string[] = [],
): Promise<{ records: Records; revision: number; staleFrom: number }> {
  const tx = db.transaction(['records', 'meta'], 'readonly');
  const done = settledLater(tx.done);
  const store = tx.objectStore('records');
  const [revision, kept, stale, ...keyParts] = await Promise.all([
    tx.objectStore('meta').get('revision'),
    tx.objectStore('meta').get('kept'),
    tx.objectStore('meta').get('stale'),
    ...rangesWithout(onDemand).map((range) => store.getAllKeys(range)),
  ]);
  // The records in parts, all asked for at once within the one transaction: each part comes in a task of its
  // own, so ten thousand chats are no one long task of the start, and the store fetches the next meanwhile.
  const parts: { keys: [string, string][]; values: Promise<StoredValue[]> }[] = [];
  for (const keys of keyParts) {
    for (let from = 0; from < keys.length; from += RECORDS_A_PART) {
      const part = keys.slice(from, from + RECORDS_A_PART);
      parts.push({ keys: part, values: store.getAll(IDBKeyRange.bound(part[0]!, part[part.length - 1]!)) });
    }
  }
  const values = await Promise.all(parts.map((part) => part.values));
  await done;
  const records: Records = new Map();
  parts.forEach(({ keys }, part) => {
    keys.forEach(([collection, key], index) => {
      let entries = records.get(collection);
      if (!entries) {
        entries = new Map();
        records.set(collection, entries);
      }
      entries.set(key, values[part]![index]);
    });
  });
  const committed = revision ?? 0;
  // A build that keeps no orders bumps the revision but not `kept`: every order stamped before now is stale.
  const staleFrom = committed > (kept ?? 0) ? committed : (stale ?? 0);
  return { records, revision: committed, staleFrom };
}

/** The records a collection read on demand comes in at a time: each part's task stays short. */
const RECORDS_A_PART = 2000;
/**
 * The records a read ahead comes in at a time: a part of 2,000 made a task of about 80 ms on a slow device,
 * and nobody waits for a read ahead, so its parts are small enough that the page never stalls on one.
 */
const READ_AHEAD_RECORDS_A_PART = 250;
/**
 * The parts a read ahead reads in one transaction before it gives way: each part still comes in a task of its
 * own, and a write of this store waits for at most this many of them.
 */
const READ_AHEAD_PARTS_A_TURN = 4;

/** How a read of a collection goes on: ahead of need (small parts, giving way between them) or for a caller. */
interface ReadPace {
  ahead: boolean;
  /** Ends the read ahead's pause between two parts at once, when a caller came to wait for it. */
  hurry?: () => void;
}

/**
 * Reads a collection's stored records into a map of their own, in the order of their keys, each part as it
 * comes (in the task that brings it): building a map of 70,000 records at the end was a task of its own of
 * over 50 ms.
 */
async function readCollection(
  database: () => Promise<IDBPDatabase<AccountSchema>>,
  name: string,
  pace: ReadPace,
  giveWay: () => Promise<void>,
): Promise<Map<string, StoredValue>> {
  const records = new Map<string, StoredValue>();
  let range = collectionRange(name);
  for (;;) {
    // A read ahead gives way between turns of a few parts, and no transaction stays open across that: each
    // turn has its own. What this store wrote meanwhile is known by its keys, so the parts need not be one snapshot.
    const tx = (await database()).transaction('records', 'readonly');
    const done = settledLater(tx.done);
    let finished = false;
    for (let parts = 1; ; parts++) {
      const size = pace.ahead ? READ_AHEAD_RECORDS_A_PART : RECORDS_A_PART;
      const [partKeys, partValues] = await Promise.all([
        tx.store.getAllKeys(range, size),
        tx.store.getAll(range, size),
      ]);
      partKeys.forEach(([, key], i) => records.set(key, partValues[i]));
      if (partKeys.length < size) {
        finished = true;
        break;
      }
      range = IDBKeyRange.bound(partKeys[partKeys.length - 1]!, [name, []], true);
      if (pace.ahead && parts >= READ_AHEAD_PARTS_A_TURN) break;
    }
    await done;
    if (finished) return records;
    await giveWay();
  }
}

/** A consistent read of an account that another tab may hold open: one read transaction, no lock. */
export interface AccountSnapshot {
  readonly revision: number;
  collection<V extends StoredValue>(name: string): ReadonlyMap<string, V>;
}

function snapshotOf(records: Records, revision: number): AccountSnapshot {
  return {
    revision,
    collection: <V extends StoredValue>(name: string) =>
      (records.get(name) ?? new Map<string, StoredValue>()) as unknown as ReadonlyMap<string, V>,
  };
}

function onDemandOf(options: StoreOptions): readonly string[] {
  return (options.onDemand ?? []).filter((prefix) => prefix !== '');
}

export class StoreCollection<V extends StoredValue> {
  /** @internal */
  constructor(
    private readonly owner: AccountStore,
    readonly name: string,
    private map: Map<string, StoredValue>,
  ) {}

  /** @internal Takes the records of a read as its own, in place of what it held (which they include). */
  adopt(map: Map<string, StoredValue>): void {
    this.map = map;
  }

  get size(): number {
    return this.map.size;
  }

  /** False while a collection read on demand holds only what was written since the open. */
  get isLoaded(): boolean {
    return this.owner.isLoaded(this.name);
  }

  get(key: string): V | undefined {
    return this.map.get(key) as V | undefined;
  }

  has(key: string): boolean {
    return this.map.has(key);
  }

  keys(): IterableIterator<string> {
    return this.map.keys();
  }

  values(): IterableIterator<V> {
    return this.map.values() as IterableIterator<V>;
  }

  entries(): IterableIterator<[string, V]> {
    return this.map.entries() as IterableIterator<[string, V]>;
  }

  /** Goes over the values and their keys without a pair made for each. */
  forEach(each: (value: V, key: string) => void): void {
    (this.map as Map<string, V>).forEach(each);
  }

  set(key: string, value: V): void {
    this.owner.changed(this.name, key);
    this.owner.reordered(this.name, key, this.map.get(key), value);
    this.map.set(key, value);
  }

  delete(key: string): boolean {
    this.owner.changed(this.name, key);
    this.owner.reordered(this.name, key, this.map.get(key), undefined);
    return this.map.delete(key);
  }

  clear(): void {
    if (!this.owner.isLoaded(this.name)) this.owner.clearedUnread(this.name);
    for (const key of this.map.keys()) this.owner.changed(this.name, key);
    this.map.clear();
    this.owner.orderCleared(this.name);
  }
}

export class AccountStore {
  private db: IDBPDatabase<AccountSchema> | undefined;
  private readonly dirty = new Map<string, Set<string>>();
  private readonly collections = new Map<string, StoreCollection<StoredValue>>();
  private tail: Promise<void> = Promise.resolve();
  private leavingFlush = false;
  private cancelTimer: (() => void) | undefined;
  private retryMs = RETRY_FIRST_MS;
  private closed = false;
  private committed: number;
  private readonly removeHideListener: () => void;
  /** Collections read on demand that are read (or cleared, so what is stored of them counts no more). */
  private readonly loadedOnDemand = new Set<string>();
  private readonly loading = new Map<string, { done: Promise<void>; pace: ReadPace }>();
  /** The keys written to each collection not read yet: what is in memory of them wins over what is stored. */
  private readonly touched = new Map<string, Set<string>>();
  /** Collections cleared before they were read, whose stored records the next flush deletes. */
  private pendingClears = new Set<string>();

  private constructor(
    private readonly env: CoreEnv,
    readonly path: string,
    private readonly lock: HeldLock,
    db: IDBPDatabase<AccountSchema>,
    private readonly records: Records,
    revision: number,
    /** Order stamps before this revision are stale: a build that keeps no orders committed then. */
    private readonly staleFrom: number,
    private readonly options: StoreOptions,
  ) {
    this.db = db;
    this.committed = revision;
    this.removeHideListener = flushWhenHidden(() => {
      if (this.hasPendingWrites) this.backgroundFlush();
    });
  }

  /**
   * Takes the writer lock of the account at `path`, then loads all of it. Fails with DatabaseLockedError
   * when another tab holds it (or waits, with `mode: 'wait'`), and with AccountMissingError when the
   * database does not exist and `create` is not set.
   */
  static async open(env: CoreEnv, path: string, options: StoreOptions = {}): Promise<AccountStore> {
    const lock = await acquireLock(env.locks, path, options);
    try {
      const opened: { store?: AccountStore } = {};
      const db = await openAccountDatabase(path, options.create ?? false, () => opened.store?.connectionLost());
      const { records, revision, staleFrom } = await readAll(db, onDemandOf(options));
      opened.store = new AccountStore(env, path, lock, db, records, revision, staleFrom, options);
      return opened.store;
    } catch (error) {
      await lock.release();
      throw error;
    }
  }

  /** Reads an account without taking its lock; AccountMissingError when there is no such database. */
  static async readSnapshot(path: string): Promise<AccountSnapshot> {
    const db = await openAccountDatabase(path, false);
    try {
      const { records, revision } = await readAll(db);
      return snapshotOf(records, revision);
    } finally {
      db.close();
    }
  }

  /** The number of commits the database holds. */
  get revision(): number {
    return this.committed;
  }

  get hasPendingWrites(): boolean {
    return this.dirty.size > 0 || this.pendingClears.size > 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  collection<V extends StoredValue>(name: string): StoreCollection<V> {
    let collection = this.collections.get(name);
    if (!collection) {
      let entries = this.records.get(name);
      if (!entries) {
        entries = new Map();
        this.records.set(name, entries);
      }
      collection = new StoreCollection<StoredValue>(this, name, entries);
      this.collections.set(name, collection);
    }
    return collection as unknown as StoreCollection<V>;
  }

  /** Whether the collection's stored records are in memory (always, but for those read on demand). */
  isLoaded(name: string): boolean {
    return !onDemandOf(this.options).some((prefix) => name.startsWith(prefix)) || this.loadedOnDemand.has(name);
  }

  /**
   * The collection with its stored records read: at once for a collection the open read, else once its
   * records came (one read however many ask meanwhile). What was written to it before stays as written.
   * With `ahead`, nobody waits for it yet: it comes in small parts that give way to other work, until a
   * caller without `ahead` asks for the same collection, from when the rest comes at the caller's pace.
   */
  load<V extends StoredValue>(name: string, options: { ahead?: boolean } = {}): Promise<StoreCollection<V>> {
    if (this.isLoaded(name)) return Promise.resolve(this.collection<V>(name));
    if (this.closed) return Promise.reject(new StoreClosedError(this.path));
    let loading = this.loading.get(name);
    if (loading === undefined) {
      const pace: ReadPace = { ahead: options.ahead ?? false };
      loading = { done: this.readOnDemand(name, pace).finally(() => this.loading.delete(name)), pace };
      this.loading.set(name, loading);
    } else if (!options.ahead && loading.pace.ahead) {
      loading.pace.ahead = false;
      loading.pace.hurry?.();
    }
    return loading.done.then(() => this.collection<V>(name));
  }

  private async database(): Promise<IDBPDatabase<AccountSchema>> {
    return (this.db ??= await openAccountDatabase(this.path, false, () => this.connectionLost()));
  }

  /** The order collection kept beside `name`, or null for a collection kept without one. */
  private orderOf(name: string): string | null {
    const ordered = this.options.ordered;
    if (ordered === undefined || !name.startsWith(ordered.prefix)) return null;
    return ordered.order + name.slice(ordered.prefix.length);
  }

  /** @internal Called by a collection before one of its records is set or deleted: its order follows. */
  reordered(name: string, key: string, was: StoredValue | undefined, now: StoredValue | undefined): void {
    const order = this.orderOf(name);
    if (order === null) return;
    const { keyOf } = this.options.ordered!;
    const from = was === undefined ? null : keyOf(was, key);
    const to = now === undefined ? null : keyOf(now, key);
    if (from === to) return;
    const collection = this.collection<string>(order);
    if (from !== null) collection.delete(from);
    if (to !== null) collection.set(to, key);
  }

  /** @internal Called by a collection once it was cleared: its order goes too, and is whole (empty) again. */
  orderCleared(name: string): void {
    const order = this.orderOf(name);
    if (order === null) return;
    const collection = this.collection<StoredValue>(order);
    collection.clear();
    collection.set(ORDER_STAMP, this.committed + 1);
  }

  /**
   * Reads a part of an ordered collection not read yet straight from the database: up to `before` records
   * whose order keys come before `at` and up to `after` from `at` on, with their order. Null when the
   * database cannot tell that part: the collection has no whole order (an earlier build wrote it, or wrote
   * the account since), or it has changes not committed yet; then only a whole read tells it.
   */
  async readPart<V extends StoredValue>(
    name: string,
    at: string,
    { before, after }: { before: number; after: number },
  ): Promise<OrderedPart<V> | null> {
    const order = this.orderOf(name);
    if (order === null) throw new Error(`${name} is kept without an order`);
    if (this.closed) throw new StoreClosedError(this.path);
    if (this.isLoaded(name) || this.touched.has(name) || this.touched.has(order)) return null;
    const { keyOf } = this.options.ordered!;
    const tx = (await this.database()).transaction('records', 'readonly');
    const done = settledLater(tx.done);
    const stamp = await tx.store.get([order, ORDER_STAMP]);
    if (typeof stamp !== 'number' || stamp < this.staleFrom) {
      await done;
      return null;
    }
    // Every order key sorts after the stamp's empty one.
    const first: [string, string] = [order, '\u0000'];
    const split: [string, string] = [order, at];
    const [afterKeys, last] = await Promise.all([
      tx.store.getAllKeys(IDBKeyRange.bound(split, [order, []]), after + 1),
      tx.store.openKeyCursor(IDBKeyRange.bound(first, split, false, true), 'prev'),
    ]);
    // From the last key before `at`, the one `before` further back is the first left out.
    const cut = last === null || before === 0 ? last : await last.advance(before);
    const beforeKeys =
      last === null || before === 0
        ? []
        : await tx.store.getAllKeys(IDBKeyRange.bound(cut?.key ?? first, split, cut !== null, true));
    const keys = [...beforeKeys, ...afterKeys.slice(0, after)] as [string, string][];
    // Each order key ends in its record's key, after the last "|".
    const ids = keys.map(([, orderKey]) => orderKey.slice(orderKey.lastIndexOf('|') + 1));
    const values = await Promise.all(ids.map((id) => tx.store.get([name, id])));
    await done;
    const entries: [string, V][] = [];
    keys.forEach(([, orderKey], i) => {
      const id = ids[i]!;
      const value = values[i];
      // A key the record moved away from (or went from) while it was not in memory: the record is elsewhere.
      if (value !== undefined && keyOf(value, id) === orderKey) entries.push([id, value as V]);
    });
    return { entries, moreBefore: before === 0 ? last !== null : cut !== null, moreAfter: afterKeys.length > after };
  }

  private async readOnDemand(name: string, pace: ReadPace): Promise<void> {
    const database = () => this.database();
    const order = this.orderOf(name);
    const stamp = order === null ? null : await (await database()).get('records', [order, ORDER_STAMP]);
    const stored = await readCollection(database, name, pace, async () => {
      if (pace.ahead && !this.closed) {
        await new Promise<void>((resolve) => {
          const cancel = this.env.clock.setTimer(0, resolve);
          pace.hurry = () => {
            cancel();
            resolve();
          };
        });
        pace.hurry = undefined;
      }
      if (this.closed) throw new StoreClosedError(this.path);
    });
    if (this.isLoaded(name) || this.closed) return;
    const collection = this.collection(name);
    const written = this.records.get(name)!;
    // Stored order first, as an open that read everything would have it; what was written since wins, where
    // it was stored, and what is new comes after.
    for (const key of this.touched.get(name) ?? []) {
      if (!stored.has(key)) continue;
      if (written.has(key)) stored.set(key, written.get(key));
      else stored.delete(key);
    }
    for (const [key, value] of written) if (!stored.has(key)) stored.set(key, value);
    this.records.set(name, stored);
    collection.adopt(stored);
    this.touched.delete(name);
    this.loadedOnDemand.add(name);
    if (order !== null && !this.isLoaded(order) && (typeof stamp !== 'number' || stamp < this.staleFrom)) {
      void this.rebuildOrder(name, order, stamp);
    }
  }

  /**
   * Writes the whole order of a collection read in full whose stored order cannot be trusted (an earlier
   * build wrote it, or none was kept yet): its stored keys go with the next flush, then every record's key,
   * a part at a time in the background (a commit of 70,000 keys at once was a task of over a second, right
   * when the chat it belongs to opens), and the stamp once all are in. A record set or deleted meanwhile
   * moves its key itself; a part writes each record's key as the record then is. Until the stamp, a part of
   * the collection is read whole, as before. Each part notes how far it came in the stamp's place, so a
   * session that ends first leaves the rest to the next one, unless another build wrote in between.
   */
  private async rebuildOrder(name: string, order: string, stored: StoredValue | undefined): Promise<void> {
    const { keyOf } = this.options.ordered!;
    const records = this.records.get(name)!;
    const collection = this.collection<StoredValue>(order);
    const begun = orderProgress(stored);
    let progress: OrderProgress;
    if (begun !== null && begun.from >= this.staleFrom) {
      progress = begun;
    } else {
      collection.clear();
      progress = { from: this.committed + 1, upTo: '' };
      collection.set(ORDER_STAMP, progress);
    }
    // The records read from the store come in the order of their keys; those written since set their own.
    const keys = [...records.keys()].filter((key) => key > progress.upTo);
    for (let at = 0; at < keys.length; at += ORDER_KEYS_A_PART) {
      await new Promise<void>((resolve) => this.env.clock.setTimer(ORDER_PART_PAUSE_MS, resolve));
      if (this.closed) return;
      const part = keys.slice(at, at + ORDER_KEYS_A_PART);
      for (const key of part) {
        const value = records.get(key);
        if (value !== undefined) collection.set(keyOf(value, key), key);
      }
      progress = { from: progress.from, upTo: part.reduce((a, b) => (b > a ? b : a), progress.upTo) };
      collection.set(ORDER_STAMP, progress);
    }
    if (!this.closed) collection.set(ORDER_STAMP, progress.from);
  }

  /** @internal Called by a collection not read yet that is cleared: what is stored of it goes too. */
  clearedUnread(name: string): void {
    if (this.closed) throw new StoreClosedError(this.path);
    this.pendingClears.add(name);
    this.touched.delete(name);
    this.loadedOnDemand.add(name);
    this.schedule();
  }

  /** Commits every change made so far; resolves once they are in the database. */
  flush(): Promise<void> {
    if (this.closed) return Promise.reject(new StoreClosedError(this.path));
    return this.enqueueCommit();
  }

  /** Flushes (unless `flush: false`, which drops pending changes), closes the database and frees the lock. */
  async close(options: { flush?: boolean } = {}): Promise<void> {
    if (this.closed) return;
    if (options.flush ?? true) await this.flush();
    this.shutDown();
    await this.tail;
    this.db?.close();
    this.db = undefined;
    await this.lock.release();
  }

  /** Deletes this account's database while still holding its lock; pending changes are dropped. */
  async destroy(): Promise<void> {
    if (this.closed) throw new StoreClosedError(this.path);
    this.shutDown();
    await this.tail;
    this.db?.close();
    this.db = undefined;
    try {
      await deleteAccountDatabase(this.env, this.path);
    } finally {
      await this.lock.release();
    }
  }

  /** @internal Called by a collection before it changes. */
  changed(collection: string, key: string): void {
    if (this.closed) throw new StoreClosedError(this.path);
    let keys = this.dirty.get(collection);
    if (!keys) {
      keys = new Set();
      this.dirty.set(collection, keys);
    }
    keys.add(key);
    if (!this.isLoaded(collection)) {
      let written = this.touched.get(collection);
      if (!written) {
        written = new Set();
        this.touched.set(collection, written);
      }
      written.add(key);
    }
    this.schedule();
  }

  private schedule(): void {
    // A hidden page has no time for the delay: what changes now is committed at once.
    if (pageLeaving()) {
      if (!this.leavingFlush) {
        this.leavingFlush = true;
        queueMicrotask(() => {
          this.leavingFlush = false;
          if (!this.closed) this.backgroundFlush();
        });
      }
      return;
    }
    this.cancelTimer ??= this.env.clock.setTimer(this.options.flushDelayMs ?? 20, () => {
      this.cancelTimer = undefined;
      this.backgroundFlush();
    });
  }

  private shutDown(): void {
    this.closed = true;
    // A read ahead that waits between two parts ends now rather than at its next part.
    for (const { pace } of this.loading.values()) pace.hurry?.();
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.dirty.clear();
    this.pendingClears.clear();
    this.removeHideListener();
  }

  private backgroundFlush(): void {
    this.enqueueCommit().then(
      () => {
        this.retryMs = RETRY_FIRST_MS;
      },
      (error: unknown) => {
        this.options.onWriteError?.(error);
        if (this.closed || this.cancelTimer) return;
        this.cancelTimer = this.env.clock.setTimer(this.retryMs, () => {
          this.cancelTimer = undefined;
          this.backgroundFlush();
        });
        this.retryMs = Math.min(this.retryMs * 2, RETRY_MAX_MS);
      },
    );
  }

  private enqueueCommit(): Promise<void> {
    const run = this.tail.then(() => this.commitPending());
    this.tail = run.catch(() => {});
    return run;
  }

  private async commitPending(): Promise<void> {
    if (this.dirty.size === 0 && this.pendingClears.size === 0) return;
    const pending = new Map(this.dirty);
    const clears = this.pendingClears;
    this.dirty.clear();
    this.pendingClears = new Set();
    try {
      const failing = await (this.options.faults ?? NO_FAULTS).take('storage');
      this.db ??= await openAccountDatabase(this.path, false, () => this.connectionLost());
      const tx = this.db.transaction(['records', 'meta'], 'readwrite');
      const done = settledLater(tx.done);
      if (failing) await abortNow(tx, done);
      try {
        const store = tx.objectStore('records');
        // Before the puts: what was written after the clear is kept.
        for (const name of clears) quiet(store.delete(collectionRange(name)));
        for (const [collection, keys] of pending) {
          const entries = this.records.get(collection);
          for (const key of keys) {
            // The put clones the value now: the commit holds the state as it was when the flush began.
            if (entries?.has(key)) quiet(store.put(entries.get(key), [collection, key]));
            else quiet(store.delete([collection, key]));
          }
        }
        quiet(tx.objectStore('meta').put(this.committed + 1, 'revision'));
        // Builds that keep no orders leave `kept` behind the revision: the next open sees that they wrote.
        quiet(tx.objectStore('meta').put(this.committed + 1, 'kept'));
        quiet(tx.objectStore('meta').put(this.staleFrom, 'stale'));
        // Committed now rather than when the requests settle: a page that is unloaded meanwhile (a reload,
        // a closed tab) would otherwise lose the transaction.
        tx.commit();
      } catch (error) {
        tx.abort();
        await done.catch(() => {});
        throw error;
      }
      await done;
    } catch (error) {
      this.restore(pending, clears);
      throw error;
    }
    this.committed += 1;
    storageNotices(this.env.channels).post({ kind: 'committed', path: this.path, revision: this.committed });
  }

  private restore(pending: Map<string, Set<string>>, clears: Set<string>): void {
    if (this.closed) return;
    for (const name of clears) this.pendingClears.add(name);
    for (const [collection, keys] of pending) {
      let current = this.dirty.get(collection);
      if (!current) {
        current = new Set();
        this.dirty.set(collection, current);
      }
      for (const key of keys) current.add(key);
    }
  }

  private connectionLost(): void {
    this.db?.close();
    this.db = undefined;
  }
}

/**
 * Deletes an account's database; the caller holds its writer lock. Other tabs are told. A connection that
 * another part of the origin keeps open without the lock blocks the deletion: that is reported at once
 * instead of waiting for it forever (the browser still deletes the database once that connection closes).
 */
export async function deleteAccountDatabase(env: CoreEnv, path: string): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    deleteDB(accountDatabaseName(path), { blocked: () => reject(new DatabaseLockedError(path)) }).then(resolve, reject);
  });
  storageNotices(env.channels).post({ kind: 'deleted', path });
}

/** A hidden page may be gone at any moment (closed, or killed in the background): changes can wait no longer. */
function pageLeaving(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

/**
 * Write-behind changes would be lost if the page went away first, so a page that is hidden flushes them;
 * changes made after that (by other listeners of the same event) are committed as they come.
 */
function flushWhenHidden(flush: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const listener = () => {
    if (document.visibilityState === 'hidden') flush();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

/** A failed request aborts its transaction, whose `done` reports it; the request's own rejection is noise. */
function quiet(request: Promise<unknown>): void {
  request.catch(() => {});
}
