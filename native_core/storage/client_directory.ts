/**
 * The accounts stored under one database directory: a small database of client records beside one database
 * per account. A record is added only after its account's first commit and removed before its database is
 * deleted, so a listed record always has its data (an interrupted creation or deletion leaves at most an
 * unlisted database, which `deleteAll` sweeps).
 */

import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { compareMicros, type CoreEnv, type Micros } from '../env';
import type { UserId } from '../user_id';
import { AccountStore, deleteAccountDatabase, type StoreOptions } from './account_store';
import { acquireLock, type AcquireOptions, type HeldLock } from './held_lock';
import {
  accountDatabaseName,
  accountDatabasePrefix,
  accountPath,
  directoryDatabaseName,
  normalizeDirectory,
} from './paths';
import { storageNotices } from './storage_notices';
import { settledLater } from './transaction_done';

export type ClientRecord = {
  readonly clientRecordId: string;
  readonly userId: UserId;
  readonly createdAt: Micros;
  /** The account's database path (its IndexedDB name is derived from it). */
  readonly databasePath: string;
  readonly displayName: string;
  readonly profilePicture: Uint8Array | null;
  readonly fullyRegistered: boolean;
  /** When a store last opened the account; the default account is the one opened last. */
  readonly lastOpenedAt: Micros;
};

export type NewClientRecord = Pick<ClientRecord, 'userId' | 'displayName' | 'profilePicture' | 'fullyRegistered'>;
export type ClientRecordPatch = Partial<Pick<ClientRecord, 'displayName' | 'profilePicture' | 'fullyRegistered'>>;

interface DirectorySchema extends DBSchema {
  clients: { key: string; value: ClientRecord };
}

/** No client record with that id in this directory. */
export class ClientRecordMissingError extends Error {
  override name = 'ClientRecordMissingError';
  constructor(readonly clientRecordId: string) {
    super(`No client record ${clientRecordId}`);
  }
}

export interface OpenedAccount {
  record: ClientRecord;
  store: AccountStore;
}

export class ClientDirectory {
  readonly directory: string;

  constructor(
    private readonly env: CoreEnv,
    directory: string,
  ) {
    this.directory = normalizeDirectory(directory);
  }

  /** Every record, oldest first. */
  async list(): Promise<ClientRecord[]> {
    const records = await this.withDb((db) => db.getAll('clients'));
    return records.sort(
      (a, b) => compareMicros(a.createdAt, b.createdAt) || a.clientRecordId.localeCompare(b.clientRecordId),
    );
  }

  async get(clientRecordId: string): Promise<ClientRecord | undefined> {
    return this.withDb((db) => db.get('clients', clientRecordId));
  }

  /** The record opened most recently; undefined when the directory holds none. */
  async defaultRecord(): Promise<ClientRecord | undefined> {
    const records = await this.list();
    return records.reduce<ClientRecord | undefined>(
      (best, r) => (!best || compareMicros(r.lastOpenedAt, best.lastOpenedAt) >= 0 ? r : best),
      undefined,
    );
  }

  async update(clientRecordId: string, patch: ClientRecordPatch): Promise<ClientRecord> {
    const updated = await this.modify(clientRecordId, (record) => ({ ...record, ...patch }));
    this.announce();
    return updated;
  }

  /**
   * Makes a new account: its database is created under the writer lock, `init` fills the store, the first
   * commit lands, and only then is the record listed. The caller gets the open store.
   */
  async create(
    fields: NewClientRecord,
    init: (store: AccountStore, record: ClientRecord) => void,
    options: Omit<StoreOptions, 'create'> = {},
  ): Promise<OpenedAccount> {
    const clientRecordId = this.env.ids.uuid();
    const now = this.env.clock.now();
    const record: ClientRecord = {
      ...fields,
      clientRecordId,
      createdAt: now,
      lastOpenedAt: now,
      databasePath: accountPath(this.directory, clientRecordId),
    };
    const store = await AccountStore.open(this.env, record.databasePath, { ...options, create: true });
    try {
      init(store, record);
      await store.flush();
      await this.withDb((db) => db.put('clients', record, clientRecordId));
    } catch (error) {
      await store.destroy().catch(() => {});
      throw error;
    }
    this.announce();
    return { record, store };
  }

  /** Opens the account of a listed record (its writer lock first, as AccountStore.open does). */
  async open(clientRecordId: string, options: Omit<StoreOptions, 'create'> = {}): Promise<OpenedAccount> {
    const listed = await this.get(clientRecordId);
    if (!listed) throw new ClientRecordMissingError(clientRecordId);
    const store = await AccountStore.open(this.env, listed.databasePath, options);
    try {
      const now = this.env.clock.now();
      const record = await this.modify(clientRecordId, (r) => ({ ...r, lastOpenedAt: now }));
      return { record, store };
    } catch (error) {
      await store.close({ flush: false });
      throw error;
    }
  }

  /**
   * Removes an account. Pass its open store when this tab holds it; otherwise the account must not be open
   * anywhere (DatabaseLockedError, or a wait with `mode: 'wait'`).
   */
  async delete(clientRecordId: string, openStore?: AccountStore, options: AcquireOptions = {}): Promise<void> {
    const path = accountPath(this.directory, clientRecordId);
    if (openStore && openStore.path !== path) throw new Error(`The store of ${openStore.path} is not ${path}`);
    const lock = openStore ? undefined : await acquireLock(this.env.locks, path, options);
    try {
      await this.withDb((db) => db.delete('clients', clientRecordId));
      this.announce();
      if (openStore) await openStore.destroy();
      else await deleteAccountDatabase(this.env, path);
    } finally {
      await lock?.release();
    }
  }

  /**
   * Removes every account of the directory, listed or orphaned. Fails before deleting anything when one of
   * them is open in a tab (pass this tab's open store to include it).
   */
  async deleteAll(openStore?: AccountStore): Promise<void> {
    const records = await this.list();
    const orphans = await orphanDatabases(this.directory, records);
    const locks: HeldLock[] = [];
    try {
      for (const path of [...records.map((r) => r.databasePath), ...orphans]) {
        if (path !== openStore?.path) locks.push(await acquireLock(this.env.locks, path));
      }
      await this.withDb((db) => db.clear('clients'));
      this.announce();
      for (const record of records) {
        if (record.databasePath === openStore?.path) await openStore.destroy();
        else await deleteAccountDatabase(this.env, record.databasePath);
      }
      for (const path of orphans) await deleteAccountDatabase(this.env, path);
    } finally {
      await Promise.all(locks.map((lock) => lock.release()));
    }
  }

  private async modify(clientRecordId: string, change: (record: ClientRecord) => ClientRecord): Promise<ClientRecord> {
    return this.withDb(async (db) => {
      const tx = db.transaction('clients', 'readwrite');
      const done = settledLater(tx.done);
      const record = await tx.store.get(clientRecordId);
      if (!record) {
        tx.abort();
        await done.catch(() => {});
        throw new ClientRecordMissingError(clientRecordId);
      }
      const updated = change(record);
      await tx.store.put(updated, clientRecordId);
      await done;
      return updated;
    });
  }

  private announce(): void {
    storageNotices(this.env.channels).post({ kind: 'clientRecords', directory: this.directory });
  }

  private async withDb<T>(use: (db: IDBPDatabase<DirectorySchema>) => Promise<T>): Promise<T> {
    const db = await openDB<DirectorySchema>(directoryDatabaseName(this.directory), 1, {
      upgrade: (database) => database.createObjectStore('clients'),
      blocking: () => db.close(),
    });
    try {
      return await use(db);
    } finally {
      db.close();
    }
  }
}

/** Account databases of the directory that no record lists (left by an interrupted creation or deletion). */
async function orphanDatabases(directory: string, records: readonly ClientRecord[]): Promise<string[]> {
  if (typeof indexedDB.databases !== 'function') return [];
  const prefix = accountDatabasePrefix(directory);
  const listed = new Set(records.map((r) => accountDatabaseName(r.databasePath)));
  const namePrefix = accountDatabaseName('');
  return (await indexedDB.databases())
    .map((info) => info.name)
    .filter((name): name is string => !!name && name.startsWith(prefix) && !listed.has(name))
    .map((name) => name.slice(namePrefix.length));
}
