import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testOrigin } from '../testing';
import { ServerDb } from './server_db';

let db: ServerDb;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => void unhandled.push(reason);

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  db = await ServerDb.open(testOrigin().tab());
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  db.close();
});

const settleTasks = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('server transactions', () => {
  it.each([
    [
      'a request it does not await fails while it awaits another',
      async () =>
        db.write(async ({ tx }) => {
          const blobs = tx.objectStore('blobs');
          await blobs.put({ id: 'b', owner: 'o', bytes: new Uint8Array(1), createdAt: 0n }, 'b');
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
