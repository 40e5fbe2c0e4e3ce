/*
 * Runs the server code against an in-memory IndexedDB and a test clock, to check what is left
 * behind when a transaction fails, a fault is put in or an older database is opened. Each test
 * gets a fresh IndexedDB factory and an open `db`, and shares the `unhandled` list, which collects
 * promise rejections nobody caught. The tests that go through `SimServer` open a server of their
 * own and close it at the end.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testOrigin } from '../testing';
import { Faults } from '../faults';
import { SimServer } from './server';
import { registerOpen } from './server_testing';
import { ServerDb } from './server_db';
import { DEFAULT_SETTINGS } from './settings';

let db: ServerDb;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => void unhandled.push(reason);

beforeEach(async () => {
  // Must come before the open below: the new factory holds no databases, so nothing stored by an
  // earlier test is seen.
  globalThis.indexedDB = new IDBFactory();
  db = await ServerDb.open(testOrigin().tab());
  // Emptied in place, since `onUnhandled` pushes to this same array.
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  db.close();
});

/**
 * Waits in real time, not on the test clock, because Node reports an unhandled rejection only
 * after the pending microtasks have run.
 */
const settleTasks = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('server transactions', () => {
  it.each([
    [
      'a request it does not await fails while it awaits another',
      async () =>
        db.write(async ({ tx }) => {
          const blobs = tx.objectStore('blobs');
          await blobs.put({ id: 'b', owner: 'o', bytes: new Uint8Array(1), createdAt: 0n }, 'b');
          // The key is taken, so this request fails and aborts the transaction, undoing the put
          // above as well. The catch handles the request's own promise only; the reads below keep
          // the body waiting while the abort happens.
          blobs.add({ id: 'b', owner: 'o', bytes: new Uint8Array(1), createdAt: 0n }, 'b').catch(() => {});
          await tx.objectStore('users').get('nobody');
          await tx.objectStore('users').get('nobody else');
        }),
    ],
    [
      'the body aborts it',
      async () =>
        db.write(async ({ tx }) => {
          await tx.objectStore('users').get('nobody');
          // The body itself returns normally, so the rejection has to come from `write` awaiting
          // the end of the transaction.
          tx.abort();
        }),
    ],
    ['the body throws', async () => db.write(() => Promise.reject(new Error('no')))],
  ])('reject the call and nothing else when %s', async (_, run) => {
    await expect(run()).rejects.toBeDefined();
    await settleTasks();
    expect(unhandled).toEqual([]);
    expect(await db.read((tx) => tx.objectStore('blobs').get('b'))).toBeUndefined();
  });
});

describe('faults put into the server', () => {
  // The failures differ by layer: a fault in a server part is thrown by `reach` as `unavailable`,
  // while a database fault aborts the transaction and surfaces as an `AbortError`.
  it.each([
    ['its mailboxes', 'mailboxes', { code: 'unavailable' }],
    ['its database', 'database', { name: 'AbortError' }],
  ] as const)('fail a send when they hit %s, and the send posts nothing', async (_, target, failure) => {
    const origin = testOrigin();
    const faults = new Faults(origin.clock);
    const server = await SimServer.open(origin.tab(), { faults });
    // Both register before the fault is set, or a registration would use up the database fault
    // meant for the send.
    const [ann, bob] = [await registerOpen(server, 'Ann'), await registerOpen(server, 'Bob')];
    faults.failNext(target);
    await expect(server.mailboxes.send(ann.deviceId, [bob.userId], { n: 1 })).rejects.toMatchObject(failure);
    expect(await server.mailboxes.fetch(`device:${bob.deviceId}`)).toEqual([]);
    expect(await server.mailboxes.send(ann.deviceId, [bob.userId], { n: 2 })).toBe(1);
    await settleTasks();
    expect(unhandled).toEqual([]);
    await server.close();
  });

  it('fail a registration while they hit it', async () => {
    const origin = testOrigin();
    const faults = new Faults(origin.clock);
    const server = await SimServer.open(origin.tab(), { faults });
    faults.failFor('registration', 1000);
    await expect(registerOpen(server)).rejects.toMatchObject({ code: 'unavailable' });
    // The fault lasts by the origin's clock, so advancing it ends the outage without a real wait.
    origin.clock.advance(1000);
    await expect(registerOpen(server)).resolves.toMatchObject({ maxDevices: 5 });
    await server.close();
  });
});

describe('a server database an earlier build made', () => {
  it('keeps what it holds, and its mail takes times of receipt from then on', async () => {
    // The earlier layout: every store but the clock.
    await new Promise<void>((resolve, reject) => {
      // Made at version 1 with the plain API, so that opening it at version 2 takes the upgrade
      // path that adds `clock` and returns before creating the other stores.
      const open = indexedDB.open('earlier-server', 1);
      open.onupgradeneeded = () => {
        const earlier = open.result;
        for (const name of ['settings', 'users', 'admissions', 'blobs']) earlier.createObjectStore(name);
        earlier.createObjectStore('devices').createIndex('byUser', 'userKey');
        earlier.createObjectStore('usernames').createIndex('byUser', 'userKey');
        earlier.createObjectStore('invitationCodes').createIndex('byIssuer', 'issuer');
        earlier.createObjectStore('provisioning').createIndex('byCode', 'code');
        earlier
          .createObjectStore('mailbox', { keyPath: 'seq', autoIncrement: true })
          .createIndex('byBox', ['box', 'seq']);
        open.transaction!.objectStore('settings').put({ ...DEFAULT_SETTINGS, invitationTokensPerUser: 7 }, 'settings');
      };
      open.onsuccess = () => {
        // A connection left open at version 1 would block the upgrade.
        open.result.close();
        resolve();
      };
      open.onerror = () => reject(open.error ?? new Error('not opened'));
    });
    const origin = testOrigin();
    const server = await SimServer.open(origin.tab(), { databaseName: 'earlier-server' });
    expect((await server.settings()).invitationTokensPerUser).toBe(7);
    const [ann, bob] = [await registerOpen(server, 'Ann'), await registerOpen(server, 'Bob')];
    const sent = await server.mailboxes.sendEach(ann.deviceId, [bob.userId], ['one', 'two']);
    // With no stored time `takeTimes` starts from -1n, so the first mail gets the current time.
    // The clock stands still, and the second gets one microsecond more.
    expect(sent.takenAt).toEqual([origin.clock.now(), origin.clock.now() + 1n]);
    await server.close();
  });
});
