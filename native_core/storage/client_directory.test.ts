/*
 * Checks the account lifecycle of ClientDirectory, from creation and reopening through failed
 * creation to deletion, against an in-memory IndexedDB. Tabs are simulated by calling origin.tab()
 * repeatedly: the results share one lock manager, bus and clock, so a lock held through one tab
 * blocks another. Assertions look both at the listed records and at the databases that remain,
 * because the two are changed in separate steps. Time moves only through the manual clock, which
 * makes the record order predictable.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { testOrigin, type TestOrigin } from '../testing';
import { AccountMissingError, AccountStore } from './account_store';
import { ClientDirectory, ClientRecordMissingError, type NewClientRecord } from './client_directory';
import { DatabaseLockedError } from './held_lock';
import { accountDatabaseName, accountPath } from './paths';
import { storageNotices, type StorageNotice } from './storage_notices';

/**
 * The trailing slash is deliberate: normalizeDirectory strips it, so the names and notices
 * expected below say '/data/db'.
 */
const DIR = '/data/db/';

let origin: TestOrigin;
beforeEach(() => {
  // A new factory starts each test with no databases, and the new origin below brings free locks
  // and a reset clock.
  globalThis.indexedDB = new IDBFactory();
  origin = testOrigin();
});

/**
 * The name's length becomes the last UUID digit ('alice' gives 5, 'bob' gives 3), so names need
 * one to nine characters to keep the final group at twelve digits.
 */
function fields(name: string): NewClientRecord {
  return {
    userId: { uuid: `00000000-0000-4000-8000-00000000000${name.length}`, domain: 'orvel.example' },
    displayName: name,
    profilePicture: null,
    fullyRegistered: true,
  };
}

async function createAccount(directory: ClientDirectory, name: string) {
  const opened = await directory.create(fields(name), (store) => store.collection<string>('profile').set('name', name));
  // Gives the next account a later createdAt and lastOpenedAt. With equal times, list() would fall
  // back to ordering by record id.
  origin.clock.advance(1000);
  return opened;
}

describe('ClientDirectory', () => {
  it('lists an account only with its first commit and reopens the last opened one by default', async () => {
    const tab = origin.tab();
    const directory = new ClientDirectory(tab, DIR);
    expect(await directory.list()).toEqual([]);
    expect(await directory.defaultRecord()).toBeUndefined();

    const alice = await createAccount(directory, 'alice');
    const bob = await createAccount(directory, 'bob');
    expect(alice.record.databasePath).toBe(accountPath('/data/db', alice.record.clientRecordId));
    expect((await directory.list()).map((r) => r.displayName)).toEqual(['alice', 'bob']);
    expect((await AccountStore.readSnapshot(alice.record.databasePath)).collection('profile').get('name')).toBe(
      'alice',
    );
    expect((await directory.defaultRecord())?.displayName).toBe('bob');

    await alice.store.close();
    await bob.store.close();
    const reopened = await directory.open(alice.record.clientRecordId);
    expect(reopened.store.collection('profile').get('name')).toBe('alice');
    // Reopening happens at 2000 ms on the clock, after bob's creation at 1000 ms, so alice now has
    // the latest lastOpenedAt.
    expect((await directory.defaultRecord())?.clientRecordId).toBe(alice.record.clientRecordId);

    const updated = await directory.update(alice.record.clientRecordId, {
      displayName: 'Alice',
      fullyRegistered: false,
    });
    expect(updated).toMatchObject({ displayName: 'Alice', fullyRegistered: false, createdAt: alice.record.createdAt });
    await expect(directory.open('no-such-record')).rejects.toBeInstanceOf(ClientRecordMissingError);
    await reopened.store.close();
  });

  it('does not list an account whose creation failed, and leaves no database behind', async () => {
    const directory = new ClientDirectory(origin.tab(), DIR);
    await expect(
      directory.create(fields('carol'), () => {
        throw new Error('init failed');
      }),
    ).rejects.toThrow('init failed');
    expect(await directory.list()).toEqual([]);
    // The directory database exists because list() just opened it; init threw before create
    // reached its own write there.
    expect((await indexedDB.databases()).map((d) => d.name)).toEqual(['orvel-core:directory:/data/db']);
  });

  it('deletes an account through its open store, or when no tab holds it', async () => {
    const tab = origin.tab();
    const directory = new ClientDirectory(tab, DIR);
    const alice = await createAccount(directory, 'alice');
    const bob = await createAccount(directory, 'bob');
    const notices: StorageNotice[] = [];
    storageNotices(origin.tab().channels).listen((n) => notices.push(n));

    // Another tab cannot delete an account this one holds open.
    const otherTab = new ClientDirectory(origin.tab(), DIR);
    await expect(otherTab.delete(bob.record.clientRecordId)).rejects.toBeInstanceOf(DatabaseLockedError);
    // delete takes the writer lock before touching the record, so a refused attempt leaves the
    // listing intact.
    expect(await directory.list()).toHaveLength(2);

    await directory.delete(alice.record.clientRecordId, alice.store);
    // Frees bob's writer lock, which otherTab must acquire itself because it passes no open store.
    await bob.store.close();
    await otherTab.delete(bob.record.clientRecordId);
    expect(await directory.list()).toEqual([]);
    for (const { record } of [alice, bob]) {
      await expect(AccountStore.readSnapshot(record.databasePath)).rejects.toBeInstanceOf(AccountMissingError);
    }
    // The bus delivers in a later task, so the notices are complete only after it settles.
    await origin.bus.settle();
    expect(notices).toContainEqual({ kind: 'deleted', path: alice.record.databasePath });
    expect(notices).toContainEqual({ kind: 'clientRecords', directory: '/data/db' });
  });

  it('deletes every account, orphans included, or nothing while one is open elsewhere', async () => {
    const directory = new ClientDirectory(origin.tab(), DIR);
    const alice = await createAccount(directory, 'alice');
    const bob = await createAccount(directory, 'bob');
    await bob.store.close();
    const orphanPath = accountPath(DIR, 'orphan');
    // Opening a store directly bypasses create, so no client record is written and the database
    // can be found only by its name prefix.
    const orphan = await AccountStore.open(origin.tab(), orphanPath, { create: true });
    await orphan.close();
    const elsewhere = await AccountStore.open(origin.tab(), orphanPath);

    // The locks are requested in the order bob, then orphan, with alice skipped because her store
    // is passed in. The orphan's lock fails, bob's is released again, and the records have not
    // been cleared yet.
    await expect(directory.deleteAll(alice.store)).rejects.toBeInstanceOf(DatabaseLockedError);
    expect(await directory.list()).toHaveLength(2);
    expect(alice.store.isClosed).toBe(false);

    await elsewhere.close();
    await directory.deleteAll(alice.store);
    expect(await directory.list()).toEqual([]);
    expect(alice.store.isClosed).toBe(true);
    expect((await indexedDB.databases()).map((d) => d.name)).toEqual(['orvel-core:directory:/data/db']);
  });

  it('reports a database that a connection without the lock holds open, instead of waiting for it', async () => {
    const directory = new ClientDirectory(origin.tab(), DIR);
    const alice = await createAccount(directory, 'alice');
    await alice.store.close();
    const { openDB } = await import('idb');
    // This connection takes no writer lock and has no blocking handler to close it when a deletion
    // is requested. delete therefore gets the lock and removes the record before the database
    // deletion fails.
    const reader = await openDB(accountDatabaseName(alice.record.databasePath));

    await expect(directory.delete(alice.record.clientRecordId)).rejects.toBeInstanceOf(DatabaseLockedError);
    reader.close();
  });
});
