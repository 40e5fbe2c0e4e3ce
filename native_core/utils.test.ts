/*
 * Runs the utility calls against an in-memory file system and a fake IndexedDB, both made anew for
 * each test. One test checks picture detection by content; the other takes three accounts through
 * refused and accepted deletions, where each step relies on the accounts the earlier ones left.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../src/toolkit/fs/memory_fs';
import { coreWorld, DB, type CoreWorld } from './core_testing';

let fs: MemoryFileSystem;
let world: CoreWorld;
beforeEach(() => {
  // A new factory drops the databases of the test before, so record lists start empty.
  globalThis.indexedDB = new IDBFactory();
  fs = new MemoryFileSystem();
  world = coreWorld(fs, 1);
});
afterEach(() => world.close());

describe('utility calls', () => {
  it('tells pictures from other files by their first bytes', async () => {
    const { utilities } = world.tabs[0]!.core;
    await fs.writeFile('/tmp/a.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]));
    // The four zero bytes fill the size field, which the WebP signature skips.
    await fs.writeFile('/tmp/b.webp', new TextEncoder().encode('RIFF\0\0\0\0WEBPVP8 '));
    // Text under a .png name gives false, since the name plays no part.
    await fs.writeFile('/tmp/c.png', 'not a picture');
    const answers = await Promise.all(
      ['/tmp/a.png', '/tmp/b.webp', '/tmp/c.png', '/tmp/missing'].map((p) => utilities.isImageFile(p)),
    );
    expect(answers).toEqual([true, true, false, false]);
    expect(utilities.appVersion()).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('deletes the loaded account, refuses it as an unloaded one, and deletes a whole directory', async () => {
    const core = world.tabs[0]!.core;
    const alice = await core.accounts.newInstance('orvel.example', DB, null, 'Alice', null, null);
    const bob = await core.accounts.newInstance('orvel.example', DB, null, 'Bob', null, null);
    await expect(core.utilities.deleteUnloadedClientDatabase(DB, alice.clientRecordId)).rejects.toThrow(/loaded/);
    // The handle is alice's but the record is bob's, so this throws before alice is stopped.
    await expect(core.utilities.deleteClientDatabase(alice, DB, bob.clientRecordId)).rejects.toThrow(/not/);

    await core.utilities.deleteClientDatabase(alice, DB, alice.clientRecordId);
    expect((await core.accounts.loadClientRecords(DB)).map((r) => r.clientRecordId)).toEqual([bob.clientRecordId]);
    await bob.dispose();

    const carol = await world.openTab().core.accounts.newInstance('orvel.example', DB, null, 'Carol', null, null);
    await carol.dispose();
    await core.utilities.deleteUnloadedClientDatabase(DB, bob.clientRecordId);
    // Loaded again so that deleteDatabases has a running account to dispose of first.
    await core.accounts.load(DB, carol.clientRecordId);
    await core.utilities.deleteDatabases(DB);
    expect(await core.accounts.loadClientRecords(DB)).toEqual([]);
    expect(await core.accounts.loadDefault(DB)).toBeNull();
  });
});
